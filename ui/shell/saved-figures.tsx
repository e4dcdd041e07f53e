import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatCount } from '../../records/format';
import type { WorkspaceSummary } from '../../state/workspace-parts/workspace-parts';
import { MetricCard } from '../kit/metric-card';
import { colors, space, typography } from '../theme';

export const SAVED_FIGURES_NOTE = 'Loading local workspace…';

// The Dashboard's counts as they were saved, drawn while the records themselves are still being
// restored: a year's workspace takes a while to read on a phone, its figures do not. Nothing here
// can be touched, so nothing can change the workspace before it is restored.
export function SavedFigures({ summary }: { summary: WorkspaceSummary }) {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <ActivityIndicator color={colors.primaryLight} />
        <Text style={styles.note}>{SAVED_FIGURES_NOTE}</Text>
      </View>
      <View style={styles.metrics}>
        <MetricCard
          label="Total Generated"
          value={formatCount(summary.total)}
          icon="ticket-outline"
          tone="blue"
        />
        <MetricCard
          label="Active (In Use)"
          value={formatCount(summary.active)}
          icon="people-outline"
          tone="green"
        />
      </View>
      <View style={styles.metrics}>
        <MetricCard
          label="Unused Ready"
          value={formatCount(summary.unused)}
          icon="layers-outline"
          tone="indigo"
        />
        <MetricCard label="Expired" value={formatCount(summary.expired)} icon="time-outline" tone="red" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: space.md, paddingTop: 64, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  note: { ...typography.body, color: colors.muted, fontSize: 13 },
  metrics: { flexDirection: 'row', gap: 12 },
});
