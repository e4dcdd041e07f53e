// The sales report in words: the texts the report screen shows and the HTML sheet that the
// printing service turns into a PDF, both made from one description so they always agree.
import { ENGLISH } from '../records/i18n/catalogues';
import { intlLocale } from '../records/i18n/intl-locale';
import { t, textDirection, type MessageKey } from '../records/i18n/translator';
import type { Currency } from '../records/currency';
import { formatCount, formatCurrency, money, toFixedDecimals } from '../records/format';
import { REPORT_PERIODS, type IncomeBucket, type SalesReport } from '../records/sales-report';
import { barChartSvg, layoutBarChart, type BarDatum, type ValueAxis } from './bar-chart';
import { htmlStartTag, DOCUMENT_FONTS } from './document-language';
import { escapeHtml } from './html-escape';

// The English texts, as tests name them; the sheet and the screen say them in the app's language.
export const NO_SALES = ENGLISH['sales.noSales'];
export const NO_TIMED_LOGINS = ENGLISH['sales.noTimed'];

/** The report's figures, always in this order: sold, income, average per day, unsold stock, expired unused. */
export type ReportFigure = { label: string; value: string };

/**
 * `data` keeps the buckets that are zero, so the axis has no gaps, while `summary` names only
 * those with sales or first logins.
 */
export type ReportChart = {
  title: string;
  /** The text alternative: every figure the chart shows. */
  summary: string;
  data: BarDatum[];
  /** The value axis is money (cents) or a count. */
  money: boolean;
};

/**
 * Texts ready to show; a dash stands where a plan has no price or no share.
 */
export type ReportPlanLine = { plan: string; sold: string; income: string; share: string };

/**
 * The texts are fixed in the language in force when the description is made, whereas the sheet
 * looks up its own headings when it is written. Make both in the same language, or the sheet mixes
 * two.
 */
export type ReportDescription = {
  periodLabel: string;
  rangeText: string;
  /**
   * Follows the number sold, not the income, so sales that brought in no money still get the full
   * report.
   */
  empty: boolean;
  figures: ReportFigure[];
  notes: string[];
  income: ReportChart;
  busyHours: ReportChart;
  plans: ReportPlanLine[];
};

/**
 * The `Record` type makes the compiler ask for an entry when a period is added. Keys are kept
 * instead of texts because the language can change after this module has loaded.
 */
const PERIOD_KEYS: Readonly<Record<SalesReport['period'], MessageKey>> = {
  today: 'sales.today',
  '7-days': 'sales.7days',
  '30-days': 'sales.30days',
  month: 'sales.month',
  all: 'sales.all',
};

/** A report period's name in the app's language. */
export const periodName = (period: SalesReport['period']): string => t(PERIOD_KEYS[period]);
/**
 * The 24-hour form in every locale: 9 gives "09:00".
 */
const hourLabel = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/**
 * The value axis of a report chart. Money is counted in cents, and ticks go in the currency's
 * smallest unit at least (a rupiah is 100 of them); a tick written in whole units when the step
 * is one, and zero as a plain "0". Counts go in whole numbers.
 */
export function valueAxisOf(
  chart: Pick<ReportChart, 'money'>,
  currency: Currency,
  locale?: string,
): ValueAxis {
  if (!chart.money) return { minStep: 1, formatTick: (value) => formatCount(value, locale) };
  // Two decimals give 10 ** 0, a step of 1 cent; no decimals give 10 ** 2, a step of 100. With
  // three decimals the exponent would be negative, and `Math.max` holds the step at 1.
  const minStep = 10 ** Math.max(0, 2 - currency.decimals);
  const whole: Currency = { ...currency, decimals: 0 };
  return {
    minStep,
    // The step decides the format, not the value, so the ticks above zero on one axis look alike.
    // A step of 250 leaves 50 and keeps the decimals, even on the tick at 500.
    formatTick: (value, step) =>
      value === 0 ? '0' : formatCurrency(value / 100, step % 100 === 0 ? whole : currency, locale),
  };
}

/** A share in tenths of a percent: "61.5%". */
export const shareText = (tenths: number): string => `${toFixedDecimals(tenths / 10, 1)}%`;

/**
 * The day is the one in the device's time zone.
 */
