// The sales report in words: the texts the report screen shows and the HTML sheet that the
// printing service turns into a PDF, both made from one description so they always agree.
import type { Currency } from '../records/currency';
import { formatCount, formatCurrency, toFixedDecimals } from '../records/format';
import {
  REPORT_PERIODS,
  WITHOUT_A_PRICE,
  type IncomeBucket,
  type SalesReport,
} from '../records/sales-report';
import { barChartSvg, layoutBarChart, type BarDatum, type ValueAxis } from './bar-chart';
import { htmlStartTag, DOCUMENT_FONTS } from './document-language';
import { escapeHtml } from './html-escape';

export const NO_SALES = 'No sales in this period.';
export const NO_TIMED_LOGINS = 'No first login with a known time in this period.';

export type ReportFigure = { label: string; value: string };

export type ReportChart = {
  title: string;
  /** The text alternative: every figure the chart shows. */
  summary: string;
  data: BarDatum[];
  /** The value axis is money (cents) or a count. */
  money: boolean;
};

export type ReportPlanLine = { plan: string; sold: string; income: string; share: string };

export type ReportDescription = {
  periodLabel: string;
  rangeText: string;
  empty: boolean;
  figures: ReportFigure[];
  notes: string[];
  income: ReportChart;
  busyHours: ReportChart;
  plans: ReportPlanLine[];
};

const plural = (count: number, noun: string): string =>
  `${formatCount(count)} ${noun}${count === 1 ? '' : 's'}`;
const hourLabel = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/** Amount in cents (hundredths of the currency's unit) as the app writes money. */
export const money = (cents: number, currency: Currency): string => formatCurrency(cents / 100, currency);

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
  const minStep = 10 ** Math.max(0, 2 - currency.decimals);
  const whole: Currency = { ...currency, decimals: 0 };
  return {
    minStep,
    formatTick: (value, step) =>
      value === 0 ? '0' : formatCurrency(value / 100, step % 100 === 0 ? whole : currency, locale),
  };
}

/** A share in tenths of a percent: "61.5%". */
export const shareText = (tenths: number): string => `${toFixedDecimals(tenths / 10, 1)}%`;

const dayText = (ms: number, locale?: string): string =>
  new Date(ms).toLocaleDateString(locale, { month: 'short', day: 'numeric', year: 'numeric' });

