// Sales report: what came in over a period, from the vouchers on this phone (trail records and the
// purge's tally included), with charts of income and busy hours, a table by plan, a PDF (or the
// browser's print dialog) and CSV on the clipboard. Nothing here talks to the router.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSalesReport, REPORT_PERIODS, type ReportPeriod } from '../records/sales-report';
import {
  createSalesReportHtml,
  describeSalesReport,
  valueAxisOf,
  periodName,
  type ReportChart,
} from '../documents/sales-report-sheet';
import { CAN_WRITE_PDF_FILE, printHtml } from '../platform/printing';
import { appStore, useAppStore } from '../ui/app-store';
import { useSites } from '../ui/sites';
import { Button, Card, ChipRow, MetricCard, ModalPage, SectionHeader } from '../ui/kit';
import type { IconName } from '../ui/kit';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, Fonts, space, typography } from '../ui/theme';
import type { ValueAxis } from '../documents/bar-chart';
import { AllSitesView } from './sales-report/all-sites-view';
import { BarChartView } from './sales-report/bar-chart-view';
import { buildReportCsv } from './sales-report/report-csv';
import { ActionFeedback, copyCsvFile, sharePdf, useActionFeedback } from './shared/document-actions';
import { useNow } from './shared/use-now';
import { useCurrency } from './shared/use-currency';
import { useOwnerAction } from './shared/owner-pin';
import { t } from '../records/i18n/translator';
import { END_ALIGNED, useTranslation } from '../ui/i18n/use-translation';

/**
 * One minute, handed to useNow. Each new value rebuilds the report and, in the All-sites view,
 * adds up the sites again, so a much shorter interval would repeat that work accordingly.
 */
const CLOCK_MS = 60000;

// In the order of the report's figures (sold, income, average per day, unsold stock, expired
// unused), whatever language their labels are in.
const FIGURE_ICONS: readonly IconName[] = [
  'ticket-outline',
  'cash-outline',
  'calendar-outline',
  'layers-outline',
  'time-outline',
];

/**
 * Matched to the figures by position, like the icons above. A new or moved figure needs both lists
 * changed; past the end the icon has a fallback, the tone is simply undefined.
 */
const FIGURE_TONES = ['blue', 'cyan', 'green', 'indigo', 'red'] as const;

/**
 * The labels are translation keys, turned into text while rendering so that they follow a change
 * of language.
 */
const SCOPES = [
  { label: 'sales.thisSite', value: 'site' },
  { label: 'sales.allSites', value: 'all' },
] as const;

/**
 * Narrows the plain string a chip hands back to a ReportPeriod. A value that isn't in
 * REPORT_PERIODS is ignored by the period chips' handler.
 */
const isPeriod = (value: string): value is ReportPeriod =>
  REPORT_PERIODS.some((item) => item.value === value);

/**
 * Works in two steps: the store's records become a report in numbers, and the report becomes a
 * description in words and formatted amounts. Cards, charts, table and PDF read the description,
 * the CSV reads the report, so what is shared matches the period on display.
 */
