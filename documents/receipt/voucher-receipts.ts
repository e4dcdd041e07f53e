// Voucher slips as receipt-printer bytes, laid out as the HTML slips are: the café name (double
// size), the SSID, a rule, the code in large type, the username and password where the voucher
// has them, the plan (double size), price, validity and expiry, the login link's QR code, then a
// feed and a cut. A run is a sequence of slips, produced one at a time, so a long run is never
// held in memory as one block of bytes and a transport can stop between two slips.
import type { Currency } from '../../records/currency';
import { formatCurrency, formatDuration } from '../../records/format';
import { intlLocale } from '../../records/i18n/intl-locale';
import type { Profile, Voucher } from '../../records/records';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { ReceiptWriter, slipText, type ReceiptStyle } from './receipt-writer';

export type VoucherReceiptOptions = {
  headerTitle: string;
  ssid: string;
  showQr: boolean;
  showPrice: boolean;
  showExpiry: boolean;
  currency?: Currency;
  loginHost?: string;
  profiles?: readonly Pick<Profile, 'id' | 'name' | 'validitySeconds'>[];
};

function formatExpiry(expiresAt: string | null, style: ReceiptStyle): string {
  if (!expiresAt) return slipText(style, 'doc.startsOnFirstLogin');
  const time = new Date(expiresAt);
  return Number.isNaN(time.getTime())
    ? expiresAt
    : slipText(style, 'doc.expires', { time: time.toLocaleString(intlLocale()) });
}

type PlanFacts = Pick<Profile, 'id' | 'name' | 'validitySeconds'>;

function writeVoucher(
  voucher: Voucher,
  options: VoucherReceiptOptions,
  style: ReceiptStyle,
  plan: PlanFacts | undefined,
): Uint8Array {
  const slip = new ReceiptWriter(style);
  slip.title(options.headerTitle);
  if (options.ssid.trim() !== '') slip.line(options.ssid);
  slip.rule().code(voucher.code);
  if (!voucher.isSingleCode)
    slip
      .line(slipText(style, 'doc.slipUser', { username: voucher.username }))
      .line(slipText(style, 'doc.slipPass', { password: voucher.password }));
  const planName = plan?.name ?? voucher.routerProfile;
  if (planName) slip.title(planName);
  if (options.showPrice) slip.line(formatCurrency(voucher.price, options.currency), true);
  if (plan && plan.validitySeconds > 0)
    slip.line(slipText(style, 'doc.valid', { duration: formatDuration(plan.validitySeconds) }));
  if (options.showExpiry) slip.line(formatExpiry(voucher.expiresAt, style));
  if (options.showQr) slip.blank().qr(getVoucherLoginLink(voucher, options.loginHost));
  return slip.cut().bytes();
}

/** The bytes of one voucher's slip. */
export function encodeVoucherReceipt(
  voucher: Voucher,
  options: VoucherReceiptOptions,
  style: ReceiptStyle,
): Uint8Array {
  const plan = (options.profiles ?? []).find((profile) => profile.id === voucher.profileId);
  return writeVoucher(voucher, options, style, plan);
}

/** The slips of a run, one voucher's bytes at a time. */
export function* voucherReceipts(
  vouchers: readonly Voucher[],
  options: VoucherReceiptOptions,
  style: ReceiptStyle,
): Generator<Uint8Array, void, undefined> {
  const plans = new Map((options.profiles ?? []).map((profile) => [profile.id, profile]));
  for (const voucher of vouchers) yield writeVoucher(voucher, options, style, plans.get(voucher.profileId));
}
