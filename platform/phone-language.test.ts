import { phoneLanguageTags as browserTags } from './phone-language.web';

type Languages = { languages?: readonly string[]; language?: string };

function withNavigator<T>(value: Languages, body: () => T): T {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must stay configurable, or the cleanup below could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    // The body has to be synchronous: the real navigator returns as soon as it does.
    return body();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser’s language tags', () => {
  it.each<[string, Languages, string[]]>([
    [
      'every preferred language, best first',
      { languages: ['id-ID', 'en-GB', 'fr'] },
      ['id-ID', 'en-GB', 'fr'],
    ],
    ['the one language when no list is given', { languages: [], language: 'sw-KE' }, ['sw-KE']],
  ])('gives %s', (_, navigatorValue, expected) => {
    expect(withNavigator(navigatorValue, browserTags)).toEqual(expected);
  });

  it('falls back to the formatting locale when the browser names none', () => {
    const tags = withNavigator({ languages: [] }, browserTags);
    // Computed rather than written out, because the locale depends on the machine.
    expect(tags).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
