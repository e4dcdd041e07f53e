/*
 * Checks the display formatters against tables that pair an input with the exact text expected, so
 * a change in rounding, grouping, unit choice or spacing fails on the row that shows it. Many rows
 * sit on either side of a threshold, because the formatters change unit or wording there.
 * Functions that depend on the clock or a locale are mostly given one, which keeps those rows
 * repeatable. The last group covers the router status, where the order of the checks decides the
 * label.
 */
import {
  formatBytes,
  formatCheckedAt,
  formatCount,
  formatCurrency,
  formatDate,
  formatNumber,
  formatPlainAmount,
  formatDuration,
  formatTimeLeft,
  formatValidityShort,
  formatUsedBytes,
  getRouterStatusDisplay,
} from './format';
import { resolveCurrency } from './currency';

const GIB = 1073741824;
/**
 * The no-break space that the formatters put between number and unit. An ordinary space looks the
 * same in an expected text but fails the comparison.
 */
const NB = '\u00a0';

describe('formatBytes', () => {
  // The unit is chosen before rounding, so GIB - 1 stays in MB and rounds up to 1,024. The decimal
  // depends on the exact remainder, not on the rounded value: one byte over a GiB already reads
  // "1.0" instead of "1".
  it.each([
    [0, 'Unlimited'],
    [-5, 'Unlimited'],
    [GIB, `1${NB}GB`],
    [GIB + 1, `1.0${NB}GB`],
    [1610612736, `1.5${NB}GB`],
    [1342177280, `1.3${NB}GB`], // exactly 1.25 GiB: the half goes up
    [5368709120, `5${NB}GB`],
    [21474836480, `20${NB}GB`],
    [398458880, `380${NB}MB`],
    [524288, `1${NB}MB`], // exactly half a MiB
    [524287, `0${NB}MB`],
    [1, `0${NB}MB`],
    [GIB - 1, `1,024${NB}MB`],
  ])('%p bytes → %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // Only zero and below part from formatBytes: nothing used must not read "Unlimited". Positive
  // amounts are handed on to it.
  it.each([
    [0, `0${NB}MB`],
    [398458880, `380${NB}MB`],
    [GIB, `1${NB}GB`],
  ])('used amount %p → %p', (bytes, text) => {
    expect(formatUsedBytes(bytes)).toBe(text);
  });
});

/**
 * A given symbol replaces the currency's own while the decimals still follow the code, so 20 IDR
 * with "Rp." has none.
 */
const money = (code: string, symbol?: string) => resolveCurrency({ code, symbol });

describe('formatCurrency', () => {
  // The minus sign goes before the symbol, and an amount that rounds to zero loses it: -0.001
  // becomes "-0.00", then "$0.00". The gap depends on the symbol's last character alone, so "K"
  // gets one while "US$" and "Rp." do not.
  it.each<[number, string, string | undefined, string]>([
    [0, 'USD', undefined, '$0.00'],
    [2.5, 'USD', undefined, '$2.50'],
    [1234.5, 'USD', undefined, '$1,234.50'],
    [1234567.891, 'USD', undefined, '$1,234,567.89'],
    [235000, 'USD', undefined, '$235,000.00'],
    [2.675, 'USD', undefined, '$2.67'], // stored just below 2.675
    [0.125, 'USD', undefined, '$0.13'], // an exact half goes away from zero
    [-2.5, 'USD', undefined, '-$2.50'],
    [-0.125, 'USD', undefined, '-$0.13'],
    [-0.001, 'USD', undefined, '$0.00'],
    [15, 'EUR', undefined, '€15.00'],
    [1234.5, 'EUR', undefined, '€1,234.50'],
    [5000, 'IDR', undefined, `Rp${NB}5,000`],
    [5000.4, 'IDR', undefined, `Rp${NB}5,000`],
    [1250000, 'IDR', undefined, `Rp${NB}1,250,000`],
    [5000, 'XOF', undefined, `5,000${NB}CFA`],
    [-500, 'XOF', undefined, `-500${NB}CFA`],
    [1500, 'KES', undefined, `KSh${NB}1,500.00`],
    [250, 'PHP', undefined, '₱250.00'],
    [1000, 'NGN', undefined, '₦1,000.00'],
    [1.5, 'KWD', undefined, `KD${NB}1.500`],
    [20, 'USD', 'US$', 'US$20.00'],
    [20, 'IDR', 'Rp.', `Rp.20`],
    [20, 'USD', 'K', `K${NB}20.00`],
  ])('%p in %s (symbol %p) → %p', (amount, code, symbol, text) => {
    expect(formatCurrency(amount, money(code, symbol))).toBe(text);
  });

  // The casts let through values the types forbid. The text '12' must give a dash too, not be
  // converted to a number.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '12' as unknown as number, undefined as unknown as number])(
    'writes %p as a dash',
    (amount) => {
      expect(formatCurrency(amount, money('USD'))).toBe('—');
    },
  );

  // A locale changes only the marks. The euro sign stays in front, although German usage puts it
  // after the amount.
  it('writes the marks of the locale it is given', () => {
    expect(formatCurrency(1234.5, money('EUR'), 'de-DE')).toBe('€1.234,50');
    expect(formatCurrency(1234.5, money('USD'), 'en-US')).toBe('$1,234.50');
  });

  // A value that is no number leaves the cell empty here, where the screens show a dash.
  it('writes an amount for a CSV cell plainly', () => {
    expect(formatPlainAmount(1234.5, money('USD'))).toBe('1234.50');
    expect(formatPlainAmount(1250000, money('IDR'))).toBe('1250000');
    expect(formatPlainAmount(Number.NaN, money('USD'))).toBe('');
  });
});

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [20047, '20,047'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, '—'],
  ])('%p → %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });

  it('groups with the marks of the locale it is given', () => {
    expect(formatCount(20047, 'de-DE')).toBe('20.047');
    expect(formatNumber(1234.5, 1, 'de-DE')).toBe('1.234,5');
  });
});

