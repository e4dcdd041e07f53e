/*
 * Draws a pressable labelled button with an optional icon before its text. The variant picks one
 * set of colours from a fixed table, the compact flag picks the size, and the look for the press
 * state is laid over both. No state is kept here: the caller owns the label, the disabled flag and
 * the press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, space, tint, typography } from '../theme';
import type { IconName } from './icon';
import { pressedLook } from './pressed-look';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  disabled?: boolean;
  /**
   * Lowers the minimum height from 48 to 42 and the icon from 18 to 16.
   */
  compact?: boolean;
};

type VariantLook = { fill: string; border: string; label: string; icon: string };

/**
 * Typed as a full Record, so a variant added to the union without its colours does not compile.
 * Secondary and ghost differ in their fill alone.
 */
export const BUTTON_LOOKS: Record<ButtonVariant, VariantLook> = {
  primary: { fill: colors.primary, border: colors.primaryLight, label: colors.text, icon: colors.text },
  secondary: { fill: colors.elevated, border: colors.border, label: colors.text, icon: colors.primaryLight },
  ghost: { fill: 'transparent', border: colors.border, label: colors.text, icon: colors.primaryLight },
  danger: {
    fill: tint(colors.danger, 12),
    border: tint(colors.danger, 35),
    label: colors.danger,
    icon: colors.danger,
  },
};

export function Button({
  label,
  onPress,
  variant = 'secondary',
  icon,
  disabled = false,
  compact = false,
}: ButtonProps) {
  const look = BUTTON_LOOKS[variant];
  // Later entries of the style array win, so pressedLook stays last to be able to override the
  // variant's colours.
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        compact ? styles.compact : styles.regular,
        { backgroundColor: look.fill, borderColor: look.border },
        pressedLook(pressed, disabled),
      ]}
    >
      {icon ? <Ionicons name={icon} size={compact ? 16 : 18} color={look.icon} /> : null}
      <Text style={[styles.label, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  regular: { minHeight: 48, paddingHorizontal: space.md },
  compact: { minHeight: 42, paddingHorizontal: 12 },
  label: { ...typography.label, fontSize: 13 },
});
