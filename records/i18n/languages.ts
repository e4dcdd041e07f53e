// The languages Pelorin speaks, each named in its own words, and how a phone's or a browser's
// language tags pick one of them.

export const LANGUAGES = [
  { code: 'en', name: 'English', dir: 'ltr' },
  { code: 'id', name: 'Bahasa Indonesia', dir: 'ltr' },
  { code: 'fil', name: 'Filipino', dir: 'ltr' },
  { code: 'es', name: 'Español', dir: 'ltr' },
  { code: 'pt-BR', name: 'Português (Brasil)', dir: 'ltr' },
  { code: 'fr', name: 'Français', dir: 'ltr' },
  { code: 'sw', name: 'Kiswahili', dir: 'ltr' },
  { code: 'ar', name: 'العربية', dir: 'rtl' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];
export type TextDirection = 'ltr' | 'rtl';

export const SOURCE_LANGUAGE: LanguageCode = 'en';
export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((language) => language.code);

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

export function languageName(code: LanguageCode): string {
  return LANGUAGES.find((language) => language.code === code)?.name ?? code;
}

export function directionOf(code: LanguageCode): TextDirection {
  return code === 'ar' ? 'rtl' : 'ltr';
}

// Older and neighbouring tags that mean one of ours: "in" is Indonesian's former code, Tagalog is
// the base of Filipino, and Brazilian Portuguese is the one Portuguese we ship.
const ALIASES: Readonly<Record<string, LanguageCode>> = {
  en: 'en',
  id: 'id',
  in: 'id',
  fil: 'fil',
  tl: 'fil',
  es: 'es',
  pt: 'pt-BR',
  fr: 'fr',
  sw: 'sw',
  ar: 'ar',
};

/** The first of the given language tags (best first, as a phone or browser lists them) that we speak. */
export function matchLanguage(tags: readonly (string | null | undefined)[]): LanguageCode | null {
  for (const tag of tags) {
    if (typeof tag !== 'string' || tag === '') continue;
    const base = tag.toLowerCase().split(/[-_]/)[0];
    const match = ALIASES[base];
    if (match) return match;
  }
  return null;
}
