/*
 * Draws a labelled text input whose text is owned by the caller. Each edit goes out through
 * onChangeText and shows for good only once the caller passes it back as value. Single-line and
 * multi-line inputs share one box, with the multi-line styles laid over the base ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Fonts, radius, space, typography } from '../theme';

/**
 * Picks the on-screen keyboard only. Pasted text or a hardware keyboard can still deliver other
 * characters, so the caller must check the value.
 */
export type FieldKeyboard = 'default' | 'numeric' | 'phone-pad' | 'url';

export type FieldAutoCapitalize = 'none' | 'words' | 'sentences' | 'characters';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: FieldKeyboard;
  multiline?: boolean;
  /** Names (a business, a plan, a batch) take "words"; codes, addresses and logins keep "none". */
  autoCapitalize?: FieldAutoCapitalize;
  /**
   * Drawn inside the bordered box after the input, which takes the remaining width.
   */
  right?: ReactNode;
};

export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  autoCapitalize = 'none',
  right,
}: FieldProps) {
  // The visible label is a separate Text, so the input is given the same name itself; without it a
  // screen reader would not tie the two together. Autocorrect is off for all fields, whatever
  // their capitalisation.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, multiline && styles.multilineBox]}>
        <TextInput
          aria-label={label}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.subtle}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline && styles.multilineInput]}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * Input heights are the box heights less its two 1-unit borders: 46 in 48, and 90 in 92. Change
 * them in pairs. The upper case of the label is only visual; the accessible name keeps the text as
 * passed.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: {
    ...typography.label,
    color: colors.muted,
    fontSize: 11,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
  },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    gap: space.sm,
  },
  multilineBox: { minHeight: 92, alignItems: 'flex-start' },
  input: { flex: 1, minHeight: 46, fontFamily: Fonts.regular, fontSize: 14, color: colors.text },
  multilineInput: { minHeight: 90, paddingTop: 12, lineHeight: 20 },
});
