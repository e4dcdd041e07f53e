import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../ui/i18n/use-translation';
import { Button } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';

type SyncBarProps = {
  /** A live router shows Sync; the Demo Router offers Connect instead. */
  live: boolean;
  text: string;
  busy: boolean;
  /** Names the spinner for screen readers where a screen announces its sync. */
  busyLabel?: string;
  onSync: () => void;
  onConnect: () => void;
};

/** The line over a router-backed list: where its data comes from, when it was synced, and the way to sync. */
export function SyncBar({ live, text, busy, busyLabel, onSync, onConnect }: SyncBarProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, live ? styles.live : styles.demo]}>
      <Ionicons
        name={live ? 'git-network-outline' : 'flask-outline'}
        size={18}
        color={live ? colors.success : colors.muted}
      />
      <Text selectable style={styles.text}>
        {text}
      </Text>
      {busy ? (
        <ActivityIndicator
          aria-label={busyLabel}
          accessibilityLabel={busyLabel}
          color={colors.primaryLight}
        />
      ) : live ? (
        <Button label={t('kit.sync')} variant="ghost" compact onPress={onSync} />
      ) : (
        <Button label={t('kit.connect')} variant="ghost" compact onPress={onConnect} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    minHeight: 48,
  },
  live: { backgroundColor: tint(colors.success, 10), borderColor: tint(colors.success, 30) },
  demo: { backgroundColor: colors.surface, borderColor: colors.border },
  text: { ...typography.label, fontSize: 12, flex: 1 },
});
