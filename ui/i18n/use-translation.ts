import { useTranslation as useI18next } from 'react-i18next';

import type { LanguageCode, TextDirection } from '../../records/i18n/languages';
import {
  currentLanguage,
  isolate,
  t,
  textDirection,
  translator,
  type MessageKey,
  type MessageValues,
} from '../../records/i18n/translator';

export type Translation = {
  t: (key: MessageKey, values?: MessageValues) => string;
  language: LanguageCode;
  direction: TextDirection;
  /** Keeps a code, username, IP or MAC address left to right inside right-to-left text. */
  isolate: (text: string) => string;
};

/** Turns an arrow or chevron round in right-to-left text, where "forward" points left. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** The app's texts for a component, which draws again when the language changes. */
export function useTranslation(): Translation {
  // Subscribes the component to the translator's language changes.
  useI18next(undefined, { i18n: translator, useSuspense: false });
  const language = currentLanguage();
  return { t, language, direction: textDirection(language), isolate: (text) => isolate(text, language) };
}
