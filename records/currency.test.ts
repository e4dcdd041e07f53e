/*
 * Checks the currency table, its search and the choice of the currency that figures are written
 * in. The table tests guard decimals and codes, because saved settings find their currency by
 * code. The resolver tests cover the order of preference: a known saved code, then an older
 * entry's symbol, then the default.
 */
import { CURRENCIES, findCurrency, resolveCurrency, searchCurrencies } from './currency';

describe('the currency list', () => {
  it.each([
    ['IDR', 0],
    ['XOF', 0],
    ['PHP', 2],
    ['KES', 2],
    ['NGN', 2],
    ['USD', 2],
    ['EUR', 2],
    ['JPY', 0],
    ['KWD', 3],
  ])('gives %s %p decimals', (code, decimals) => {
    expect(findCurrency(code)?.decimals).toBe(decimals);
  });

  it('holds each code once, three capital letters', () => {
    const codes = CURRENCIES.map((currency) => currency.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(codes.length).toBeGreaterThan(140);
  });

  // Name matches come back in the order of the list, while a symbol has to match as a whole.
  it.each([
    ['idr', ['IDR']],
    ['rupiah', ['IDR']],
    ['shilling', ['KES', 'SOS', 'TZS', 'UGX']],
    ['₦', ['NGN']],
    ['eur', ['EUR']],
  ])('finds %p', (query, codes) => {
    expect(searchCurrencies(query).map((currency) => currency.code)).toEqual(codes);
  });

  it('puts the exact code first and lists everything for an empty search', () => {
    expect(searchCurrencies('usd')[0].code).toBe('USD');
    expect(searchCurrencies('  ')).toHaveLength(CURRENCIES.length);
  });
});

describe('resolveCurrency', () => {
  // Each row holds the arguments as a tuple, so the older symbol can be left out. "XYZ" is not in
  // the list, so its row goes on to "£" and ends at GBP.
  it.each<[string, Parameters<typeof resolveCurrency>, string, string]>([
    ['nothing saved', [undefined], 'USD', '$'],
    ['a saved code', [{ code: 'IDR' }], 'IDR', 'Rp'],
    ['a custom symbol', [{ code: 'IDR', symbol: ' Rp. ' }], 'IDR', 'Rp.'],
    ['a blank custom symbol', [{ code: 'PHP', symbol: '  ' }], 'PHP', '₱'],
    ['an older symbol naming one currency', [undefined, '€'], 'EUR', '€'],
    ['an older symbol of its own', [undefined, 'Tsh'], 'USD', 'Tsh'],
    ['an unknown code, falling back to the older symbol', [{ code: 'XYZ' }, '£'], 'GBP', '£'],
    ['a saved code before the older symbol', [{ code: 'NGN' }, '$'], 'NGN', '₦'],
  ])('gives %s', (_name, args, code, symbol) => {
    expect(resolveCurrency(...args)).toMatchObject({ code, symbol });
  });

  it('gives the same object while the setting is the same, so a screen does not draw again', () => {
    // `toBe` compares identity: two separate setting objects with equal contents must lead to the
    // one cached currency.
    expect(resolveCurrency({ code: 'KES', symbol: 'Ksh' })).toBe(
      resolveCurrency({ code: 'KES', symbol: 'Ksh' }),
    );
  });
});
