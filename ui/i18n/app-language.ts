import type { StoreApi } from 'zustand';

import { matchLanguage, SOURCE_LANGUAGE, type LanguageCode } from '../../records/i18n/languages';
import { setLanguage, textDirection } from '../../records/i18n/translator';
import type { AppStore } from '../../state/store';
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
  setLanguage(language);
  restartNeeded = applyLayoutDirection(language, textDirection(language));
}

/**
 * Keeps the translator on the store's language: set at once from the phone (before the saved copy
 * is back), then whenever the saved or chosen language changes. Set synchronously with the store's
 * change, so no screen draws one frame in the old language.
 */
export function followAppLanguage(store: StoreApi<AppStore>): () => void {
  const phoneTags = phoneLanguageTags();
  let current = effectiveLanguage(store.getState().language, phoneTags);
  apply(current);
  return store.subscribe((state) => {
    const next = effectiveLanguage(state.language, phoneTags);
    if (next === current) return;
    current = next;
    apply(next);
  });
}
