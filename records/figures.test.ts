/*
 * Checks the rules that turn stored plans, vouchers, sessions and router settings into the figures
 * and warnings shown to the operator. Small builders lay each case's changes over records from the
 * initial state, so a row names only the fields it depends on. Every time is counted from one
 * fixed moment, which keeps the results independent of the day the tests run. Much of the table
 * work concerns values that mean two things, such as a price of 0 that is either free or never
 * set.
 */
import {
  countProfilesOnRouter,
  countVouchersOnRouter,
  getExpiryEnforcement,
  getSalesFigures,
  getSessionTimeUsed,
  getSessionsReadAt,
  hasNoLimits,
  hasPrice,
  isOnRouter,
  needsPasswordAgain,
  pickDefaultProfileId,
  voucherHasPrice,
} from './figures';
import { getVoucherStatus, type Profile, type RouterConfig, type Session, type Voucher } from './records';
import { createInitialState } from '../state/sample-data';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const iso = (ms: number): string => new Date(ms).toISOString();
const base = createInitialState(NOW);
/**
 * Fields a case leaves out keep the values of the first plan in the initial state, so changing
 * that plan can change the outcome of rows that don't mention them.
 */
const plan = (changes: Partial<Profile> = {}): Profile => ({ ...base.profiles[0], ...changes });
const voucher = (changes: Partial<Voucher> = {}): Voucher => ({ ...base.vouchers[10], ...changes });

describe('prices', () => {
  // A price of 0 alone doesn't settle the matter: with a router id and no `priceSet` it counts as
  // never priced, without a router id as free. Where `priceSet` is given it decides, as the last
  // two rows show.
  it.each<[string, Partial<Profile>, boolean]>([
    ['a plan priced by the operator', { price: 2.5 }, true],
    ['a free plan made in the app', { price: 0 }, true],
    ['a plan imported at 0 before prices were told apart', { price: 0, routerId: '*1' }, false],
    ['an imported plan priced later', { price: 3, routerId: '*1' }, true],
    ['a plan marked as never priced', { price: 0, priceSet: false }, false],
    ['a plan set free on purpose on the router', { price: 0, routerId: '*1', priceSet: true }, true],
  ])('%s has a price: %p', (_case, changes, expected) => {
    expect(hasPrice(plan(changes))).toBe(expected);
  });

  // A null plan stands for a voucher whose plan can't be found, and the function then receives
  // undefined. The voucher's own `priceSet: false` holds here even though its plan now costs 2.
  it.each<[string, Partial<Voucher>, Partial<Profile> | null, boolean]>([
    ['priced at generation', { price: 1 }, { price: 1 }, true],
    ['free at generation', { price: 0 }, { price: 0 }, true],
    ['imported while its plan had no price', { price: 0, priceSet: false }, { price: 2 }, false],
    ['an old record on a plan without a price', { price: 0 }, { price: 0, routerId: '*1' }, false],
    ['an old record without a known plan', { price: 0 }, null, true],
  ])('a voucher %s has a price: %p', (_case, changes, planChanges, expected) => {
    expect(voucherHasPrice(voucher(changes), planChanges ? plan(planChanges) : undefined)).toBe(expected);
  });

  it('sums the sales and counts the vouchers whose plan has no price', () => {
    const priced = plan({ id: 'p-priced', price: 2 });
    const unpriced = plan({ id: 'p-none', price: 0, priceSet: false });
    const laterPriced = plan({ id: 'p-later', price: 4, priceSet: true });
    const free = plan({ id: 'p-free', price: 0, priceSet: true });
    const profiles = new Map([priced, unpriced, laterPriced, free].map((item) => [item.id, item]));
    const vouchers = [
      voucher({ profileId: 'p-priced', price: 2 }),
      voucher({ profileId: 'p-priced', price: 1.5 }),
      voucher({ profileId: 'p-none', price: 0, priceSet: false }),
      voucher({ profileId: 'p-none', price: 0, priceSet: false }),
      // Imported while its plan had no price: it takes the price set since.
      voucher({ profileId: 'p-later', price: 0, priceSet: false }),
      voucher({ profileId: 'p-free', price: 0 }),
    ];
    // 2 + 1.5 from the priced plan, 4 from the plan priced later and 0 from the free one make 7.5.
    // The two vouchers of the plan without a price add nothing and are counted apart.
    expect(getSalesFigures(vouchers, profiles)).toEqual({ sales: 7.5, unpriced: 2 });
  });
});

