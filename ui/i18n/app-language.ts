import { matchLanguage, SOURCE_LANGUAGE, type LanguageCode } from '../../records/i18n/languages';
import { setLanguage, textDirection } from '../../records/i18n/translator';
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

/** Where the chosen language is kept (the phone's settings) and how to hear of its changes. */
export type LanguageSetting = {
  read: () => LanguageCode | undefined;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Keeps the translator on the chosen language: set at once (the phone's own language until one is
 * chosen), then whenever the choice changes. Set synchronously with the change, so no screen draws
 * one frame in the old language.
 */
export function followAppLanguage(setting: LanguageSetting): () => void {
  const phoneTags = phoneLanguageTags();
  let current = effectiveLanguage(setting.read(), phoneTags);
  apply(current);
  return setting.subscribe(() => {
    const next = effectiveLanguage(setting.read(), phoneTags);
    if (next === current) return;
    current = next;
    apply(next);
  });
}
