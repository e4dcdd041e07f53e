import { I18nManager } from 'react-native';

import type { LanguageCode, TextDirection } from '../records/i18n/languages';

/**
 * Lays the app out in the language's direction. On the phone the direction is read when the app
 * starts, so a change takes effect at the next start: true means the operator must reopen the app.
 */
export function applyLayoutDirection(_language: LanguageCode, direction: TextDirection): boolean {
  const rtl = direction === 'rtl';
  // Always set, so a choice taken back before the restart does not apply at the next start.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}
