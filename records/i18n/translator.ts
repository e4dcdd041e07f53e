// The one translator of the app: i18next with English (and the guest page's texts in every
// language) from the start and each other language added when it is loaded, keys flat
// ("about.language"), plurals by the language's rules. Plain
// TypeScript, so the documents (print sheet, slips, login page) translate with the same catalogue
// as the screens; the screens' hook in ui/ re-renders them when the language changes.

import './plural-rules';

import { createInstance } from 'i18next';

import { ENGLISH, GUEST_CATALOGUES, loadCatalogue, type MessageKey } from './catalogues';
import {
  directionOf,
  isLanguageCode,
  LANGUAGE_CODES,
  SOURCE_LANGUAGE,
  type LanguageCode,
  type TextDirection,
} from './languages';

export type { MessageKey } from './catalogues';

/** The values a text's placeholders take; `count` also picks the plural form. */
export type MessageValues = Readonly<Record<string, string | number>>;

const resources = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [
    code,
    { translation: code === SOURCE_LANGUAGE ? ENGLISH : GUEST_CATALOGUES[code] },
  ]),
);

export const translator = createInstance();
void translator.init({
  resources,
  lng: SOURCE_LANGUAGE,
  fallbackLng: SOURCE_LANGUAGE,
  supportedLngs: [...LANGUAGE_CODES],
  // "pt-BR" is a language of its own here, not a region of "pt".
  load: 'currentOnly',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // Screens draw text, and documents escape the whole translated text themselves.
  interpolation: { escapeValue: false },
});

/** The text of that key in the app's language, its placeholders filled. */
export function t(key: MessageKey, values?: MessageValues): string {
  return translator.t(key, values as Record<string, unknown>) as string;
}

/** The text of that key in a given language (the login page carries several at once). */
export function tIn(language: LanguageCode, key: MessageKey, values?: MessageValues): string {
  return translator.t(key, { ...(values as Record<string, unknown>), lng: language }) as string;
}

export function currentLanguage(): LanguageCode {
  const language = translator.language;
  return isLanguageCode(language) ? language : SOURCE_LANGUAGE;
}

const added = new Set<LanguageCode>([SOURCE_LANGUAGE]);

/** Whether a language's texts are all there, so that switching to it draws no English. */
export const isLanguageLoaded = (code: LanguageCode): boolean => added.has(code);

/** Loads a language's texts into the translator (once; at once when already loaded). */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (added.has(code)) return;
  const catalogue = await loadCatalogue(code);
  if (!added.has(code)) {
    translator.addResourceBundle(code, 'translation', catalogue, true, true);
    added.add(code);
  }
}

/** Loads several languages, for what writes in several at once (the login page, the tests). */
export async function loadLanguages(codes: readonly LanguageCode[]): Promise<void> {
  await Promise.all(codes.map(loadLanguage));
}

// The language last asked for: a slower load that finishes after a later choice changes nothing.
let wanted: LanguageCode = SOURCE_LANGUAGE;

/**
 * Switches the app's language once its texts are loaded: synchronously when they already are,
 * else when the load has finished (unless another language has been asked for meanwhile).
 */
export function setLanguage(code: LanguageCode): Promise<void> {
  wanted = code;
  const change = () => {
    if (wanted === code && translator.language !== code) void translator.changeLanguage(code);
  };
  if (isLanguageLoaded(code)) {
    change();
    return Promise.resolve();
  }
  return loadLanguage(code).then(change);
}

export function textDirection(language: LanguageCode = currentLanguage()): TextDirection {
  return directionOf(language);
}

/** Calls the listener after every change of language; returns the unsubscribe. */
export function onLanguageChange(listener: (language: LanguageCode) => void): () => void {
  const handler = (language: string) => listener(isLanguageCode(language) ? language : SOURCE_LANGUAGE);
  translator.on('languageChanged', handler);
  return () => translator.off('languageChanged', handler);
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A code, username, IP or MAC address kept left to right inside a right-to-left sentence. In a
 * left-to-right language the text is returned as it is.
 */
export function isolate(text: string, language: LanguageCode = currentLanguage()): string {
  if (directionOf(language) !== 'rtl' || text === '') return text;
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
