/*
 * Checks the editor's plain functions without drawing the screen, mostly as tables of input and
 * expected result. One group covers the single texts: quota, rate, price, shared users and custom
 * validity. The other takes a stored plan through `formFromProfile` and back through
 * `buildProfileValues`, which shows where rounding changes a value on the way.
 */
import type { Profile } from '../../records/records';
import { createSampleProfiles } from '../../state/sample-data';
import {
  buildProfileValues,
  customCheck,
  describeValidity,
  formFromProfile,
  NEW_PROFILE_FORM,
  parseQuota,
  QUOTA_INVALID,
  QUOTA_TOO_LARGE,
  quotaCheck,
  RATE_INVALID,
  rateCheck,
  quotaText,
  readPrice,
  readSharedUsers,
  selectedChip,
  VALIDITY_CHIPS,
  type CustomUnit,
} from './editor-form';
import { NEGATIVE_PRICE, NOT_DIGITS } from '../../records/money-input';

/**
 * The checks answer in the app's current language, so these English texts match only while that
 * language is English. The same holds for the imported quota and rate messages.
 */
const WHOLE = 'Enter a whole number greater than 0.';
const TEN_YEARS = 'Custom validity cannot exceed 10 years.';
/**
 * The tests spread their changes over a copy, so this shared plan stays the same for each of them.
 */
const plan = createSampleProfiles()[1];

