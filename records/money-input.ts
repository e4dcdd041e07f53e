// How a typed price is read in the café's currency. People group thousands with "," or "." (or
// a space or an apostrophe) and mark decimals with the other; what they mean is read from the
// text and the currency, and where the text has two honest readings ("5,000" in dollars is five
// thousand, or five with three decimals written) both are given back for the person to choose:
// a price is never silently a thousand times off.
import type { Currency } from './currency';
import type { LanguageCode } from './i18n/languages';
import { currentLanguage, isolate, t, tIn } from './i18n/translator';

export type MoneyReading =
  | { kind: 'empty' }
  | { kind: 'amount'; amount: number }
  /** A lone "," or "." before three digits: grouping (`grouped`) or the decimal mark (`decimal`). */
  | { kind: 'ambiguous'; grouped: number; decimal: number }
  | { kind: 'invalid'; message: string };

// The examples are typed as the operator would type them, in any language.
const notDigits = (language: LanguageCode) =>
  tIn(language, 'notice.priceNotDigits', {
    example1: isolate('5,000', language),
    example2: isolate('2.50', language),
  });
const badGrouping = (language: LanguageCode) =>
  tIn(language, 'notice.priceGrouping', { example: isolate('1,234,567', language) });

// The English texts, as the tests read them; a reading carries the app's language.
export const NOT_DIGITS = notDigits('en');
export const NEGATIVE_PRICE = tIn('en', 'notice.priceNegative');
export const BAD_GROUPING = badGrouping('en');
export const TOO_LARGE = tIn('en', 'notice.priceTooLarge');

/** The message for a price with more decimals than its currency has. */
export function tooManyDecimals(currency: Pick<Currency, 'code' | 'decimals'>): string {
  const code = isolate(currency.code);
  if (currency.decimals === 0) return t('notice.priceNoDecimals', { currency: code });
  return t('notice.priceDecimals', { currency: code, count: currency.decimals });
}

/** Marks that only ever group digits: spaces of several widths and apostrophes. */
const GROUP_ONLY = /[ \u00a0\u202f\u2009'’]/;
const ALLOWED = /^[0-9.,\u00a0\u202f\u2009'’ ]+$/;

const invalid = (message: string): MoneyReading => ({ kind: 'invalid', message });

/** The text with the currency's symbol or code taken off either end. */
function withoutCurrency(text: string, currency: Currency): string {
  let rest = text;
  for (const mark of [currency.symbol, currency.code]) {
    if (mark === '') continue;
    const lower = rest.toLowerCase();
    const wanted = mark.toLowerCase();
    if (lower.startsWith(wanted)) rest = rest.slice(mark.length).trim();
    else if (lower.endsWith(wanted)) rest = rest.slice(0, rest.length - mark.length).trim();
  }
  return rest;
}

/** Digit groups joined by grouping marks: the first of 1 to 3 digits, every other of exactly 3. */
function readGroups(whole: string, marks: RegExp): string | null {
  const groups = whole.split(marks);
  if (groups.length === 1) return groups[0];
  if (!/^\d{1,3}$/.test(groups[0]) || groups[0].startsWith('0')) return null;
  for (let index = 1; index < groups.length; index += 1) if (!/^\d{3}$/.test(groups[index])) return null;
  return groups.join('');
}

/** The amount of whole digits and fraction digits in the currency, or the reason it is none. */
function toAmount(whole: string, fraction: string, currency: Currency): MoneyReading {
  const kept = fraction.slice(0, currency.decimals);
  if (/[1-9]/.test(fraction.slice(currency.decimals))) return invalid(tooManyDecimals(currency));
  const digits = (whole.replace(/^0+/, '') || '0') + kept.padEnd(currency.decimals, '0');
  const minor = Number(digits);
  // Past 2^53 the minor units are no longer counted exactly.
  if (digits.length > 16 || !Number.isSafeInteger(minor)) return invalid(t('notice.priceTooLarge'));
  return { kind: 'amount', amount: minor / 10 ** currency.decimals };
}

/** Whether the text, with `decimal` as decimal mark, fits the currency's decimals. */
const fitsDecimals = (fraction: string, currency: Currency): boolean =>
  !/[1-9]/.test(fraction.slice(currency.decimals));

/** Reads a typed price in `currency`; see MoneyReading. */
export function readMoneyInput(text: string, currency: Currency): MoneyReading {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return { kind: 'empty' };
  let rest = withoutCurrency(trimmed, currency);
  if (rest.startsWith('-') || rest.startsWith('−')) return invalid(t('notice.priceNegative'));
  if (rest.startsWith('+')) rest = rest.slice(1).trim();
  if (rest === '' || !ALLOWED.test(rest) || !/\d/.test(rest)) return invalid(notDigits(currentLanguage()));
  // Two marks side by side, or a mark at the end after a space, is no number anyone writes.
  if (/[.,\u00a0\u202f\u2009'’ ]{2}/.test(rest) || GROUP_ONLY.test(rest.slice(-1)))
    return invalid(badGrouping(currentLanguage()));

  const dots = rest.split('.').length - 1;
  const commas = rest.split(',').length - 1;
  const spaced = GROUP_ONLY.test(rest);

  // Which of "." and "," is the decimal mark, if either.
  let decimalMark: '.' | ',' | null = null;
  if (dots > 0 && commas > 0) {
    decimalMark = rest.lastIndexOf('.') > rest.lastIndexOf(',') ? '.' : ',';
    if ((decimalMark === '.' ? dots : commas) > 1) return invalid(badGrouping(currentLanguage()));
  } else if (dots + commas === 1) {
    const mark = dots === 1 ? '.' : ',';
    const [before, after] = rest.split(mark);
    const lastGroup = before.split(GROUP_ONLY).pop() ?? '';
    const couldGroup = !spaced && after.length === 3 && /^[1-9]\d{0,2}$/.test(lastGroup);
    if (!couldGroup) {
      decimalMark = mark;
    } else if (currency.decimals > 0 && fitsDecimals(after, currency)) {
      const grouped = toAmount(before + after, '', currency);
      const decimal = toAmount(before, after, currency);
      if (grouped.kind === 'amount' && decimal.kind === 'amount')
        return { kind: 'ambiguous', grouped: grouped.amount, decimal: decimal.amount };
      return grouped.kind === 'amount' ? decimal : grouped;
    }
    // Otherwise the mark groups: a currency without decimals, or three digits no price of it has.
  }

  const [wholeText, fraction = ''] = decimalMark === null ? [rest] : rest.split(decimalMark);
  const groupMarks =
    decimalMark === null
      ? /[.,\u00a0\u202f\u2009'’ ]/
      : decimalMark === '.'
        ? /[,\u00a0\u202f\u2009'’ ]/
        : /[.\u00a0\u202f\u2009'’ ]/;
  const whole = wholeText === '' ? '0' : readGroups(wholeText, groupMarks);
  if (whole === null) return invalid(badGrouping(currentLanguage()));
  if (decimalMark !== null && !/^\d*$/.test(fraction)) return invalid(badGrouping(currentLanguage()));
  return toAmount(whole, fraction, currency);
}
