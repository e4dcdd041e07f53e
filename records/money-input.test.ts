/*
 * Runs each typed price through readMoneyInput under three currencies, because the same text can
 * be an amount in one, ambiguous in another and refused in a third. The table holds expectations
 * in a short form, and a helper expands them into the full reading before comparing. Two further
 * tests cover the ambiguous case on its own and the wording of the decimals message.
 */
import { resolveCurrency } from './currency';
import {
  BAD_GROUPING,
  NEGATIVE_PRICE,
  NOT_DIGITS,
  readMoneyInput,
  TOO_LARGE,
  tooManyDecimals,
  type MoneyReading,
} from './money-input';

/**
 * The three differ in their number of decimals, and that decides the reading. "5,125" is 5125 in
 * USD, as three decimals do not fit, but in KWD it may be 5125 or 5.125.
 */
const USD = resolveCurrency({ code: 'USD' });
const IDR = resolveCurrency({ code: 'IDR' });
const KWD = resolveCurrency({ code: 'KWD' });

// What a row expects: an amount, both readings [grouped, decimal], null for an empty field, or
// the message of a refusal.
type Expected = number | [number, number] | null | string;

/**
 * Tells the cases apart by type and not by truthiness, so the row "0" expects an amount of 0 and
 * not an empty field. Null has to be caught first, or it would end up as the message of a refusal.
 */
const reading = (expected: Expected): MoneyReading => {
  if (expected === null) return { kind: 'empty' };
  if (typeof expected === 'number') return { kind: 'amount', amount: expected };
  if (Array.isArray(expected)) return { kind: 'ambiguous', grouped: expected[0], decimal: expected[1] };
  return { kind: 'invalid', message: expected };
};

/**
 * This message depends on the currency, so each column needs its own; the other refusals are the
 * same constants for all three.
 */
const DECIMALS_USD = tooManyDecimals(USD);
const DECIMALS_IDR = tooManyDecimals(IDR);
const DECIMALS_KWD = tooManyDecimals(KWD);

