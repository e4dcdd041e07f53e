/*
 * Lays out four voucher counts as two rows of two metric cards. Each number goes through the
 * shared formatter first, because a card takes its figure as text.
 */
import { StyleSheet, View } from 'react-native';

import { formatCount } from '../../records/format';
import { MetricCard } from './metric-card';

export type VoucherCounts = { total: number; active: number; unused: number; expired: number };

// The Dashboard's four voucher counts, two by two: the live Dashboard and the saved figures drawn
// while a workspace is restored show them alike.
export function CountCards({
  counts,
  labels,
}: {
  counts: VoucherCounts;
  /**
   * Keyed by the same names as the counts, so a count added to the type needs a label to compile;
   * its card must still be added by hand below.
   */
  labels: Record<keyof VoucherCounts, string>;
}) {
  // The fragment puts no view around the rows: the gap of 12 works only within a row, and the
  // parent spaces the two.
  return (
    <>
      <View style={styles.metrics}>
        <MetricCard
          label={labels.total}
          value={formatCount(counts.total)}
          icon="ticket-outline"
          tone="blue"
        />
        <MetricCard
          label={labels.active}
          value={formatCount(counts.active)}
          icon="people-outline"
          tone="green"
        />
      </View>
      <View style={styles.metrics}>
        <MetricCard
          label={labels.unused}
          value={formatCount(counts.unused)}
          icon="layers-outline"
          tone="indigo"
        />
        <MetricCard
          label={labels.expired}
          value={formatCount(counts.expired)}
          icon="time-outline"
          tone="red"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  metrics: { flexDirection: 'row', gap: 12 },
});
