/**
 * @jest-environment ./jest/time-zone-environment.js
 * @time-zone Europe/Berlin
 */
// Berlin moves its clocks on 29 March 2026 (02:00 → 03:00, a day of 23 hours) and on 25 October
// 2026 (03:00 → 02:00, a day of 25 hours). Times below are UTC; the comments give Berlin's.
import type { Voucher } from './records';
import { buildSalesReport, type ReportPeriod } from './sales-report';
import { createSampleProfiles } from '../state/sample-data';

const profiles = createSampleProfiles();

/**
 * `n` is the index that `times.map` passes, so ids are unique within one report. The price of 1
 * makes each sale 100 cents.
 */
const sale = (firstLoginAt: string, n: number): Voucher => ({
  id: `voucher-${n}`,
  code: `C-${n}`,
  username: `C-${n}`,
  password: '',
  isSingleCode: true,
  profileId: 'profile-quick',
  batchId: '',
  status: 'active',
  price: 1,
  createdAt: '2026-01-01T00:00:00.000Z',
  firstLoginAt,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
  routerId: `*${n}`,
});

const figures = (times: string[], period: ReportPeriod, now: string) =>
  buildSalesReport({
    vouchers: times.map(sale),
    profiles,
    period,
    now: Date.parse(now),
  });

/**
 * Days without sales are dropped, so a sale put on the wrong day shows as an extra or a missing
 * key.
 */
const soldAsDay = (report: ReturnType<typeof figures>) =>
  Object.fromEntries(report.income.filter((bar) => bar.sold > 0).map((bar) => [bar.key, bar.sold]));
const busy = (report: ReturnType<typeof figures>) =>
  report.busyHours.flatMap((count, hour) => (count > 0 ? [`${hour}:${count}`] : []));

describe('the report across daylight-saving changes (Europe/Berlin)', () => {
  // `getTimezoneOffset` is UTC less local time in minutes, hence negative for Berlin. If the
  // environment did not set the zone, the cases below would no longer meet these clock changes.
  it('runs in Berlin time', () => {
    expect(new Date('2026-03-29T12:00:00.000Z').getTimezoneOffset()).toBe(-120);
    expect(new Date('2026-03-28T12:00:00.000Z').getTimezoneOffset()).toBe(-60);
  });

  it.each([
    [
      'spring forward',
      [
        '2026-03-29T00:30:00.000Z', // 01:30 CET, 29 March
        '2026-03-29T01:30:00.000Z', // 03:30 CEST, 29 March
        '2026-03-29T21:30:00.000Z', // 23:30 CEST, 29 March
        '2026-03-29T22:30:00.000Z', // 00:30 CEST, 30 March: 23.5 hours after 29 March began
      ],
      '2026-03-30T10:00:00.000Z',
      { '2026-03-29': 3, '2026-03-30': 1 },
      ['0:1', '1:1', '3:1', '23:1'],
    ],
    [
      'fall back',
      [
        '2026-10-25T00:30:00.000Z', // 02:30 CEST, 25 October
        '2026-10-25T01:30:00.000Z', // 02:30 CET, 25 October (the hour comes twice)
        '2026-10-25T22:30:00.000Z', // 23:30 CET, 25 October: 25.5 hours after its midnight
        '2026-10-25T23:30:00.000Z', // 00:30 CET, 26 October
      ],
      '2026-10-26T10:00:00.000Z',
      { '2026-10-25': 3, '2026-10-26': 1 },
      ['0:1', '2:2', '23:1'],
    ],
  ])('%s: sales land on their local day and local hour', (_change, times, now, days, hours) => {
    // Counting 24 hours from local midnight would put the 00:30 sale of 30 March on 29 March, and
    // the 23:30 sale of 25 October on 26 October.
    const week = figures(times, '7-days', now);
    expect(soldAsDay(week)).toEqual(days);
    expect(busy(week)).toEqual(hours);
    // These weeks last 167 and 169 hours, so days must be counted by the calendar: 167 / 24 holds
    // only 6 whole days.
    expect(week.days).toBe(7);
    expect(week.income).toHaveLength(7);
  });

  it('charts the 23-hour day by its clock hours, the skipped hour empty', () => {
    const today = figures(
      ['2026-03-29T00:30:00.000Z', '2026-03-29T01:30:00.000Z', '2026-03-29T21:30:00.000Z'],
      'today',
      '2026-03-29T21:45:00.000Z', // 23:45 CEST
    );
    // The index is the clock hour, not the hours passed: 01:30 and 03:30 are one hour apart here,
    // yet land at 1 and 3.
    const sold = today.income.map((bar) => bar.sold);
    expect(sold[1]).toBe(1);
    expect(sold[2]).toBe(0);
    expect(sold[3]).toBe(1);
    expect(sold[23]).toBe(1);
    expect(today.sold).toBe(3);
  });

  it('puts both passes of the repeated hour into hour 2 of the 25-hour day', () => {
    const today = figures(
      ['2026-10-25T00:30:00.000Z', '2026-10-25T01:30:00.000Z', '2026-10-25T22:30:00.000Z'],
      'today',
      '2026-10-25T22:45:00.000Z',
    );
    // Both first sales read 02:30 on Berlin's clock. By hours passed since midnight, the 23:30
    // sale would land at 24, outside a chart of 24 bars.
    expect(today.income[2].sold).toBe(2);
    expect(today.income[23].sold).toBe(1);
    expect(today.incomeCents).toBe(300);
  });
});