const dayText = (ms: number, locale?: string): string =>
  new Date(ms).toLocaleDateString(locale, { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * An hour bucket is labelled from its key, the hour's number; days and months are labelled from
 * the bucket's start in local time. Day labels leave out the year to stay short under the bars.
 */
function bucketLabel(bucket: IncomeBucket, unit: SalesReport['bucketUnit'], locale?: string): string {
  const start = new Date(bucket.startMs);
  if (unit === 'hour') return hourLabel(Number(bucket.key));
  if (unit === 'month') return start.toLocaleDateString(locale, { month: 'short', year: 'numeric' });
  return start.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

/**
 * `as const` keeps the literal key types, which `t` needs to accept them as message keys.
 */
const INCOME_TITLES = { hour: 'sales.perHour', day: 'sales.perDay', month: 'sales.perMonth' } as const;

/** Everything the report says about `report`, in the app's words. */
export function describeSalesReport(
  report: SalesReport,
  currency: Currency,
  locale: string | undefined = intlLocale(),
): ReportDescription {
  const periodLabel = REPORT_PERIODS.some((item) => item.value === report.period)
    ? periodName(report.period)
    : '';
  // `endMs` is the first moment after the period. If it is midnight at the start of 11 June, one
  // millisecond less falls on 10 June, the last day to name.
  const lastDay = report.endMs - 1;
  const rangeText =
    report.period === 'today'
      ? dayText(report.startMs, locale)
      : `${dayText(report.startMs, locale)} – ${dayText(lastDay, locale)}`;

  // Reads like "10 · $60.00"; vouchers without a price add nothing to the value, so their number
  // is appended when there are any.
  const unsold =
    `${formatCount(report.unsoldCount)} · ${money(report.unsoldValueCents, currency)}` +
    (report.unsoldUnpriced > 0
      ? t('sales.unsoldWithoutPrice', { count: formatCount(report.unsoldUnpriced) })
      : '');
  const figures: ReportFigure[] = [
    { label: t('sales.sold'), value: formatCount(report.sold) },
    { label: t('sales.income'), value: money(report.incomeCents, currency) },
    { label: t('sales.average'), value: money(report.averagePerDayCents, currency) },
    { label: t('sales.unsold'), value: unsold },
    { label: t('sales.expiredUnused'), value: formatCount(report.expiredUnused) },
  ];

  // A note appears only when its count is above zero, and the order is fixed: without a price,
  // estimated, purged.
  const notes: string[] = [];
  if (report.unpricedSold > 0)
    notes.push(t('sales.unpricedNote', { count: report.unpricedSold, n: formatCount(report.unpricedSold) }));
  if (report.estimatedSold > 0)
    notes.push(
      t('sales.estimatedNote', { count: report.estimatedSold, n: formatCount(report.estimatedSold) }),
    );
  if (report.purgedSold > 0)
    notes.push(t('sales.purgedNote', { count: report.purgedSold, n: formatCount(report.purgedSold) }));

  const incomeTitle = t(INCOME_TITLES[report.bucketUnit]);
  // One datum per bucket in the order of `report.income`. The summary below pairs the two by
  // index, so do not sort or filter here.
  const incomeData: BarDatum[] = report.income.map((bucket) => {
    const label = bucketLabel(bucket, report.bucketUnit, locale);
    return {
      label,
      value: bucket.incomeCents,
      description: t('sales.bucket', {
        label,
        income: money(bucket.incomeCents, currency),
        sold: formatCount(bucket.sold),
        estimated: bucket.estimated > 0 ? t('sales.estimated', { count: formatCount(bucket.estimated) }) : '',
      }),
    };
  });
  // Filtered by number sold and not by income, so an hour with nothing but unpriced sales is still
  // named.
  const incomeItems = incomeData
    .filter((_, index) => report.income[index].sold > 0)
    .map((datum) => datum.description);
  const income: ReportChart = {
    title: incomeTitle,
    summary: t('sales.incomeSummary', {
      title: incomeTitle,
      period: periodLabel,
      items: incomeItems.length > 0 ? incomeItems.join('; ') : t('sales.none'),
      total: money(report.incomeCents, currency),
    }),
    data: incomeData,
    money: true,
  };

  // The position in `busyHours` is the hour: 6 at index 10 becomes "10:00: 6 first logins".
  const busyData: BarDatum[] = report.busyHours.map((count, hour) => ({
    label: hourLabel(hour),
    value: count,
    description: `${hourLabel(hour)}: ${t('sales.firstLogins', { count, n: formatCount(count) })}`,
  }));
  const busyItems = busyData.filter((datum) => datum.value > 0).map((datum) => datum.description);
  const busyHours: ReportChart = {
    title: t('sales.busyHours'),
    summary: t('sales.busySummary', {
      period: periodLabel,
      items: busyItems.length > 0 ? busyItems.join('; ') : t('sales.none'),
    }),
    data: busyData,
    money: false,
  };

  // Unpriced sales get a fixed label in place of a plan name. The share is compared with `null`
  // because 0 is a real share and must be shown as a figure; 385 tenths read "38.5%".
  const plans = report.plans.map((row) => ({
    plan: row.priced ? row.plan : t('sales.withoutPrice'),
    sold: formatCount(row.sold),
    income: row.priced ? money(row.incomeCents, currency) : '—',
    share: row.shareTenths === null ? '—' : shareText(row.shareTenths),
  }));

  return {
    periodLabel,
    rangeText,
    empty: report.sold === 0,
    figures,
    notes,
    income,
    busyHours,
    plans,
  };
}

/**
 * `start` and `end` in place of left and right let the columns swap sides when the sheet reads
 * from the right. Both break properties are set because some print engines know only the older
 * one.
 */
const SHEET_STYLE = `@page { size: A4; margin: 14mm; }
* { box-sizing: border-box; }
body { font: 12px ${DOCUMENT_FONTS}; color: #111; margin: 0; }
h1 { font-size: 20px; margin: 0 0 2px 0; }
h2 { font-size: 14px; margin: 16px 0 6px 0; }
.range { color: #555; margin-bottom: 12px; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: start; padding: 4px 6px; border-bottom: 1px solid #ddd; }
td.n, th.n { text-align: end; }
.note { color: #555; margin: 4px 0; }
.chart { break-inside: avoid; page-break-inside: avoid; }`;

/**
 * A4 less the two 14 mm margins leaves 182 mm, about 688 CSS pixels, so a chart 640 pixels wide
 * fits the page.
 */
const CHART_SIZE = { width: 640, height: 200 };

/**
 * The summary is used twice: as the text alternative inside the SVG and as the visible note under
 * the chart.
 */
function chartSection(chart: ReportChart, currency: Currency): string {
  // The sheet is written in the app's language, and so reads from the right in Arabic.
  const layout = layoutBarChart(chart.data, CHART_SIZE, valueAxisOf(chart, currency), textDirection());
  const svg = barChartSvg(layout, { title: chart.title, summary: chart.summary });
  return `<div class="chart"><h2>${escapeHtml(chart.title)}</h2>${svg}<p class="note">${escapeHtml(chart.summary)}</p></div>`;
}

/** The report as an A4 HTML document with its charts as inline SVG. */
export function createSalesReportHtml(
  title: string,
  description: ReportDescription,
  currency: Currency,
): string {
  // Labels and values are escaped one by one as they enter the markup. The finished rows must not
  // be escaped again, or their tags would show as text.
  const figures = description.figures
    .map(
      (figure) =>
        `<tr><th>${escapeHtml(figure.label)}</th><td class="n">${escapeHtml(figure.value)}</td></tr>`,
    )
    .join('');
  const notes = description.notes.map((note) => `<p class="note">${escapeHtml(note)}</p>`).join('');
  let body: string;
  // Only the charts and the plan table give way to the sentence; the figures and notes are still
  // printed, since unsold stock matters on a day without sales too.
  if (description.empty) {
    body = `<p>${escapeHtml(t('sales.noSales'))}</p>`;
  } else {
    const plans = description.plans
      .map(
        (row) =>
          `<tr><td>${escapeHtml(row.plan)}</td><td class="n">${escapeHtml(row.sold)}</td><td class="n">${escapeHtml(row.income)}</td><td class="n">${escapeHtml(row.share)}</td></tr>`,
      )
      .join('');
    // There can be sales without a known login hour, for example when all first logins are
    // estimated. The heading then stays and a sentence replaces a chart with no bars.
    const busy = description.busyHours.data.some((datum) => datum.value > 0)
      ? chartSection(description.busyHours, currency)
      : `<h2>${escapeHtml(t('sales.busyHours'))}</h2><p>${escapeHtml(t('sales.noTimed'))}</p>`;
    // The head cells must keep the order of the row cells built above: plan, sold, income, share.
    body =
      chartSection(description.income, currency) +
      busy +
      `<h2>${escapeHtml(t('sales.byPlan'))}</h2><table><thead><tr><th>${escapeHtml(t('sales.plan'))}</th>` +
      `<th class="n">${escapeHtml(t('sales.sold'))}</th><th class="n">${escapeHtml(t('sales.income'))}</th>` +
      `<th class="n">${escapeHtml(t('sales.share'))}</th></tr></thead><tbody>${plans}</tbody></table>`;
  }
  // The caller's title goes into the page heading, while the document title comes from the
  // catalogue. `figures`, `notes` and `body` are inserted as they are because their texts were
  // escaped when they were built.
  return `<!DOCTYPE html>
${htmlStartTag()}
<head>
<meta charset="utf-8">
<title>${escapeHtml(t('sales.title'))}</title>
<style>${SHEET_STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<div class="range">${escapeHtml(t('sales.range', { period: description.periodLabel, range: description.rangeText }))}</div>
<table>${figures}</table>
${notes}
${body}
</body>
</html>`;
}
