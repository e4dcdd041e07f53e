// The sales report as CSV for the clipboard: an unquoted header, then one fully quoted line per
// local day and plan (sales without a price on a line of their own), lines joined by a line feed.
import type { Currency } from '../../records/currency';
import { formatPlainAmount } from '../../records/format';
import type { SalesReport } from '../../records/sales-report';
import { quoteCsvField } from '../print-preview/voucher-csv';

/** The header names the currency, since the income is a plain number. */
export const reportCsvHeader = (currency: Currency): string =>
  `date,plan,sold,income (${currency.code}),estimated`;

export function buildReportCsv(report: SalesReport, currency: Currency): string {
  const lines = report.rows.map((row) =>
    [
      row.day,
      row.plan,
      String(row.sold),
      row.priced ? formatPlainAmount(row.incomeCents / 100, currency) : '',
      String(row.estimated),
    ]
      .map(quoteCsvField)
      .join(','),
  );
  return [reportCsvHeader(currency), ...lines].join('\n');
}
