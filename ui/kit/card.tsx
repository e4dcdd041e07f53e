import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, space } from '../theme';
import { contentName } from './content-name';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // Announced instead of the card's texts when the whole card is one button.
  accessibilityLabel?: string;
  /** The card's own texts as one sentence for the phone's screen reader; the browser reads the texts. */
  spokenLabel?: string;
  children?: ReactNode;
};

export function Card({ style, onPress, accessibilityLabel, spokenLabel, children }: CardProps) {
  if (!onPress) return <View style={[styles.card, style]}>{children}</View>;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      {...(spokenLabel === undefined ? {} : contentName(spokenLabel))}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: space.md,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.28)',
  },
  pressed: { opacity: 0.84 },
});