function bucketLabel(bucket: IncomeBucket, unit: SalesReport['bucketUnit'], locale?: string): string {
  const start = new Date(bucket.startMs);
  if (unit === 'hour') return hourLabel(Number(bucket.key));
  if (unit === 'month') return start.toLocaleDateString(locale, { month: 'short', year: 'numeric' });
  return start.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

const INCOME_TITLES = { hour: 'Income per hour', day: 'Income per day', month: 'Income per month' } as const;

/** Everything the report says about `report`, in the app's words. */
export function describeSalesReport(
  report: SalesReport,
  currency: Currency,
  locale?: string,
): ReportDescription {
  const periodLabel = REPORT_PERIODS.find((item) => item.value === report.period)?.label ?? '';
  const lastDay = report.endMs - 1;
  const rangeText =
    report.period === 'today'
      ? dayText(report.startMs, locale)
      : `${dayText(report.startMs, locale)} – ${dayText(lastDay, locale)}`;

  const unsold =
    `${formatCount(report.unsoldCount)} · ${money(report.unsoldValueCents, currency)}` +
    (report.unsoldUnpriced > 0 ? ` (${formatCount(report.unsoldUnpriced)} without a price)` : '');
  const figures: ReportFigure[] = [
    { label: 'Sold', value: formatCount(report.sold) },
    { label: 'Income', value: money(report.incomeCents, currency) },
    { label: 'Average per day', value: money(report.averagePerDayCents, currency) },
    { label: 'Unsold stock', value: unsold },
    { label: 'Expired unused', value: formatCount(report.expiredUnused) },
  ];

  const notes: string[] = [];
  if (report.unpricedSold > 0)
    notes.push(`${plural(report.unpricedSold, 'voucher')} sold without a price, not counted in the income.`);
  if (report.estimatedSold > 0)
    notes.push(
      `${plural(report.estimatedSold, 'first login')} left out of the busy hours: found already made on the app's first sync of the router, so the hour is not known (estimated from the router's uptime, marked "estimated"; counted in the income on the estimated day).`,
    );
  if (report.purgedSold > 0)
    notes.push(
      `${plural(report.purgedSold, 'sale')} of records removed for good, counted by day: their hours are not kept.`,
    );

  const incomeTitle = INCOME_TITLES[report.bucketUnit];
  const incomeData: BarDatum[] = report.income.map((bucket) => {
    const label = bucketLabel(bucket, report.bucketUnit, locale);
    return {
      label,
      value: bucket.incomeCents,
      description:
        `${label}: ${money(bucket.incomeCents, currency)}, ${formatCount(bucket.sold)} sold` +
        (bucket.estimated > 0 ? ` (${formatCount(bucket.estimated)} estimated)` : ''),
    };
  });
  const incomeItems = incomeData
    .filter((_, index) => report.income[index].sold > 0)
    .map((datum) => datum.description);
  const income: ReportChart = {
    title: incomeTitle,
    summary: `${incomeTitle}, ${periodLabel}: ${incomeItems.length > 0 ? incomeItems.join('; ') : 'none'}. Total ${money(report.incomeCents, currency)}.`,
    data: incomeData,
    money: true,
  };

  const busyData: BarDatum[] = report.busyHours.map((count, hour) => ({
    label: hourLabel(hour),
    value: count,
    description: `${hourLabel(hour)}: ${plural(count, 'first login')}`,
  }));
  const busyItems = busyData.filter((datum) => datum.value > 0).map((datum) => datum.description);
  const busyHours: ReportChart = {
    title: 'Busy hours',
    summary: `First logins by hour of day, ${periodLabel}: ${busyItems.length > 0 ? busyItems.join('; ') : 'none'}.`,
    data: busyData,
    money: false,
  };

  const plans = report.plans.map((row) => ({
    plan: row.priced ? row.plan : WITHOUT_A_PRICE,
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

const SHEET_STYLE = `@page { size: A4; margin: 14mm; }
* { box-sizing: border-box; }
body { font: 12px ${DOCUMENT_FONTS}; color: #111; margin: 0; }
h1 { font-size: 20px; margin: 0 0 2px 0; }
h2 { font-size: 14px; margin: 16px 0 6px 0; }
.range { color: #555; margin-bottom: 12px; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 4px 6px; border-bottom: 1px solid #ddd; }
td.n, th.n { text-align: right; }
.note { color: #555; margin: 4px 0; }
.chart { break-inside: avoid; page-break-inside: avoid; }`;

const CHART_SIZE = { width: 640, height: 200 };

function chartSection(chart: ReportChart, currency: Currency): string {
  const layout = layoutBarChart(chart.data, CHART_SIZE, valueAxisOf(chart, currency));
  const svg = barChartSvg(layout, { title: chart.title, summary: chart.summary });
  return `<div class="chart"><h2>${escapeHtml(chart.title)}</h2>${svg}<p class="note">${escapeHtml(chart.summary)}</p></div>`;
}

/** The report as an A4 HTML document with its charts as inline SVG. */
export function createSalesReportHtml(
  title: string,
  description: ReportDescription,
  currency: Currency,
): string {
  const figures = description.figures
    .map(
      (figure) =>
        `<tr><th>${escapeHtml(figure.label)}</th><td class="n">${escapeHtml(figure.value)}</td></tr>`,
    )
    .join('');
  const notes = description.notes.map((note) => `<p class="note">${escapeHtml(note)}</p>`).join('');
  let body: string;
  if (description.empty) {
    body = `<p>${escapeHtml(NO_SALES)}</p>`;
  } else {
    const plans = description.plans
      .map(
        (row) =>
          `<tr><td>${escapeHtml(row.plan)}</td><td class="n">${escapeHtml(row.sold)}</td><td class="n">${escapeHtml(row.income)}</td><td class="n">${escapeHtml(row.share)}</td></tr>`,
      )
      .join('');
    const busy = description.busyHours.data.some((datum) => datum.value > 0)
      ? chartSection(description.busyHours, currency)
      : `<h2>Busy hours</h2><p>${escapeHtml(NO_TIMED_LOGINS)}</p>`;
    body =
      chartSection(description.income, currency) +
      busy +
      `<h2>By plan</h2><table><thead><tr><th>Plan</th><th class="n">Sold</th><th class="n">Income</th><th class="n">Share</th></tr></thead><tbody>${plans}</tbody></table>`;
  }
  return `<!DOCTYPE html>
${htmlStartTag()}
<head>
<meta charset="utf-8">
<title>Sales report</title>
<style>${SHEET_STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<div class="range">Sales report · ${escapeHtml(description.periodLabel)} · ${escapeHtml(description.rangeText)}</div>
<table>${figures}</table>
${notes}
${body}
</body>
</html>`;
}
