// The Profile editor's form: its starting values, how its texts are read, the custom validity
// check and the plan values a save writes. Plain functions, so every rule is tested on its own.
import { DEFAULT_CURRENCY, type Currency } from '../../records/currency';
import { hasPrice } from '../../records/figures';
import { formatPlainAmount, toFixedDecimals } from '../../records/format';
import { readMoneyInput } from '../../records/money-input';
import type { LanguageCode } from '../../records/i18n/languages';
import { currentLanguage, isolate, t, tIn } from '../../records/i18n/translator';
import type { Profile, TimeType } from '../../records/records';

const MIB = 1048576;
const GIB = 1073741824;

export const PRESET_HOURS = [1, 2, 3, 6, 12, 24, 48, 72, 168] as const;
export const CUSTOM_VALUE = 'custom';

/** The preset chips ("1h" … "12h", "1d" … "7d"), then "Custom"; labels in the app's language. */
export const VALIDITY_CHIPS = [...PRESET_HOURS.map((hours) => String(hours)), CUSTOM_VALUE].map((value) => ({
  value,
  label: chipLabel(value),
}));

export function chipLabel(value: string): string {
  if (value === CUSTOM_VALUE) return t('profile.chipCustom');
  const hours = Number(value);
  return hours < 24
    ? t('format.unitHours', { value: String(hours) })
    : t('format.unitDays', { value: String(hours / 24) });
}

export type CustomUnit = 'hours' | 'days' | 'weeks' | 'months';

/** Hours per unit; a month counts 30 days. */
export const UNIT_HOURS: Record<CustomUnit, number> = { hours: 1, days: 24, weeks: 168, months: 720 };

const UNIT_KEYS = {
  hours: 'profile.unitHours',
  days: 'profile.unitDays',
  weeks: 'profile.unitWeeks',
  months: 'profile.unitMonths',
} as const;

export const unitLabel = (unit: CustomUnit): string => t(UNIT_KEYS[unit]);

export const UNIT_OPTIONS = (['hours', 'days', 'weeks', 'months'] as const).map((value) => ({
  value,
  label: unitLabel(value),
}));

/** Ten years: the longest validity the editor accepts. */
export const MAX_CUSTOM_HOURS = 87600;

export const DEFAULT_DOWNLOAD = '5M';
export const DEFAULT_UPLOAD = '10M';

export type EditorForm = {
  name: string;
  price: string;
  download: string;
  upload: string;
  timeType: TimeType;
  presetHours: number;
  customOn: boolean;
  customAmount: string;
  customUnit: CustomUnit;
  unlimitedQuota: boolean;
  quota: string;
  sharedUsers: string;
  transparentProxy: boolean;
  lockToMac: boolean;
};

export const NEW_PROFILE_FORM: EditorForm = {
  name: '',
  price: '2.50',
  download: DEFAULT_DOWNLOAD,
  upload: DEFAULT_UPLOAD,
  timeType: 'lapsed',
  presetHours: 3,
  customOn: false,
  customAmount: '14',
  customUnit: 'days',
  unlimitedQuota: true,
  quota: '1000 MB',
  sharedUsers: '1',
  transparentProxy: false,
  lockToMac: true,
};

const isPreset = (hours: number): boolean => (PRESET_HOURS as readonly number[]).includes(hours);

/** The hours in the largest unit that divides them exactly (months, weeks, days, else hours). */
export function splitHours(hours: number): { amount: string; unit: CustomUnit } {
  for (const unit of ['months', 'weeks', 'days'] as const) {
    if (hours % UNIT_HOURS[unit] === 0) return { amount: String(hours / UNIT_HOURS[unit]), unit };
  }
  return { amount: String(hours), unit: 'hours' };
}

/** A stored quota as the editor shows it: GiB with one decimal from 1 GiB up, else whole MiB. */
export function quotaText(bytes: number): string {
  if (!(bytes > 0)) return '';
  if (bytes >= GIB) return `${toFixedDecimals(bytes / GIB, 1)} GB`;
  return `${Math.round(bytes / MIB)} MB`;
}

export function formFromProfile(
  profile: Profile | undefined,
  currency: Currency = DEFAULT_CURRENCY,
): EditorForm {
  if (!profile) return NEW_PROFILE_FORM;
  // Math.round sends an exact half up; a plan without a time limit opens on the shortest preset.
  const presetHours = Math.max(1, Math.round(profile.validitySeconds / 3600) || 0);
  const customOn = !isPreset(presetHours);
  const custom = customOn
    ? splitHours(presetHours)
    : { amount: NEW_PROFILE_FORM.customAmount, unit: NEW_PROFILE_FORM.customUnit };
  return {
    name: profile.name,
    // A plan without a price opens with an empty price, not a "0.00" that reads as free.
    price: hasPrice(profile) ? formatPlainAmount(profile.price, currency) : '',
    download: profile.downloadLimit,
    upload: profile.uploadLimit,
    timeType: profile.timeType,
    presetHours,
    customOn,
    customAmount: custom.amount,
    customUnit: custom.unit,
    unlimitedQuota: profile.quotaBytes === 0,
    quota: quotaText(profile.quotaBytes),
    sharedUsers: String(profile.sharedUsers),
    transparentProxy: profile.transparentProxy,
    lockToMac: profile.lockToMac,
  };
}