export function SalesReportScreen() {
  const { language } = useTranslation();
  const goBack = useGoBack();
  const vouchers = useAppStore((state) => state.vouchers);
  const profiles = useAppStore((state) => state.profiles);
  // Holds the counts of vouchers removed for good. Without it a purge would lower the sales of
  // past days.
  const tally = useAppStore((state) => state.salesTally);
  const currency = useCurrency();
  const now = useNow(CLOCK_MS);
  // Today is the one period that opens without going through the owner check, so it has to be the
  // starting value.
  const [period, setPeriod] = useState<ReportPeriod>('today');
  // May still say 'all' after the number of sites has dropped to one, which is why the rendering
  // checks siteCount as well before it shows the All-sites view.
  const [scope, setScope] = useState<'site' | 'all'>('site');
  const siteCount = useSites((state) => state.index.sites.length);
  const owner = useOwnerAction();
  // Share, print and copy all report through this one pair of texts, shown above the buttons.
  const { message, error, attempt } = useActionFeedback();

  // The clock is among the dependencies because the period's bounds follow from it: past midnight,
  // "Today" has to mean the new day even if no voucher changed.
  const report = useMemo(
    () => buildSalesReport({ vouchers, profiles, tally, period, now }),
    [vouchers, profiles, tally, period, now],
  );
  // The language is read inside; it is named so a change describes the report again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const description = useMemo(() => describeSalesReport(report, currency), [report, currency, language]);

  // Called when a button is pressed, not on render. The business name is read from the store at
  // that moment, so the screen needn't subscribe to it, while the description is the one now on
  // display.
  const sheet = () => createSalesReportHtml(appStore.getState().portal.businessName, description, currency);

  // The log text stays in fixed English and the error text is translated, since the first goes to
  // the log and the second to the screen. When making the PDF fails, the user sees that error text
  // and the screen stays usable.
  const share = () =>
    attempt(() => sharePdf(sheet(), undefined, t('sales.shareReport')), {
      log: 'Could not share sales report PDF',
      error: t('sales.shareFailed'),
    });

  const print = () =>
    attempt(
      async () => {
        await printHtml(sheet());
        // Reached only once printHtml has resolved; a rejection skips it and leads to the error
        // text instead.
        return { message: t('print.printOpened') };
      },
      { log: 'Could not print sales report', error: t('sales.printFailed') },
    );

  // Built from the report rather than the description, because the file needs plain numbers such
  // as 8.00, not display text such as $8.00.
  const copyCsv = () =>
    attempt(() => copyCsvFile(buildReportCsv(report, currency), 'sales-report.csv'), {
      log: 'Could not copy sales report CSV',
      error: t('print.csvFailed'),
    });

  // Both axes are memoised because BarChartView lists the axis among the dependencies of its
  // layout. A new object on each render would make it lay the chart out again every time.
  const incomeAxis = useMemo(() => valueAxisOf({ money: true }, currency), [currency]);
  const countAxis = useMemo(() => valueAxisOf({ money: false }, currency), [currency]);
  // Picks the figure, its icon and its tone by one index: 0 sold, 1 income, 2 average, 3 unsold
  // stock, 4 expired unused. The index must exist in description.figures, as the label is read
  // without a check.
  const figureCard = (index: number, wide = false) => {
    const figure = description.figures[index];
    return (
      <MetricCard
        key={figure.label}
        label={figure.label}
        value={figure.value}
        icon={FIGURE_ICONS[index] ?? 'stats-chart-outline'}
        tone={FIGURE_TONES[index]}
        wide={wide}
      />
    );
  };

  // The All-sites view replaces figures, notes, charts and table together. On a single site the
  // notes stay even when nothing was sold. A period can have sales and still no busy hours, since
  // purged records keep just their day and estimated logins are left out; a line of text then
  // stands in for the second chart. The button handlers discard their promises with void because
  // attempt deals with the outcome.
  return (
    <ModalPage
      title={t('sales.title')}
      subtitle={description.rangeText}
      onClose={goBack}
      action={<Button label={t('print.done')} variant="ghost" compact onPress={goBack} />}
    >
      <ChipRow
        label={t('sales.period')}
        options={REPORT_PERIODS.map((period) => ({ ...period, label: periodName(period.value) }))}
        value={period}
        onChange={(value) => {
          // Staff see today's sales; any other period is the owner's.
          if (value === 'today') setPeriod(value);
          else if (isPeriod(value)) owner.run(() => setPeriod(value));
        }}
      />
      {owner.dialog}
      {siteCount > 1 ? (
        <ChipRow
          label={t('sales.sites')}
          options={SCOPES.map((scope) => ({ ...scope, label: t(scope.label) }))}
          value={scope}
          onChange={(value) => setScope(value === 'all' ? 'all' : 'site')}
        />
      ) : null}

      {scope === 'all' && siteCount > 1 ? (
        <AllSitesView period={period} now={now} />
      ) : (
        <>
          {/* Sold and income, average and what can no longer be sold, then the stock. */}
          <View style={styles.figures}>
            <View style={styles.row}>
              {figureCard(0)}
              {figureCard(1)}
            </View>
            <View style={styles.row}>
              {figureCard(2)}
              {figureCard(4)}
            </View>
            <View style={styles.row}>{figureCard(3, true)}</View>
          </View>

          {description.notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}

          {description.empty ? (
            <Card>
              <Text style={styles.empty}>{t('sales.noSales')}</Text>
            </Card>
          ) : (
            <>
              <ChartCard chart={description.income} axis={incomeAxis} />
              {description.busyHours.data.some((datum) => datum.value > 0) ? (
                <ChartCard chart={description.busyHours} axis={countAxis} color={colors.success} />
              ) : (
                <Card style={styles.chartCard}>
                  <SectionHeader title={description.busyHours.title} icon="time-outline" />
                  <Text style={styles.empty}>{t('sales.noTimed')}</Text>
                </Card>
              )}
              <Card style={styles.chartCard}>
                <SectionHeader title={t('sales.byPlan')} icon="pricetags-outline" />
                <View style={styles.tableRow}>
                  <Text style={[styles.head, styles.planCell]}>{t('sales.plan')}</Text>
                  <Text style={[styles.head, styles.numberCell]}>{t('sales.sold')}</Text>
                  <Text style={[styles.head, styles.numberCell]}>{t('sales.income')}</Text>
                  <Text style={[styles.head, styles.numberCell]}>{t('sales.share')}</Text>
                </View>
                {description.plans.map((row) => (
                  <View
                    key={row.plan}
                    style={styles.tableRow}
                    accessible
                    aria-label={t('sales.row', row)}
                    accessibilityLabel={t('sales.row', row)}
                  >
                    <Text style={[styles.cell, styles.planCell]}>{row.plan}</Text>
                    <Text style={[styles.cell, styles.numberCell]}>{row.sold}</Text>
                    <Text style={[styles.cell, styles.numberCell]}>{row.income}</Text>
                    <Text style={[styles.cell, styles.numberCell]}>{row.share}</Text>
                  </View>
                ))}
              </Card>
            </>
          )}
        </>
      )}

      <ActionFeedback message={message} error={error} />

      <View style={styles.actions}>
        {CAN_WRITE_PDF_FILE ? (
          <Button
            label={t('kit.share')}
            variant="primary"
            icon="share-outline"
            onPress={() => void share()}
          />
        ) : (
          <Button
            label={t('sales.print')}
            variant="primary"
            icon="print-outline"
            onPress={() => void print()}
          />
        )}
        <Button
          label={t('sales.copyCsv')}
          variant="ghost"
          icon="copy-outline"
          onPress={() => void copyCsv()}
        />
      </View>
    </ModalPage>
  );
}

