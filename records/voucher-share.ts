// Handing a voucher to a guest as a message: the short text for the system share sheet, and the
// WhatsApp and SMS addresses that open those apps with the text filled in. Nothing is ever sent
// from here: the operator taps send in the other app. Every value travels percent-encoded in the
// query, never in an address's path, so a hostile code or name cannot change where a link leads.
import { ENGLISH } from './i18n/catalogues';
import { t, type MessageKey } from './i18n/translator';
import type { Profile, Voucher } from './records';
import { encodeLinkValue, getVoucherLoginLink, type VoucherLinkFields } from './voucher-link';

export type ShareVoucher = VoucherLinkFields;
export type SharePlan = Pick<Profile, 'timeType' | 'validitySeconds'>;

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

const counted = (count: number, unit: MessageKey): string => t(unit, { count });

/** A plan's time as people say it: "1 hour", "90 minutes", "7 days"; seconds that fit no unit "1h 30m 5s". */
export function spokenDuration(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  if (total >= DAY && total % DAY === 0) return counted(total / DAY, 'share.days');
  if (total >= HOUR && total % HOUR === 0) return counted(total / HOUR, 'share.hours');
  if (total >= MINUTE && total % MINUTE === 0) return counted(total / MINUTE, 'share.minutes');
  if (total < MINUTE) return counted(total, 'share.seconds');
  const hours = Math.floor(total / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  const rest = total % MINUTE;
  return [
    hours ? t('format.unitHours', { value: hours }) : '',
    minutes ? t('format.unitMinutes', { value: minutes }) : '',
    rest ? t('format.unitSeconds', { value: rest }) : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** How long the voucher lasts, in the words of the guest's message and card. */
export function describeValidity(plan: SharePlan | undefined): string {
  if (!plan || !(plan.validitySeconds > 0)) return t('share.noLimit');
  const time = spokenDuration(plan.validitySeconds);
  return plan.timeType === 'uptime' ? t('share.connectedTime', { time }) : t('share.validFrom', { time });
}

/** "Wi-Fi {network}: code {code}, {validity}. Tap to log in: {link}" */
export function getVoucherShareText(
  voucher: ShareVoucher,
  plan: SharePlan | undefined,
  network: string,
  loginHost?: string,
): string {
  const name = String(network ?? '').trim();
  const wifi = name ? t('share.wifiNamed', { name }) : t('share.wifi');
  const code = voucher.isSingleCode
    ? t('share.code', { code: voucher.code })
    : t('share.codePassword', { username: voucher.username, password: voucher.password });
  return t('share.message', {
    wifi,
    code,
    validity: describeValidity(plan),
    link: getVoucherLoginLink(voucher, loginHost),
  });
}

/** One message for several vouchers: a line per voucher with its code, validity and login link. */
export function getSelectionShareText(
  vouchers: readonly (ShareVoucher & Pick<Voucher, 'profileId'>)[],
  plans: ReadonlyMap<string, SharePlan>,
  network: string,
  loginHost?: string,
): string {
  const name = String(network ?? '').trim();
  const lines = vouchers.map((voucher) => {
    const code = voucher.isSingleCode ? voucher.code : `${voucher.username} / ${voucher.password}`;
    const validity = describeValidity(plans.get(voucher.profileId));
    return `${code}, ${validity}: ${getVoucherLoginLink(voucher, loginHost)}`;
  });
  const count = vouchers.length;
  const head = name ? t('share.headNamed', { count, name }) : t('share.head', { count });
  return [head, ...lines].join('\n');
}

/** `digits` for WhatsApp (which wants the country code), `dial` as typed for SMS (a "+" kept). */
export type PhoneCheck = { ok: true; digits: string; dial: string } | { ok: false; message: string };

// The English text, as tests name it; the check answers in the app's language.
export const PHONE_INVALID = ENGLISH['share.phoneInvalid'];

/**
 * A phone number typed at the counter: optional (empty is fine and gives no digits), else a "+"
 * at most at the start, digits, and spaces, dots, dashes or brackets between them; 6 to 15 digits.
 */
export function checkPhoneNumber(text: string): PhoneCheck {
  const typed = String(text ?? '').trim();
  if (typed === '') return { ok: true, digits: '', dial: '' };
  if (!/^\+?[0-9 ().-]+$/.test(typed)) return { ok: false, message: t('share.phoneInvalid') };
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length < 6 || digits.length > 15) return { ok: false, message: t('share.phoneInvalid') };
  return { ok: true, digits, dial: typed.startsWith('+') ? `+${digits}` : digits };
}

/** WhatsApp's click-to-chat address with the text; the number, checked digits only, is the chat. */
export function getWhatsAppShareLink(text: string, digits: string, chatUrl = 'https://wa.me/'): string {
  const base = chatUrl.endsWith('/') ? chatUrl : `${chatUrl}/`;
  const number = /^[0-9]{0,15}$/.test(digits) ? digits : '';
  return `${base}${number}?text=${encodeLinkValue(text)}`;
}

/**
 * The SMS composer with the text: "sms:{number}?body=…", the number as `checkPhoneNumber` gave it
 * to dial. iOS reads the body after "&" instead of "?", so the caller names its platform's.
 */
export function getSmsLink(text: string, dial: string, separator: '?' | '&' = '?'): string {
  const number = /^\+?[0-9]{1,15}$/.test(dial) ? dial : '';
  return `sms:${number}${separator}body=${encodeLinkValue(text)}`;
}

/** A file name from a code: letters, digits and dashes only, so outside text never names a folder. */
export function shareFileName(text: string): string {
  const safe = String(text ?? '')
    .replace(/[^A-Za-z0-9-]+/g, '_')
    .slice(0, 40);
  return /^_*$/.test(safe) ? 'voucher' : `voucher-${safe}`;
}
