/*
 * Lets the user pick one option from a row of equally wide segments. The row holds no selection of
 * its own: value comes from the caller, and onChange is handed to each segment through
 * radioChoiceProps. The highlight moves once the caller passes the new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius } from '../theme';
import { radioChoiceProps, type Option } from './options';

export type SegmentedControlProps = {
  /**
   * Values must be unique: each is the React key of its segment and decides the highlight, so two
   * equal values would both look selected.
   */
  options: readonly Option[];
  value: string;
  onChange: (value: string) => void;
  /** The group's accessible name (what is being chosen). */
  label?: string;
};

/** One choice of a few, side by side: a radio group to assistive technology. */
export function SegmentedControl({ options, value, onChange, label }: SegmentedControlProps) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.track}>
      {options.map((option) => {
        // A value that matches no option leaves every segment unselected; there is no fallback to
        // the first.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            {...radioChoiceProps(option, selected, onChange)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.label, { color: selected ? colors.text : colors.muted }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  segment: {
    flex: 1,
    minWidth: 0,
    minHeight: 42,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary },
  label: { fontFamily: Fonts.semiBold, fontSize: 11, textAlign: 'center' },
});
