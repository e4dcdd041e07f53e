/*
 * Pins the CSV text of a print run character by character, first for a single field and then for
 * whole runs. The field cases cover quoting, doubled quotes and the apostrophe put before formula
 * starters; the run cases build one voucher from shared defaults plus a few changes and compare
 * the complete output. Time is passed in as a fixed moment, so expiry results do not depend on the
 * day the tests run.
 */
import type { Voucher } from '../../records/records';
import { DEFAULT_CURRENCY as USD, resolveCurrency, type CurrencySetting } from '../../records/currency';
import { buildVoucherCsv, quoteCsvField, voucherCsvHeader } from './voucher-csv';

/**
 * The expiry cases sit on either side of this moment: 08:30 is still active, while 07:59 has
 * become expired although the stored status says active.
 */
const NOW = Date.parse('2026-12-23T08:00:00.000Z');

/**
 * Changes are spread last, so a case names just the fields it is about. The default is unused,
 * without an expiry, and costs 2.5.
 */
const voucher = (changes: Partial<Voucher> = {}): Voucher => ({
  id: 'v1',
  code: 'WF-1001',
  username: 'WF-1001',
  password: 'RIVER3',
  isSingleCode: true,
  profileId: 'p1',
  batchId: 'b1',
  status: 'unused',
  price: 2.5,
  createdAt: '2026-12-23T07:00:00.000Z',
  firstLoginAt: null,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
  ...changes,
});

describe('quoteCsvField', () => {
  // The expected texts include the outer quotes. The apostrophe goes inside them, before the
  // original first character, and inner quotes are doubled as well: =HYPERLINK("x") needs both
  // steps.
  it.each([
    ['plain text', 'WF-1001', '"WF-1001"'],
    ['a comma', 'a,b', '"a,b"'],
    ['a double quote, written twice', 'say "hi"', '"say ""hi"""'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a carriage return and line feed', 'two\r\nlines', '"two\r\nlines"'],
    ['an empty text', '', '""'],
    ['a leading =, neutralised for spreadsheets', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading +', '+1', '"\'+1"'],
    ['a leading -', '-2+3', '"\'-2+3"'],
    ['a leading @', '@SUM(A1)', '"\'@SUM(A1)"'],
    ['a leading tab', '\t=1+1', '"\'\t=1+1"'],
    ['a leading carriage return', '\r=1+1', '"\'\r=1+1"'],
    ['a leading line feed', '\n@SUM(A1)', '"\'\n@SUM(A1)"'],
    ['those characters later in the text, left alone', 'A=B+C-D@E', '"A=B+C-D@E"'],
  ])('quotes %s', (_name, value, expected) => {
    expect(quoteCsvField(value)).toBe(expected);
  });
});

describe('buildVoucherCsv', () => {
  it('gives the unquoted header alone for an empty run', () => {
    expect(buildVoucherCsv([], USD, NOW)).toBe('code,username,password,price (USD),status,expiry');
  });

  // Each case gives the voucher changes, the currency setting and the expected data line. The
  // currency decides the decimals: 0 becomes 0.00 in KES, while 1250000 in IDR has neither
  // decimals nor separators.
  it.each<[string, Partial<Voucher>, CurrencySetting, string]>([
    [
      'an unused voucher with no expiry',
      {},
      { code: 'USD' },
      '"WF-1001","WF-1001","RIVER3","2.50","unused","first login"',
    ],
    [
      'an active voucher with its stored expiry',
      { status: 'active', firstLoginAt: '2026-12-23T07:30:00.000Z', expiresAt: '2026-12-23T08:30:00.000Z' },
      { code: 'EUR' },
      '"WF-1001","WF-1001","RIVER3","2.50","active","2026-12-23T08:30:00.000Z"',
    ],
    [
      'a voucher whose time has passed, as expired',
      { status: 'active', expiresAt: '2026-12-23T07:59:00.000Z' },
      { code: 'USD' },
      '"WF-1001","WF-1001","RIVER3","2.50","expired","2026-12-23T07:59:00.000Z"',
    ],
    [
      'a code holding a double quote',
      { code: 'A"B', username: 'A"B' },
      { code: 'USD' },
      '"A""B","A""B","RIVER3","2.50","unused","first login"',
    ],
    [
      'a user and password holding a comma and a line feed',
      { username: 'u,1', password: 'p\n2' },
      { code: 'USD' },
      '"WF-1001","u,1","p\n2","2.50","unused","first login"',
    ],
    [
      'a price of 0',
      { price: 0 },
      { code: 'KES' },
      '"WF-1001","WF-1001","RIVER3","0.00","unused","first login"',
    ],
    [
      'a large price in a currency without decimals, with no grouping',
      { price: 1250000 },
      { code: 'IDR', symbol: 'Rp.' },
      '"WF-1001","WF-1001","RIVER3","1250000","unused","first login"',
    ],
  ])('writes %s', (_name, changes, setting, line) => {
    const currency = resolveCurrency(setting);
    // The header comes from the code's own helper, so these cases test the data line; the
    // empty-run test spells the header out.
    expect(buildVoucherCsv([voucher(changes)], currency, NOW)).toBe(`${voucherCsvHeader(currency)}\n${line}`);
  });

  it('writes one line per voucher in order, with no line feed after the last', () => {
    const csv = buildVoucherCsv(
      [voucher({ code: 'A1' }), voucher({ code: 'B2' }), voucher({ code: 'C3' })],
      USD,
      NOW,
    );
    // Splitting on line feeds works here because none of these fields contains one; a quoted field
    // may.
    const lines = csv.split('\n');
    // One header and three vouchers.
    expect(lines).toHaveLength(4);
    // Five characters are enough to hold the quoted two-character code and its comma.
    expect(lines.slice(1).map((line) => line.slice(0, 5))).toEqual(['"A1",', '"B2",', '"C3",']);
    expect(csv.endsWith('\n')).toBe(false);
  });
});
