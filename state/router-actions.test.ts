/*
 * Pins down how lists read from a router are folded into the app's own plans, vouchers, sessions
 * and batches, and how the store tracks the router's status. Small builders make router users,
 * sessions and profile snapshots. These go straight into the merge functions first, and later
 * through the store actions that wrap them. Time and id sources are passed in nearly everywhere,
 * so expected dates and ids are exact. Many checks compare by reference, because an unchanged
 * record or list must stay the same object. The reachability listener is shared at module level,
 * so the test that uses it also clears it.
 */
import type { ActiveSession, HotspotUser, ProfileSnapshot } from '../router/hotspot';
import { reportRouterReachability, setRouterReachabilityListener } from '../router/reachability';
import {
  createUniqueIdMaker,
  followRouterCounts,
  loginKey,
  mergeProfiles,
  readBatchIdFromComment,
  syncVouchers,
  type VoucherSyncInput,
} from './router-actions';
import { getLapsedState } from '../records/lapsed';
import type { Profile, Voucher } from '../records/records';
import { createAppStore } from './store';
import { createInitialState, createSampleProfiles } from './sample-data';

/**
 * The clock is handed to the merge as an argument rather than read inside it, so every expected
 * first login, expiry and trail time can be written as an offset from this value.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * Records hold times as ISO text while the arithmetic is in milliseconds, so expected values are
 * computed as numbers and converted last.
 */
const iso = (ms: number): string => new Date(ms).toISOString();
const MIN = 60000;
const GIB = 1073741824;

/**
 * An untouched router user: no traffic, no limits, no comment and on the plan 'Hour'. Synced as it
 * is, it becomes an 'unused' voucher. The router id is built from the length and the exact name,
 * so 'WF-9' gives '*4WF-9', and 'ABC' and 'abc' get different ids although they share one login
 * key. Changes are spread last and override any default.
 */
function user(name: string, changes: Partial<HotspotUser> = {}): HotspotUser {
  return {
    routerId: `*${name.length}${name}`,
    name,
    password: '',
    profile: 'Hour',
    uptimeSeconds: 0,
    bytesIn: 0,
    bytesOut: 0,
    limitUptimeSeconds: 0,
    limitBytesTotal: 0,
    comment: '',
    disabled: false,
    ...changes,
  };
}

/**
 * The router id depends on the user name alone, so a test that needs two distinct sessions of one
 * user must pass its own routerId. The uptime defaults to 60 seconds, which makes two default
 * sessions of one user tie for the longest.
 */
function session(userName: string, changes: Partial<ActiveSession> = {}): ActiveSession {
  return {
    routerId: `*A${userName}`,
    user: userName,
    address: '10.5.50.2',
    macAddress: '02:00:00:00:00:01',
    uptimeSeconds: 60,
    bytesIn: 0,
    bytesOut: 0,
    sessionTimeLeftSeconds: null,
    ...changes,
  };
}

/**
 * A lapsed plan of one hour with neither priceSet nor routerId. Its rates of 2M/4M differ from the
 * 3M/6M of a default snapshot, so a merged plan shows which side a value came from.
 */
function profile(id: string, name: string, changes: Partial<Profile> = {}): Profile {
  return {
    id,
    name,
    rateLimit: '2M/4M',
    downloadLimit: '4M',
    uploadLimit: '2M',
    timeType: 'lapsed',
    validitySeconds: 3600,
    quotaBytes: 0,
    price: 1,
    sharedUsers: 1,
    transparentProxy: false,
    lockToMac: false,
    ...changes,
  };
}

/**
 * A voucher the router already knows, since it has a routerId; without one, a voucher that has no
 * router user is dropped instead of kept as a trail record. It was created ten minutes before NOW,
 * so it sorts after anything imported at NOW, and its price of 2 differs from the 3 of the hour
 * plan.
 */
function voucher(id: string, code: string, changes: Partial<Voucher> = {}): Voucher {
  return {
    id,
    code,
    username: code,
    password: '',
    isSingleCode: true,
    profileId: 'p-hour',
    batchId: 'batch-1',
    status: 'unused',
    price: 2,
    createdAt: iso(NOW - 10 * MIN),
    firstLoginAt: null,
    expiresAt: null,
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
    routerId: `*${code.length}${code}`,
    ...changes,
  };
}

/**
 * Both time values default to 0, meaning the router says nothing about timing. The router id uses
 * only the length of the name, so 'Hour' and 'Week' both get '*P4'; plans are matched by name, so
 * the shared id does not disturb these tests.
 */
function snapshot(name: string, changes: Partial<ProfileSnapshot> = {}): ProfileSnapshot {
  return {
    routerId: `*P${name.length}`,
    name,
    rateLimit: '3M/6M',
    uploadLimit: '3M',
    downloadLimit: '6M',
    sharedUsers: 1,
    sessionTimeoutSeconds: 0,
    transparentProxy: false,
    lapsedValiditySeconds: 0,
    ...changes,
  };
}

/**
 * Named 'Hour' to match the default plan of a built user. Its price of 3 is what an imported
 * voucher should take.
 */
const hourPlan = profile('p-hour', 'Hour', { validitySeconds: 3600, price: 3 });
/**
 * The small limits of 600 seconds and 1000 bytes let a test reach or pass them with short numbers.
 */
const uptimePlan = profile('p-up', 'Up', { timeType: 'uptime', validitySeconds: 600, quotaBytes: 1000 });

/**
 * Each call gives a separate maker that starts at 1, so the first voucher imported by any single
 * sync is 'voucher-new-1'. A maker knows nothing of ids handed out by an earlier one.
 */
function counter(): () => string {
  let n = 0;
  return () => {
    n += 1;
    return `voucher-new-${n}`;
  };
}

/**
 * Runs one merge at NOW with both plans and no held vouchers unless the state overrides them. No
 * options are passed, so the user list counts as complete and a held voucher without a user is
 * treated as gone from the router. Tests that need another clock or a partly read list call
 * syncVouchers directly.
 */
function sync(state: Partial<VoucherSyncInput>, users: HotspotUser[], sessions: ActiveSession[] = []) {
  return syncVouchers(
    { profiles: [hourPlan, uptimePlan], vouchers: [], ...state },
    users,
    sessions,
    NOW,
    counter(),
  );
}

