/*
 * Pins the whole banner sentence for one plan kind, for two kinds mixed and for a profile the map
 * does not hold, so a change to the count, the plural or the reason shows up.
 */
import { expiredOnRouterMessage } from './expired-banner';

const profiles = new Map([
  ['lapsed-plan', { timeType: 'lapsed' as const }],
  ['uptime-plan', { timeType: 'uptime' as const }],
]);
/**
 * Ids may repeat: on('uptime-plan', 'uptime-plan') counts as 2 vouchers but one plan kind.
 */
const on = (...ids: string[]) => ids.map((profileId) => ({ profileId }));

describe('the expired-on-router banner', () => {
  it.each([
    [
      on('lapsed-plan'),
      '1 expired voucher still exists on the router — their lapsed time since first login has run out.',
    ],
    [
      on('uptime-plan', 'uptime-plan'),
      '2 expired vouchers still exist on the router — their connected time (uptime) has run out.',
    ],
    [
      on('lapsed-plan', 'uptime-plan'),
      '2 expired vouchers still exist on the router — their time has run out.',
    ],
    [on('gone-plan'), '1 expired voucher still exists on the router — their time has run out.'],
  ])('speaks of what ran out for %j', (expired, text) => {
    expect(expiredOnRouterMessage(expired, profiles)).toBe(text);
  });
});