describe('readMoneyInput', () => {
  // A lone separator before three digits is ambiguous when the decimal reading also fits once
  // trailing zeros are dropped: "25,500" in USD is 25500 or 25.5, while "2.505" can only be 2505.
  // A leading 0 rules out grouping, so "0,500" is 0.5. A currency's own sign or code is accepted,
  // another's is not. The largest rows fit a limit of 9007199254740991 counted in the smallest
  // unit: 90071992547409.91 USD is exactly that many cents and passes, while the same digits in
  // KWD, with three decimals, go over.
  it.each<[string, Expected, Expected, Expected]>([
    // text, in USD (2 decimals), in IDR (none), in KWD (3 decimals)
    ['', null, null, null],
    ['   ', null, null, null],
    ['5000', 5000, 5000, 5000],
    ['0', 0, 0, 0],
    ['5,000', [5000, 5], 5000, [5000, 5]],
    ['5.000', [5000, 5], 5000, [5000, 5]],
    ['25,500', [25500, 25.5], 25500, [25500, 25.5]],
    ['5,125', 5125, 5125, [5125, 5.125]],
    ['1,234.50', 1234.5, DECIMALS_IDR, 1234.5],
    ['1.234,50', 1234.5, DECIMALS_IDR, 1234.5],
    ['1,234,567', 1234567, 1234567, 1234567],
    ['1.234.567', 1234567, 1234567, 1234567],
    ['1,234,567.89', 1234567.89, DECIMALS_IDR, 1234567.89],
    ['2.50', 2.5, DECIMALS_IDR, 2.5],
    ['2,50', 2.5, DECIMALS_IDR, 2.5],
    ['2.5', 2.5, DECIMALS_IDR, 2.5],
    ['12,34', 12.34, DECIMALS_IDR, 12.34],
    ['0,500', 0.5, DECIMALS_IDR, 0.5],
    ['.5', 0.5, DECIMALS_IDR, 0.5],
    ['5.', 5, 5, 5],
    ['2.505', 2505, 2505, [2505, 2.505]],
    ['2.5050', DECIMALS_USD, DECIMALS_IDR, 2.505],
    ['5,0000', 5, 5, 5],
    ['12345,678', DECIMALS_USD, DECIMALS_IDR, 12345.678],
    ['1.2345', DECIMALS_USD, DECIMALS_IDR, DECIMALS_KWD],
    ['5 000', 5000, 5000, 5000],
    ['1 234,50', 1234.5, DECIMALS_IDR, 1234.5],
    ['1\u00a0234\u00a0567', 1234567, 1234567, 1234567],
    ["1'234.50", 1234.5, DECIMALS_IDR, 1234.5],
    ['$5,000.00', 5000, NOT_DIGITS, NOT_DIGITS],
    ['Rp 5.000', NOT_DIGITS, 5000, NOT_DIGITS],
    ['5000 IDR', NOT_DIGITS, 5000, NOT_DIGITS],
    ['+15', 15, 15, 15],
    ['-5', NEGATIVE_PRICE, NEGATIVE_PRICE, NEGATIVE_PRICE],
    ['1e12', NOT_DIGITS, NOT_DIGITS, NOT_DIGITS],
    ['12abc', NOT_DIGITS, NOT_DIGITS, NOT_DIGITS],
    ['abc', NOT_DIGITS, NOT_DIGITS, NOT_DIGITS],
    [',', NOT_DIGITS, NOT_DIGITS, NOT_DIGITS],
    ['Infinity', NOT_DIGITS, NOT_DIGITS, NOT_DIGITS],
    ['1,2,3', BAD_GROUPING, BAD_GROUPING, BAD_GROUPING],
    ['12,34,567', BAD_GROUPING, BAD_GROUPING, BAD_GROUPING],
    ['5,,000', BAD_GROUPING, BAD_GROUPING, BAD_GROUPING],
    ['1.234.5', BAD_GROUPING, BAD_GROUPING, BAD_GROUPING],
    ['1.234,567,8', BAD_GROUPING, BAD_GROUPING, BAD_GROUPING],
    ['90071992547409.91', 90071992547409.91, DECIMALS_IDR, TOO_LARGE],
    ['9007199254740991', TOO_LARGE, 9007199254740991, TOO_LARGE],
    ['9007199254740993', TOO_LARGE, TOO_LARGE, TOO_LARGE],
    ['1,000,000,000,000,000,000', TOO_LARGE, TOO_LARGE, TOO_LARGE],
  ])('reads %j', (text, inUsd, inIdr, inKwd) => {
    expect(readMoneyInput(text, USD)).toEqual(reading(inUsd));
    expect(readMoneyInput(text, IDR)).toEqual(reading(inIdr));
    expect(readMoneyInput(text, KWD)).toEqual(reading(inKwd));
  });

  // These texts end in 0, so the decimal reading fits the two decimals of USD: "9.990" may be 9990
  // or 9.99. The reader must hand back both and leave the choice to its caller.
  it('never reads a lone separator before three digits as a thousandth of the other reading by itself', () => {
    for (const text of ['1,000', '9.990', '100,000', '999.000']) {
      const read = readMoneyInput(text, USD);
      expect(read.kind).toBe('ambiguous');
      // The condition is there to narrow the type; the check above has already failed the test for
      // any other kind. The comparison is approximate because multiplying a decimal such as 9.99
      // can leave a tiny rounding error.
      if (read.kind === 'ambiguous') expect(read.grouped).toBeCloseTo(read.decimal * 1000, 6);
    }
  });

  // The table compares with whatever tooManyDecimals returns, so a change of wording would pass
  // there. Here the sentences themselves are fixed, with a separate one for a currency that has no
  // decimals.
  it('words the decimals a currency has', () => {
    expect(DECIMALS_IDR).toBe('IDR prices have no decimals.');
    expect(DECIMALS_USD).toBe('USD prices have at most 2 decimals.');
  });
});