describe('editor form', () => {
  it('labels the presets in hours below a day and in days from a day up', () => {
    expect(VALIDITY_CHIPS.map((chip) => chip.label)).toEqual([
      '1h',
      '2h',
      '3h',
      '6h',
      '12h',
      '1d',
      '2d',
      '3d',
      '7d',
      'Custom',
    ]);
  });

  // Anything but GB counts as MB, so "2.5 tb" gives 2.5 × 1048576 = 2621440 bytes. The parser is
  // lenient; `quotaCheck` below refuses that same text.
  it.each([
    ['2.5 GB', 2684354560],
    ['1,5 gb', 1610612736],
    ['512', 536870912],
    ['1000MB', 1048576000],
    ['2.5 tb', 2621440],
    ['GB', 0],
    ['0 GB', 0],
    ['-4 MB', 0],
    ['', 0],
  ])('reads the quota %j as %d bytes', (text, bytes) => {
    expect(parseQuota(text)).toBe(bytes);
  });

  // 8388607 GB is 2^53 − 2^30 bytes and still exact. One GB more is 2^53, just past the largest
  // safe integer.
  it.each([
    ['2.5 GB', null],
    ['1,5 gb', null],
    ['512', null],
    ['1000MB', null],
    ['8388607 GB', null],
    ['8388608 GB', QUOTA_TOO_LARGE],
    ['99999999999 GB', QUOTA_TOO_LARGE],
    ['2.5 tb', QUOTA_INVALID],
    ['GB', QUOTA_INVALID],
    ['0 GB', QUOTA_INVALID],
    ['-4 MB', QUOTA_INVALID],
    ['1e3 MB', QUOTA_INVALID],
    ['', QUOTA_INVALID],
  ])('checks the quota %j: %p', (text, problem) => {
    expect(quotaCheck(text)).toBe(problem);
  });

  // An empty rate passes because the save fills in a default. The last row fails on its 16 digits,
  // as the pattern takes at most 15.
  it.each([
    ['10M', null],
    ['512k', null],
    ['1G', null],
    ['0', null],
    ['2000000', null],
    ['', null],
    ['abc', RATE_INVALID],
    ['-1M', RATE_INVALID],
    ['1.5M', RATE_INVALID],
    ['10M/5M', RATE_INVALID],
    ['10 M', RATE_INVALID],
    ['1T', RATE_INVALID],
    ['9999999999999999M', RATE_INVALID],
  ])('checks the rate %j: %p', (text, problem) => {
    expect(rateCheck(text)).toBe(problem);
  });

  it.each([
    ['2.50', { kind: 'price', price: 2.5 }],
    ['3abc', { kind: 'invalid', message: NOT_DIGITS }],
    ['2,50', { kind: 'price', price: 2.5 }],
    ['0', { kind: 'price', price: 0 }],
    ['5,000', { kind: 'ambiguous', grouped: 5000, decimal: 5 }],
    ['-1', { kind: 'invalid', message: NEGATIVE_PRICE }],
    ['abc', { kind: 'invalid', message: NOT_DIGITS }],
    ['', { kind: 'none' }],
    ['  ', { kind: 'none' }],
  ])('reads the price %j as %p', (text, reading) => {
    expect(readPrice(text)).toEqual(reading);
  });

  it.each<[Partial<Profile>, string]>([
    [{ price: 2.5 }, '2.50'],
    [{ price: 0, priceSet: true }, '0.00'],
    [{ price: 0, priceSet: false }, ''],
    [{ price: 0, routerId: '*1' }, ''],
  ])('opens a plan priced %p with the price text %j', (changes, text) => {
    expect(formFromProfile({ ...plan, ...changes }).price).toBe(text);
  });

  // Null and 0 are both stored as price 0, so `priceSet` is what tells an unpriced plan from a
  // free one.
  it.each<[number | null, number, boolean]>([
    [2.5, 2.5, true],
    [0, 0, true],
    [null, 0, false],
  ])('writes a price of %p as %p, set: %p', (price, stored, priceSet) => {
    expect(buildProfileValues({ ...NEW_PROFILE_FORM, name: 'x' }, price)).toMatchObject({
      price: stored,
      priceSet,
    });
  });

  it.each([
    ['2.7', 2],
    ['4', 4],
    ['0', 1],
    ['-3', 1],
    ['', 1],
    ['x', 1],
  ])('reads shared users %j as %d', (text, users) => {
    expect(readSharedUsers(text)).toBe(users);
  });

  // The limit of 87600 hours is itself allowed: 3650 days reach it exactly and 3651 give 87624. A
  // month counts 720 hours, so 121 months are 87120 and 122 are 87840.
  it.each<[string, CustomUnit, string | null]>([
    ['121', 'months', null],
    ['122', 'months', TEN_YEARS],
    ['3650', 'days', null],
    ['3651', 'days', TEN_YEARS],
    [' 87600 ', 'hours', null],
    ['1.5', 'days', WHOLE],
    ['0', 'days', WHOLE],
    ['', 'weeks', WHOLE],
    ['-2', 'hours', WHOLE],
  ])('checks a custom validity of %j %s', (customAmount, customUnit, message) => {
    expect(customCheck({ customOn: true, customAmount, customUnit })).toBe(message);
  });

  // The quota is 0 although the default form holds "1000 MB", because unlimited is on.
  it('writes the defaults of a new profile with upload first in the rate', () => {
    expect(buildProfileValues({ ...NEW_PROFILE_FORM, name: '  Morning  ' }, 2.5)).toEqual({
      name: 'Morning',
      price: 2.5,
      priceSet: true,
      downloadLimit: '5M',
      uploadLimit: '10M',
      rateLimit: '10M/5M',
      timeType: 'lapsed',
      validitySeconds: 10800,
      quotaBytes: 0,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    });
  });

  it('falls back to the default rates when both are emptied', () => {
    const values = buildProfileValues({ ...NEW_PROFILE_FORM, name: 'x', download: ' ', upload: '' }, 0);
    expect(values).toMatchObject({ downloadLimit: '5M', uploadLimit: '10M', rateLimit: '10M/5M' });
  });

  // 5400 seconds are 1.5 hours, which round up to the 2 hour preset, so a save writes 7200. No
  // time limit opens on 1 hour. 336 hours do not divide by 720 but do by 168, hence 2 weeks.
  it.each([
    [5400, 2, false, '14', 'days', 7200],
    [0, 1, false, '14', 'days', 3600],
    [1209600, 336, true, '2', 'weeks', 1209600],
    [2592000, 720, true, '1', 'months', 2592000],
    [345600, 96, true, '4', 'days', 345600],
    [18000, 5, true, '5', 'hours', 18000],
  ])(
    'opens a profile of %d seconds on %d hours (custom %p, %s %s)',
    (seconds, hours, customOn, amount, unit, saved) => {
      const form = formFromProfile({ ...plan, validitySeconds: seconds });
      expect(form).toMatchObject({ presetHours: hours, customOn, customAmount: amount, customUnit: unit });
      expect(selectedChip(form)).toBe(customOn ? 'custom' : String(hours));
      expect(buildProfileValues(form, 1).validitySeconds).toBe(saved);
    },
  );

  it('opens a stored profile with its values', () => {
    expect(formFromProfile({ ...plan, quotaBytes: 1342177280 })).toMatchObject({
      name: '3 Hours Standard',
      price: '2.50',
      download: '6M',
      upload: '3M',
      timeType: 'lapsed',
      unlimitedQuota: false,
      quota: '1.3 GB',
      sharedUsers: '1',
      transparentProxy: false,
      lockToMac: true,
    });
  });

  // The form keeps the shown text, not the bytes: 1.3 × 1073741824 is 1395864371.2, rounded to a
  // whole byte.
  it('saves a quota of 1.25 GiB, shown as 1.3 GB, as 1.3 GiB', () => {
    const form = formFromProfile({ ...plan, quotaBytes: 1342177280 });
    expect(buildProfileValues(form, 1).quotaBytes).toBe(1395864371);
  });

  it.each([
    [0, ''],
    [-5, ''],
    [536870912, '512 MB'],
    [1073741824, '1.0 GB'],
  ])('shows a quota of %d bytes as %j', (bytes, text) => {
    expect(quotaText(bytes)).toBe(text);
  });

  // 0 is also the value for unlimited, so the screen runs `quotaCheck` before it builds the
  // values.
  it('stores no quota for a text without a number while unlimited is off', () => {
    expect(
      buildProfileValues({ ...NEW_PROFILE_FORM, unlimitedQuota: false, quota: 'lots' }, 1).quotaBytes,
    ).toBe(0);
  });

  // 25 and 47 hours stay in hours, while 49 splits into 2 × 24 + 1.
  it.each([
    [1, '1 hour'],
    [5, '5 hours'],
    [24, '1 day'],
    [336, '14 days'],
    [25, '25 hours'],
    [47, '47 hours'],
    [49, '2 days 1 hour'],
    [60, '2 days 12 hours'],
  ])('words %d hours as %j', (hours, text) => {
    expect(describeValidity(hours)).toBe(text);
  });
});
