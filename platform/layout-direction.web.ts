import type { LanguageCode, TextDirection } from '../records/i18n/languages';

/** The page's language and direction follow the app's: the browser mirrors the layout at once. */
export function applyLayoutDirection(language: LanguageCode, direction: TextDirection): boolean {
  if (typeof document === 'undefined') return false;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
  return false;
}
