// A choice shown by SegmentedControl and ChipRow; values are unique within a list.
export type Option = { label: string; value: string };
