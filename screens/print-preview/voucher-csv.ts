// The print run as CSV text for the clipboard: an unquoted header, then one fully quoted line
// per voucher, lines joined by a single line feed.
import { formatCurrency } from '../../records/format';
import { getVoucherStatus, type Voucher } from '../../records/records';

export const VOUCHER_CSV_HEADER = 'code,username,password,price,status,expiry';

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

export function buildVoucherCsv(vouchers: readonly Voucher[], currencySymbol: string, now: number): string {
  const lines = vouchers.map((voucher) =>
    [
      voucher.code,
      voucher.username,
      voucher.password,
      formatCurrency(voucher.price, currencySymbol),
      getVoucherStatus(voucher, now),
      voucher.expiresAt ?? NO_EXPIRY,
    ]
      .map(quoteCsvField)
      .join(','),
  );
  return [VOUCHER_CSV_HEADER, ...lines].join('\n');
}
