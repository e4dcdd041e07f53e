import type { LanguageCode } from '../languages';

// An area's English texts (records/i18n/messages/<area>.ts, `export const xMessages = {…} as const`)
// set its keys; each other language is a file of its own, records/i18n/translations/<lang>/<area>.ts,
// loaded only when the app speaks that language. A plural text is written as i18next keys with the
// language's own plural categories (`_one`, `_other`; Arabic also `_zero`, `_two`, `_few`, `_many`;
// Indonesian only `_other`). An area written with every language side by side (`AreaMessages`, as
// before) is turned into these files by `npm run split-translations` (tools/split-translations.ts).

/** The endings i18next gives a plural key; which of them a language writes, its plural rules say. */
export type PluralEnding = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type KeyOf<English> = keyof English & string;
type PluralBase<Key> = Key extends `${infer Base}_${PluralEnding}` ? Base : never;
type PlainKey<Key> = Key extends `${string}_${PluralEnding}` ? never : Key;

/**
 * One area's texts in a language other than English: every plain text English has, and each plural
 * text in at least its general `_other` form. A key English lacks, or a plain text left out, fails
 * the type check; catalogues.test.ts also holds the plural forms and the placeholders to English.
 */
export type Translation<English> = Readonly<Record<PlainKey<KeyOf<English>>, string>> &
  Readonly<Record<`${PluralBase<KeyOf<English>>}_other`, string>> &
  Readonly<Partial<Record<`${PluralBase<KeyOf<English>>}_${Exclude<PluralEnding, 'other'>}`, string>>>;

/** A language other than the source. */
export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** Texts kept with every language beside English in one file, all loaded at start. */
export type EveryLanguage<English> = Readonly<Record<OtherLanguage, Translation<English>>>;
