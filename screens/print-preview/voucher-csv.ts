// The print run as CSV text for the clipboard: an unquoted header, then one fully quoted line
// per voucher, lines joined by a single line feed. Prices are plain numbers (a dot as decimal
// mark, no grouping) so a spreadsheet reads them as numbers.
import { formatPlainAmount } from '../../records/format';
import { getVoucherStatus, type Voucher } from '../../records/records';
import type { Currency } from '../../records/currency';

/** The header names the currency, since the prices are plain numbers. */
export const voucherCsvHeader = (currency: Currency): string =>
  `code,username,password,price (${currency.code}),status,expiry`;

const NO_EXPIRY = 'first login';

// A spreadsheet runs a cell that starts with one of these as a formula, even inside quotes; a
// leading apostrophe makes it plain text there. Codes and names can come from the router or from
// a typed prefix, so they are not trusted to be harmless. A leading tab, carriage return or line
// feed is stripped by some spreadsheets before they look, so it counts too.
const FORMULA_START = /^[=+\-@\t\r\n]/;

export function quoteCsvField(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

export function buildVoucherCsv(vouchers: readonly Voucher[], currency: Currency, now: number): string {
  const lines = vouchers.map((voucher) =>
    [
      voucher.code,
      voucher.username,
      voucher.password,
      formatPlainAmount(voucher.price, currency),
      getVoucherStatus(voucher, now),
      voucher.expiresAt ?? NO_EXPIRY,
    ]
      .map(quoteCsvField)
      .join(','),
  );
  return [voucherCsvHeader(currency), ...lines].join('\n');
}