/**
 * The axis has to suit the chart's values: money for income, counts for logins. Leaving out the
 * color passes undefined on, which makes BarChartView use its own default.
 */
function ChartCard({ chart, axis, color }: { chart: ReportChart; axis: ValueAxis; color?: string }) {
  return (
    <Card style={styles.chartCard}>
      <SectionHeader title={chart.title} icon="bar-chart-outline" />
      <BarChartView chart={chart} axis={axis} color={color} />
    </Card>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default SalesReportScreen;

/**
 * The heading and the plan rows share planCell and numberCell, which keeps their columns in line:
 * of five parts the plan takes two and each number one. Changing the flex for just one of them
 * would shift the headings off their figures.
 */
const styles = StyleSheet.create({
  figures: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  note: { ...typography.body, color: colors.muted, fontSize: 12 },
  empty: { ...typography.body, color: colors.muted, fontSize: 14, textAlign: 'center' },
  chartCard: { gap: space.sm },
  tableRow: {
    flexDirection: 'row',
    gap: space.sm,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  head: { fontFamily: Fonts.semiBold, fontSize: 12, color: colors.muted },
  cell: { ...typography.body, fontSize: 13 },
  planCell: { flex: 2 },
  numberCell: { flex: 1, ...END_ALIGNED },
  actions: { gap: 10 },
});