const LEADING_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The leading decimal number of a text ("." as decimal mark), or null when it has none. */
export function readLeadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text.trim());
  return match ? Number(match[0]) : null;
}

/**
 * The price text as typed: empty means no price yet; otherwise its amount in the currency, the
 * two readings the person must choose between ("5,000" in dollars), or why it is no price.
 */
export type PriceReading =
  | { kind: 'none' }
  | { kind: 'price'; price: number }
  | { kind: 'ambiguous'; grouped: number; decimal: number }
  | { kind: 'invalid'; message: string };

/** A price text read in the currency (see records/money-input.ts). */
export function readPrice(text: string, currency: Currency = DEFAULT_CURRENCY): PriceReading {
  const read = readMoneyInput(text, currency);
  if (read.kind === 'empty') return { kind: 'none' };
  if (read.kind === 'amount') return { kind: 'price', price: read.amount };
  return read;
}

/** A quota text in bytes: "2.5 GB", "1,5 gb" or "1000MB" (anything but GB counts as MB); 0 = none. */
export function parseQuota(text: string): number {
  const value = readLeadingDecimal(text.replace(',', '.'));
  if (value === null || !(value > 0)) return 0;
  return Math.round(value * (/gb/i.test(text) ? GIB : MIB));
}

const quotaInvalid = (language: LanguageCode) =>
  tIn(language, 'screen.quotaInvalid', {
    example1: isolate('500 MB', language),
    example2: isolate('2.5 GB', language),
  });
const quotaTooLarge = (language: LanguageCode) =>
  tIn(language, 'screen.quotaTooLarge', { most: isolate('8388607 GB', language) });
const rateInvalid = (language: LanguageCode) =>
  tIn(language, 'screen.rateInvalid', {
    example1: isolate('512k', language),
    example2: isolate('10M', language),
  });

// English, as the tests read them; the form shows them in the app's language.
export const QUOTA_INVALID = quotaInvalid('en');
export const QUOTA_TOO_LARGE = quotaTooLarge('en');
export const RATE_INVALID = rateInvalid('en');

const QUOTA_TEXT = /^(\d+(?:[.,]\d+)?)\s*(mb|gb)?$/i;

/**
 * Why the quota text is no quota, or null when it is one: a positive number of MB or GB whose
 * bytes stay an exact whole number (past 2^53 bytes they would not).
 */
export function quotaCheck(text: string): string | null {
  const match = QUOTA_TEXT.exec(text.trim());
  if (!match || !(Number(match[1].replace(',', '.')) > 0)) return quotaInvalid(currentLanguage());
  return parseQuota(text) > Number.MAX_SAFE_INTEGER ? quotaTooLarge(currentLanguage()) : null;
}

// One rate of a RouterOS rate limit: whole bits per second, with k, M or G for thousands,
// millions, billions. A rate past exact whole numbers is no rate either.
const RATE = /^(\d{1,15})([kMG])?$/;

/** Why a download or upload rate is not one RouterOS takes, or null when it is. */
export function rateCheck(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return RATE.test(trimmed) ? null : rateInvalid(currentLanguage());
}

/** Shared users: the leading whole number ("2.7" gives 2), at least 1. */
export function readSharedUsers(text: string): number {
  const value = Number.parseInt(text.trim(), 10);
  if (!Number.isFinite(value) || value === 0) return 1;
  return Math.max(1, value);
}

/** Why the custom validity cannot be used, or null when it can (or custom is off). */
export function customCheck(
  form: Pick<EditorForm, 'customOn' | 'customAmount' | 'customUnit'>,
): string | null {
  if (!form.customOn) return null;
  const amount = form.customAmount.trim();
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) return t('profile.wholeNumber');
  if (Number(amount) * UNIT_HOURS[form.customUnit] > MAX_CUSTOM_HOURS) return t('profile.tooLong');
  return null;
}

export function validityHours(form: EditorForm): number {
  if (form.customOn && customCheck(form) === null)
    return Number(form.customAmount.trim()) * UNIT_HOURS[form.customUnit];
  return form.presetHours;
}

export { describeValidity } from './validity-text';

/** The chip shown selected: "Custom" while custom is on, else the preset equal to the validity. */
export function selectedChip(form: EditorForm): string {
  return form.customOn ? CUSTOM_VALUE : String(validityHours(form));
}

/** The plan values a save writes; the price must have been checked first (null: no price set). */
export function buildProfileValues(form: EditorForm, price: number | null): Omit<Profile, 'id' | 'routerId'> {
  const downloadLimit = form.download.trim() || DEFAULT_DOWNLOAD;
  const uploadLimit = form.upload.trim() || DEFAULT_UPLOAD;
  return {
    name: form.name.trim(),
    price: price ?? 0,
    priceSet: price !== null,
    downloadLimit,
    uploadLimit,
    // RouterOS writes the upload rate first.
    rateLimit: `${uploadLimit}/${downloadLimit}`,
    timeType: form.timeType,
    validitySeconds: validityHours(form) * 3600,
    quotaBytes: form.unlimitedQuota ? 0 : parseQuota(form.quota),
    sharedUsers: readSharedUsers(form.sharedUsers),
    transparentProxy: form.transparentProxy,
    lockToMac: form.lockToMac,
  };
}
