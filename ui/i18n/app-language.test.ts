import { I18nManager } from 'react-native';

import {
  currentLanguage,
  isLanguageLoaded,
  loadLanguages,
  setLanguage,
  t,
} from '../../records/i18n/translator';
import { createStore } from 'zustand/vanilla';

import type { LanguageCode } from '../../records/i18n/languages';
import { effectiveLanguage, followAppLanguage, isLanguageReady, layoutRestartNeeded } from './app-language';

it.each([
  [undefined, ['id-ID', 'en-US'], 'id'],
  [undefined, ['ar-MA'], 'ar'],
  [undefined, ['de-DE', 'ja-JP'], 'en'],
  [undefined, [], 'en'],
  ['sw', ['id-ID'], 'sw'],
] as const)('chosen %p with the phone in %j speaks %s', (chosen, phone, expected) => {
  expect(effectiveLanguage(chosen, phone)).toBe(expected);
});

it('follows a loaded language at once, and asks for a restart only to change the layout direction', async () => {
  await loadLanguages(['fr', 'ar']);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const store = createStore<{ language?: LanguageCode }>(() => ({}));
  const stop = followAppLanguage({ read: () => store.getState().language, subscribe: store.subscribe });
  try {
    // The test phone speaks English.
    expect(currentLanguage()).toBe('en');
    store.setState({ language: 'fr' });
    expect(t('about.language')).toBe('Langue');
    expect(layoutRestartNeeded()).toBe(false);

    store.setState({ language: 'ar' });
    expect(currentLanguage()).toBe('ar');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(layoutRestartNeeded()).toBe(true);

    // Taken back before the restart: the next start stays left to right.
    store.setState({ language: 'en' });
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(layoutRestartNeeded()).toBe(false);
  } finally {
    stop();
    forceRTL.mockRestore();
  }
});

it('is ready only once the setting has been read and the chosen language loaded', async () => {
  const store = createStore<{ known: boolean; language?: LanguageCode }>(() => ({ known: false }));
  const stop = followAppLanguage({
    read: () => store.getState().language,
    subscribe: store.subscribe,
    known: () => store.getState().known,
  });
  try {
    // The phone's language (English) is there, but the saved choice has not been read yet.
    expect(isLanguageReady()).toBe(false);
    expect(isLanguageLoaded('sw')).toBe(false);
    store.setState({ known: true, language: 'sw' });
    // Swahili is on its way: the old language stays whole meanwhile, and nothing draws yet.
    expect(isLanguageReady()).toBe(false);
    expect(t('about.language')).toBe('Language');
    for (let turn = 0; turn < 100 && !isLanguageReady(); turn += 1)
      await new Promise((done) => setTimeout(done, 10));
    expect(isLanguageReady()).toBe(true);
    expect(currentLanguage()).toBe('sw');
    expect(t('about.language')).toBe('Lugha');

    // A later choice loads under the screens already drawn: they stay up, in Swahili meanwhile.
    store.setState({ language: 'pt-BR' });
    expect(isLanguageReady()).toBe(true);
    expect(currentLanguage()).toBe('sw');
    for (let turn = 0; turn < 100 && currentLanguage() !== 'pt-BR'; turn += 1)
      await new Promise((done) => setTimeout(done, 10));
    expect(t('about.language')).toBe('Idioma');
    expect(isLanguageReady()).toBe(true);
  } finally {
    stop();
    await setLanguage('en');
  }
});
