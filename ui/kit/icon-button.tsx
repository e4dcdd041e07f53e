/*
 * Draws a pressable icon without visible text, coloured by its tone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import type { IconName } from './icon';
import { pressedLook } from './pressed-look';

export type IconButtonTone = 'primary' | 'danger' | 'warning' | 'muted';

export type IconButtonProps = {
  icon: IconName;
  /**
   * The button shows only a glyph, so this is the only name a screen reader can announce.
   */
  label: string;
  onPress: () => void;
  tone?: IconButtonTone;
};

/**
 * Being a Record, this fails to compile if a tone is added without a colour.
 */
const toneColor: Record<IconButtonTone, string> = {
  primary: colors.primaryLight,
  danger: colors.danger,
  warning: colors.warning,
  muted: colors.muted,
};

export function IconButton({ icon, label, onPress, tone = 'muted' }: IconButtonProps) {
  // The 44-unit target plus a hitSlop of 8 on each side reacts to touches over 60 by 60.
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.target, pressedLook(pressed)]}
    >
      <Ionicons name={icon} size={22} color={toneColor[tone]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
