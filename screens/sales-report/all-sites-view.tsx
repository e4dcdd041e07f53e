// The sales report's "All sites" view: each site's sales over the period, read from the saved
// entries on this phone (no router is asked), and a total per currency.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatCount, formatCurrency } from '../../records/format';
import { ENGLISH } from '../../records/i18n/catalogues';
import { log } from '../../records/log';
import type { ReportPeriod } from '../../records/sales-report';
import type { AllSitesSales } from '../../state/sites/all-sites-sales';
import { END_ALIGNED, useTranslation } from '../../ui/i18n/use-translation';
import { Card, SectionHeader } from '../../ui/kit';
import { sites } from '../../ui/sites';
import { colors, space, typography } from '../../ui/theme';

// The English text, which the tests read.
export const ALL_SITES_FAILED = ENGLISH['sites.salesFailed'];

/**
 * Sums are kept in cents and divided only for display, so 1300 becomes 13.00 in the row's own
 * currency.
 */
const money = (cents: number, currency: AllSitesSales['rows'][number]['currency']) =>
  formatCurrency(cents / 100, currency);

/**
 * Asks for the sums in an effect and draws one of three things: the error, a spinner, or the table
 * with a row per site and a total per currency.
 */
export function AllSitesView({ period, now }: { period: ReportPeriod; now: number }) {
  const { t } = useTranslation();
  // Null means that nothing has arrived yet. After a change of period the former sums stay on
  // screen until the new ones replace them.
  const [sales, setSales] = useState<AllSitesSales | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. If the user goes from 30 days to 7 days and the 30-day
    // answer comes last, its flag is already false and it can't overwrite the newer one.
    let current = true;
    sites.salesOfAllSites(period, now).then(
      (result) => {
        if (!current) return;
        setSales(result);
        // A success after a failure has to clear the flag, or the error would keep hiding the
        // table.
        setFailed(false);
      },
      (failure: unknown) => {
        // Logged even when the answer is out of date; only the screen's state depends on the flag.
        log.error('Could not add up the sales of all sites', failure);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [period, now]);

  // Checked before the sums, so a failed refresh shows the error rather than figures from an
  // earlier period.
  if (failed) return <Text style={styles.error}>{t('sites.salesFailed')}</Text>;
  if (!sales) return <ActivityIndicator color={colors.primaryLight} />;

  // Draws heading, site and total rows alike so the columns line up. Except for the heading, a row
  // is read out as one sentence, its label, instead of three loose cells.
  const row = (key: string, cells: [string, string, string], label: string, head = false) => (
    <View key={key} style={styles.tableRow} accessible={!head} aria-label={head ? undefined : label}>
      <Text style={[head ? styles.head : styles.cell, styles.siteCell]}>{cells[0]}</Text>
      <Text style={[head ? styles.head : styles.cell, styles.numberCell]}>{cells[1]}</Text>
      <Text style={[head ? styles.head : styles.cell, styles.numberCell]}>{cells[2]}</Text>
    </View>
  );

  return (
    <Card style={styles.card}>
      <SectionHeader title={t('sites.bySite')} icon="storefront-outline" />
      {row('head', [t('sites.siteColumn'), t('sales.sold'), t('sales.income')], '', true)}
      {sales.rows.map((item) => {
        const income = money(item.incomeCents, item.currency);
        const sold = formatCount(item.sold);
        return row(
          item.siteId,
          [item.name, sold, income],
          t('sites.soldRow', { name: item.name, sold, income }),
        );
      })}
      <View style={styles.rule} />
      {sales.totals.map((total) => {
        // Amounts in different currencies can't be added, so each currency has its own total, and
        // its code keeps the row key unique.
        const income = money(total.incomeCents, total.currency);
        const sold = formatCount(total.sold);
        const name = t('sites.total', { currency: total.currency.code });
        return row(
          `total-${total.currency.code}`,
          [name, sold, income],
          t('sites.soldRow', { name, sold, income }),
        );
      })}
      {sales.unreadable.length > 0 ? (
        <Text style={styles.error}>{t('sites.leftOut', { names: sales.unreadable.join(', ') })}</Text>
      ) : null}
    </Card>
  );
}

/**
 * Of four parts the site name takes two and each number one, in heading and rows alike.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  tableRow: { flexDirection: 'row', gap: space.sm, paddingVertical: 4 },
  siteCell: { flex: 2 },
  numberCell: { flex: 1, ...END_ALIGNED },
  head: { ...typography.label, color: colors.muted, fontSize: 12 },
  cell: { ...typography.body, fontSize: 14 },
  rule: { height: 1, backgroundColor: colors.border },
  error: { ...typography.body, color: colors.danger },
});