describe('plans the Generator may choose by itself', () => {
  // A rate limit slows a user but never ends the access, so a plan with only a rate limit still
  // counts as having no limits.
  it.each<[string, Partial<Profile>, boolean]>([
    ['a plan with time and rate limits', {}, false],
    ['a plan with only a quota', { validitySeconds: 0, quotaBytes: 1024 }, false],
    ['a plan with neither time nor quota', { validitySeconds: 0, quotaBytes: 0 }, true],
    ['a plan with only a rate limit', { validitySeconds: 0, quotaBytes: 0, rateLimit: '1M/1M' }, true],
  ])('%s has no limits: %p', (_case, changes, expected) => {
    expect(hasNoLimits(plan(changes))).toBe(expected);
  });

  // The number is the position of the expected plan, matched through the ids "p-0", "p-1" and so
  // on. In the second row "default" is passed over despite its price of 5, and the imported plan
  // at 0 counts as unpriced, which leaves position 2.
  it.each<[string, Partial<Profile>[], number | null]>([
    ['the first plan when it is priced and limited', [{}, {}], 0],
    [
      'not the router default profile, nor a plan without a price',
      [
        { name: 'default', price: 5 },
        { price: 0, routerId: '*2' },
        { price: 1, priceSet: true },
      ],
      2,
    ],
    ['not a plan without limits', [{ validitySeconds: 0, quotaBytes: 0 }, { validitySeconds: 60 }], 1],
    ['nothing when no plan qualifies', [{ name: 'default' }, { price: 0, priceSet: false }], null],
    ['nothing without plans', [], null],
  ])('picks %s', (_case, changes, index) => {
    const profiles = changes.map((change, n) => plan({ id: `p-${n}`, ...change }));
    expect(pickDefaultProfileId(profiles)).toBe(index === null ? null : `p-${index}`);
  });
});

describe('expiry enforcement on the router', () => {
  // The boolean tells whether a live router is in use; with the demo router even a matching script
  // interval gives "app". Otherwise the script counts only when its interval equals the plan's
  // validity, so 60 against 3600 is "missing", the same as 0 or no value read back.
  it.each<[string, Partial<Profile>, boolean, string]>([
    ['a plan without a time limit', { validitySeconds: 0 }, true, 'no-limit'],
    ['an uptime plan', { timeType: 'uptime', validitySeconds: 600 }, true, 'uptime'],
    ['a lapsed plan off the router', { routerId: undefined }, true, 'app'],
    ['a lapsed plan with the demo router', { routerId: '*1', routerLapsedSeconds: 3600 }, false, 'app'],
    ['a lapsed plan with its script', { routerId: '*1', routerLapsedSeconds: 3600 }, true, 'script'],
    [
      'a lapsed plan whose script has another interval',
      { routerId: '*1', routerLapsedSeconds: 60 },
      true,
      'missing',
    ],
    ['a lapsed plan without a script', { routerId: '*1', routerLapsedSeconds: 0 }, true, 'missing'],
    ['a lapsed plan not read back since', { routerId: '*1' }, true, 'missing'],
  ])('%s: %s', (_case, changes, live, expected) => {
    // The 3600 seconds stand before the changes, so a row can replace them with its own validity.
    expect(getExpiryEnforcement(plan({ validitySeconds: 3600, ...changes }), live)).toBe(expected);
  });
});

describe('vouchers on the router', () => {
  // A router id alone isn't enough: a record marked as deleted, on the router or in the app, keeps
  // its id but no longer counts.
  it('counts only the vouchers the router holds: no trail records, no phone-only vouchers', () => {
    const vouchers = [
      voucher({ routerId: '*1' }),
      voucher({ routerId: '*2' }),
      voucher({ routerId: '*3', deletedOnRouter: true }),
      voucher({ routerId: '*4', deletedInApp: true }),
      voucher({}),
    ];
    expect(vouchers.map(isOnRouter)).toEqual([true, true, false, false, false]);
    expect(countVouchersOnRouter(vouchers)).toBe(2);
  });

  it('counts the plans the router holds', () => {
    expect(countProfilesOnRouter([plan({ routerId: '*1' }), plan({}), plan({ routerId: '*2' })])).toBe(2);
  });

  // One voucher is checked twice with only `disabled` changed, which shows that the flag outranks
  // both the active status and being online.
  it('shows a disabled user as expired, even while online', () => {
    const online = voucher({ status: 'active', isOnline: true, routerId: '*1' });
    expect(getVoucherStatus(online, NOW)).toBe('active');
    expect(getVoucherStatus({ ...online, disabled: true }, NOW)).toBe('expired');
  });
});

