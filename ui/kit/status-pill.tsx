/*
 * Draws a small rounded pill with a dot and a label, coloured from a single tone. The theme colour
 * found for the tone fills the dot and the text and, thinned by tint, the background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, space, tint } from '../theme';

/**
 * Each tone is used directly as a key of colors, so a new one needs a theme colour of the same
 * name.
 */
export type StatusTone = 'success' | 'warning' | 'danger' | 'muted';

export type StatusPillProps = { label: string; tone?: StatusTone };

export function StatusPill({ label, tone = 'success' }: StatusPillProps) {
  const color = colors[tone];
  return (
    <View style={[styles.pill, { backgroundColor: tint(color, tone === 'muted' ? 10 : 12) }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: radius.full,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  dot: { width: 7, height: 7, borderRadius: radius.full },
  label: { fontFamily: Fonts.semiBold, fontSize: 11 },
});
