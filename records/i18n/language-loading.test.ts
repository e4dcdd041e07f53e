// A fresh module registry per test file: here no language but English has been loaded yet.
import type { Translation } from './messages/area';
import { currentLanguage, isLanguageLoaded, loadLanguages, setLanguage, t, tIn } from './translator';

afterEach(() => setLanguage('en'));

it('starts with English alone, and the guest page’s texts in every language', () => {
  expect(isLanguageLoaded('en')).toBe(true);
  expect(
    ['id', 'fil', 'es', 'pt-BR', 'fr', 'sw', 'ar'].filter((code) => isLanguageLoaded(code as 'id')),
  ).toEqual([]);
  // The login page is written on the spot in any language the operator offers.
  expect(tIn('fr', 'guest.connect')).toBe('Se connecter');
  // Anything else of a language not loaded yet is English.
  expect(tIn('fr', 'about.language')).toBe('Language');
});

it('switches only once the language is loaded, so no screen draws a text missing', async () => {
  const switched = setLanguage('fil');
  expect(currentLanguage()).toBe('en');
  expect(t('about.language')).toBe('Language');
  await switched;
  expect(isLanguageLoaded('fil')).toBe(true);
  expect(currentLanguage()).toBe('fil');
  expect(t('about.language')).toBe('Wika');
  // Loaded once: going back and forth now switches at once.
  void setLanguage('en');
  expect(t('about.language')).toBe('Language');
  void setLanguage('fil');
  expect(t('about.language')).toBe('Wika');
});

it('ends on the language chosen last, however the loads finish', async () => {
  const spanish = setLanguage('es');
  const french = setLanguage('fr');
  await Promise.all([spanish, french]);
  expect(currentLanguage()).toBe('fr');

  // Spanish is loaded by now; Swahili is not: taking Swahili back before it arrives keeps Spanish.
  void setLanguage('es');
  const swahili = setLanguage('sw');
  void setLanguage('es');
  await swahili;
  expect(currentLanguage()).toBe('es');
  expect(t('about.language')).toBe('Idioma');
});

it('loads several languages at once for what writes in several', async () => {
  await loadLanguages(['pt-BR', 'ar']);
  expect(tIn('ar', 'common.voucherCount', { count: 2 })).toBe('قسيمتان');
  expect(tIn('pt-BR', 'about.language')).not.toBe('Language');
});

it('holds a translation to English’s keys in the type check', () => {
  type English = {
    'a.plain': 'Plain';
    'a.count_one': '{{count}} thing';
    'a.count_other': '{{count}} things';
  };
  const good: Translation<English> = { 'a.plain': 'x', 'a.count_other': 'y', 'a.count_few': 'z' };
  // @ts-expect-error: a key English does not have
  const extra: Translation<English> = { 'a.plain': 'x', 'a.count_other': 'y', 'a.other': 'z' };
  // @ts-expect-error: a plain text left out
  const missing: Translation<English> = { 'a.count_other': 'y' };
  // @ts-expect-error: a plural text without its general form
  const noGeneral: Translation<English> = { 'a.plain': 'x', 'a.count_one': 'y' };
  expect([good, extra, missing, noGeneral]).toHaveLength(4);
});
