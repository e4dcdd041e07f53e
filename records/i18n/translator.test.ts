/*
 * Checks the translator and the language list against real catalogues, with no mocks. Texts are
 * read in two ways, by naming a language and by switching the app to it, and both must give the
 * same plural forms. The translator is a single shared instance, so a language chosen in one test
 * would carry over into the next without the reset below. Loading comes before reading, because a
 * language that is not loaded yet falls back to English.
 */
import { languageName, matchLanguage } from './languages';
import { isolate, loadLanguage, setLanguage, t, tIn } from './translator';

// English is loaded from the start, so this switch takes effect at once.
afterEach(() => setLanguage('en'));

/**
 * Picked so that Arabic goes through all six of its forms: 0 zero, 1 one, 2 two, 5 few, 11 and 21
 * many, 100 other. The last two digits decide from 3 upwards, which is why 21 is still "many"
 * while 100, ending in 00, is not.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 100] as const;

it.each([
  [
    'en',
    ['0 vouchers', '1 voucher', '2 vouchers', '5 vouchers', '11 vouchers', '21 vouchers', '100 vouchers'],
  ],
  ['id', ['0 voucher', '1 voucher', '2 voucher', '5 voucher', '11 voucher', '21 voucher', '100 voucher']],
  ['ar', ['لا قسائم', 'قسيمة واحدة', 'قسيمتان', '5 قسائم', '11 قسيمة', '21 قسيمة', '100 قسيمة']],
] as const)('counts of vouchers in %s take the language’s plural forms', async (language, expected) => {
  // Loading adds the texts without switching, so the next line proves that tIn works while the app
  // is still in English.
  await loadLanguage(language);
  expect(COUNTS.map((count) => tIn(language, 'common.voucherCount', { count }))).toEqual(expected);
  await setLanguage(language);
  expect(COUNTS.map((count) => t('common.voucherCount', { count }))).toEqual(expected);
});

// Takes the polyfill's class directly, since the runtime's own Intl.PluralRules could otherwise
// answer and hide a difference.
it('the polyfilled rules give Arabic its six forms for the same counts, as on the phone', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const PolyfillPluralRules = require('intl-pluralrules/plural-rules') as typeof Intl.PluralRules;
  expect(COUNTS.map((count) => new PolyfillPluralRules('ar').select(count))).toEqual([
    'zero',
    'one',
    'two',
    'few',
    'many',
    'many',
    'other',
  ]);
  // Indonesian has a single form, which is why its row above reads "1 voucher" and "2 voucher"
  // alike.
  expect(new PolyfillPluralRules('id').resolvedOptions().pluralCategories).toEqual(['other']);
});

// The first tag in the phone's order that has a match wins: German is passed over for fr. Regions
// may differ (pt-PT gives pt-BR), an underscore works like a hyphen, and the older codes "in" and
// "tl" lead to id and fil. With no match, or an empty list, the answer is null.
it.each([
  [['id-ID', 'en-US'], 'id'],
  [['in'], 'id'],
  [['tl-PH'], 'fil'],
  [['pt-PT'], 'pt-BR'],
  [['de-DE', 'fr-CA'], 'fr'],
  [['sw_KE'], 'sw'],
  [['ar-EG'], 'ar'],
  [['de-DE', 'ja'], null],
  [[], null],
] as const)('the phone’s languages %j pick %s', (tags, expected) => {
  expect(matchLanguage(tags)).toBe(expected);
});

it('each language is listed by its own name', () => {
  expect((['en', 'id', 'fil', 'es', 'pt-BR', 'fr', 'sw', 'ar'] as const).map(languageName)).toEqual([
    'English',
    'Bahasa Indonesia',
    'Filipino',
    'Español',
    'Português (Brasil)',
    'Français',
    'Kiswahili',
    'العربية',
  ]);
});

it('codes stay left to right inside Arabic text, and English text is left as it is', async () => {
  expect(isolate('10.5.50.1', 'ar')).toBe('\u206810.5.50.1\u2069');
  expect(isolate('10.5.50.1', 'en')).toBe('10.5.50.1');
  // Must finish before the next line: isolate is called there without a language and takes the
  // current one, and in English it would add no marks.
  await setLanguage('ar');
  expect(t('about.noEmailApp', { address: isolate('help@example.com') })).toContain(
    '\u2068help@example.com\u2069',
  );
});
