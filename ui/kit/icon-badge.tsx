/*
 * Draws an icon centred in a filled circle of fixed size, as decoration without a label or press
 * handling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, radius, tint } from '../theme';
import type { IconName } from './icon';

export type IconBadgeProps = { icon: IconName; color?: string; background?: string };

/**
 * The two colours default separately, so passing only one leaves the other at its theme-based
 * default.
 */
export function IconBadge({
  icon,
  color = colors.primaryLight,
  background = tint(colors.primary, 24),
}: IconBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Ionicons name={icon} size={22} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 46, height: 46, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
});
