// The Resource monitor's own elements: a percentage gauge, a usage card with its bar, and a
// labelled detail row.
import { StyleSheet, Text, View } from 'react-native';

import { END_ALIGNED, useTranslation } from '../../ui/i18n/use-translation';
import { Card, StatusPill } from '../../ui/kit';
import { colors, Fonts, radius, space, tint, typography } from '../../ui/theme';
import { clampPercent, usageTone } from './resource-figures';

/**
 * The value is a percentage and sets the colour too; the detail is a finished text, shown below
 * the label and also spoken.
 */
export type GaugeProps = { label: string; value: number; detail: string };

/** The value is shown as reported, not kept within 0 to 100. */
export function Gauge({ label, value, detail }: GaugeProps) {
  const { t } = useTranslation();
  // Only the shown number is rounded; the tone uses the raw value. So 84.6 reads "85%" but keeps
  // the warning colour, because danger starts at 85 itself.
  const rounded = Math.round(value);
  const color = colors[usageTone(value)];
  // The whole gauge is one accessible element, so this name must carry label, percentage and
  // detail together. It holds the full detail even where the visible line is cut short.
  const name = t('resources.gaugeLabel', { label, percent: rounded, detail });
  return (
    <View
      accessible
      aria-label={name}
      accessibilityLabel={name}
      style={[styles.gauge, { borderColor: tint(color, 45) }]}
    >
      <Text style={[styles.gaugeValue, { color }]}>{`${rounded}%`}</Text>
      <Text style={styles.gaugeLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.gaugeDetail}>
        {detail}
      </Text>
    </View>
  );
}

/**
 * The percent drives pill, bar and tone, while primary and secondary arrive as finished texts. The
 * card does not compare them, so the caller must take all three from the same reading.
 */
export type UsageCardProps = {
  title: string;
  subtitle: string;
  percent: number;
  primary: string;
  secondary: string;
};

export function UsageCard({ title, subtitle, percent, primary, secondary }: UsageCardProps) {
  const { t } = useTranslation();
  // The bar's width and the progress value need 0 to 100, so 104 becomes 100 and -3 becomes 0. The
  // bar uses the unrounded figure: 62.4 fills 62.4% while the pill says 62.
  const kept = clampPercent(percent);
  const rounded = Math.round(kept);
  // Clamping cannot change the tone, since both limits, 60 and 85, lie inside the range.
  const tone = usageTone(kept);
  return (
    <Card style={styles.usage}>
      <View style={styles.usageHead}>
        <View style={styles.usageTitles}>
          <Text style={styles.usageTitle}>{title}</Text>
          <Text numberOfLines={1} style={styles.usageSubtitle}>
            {subtitle}
          </Text>
        </View>
        <StatusPill label={t('resources.usedPill', { percent: rounded })} tone={tone} />
      </View>
      <View
        accessible
        role="progressbar"
        aria-label={t('resources.usageLabel', { title })}
        accessibilityLabel={t('resources.usageLabel', { title })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={rounded}
        accessibilityValue={{ min: 0, max: 100, now: rounded }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${kept}%`, backgroundColor: colors[tone] }]} />
      </View>
      <Text selectable style={styles.primary}>
        {primary}
      </Text>
      <Text selectable style={styles.secondary}>
        {secondary}
      </Text>
    </Card>
  );
}

export type DetailRowProps = { label: string; value: string };

/**
 * Only an exactly empty value turns into a dash; a value of spaces is shown as it is.
 */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text selectable style={styles.detailValue}>
        {value === '' ? '—' : value}
      </Text>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends. In detailValue, flexShrink lets a long value wrap
 * beside its label, and END_ALIGNED is spread last so that its alignment wins over the earlier
 * styles.
 */
const styles = StyleSheet.create({
  gauge: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  gaugeValue: { fontFamily: Fonts.extraBold, fontSize: 24 },
  gaugeLabel: { ...typography.label, fontSize: 12 },
  gaugeDetail: { ...typography.body, color: colors.muted, fontSize: 11 },
  usage: { gap: 10 },
  usageHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  usageTitles: { flex: 1, gap: 2 },
  usageTitle: { ...typography.label, fontSize: 15 },
  usageSubtitle: { ...typography.body, color: colors.muted, fontSize: 12 },
  track: { height: 8, borderRadius: radius.full, backgroundColor: colors.elevated, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.full },
  primary: { ...typography.label, fontSize: 14 },
  secondary: { ...typography.body, color: colors.muted, fontSize: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md, paddingVertical: 6 },
  detailLabel: { ...typography.body, color: colors.muted, fontSize: 13 },
  detailValue: { ...typography.mono, fontSize: 13, flexShrink: 1, ...END_ALIGNED },
});