// A login key is trimmed and lower-cased, and a null or undefined name gives the empty key instead
// of failing. The voucher matching further down relies on this: 'wf-1 ' on the router finds 'WF-1'
// in the app.
describe('login keys and comments', () => {
  it.each([
    ['  WF-12 ', 'wf-12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('loginKey(%p) is %p', (value, key) => expect(loginKey(value)).toBe(key));

  // The first marker in the comment wins and the id ends at the next space, so ' | first-login
  // ...' never becomes part of it. The marker is matched with its exact case, and a marker with
  // nothing after it gives an empty id, which stands for no batch.
  it.each([
    ['Voucher batch batch-morning | first-login 2026-01-01T00:00:00.000Z', 'batch-morning'],
    ['note Voucher batch b7 Voucher batch b8', 'b7'],
    ['Voucher batch ', ''],
    ['voucher batch b1', ''],
    ['', ''],
  ])('the batch id of %p is %p', (comment, batchId) => expect(readBatchIdFromComment(comment)).toBe(batchId));
});

describe('mergeProfiles', () => {
  // Each value here differs from what the snapshots bring, so the result shows its source: 900
  // seconds can only be the local timing, and 5 GiB only the local quota.
  const local = profile('profile-1-1', 'Hour', {
    price: 4,
    quotaBytes: 5 * GIB,
    lockToMac: true,
    timeType: 'uptime',
    validitySeconds: 900,
  });

  // The first case sets both times, 3600 lapsed and 7200 as session timeout, to show that the
  // lapsed value takes precedence. Only when both are 0 does the local type and validity survive.
  it.each([
    [
      'a lapsed script gives a lapsed plan',
      snapshot('Hour', { lapsedValiditySeconds: 3600, sessionTimeoutSeconds: 7200 }),
      'lapsed',
      3600,
    ],
    [
      'a session timeout gives an uptime plan',
      snapshot('Hour', { sessionTimeoutSeconds: 7200 }),
      'uptime',
      7200,
    ],
    ['neither keeps the local timing', snapshot('Hour'), 'uptime', 900],
  ])('%s, keeping the app-only values of the plan of that name', (_name, snap, timeType, validitySeconds) => {
    const { profiles, counts } = mergeProfiles([local], [snap], () => 'profile-new');
    // Id, quota, price and the MAC lock come from the local plan, while rates and shared users
    // come from the router. A positive price without a flag gains priceSet true.
    // routerLapsedSeconds stores the snapshot's own value, so it is 0 in the second and third
    // cases even though validitySeconds is 7200 or 900 there.
    expect(profiles).toEqual([
      {
        id: 'profile-1-1',
        routerId: snap.routerId,
        name: 'Hour',
        rateLimit: '3M/6M',
        downloadLimit: '6M',
        uploadLimit: '3M',
        timeType,
        validitySeconds,
        quotaBytes: 5 * GIB,
        price: 4,
        priceSet: true,
        sharedUsers: 1,
        transparentProxy: false,
        lockToMac: true,
        routerLapsedSeconds: snap.lapsedValiditySeconds,
      },
    ]);
    expect(counts).toEqual({ added: 0, updated: 1, removed: 0 });
  });

  // A price of 0 can mean free or not priced yet, and priceSet tells them apart. Where the flag is
  // absent, a positive price counts as set and 0 on a plan with a router id counts as not set. An
  // explicit flag on a price of 0 is followed in both directions.
  it.each<[string, Partial<Profile> | null, number, boolean]>([
    ['a plan new to the app has no price', null, 0, false],
    ['a plan priced by the operator keeps its price', { price: 2.5 }, 2.5, true],
    ['a free plan stays free', { price: 0, priceSet: true }, 0, true],
    ['a plan imported at 0 before prices were told apart has none', { price: 0, routerId: '*P4' }, 0, false],
    ['a plan never priced stays without a price', { price: 0, priceSet: false }, 0, false],
  ])('%s across every re-import', (_case, localChanges, price, priceSet) => {
    let current = localChanges ? [profile('p-1', 'Hour', localChanges)] : [];
    // The output of each round is the input of the next, so the flag written by one merge must be
    // read the same way by the next. A single round would not show a plan that drifts from
    // unpriced to free on re-import.
    for (let round = 0; round < 3; round += 1) {
      current = mergeProfiles(
        current,
        [snapshot('Hour'), snapshot('default')],
        () => `new-${round}`,
      ).profiles;
      expect(current[0]).toMatchObject({ name: 'Hour', price, priceSet });
      expect(current[1]).toMatchObject({ name: 'default', price: 0, priceSet: false });
    }
  });

  // The new plan takes a fresh id, price 0 and quota 0, so nothing came from the sample plan of
  // that name. With no timing on either side it falls back to a lapsed plan of 0 seconds. The
  // removed count of 3 leaves out the sample whose name the router also holds, because that count
  // goes by names.
  it('does not borrow from a sample plan of the same name, and counts sample plans as removed', () => {
    const samples = createSampleProfiles();
    const { profiles, counts } = mergeProfiles(
      samples,
      [snapshot('1 Hour Quick', { sharedUsers: 3, transparentProxy: true })],
      () => 'profile-new',
    );
    expect(profiles).toEqual([
      expect.objectContaining({
        id: 'profile-new',
        name: '1 Hour Quick',
        price: 0,
        quotaBytes: 0,
        lockToMac: false,
        timeType: 'lapsed',
        validitySeconds: 0,
        sharedUsers: 3,
        transparentProxy: true,
      }),
    ]);
    expect(counts).toEqual({ added: 1, updated: 0, removed: 3 });
  });

  // Two local plans are called 'Day' and the later one, 'c', is used. 'DAY' matches neither 'Day'
  // nor 'day' and becomes a new plan. Of the four local plans one is updated and two are removed,
  // 'day' and 'Gone'; 'a' is in neither count, since the router still has a 'Day'.
  it('follows the router order, matches names exactly and drops plans that exist only in the app', () => {
    const current = [
      profile('a', 'Day', { price: 1 }),
      profile('b', 'day', { price: 2 }),
      profile('c', 'Day', { price: 3 }),
      profile('d', 'Gone'),
    ];
    let n = 0;
    const { profiles, counts } = mergeProfiles(
      current,
      [snapshot('Week'), snapshot('Day'), snapshot('DAY')],
      () => `new-${(n += 1)}`,
    );
    expect(profiles.map((item) => [item.id, item.name, item.price])).toEqual([
      ['new-1', 'Week', 0],
      ['c', 'Day', 3],
      ['new-2', 'DAY', 0],
    ]);
    expect(counts).toEqual({ added: 2, updated: 1, removed: 2 });
  });

  // A matched local plan is used up by the first router profile that takes it. If the second 'Day'
  // could take it as well, two plans would share the id 'a' and a voucher's profileId would no
  // longer point to one plan.
  it('gives each local plan to one router profile only, so ids stay unique', () => {
    const { profiles } = mergeProfiles(
      [profile('a', 'Day')],
      [snapshot('Day'), snapshot('Day')],
      () => 'fresh',
    );
    expect(profiles.map((item) => item.id)).toEqual(['a', 'fresh']);
  });
});

describe('syncVouchers: building vouchers from router users', () => {
  // The first login 30 minutes ago on a plan of 60 minutes gives an expiry 30 minutes after NOW.
  // That recorded start is enough for 'active', although the user has no traffic and no session.
  // The password differs from the name, so the voucher is not single-code, and an import does not
  // count as a status change.
  it('imports a user that matches no voucher, with the batch and first login of its comment', () => {
    const firstLogin = iso(NOW - 30 * MIN);
    const { vouchers, counts } = sync({}, [
      user('WF-9', { password: 'pw', comment: `Voucher batch batch-morning | first-login ${firstLogin}` }),
    ]);
    expect(vouchers).toEqual([
      {
        id: 'voucher-new-1',
        code: 'WF-9',
        username: 'WF-9',
        password: 'pw',
        isSingleCode: false,
        profileId: 'p-hour',
        batchId: 'batch-morning',
        status: 'active',
        price: 3,
        createdAt: iso(NOW),
        firstLoginAt: firstLogin,
        expiresAt: iso(NOW + 30 * MIN),
        usedBytes: 0,
        assignedIp: null,
        assignedMac: null,
        bytesIn: 0,
        bytesOut: 0,
        routerId: '*4WF-9',
        routerProfile: 'Hour',
        uptimeSeconds: 0,
        isOnline: false,
        disabled: false,
        routerComment: `Voucher batch batch-morning | first-login ${firstLogin}`,
        firstLoginOnRouter: true,
      },
    ]);
    expect(counts).toEqual({
      users: 1,
      online: 0,
      imported: 1,
      removed: 0,
      statusChanges: 0,
      active: 1,
      expired: 0,
      unused: 0,
    });
  });

  // The user is found through its login key although its case and spacing differ, and the username
  // then follows the router's spelling. The plan 'Unknown' cannot be resolved, so the local plan
  // stays and still sets the expiry: 20 minutes used of 60 leaves 40. firstLoginOnRouter turns
  // false because this user's comment holds no first login.
  it('keeps what only the app knows of a matched voucher and nothing else', () => {
    const local = voucher('v1', 'WF-1', {
      password: 'local-pw',
      isSingleCode: false,
      price: 9,
      createdAt: iso(NOW - 99 * MIN),
      firstLoginAt: iso(NOW - 20 * MIN),
      assignedIp: '10.0.0.9',
      assignedMac: 'AA',
      status: 'active',
      deletedInApp: undefined,
      firstLoginOnRouter: true,
    });
    const { vouchers, counts } = sync({ vouchers: [local] }, [
      user('wf-1 ', { profile: 'Unknown', password: '' }),
    ]);
    expect(vouchers[0]).toMatchObject({
      id: 'v1',
      code: 'WF-1',
      username: 'wf-1 ',
      password: 'local-pw',
      isSingleCode: false,
      profileId: 'p-hour',
      batchId: 'batch-1',
      price: 9,
      createdAt: iso(NOW - 99 * MIN),
      firstLoginAt: iso(NOW - 20 * MIN),
      expiresAt: iso(NOW + 40 * MIN),
      assignedIp: '10.0.0.9',
      assignedMac: 'AA',
      routerProfile: 'Unknown',
      status: 'active',
      firstLoginOnRouter: false,
    });
    expect(counts).toMatchObject({ imported: 0, statusChanges: 0, active: 1 });
  });

  // On a voucher, priceSet is false only while it has no price and is otherwise left undefined,
  // even for a free plan. A voucher without a price picks up the plan's price on a later sync, but
  // one that has a price of 2 keeps it when the plan now costs 4.
  it.each<[string, Partial<Profile>, Partial<Voucher> | null, number, boolean | undefined]>([
    ['an imported user on a plan without a price has none', { price: 0, priceSet: false }, null, 0, false],
    ['an imported user on a priced plan takes its price', { price: 3 }, null, 3, undefined],
    ['an imported user on a free plan is free', { price: 0, priceSet: true }, null, 0, undefined],
    [
      'a voucher without a price takes the price set since',
      { price: 4 },
      { price: 0, priceSet: false },
      4,
      undefined,
    ],
    ['a voucher keeps the price it was sold at', { price: 4 }, { price: 2 }, 2, undefined],
  ])('%s', (_case, planChanges, localChanges, price, priceSet) => {
    const plan = { ...hourPlan, ...planChanges };
    const local = localChanges ? [voucher('v1', 'WF-1', localChanges)] : [];
    const { vouchers } = sync({ profiles: [plan], vouchers: local }, [user('WF-1')]);
    expect(vouchers[0].price).toBe(price);
    expect(vouchers[0].priceSet).toBe(priceSet);
  });

  // Reaching a limit already expires a user: 100 of 100 seconds, or 1500 + 500 of 2000 bytes. The
  // user's own byte limit replaces the plan quota rather than adding to it, so 1500 bytes is fine
  // under a limit of 2000 even though the plan allows 1000. Disabled outranks online. A lapsed
  // plan of 3600 seconds ends exactly 3600 seconds after the first login, while 3599 is still
  // active.
  it.each<[string, Partial<HotspotUser>, ActiveSession[], 'unused' | 'active' | 'expired']>([
    ['never used', {}, [], 'unused'],
    ['online', {}, [session('U', { uptimeSeconds: 0 })], 'active'],
    ['with uptime only', { uptimeSeconds: 5 }, [], 'active'],
    ['with bytes only', { bytesOut: 1 }, [], 'active'],
    ['disabled while online', { disabled: true }, [session('U')], 'expired'],
    ['at its own uptime limit', { uptimeSeconds: 100, limitUptimeSeconds: 100 }, [], 'expired'],
    [
      'at its own byte limit (over the plan quota)',
      { bytesIn: 1500, bytesOut: 500, limitBytesTotal: 2000, profile: 'Up' },
      [],
      'expired',
    ],
    [
      'under its own byte limit while over the plan quota',
      { bytesIn: 1500, limitBytesTotal: 2000, profile: 'Up' },
      [],
      'active',
    ],
    ['at the plan quota', { bytesIn: 1000, profile: 'Up' }, [], 'expired'],
    ['at the uptime plan validity', { uptimeSeconds: 600, profile: 'Up' }, [], 'expired'],
    [
      'past the lapsed validity since the router first login',
      { comment: `first-login ${iso(NOW - 3600000)}` },
      [],
      'expired',
    ],
    ['within the lapsed validity', { comment: `first-login ${iso(NOW - 3599000)}` }, [], 'active'],
  ])('a user %s is %s', (_name, changes, sessions, status) => {
    const { vouchers, counts } = sync({}, [user('U', changes)], sessions);
    expect(vouchers[0].status).toBe(status);
    expect(counts[status]).toBe(1);
  });

  // The longer of the user's and the session's uptime is used, so 900 seconds rather than 600 puts
  // the first login 15 minutes before NOW, with the expiry one hour after that. User B has neither
  // uptime nor session, so its clock must not start and both dates stay null.
  it('dates the first login from the uptime when nothing else tells it, and not for an untouched user', () => {
    const { vouchers } = sync(
      {},
      [user('A', { uptimeSeconds: 600 }), user('B')],
      [session('A', { uptimeSeconds: 900 })],
    );
    const [a, b] = [
      vouchers.find((item) => item.username === 'A')!,
      vouchers.find((item) => item.username === 'B')!,
    ];
    expect(a.firstLoginAt).toBe(iso(NOW - 900000));
    expect(a.expiresAt).toBe(iso(NOW - 900000 + 3600000));
    expect(a.firstLoginOnRouter).toBe(false);
    expect(b.firstLoginAt).toBeNull();
    expect(b.expiresAt).toBeNull();
  });

  // The estimate is NOW minus 600 seconds. When the comment later holds that same time it is still
  // an estimate, although it is now read from the router. NOW minus 650 seconds differs from the
  // stored estimate, so it counts as recorded and the flag goes. A first login the voucher already
  // had without the flag is never marked, even if there is uptime.
  it('marks a first login dated from the uptime as estimated, also once the estimate is in the comment', () => {
    const first = sync({}, [user('A', { uptimeSeconds: 600 })]).vouchers[0];
    expect(first.firstLoginEstimated).toBe(true);
    // The next sync reads the estimate back from the comment the app wrote.
    const written = user('A', { uptimeSeconds: 700, comment: `first-login ${first.firstLoginAt}` });
    expect(sync({ vouchers: [first] }, [written]).vouchers[0].firstLoginEstimated).toBe(true);
    // A time the router recorded itself is no estimate.
    const recorded = user('A', { uptimeSeconds: 700, comment: `first-login ${iso(NOW - 650000)}` });
    expect(sync({ vouchers: [first] }, [recorded]).vouchers[0]).not.toHaveProperty('firstLoginEstimated');
    const known = voucher('v1', 'B', { firstLoginAt: iso(NOW - 100000), status: 'active' });
    expect(sync({ vouchers: [known] }, [user('B', { uptimeSeconds: 50 })]).vouchers[0]).not.toHaveProperty(
      'firstLoginEstimated',
    );
  });

  // The router user shows no use at all, so 'active' can only come from the stored status: a
  // voucher that has once been started does not fall back to 'unused'.
  it('counts a matched voucher as started when its stored status is no longer unused', () => {
    const local = voucher('v1', 'A', { status: 'expired' });
    const { vouchers, counts } = sync({ vouchers: [local] }, [user('A')]);
    expect(vouchers[0].status).toBe('active');
    expect(counts.statusChanges).toBe(1);
  });

  // A single-code voucher stores an empty password, also when the router repeats the user name as
  // the password. An existing voucher keeps its own isSingleCode value. A two-part voucher follows
  // the router's password, except that an empty one does not wipe the password the app holds.
  it.each<[string, Partial<Voucher> | null, Partial<HotspotUser>, string, boolean]>([
    ['a new user with no password is single-code', null, { password: '' }, '', true],
    ['a new user whose password is its name is single-code', null, { password: 'U' }, '', true],
    ['a new user with its own password', null, { password: 'x1' }, 'x1', false],
    [
      'a single-code voucher keeps its own (empty) password',
      { isSingleCode: true, password: '' },
      { password: 'U' },
      '',
      true,
    ],
    [
      'a two-part voucher takes the router password',
      { isSingleCode: false, password: 'old' },
      { password: 'new' },
      'new',
      false,
    ],
    [
      'a two-part voucher keeps its password when the router shows none',
      { isSingleCode: false, password: 'old' },
      { password: '' },
      'old',
      false,
    ],
  ])('%s', (_name, local, changes, password, isSingleCode) => {
    const vouchers = local ? [voucher('v', 'U', local)] : [];
    const [built] = sync({ vouchers }, [user('U', changes)]).vouchers;
    expect({ password: built.password, isSingleCode: built.isSingleCode }).toEqual({
      password,
      isSingleCode,
    });
  });

  it('takes the larger uptime and byte counts of two sessions of one user and lists both sessions', () => {
    // The byte counts compare the user with its longest session only, not with every session. *S2
    // has 900 seconds, so bytes in are the larger of 10 and 20, and the 40 of *S1 is not used.
    // Bytes out are the larger of 500 and 2, which makes 520 in total.
    const users = [user('Dup', { uptimeSeconds: 100, bytesIn: 10, bytesOut: 500, limitBytesTotal: 4096 })];
    const sessions = [
      session('dup', { routerId: '*S1', uptimeSeconds: 300, bytesIn: 40, bytesOut: 1, address: '10.0.0.1' }),
      session('DUP ', {
        routerId: '*S2',
        uptimeSeconds: 900,
        bytesIn: 20,
        bytesOut: 2,
        address: '',
        macAddress: '',
        sessionTimeLeftSeconds: 120,
      }),
    ];
    const { vouchers, sessions: built, counts } = sync({}, users, sessions);
    // The voucher reads the longest session (*S2), which brings no address.
    expect(vouchers[0]).toMatchObject({
      uptimeSeconds: 900,
      bytesIn: 20,
      bytesOut: 500,
      usedBytes: 520,
      isOnline: true,
      assignedIp: null,
      assignedMac: null,
    });
    // Each session keeps its own figures, 40 + 1 and 20 + 2 bytes, and a connection time counted
    // back from NOW by its own uptime. An empty address is shown as a dash here, whereas the
    // voucher holds null. The quota is the user's own limit of 4096.
    expect(built).toEqual([
      {
        id: '*S1',
        voucherId: 'voucher-new-1',
        username: 'dup',
        ip: '10.0.0.1',
        mac: '02:00:00:00:00:01',
        connectedAt: iso(NOW - 300000),
        elapsedSeconds: 300,
        usedBytes: 41,
        quotaBytes: 4096,
        sessionTimeLeftSeconds: null,
      },
      {
        id: '*S2',
        voucherId: 'voucher-new-1',
        username: 'DUP ',
        ip: '—',
        mac: '—',
        connectedAt: iso(NOW - 900000),
        elapsedSeconds: 900,
        usedBytes: 22,
        quotaBytes: 4096,
        sessionTimeLeftSeconds: 120,
      },
    ]);
    // Two sessions of one user count as one online, since the count is of vouchers and not of
    // connections.
    expect(counts.online).toBe(1);
  });

  // Both sessions have the default 60 seconds. Only a strictly longer session replaces the one
  // already chosen, so the address does not depend on anything but the router's order.
  it('keeps the first of two sessions with equal uptime for the voucher', () => {
    const { vouchers } = sync(
      {},
      [user('A')],
      [session('A', { address: 'first' }), session('A', { routerId: '*2', address: 'second' })],
    );
    expect(vouchers[0].assignedIp).toBe('first');
  });

  // A session whose user is not in the list is still shown, with an empty voucherId and quota 0.
  // User A has no byte limit of its own, so the 1000 bytes of its plan apply.
  it('gives a session without a user no voucher and the quota of the plan otherwise', () => {
    const { sessions } = sync({}, [user('A', { profile: 'Up' })], [session('ghost'), session('A')]);
    expect(sessions.map((item) => [item.username, item.voucherId, item.quotaBytes])).toEqual([
      ['ghost', '', 0],
      ['A', 'voucher-new-1', 1000],
    ]);
  });
});

describe('syncVouchers: users that are no vouchers', () => {
  // A user is set apart when its plan is unknown, its comment names no batch and the app holds no
  // voucher for it. One of the three is enough to keep it as a voucher, so a batch user survives a
  // plan the app has not imported.
  it.each<[string, HotspotUser, Partial<VoucherSyncInput>, boolean]>([
    ['the hotspot administrator', user('admin', { password: 'secret', profile: 'default' }), {}, true],
    ['the router trial user', user('default-trial', { profile: 'default' }), {}, true],
    ['a user on a plan the app does not know', user('tv', { profile: 'Lobby' }), {}, true],
    [
      'a user on an unknown plan whose comment names a batch of the app',
      user('wf-1', { profile: 'Lobby', comment: 'Voucher batch b7' }),
      {},
      false,
    ],
    [
      'a user on an unknown plan the app holds as a voucher',
      user('wf-2', { profile: 'Lobby' }),
      { vouchers: [voucher('v2', 'wf-2')] },
      false,
    ],
    ['a user on a known plan', user('guest', { profile: 'Hour' }), {}, false],
  ])('counts %s apart: %p', (_name, routerUser, state, other) => {
    // The ordinary user A goes along in each case, which shows that setting one user apart leaves
    // its neighbours alone.
    const result = sync(state, [user('A'), routerUser]);
    expect(result.otherUsers).toBe(other ? 1 : 0);
    expect(result.vouchers.map((item) => item.username)).toEqual(
      other ? ['A'] : expect.arrayContaining(['A', routerUser.name]),
    );
  });

  // Here the administrator is on the known plan 'Hour' and already held as a voucher, and either
  // would keep any other user; it is still left out because of its name. The held voucher
  // disappears without a trail record, so removed stays 0. Its session is still listed, but with
  // no voucher and quota 0.
  it('drops a voucher that was made of the administrator, and its session links to no voucher', () => {
    const held = voucher('v-admin', 'admin', { password: 'secret', routerId: '*5admin' });
    const result = sync(
      { vouchers: [held] },
      [user('admin', { password: 'secret' }), user('A', { limitBytesTotal: 500 })],
      [session('admin'), session('A')],
    );
    expect(result.vouchers.map((item) => item.username)).toEqual(['A']);
    expect(result.counts.removed).toBe(0);
    expect(result.sessions.map((item) => [item.username, item.voucherId === '', item.quotaBytes])).toEqual([
      ['admin', true, 0],
      ['A', false, 500],
    ]);
  });
});

describe('syncVouchers: matching, trail records and order', () => {
  // Both 'by-code' and 'by-name' could claim the key 'x1', and the username beats the code.
  // 'only-code' has no username, so its code is free to match 'y1'. The losing 'by-code' is not
  // turned into a trail record, because its code is still present on the router.
  it('matches by user name first, by code only where no user name claims the key', () => {
    const byCode = voucher('by-code', 'X1', { username: 'other-name' });
    const byName = voucher('by-name', 'zz', { username: 'x1' });
    const onlyCode = voucher('only-code', 'Y1', { username: '' });
    const { vouchers } = sync({ vouchers: [byCode, byName, onlyCode] }, [user('X1'), user('y1')]);
    expect(vouchers.map((item) => [item.username, item.id]).sort()).toEqual([
      ['X1', 'by-name'],
      ['y1', 'only-code'],
    ]);
  });

  // Both vouchers have the login key 'a'. The earlier one is dropped without a trail record and
  // without being counted as removed, since its user is still on the router.
  it('lets a later voucher with the same user name win and drops the earlier one', () => {
    const { vouchers, counts } = sync({ vouchers: [voucher('early', 'A'), voucher('late', 'a')] }, [
      user('A'),
    ]);
    expect(vouchers.map((item) => item.id)).toEqual(['late']);
    expect(counts.removed).toBe(0);
  });

  // The trail record is the old voucher plus the deletion marks, so its batch, price and history
  // stay available. The second sync runs a minute later and must change nothing: trailAt stays at
  // the time of the first sync, and the voucher is not counted as removed again.
  it('turns a voucher whose user is gone into a trail record once, and keeps it on later syncs', () => {
    const gone = voucher('gone', 'OLD', { isOnline: true, status: 'active' });
    const first = sync({ vouchers: [gone] }, [user('NEW')]);
    const trail = first.vouchers.find((item) => item.id === 'gone');
    expect(trail).toEqual({
      ...gone,
      deletedOnRouter: true,
      status: 'expired',
      isOnline: false,
      trailAt: iso(NOW),
    });
    expect(first.counts).toMatchObject({ removed: 1, imported: 1 });

    const second = syncVouchers(
      { profiles: [hourPlan], vouchers: first.vouchers },
      [user('NEW')],
      [],
      NOW + MIN,
      counter(),
    );
    expect(second.vouchers.find((item) => item.id === 'gone')).toEqual(trail);
    expect(second.counts).toMatchObject({ removed: 0, imported: 0 });
  });

  // Deleting in the app can precede the deletion on the router, so the user may still be listed
  // for a while. The trail record must absorb that user; otherwise the sync would import it as a
  // new voucher and undo the deletion.
  it('keeps a voucher deleted in the app as its trail record when its user is still listed, never twice', () => {
    const trail = voucher('t', 'BACK', { deletedInApp: true, status: 'expired', trailAt: iso(NOW - MIN) });
    const { vouchers, counts } = sync({ vouchers: [trail] }, [user('BACK')]);
    expect(vouchers).toEqual([trail]);
    expect(counts.imported).toBe(0);
  });

  // The match is made by login key, since the stored router id '*1' no longer agrees with the
  // listed user. Both deletion marks are cleared. The stored 'expired' came with the trail record
  // and does not count as use, so the untouched user becomes 'unused', unlike a live voucher whose
  // stored status was 'expired'.
  it('re-attaches a user back on the router to its purged trail voucher instead of importing it again', () => {
    const trail = voucher('t', 'BACK', {
      deletedOnRouter: true,
      status: 'expired',
      trailAt: iso(NOW - MIN),
      routerId: '*1',
    });
    const { vouchers, counts } = sync({ vouchers: [trail] }, [user('back')]);
    expect(vouchers).toHaveLength(1);
    expect(vouchers[0]).toMatchObject({ id: 't', status: 'unused' });
    expect(vouchers[0].deletedOnRouter).toBeUndefined();
    expect(vouchers[0].trailAt).toBeUndefined();
    expect(counts).toMatchObject({ imported: 0, removed: 0 });
  });

  // The trail voucher comes first in the list, so order alone would favour it. The live voucher
  // takes the user and the trail record stays beside it unchanged.
  it('a live voucher of the key wins over a trail voucher of it', () => {
    const trail = voucher('t', 'SAME', { deletedOnRouter: true, routerId: '*1' });
    const live = voucher('live', 'SAME');
    const { vouchers } = sync({ vouchers: [trail, live] }, [user('SAME')]);
    expect(vouchers.map((item) => [item.id, item.deletedOnRouter === true])).toEqual([
      ['live', false],
      ['t', true],
    ]);
  });

  // When the list is incomplete, an absent user proves nothing. Without the usersComplete flag, a
  // reply that broke off halfway would expire every voucher after the break. The voucher is kept
  // as the very same object, not as a copy.
  it('marks nothing gone from a user list that was only partly read', () => {
    const missing = voucher('missing', 'GONE?');
    const { vouchers, counts } = syncVouchers(
      { profiles: [profile('p-hour', 'Hour')], vouchers: [missing, voucher('here', 'HERE')] },
      [user('HERE')],
      [],
      NOW,
      counter(),
      { usersComplete: false },
    );
    expect(vouchers.find((item) => item.id === 'missing')).toBe(missing);
    expect(counts.removed).toBe(0);
  });

  // An empty router list would normally turn held vouchers into trail records. Sample vouchers and
  // a voucher without a routerId were never on this router, so there is no deletion to record and
  // they are left out.
  it('drops sample vouchers and vouchers that exist only on the phone', () => {
    const state = createInitialState(NOW);
    const phoneOnly = voucher('local', 'L1', { routerId: undefined });
    const { vouchers } = syncVouchers(
      { profiles: state.profiles, vouchers: [...state.vouchers, phoneOnly] },
      [],
      [],
      NOW,
      counter(),
    );
    expect(vouchers).toEqual([]);
  });

  // 'moved' is not matched, because the key 'code' belongs to the username of 'owner'. It is not
  // recorded as deleted either, because its code still exists as a router user, so it leaves the
  // list without a trace.
  it('keeps a voucher whose code is still on the router under another user as nothing', () => {
    const moved = voucher('moved', 'CODE', { username: 'old-user' });
    const { vouchers } = sync({ vouchers: [moved, voucher('owner', 'code')] }, [user('CODE')]);
    expect(vouchers.map((item) => item.id)).toEqual(['owner']);
  });

  // N1 and N2 are both created at NOW and keep the order in which the router listed them, although
  // B stands between them in the input. The trail record is one minute old and B two, so a trail
  // record is sorted among live vouchers by its date and not put at the end.
  it('sorts newest first by creation time and keeps equal times in build order', () => {
    const older = voucher('older', 'B', { createdAt: iso(NOW - 2 * MIN) });
    const trail = voucher('trail', 'T', { createdAt: iso(NOW - MIN), deletedOnRouter: true });
    const { vouchers } = sync({ vouchers: [older, trail] }, [user('N1'), user('B'), user('N2')]);
    expect(vouchers.map((item) => item.id)).toEqual(['voucher-new-1', 'voucher-new-2', 'trail', 'older']);
  });

  // Both names give the key 'abc'. The first user takes voucher 'v' and the second is imported
  // under a new id, since a shared id would make one voucher unreachable. The single session
  // matches by the same key, so both vouchers count as online, while the session itself links to
  // the first.
  it('never gives two router users whose names differ only in case the same voucher id', () => {
    const { vouchers, sessions, counts } = sync(
      { vouchers: [voucher('v', 'abc')] },
      [user('ABC'), user('abc')],
      [session('abc')],
    );
    expect(vouchers.map((item) => [item.username, item.id]).sort()).toEqual([
      ['ABC', 'v'],
      ['abc', 'voucher-new-1'],
    ]);
    expect(counts).toMatchObject({ imported: 1, online: 2 });
    expect(sessions[0].voucherId).toBe('v');
  });
});

describe('createUniqueIdMaker', () => {
  it('draws again on a repeat and falls back to a counter when the random source is stuck', () => {
    // The last argument supplies the ids already in use. The random source keeps giving 0, which
    // makes the taken 'voucher-5-0', so after repeated draws a running suffix is added instead of
    // looping forever.
    const next = createUniqueIdMaker(
      'voucher',
      5,
      () => 0,
      () => ['voucher-5-0'],
    );
    expect([next(), next()]).toEqual(['voucher-5-0-1', 'voucher-5-0-2']);
    // A draw is scaled by 100000, so 0.1 gives 10000. The second 0.1 would repeat an id this maker
    // has already handed out, so it is thrown away and 0.2 is drawn.
    const values = [0.1, 0.1, 0.2];
    const drawing = createUniqueIdMaker(
      'voucher',
      5,
      () => values.shift() ?? 0.9,
      () => [],
    );
    expect([drawing(), drawing()]).toEqual(['voucher-5-10000', 'voucher-5-20000']);
  });
});

describe('getLapsedState', () => {
  const lapsed = { timeType: 'lapsed' as const, validitySeconds: 3600 };
  // The result is null wherever there is no lapse to count. A start 600.5 seconds ago counts as
  // 600, so seconds are rounded down. A start in the future counts as 0 elapsed, which covers a
  // clock running behind. Remaining time stops at 0, but lapsedSeconds may exceed the validity, as
  // 7200 does over 3600.
  it.each([
    ['no first login', null, lapsed, null],
    ['no plan', iso(NOW), null, null],
    ['an uptime plan', iso(NOW), { timeType: 'uptime' as const, validitySeconds: 3600 }, null],
    ['no validity', iso(NOW), { timeType: 'lapsed' as const, validitySeconds: 0 }, null],
    [
      'a start 10 minutes ago',
      iso(NOW - 10 * MIN - 500),
      lapsed,
      { validitySeconds: 3600, lapsedSeconds: 600, remainingSeconds: 3000, isExpired: false },
    ],
    [
      'a start in the future',
      iso(NOW + MIN),
      lapsed,
      { validitySeconds: 3600, lapsedSeconds: 0, remainingSeconds: 3600, isExpired: false },
    ],
    [
      'a start two hours ago',
      iso(NOW - 120 * MIN),
      lapsed,
      { validitySeconds: 3600, lapsedSeconds: 7200, remainingSeconds: 0, isExpired: true },
    ],
  ])('with %s', (_name, firstLoginAt, plan, expected) => {
    expect(getLapsedState({ firstLoginAt }, plan, NOW)).toEqual(expected);
  });
});

describe('router actions in the store', () => {
  // The clock is a variable the store reads on each call, so advance() moves the time the store
  // sees without waiting. The random source is stuck at 0.5, which makes ids end in 50000 and
  // forces the suffix fallback when several are made at once. The store starts on the Demo Router
  // with sample data.
  function makeStore(start = NOW) {
    let now = start;
    const store = createAppStore({ now: () => now, random: () => 0.5 });
    return { store, advance: (ms: number) => (now += ms), at: () => now };
  }

  // Connecting with false leaves the demo workspace, so the lists start empty and router reports
  // are accepted.
  function liveStore() {
    const made = makeStore();
    made.store.getState().connectRouter(false);
    return made;
  }

  // Without a recovered record the imported vouchers would point to a batch the app cannot show.
  // Quantity is the number of users whose comment names the batch. The user on the unknown plan
  // 'Nowhere' is kept because of its batch, but no plan can be named, so profileId is empty. The
  // second sync must leave the very same list in place.
  it('gives users of a batch the app lacks a recovered batch record, once', () => {
    const { store } = liveStore();
    store.setState({ profiles: [hourPlan], vouchers: [], batches: [] });
    const users = [
      user('lost-1', { comment: 'Voucher batch batch-gone' }),
      user('lost-2', { comment: 'Voucher batch batch-gone | first-login 2026-03-01T11:00:00.000Z' }),
      user('other', { comment: 'Voucher batch batch-other', profile: 'Nowhere' }),
      user('plain', { comment: 'made by hand' }),
    ];
    store.getState().syncRouterVouchers(users, []);
    const { batches, vouchers } = store.getState();
    expect(batches).toEqual([
      {
        id: 'batch-gone',
        name: 'Recovered batch',
        profileId: 'p-hour',
        quantity: 2,
        createdAt: iso(NOW),
        prefix: '',
      },
      {
        id: 'batch-other',
        name: 'Recovered batch',
        profileId: '',
        quantity: 1,
        createdAt: iso(NOW),
        prefix: '',
      },
    ]);
    // Every imported voucher with a batch id points to a batch the app holds.
    const ids = new Set(batches.map((batch) => batch.id));
    expect(vouchers.filter((item) => item.batchId !== '').every((item) => ids.has(item.batchId))).toBe(true);
    store.getState().syncRouterVouchers(users, []);
    expect(store.getState().batches).toBe(batches);
  });

  it('keeps a batch record stored before its users were created, and removes it only while empty', () => {
    const { store } = liveStore();
    const batch = {
      id: 'batch-new',
      name: 'Noon',
      profileId: 'p-hour',
      quantity: 10,
      createdAt: iso(NOW),
      prefix: '',
    };
    // The stored quantity is the number of vouchers handed over, not the 10 asked for, so a
    // creation that stops halfway does not leave a batch claiming vouchers it never got.
    store.getState().addBatch(batch, []);
    expect(store.getState().batches[0]).toEqual({ ...batch, quantity: 0 });
    // A sync during the creation imports one of its users under the stored batch.
    store.getState().syncRouterVouchers([user('n1', { comment: 'Voucher batch batch-new' })], []);
    expect(store.getState().batches.filter((item) => item.id === 'batch-new')).toHaveLength(1);
    // By now a sync has imported 'n1' into this batch. Removing the record would leave that
    // voucher pointing to nothing, so the call has no effect.
    store.getState().removeEmptyBatch('batch-new');
    expect(store.getState().batches.some((item) => item.id === 'batch-new')).toBe(true);
    // The batch's own voucher then takes the imported one's place instead of doubling it.
    store.getState().addBatch(batch, [voucher('v-n1', 'n1', { batchId: 'batch-new' })]);
    // The voucher created by the app and the imported one stand for the same router user. They are
    // recognised by username, and the app's own record stays under its id 'v-n1'.
    expect(
      store
        .getState()
        .vouchers.filter((item) => item.username === 'n1')
        .map((item) => item.id),
    ).toEqual(['v-n1']);
    // Adding the batch a second time recounts it: one voucher, not the declared 10 and not a sum
    // over both calls.
    expect(store.getState().batches[0].quantity).toBe(1);

    store.getState().addBatch({ ...batch, id: 'batch-empty' }, []);
    store.getState().removeEmptyBatch('batch-empty');
    expect(store.getState().batches.some((item) => item.id === 'batch-empty')).toBe(false);
  });

  // Connecting has already recorded 'online' at NOW, so the first report brings nothing new. The
  // reports at 0 and 4999 milliseconds are skipped, and the one at exactly 5000 is stored and
  // moves lastCheckedAt. The limit spares subscribers an update for every successful router
  // request.
  it('records identical reachability reports only once within five seconds', () => {
    const { store, advance } = liveStore();
    const changes: unknown[] = [];
    store.subscribe((state) => changes.push(state.router));
    store.getState().setRouterReachability(true);
    advance(4999);
    store.getState().setRouterReachability(true, null);
    expect(changes).toHaveLength(0);
    advance(1);
    store.getState().setRouterReachability(true);
    expect(changes).toHaveLength(1);
    expect(store.getState().router.lastCheckedAt).toBe(iso(NOW + 5000));
  });

  // The five-second limit holds only for identical reports, so the switch to offline is stored
  // after 10 milliseconds. A later failure without a text keeps the last known reason on display.
  // Success clears the error even when a text is passed along.
  it('records a change at once and keeps the previous error when a failure brings none', () => {
    const { store, advance } = liveStore();
    advance(10);
    store.getState().setRouterReachability(false, 'Unable to reach router: Connection refused.');
    expect(store.getState().router).toMatchObject({
      isConnected: false,
      connectionStatus: 'offline',
      lastCheckedAt: iso(NOW + 10),
      lastConnectionError: 'Unable to reach router: Connection refused.',
    });
    advance(6000);
    store.getState().setRouterReachability(false);
    expect(store.getState().router).toMatchObject({
      lastCheckedAt: iso(NOW + 6010),
      lastConnectionError: 'Unable to reach router: Connection refused.',
    });
    store.getState().setRouterReachability(true, 'ignored');
    expect(store.getState().router).toMatchObject({
      isConnected: true,
      connectionStatus: 'online',
      lastConnectionError: null,
    });
  });

  // The router object must stay the same one, so a late answer cannot mark the Demo Router offline
  // or bring a disconnected router back to online. The second half first connects a real router
  // and then unlinks it, because both conditions have to be met separately.
  it('ignores reports for the Demo Router and for an unlinked router', () => {
    const { store } = makeStore();
    const before = store.getState().router;
    store.getState().setRouterReachability(false, 'x');
    expect(store.getState().router).toBe(before);
    store.getState().connectRouter(false);
    store.getState().disconnectRouter();
    const unlinked = store.getState().router;
    store.getState().setRouterReachability(true);
    expect(store.getState().router).toBe(unlinked);
  });

  // The report is made through the module function and not through the store, which shows that
  // creating a store connects it as the listener.
  it('turns the reports of the router client into the router status', () => {
    const { store, advance } = liveStore();
    advance(100);
    reportRouterReachability(false, 'Authentication failed.');
    expect(store.getState().router).toMatchObject({
      connectionStatus: 'offline',
      lastConnectionError: 'Authentication failed.',
    });
    // The listener outlives the test because it is held by the module. Clearing it keeps later
    // reports from reaching the store of this test.
    setRouterReachabilityListener(null);
  });

  // Only the plans are put aside. The voucher 'v1' is not, so returning to a real router starts
  // with an empty voucher list, which a sync then fills from the router itself.
  it('puts the operator profiles aside for the Demo Router and brings them back for a real one', () => {
    const { store, advance } = liveStore();
    expect(store.getState()).toMatchObject({ profiles: [], vouchers: [], batches: [], sessions: [] });
    store.setState({ profiles: [hourPlan], vouchers: [voucher('v1', 'A')] });
    advance(MIN);
    store.getState().connectRouter(true);
    const demo = store.getState();
    expect(demo.stashedLiveProfiles).toEqual([hourPlan]);
    expect(demo.profiles.map((item) => item.id)).toEqual([
      'profile-quick',
      'profile-standard',
      'profile-day',
      'profile-weekly',
    ]);
    expect(demo.vouchers).toHaveLength(20);
    expect(demo.batches.map((item) => item.id)).toEqual(['batch-morning', 'batch-weekend']);
    // Sample times are relative to the moment of connecting, here one minute after NOW, and the
    // session began 2520000 milliseconds, or 42 minutes, before it.
    expect(demo.sessions).toEqual([
      expect.objectContaining({ id: 'session-wf-7821', connectedAt: iso(NOW + MIN - 2520000) }),
    ]);
    expect(demo.router).toMatchObject({
      isDemoMode: true,
      isLinked: true,
      isConnected: true,
      connectionStatus: 'online',
      routerModel: 'RB4011iGS+ (Demo)',
      routerOsVersion: 'v7.14',
      latencyMs: 12,
      lastCheckedAt: iso(NOW + MIN),
    });

    // The stash is emptied as it is restored. If it stayed filled, a later switch could bring back
    // outdated plans over newer ones.
    store.getState().connectRouter(false);
    const live = store.getState();
    expect(live.profiles).toEqual([hourPlan]);
    expect(live).toMatchObject({ vouchers: [], batches: [], sessions: [], stashedLiveProfiles: [] });
    // Nothing of the Demo Router's labels is carried over to the real router.
    expect(live.router).toMatchObject({
      isDemoMode: false,
      routerModel: 'MikroTik Router',
      routerOsVersion: 'v7',
      latencyMs: 0,
    });
  });

  // The store already shows the Demo Router, so connecting to it again must neither rebuild the
  // samples nor put them aside as if they were the operator's plans. Empty model and version texts
  // are replaced by the defaults for a real router.
  it('leaves the sample data alone when it is already in place and fills empty router texts', () => {
    const { store } = makeStore();
    const vouchers = store.getState().vouchers;
    store.getState().updateRouter({ routerModel: '', routerOsVersion: '' });
    store.getState().connectRouter(true);
    expect(store.getState().vouchers).toBe(vouchers);
    expect(store.getState().stashedLiveProfiles).toEqual([]);
    store.getState().connectRouter(false);
    store.getState().updateRouter({ routerModel: '', routerOsVersion: '' });
    store.getState().connectRouter(false);
    expect(store.getState().router).toMatchObject({ routerModel: 'MikroTik Router', routerOsVersion: 'v7' });
  });

  // The expected router is spread from the one before, so everything except the connection fields
  // has to survive and the operator can link again without typing it in. Vouchers and plans remain
  // the same objects; only the sessions are cleared, since nobody can be known to be online.
  it('disconnects without touching the records, and lists nobody online any more', () => {
    const { store } = makeStore();
    const before = store.getState();
    expect(before.sessions).toHaveLength(1);
    store.getState().disconnectRouter();
    const after = store.getState();
    expect(after.router).toEqual({
      ...before.router,
      isConnected: false,
      isLinked: false,
      connectionStatus: 'disconnected',
      lastConnectionError: null,
    });
    expect(after.vouchers).toBe(before.vouchers);
    expect(after.profiles).toBe(before.profiles);
    expect(after.sessions).toEqual([]);
  });

  // There are three states: undefined until a password is first written, true after a filled one
  // and false after an empty one. An update that does not mention the password, such as a new
  // address, must leave the flag alone.
  it('keeps up whether the operator gave the router a password', () => {
    const { store } = makeStore();
    expect(store.getState().router.passwordSet).toBeUndefined();
    store.getState().updateRouter({ password: 'secret' });
    expect(store.getState().router.passwordSet).toBe(true);
    store.getState().updateRouter({ ip: '10.0.0.1' });
    expect(store.getState().router.passwordSet).toBe(true);
    store.getState().updateRouter({ password: '' });
    expect(store.getState().router.passwordSet).toBe(false);
  });

  // Each action is one store update, so a subscriber never sees new vouchers next to old sessions.
  // The merge also empties the stash, since the plans just read replace it. User A is active
  // through its session alone and B is untouched.
  it('merges profiles and vouchers in one update each and gives the counts', () => {
    const { store } = liveStore();
    store.setState({ profiles: [hourPlan], stashedLiveProfiles: [uptimePlan] });
    const updates: unknown[] = [];
    store.subscribe((state) => updates.push(state));
    expect(store.getState().mergeRouterProfiles([snapshot('Hour'), snapshot('Week')])).toEqual({
      added: 1,
      updated: 1,
      removed: 0,
    });
    expect(store.getState().profiles.map((item) => item.id)).toEqual(['p-hour', `profile-${NOW}-50000`]);
    expect(store.getState().stashedLiveProfiles).toEqual([]);
    const counts = store.getState().syncRouterVouchers([user('A'), user('B')], [session('A')]);
    expect(counts).toEqual({
      users: 2,
      online: 1,
      imported: 2,
      removed: 0,
      statusChanges: 0,
      active: 1,
      expired: 0,
      unused: 1,
    });
    // With the random source stuck, both imports draw the same number. The first id ends in 50000
    // and the second needs the fallback, so the two stay distinct.
    const ids = store.getState().vouchers.map((item) => item.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids).toContain(`voucher-${NOW}-50000`);
    expect(store.getState().sessions).toHaveLength(1);
    expect(updates).toHaveLength(2);
  });
});

describe('a sync keeps what did not change', () => {
  const users = [
    user('A', { comment: 'Voucher batch batch-1' }),
    user('B', { uptimeSeconds: 120, bytesIn: 10 }),
    user('C'),
  ];
  const sessions = [session('B', { uptimeSeconds: 120 })];
  // The first sync produces the records that the following tests feed back in. Its sessions go
  // into the base state too, because the session list can only be reused when the merge is given
  // the earlier one.
  const first = sync({}, users, sessions);
  const base: VoucherSyncInput = {
    profiles: [hourPlan, uptimePlan],
    vouchers: first.vouchers,
    sessions: first.sessions,
  };
  const byName = (list: Voucher[], name: string) => list.find((item) => item.username === name);

  // Identity is checked, not equality. Equal but new lists would make every subscriber work again
  // after each poll of the router, even if nothing had happened.
  it('keeps every record, and the lists themselves, when the router sent the same again', () => {
    const again = syncVouchers(base, users, sessions, NOW, counter());
    expect(again.vouchers).toBe(first.vouchers);
    expect(again.sessions).toBe(first.sessions);
  });

  // The last column names the vouchers that may be replaced. An empty session list changes only B,
  // the one user who was online, and a new session changes only C. The list itself must be a new
  // one in each case, or a subscriber comparing references would miss the change.
  it.each<[string, HotspotUser[], ActiveSession[], string[]]>([
    ['one user used more data', [users[0], { ...users[1], bytesIn: 99 }, users[2]], sessions, ['B']],
    ['one user was disabled', [{ ...users[0], disabled: true }, users[1], users[2]], sessions, ['A']],
    ['a user came online', users, [...sessions, session('C')], ['C']],
    ['a user left', users, [], ['B']],
  ])('when %s, replaces only that voucher', (_name, nextUsers, nextSessions, changed) => {
    const next = syncVouchers(base, nextUsers, nextSessions, NOW, counter());
    expect(next.vouchers).not.toBe(first.vouchers);
    for (const name of ['A', 'B', 'C']) {
      // The name is compared together with the result, so a failure says which voucher was
      // replaced or kept by mistake.
      const same = byName(next.vouchers, name) === byName(first.vouchers, name);
      expect([name, same]).toEqual([name, !changed.includes(name)]);
    }
  });

  // The store must not be set at all when nothing changed, because even a set with equal values
  // would notify subscribers. The last sync, with 180 instead of 120 seconds of uptime, then
  // causes exactly one update and leaves voucher A the same object.
  it('keeps the plans, and sets nothing in the store, when nothing changed on the router', () => {
    const store = createAppStore({ now: () => NOW, random: () => 0.5 });
    store.getState().connectRouter(false);
    store.getState().mergeRouterProfiles([snapshot('Hour'), snapshot('Week')]);
    store.getState().syncRouterVouchers(users, sessions);
    const profiles = store.getState().profiles;
    const vouchers = store.getState().vouchers;
    let updates = 0;
    store.subscribe(() => (updates += 1));
    store.getState().mergeRouterProfiles([snapshot('Hour'), snapshot('Week')]);
    store.getState().syncRouterVouchers(users, sessions);
    expect(updates).toBe(0);
    expect(store.getState().profiles).toBe(profiles);
    expect(store.getState().vouchers).toBe(vouchers);
    store.getState().syncRouterVouchers(users, [session('B', { uptimeSeconds: 180 })]);
    expect(updates).toBe(1);
    expect(byName(store.getState().vouchers, 'A')).toBe(byName(vouchers, 'A'));
  });
});

describe('a sync that reads users as they were reuses their vouchers', () => {
  const users = [
    user('A', { comment: 'Voucher batch batch-1' }),
    user('B', { uptimeSeconds: 120, bytesIn: 10 }),
    user('C', { password: 'pw-c' }),
  ];
  const sessions = [session('B', { uptimeSeconds: 120 })];
  const profiles = [hourPlan, uptimePlan];
  // The first sync imports, the second finds every voucher as it was (and notes it), the third reuses.
  function settled(at = NOW) {
    // User B has 120 seconds of uptime and no recorded start, so its first login is estimated at
    // two minutes before the time of the sync. That start is what lets B lapse in the later cases.
    const first = syncVouchers({ profiles, vouchers: [] }, users, sessions, at, counter());
    const second = syncVouchers(
      { profiles, vouchers: first.vouchers, sessions: first.sessions },
      users,
      sessions,
      at,
      counter(),
    );
    // Guards the starting point: if the second sync had replaced anything, the comparisons below
    // would not be testing reuse.
    expect(second.vouchers).toBe(first.vouchers);
    return second;
  }
  // The same records as plain copies: nothing noted about them, so the merge is made in full.
  const fresh = (vouchers: Voucher[]) => vouchers.map((item) => ({ ...item }));
  const byName = (list: Voucher[], name: string) => list.find((item) => item.username === name);

  // Each case changes one input that a voucher is built from: the clock, the user, its session or
  // its plan. A reuse check that overlooked one of them would return an outdated record. In the
  // case two hours later the reply is identical, yet B is 122 minutes past its start on a plan of
  // 60.
  it.each<[string, HotspotUser[], ActiveSession[], Profile[], number]>([
    ['the same reply', users, sessions, profiles, NOW],
    ['the same reply two hours later (B has lapsed)', users, sessions, profiles, NOW + 120 * MIN],
    [
      'a changed password',
      [users[0], users[1], { ...users[2], password: 'pw-new' }],
      sessions,
      profiles,
      NOW,
    ],
    [
      'a changed comment',
      [{ ...users[0], comment: 'Voucher batch batch-2' }, users[1], users[2]],
      sessions,
      profiles,
      NOW,
    ],
    ['a data limit', [users[0], users[1], { ...users[2], limitBytesTotal: 5 }], sessions, profiles, NOW],
    [
      'a session from another address',
      users,
      [session('B', { uptimeSeconds: 120, address: '10.5.50.9' })],
      profiles,
      NOW,
    ],
    ['a plan of a new price', users, sessions, [{ ...hourPlan, price: 9 }, uptimePlan], NOW],
    [
      'a plan of a longer validity',
      users,
      sessions,
      [{ ...hourPlan, validitySeconds: 7200 }, uptimePlan],
      NOW,
    ],
    [
      'a garbled uptime',
      [users[0], { ...users[1], unreadable: ['uptimeSeconds'] }, users[2]],
      sessions,
      profiles,
      NOW,
    ],
  ])('gives for %s what a merge in full gives', (_name, nextUsers, nextSessions, nextProfiles, at) => {
    // The same input is merged twice. The first run gets the settled records and may reuse them,
    // while the second gets plain copies and has to build every voucher anew. The full merge is
    // thus the reference, and no expected values need to be written out per case.
    const before = settled();
    const reused = syncVouchers(
      { profiles: nextProfiles, vouchers: before.vouchers, sessions: before.sessions },
      nextUsers,
      nextSessions,
      at,
      counter(),
    );
    const full = syncVouchers(
      { profiles: nextProfiles, vouchers: fresh(before.vouchers), sessions: before.sessions },
      nextUsers,
      nextSessions,
      at,
      counter(),
    );
    expect(reused.vouchers).toEqual(full.vouchers);
    expect(reused.counts).toEqual(full.counts);
    // What the full merge left as it was is the very record before.
    for (const name of ['A', 'B', 'C']) {
      // Whether a record should have been kept is derived from the full merge: if its fields came
      // out as before, the reusing merge must return the same object, and otherwise a different
      // one.
      const unchanged = byName(full.vouchers, name) !== undefined && keepsFields(full, before, name);
      expect([name, byName(reused.vouchers, name) === byName(before.vouchers, name)]).toEqual([
        name,
        unchanged,
      ]);
    }
  });

  // Compares the serialized records, so members that are undefined do not count but the order of
  // the members does.
  function keepsFields(
    result: { vouchers: Voucher[] },
    before: { vouchers: Voucher[] },
    name: string,
  ): boolean {
    return JSON.stringify(byName(result.vouchers, name)) === JSON.stringify(byName(before.vouchers, name));
  }

  // Nothing in the router's reply differs, so only a reuse check that looks at the clock notices
  // the end of B's hour.
  it('counts a lapse by the clock alone as a status change', () => {
    const before = settled();
    const later = syncVouchers(
      { profiles, vouchers: before.vouchers, sessions: before.sessions },
      users,
      sessions,
      NOW + 120 * MIN,
      counter(),
    );
    expect(byName(later.vouchers, 'B')?.status).toBe('expired');
    expect(later.counts.expired).toBe(1);
  });
});

describe('followRouterCounts', () => {
  const batch = (id: string, quantity: number) => ({
    id,
    name: id,
    profileId: 'p-hour',
    quantity,
    createdAt: iso(NOW),
    prefix: '',
  });

  // Batch 'b-58' is recorded with 0 but has four vouchers, one of them deleted on the router,
  // which gives 3. The batch whose count was already right must come back as the same object, not
  // as a copy.
  it('sets each count to the vouchers of the batch the router holds, trail records left out', () => {
    const closedEarly = batch('b-58', 0);
    const right = batch('b-right', 1);
    const vouchers = [
      ...Array.from({ length: 3 }, (_, index) =>
        voucher(`v${index}`, `C${index}`, { batchId: 'b-58', routerId: `*${index}` }),
      ),
      voucher('gone', 'GONE', { batchId: 'b-58', routerId: '*9', deletedOnRouter: true }),
      voucher('r', 'R', { batchId: 'b-right', routerId: '*8' }),
    ];
    const counted = followRouterCounts([closedEarly, right], vouchers);
    expect(counted.map((item) => item.quantity)).toEqual([3, 1]);
    expect(counted[1]).toBe(right);
  });

  // Returning the given list lets the store see by reference that there is nothing to update.
  it('gives the same list when every count agrees', () => {
    const batches = [batch('b', 1)];
    expect(followRouterCounts(batches, [voucher('v', 'V', { batchId: 'b', routerId: '*1' })])).toBe(batches);
  });

  // The batch exists with a quantity of 0 before any of its users are known, so no recovered
  // record is made and the sync corrects the count of the existing one. No times are checked, so
  // the store can run on the real clock.
  it('follows the router in a store sync, a batch closed at 0 counting the users that came in later', () => {
    const store = createAppStore();
    store.getState().connectRouter(false);
    store.setState({ batches: [batch('b1', 0)], vouchers: [] });
    store.getState().syncRouterVouchers(
      ['a', 'b', 'c'].map((name) => user(name, { comment: 'Voucher batch b1' })),
      [],
    );
    expect(store.getState().batches).toEqual([expect.objectContaining({ id: 'b1', quantity: 3 })]);
  });
});

describe('a sync merged in slices', () => {
  // A list long enough to be split. n % 7 leaves every seventh user without uptime, beginning with
  // G0, so both unused and started vouchers occur throughout.
  const many = Array.from({ length: 5000 }, (_, n) =>
    user(`G${n}`, { uptimeSeconds: n % 7, comment: 'Voucher batch batch-1' }),
  );
  const online = [session('G1'), session('G4999')];

  // Two stores made this way have the same clock and the same fixed random value, so they hand out
  // identical ids and their vouchers can be compared in full.
  function liveStore() {
    const store = createAppStore({ now: () => NOW, random: () => 0.5 });
    store.getState().connectRouter(false);
    return store;
  }

  // Slicing may only spread the work over time. The result is applied at the end in a single
  // update, so no subscriber sees a half-merged list.
  it('gives what the merge in one go gives, in one update', async () => {
    const whole = liveStore();
    const sliced = liveStore();
    const counts = whole.getState().syncRouterVouchers(many, online);
    let updates = 0;
    sliced.subscribe(() => (updates += 1));
    expect(await sliced.getState().syncRouterVouchersInSlices(many, online)).toEqual(counts);
    expect(updates).toBe(1);
    expect(sliced.getState().vouchers).toHaveLength(5000);
    expect(sliced.getState().vouchers).toEqual(whole.getState().vouchers);
    expect(sliced.getState().sessions).toEqual(whole.getState().sessions);
  });

  it('keeps a change made while the slices ran, and applies nothing once it is no longer wanted', async () => {
    const store = liveStore();
    store.getState().syncRouterVouchers(many, online);
    const deleted = store.getState().vouchers.find((item) => item.username === 'G10')!.id;
    // The promise is deliberately not awaited yet, so the deletion lands between the start of the
    // merge and its end. The merge began from a list in which G10 was still live; writing that
    // list back as it was would undo the deletion.
    const running = store.getState().syncRouterVouchersInSlices(many, []);
    store.getState().deleteVouchers([deleted]);
    await running;
    expect(store.getState().vouchers.find((item) => item.id === deleted)).toMatchObject({
      deletedInApp: true,
    });
    // The empty session list shows that the merge was still applied and not simply abandoned
    // because the store had changed.
    expect(store.getState().sessions).toEqual([]);

    const before = store.getState().vouchers;
    // A merge that is no longer wanted resolves to null instead of counts. The list passed in
    // lacks G0 and has other sessions, so applying it would have changed the vouchers; the
    // unchanged reference proves that nothing was written.
    expect(
      await store.getState().syncRouterVouchersInSlices(many.slice(1), online, { stillWanted: () => false }),
    ).toBeNull();
    expect(store.getState().vouchers).toBe(before);
  });
});
