/*
 * Builds the voucher sheet and the slips in several languages and looks for the translated
 * wording, the language and direction on the html tag, and the fonts. The builders are given no
 * language: they follow the app-wide setting, so each test sets it and waits before building.
 */
import { setLanguage } from '../records/i18n/translator';
import { buildVoucherSheet } from './voucher-sheet';
import { buildVoucherSlips } from './voucher-slips';
import { printedVoucher } from './test-support/print-fixtures';

// The language is shared state; returning the promise makes the runner wait until English is back
// before the next test.
afterEach(() => setLanguage('en'));

/**
 * A login with its own username and password and no expiry date, so the documents print the line
 * about starting at first login.
 */
const member = printedVoucher({ isSingleCode: false, username: 'amir', password: 'p4ss', expiresAt: null });

describe('printed vouchers follow the app’s language', () => {
  // The Arabic row expects the username between Unicode isolate marks, which keep it from being
  // reordered with the text around it.
  it.each([
    ['id', '<html lang="id">', 'Pengguna: amir', 'Mulai saat login pertama', 'potong di sini'],
    ['es', '<html lang="es">', 'Usuario: amir', 'Empieza en el primer inicio', 'cortar aquí'],
    ['ar', '<html lang="ar" dir="rtl">', 'المستخدم: \u2068amir\u2069', 'يبدأ عند أول دخول', 'قصّ هنا'],
  ] as const)('in %s: %s, %s, %s, %s', async (language, html, user, expiry, cut) => {
    await setLanguage(language);
    const sheet = buildVoucherSheet('Cafe Nord', 'Nord-Guest', [member], true, true, true).html;
    expect(sheet).toContain(html);
    expect(sheet).toContain(user);
    expect(sheet).toContain(expiry);
    const slips = buildVoucherSlips('Cafe Nord', 'Nord-Guest', [member], 58, true, true, true).html;
    expect(slips).toContain(html);
    expect(slips).toContain(cut);
    expect(slips).toContain(expiry);
  });

  it('names fonts that print Arabic and Latin diacritics, with a generic fallback', async () => {
    await setLanguage('ar');
    const sheet = buildVoucherSheet('Cafe Nord', 'Nord-Guest', [member], false, false, false).html;
    // Excluding semicolons keeps the match inside one font declaration.
    expect(sheet).toMatch(/font: 12px Arial, [^;]*"Noto Sans Arabic"[^;]*, sans-serif;/);
  });
});

describe('a code printed on its own line in right-to-left text', () => {
  // Digits on both sides of a neutral mark would swap places under right-to-left rules.
  const numeric = printedVoucher({ code: '10_48213', username: '10_48213', password: '' });

  // Only the right-to-left language wraps the code in a span; English prints it bare.
  it.each([
    ['ar', '<span dir="ltr">10_48213</span>'],
    ['en', '10_48213'],
  ] as const)('in %s is written as %s', async (language, written) => {
    await setLanguage(language);
    const sheet = buildVoucherSheet('Cafe Nord', 'Nord-Guest', [numeric], false, false, false).html;
    const slips = buildVoucherSlips('Cafe Nord', 'Nord-Guest', [numeric], 58, false, false, false).html;
    for (const html of [sheet, slips]) {
      expect(html).toContain(`<div class="code">${written}</div>`);
    }
  });
});
