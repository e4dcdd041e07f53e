// The browser's preferred language tags, best first, read from navigator as the locale module
// reads them. Its getLocales() also works out each tag's separators and text direction with
// number formatting, which costs a slow phone's browser tens of milliseconds at start, for
// figures the app does not use.
export function phoneLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
