import { I18nManager } from 'react-native';

import { currentLanguage, t } from '../../records/i18n/translator';
import { createStore } from 'zustand/vanilla';

import type { LanguageCode } from '../../records/i18n/languages';
import { effectiveLanguage, followAppLanguage, layoutRestartNeeded } from './app-language';

it.each([
  [undefined, ['id-ID', 'en-US'], 'id'],
  [undefined, ['ar-MA'], 'ar'],
  [undefined, ['de-DE', 'ja-JP'], 'en'],
  [undefined, [], 'en'],
  ['sw', ['id-ID'], 'sw'],
] as const)('chosen %p with the phone in %j speaks %s', (chosen, phone, expected) => {
  expect(effectiveLanguage(chosen, phone)).toBe(expected);
});

it('follows the chosen language at once, and asks for a restart only to change the layout direction', () => {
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
