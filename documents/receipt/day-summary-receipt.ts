// The day's summary slip: the café name, the day, the vouchers sold per plan with their count and
// money, and the total, from the sales report of that day.
import type { Currency } from '../../records/currency';
import { formatCurrency } from '../../records/format';
import type { SalesReport } from '../../records/sales-report';
import { ReceiptWriter, slipText, type ReceiptStyle } from './receipt-writer';

export type DaySummaryOptions = {
  headerTitle: string;
  /** The day as the operator reads it, e.g. "Saturday, 2 January 2027". */
  dayLabel: string;
  currency?: Currency;
};

const money = (cents: number, currency?: Currency): string => formatCurrency(cents / 100, currency);

export function encodeDaySummaryReceipt(
  report: Pick<SalesReport, 'plans' | 'sold' | 'incomeCents'>,
  options: DaySummaryOptions,
  style: ReceiptStyle,
): Uint8Array {
  const slip = new ReceiptWriter(style);
  slip
    .title(options.headerTitle)
    .line(slipText(style, 'screen.daySummary'), true)
    .line(options.dayLabel)
    .rule();
  const sold = report.plans.filter((plan) => plan.sold > 0);
  if (sold.length === 0) slip.line(slipText(style, 'screen.noneSold'));
  for (const plan of sold) {
    slip.left(plan.plan, true);
    slip.columnsLine(
      `  ${slipText(style, 'screen.planSold', { count: plan.sold })}`,
      plan.priced ? money(plan.incomeCents, options.currency) : slipText(style, 'screen.noPrice'),
    );
  }
  slip
    .rule()
    .columnsLine(
      slipText(style, 'screen.totalSold', { count: report.sold }),
      money(report.incomeCents, options.currency),
      true,
    );
  return slip.cut().bytes();
}

/** The slip "Print a test slip" prints: the paper's columns ruled out, and a QR code. */
export function encodeTestReceipt(printerName: string, style: ReceiptStyle): Uint8Array {
  const slip = new ReceiptWriter(style);
  slip.title(slipText(style, 'screen.testSlip')).line(printerName).rule();
  slip.left('1234567890'.repeat(Math.ceil(slip.columns / 10)).slice(0, slip.columns));
  slip.line(
    slipText(style, 'screen.testSlipLine', {
      width: style.paperWidth,
      font: style.font,
      columns: slip.columns,
    }),
  );
  slip.line('Çà é ñ ö ß ø ł ő');
  slip.blank().qr('http://login.wifi/login#code=TEST');
  return slip.cut().bytes();
}
