// Settings of the phone rather than of a café: they stay the same whichever site is open, so they
// live in the site index, not in a site's workspace. Each setting is optional (absent: its default
// applies) and has one check; a setting of the wrong kind is dropped when the index is read, and a
// setting this app does not know (a newer app wrote it) is kept as it is.
//
// A further setting is one line in `PhoneSettings` and one in `PHONE_SETTING_CHECKS`; screens read
// it with `usePhoneSetting(name)` (ui/sites.ts) and change it with `setPhoneSetting(name, value)`.

import { isLanguageCode, type LanguageCode } from '../../records/i18n/languages';
import type { SlipPaperWidth } from '../../records/records';
import { isSavedReceiptPrinter, type ReceiptPrinterSettings } from '../receipt-printer/printer-settings';

export type PhoneSettings = {
  /** The receipt slips' paper width last chosen on Print & Export; 58 mm when never chosen. */
  slipPaperWidth?: SlipPaperWidth;
  /** The receipt printer slips print on; the system print dialog when none is set. */
  receiptPrinter?: ReceiptPrinterSettings;
  /** The language the operator chose in About; absent, the app follows the phone's own language. */
  language?: LanguageCode;
};

export type PhoneSettingName = keyof PhoneSettings;

type Checks = { [Name in PhoneSettingName]-?: (value: unknown) => value is NonNullable<PhoneSettings[Name]> };

export const PHONE_SETTING_CHECKS: Checks = {
  slipPaperWidth: (value): value is SlipPaperWidth => value === 58 || value === 80,
  receiptPrinter: isSavedReceiptPrinter,
  language: isLanguageCode,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKnown = (name: string): name is PhoneSettingName => name in PHONE_SETTING_CHECKS;

/** The phone settings of a saved index: known ones of the wrong kind dropped, unknown ones kept. */
export function checkPhoneSettings(value: unknown): PhoneSettings {
  if (!isObject(value)) return {};
  const settings: Record<string, unknown> = {};
  for (const [name, setting] of Object.entries(value)) {
    if (!isKnown(name) || (PHONE_SETTING_CHECKS[name] as (v: unknown) => boolean)(setting))
      settings[name] = setting;
  }
  return settings as PhoneSettings;
}

/** The settings with `name` set to `value`, or without it for undefined; the same object when unchanged. */
export function withPhoneSetting<Name extends PhoneSettingName>(
  settings: PhoneSettings,
  name: Name,
  value: PhoneSettings[Name] | undefined,
): PhoneSettings {
  if (settings[name] === value) return settings;
  const next: PhoneSettings = { ...settings };
  if (value === undefined) delete next[name];
  else {
    if (!(PHONE_SETTING_CHECKS[name] as (v: unknown) => boolean)(value))
      throw new Error(`Not a value of the phone setting ${name}.`);
    next[name] = value;
  }
  return next;
}

/** Phone settings an older app kept inside its workspace entry, taken over once when it migrates. */
export function phoneSettingsOfEntry(savedState: unknown): PhoneSettings {
  if (!isObject(savedState)) return {};
  const settings: PhoneSettings = {};
  for (const name of Object.keys(PHONE_SETTING_CHECKS) as PhoneSettingName[]) {
    const value = savedState[name];
    if ((PHONE_SETTING_CHECKS[name] as (v: unknown) => boolean)(value))
      (settings as Record<string, unknown>)[name] = value;
  }
  return settings;
}
