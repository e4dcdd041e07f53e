// The operator's error texts of the state and router layers follow the app's language, with
// addresses, codes and examples kept left to right in Arabic.
import { resolveCurrency } from '../records/currency';
import { setLanguage, t } from '../records/i18n/translator';
import { readMoneyInput, tooManyDecimals } from '../records/money-input';
import { addressInvalidMessage, ADDRESS_INVALID, portConflictMessage } from '../router/address';
import { portalTooLargeMessage } from '../router/portal-upload';
import { describeShortfall } from './generation';
import { lockedOutMessage, wrongPinMessage } from './owner-lock/owner-lock';
import { checkPrinterAddress } from './receipt-printer/printer-address';
import { describeReceiptPrinter, readReceiptPrinter } from './receipt-printer/printer-settings';
import { readSitesFile } from './sites/site-export';

// The chosen language is shared by the whole module registry, so without this reset a test would
// read its texts in whatever language the test before it had left. The arrow function returns what
// setLanguage gives, so Jest waits for the switch back.
afterEach(() => setLanguage('en'));

/**
 * Gives null for a reading that was accepted, so a price that should have been refused fails the
 * comparison with a text.
 */
const invalid = (reading: { kind: string; message?: string }) =>
  reading.kind === 'invalid' ? reading.message : null;
const USD = resolveCurrency({ code: 'USD' });
/**
 * The dinar serves for a refusal of too many decimals: 1.9999, with four of them, must be turned
 * down.
 */
const KWD = resolveCurrency({ code: 'KWD' });
const IDR = resolveCurrency({ code: 'IDR' });

describe('error texts in the app language', () => {
  it.each([
    [
      'en',
      'Type the price in digits, such as 5,000 or 2.50.',
      'The address ends in :8080 but the port field says 80.',
    ],
    [
      'id',
      'Ketik harga dengan angka, misalnya 5,000 atau 2.50.',
      'Alamat berakhir dengan :8080 tetapi kolom port berisi 80.',
    ],
    [
      'ar',
      'اكتب السعر بالأرقام، مثل \u20685,000\u2069 أو \u20682.50\u2069.',
      'ينتهي العنوان بـ \u2068:8080\u2069',
    ],
  ] as const)('in %s: a price that is no number and two ports', async (language, price, ports) => {
    await setLanguage(language);
    expect(invalid(readMoneyInput('abc', USD))).toBe(price);
    // Only a part of the message is compared, as the Arabic row gives no more than its beginning
    // with the isolated ":8080".
    expect(portConflictMessage(8080, 80)).toContain(ports);
  });

  it.each([
    ['en', 'USD prices have at most 2 decimals.', 'IDR prices have no decimals.'],
    ['id', 'Harga USD paling banyak 2 desimal.', 'Harga IDR tidak memakai desimal.'],
    ['fr', 'Les prix en USD ont au plus 2 décimales.', 'Les prix en IDR n’ont pas de décimales.'],
  ] as const)('in %s: the decimals a currency allows, by the plural rules', async (language, usd, idr) => {
    await setLanguage(language);
    expect(tooManyDecimals(USD)).toBe(usd);
    expect(tooManyDecimals(IDR)).toBe(idr);
    // No text is spelled out here: the point is that the reader of prices reports the same
    // sentence tooManyDecimals builds.
    expect(invalid(readMoneyInput('1.9999', KWD))).toBe(tooManyDecimals(KWD));
  });

  it('keeps the English constants English whatever the language, and the screen text translated', async () => {
    await setLanguage('es');
    expect(ADDRESS_INVALID).toMatch(/^Enter the router address/);
    expect(addressInvalidMessage()).toMatch(/^Escriba la dirección del router/);
    expect(checkPrinterAddress('8.8.8.8', '9100')).toEqual({
      ok: false,
      message:
        'Solo se pueden usar impresoras de su propia red: escriba una dirección local como 192.168.1.50.',
    });
    // Both inputs are unusable here, and the port is the one reported.
    expect(checkPrinterAddress('', '0')).toEqual({
      ok: false,
      message: 'Escriba un puerto de 1 a 65535 (la mayoría de las impresoras usan el 9100).',
    });
  });

  it('names the translated copy button in the too-large page message, the file name isolated in Arabic', async () => {
    await setLanguage('ar');
    const message = portalTooLargeMessage('login.html', 70 * 1024, false);
    expect(message).toContain('\u2068login.html\u2069');
    // The label is looked up, not spelled out, so the message and the button it names cannot drift
    // apart.
    expect(message).toContain(t('portal.copyCode'));
    // Catches English words left inside the Arabic sentence.
    expect(message).not.toMatch(/Shorten|Copy login/);
  });
});

describe('the owner PIN, the codes left and a sites file, by language', () => {
  it.each([
    ['en', 'Wrong PIN. 1 try left before PIN entry locks.', 'Too many wrong PINs. Try again in 1 min 5 s.'],
    [
      'ar',
      'رمز PIN خاطئ. بقيت محاولتان قبل قفل إدخال PIN.',
      'محاولات PIN خاطئة كثيرة. حاول مجددًا بعد 1 د 5 ث.',
    ],
    [
      'id',
      'PIN salah. Sisa 1 kali coba sebelum PIN dikunci.',
      'Terlalu banyak PIN salah. Coba lagi dalam 1 mnt 5 dtk.',
    ],
  ] as const)('in %s', async (language, wrong, locked) => {
    await setLanguage(language);
    // Arabic has a dual form, so it is tried with 2, where the noun itself says "two tries" and no
    // digit appears. The other languages use 1 for their singular.
    expect(wrongPinMessage(language === 'ar' ? 2 : 1)).toBe(wrong);
    // 65,000 ms is 65 s, which splits into 1 minute and a rest of 5 seconds.
    expect(lockedOutMessage(65_000)).toBe(locked);
  });

  it('counts the codes still free by the plural rules, and a foreign file is refused in the language', async () => {
    await setLanguage('es');
    // Spanish changes verb, noun and adjective with the count: 1 gives "queda" and "libre", 3
    // gives "quedan" and "libres".
    expect(describeShortfall(10, 1)).toMatch(/^Solo queda 1 de 10 códigos libre/);
    expect(describeShortfall(10, 3)).toMatch(/^Solo quedan 3 de 10 códigos libres/);
    // The line is valid JSON, so the refusal comes from what it says and not from broken syntax.
    await expect(readSitesFile('{"format":"other"}\n')).rejects.toThrow(
      'Este archivo no es una exportación de sitios de Pelorin.',
    );
  });
});

describe('a Bluetooth printer without a name', () => {
  it.each([
    ['en', 'Bluetooth printer · 58\u00a0mm'],
    ['id', 'Printer Bluetooth · 58\u00a0mm'],
    ['ar', 'طابعة بلوتوث · 58\u00a0mm'],
  ] as const)('is named in the language of the moment (%s)', async (language, shown) => {
    await setLanguage(language);
    const printer = readReceiptPrinter({
      connection: { kind: 'bluetooth', deviceId: 'AA:BB', name: '' },
      paperWidth: 58,
      font: 'A',
      nativeQr: true,
    });
    // If the settings were refused, the expression would give that empty result instead of a text
    // and the comparison would fail.
    expect(printer && describeReceiptPrinter(printer)).toBe(shown);
  });
});