describe('formatDuration', () => {
  // 172799 is one second short of 48 hours, the point where days take over. Leftovers are dropped,
  // never rounded up: 219599 is 2d 12h 59m 59s and reads "2d 12h".
  it.each([
    [0, '0m'],
    [59, '0m'],
    [2520, '42m'],
    [3599, '59m'],
    [3600, '1h 00m'],
    [11100, '3h 05m'],
    [86400, '24h 00m'],
    [172799, '47h 59m'],
    [172800, '2d'],
    [216000, '2d 12h'],
    [219599, '2d 12h'],
    [604800, '7d'],
    [1209600, '14d'],
    [2592000, '30d'],
    [3661.9, '1h 01m'],
  ])('%p s → %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatTimeLeft', () => {
  const now = Date.parse('2026-03-01T10:00:00.000Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  // Minutes are not padded here, unlike in formatDuration: "1h 5m", not "1h 05m". An end already
  // past is held at zero.
  it.each([
    [undefined, 'Not started'],
    [null, 'Not started'],
    ['', 'Not started'],
    [at(65 * 60000), '1h 5m left'],
    [at(125 * 60000 + 59000), '2h 5m left'],
    [at(59999), '0m left'],
    [at(0), '0m left'],
    [at(-3600000), '0m left'],
    [at(47 * 3600000 + 59 * 60000), '47h 59m left'],
    [at(48 * 3600000), '2d left'],
    [at(60 * 3600000 + 30 * 60000), '2d 12h left'],
    [at(7 * 86400000), '7d left'],
  ])('%p → %p', (end, text) => {
    expect(formatTimeLeft(end, now)).toBe(text);
  });
});

describe('formatValidityShort', () => {
  // One decimal is used only when it is exact: 5400 s is 15 tenths of an hour, so "1.5h", but 5460
  // s is 15.17 tenths and splits into "1h 31m". From 48 hours on the decimal is never tried, hence
  // "2d 12h" for 216000.
  it.each([
    [3600, '1h'],
    [5400, '1.5h'],
    [0, '0h'],
    [1000, '16m 40s'],
    [990, '16.5m'],
    [1800, '30m'],
    [45, '45s'],
    [5460, '1h 31m'],
    [3601, '1h 1s'],
    [86400, '1d'],
    [129600, '1.5d'],
    [90000, '1d 1h'],
    [172800, '2d'],
    [216000, '2d 12h'],
    [217800, '2d 12h 30m'],
    [604800, '7d'],
    [2592000, '30d'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatValidityShort(seconds)).toBe(text);
  });
});

describe('formatDate and formatCheckedAt', () => {
  // Noon UTC keeps the calendar day the same in time zones less than twelve hours ahead.
  it.each([
    ['2024-05-01T12:00:00.000Z', 'en-US', 'May 1, 2024'],
    ['2026-12-23T12:00:00.000Z', 'en-US', 'Dec 23, 2026'],
    ['2026-12-23T12:00:00.000Z', 'en-GB', '23 Dec 2026'],
    ['not a time', 'en-US', '—'],
  ])('formatDate(%p) in %p → %p', (time, locale, text) => {
    expect(formatDate(time, locale)).toBe(text);
  });

  it('formatDate follows the device locale by default', () => {
    const time = '2024-05-01T12:00:00.000Z';
    expect(formatDate(time)).toBe(
      new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' }),
    );
  });

  it.each([undefined, null, '', 'not a time'])('%p was never checked', (time) => {
    expect(formatCheckedAt(time)).toBe('never');
  });

  // The dates are built from local parts because the day is compared in local time. The next day's
  // check comes under 24 hours later, which shows that the calendar day counts, not the time
  // elapsed.
  it('writes only the clock time for today and date and time for another day', () => {
    const checked = new Date(2026, 2, 1, 9, 15, 30);
    const laterToday = new Date(2026, 2, 1, 18, 0, 0).getTime();
    const nextDay = new Date(2026, 2, 2, 9, 0, 0).getTime();
    expect(formatCheckedAt(checked.toISOString(), laterToday)).toBe(checked.toLocaleTimeString());
    expect(formatCheckedAt(checked.toISOString(), nextDay)).toBe(checked.toLocaleString());
    // If both texts were equal, the two expectations above could not tell the branches apart.
    expect(checked.toLocaleString()).not.toBe(checked.toLocaleTimeString());
  });
});

describe('getRouterStatusDisplay', () => {
  const base = { isLinked: true, isDemoMode: false, isConnected: true, connectionStatus: 'online' as const };
  // Each row overrides the connected live router in `base`. The first two prove precedence: being
  // unlinked wins over demo mode, and demo mode wins over an offline status.
  it.each([
    [
      'not linked (even a demo one)',
      { ...base, isLinked: false, isDemoMode: true },
      'Disconnected',
      'danger',
      false,
    ],
    [
      'a demo router marked not connected',
      { ...base, isDemoMode: true, isConnected: false, connectionStatus: 'offline' as const },
      'Demo Connected',
      'success',
      false,
    ],
    ['a connected live router', base, 'Connected', 'success', false],
    [
      'a live router being checked',
      { ...base, isConnected: false, connectionStatus: 'checking' as const },
      'Checking…',
      'warning',
      false,
    ],
    [
      'a live router that does not answer',
      { ...base, isConnected: false, connectionStatus: 'offline' as const },
      'Offline',
      'danger',
      true,
    ],
  ])('%s → %p', (_name, router, label, tone, isOffline) => {
    expect(getRouterStatusDisplay(router)).toEqual({ label, tone, isOffline });
  });

  // The password is gone from this device: nothing is known about the network, whatever was last seen.
  it.each([
    ['offline', { ...base, isConnected: false, connectionStatus: 'offline' as const }],
    ['being checked', { ...base, isConnected: false, connectionStatus: 'checking' as const }],
  ])('a live router last %s whose password is needed → "Password needed"', (_name, router) => {
    // The needed password is tested before the connection status, so even a router last seen
    // offline does not count as offline.
    expect(getRouterStatusDisplay(router, true)).toEqual({
      label: 'Password needed',
      tone: 'warning',
      isOffline: false,
    });
  });

  it.each([
    ['not linked', { ...base, isLinked: false }, 'Disconnected'],
    ['the Demo Router', { ...base, isDemoMode: true }, 'Demo Connected'],
  ])('%s is not asked for a password', (_name, router, label) => {
    expect(getRouterStatusDisplay(router, true).label).toBe(label);
  });
});
