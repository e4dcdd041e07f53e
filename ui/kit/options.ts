// A choice shown by SegmentedControl and ChipRow; values are unique within a list.
export type Option = { label: string; value: string };

/** What makes a pressable one choice of a radio group: its role, whether it is chosen, its name. */
export function radioChoiceProps(option: Option, selected: boolean, onChange: (value: string) => void) {
  return {
    role: 'radio',
    'aria-checked': selected,
    'aria-label': option.label,
    accessibilityLabel: option.label,
    onPress: () => onChange(option.value),
  } as const;
}
