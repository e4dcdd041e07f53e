// The sales report as CSV for the clipboard: an unquoted header, then one fully quoted line per
// local day and plan (sales without a price on a line of their own), lines joined by a line feed.
import { toFixedDecimals } from '../../records/format';
import type { SalesReport } from '../../records/sales-report';
import { quoteCsvField } from '../print-preview/voucher-csv';

export const REPORT_CSV_HEADER = 'date,plan,sold,income,estimated';

export function buildReportCsv(report: SalesReport): string {
  const lines = report.rows.map((row) =>
    [
      row.day,
      row.plan,
      String(row.sold),
      row.priced ? toFixedDecimals(row.incomeCents / 100, 2) : '',
      String(row.estimated),
    ]
      .map(quoteCsvField)
      .join(','),
  );
  return [REPORT_CSV_HEADER, ...lines].join('\n');
}
