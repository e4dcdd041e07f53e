import { getLocales } from 'expo-localization';

/** The phone's (or browser's) preferred language tags, best first; empty when it names none. */
export function phoneLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
