/*
 * Draws a heading row: an optional icon, the title and an optional detail text. The title alone
 * has flex: 1, so it takes the free width and pushes the detail to the far end of the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, typography } from '../theme';
import type { IconName } from './icon';

export type SectionHeaderProps = { title: string; detail?: string; icon?: IconName };

/**
 * An empty detail draws nothing, just like one left out.
 */
export function SectionHeader({ title, detail, icon }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? <Ionicons name={icon} size={18} color={colors.primaryLight} /> : null}
      <Text selectable style={styles.title}>
        {title}
      </Text>
      {detail ? (
        <Text selectable style={styles.detail}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...typography.label, fontSize: 16, flex: 1 },
  detail: { ...typography.body, color: colors.muted, fontSize: 12 },
});
