import { currentLanguage } from './translator';
import type { LanguageCode } from './languages';

/**
 * The locale Intl formats numbers, dates and times with for a language. English keeps the
 * device's own formats, as the app always had. Arabic writes Latin digits: vouchers, prices on the
 * router and the login page all use them, and an operator compares figures across these.
 */
export function intlLocale(language: LanguageCode = currentLanguage()): string | undefined {
  if (language === 'en') return undefined;
  return language === 'ar' ? 'ar-u-nu-latn' : language;
}
