// The day's summary slip: the café name, the day, the vouchers sold per plan with their count and
// money, and the total, from the sales report of that day.
import type { Currency } from '../../records/currency';
import { formatCurrency } from '../../records/format';
import type { SalesReport } from '../../records/sales-report';
import { ReceiptWriter, type ReceiptStyle } from './receipt-writer';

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
  slip.title(options.headerTitle).line('Day summary', true).line(options.dayLabel).rule();
  const sold = report.plans.filter((plan) => plan.sold > 0);
  if (sold.length === 0) slip.line('No vouchers sold');
  for (const plan of sold) {
    slip.left(plan.plan, true);
    slip.columnsLine(
      `  ${plan.sold} sold`,
      plan.priced ? money(plan.incomeCents, options.currency) : 'no price',
    );
  }
  slip.rule().columnsLine(`Total ${report.sold} sold`, money(report.incomeCents, options.currency), true);
  return slip.cut().bytes();
}

/** The slip "Print a test slip" prints: the paper's columns ruled out, and a QR code. */
export function encodeTestReceipt(printerName: string, style: ReceiptStyle): Uint8Array {
  const slip = new ReceiptWriter(style);
  slip.title('Test slip').line(printerName).rule();
  slip.left('1234567890'.repeat(Math.ceil(slip.columns / 10)).slice(0, slip.columns));
  slip.line(`${style.paperWidth} mm · Font ${style.font} · ${slip.columns} columns`);
  slip.line('Çà é ñ ö ß ø ł ő');
  slip.blank().qr('http://login.wifi/login#code=TEST');
  return slip.cut().bytes();
}
