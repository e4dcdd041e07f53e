import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { resolveCurrency } from '../../records/currency';
import { formatCheckedAt, money } from '../../records/format';
import { ENGLISH } from '../../records/i18n/catalogues';
import { startOfLocalDay } from '../../records/sales-report';
import type { WorkspaceSummary } from '../../state/workspace-parts/workspace-parts';
import { useTranslation } from '../i18n/use-translation';
import { CountCards } from '../kit/count-cards';
import { MetricCard } from '../kit/metric-card';
import { colors, space, typography } from '../theme';

// The English texts, which the tests read.
export const SAVED_FIGURES_NOTE = ENGLISH['storage.savedNote'];

// The Dashboard's counts as they were saved, drawn while the records themselves are still being
// restored: a year's workspace takes a while to read on a phone, its figures do not. Nothing here
// can be touched, so nothing can change the workspace before it is restored. Today's income shows
// only on the day it was saved for (a new day's income is not known before the records are read).
export function SavedFigures({
  summary,
  lastSyncAt = null,
  now: given,
}: {
  summary: WorkspaceSummary;
  /** The open site's last sync, from the site index. */
  lastSyncAt?: string | null;
  now?: number;
}) {
  const { t } = useTranslation();
  const [openedAt] = useState(Date.now);
  const now = given ?? openedAt;
  const income =
    typeof summary.todayIncomeCents === 'number' &&
    Number.isFinite(summary.todayIncomeCents) &&
    summary.dayStart === startOfLocalDay(now)
      ? summary.todayIncomeCents
      : null;
  const currency = resolveCurrency(
    summary.currency,
    typeof summary.currencySymbol === 'string' ? summary.currencySymbol : undefined,
  );
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <ActivityIndicator color={colors.primaryLight} />
        <Text style={styles.note}>{t('storage.savedNote')}</Text>
      </View>
      {lastSyncAt ? (
        <Text style={styles.note}>{t('storage.lastSync', { time: formatCheckedAt(lastSyncAt, now) })}</Text>
      ) : null}
      <CountCards
        counts={summary}
        labels={{
          total: t('dash.totalGenerated'),
          active: t('dash.activeInUse'),
          unused: t('dash.unusedReady'),
          expired: t('tickets.expired'),
        }}
      />
      {income !== null ? (
        <View style={styles.metrics}>
          <MetricCard
            label={t('dash.todaysIncome')}
            value={money(income, currency)}
            icon="cash-outline"
            tone="cyan"
            wide
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: space.md, paddingTop: 64, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  note: { ...typography.body, color: colors.muted, fontSize: 13 },
  metrics: { flexDirection: 'row', gap: 12 },
});
