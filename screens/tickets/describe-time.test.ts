/*
 * Pins the time line of a voucher, with or without its plan, as exact text. The clock is passed in
 * as a fixed NOW, so each elapsed or remaining time is exact and no timer needs faking. The first
 * table covers the kinds of voucher with the live flag off; the second keeps one unstarted voucher
 * and varies the flag and what the plan records about the router.
 */
import type { Profile, Voucher } from '../../records/records';
import { describeTime } from './describe-time';

const NOW = Date.parse('2026-12-23T12:00:00.000Z');
const minutesAgo = (minutes: number): string => new Date(NOW - minutes * 60000).toISOString();

type TimeFacts = Pick<Voucher, 'firstLoginAt' | 'routerId' | 'uptimeSeconds' | 'expiresAt'>;
type PlanFacts = Pick<Profile, 'timeType' | 'validitySeconds' | 'routerId' | 'routerLapsedSeconds'>;

/**
 * Has no routerId, so it stands for a voucher only on the phone; cases spread it and add just the
 * facts they test.
 */
const idle: TimeFacts = { firstLoginAt: null, expiresAt: null };
const lapsedHour: PlanFacts = { timeType: 'lapsed', validitySeconds: 3600 };
const uptimeHour: PlanFacts = { timeType: 'uptime', validitySeconds: 3600 };

describe('describeTime', () => {
  // Minutes are rounded down on both sides: 3599 s in reads 59m with 0m left, and "time is up"
  // starts at exactly 3600 s. A lapsed plan with a validity counts from the first login even for a
  // router user; with validity 0 the line falls back to the router's uptime, 600 s = 10m. An
  // uptime plan shows 3900 s as 1h 05m although the first login was 80 minutes ago. An end already
  // past reads 0m, not a negative time.
  it.each<[string, TimeFacts, PlanFacts | null, string]>([
    [
      'a lapsed plan 42 minutes in',
      { ...idle, firstLoginAt: minutesAgo(42) },
      lapsedHour,
      'Lapsed 42m of 1h 00m · 18m left',
    ],
    [
      'a lapsed plan at its last second',
      { ...idle, firstLoginAt: new Date(NOW - 3599000).toISOString() },
      lapsedHour,
      'Lapsed 59m of 1h 00m · 0m left',
    ],
    [
      'a lapsed plan whose time is up',
      { ...idle, firstLoginAt: minutesAgo(60) },
      lapsedHour,
      'Lapsed 1h 00m since first login · time is up',
    ],
    [
      'a lapsed plan not started',
      idle,
      { timeType: 'lapsed', validitySeconds: 10800 },
      'Lapsed 3h 00m · starts on first login',
    ],
    [
      'a lapsed plan not started, router user',
      { ...idle, routerId: '*1', uptimeSeconds: 90 },
      lapsedHour,
      'Lapsed 1h 00m · starts on first login',
    ],
    [
      'an unreadable first login on a lapsed plan',
      { ...idle, firstLoginAt: 'soon' },
      lapsedHour,
      'Lapsed 1h 00m · starts on first login',
    ],
    [
      'an uptime plan on the router',
      { ...idle, firstLoginAt: minutesAgo(80), routerId: '*1', uptimeSeconds: 3900 },
      uptimeHour,
      'Uptime 1h 05m',
    ],
    ['a router user without uptime', { ...idle, routerId: '*2' }, null, 'Uptime 0m'],
    [
      'a lapsed plan without validity on the router',
      { ...idle, routerId: '*3', uptimeSeconds: 600 },
      { timeType: 'lapsed', validitySeconds: 0 },
      'Uptime 10m',
    ],
    [
      'a phone-only voucher with an end',
      { ...idle, expiresAt: new Date(NOW + 125 * 60000).toISOString() },
      uptimeHour,
      '2h 5m left',
    ],
    ['a phone-only voucher past its end', { ...idle, expiresAt: minutesAgo(5) }, null, '0m left'],
    ['a phone-only voucher without an end', idle, null, 'Not started'],
  ])('%s', (_case, voucher, profile, expected) => {
    expect(describeTime(voucher, profile, NOW, false)).toBe(expected);
  });

  // Before the first login the line says who ends the voucher, as the plan's expiry pill does.
  it.each<[string, boolean, Partial<Profile>, string]>([
    [
      'the router holds the script',
      true,
      { routerId: '*1', routerLapsedSeconds: 3600 },
      'starts on first login',
    ],
    [
      'the script is for another interval',
      true,
      { routerId: '*1', routerLapsedSeconds: 7200 },
      'expiry not enforced on the router',
    ],
    ['no script on the router', true, { routerId: '*1' }, 'expiry not enforced on the router'],
    ['not written to the router yet', true, {}, 'starts on first login'],
    ['the Demo Router', false, { routerId: '*1' }, 'starts on first login'],
  ])('a lapsed plan not started when %s', (_case, live, changes, tail) => {
    // The changes are laid over a plan of 3600 s, so a script interval of 3600 matches and 7200
    // does not. The warning needs both the live flag and a plan with a routerId; lacking either,
    // the line keeps its usual ending.
    expect(describeTime(idle, { ...lapsedHour, ...changes }, NOW, live)).toBe(`Lapsed 1h 00m · ${tail}`);
  });
});
