// The one translator of the app: i18next with every catalogue loaded at start (they are small and
// the app works offline), keys flat ("about.language"), plurals by the language's rules. Plain
// TypeScript, so the documents (print sheet, slips, login page) translate with the same catalogue
// as the screens; the screens' hook in ui/ re-renders them when the language changes.

import './plural-rules';

import { createInstance } from 'i18next';

import { CATALOGUES, type MessageKey } from './catalogues';
import {
  directionOf,
  isLanguageCode,
  SOURCE_LANGUAGE,
  type LanguageCode,
  type TextDirection,
} from './languages';

export type { MessageKey } from './catalogues';

/** The values a text's placeholders take; `count` also picks the plural form. */
export type MessageValues = Readonly<Record<string, string | number>>;

const resources = Object.fromEntries(
  Object.entries(CATALOGUES).map(([code, messages]) => [code, { translation: messages }]),
);

export const translator = createInstance();
void translator.init({
  resources,
  lng: SOURCE_LANGUAGE,
  fallbackLng: SOURCE_LANGUAGE,
  supportedLngs: Object.keys(CATALOGUES),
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

export function setLanguage(code: LanguageCode): void {
  if (translator.language !== code) void translator.changeLanguage(code);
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
