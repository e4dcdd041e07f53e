/*
 * Loads every language except English through loadCatalogue and holds it against English: the same
 * keys, matching placeholders, the plural forms its own rules ask for, and no blank single text.
 * shape first splits a flat catalogue into single and plural texts, because languages write
 * different plural endings and can only be compared by base key. English is shaped once for the
 * whole run, while each language's two maps are filled before its tests start.
 */
import PolyfillPluralRules from 'intl-pluralrules/plural-rules';

import { ENGLISH, loadCatalogue, type Catalogue } from './catalogues';
import { LANGUAGE_CODES, SOURCE_LANGUAGE, type LanguageCode } from './languages';

/**
 * The first group is greedy, so only the last ending is cut off: common.voucherCount_other gives
 * the base common.voucherCount and the form other.
 */
const PLURAL = /^(.*)_(zero|one|two|few|many|other)$/;
/**
 * The name ends at a space, comma or brace, so {{ count, number }} yields count. Duplicates are
 * dropped and the names sorted, since a translation may repeat or reorder them.
 */
const placeholders = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{\s*([^}\s,]+)[^}]*\}\}/g)].map((match) => match[1]))].sort();

/** Every text by key, plural texts gathered under their base key by form. */
function shape(catalogue: Catalogue) {
  const single = new Map<string, string>();
  const plural = new Map<string, Map<string, string>>();
  for (const [key, text] of Object.entries(catalogue)) {
    const match = PLURAL.exec(key);
    if (!match) single.set(key, text);
    else {
      const forms = plural.get(match[1]) ?? new Map<string, string>();
      forms.set(match[2], text);
      plural.set(match[1], forms);
    }
  }
  return { single, plural };
}

// The phone's engine may use the polyfill, whose rules can list other forms than Node's: a
// catalogue must carry every form either of them may ask for.
const formsOf = (code: LanguageCode): string[] =>
  [
    ...new Set([
      ...new Intl.PluralRules(code).resolvedOptions().pluralCategories,
      ...new PolyfillPluralRules(code).resolvedOptions().pluralCategories,
    ]),
  ].sort();

const english = shape(ENGLISH);
const others = LANGUAGE_CODES.filter((code) => code !== SOURCE_LANGUAGE);

describe.each(others)('the %s catalogue', (code) => {
  let single: Map<string, string>;
  let plural: Map<string, Map<string, string>>;
  // The describe body runs while tests are being collected, before this load, so the maps can be
  // read only inside the tests.
  beforeAll(async () => {
    ({ single, plural } = shape(await loadCatalogue(code)));
  });

  it('has exactly the texts English has', () => {
    expect([...single.keys()].sort()).toEqual([...english.single.keys()].sort());
    expect([...plural.keys()].sort()).toEqual([...english.plural.keys()].sort());
  });

  it('fills the same placeholders as English', () => {
    for (const [key, text] of single) {
      // The key stands on both sides so that a mismatch names the text it belongs to.
      expect({ key, placeholders: placeholders(text) }).toEqual({
        key,
        placeholders: placeholders(english.single.get(key) ?? ''),
      });
    }
  });

  it('writes every plural form of the language, and only those, with no placeholder English lacks', () => {
    const forms = formsOf(code);
    for (const [key, texts] of plural) {
      expect({ key, forms: [...texts.keys()].sort() }).toEqual({ key, forms });
      // English's general form sets the limit for all forms. A form may use fewer names: the
      // Arabic form for two can say "two vouchers" in a single word, without {{count}}.
      const allowed = placeholders(english.plural.get(key)?.get('other') ?? '');
      for (const [form, text] of texts) {
        expect({ key, form, extra: placeholders(text).filter((name) => !allowed.includes(name)) }).toEqual({
          key,
          form,
          extra: [],
        });
      }
      // The general form always shows the count, so no number is ever left out.
      expect({ key, other: placeholders(texts.get('other') ?? '') }).toEqual({ key, other: allowed });
    }
  });

  it('translates texts rather than leaving them empty', () => {
    // Trimming makes a text of spaces alone count as empty.
    for (const [key, text] of single)
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
  });
});

it('English writes its own plural forms, one and other', () => {
  for (const [key, texts] of english.plural)
    expect({ key, forms: [...texts.keys()].sort() }).toEqual({ key, forms: formsOf('en') });
});
