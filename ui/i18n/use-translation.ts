import { useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';

import type { LanguageCode, TextDirection } from '../../records/i18n/languages';
import {
  currentLanguage,
  isolate,
  onLanguageChange,
  t,
  textDirection,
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

/**
 * A value at the end of its row: right-aligned, left-aligned in right-to-left text. React Native
 * swaps `left` and `right` under a right-to-left layout; react-native-web swaps only `start` and
 * `end`, which React Native's types do not name.
 */
export const END_ALIGNED: TextStyle =
  Platform.OS === 'web' ? ({ textAlign: 'end' } as object as TextStyle) : { textAlign: 'right' };

/** The app's texts for a component, which draws again when the language changes. */
export function useTranslation(): Translation {
  // Subscribed to the translator's language changes directly: a binding library would bring its
  // translation components along into the first screen's scripts for this one subscription.
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return { t, language, direction: textDirection(language), isolate: (text) => isolate(text, language) };
}
