/*
 * Holds formatDay to formatDate's own output instead of fixed strings, so the kept formatter may
 * not change a row's text, whatever the device's time zone.
 */
import { formatDate } from '../../records/format';
import { formatDay } from './day-format';

describe('formatDay', () => {
  it.each<[string, string]>([
    ['a time with its zone', '2026-12-24T09:30:00.000Z'],
    ['a time late in the day', '2026-03-01T23:59:59+02:00'],
    ['a day alone', '2025-01-31'],
    ['the first day of 1970', '1970-01-01T00:00:00Z'],
    ['a day past 9999', '+010000-01-01T00:00:00Z'],
    ['no time', ''],
    ['an unreadable time', 'yesterday'],
  ])('says what formatDate says for %s', (_case, time) => {
    expect(formatDay(time)).toBe(formatDate(time));
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 1766568600000],
  ])('says what formatDate says for %s in a damaged record', (_case, time) => {
    // The cast lets non-strings past the type checker. Without formatDay's typeof check, null
    // would become a valid 1970 date.
    expect(formatDay(time as string)).toBe(formatDate(time as string));
  });
});
