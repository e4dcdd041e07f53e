import {
  formatBytes,
  formatCheckedAt,
  formatCurrency,
  formatDate,
  formatDuration,
  formatTimeLeft,
  formatValidityShort,
  formatUsedBytes,
  getRouterStatusDisplay,
} from './format';

const GIB = 1073741824;

describe('formatBytes', () => {
  it.each([
    [0, 'Unlimited'],
    [-5, 'Unlimited'],
    [GIB, '1 GB'],
    [GIB + 1, '1.0 GB'],
    [1610612736, '1.5 GB'],
    [1342177280, '1.3 GB'], // exactly 1.25 GiB: the half goes up
    [5368709120, '5 GB'],
    [21474836480, '20 GB'],
    [398458880, '380 MB'],
    [524288, '1 MB'], // exactly half a MiB
    [524287, '0 MB'],
    [1, '0 MB'],
    [GIB - 1, '1024 MB'],
  ])('%p bytes → %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [0, '0 MB'],
    [398458880, '380 MB'],
    [GIB, '1 GB'],
  ])('used amount %p → %p', (bytes, text) => {
    expect(formatUsedBytes(bytes)).toBe(text);
  });
});

describe('formatCurrency', () => {
  it.each([
    [0, undefined, '$0.00'],
    [2.5, '$', '$2.50'],
    [1234.5, '$', '$1234.50'],
    [1234567.891, '$', '$1234567.89'],
    [2.675, '$', '$2.67'], // stored just below 2.675
    [0.125, '$', '$0.13'], // an exact half goes away from zero
    [-2.5, '$', '$-2.50'],
    [-0.125, '$', '$-0.13'],
    [-0.001, '$', '$0.00'],
    [15, '€', '€15.00'],
  ])('%p with %p → %p', (amount, symbol, text) => {
    expect(formatCurrency(amount, symbol)).toBe(text);
  });
});

describe('formatDuration', () => {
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

  it('writes only the clock time for today and date and time for another day', () => {
    const checked = new Date(2026, 2, 1, 9, 15, 30);
    const laterToday = new Date(2026, 2, 1, 18, 0, 0).getTime();
    const nextDay = new Date(2026, 2, 2, 9, 0, 0).getTime();
    expect(formatCheckedAt(checked.toISOString(), laterToday)).toBe(checked.toLocaleTimeString());
    expect(formatCheckedAt(checked.toISOString(), nextDay)).toBe(checked.toLocaleString());
    expect(checked.toLocaleString()).not.toBe(checked.toLocaleTimeString());
  });
});

describe('getRouterStatusDisplay', () => {
  const base = { isLinked: true, isDemoMode: false, isConnected: true, connectionStatus: 'online' as const };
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
