// Display helpers fed values the app should never hold but may: absent, texts, NaN, Infinity,
// and numbers far past any real figure. They never throw and never print NaN, Infinity or an
// exponent.
import * as fc from 'fast-check';

import {
  formatBytes,
  formatCheckedAt,
  formatCurrency,
  formatDate,
  formatDuration,
  formatTimeLeft,
  formatUsedBytes,
  formatValidityShort,
} from '../records/format';

/**
 * 1024 to the fourth and fifth power: the formatter counts in steps of 1024 although it prints TB
 * and PB.
 */
const TIB = 1099511627776;
const PIB = 1125899906842624;

// The helpers are typed for numbers; saved or imported data can still hand them anything.
const loose = <T>(fn: (value: T) => string) => fn as (value: unknown) => string;

describe('figures that are not finite numbers', () => {
  // The text '3', null and [] matter most here, because Number() would turn them into 3, 0 and 0
  // and a plausible figure would appear.
  it.each([undefined, null, '3', NaN, Infinity, -Infinity, {}, []])('show "—" for %p', (value) => {
    expect(loose(formatCurrency)(value)).toBe('—');
    expect(loose(formatBytes)(value)).toBe('—');
    expect(loose(formatUsedBytes)(value)).toBe('—');
    expect(loose(formatDuration)(value)).toBe('—');
  });

  // null and 42 would both make valid dates in 1970 if passed to new Date, so checking for an
  // invalid date is not enough.
  it.each([null, undefined, '', 42, 'not a date'])(
    'formatDate of %p is "—", never the first day of 1970',
    (value) => {
      expect(loose(formatDate)(value)).toBe('—');
    },
  );

  it('formatTimeLeft with a clock that is not a number shows "—"', () => {
    expect(formatTimeLeft('2026-01-01T00:00:00.000Z', Number.NaN)).toBe('—');
  });
});

describe('very large figures', () => {
  // The unit is chosen before rounding, so 1023.999 TB prints as 1,024.00 TB and does not move up
  // to PB. PB is the largest unit, and anything beyond it just grows more digits: 2^53 / 2^50
  // gives 8.00.
  it.each([
    [TIB, '1.00\u00a0TB'],
    [1.5 * TIB, '1.50\u00a0TB'],
    [1023.999 * TIB, '1,024.00\u00a0TB'],
    [PIB, '1.00\u00a0PB'],
    [2 ** 53, '8.00\u00a0PB'],
    [9.31e30, '8,268,941,087,408,166.00\u00a0PB'],
    [1e40, '8,881,784,197,001,252,593,205,248.00\u00a0PB'],
  ])('formatBytes(%p) is %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // From 1e21 on, JavaScript's own number-to-text conversion switches to an exponent. The minus
  // sign stands before the currency sign.
  it.each([
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [-1e22, '-$10,000,000,000,000,000,000,000.00'],
  ])('formatCurrency(%p) is %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('formatDuration of 10^30 seconds writes its days out', () => {
    // 1e30 / 86400 is about 1.157e25, a number of 26 digits. The hours are optional in the
    // pattern.
    expect(formatDuration(1e30)).toMatch(/^\d{26}d( \d+h)?$/);
  });
});

/**
 * The e-\d part catches tiny figures, such as Number.MIN_VALUE, which JavaScript writes as 5e-324.
 */
const badOutput = /NaN|Infinity|e\+|e-\d|undefined|null|\[object/;

describe('properties', () => {
  // The constants are listed so that the edge values turn up often and do not depend on chance.
  // Big integers become whole numbers past 2^53.
  const anyValue = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.bigInt().map((value) => Number(value)),
    fc.constantFrom(NaN, Infinity, -Infinity, 0, -0, Number.MAX_VALUE, Number.MIN_VALUE, 2 ** 53),
    fc.string(),
    fc.constant(undefined),
    fc.constant(null),
  );

  it.each([
    ['formatBytes', loose(formatBytes)],
    ['formatUsedBytes', loose(formatUsedBytes)],
    ['formatCurrency', loose(formatCurrency)],
    ['formatDuration', loose(formatDuration)],
    ['formatValidityShort', loose(formatValidityShort)],
  ])('%s never throws and never prints NaN, Infinity or an exponent', (_name, format) => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // An exception here fails the property too, which is how "never throws" is tested.
        const text = format(value);
        expect(typeof text).toBe('string');
        expect(text).not.toMatch(badOutput);
      }),
      { numRuns: 2000 },
    );
  });

  it('the time helpers never throw and never print NaN or Infinity', () => {
    // Invalid dates are generated on purpose, but toISOString would throw on them inside the
    // generator, so they become the text 'x'.
    const time = fc.oneof(
      fc
        .date({ noInvalidDate: false })
        .map((date) => (Number.isNaN(date.getTime()) ? 'x' : date.toISOString())),
      fc.string(),
      fc.constant(null),
      fc.constant(undefined),
    );
    const clock = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(NaN, Infinity, -Infinity));
    fc.assert(
      fc.property(time, clock, (value, now) => {
        // formatDate takes no clock; the other two are also given clocks that are NaN or infinite.
        for (const text of [
          loose(formatDate)(value),
          formatTimeLeft(value as string | null, now),
          formatCheckedAt(value as string | null, now),
        ]) {
          expect(typeof text).toBe('string');
          expect(text).not.toMatch(/NaN|Infinity/);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
