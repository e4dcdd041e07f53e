/*
 * Shows one figure on a card: a tinted icon badge on top, then the label, the value and an
 * optional note, then an optional control. The tone colours the badge alone, through a fixed table
 * of icon and fill colours. The card has no press handler of its own, so interaction comes only
 * from what the caller passes as the action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, space, tint, typography } from '../theme';
import { Card } from './card';
import type { IconName } from './icon';
import { IconBadge } from './icon-badge';

export type MetricTone = 'blue' | 'green' | 'indigo' | 'red' | 'cyan';

export type MetricCardProps = {
  label: string;
  /**
   * Shown exactly as given, so numbers must be formatted by the caller.
   */
  value: string;
  icon: IconName;
  tone?: MetricTone;
  /**
   * Fills the parent's width; otherwise the card takes an equal share of a row and expects a
   * row-direction parent.
   */
  wide?: boolean;
  /** A line under the figure that qualifies it. */
  note?: string;
  /** A control under the figure, such as a button that opens its details. */
  action?: ReactNode;
};

export const METRIC_TONES: Record<MetricTone, { color: string; fill: string }> = {
  blue: { color: colors.primaryLight, fill: tint(colors.primary, 25) },
  green: { color: '#34D399', fill: tint(colors.success, 24) },
  indigo: { color: '#A5B4FC', fill: tint('#6366F1', 25) },
  red: { color: '#FB7185', fill: tint(colors.danger, 22) },
  cyan: { color: '#67E8F9', fill: tint('#06B6D4', 24) },
};

export function MetricCard({
  label,
  value,
  icon,
  tone = 'blue',
  wide = false,
  note,
  action,
}: MetricCardProps) {
  const look = METRIC_TONES[tone];
  // An empty note draws no line, just as a missing one does.
  return (
    <Card style={[styles.card, wide ? styles.wide : styles.shared]}>
      <IconBadge icon={icon} color={look.color} background={look.fill} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text selectable style={styles.value}>
          {value}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {action}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 138, justifyContent: 'space-between', gap: space.md },
  shared: { flex: 1, minWidth: 0 },
  wide: { width: '100%' },
  texts: { gap: space.xs },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#8AA6D1' },
  value: { ...typography.heading, fontSize: 25, letterSpacing: -0.5 },
  note: { ...typography.body, color: colors.warning, fontSize: 12 },
});
