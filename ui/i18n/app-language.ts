import { useSyncExternalStore } from 'react';

import { matchLanguage, SOURCE_LANGUAGE, type LanguageCode } from '../../records/i18n/languages';
import { isLanguageLoaded, loadLanguage, setLanguage, textDirection } from '../../records/i18n/translator';
import { log } from '../../records/log';
import { applyLayoutDirection } from '../../platform/layout-direction';
import { phoneLanguageTags } from '../../platform/phone-language';

/** The operator's choice, else the phone's language when we speak it, else English. */
export function effectiveLanguage(
  chosen: LanguageCode | undefined,
  phoneTags: readonly string[],
): LanguageCode {
  return chosen ?? matchLanguage(phoneTags) ?? SOURCE_LANGUAGE;
}

let restartNeeded = false;

/** Whether the phone must reopen the app before its layout follows the language's direction. */
export const layoutRestartNeeded = (): boolean => restartNeeded;

function apply(language: LanguageCode): void {
  void setLanguage(language);
  restartNeeded = applyLayoutDirection(language, textDirection(language));
}

/** Where the chosen language is kept (the phone's settings) and how to hear of its changes. */
export type LanguageSetting = {
  read: () => LanguageCode | undefined;
  subscribe: (listener: () => void) => () => void;
  /** Whether the setting has been read from where it is kept (absent: it is known at once). */
  known?: () => boolean;
};

// Whether the first screen may draw: until the chosen language is known and its texts are loaded.
let ready = false;
const readyListeners = new Set<() => void>();

function setReady(next: boolean): void {
  if (ready === next) return;
  ready = next;
  for (const listener of readyListeners) listener();
}

export const isLanguageReady = (): boolean => ready;

const subscribeReady = (listener: () => void): (() => void) => {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
};

/** Whether the first screen may draw: the chosen language is known and loaded. */
export const useLanguageReady = (): boolean =>
  useSyncExternalStore(subscribeReady, isLanguageReady, isLanguageReady);

/**
 * Keeps the translator on the chosen language (the phone's own language until one is chosen, and
 * while the setting is still being read). A language already loaded is set synchronously with the
 * change, so no screen draws one frame in the old language; one that is not yet loaded is loaded
 * first, the screens keeping the old language meanwhile, never a half-translated one.
 */
export function followAppLanguage(setting: LanguageSetting): () => void {
  const phoneTags = phoneLanguageTags();
  const known = setting.known ?? (() => true);
  let wanted: LanguageCode | null = null;
  let applied: LanguageCode | null = null;
  // Only the first draw waits: once the screens are up, a later choice loads under them (taking
  // them down would lose the open pages).
  setReady(false);
  const settle = () => {
    if (!ready) setReady(known() && applied === wanted);
  };
  const follow = () => {
    const next = effectiveLanguage(setting.read(), phoneTags);
    if (next !== wanted) {
      wanted = next;
      if (isLanguageLoaded(next)) {
        apply(next);
        applied = next;
      } else {
        loadLanguage(next).then(
          () => {
            if (wanted !== next) return;
            apply(next);
            applied = next;
            settle();
          },
          (failure: unknown) => {
            // Without its texts the app stays in the language it has (English at start) rather
            // than never drawing.
            log.error(`Could not load the ${next} texts`, failure);
            if (wanted !== next) return;
            applied = next;
            settle();
          },
        );
      }
    }
    settle();
  };
  follow();
  return setting.subscribe(follow);
}
