// The short texts every screen shows for sizes, prices, durations, dates and the router status.
// Pure functions: two screens never show the same value in two ways.

import { DEFAULT_CURRENCY, type Currency } from './currency';
import type { RouterConfig } from './records';
import { intlLocale } from './i18n/intl-locale';
import { t, type MessageKey } from './i18n/translator';

const MIB = 1048576;
const GIB = 1073741824;
const TIB = 1099511627776;
const PIB = 1125899906842624;

/** What a figure shows when its value is not a finite number: never "NaN" or "Infinity". */
export const NO_FIGURE = '—';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The number with a fixed count of decimals, rounded from its exact binary value with an exact
 * half going away from zero (1.25 → "1.3", while 2.675, stored just below, → "2.67").
 * Number#toFixed rounds exactly this way; it is wrapped so a rounded zero shows no minus sign,
 * and so a number past 10^21 is written out in digits rather than as "1e+21".
 */
export function toFixedDecimals(value: number, decimals: number): string {
  if (Math.abs(value) >= 1e21) {
    const digits = BigInt(value).toString();
    return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
  }
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** A whole number in digits, however large (String would switch to "1e+21"). */
const wholeText = (value: number): string => toFixedDecimals(value, 0);

/** Between a number and its unit: a line never breaks there ("0 MB" stays on one line). */
export const UNIT_SPACE = '\u00a0';

type NumberMarks = { group: string; decimal: string };
const ENGLISH_MARKS: NumberMarks = { group: ',', decimal: '.' };
const marksByLocale = new Map<string, NumberMarks>();

/**
 * The grouping and decimal marks of a locale; without one, those of the app's language (English
 * when that is English or Intl cannot say).
 */
function marksOf(given: string | undefined): NumberMarks {
  const locale = given ?? intlLocale();
  if (locale === undefined) return ENGLISH_MARKS;
  const held = marksByLocale.get(locale);
  if (held) return held;
  let marks = ENGLISH_MARKS;
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    const group = parts.find((part) => part.type === 'group')?.value;
    const decimal = parts.find((part) => part.type === 'decimal')?.value;
    if (decimal) marks = { group: group ?? '', decimal };
  } catch {
    // An unknown locale writes numbers the English way.
  }
  marksByLocale.set(locale, marks);
  return marks;
}

const groupDigits = (digits: string, mark: string): string =>
  mark === '' ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);

/**
 * The one way the app writes a number for a person: thousands grouped ("20,047"), a fixed count
 * of decimals rounded as toFixedDecimals does, the marks of `locale` (English by default).
 */
