import type { LanguageCode } from '../languages';

/**
 * One area's texts in every language. English is the source; a plural text is written as i18next
 * keys with the language's own plural categories (`_one`, `_other`; Arabic also `_zero`, `_two`,
 * `_few`, `_many`; Indonesian only `_other`). The completeness test holds each language to
 * English's keys and placeholders.
 */
export type AreaMessages<Keys extends string> = { en: Readonly<Record<Keys, string>> } & Readonly<
  Record<Exclude<LanguageCode, 'en'>, Readonly<Record<string, string>>>
>;
