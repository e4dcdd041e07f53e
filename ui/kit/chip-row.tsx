import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, Fonts, radius } from '../theme';
import type { Option } from './options';

export type ChipRowProps = {
  options: readonly Option[];
  value: string;
  onChange: (value: string) => void;
};

const CHIP_FILL = '#10203B';

export function ChipRow({ options, value, onChange }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-label={option.label}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    minHeight: 42,
    paddingHorizontal: 17,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: CHIP_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primaryLight },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: colors.muted },
  selectedLabel: { color: colors.text },
});
