// The quantity typed in, beside the chips and the stepper: 500 vouchers are a few keys, not 400
// taps. Only a whole number is taken: "2.5" or "7a5" is refused with a message rather than read
// as 25 or 75; a number above the limit becomes the limit, and a field left empty or at 0 goes
// back to the quantity when it loses the focus.
import { ENGLISH } from '../../records/i18n/catalogues';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, radius, typography } from '../../ui/theme';
import { useTranslation } from '../../ui/i18n/use-translation';

export const QUANTITY_NOT_WHOLE = ENGLISH['gen.notWhole'];

type QuantityInputProps = {
  value: number;
  min: number;
  max: number;
  onChange: (quantity: number) => void;
  /** Told the message while the typed text is no whole number, and null once it is again. */
  onProblem?: (message: string | null) => void;
};

export function QuantityInput({ value, min, max, onChange, onProblem }: QuantityInputProps) {
  const { t } = useTranslation();
  // What is being typed, while it still stands for the quantity (or is empty, or is refused).
  const [draft, setDraft] = useState<string | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  const shown =
    refused ?? (draft !== null && (draft === '' || Number(draft) === value) ? draft : String(value));

  const change = (text: string) => {
    const trimmed = text.trim();
    if (!/^\d*$/.test(trimmed)) {
      setRefused(text);
      onProblem?.(t('gen.notWhole'));
      return;
    }
    setRefused(null);
    onProblem?.(null);
    const digits = trimmed.slice(0, String(max).length + 1);
    const typed = Number.parseInt(digits, 10);
    if (!Number.isFinite(typed) || typed < min) {
      setDraft(digits === '' ? '' : null);
      return;
    }
    const next = Math.min(max, typed);
    setDraft(String(next));
    onChange(next);
  };

  return (
    <TextInput
      aria-label={t('gen.quantity')}
      accessibilityLabel={t('gen.quantity')}
      value={shown}
      onChangeText={change}
      onBlur={() => {
        setDraft(null);
        setRefused(null);
        onProblem?.(null);
      }}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={String(max).length + 1}
      selectTextOnFocus
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.mono,
    fontSize: 16,
    width: 64,
    minHeight: 44,
    textAlign: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 6,
  },
});
