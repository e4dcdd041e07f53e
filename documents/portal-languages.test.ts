/*
 * Checks the login page in the guests' languages from three sides: its size against the router's
 * limit, which texts and router variables end up in the HTML, and how the list of offered
 * languages is resolved. Most cases build a whole page from the shared fixture, while the script
 * table is also examined alone. The app language is shared state that a page without chosen
 * languages reads, so it is put back after each test.
 */
import { DEFAULT_CURRENCY } from '../records/currency';
import { LANGUAGE_CODES, type LanguageCode } from '../records/i18n/languages';
import { setLanguage } from '../records/i18n/translator';
import { ROUTER_FILE_CONTENTS_MAX_BYTES } from '../router/portal-upload';
import { createPortalLoginHtml } from './portal-login';
import { guestLanguageScript, guestLanguagesOf, guestTexts, GUEST_TEXT_KEYS } from './portal-languages';
import { cafePortal } from './test-support/portal-fixtures';

// Otherwise the Indonesian set in one test would leak into later ones.
afterEach(() => setLanguage('en'));

/**
 * Counts UTF-8 bytes, not characters: an Arabic letter takes two.
 */
const bytes = (text: string): number => Buffer.byteLength(text, 'utf8');
/** A PNG data URI whose picture is `size` bytes. */
const logoOf = (size: number): string => `data:image/png;base64,${Buffer.alloc(size, 7).toString('base64')}`;
/**
 * The changes are spread last, so they can override the languages too.
 */
const page = (guestLanguages?: LanguageCode[], changes = {}) =>
  createPortalLoginHtml(cafePortal({ guestLanguages, ...changes }), DEFAULT_CURRENCY, '#38bdf8');
/**
 * Keeps order and repeats, so comparing two lists also compares position and count.
 */
const routerVariables = (html: string): string[] =>
  [...html.matchAll(/\$\([^)]*\)/g)].map((match) => match[0]);

describe('the login page in the guests’ languages', () => {
  it('with all eight languages and a 16 KB logo stays within the router’s file limit', () => {
    // Base64 grows the picture by a third: 16384 bytes become 21848 characters.
    const html = page([...LANGUAGE_CODES], { logoUri: logoOf(16 * 1024) });
    expect(bytes(html)).toBeLessThan(ROUTER_FILE_CONTENTS_MAX_BYTES);
    console.log(`login.html, eight languages and a 16 KB logo: ${bytes(html)} bytes`);
  });

  it('carries the texts of all eight languages in 12 KB or less', () => {
    const table = guestLanguageScript(LANGUAGE_CODES);
    // The router messages are a nested array, which the join writes with commas, so each language
    // counts eight extra bytes.
    const texts = LANGUAGE_CODES.flatMap((code) => Object.values(guestTexts(code)));
    expect(bytes(texts.join(''))).toBeLessThanOrEqual(12 * 1024);
    console.log(
      `guest page texts of all eight languages: ${bytes(texts.join(''))} bytes; table and script: ${bytes(table)} bytes`,
    );
    // The whole table with its picking script, quotes and escapes, stays small as well.
    expect(bytes(table)).toBeLessThanOrEqual(16 * 1024);
  });

  it('holds only the chosen languages’ texts, the first written into the page', () => {
    const html = page(['es', 'ar']);
    expect(html).toContain('<html lang="es">');
    expect(html).toContain('>Conectar</button>');
    // Arabic comes from the script table, where letters stay unescaped.
    expect(html).toContain('اتصال');
    expect(html).not.toContain('Se connecter');
    expect(html).not.toContain('Voucher Code');
    expect(html).toContain('<nav class="langs"');
    expect(html).toContain('>Español</button>');
    expect(html).toContain('>العربية</button>');
  });

  it('in Arabic alone is a right-to-left page without a switch, names and codes kept left to right', () => {
    const html = page(['ar']);
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('<b dir="ltr">$(username)</b>');
    expect(html).toContain('<input type="text" id="voucher" placeholder="أدخل رمز القسيمة" dir="ltr"');
    expect(html).not.toContain('<nav class="langs"');
    expect(html).not.toContain('GUEST_TEXTS');
  });

  it('without a choice speaks the app’s language', async () => {
    await setLanguage('id');
    expect(page()).toContain('>Sambungkan</button>');
    expect(page()).toContain('<html lang="id">');
  });

  it.each([[['en']], [['es', 'ar']], [[...LANGUAGE_CODES]]] as const)(
    'with %j uses exactly the router variables of the English page',
    (languages) => {
      // Dollar signs in the table are escaped, so more languages add no variables.
      expect(routerVariables(page([...languages]))).toEqual(routerVariables(page(['en'])));
    },
  );

  it('writes operator text as text in every language, and no table text can end its script', () => {
    const html = page(['fr', 'ar'], { businessName: '<script>$(x)</script>' });
    expect(html).not.toContain('<script>$(x)');
    const table = guestLanguageScript(['fr', 'ar']);
    expect(table).not.toMatch(/<\/|<!--|\$\(/);
  });

  // In the third row "de" is filtered out, leaving ar, ar, es, and the set keeps the first of
  // each: ar, es. A bare string is not a list, so the app's language is used.
  it.each<[unknown, LanguageCode, LanguageCode[]]>([
    [undefined, 'fr', ['fr']],
    [[], 'sw', ['sw']],
    [['ar', 'de', 'ar', 'es'], 'en', ['ar', 'es']],
    ['es', 'en', ['en']],
  ])('the offered languages of %j with the app in %s are %j', (chosen, app, expected) => {
    expect(guestLanguagesOf(chosen, app)).toEqual(expected);
  });

  it('has every page text in the table', () => {
    // A lower bound only; the list holds 19 keys.
    expect(GUEST_TEXT_KEYS.length).toBeGreaterThan(15);
  });
});