export function formatNumber(value: number, decimals: number = 0, locale?: string): string {
  if (!isFiniteNumber(value)) return NO_FIGURE;
  const text = toFixedDecimals(value, decimals);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const marks = marksOf(locale);
  const grouped = groupDigits(whole, marks.group);
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : marks.decimal + fraction}`;
}

/** A count of things: a whole number with its thousands grouped. */
export const formatCount = (count: number, locale?: string): string => formatNumber(count, 0, locale);

/** A symbol that ends with a letter ("Rp", "KSh") stands apart from the digits; "$" or "₦" does not. */
const endsWithLetter = (symbol: string): boolean => {
  const last = symbol.slice(-1);
  return last.toLowerCase() !== last.toUpperCase();
};

/**
 * An amount of money in the café's currency: the currency's decimals, thousands grouped, its
 * symbol before or after the amount ("$5,000.00", "Rp 5,000", "5,000 CFA", "-$2.50"). An amount
 * that is not a finite number (absent, a text, NaN) shows "—".
 */
export function formatCurrency(
  amount: number,
  currency: Currency = DEFAULT_CURRENCY,
  locale?: string,
): string {
  if (!isFiniteNumber(amount)) return NO_FIGURE;
  const digits = formatNumber(amount, currency.decimals, locale);
  const negative = digits.startsWith('-');
  const figure = negative ? digits.slice(1) : digits;
  const symbol = currency.symbol;
  if (currency.symbolAfter) return `${negative ? '-' : ''}${figure}${UNIT_SPACE}${symbol}`;
  const gap = endsWithLetter(symbol) ? UNIT_SPACE : '';
  return `${negative ? '-' : ''}${symbol}${gap}${figure}`;
}

/** Amount in cents (hundredths of the currency's unit) as the app writes money. */
export const money = (cents: number, currency: Currency): string => formatCurrency(cents / 100, currency);

/** An amount for a CSV cell: the currency's decimals, a dot as decimal mark, no grouping, no symbol. */
export function formatPlainAmount(amount: number, currency: Currency = DEFAULT_CURRENCY): string {
  if (!isFiniteNumber(amount)) return '';
  return toFixedDecimals(amount, currency.decimals);
}

/**
 * A data allowance: binary units labelled "MB" and "GB", and "TB" and "PB" with two decimals for
 * very large ones; zero or less means no limit. A value that is not a finite number shows "—".
 */
export function formatBytes(bytes: number, locale?: string): string {
  if (!isFiniteNumber(bytes)) return NO_FIGURE;
  if (!(bytes > 0)) return t('format.unlimited');
  const unit = (value: number, decimals: number, name: string): string =>
    `${formatNumber(value, decimals, locale)}${UNIT_SPACE}${name}`;
  if (bytes >= PIB) return unit(bytes / PIB, 2, 'PB');
  if (bytes >= TIB) return unit(bytes / TIB, 2, 'TB');
  if (bytes >= GIB) return unit(bytes / GIB, bytes % GIB === 0 ? 0 : 1, 'GB');
  // Math.round sends an exact half up, as whole-number rounding should.
  return unit(Math.round(bytes / MIB), 0, 'MB');
}

/** An amount used (by a voucher or a session): like an allowance, but nothing used is "0 MB". */
export function formatUsedBytes(bytes: number, locale?: string): string {
  if (!isFiniteNumber(bytes)) return NO_FIGURE;
  return bytes > 0 ? formatBytes(bytes, locale) : `0${UNIT_SPACE}MB`;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** From this length on a duration reads in days and hours: "336h 00m" is hard to take in. */
export const DAYS_FROM_SECONDS = 2 * DAY;

/** "2d", "2d 12h": whole days and hours, for durations of 48 hours or more. */
function daysAndHours(total: number): string {
  const days = Math.floor(total / DAY);
  const hours = Math.floor((total % DAY) / HOUR);
  return hours > 0
    ? t('format.daysHours', { days: wholeText(days), hours })
    : t('format.days', { days: wholeText(days) });
}

/**
 * Whole hours and minutes ("1h 00m", "42m"), seconds dropped; from 48 hours on, days and hours
 * ("2d", "2d 12h", "7d"), minutes dropped.
 */
export function formatDuration(seconds: number): string {
  if (!isFiniteNumber(seconds)) return NO_FIGURE;
  const total = Math.max(0, Math.floor(seconds));
  if (total >= DAYS_FROM_SECONDS) return daysAndHours(total);
  const hours = Math.floor(total / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  return hours > 0
    ? t('format.hoursMinutes', { hours, minutes: String(minutes).padStart(2, '0') })
    : t('format.minutes', { minutes });
}

const SHORT_UNITS: readonly (readonly [MessageKey, number])[] = [
  ['format.unitDays', DAY],
  ['format.unitHours', HOUR],
  ['format.unitMinutes', MINUTE],
  ['format.unitSeconds', 1],
];

/** Every unit from `size` down that the value holds, joined: "16m 40s", "1d 1h", "2d 12h 30m". */
function unitParts(total: number, size: number): string {
  const parts: string[] = [];
  let rest = total;
  for (const [unit, unitSize] of SHORT_UNITS) {
    if (unitSize > size) continue;
    const count = Math.floor(rest / unitSize);
    if (count > 0) parts.push(t(unit, { value: wholeText(count) }));
    rest -= count * unitSize;
  }
  return parts.join(' ');
}

/**
 * The short validity of plan tiles and cards: the largest unit that fits, with one decimal only
 * when that is exact ("1.5h"), else the next unit down ("16m 40s" for 1,000 s, never "0.28h");
 * from 48 hours on, days and hours ("2d", "2d 12h", "7d"). A plan without a time limit reads "0h".
 */
export function formatValidityShort(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  if (total === 0) return t('format.unitHours', { value: '0' });
  if (total >= DAYS_FROM_SECONDS) return unitParts(total, DAY);
  const [unit, size] = SHORT_UNITS.find(([, unitSize]) => total >= unitSize) ?? SHORT_UNITS[3];
  const tenths = (total * 10) / size;
  if (Number.isInteger(tenths)) {
    const value = tenths / 10;
    return t(unit, { value: formatNumber(value, Number.isInteger(value) ? 0 : 1) });
  }
  return unitParts(total, size);
}

/** The date in the device's locale (or the one given) with the month abbreviated (in English: May 1, 2024). */
export function formatDate(time: string, locale?: string): string {
  // new Date(null) would be the first day of 1970.
  if (typeof time !== 'string' || time === '') return NO_FIGURE;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '—';
  return date.toLocaleDateString(locale ?? intlLocale(), { month: 'short', day: 'numeric', year: 'numeric' });
}

/**
 * Time left until `end` ("2h 5m left", "0m left" once passed; from 48 hours on "2d 12h left"),
 * or "Not started" without an end.
 */
export function formatTimeLeft(end: string | null | undefined, now: number = Date.now()): string {
  const endMs = typeof end === 'string' && end !== '' ? Date.parse(end) : Number.NaN;
  if (Number.isNaN(endMs)) return t('format.notStarted');
  const remaining = Math.max(0, endMs - now);
  if (!Number.isFinite(remaining)) return NO_FIGURE;
  if (remaining >= DAYS_FROM_SECONDS * 1000)
    return t('format.timeLeft', { duration: daysAndHours(Math.floor(remaining / 1000)) });
  const minutes = Math.floor(remaining / 60000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const duration =
    hours > 0 ? t('format.hoursMinutes', { hours, minutes: rest }) : t('format.minutes', { minutes: rest });
  return t('format.timeLeft', { duration });
}

/** When the router was last checked: the clock time when that was today, else date and time. */
export function formatCheckedAt(time: string | null | undefined, now: number = Date.now()): string {
  const date = typeof time === 'string' && time !== '' ? new Date(time) : null;
  if (!date || Number.isNaN(date.getTime())) return t('format.never');
  const today = new Date(now);
  const sameDay =
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate();
  const locale = intlLocale();
  return sameDay ? date.toLocaleTimeString(locale) : date.toLocaleString(locale);
}

export type StatusTone = 'success' | 'warning' | 'danger';

export type RouterStatusDisplay = { label: string; tone: StatusTone; isOffline: boolean };

/**
 * Label and tone of the router status pill; `isOffline` only for a real router known not to answer.
 * `passwordNeeded`: this device no longer holds the router password, so nothing is asked of the
 * router and nothing is known about the network.
 */
export function getRouterStatusDisplay(
  router: Pick<RouterConfig, 'isLinked' | 'isDemoMode' | 'isConnected' | 'connectionStatus'>,
  passwordNeeded = false,
): RouterStatusDisplay {
  if (!router.isLinked) return { label: t('status.disconnected'), tone: 'danger', isOffline: false };
  if (router.isDemoMode) return { label: t('status.demo'), tone: 'success', isOffline: false };
  if (passwordNeeded) return { label: t('status.passwordNeeded'), tone: 'warning', isOffline: false };
  if (router.isConnected) return { label: t('status.connected'), tone: 'success', isOffline: false };
  if (router.connectionStatus === 'checking')
    return { label: t('status.checking'), tone: 'warning', isOffline: false };
  return { label: t('status.offline'), tone: 'danger', isOffline: true };
}