describe('time used by a session', () => {
  // The two fields agree by default: connected ten minutes before the fixed time, with 600 seconds
  // elapsed.
  const session = (changes: Partial<Session> = {}): Session => ({
    ...base.sessions[0],
    connectedAt: iso(NOW - 10 * 60000),
    elapsedSeconds: 600,
    ...changes,
  });

  it('counts a lapsed plan from the first login, not from the session start', () => {
    const used = getSessionTimeUsed(
      session(),
      voucher({ firstLoginAt: iso(NOW - 25 * 3600000) }),
      plan({ validitySeconds: 86400 }),
      NOW,
    );
    // The first login 25 hours ago gives 90,000 seconds, past the 86,400 allowed, so the time is
    // up although this session has run for only 600 seconds.
    expect(used).toEqual({ usedSeconds: 25 * 3600, validitySeconds: 86400, isExpired: true });
  });

  // In these cases the session's own 600 seconds are the time used. The lapsed row changes nothing
  // in its plan, so its expected 3600 comes from the initial state's first plan. Without a plan
  // there is no validity to compare with, hence null and not expired.
  it.each<[string, Partial<Voucher> | null, Partial<Profile> | null, number, number | null]>([
    ['an uptime plan from the session', {}, { timeType: 'uptime', validitySeconds: 3600 }, 600, 3600],
    ['a lapsed voucher not started yet from the session', { firstLoginAt: null }, {}, 600, 3600],
    ['a session without a voucher from the session', null, null, 600, null],
  ])('counts %s', (_case, voucherChanges, planChanges, usedSeconds, validitySeconds) => {
    const used = getSessionTimeUsed(
      session(),
      voucherChanges ? voucher(voucherChanges) : undefined,
      planChanges ? plan(planChanges) : undefined,
      NOW,
    );
    expect(used).toEqual({ usedSeconds, validitySeconds, isExpired: false });
  });

  it('tells when the sessions were read from the router', () => {
    const sessions = [
      session({ connectedAt: iso(NOW - 600000), elapsedSeconds: 600 }),
      session({ connectedAt: iso(NOW - 1000000), elapsedSeconds: 940 }),
    ];
    // Connection time plus elapsed time gives the moment of reading: the first session yields the
    // fixed time, the second one 60 seconds earlier, and the later moment is expected.
    expect(getSessionsReadAt(sessions)).toBe(NOW);
    expect(getSessionsReadAt([])).toBeNull();
  });
});

describe('the router password after a reload', () => {
  // Starts from a linked router outside demo mode, the state in which a lost password matters.
  const router = (changes: Partial<RouterConfig>): RouterConfig => ({
    ...base.router,
    isDemoMode: false,
    isLinked: true,
    ...changes,
  });
  // The first boolean says whether the device keeps passwords. Only the first row asks for the
  // password; each later row changes one of its conditions, so a check dropped from the function
  // fails exactly the row that covers it.
  it.each<[string, Partial<RouterConfig>, boolean, boolean]>([
    ['a browser that lost a password', { password: '', passwordSet: true }, false, true],
    ['a phone that keeps passwords', { password: '', passwordSet: true }, true, false],
    ['a router without a password', { password: '', passwordSet: false }, false, false],
    ['a password typed again', { password: 'x', passwordSet: true }, false, false],
    ['the Demo Router', { password: '', passwordSet: true, isDemoMode: true }, false, false],
    ['no linked router', { password: '', passwordSet: true, isLinked: false }, false, false],
  ])('%s: %p', (_case, changes, keeps, expected) => {
    expect(needsPasswordAgain(router(changes), keeps)).toBe(expected);
  });
});
