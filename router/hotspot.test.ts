/*
 * Drives the hotspot functions against a simulated router and judges them by three traces: the
 * value they return, the items left in the simulator's menus, and the requests it recorded. A test
 * seeds menus through sim.data, plants faults through sim.faults, then calls the function with
 * sim.routerConfig(). The simulator and the captured log are shared by the whole suite, so both
 * are renewed before each test. Order carries meaning in many checks: the exact request list shows
 * which look-ups were made or skipped and which deletion came first. The last test joins profile,
 * voucher user, login and simulated clock into one run.
 */
import { hotspotLogin, startRouterSim, type RouterSim, type RouterSimOptions } from '../tools/router-sim';
import type { Profile } from '../records/records';
import {
  buildFirstLoginComment,
  buildHotspotUserPayload,
  buildProfilePayload,
  deleteHotspotProfile,
  deleteHotspotUser,
  deleteHotspotUsers,
  fetchActiveSessions,
  fetchHotspotProfiles,
  fetchHotspotState,
  fetchHotspotUsers,
  fetchHotspotUsersNamed,
  NAMED_USER_READ_LIMIT,
  readHotspotUserList,
  USER_READ_SLICE,
  kickActiveSession,
  parseFirstLoginComment,
  readActiveSession,
  readHotspotUser,
  readProfileSnapshot,
  recordFirstLogin,
  syncHotspotProfile,
  syncHotspotUsers,
} from './hotspot';
import { encodeRouterPathValue } from './encoding';
import { buildLapsedOnLoginScript } from './lapsed-script';
import { findRouterItem, findRouterItemId, readList } from './menu-items';
import { captureLog } from './test-support/capture-log';
import { profileFixture, voucherFixture } from './test-support/fixtures';

/**
 * These menu paths serve both as keys of the simulator's store and as request paths for faults and
 * filters. USERS is also the beginning of PROFILES, so a startsWith or prefix match on USERS takes
 * in profile requests too; keep that in mind when a test touches both menus.
 */
const USERS = 'ip/hotspot/user';
const ACTIVE = 'ip/hotspot/active';
const PROFILES = 'ip/hotspot/user/profile';
const SCHEDULERS = 'system/scheduler';

/**
 * Holds the simulator of the running test. startSim replaces it, so helpers read this variable
 * when they are called instead of keeping a simulator of their own.
 */
let sim: RouterSim;
/**
 * The capture is installed once for the file, emptied before each test and undone after the last
 * one. Checks on exact log texts depend on that emptying.
 */
const log = captureLog();

/**
 * Closes the previous simulator before starting the next, so a test that needs special options can
 * call this again although the hook has already started one. The clock begins at a fixed moment,
 * which the scheduler checks in the last test rely on; because the options are spread after it, a
 * caller can still pass another start time.
 */
async function startSim(options: RouterSimOptions = {}): Promise<RouterSim> {
  await sim?.close();
  sim = await startRouterSim({ now: '2026-12-23T08:00:00.000Z', ...options });
  return sim;
}

beforeEach(async () => {
  log.clear();
  await startSim();
});
// The variable keeps pointing at the closed simulator, and startSim closes it once more before the
// next test, so close has to accept a second call.
afterEach(async () => {
  await sim.close();
});
afterAll(() => log.restore());

/**
 * Gives the requests in the order the simulator recorded them, query included, for example "GET
 * ip/hotspot/user?name=alice". The list is built anew at each call, so a later call in the same
 * test also shows the requests made since.
 */
const paths = () => sim.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Seeds the store directly, without a request, so seeded items do not show up in paths() and exact
 * request lists hold just what the tested function sent. The created item is returned, which gives
 * tests its ".id".
 */
const addProfile = (values: Record<string, string>) => sim.data.add(PROFILES, values, null);
const addUser = (values: Record<string, string>) => sim.data.add(USERS, values, null);

describe('user payload', () => {
  const hour = profileFixture();
  // The cases fix which keys are sent. A single-code voucher repeats its code as password. A
  // profile id that matches nothing drops both the profile and the quota, even though the list
  // holds a profile with a quota of 1000. A quota of 0 means no limit and sends no limit key,
  // while 1.5 × 1024³ bytes goes out as the decimal text "1610612736".
  it.each([
    [
      'a voucher with code and password',
      voucherFixture(),
      [hour],
      { name: 'k7m2p9qa', password: 'x4t8', profile: '1 Hour', comment: 'Voucher batch batch-morning' },
    ],
    [
      'a single-code voucher (code as password)',
      voucherFixture({ password: '', isSingleCode: true }),
      [hour],
      { name: 'k7m2p9qa', password: 'k7m2p9qa', profile: '1 Hour', comment: 'Voucher batch batch-morning' },
    ],
    [
      'a voucher whose profile is unknown',
      voucherFixture({ profileId: 'gone' }),
      [profileFixture({ quotaBytes: 1000 })],
      { name: 'k7m2p9qa', password: 'x4t8', comment: 'Voucher batch batch-morning' },
    ],
    [
      'a profile with a quota',
      voucherFixture(),
      [profileFixture({ quotaBytes: 1610612736 })],
      {
        name: 'k7m2p9qa',
        password: 'x4t8',
        profile: '1 Hour',
        'limit-bytes-total': '1610612736',
        comment: 'Voucher batch batch-morning',
      },
    ],
    [
      'a profile with quota 0',
      voucherFixture(),
      [profileFixture({ quotaBytes: 0 })],
      { name: 'k7m2p9qa', password: 'x4t8', profile: '1 Hour', comment: 'Voucher batch batch-morning' },
    ],
  ])('for %s', (_case, voucher, profiles, payload) => {
    // toEqual treats a key set to undefined like an absent one, so this check proves that no value
    // is given for a left-out field, not that the key itself is absent.
    expect(buildHotspotUserPayload(voucher, profiles)).toEqual(payload);
  });
});

describe('syncHotspotUsers', () => {
  it('creates one user per voucher with its profile and quota, in voucher order, four at a time', async () => {
    addProfile({ name: '1 Hour' });
    // The delay keeps requests open long enough to overlap; without it the limit on parallel
    // requests could pass merely because each answer came back before the next request left.
    sim.faults.set({ latencyMs: 15 });
    const profiles = [profileFixture({ quotaBytes: 1610612736 })];
    const vouchers = Array.from({ length: 10 }, (_, index) =>
      voucherFixture({ id: `v${index}`, username: `user${index}`, code: `user${index}` }),
    );
    const progress: number[] = [];
    const outcomes = await syncHotspotUsers(sim.routerConfig(), vouchers, profiles, (finished) =>
      progress.push(finished),
    );

    // Outcomes follow the order of the vouchers, whatever order the answers arrive in, so a caller
    // may pair the two lists by index.
    expect(outcomes.map((outcome) => outcome.voucherId)).toEqual(vouchers.map((voucher) => voucher.id));
    expect(outcomes.every((outcome) => outcome.ok && /^\*[0-9A-F]+$/.test(outcome.routerId ?? ''))).toBe(
      true,
    );
    // Progress reports how many vouchers are finished, not which one, so it climbs by one without
    // gaps even when the parallel creations end out of order.
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // This is an upper bound alone: it catches a fifth parallel request but would also accept
    // users being created one after another.
    expect(sim.maxInFlight).toBeLessThanOrEqual(4);
    const stored = sim.data.findByName(USERS, 'user3');
    expect(stored).toMatchObject({
      password: 'x4t8',
      profile: '1 Hour',
      'limit-bytes-total': '1610612736',
      comment: 'Voucher batch batch-morning',
      'limit-uptime': '0s',
    });
    expect(outcomes[3].routerId).toBe(stored?.['.id']);
  });

  // Two different refusals sit between two good vouchers: "taken" clashes with a seeded user and
  // "refused" is turned down by the planted fault. Both must stay failures of their own voucher
  // while "ok2", which comes after them, is still created.
  it('reports a rejected user with the router message and goes on with the others', async () => {
    addUser({ name: 'taken' });
    sim.faults.set({ rejectedUserNames: ['refused'] });
    const vouchers = ['ok1', 'taken', 'refused', 'ok2'].map((name) =>
      voucherFixture({ id: name, username: name, code: name, profileId: 'none' }),
    );
    const outcomes = await syncHotspotUsers(sim.routerConfig(), vouchers, []);
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, false, false, true]);
    // The whole outcome is compared, because a plain "already have user" answer must remain a
    // failure here. The same answer counts as success further down, where the router got the
    // create twice and a look-up finds the voucher's own user.
    expect(outcomes[1]).toEqual({
      voucherId: 'taken',
      ok: false,
      error:
        'Router rejected the request: Bad Request. Router said: Bad Request — failure: already have user with this name for this server',
      failureKind: 'bad-request',
    });
    expect(outcomes[2].error).toMatch(/^Router rejected the request: Bad Request\. Router said: /);
    expect(outcomes[1].routerId).toBeUndefined();
    expect(sim.data.findByName(USERS, 'ok2')).toBeDefined();
  });

  it('counts a user as created when the answer is not JSON, without a router id', async () => {
    // Status 201 says that the create worked, but the body cannot be parsed and so yields no id.
    // The voucher is reported as ok without a routerId, and the gap is recorded as a warning, so
    // callers must cope with a created user whose id is unknown.
    sim.faults.failStatus({ method: 'PUT', path: USERS, status: 201, body: 'created' });
    const outcomes = await syncHotspotUsers(sim.routerConfig(), [voucherFixture({ profileId: 'none' })], []);
    expect(outcomes).toEqual([{ voucherId: 'voucher-1', ok: true }]);
    expect(log.lines.map((line) => [line.level, line.text])).toEqual([
      ['warn', 'RouterOS did not return the created hotspot user'],
    ]);
  });

  it('counts a user whose answer was lost as created once the router shows it under its name', async () => {
    addProfile({ name: '1 Hour' });
    // The router carries out these three creates and then loses the answer. From the caller's side
    // that looks the same as a request that never arrived, and only a look-up by name can tell the
    // two apart.
    sim.faults.set({ lostReplies: [{ method: 'PUT', path: USERS, times: 3 }] });
    const vouchers = Array.from({ length: 6 }, (_, index) =>
      voucherFixture({ id: `v${index}`, username: `lost${index}`, code: `lost${index}` }),
    );
    const outcomes = await syncHotspotUsers(sim.routerConfig(), vouchers, [profileFixture()]);

    expect(outcomes.every((outcome) => outcome.ok)).toBe(true);
    // Every voucher carries the id of its own user, the three looked up included.
    expect(outcomes.map((outcome) => outcome.routerId)).toEqual(
      vouchers.map((voucher) => sim.data.findByName(USERS, voucher.username)?.['.id']),
    );
    // Six stored users for six vouchers, with three answers lost and three look-ups made: the lost
    // ones are settled by reading the router, one read for each lost answer.
    expect(sim.data.items(USERS)).toHaveLength(6);
    expect(sim.requests.filter((entry) => entry.status === 0)).toHaveLength(3);
    expect(paths().filter((path) => path.startsWith('GET ip/hotspot/user?name='))).toHaveLength(3);
  });

  it('counts a create re-sent after a lost answer and refused as "already have user" as created', async () => {
    addProfile({ name: '1 Hour' });
    // Five creates reach the router twice: the first copy makes the user and the second is refused
    // because the name exists. The refusal therefore speaks of the voucher's own user, and each of
    // the five is confirmed by one look-up before it counts as created; the other seven need none.
    sim.faults.set({ resentRequests: [{ method: 'PUT', path: USERS, times: 5 }] });
    const vouchers = Array.from({ length: 12 }, (_, index) =>
      voucherFixture({ id: `v${index}`, username: `again${index}`, code: `again${index}` }),
    );
    const outcomes = await syncHotspotUsers(sim.routerConfig(), vouchers, [profileFixture()]);

    expect(outcomes.filter((outcome) => outcome.ok)).toHaveLength(12);
    expect(outcomes.map((outcome) => outcome.routerId)).toEqual(
      vouchers.map((voucher) => sim.data.findByName(USERS, voucher.username)?.['.id']),
    );
    expect(sim.data.items(USERS)).toHaveLength(12);
    expect(paths().filter((path) => path.startsWith('GET ip/hotspot/user?name='))).toHaveLength(5);
  });

  // Both refusals concern the login, not a single voucher, so sending the remaining creates would
  // be pointless. The first case lets some requests through before the password changes; the
  // second refuses every create, so there nothing is created at all.
  it.each([
    [
      'the password changed on the router',
      () => sim.faults.set({ passwordChange: { afterRequests: 9, password: 'changed' } }),
      'The router refused the login: the password may have changed on the router',
      'auth',
    ],
    [
      'a right taken away',
      () =>
        sim.faults.failStatus({
          method: 'PUT',
          path: USERS,
          status: 403,
          detail: 'not enough permissions (9)',
        }),
      'Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)',
      'forbidden',
    ],
  ])('ends a batch at once on %s and counts what the router holds', async (_case, fault, message, kind) => {
    addProfile({ name: '1 Hour' });
    // The config is taken before the fault is planted, so the batch starts with the password that
    // was valid at that time.
    const config = sim.routerConfig();
    const before = sim.data.items(USERS).length;
    fault();
    const vouchers = Array.from({ length: 40 }, (_, index) =>
      voucherFixture({ id: `v${index}`, username: `cut${index}`, code: `cut${index}` }),
    );
    const progress: number[] = [];
    const outcomes = await syncHotspotUsers(config, vouchers, [profileFixture()], (finished) =>
      progress.push(finished),
    );

    const created = outcomes.filter((outcome) => outcome.ok);
    // The count of successes is compared with what the router really gained, so a user made just
    // before the refusal is neither forgotten nor reported twice.
    expect(created.length).toBe(sim.data.items(USERS).length - before);
    expect(created.length).toBeLessThan(40);
    const refused = outcomes.filter((outcome) => !outcome.ok);
    expect(refused.length).toBe(40 - created.length);
    // Vouchers that were not sent any more get the same message and kind as the refused one, so
    // the caller sees one reason for everything that is left.
    expect(refused.every((outcome) => outcome.error === message && outcome.failureKind === kind)).toBe(true);
    // At most the requests already under way when the first refusal came.
    const puts = sim.requests.filter((entry) => entry.method === 'PUT').length;
    // Four creations run in parallel, so up to four may still end in a refusal. With nine users
    // created the bound is 13 requests for 40 vouchers; with the right taken away it is 0 + 4.
    expect(puts).toBeLessThanOrEqual(created.length + 4);
    // Progress still ends at 40, since vouchers given up without a request count as finished too;
    // a progress display would otherwise stop short.
    expect(progress[progress.length - 1]).toBe(40);
    sim.login.password = 'simulator';
    sim.logins[0].password = 'simulator';
  });

  it('does not look anything up when every answer arrives', async () => {
    addProfile({ name: '1 Hour' });
    const vouchers = ['a1', 'a2'].map((name) => voucherFixture({ id: name, username: name, code: name }));
    await syncHotspotUsers(sim.routerConfig(), vouchers, [profileFixture()]);
    // The exact list shows that a normal run costs one request per voucher: no profile is read
    // beforehand and no user is read back afterwards.
    expect(paths()).toEqual(['PUT ip/hotspot/user', 'PUT ip/hotspot/user']);
  });

  it.each([
    ['another password', { password: 'other' }],
    ['another profile', { profile: 'Day Pass' }],
    ['another batch', { comment: 'Voucher batch batch-older' }],
  ])(
    'does not count an older user of the same name with %s as this voucher',
    async (_case, differences: Record<string, string>) => {
      addProfile({ name: '1 Hour' });
      addProfile({ name: 'Day Pass' });
      // The seeded user equals what the voucher would create except for the one field under test.
      // Each case thus shows that password, profile and comment must all agree before a user found
      // by name counts as the voucher's own.
      addUser({
        name: 'older',
        password: 'x4t8',
        profile: '1 Hour',
        comment: 'Voucher batch batch-morning',
        ...differences,
      });
      // The request is lost before the router does anything.
      sim.faults.set({ lostReplies: [{ method: 'PUT', path: USERS, beforeWork: true }] });
      const [outcome] = await syncHotspotUsers(
        sim.routerConfig(),
        [voucherFixture({ username: 'older', code: 'older' })],
        [profileFixture()],
      );
      // The outcome keeps the failure of the lost request. Finding a user of that name with
      // different values must not turn it into a success, nor replace the network error with
      // another one.
      expect(outcome).toMatchObject({ ok: false, failureKind: 'network' });
      expect(outcome.error).toMatch(/^Unable to reach router: Connection failed\./);
      expect(sim.data.items(USERS)).toHaveLength(1);
    },
  );

  it('counts the voucher as not created when its lost user is not on the router', async () => {
    sim.faults.set({ lostReplies: [{ method: 'PUT', path: USERS, beforeWork: true }] });
    const [outcome] = await syncHotspotUsers(sim.routerConfig(), [voucherFixture()], [profileFixture()]);
    expect(outcome).toMatchObject({ ok: false, failureKind: 'network' });
    // One create and one look-up, and no second create: an empty look-up settles the voucher as
    // failed and leaves trying again to the caller.
    expect(paths()).toEqual(['PUT ip/hotspot/user', 'GET ip/hotspot/user?name=k7m2p9qa']);
  });

  it('stops looking lost users up once the router cannot be reached for a look-up either', async () => {
    sim.faults.set({ down: true });
    const vouchers = Array.from({ length: 8 }, (_, index) =>
      voucherFixture({ id: `v${index}`, username: `gone${index}`, code: `gone${index}` }),
    );
    const outcomes = await syncHotspotUsers(sim.routerConfig(), vouchers, [profileFixture()]);
    // Every voucher is reported as a network failure, including those whose turn came after the
    // look-ups had been given up, so the result still has one usable entry for each.
    expect(outcomes.every((outcome) => !outcome.ok && outcome.failureKind === 'network')).toBe(true);
    // The first four creations run together and each tries one look-up; none after that.
    const lookUps = log.lines.filter(
      (line) => line.text === 'Could not look up a hotspot user after a lost answer',
    );
    // The number is a range because the parallel creations race: the first failed look-up may stop
    // the others before they try, or all four may already be under way. Eight vouchers with one
    // look-up each would exceed it.
    expect(lookUps.length).toBeGreaterThanOrEqual(1);
    expect(lookUps.length).toBeLessThanOrEqual(4);
  });

  it('gives the fallback text for a failure without a message', async () => {
    sim.faults.set({ down: true });
    const [outcome] = await syncHotspotUsers(sim.routerConfig(), [voucherFixture()], []);
    expect(outcome.ok).toBe(false);
    expect(outcome.error).toMatch(/^Unable to reach router: Connection failed\./);
  });
});

describe('reading users, sessions and profiles', () => {
  it('reads users and growing sessions back from the router', async () => {
    addProfile({ name: '1 Hour', 'session-timeout': '1h' });
    addUser({
      name: 'alice',
      password: 'pw',
      profile: '1 Hour',
      comment: 'Voucher batch b1',
      'limit-bytes-total': '5000000',
    });
    addUser({ name: 'bob', disabled: 'yes' });
    // The rates are per second of simulated time, so the counters depend on the clock advance
    // below and not on how long the test takes.
    hotspotLogin(sim, 'alice', {
      address: '10.5.50.9',
      macAddress: 'AA:BB:CC:00:11:22',
      downloadRate: 1000,
      uploadRate: 100,
    });
    sim.clock.advance(90);

    const { users, sessions } = await fetchHotspotState(sim.routerConfig());
    // After 90 seconds the user's bytesIn is 90 × 100 = 9000 from the upload rate and bytesOut is
    // 90 × 1000 = 90000 from the download rate: the directions are seen from the router. Bob was
    // stored without a profile and reads back as "default".
    expect(users).toEqual([
      expect.objectContaining({
        name: 'alice',
        password: 'pw',
        profile: '1 Hour',
        uptimeSeconds: 90,
        bytesIn: 9000,
        bytesOut: 90000,
        limitBytesTotal: 5000000,
        comment: 'Voucher batch b1',
        disabled: false,
      }),
      expect.objectContaining({
        name: 'bob',
        disabled: true,
        profile: 'default',
        uptimeSeconds: 0,
        limitUptimeSeconds: 0,
      }),
    ]);
    // The time left comes from the profile's one-hour session timeout: 3600 − 90 = 3510 seconds.
    expect(sessions).toEqual([
      {
        routerId: expect.stringMatching(/^\*/),
        user: 'alice',
        address: '10.5.50.9',
        macAddress: 'AA:BB:CC:00:11:22',
        uptimeSeconds: 90,
        bytesIn: 9000,
        bytesOut: 90000,
        sessionTimeLeftSeconds: 3510,
      },
    ]);
  });

  // The readers turn loose router values into fixed types. Names are trimmed, and an item without
  // a name, user or id gives null. Bad or negative counters become 0. Time left is read from text
  // alone: "59m3s" gives 59 × 60 + 3 = 3543, while a blank or a number gives null, meaning no
  // limit is known. Of a rate limit the first word counts, upload before download, so "2M/4M 4M/8M
  // …" gives 2M and 4M. Shared users of "unlimited" or 0 read as 1.
  it.each([
    [
      'a user',
      readHotspotUser,
      {
        '.id': '*1',
        name: '  ann  ',
        uptime: '1h',
        'bytes-in': 12,
        'bytes-out': '-4',
        'limit-bytes-total': 'x',
        disabled: true,
      },
      {
        name: 'ann',
        uptimeSeconds: 3600,
        bytesIn: 12,
        bytesOut: 0,
        limitBytesTotal: 0,
        disabled: true,
        password: '',
        comment: '',
      },
    ],
    ['a user without a name', readHotspotUser, { '.id': '*1', name: '  ' }, null],
    ['a user without an id', readHotspotUser, { name: 'x' }, null],
    ['a disabled text', readHotspotUser, { '.id': '*1', name: 'x', disabled: ' YES ' }, { disabled: true }],
    [
      'a session with no time left',
      readActiveSession,
      { '.id': '*2', user: 'ann', 'session-time-left': ' ' },
      { user: 'ann', sessionTimeLeftSeconds: null, bytesIn: 0 },
    ],
    [
      'a session with time left',
      readActiveSession,
      { '.id': '*2', user: 'ann', 'session-time-left': '59m3s' },
      { sessionTimeLeftSeconds: 3543 },
    ],
    [
      'a session with a number as time left',
      readActiveSession,
      { '.id': '*2', user: 'ann', 'session-time-left': 30 },
      { sessionTimeLeftSeconds: null },
    ],
    ['a session without a user', readActiveSession, { '.id': '*2' }, null],
    [
      'a profile with unlimited shared users and no rate',
      readProfileSnapshot,
      { '.id': '*3', name: 'P', 'shared-users': 'unlimited', 'rate-limit': '' },
      { sharedUsers: 1, rateLimit: '', uploadLimit: '', downloadLimit: '' },
    ],
    [
      'a profile with a full rate limit',
      readProfileSnapshot,
      { '.id': '*3', name: 'P', 'shared-users': '3', 'rate-limit': '2M/4M 4M/8M 1M/2M 8 1M/2M' },
      { sharedUsers: 3, uploadLimit: '2M', downloadLimit: '4M' },
    ],
    [
      'a profile with only an upload rate',
      readProfileSnapshot,
      { '.id': '*3', name: 'P', 'rate-limit': '2M', 'shared-users': 0 },
      { uploadLimit: '2M', downloadLimit: '', sharedUsers: 1 },
    ],
    [
      'a profile with a third rate part',
      readProfileSnapshot,
      { '.id': '*3', name: 'P', 'rate-limit': '1M/2M/3M' },
      { uploadLimit: '1M', downloadLimit: '2M' },
    ],
    [
      'a profile with a proxy and a lapsed script',
      readProfileSnapshot,
      {
        '.id': '*3',
        name: 'P',
        'transparent-proxy': 'true',
        'session-timeout': '0s',
        'on-login': buildLapsedOnLoginScript(86400),
      },
      { transparentProxy: true, lapsedValiditySeconds: 86400, sessionTimeoutSeconds: 0 },
    ],
    [
      'a profile with another script',
      readProfileSnapshot,
      { '.id': '*3', name: 'P', 'transparent-proxy': 'no', 'on-login': ':log info hi' },
      { transparentProxy: false, lapsedValiditySeconds: 0 },
    ],
  ] as const)('reads %s', (_case, reader, item, expected) => {
    // The table mixes three readers with different result types, so the reader is cast to one
    // common signature before the call.
    const read = (reader as (value: Record<string, unknown>) => unknown)(item);
    // A refused item has to be null itself, while the other rows name just the fields their case
    // is about and leave the rest of the result unchecked.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('reads profiles from the router, the default one included', async () => {
    addProfile({
      name: '1 Day',
      'rate-limit': '4M/8M',
      'shared-users': 'unlimited',
      'on-login': buildLapsedOnLoginScript(86400),
    });
    const profiles = await fetchHotspotProfiles(sim.routerConfig());
    // "default" was not seeded: the simulator starts with it, so code that works on the profile
    // list has to expect an entry the app did not create.
    expect(profiles.map((profile) => profile.name)).toEqual(['default', '1 Day']);
    // The validity is recovered from the script text stored on the router: a script built for
    // 86400 seconds, one day, reads back as 86400.
    expect(profiles[1]).toMatchObject({
      uploadLimit: '4M',
      downloadLimit: '8M',
      sharedUsers: 1,
      lapsedValiditySeconds: 86400,
    });
  });

  it.each([
    ['users', fetchHotspotUsers, USERS, 'The router returned an unexpected hotspot user list.'],
    ['sessions', fetchActiveSessions, ACTIVE, 'The router returned an unexpected active session list.'],
    ['profiles', fetchHotspotProfiles, PROFILES, 'The router returned an unexpected hotspot profile list.'],
  ] as const)('fails cleanly when the %s answer is not a list', async (_case, read, path, message) => {
    // This answer is valid JSON but an object where a list belongs, which gives each reader its
    // own message. The fault works once, so that the second fault below decides the next read.
    sim.faults.failStatus({
      path,
      status: 200,
      body: '{"ret":"*1"}',
      contentType: 'application/json',
      times: 1,
    });
    await expect(read(sim.routerConfig())).rejects.toMatchObject({ kind: 'response', message });
    // The second body is cut off and cannot be parsed at all, so the failure arises before the
    // list check and its message is the same for all three readers.
    sim.faults.failStatus({ path, status: 200, body: '[{"name":"raw\u0001control"' });
    await expect(read(sim.routerConfig())).rejects.toMatchObject({
      kind: 'response',
      message: 'The router returned an unreadable response.',
    });
    // One line for two failures: the unparsable answer is logged, the well-formed answer of the
    // wrong shape is not.
    expect(log.texts()).toEqual(['RouterOS returned non-JSON data']);
  });

  it('asks for the fields of the users it reads, and reads them as the whole records give them', async () => {
    sim.data.add(
      USERS,
      {
        name: 'wf-1',
        password: 'pw',
        profile: 'default',
        comment: 'Voucher batch b1',
        uptime: '5m',
        'bytes-in': '7',
      },
      null,
    );
    sim.data.add(USERS, { name: 'wf-2', 'limit-bytes-total': '100', disabled: 'true' }, null);
    const users = await fetchHotspotUsers(sim.routerConfig());
    const asked = sim.requests.filter((request) => request.path.startsWith(USERS)).pop();
    expect(asked?.path).toMatch(/^ip\/hotspot\/user\?\.proplist=\.id,name,/);
    // The same users are read once more without a field list. If the reader came to need a field
    // that the request does not name, the narrowed read would lose its value and the comparison
    // below would fail, provided one of the two seeded users carries that field.
    const whole = readHotspotUserList(await readList(sim.routerConfig(), USERS, 'hotspot user'));
    // Guards the comparison after it: two empty lists would be equal as well and would prove
    // nothing.
    expect(whole.users.length).toBeGreaterThanOrEqual(2);
    expect(users).toEqual(whole.users);
  });

  it('reads a long user list with a pause after its text, after its parse and between slices', async () => {
    // Two full slices and ten users more make three slices, so there are two gaps between slices
    // to pause in.
    const count = USER_READ_SLICE * 2 + 10;
    for (let n = 0; n < count; n += 1) sim.data.add(USERS, { name: `wf-${n}`, profile: 'default' }, null);
    let pauses = 0;
    const sliced = await fetchHotspotState(sim.routerConfig(), async () => {
      pauses += 1;
    });
    // The first 2 stands for the pause after the text and the one after the parse, the second for
    // the gaps between three slices. No pause follows the last slice.
    expect(pauses).toBe(2 + 2);
    const whole = await fetchHotspotState(sim.routerConfig());
    expect(sliced.users).toHaveLength(count);
    // Pausing may change the timing but not the result: the read with a pause callback returns the
    // same users in the same order as the read without one.
    expect(sliced.users).toEqual(whole.users);
  });

  it('drops list elements that are not objects', async () => {
    sim.faults.failStatus({
      path: USERS,
      status: 200,
      body: '[1,"x",null,[],{".id":"*1","name":"ok"}]',
      contentType: 'application/json',
    });
    // The empty array is dropped along with the number, the text and null, although JavaScript
    // counts arrays as objects; the readers can therefore rely on getting records with named
    // fields.
    await expect(readList(sim.routerConfig(), USERS, 'hotspot user')).resolves.toEqual([
      { '.id': '*1', name: 'ok' },
    ]);
  });

  it('fails the state read as soon as either read fails', async () => {
    // The user list would still be readable here. The whole read fails nevertheless, so a caller
    // does not mistake a state without sessions for a router on which nobody is logged in.
    sim.faults.failStatus({ path: ACTIVE, status: 500 });
    await expect(fetchHotspotState(sim.routerConfig())).rejects.toMatchObject({
      kind: 'server',
      status: 500,
    });
  });
});

describe('fetchHotspotUsersNamed', () => {
  it('reads the users of the names given, a print per hundred names, and nobody else', async () => {
    for (let i = 0; i < 250; i += 1)
      addUser({ name: `u${i}`, password: `p${i}`, profile: 'default', comment: `c${i}` });
    // Takes every second user, so the users in between show whether too much is read. At a hundred
    // names per print this makes 120 names, the last being u238, which still lies within the 250
    // seeded users.
    const names = Array.from({ length: NAMED_USER_READ_LIMIT + 20 }, (_, i) => `u${i * 2}`);
    const users = await fetchHotspotUsersNamed(sim.routerConfig(), [...names, 'nobody', names[0]]);
    // The unknown name leaves no gap and the repeated first name yields no second user, so the
    // result can be shorter than the list of names passed in.
    expect(users.map((user) => user.name)).toEqual(names);
    expect(users[1]).toMatchObject({ name: 'u2', password: 'p2', comment: 'c2', routerId: '*3' });
    // The names do not appear in the paths, and more than one print's worth of names is split over
    // two requests.
    expect(paths()).toEqual(['POST ip/hotspot/user/print', 'POST ip/hotspot/user/print']);
    expect(await fetchHotspotUsersNamed(sim.routerConfig(), [])).toEqual([]);
    // The count is still two after the call with an empty list: no names means no request, not a
    // read of all users.
    expect(paths()).toHaveLength(2);
  });
});

describe('findRouterItem', () => {
  it('finds the item whose name matches exactly, with the name escaped in the query', async () => {
    addProfile({ name: 'Day & Night/2' });
    // The second profile differs in letter case alone, so a comparison that ignores case could
    // return the wrong item.
    addProfile({ name: 'day & night/2' });
    const found = await findRouterItem(sim.routerConfig(), PROFILES, 'Day & Night/2');
    expect(found).toMatchObject({ name: 'Day & Night/2' });
    // The name has to be escaped: a bare "&" would end the name parameter and the router would be
    // asked for "Day " instead.
    expect(paths()).toEqual(['GET ip/hotspot/user/profile?name=Day%20%26%20Night%2F2']);
    await expect(findRouterItemId(sim.routerConfig(), PROFILES, 'nobody')).resolves.toBeNull();
  });

  it('ignores answer elements whose name differs, and an answer that is not a list', async () => {
    sim.faults.failStatus({
      path: PROFILES,
      status: 200,
      body: '[{"name":"Other",".id":"*9"},{"name":"Day",".id":7}]',
      contentType: 'application/json',
      times: 1,
    });
    // The answer is filtered again by name and not trusted for its order: "Other" comes first and
    // is skipped. The item is returned as it stands, even with an id that is a number.
    await expect(findRouterItem(sim.routerConfig(), PROFILES, 'Day')).resolves.toEqual({
      name: 'Day',
      '.id': 7,
    });
    sim.faults.failStatus({
      path: PROFILES,
      status: 200,
      body: '[{"name":"Day",".id":7}]',
      contentType: 'application/json',
      times: 1,
    });
    // The same item gives no id here, because an id has to be text to be used; a numeric one is
    // treated like an item that was not found.
    await expect(findRouterItemId(sim.routerConfig(), PROFILES, 'Day')).resolves.toBeNull();
    sim.faults.failStatus({
      path: PROFILES,
      status: 200,
      body: '{"name":"Day"}',
      contentType: 'application/json',
      times: 1,
    });
    // An object in place of a list counts as nothing found, whereas the unparsable answer below is
    // an error. A caller can therefore read null as "no such item" but must still handle a
    // rejection.
    await expect(findRouterItem(sim.routerConfig(), PROFILES, 'Day')).resolves.toBeNull();
    sim.faults.failStatus({ path: PROFILES, status: 200, body: 'nope', times: 1 });
    await expect(findRouterItem(sim.routerConfig(), PROFILES, 'Day')).rejects.toMatchObject({
      kind: 'response',
    });
    expect(log.texts()).toEqual(['RouterOS returned a non-JSON list response']);
  });
});

describe('deleteHotspotUser', () => {
  // Runs after the file's own hook, so the simulator is already up when the user is added.
  beforeEach(() => {
    addUser({ name: 'alice' });
  });

  it('with a router id skips the lookup, ends the sessions first, then deletes the user and its scheduler', async () => {
    const id = sim.data.findByName(USERS, 'alice')?.['.id'] ?? '';
    // The default profile has to admit two logins at once, so that the test can show every session
    // of the user being ended and not just the first.
    sim.data.update(PROFILES, 'default', { 'shared-users': '2' }, null);
    hotspotLogin(sim, 'alice');
    hotspotLogin(sim, 'alice');
    sim.data.add(SCHEDULERS, { name: 'alice', interval: '1h' }, null);
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice', id)).resolves.toBe('deleted');
    const sessionIds = sim.requests.filter(
      (request) => request.method === 'DELETE' && request.path.startsWith(ACTIVE),
    );
    expect(sessionIds).toHaveLength(2);
    expect(paths()[0]).toBe('GET ip/hotspot/active?user=alice');
    // The first three requests are the session look-up and two session deletions, so the user's
    // own deletion is the fourth. The order matters: while sessions are being ended a failure can
    // still leave the user in place, and the scheduler is left for last, when its failure no
    // longer changes the result.
    expect(paths().slice(3)).toEqual([
      `DELETE ip/hotspot/user/${id}`,
      'GET system/scheduler?name=alice',
      expect.stringMatching(/^DELETE system\/scheduler\/\*/),
    ]);
    expect(sim.data.items(USERS)).toHaveLength(0);
    expect(sim.data.items(SCHEDULERS)).toHaveLength(0);
  });

  it('with an empty router id looks the user up by name', async () => {
    // An empty id means that the id is not known, as with users whose create answer brought none,
    // so it must not end up in a delete path.
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice', '')).resolves.toBe('deleted');
    expect(paths()[0]).toBe('GET ip/hotspot/user?name=alice');
  });

  it('gives not-found for an unknown name without any DELETE', async () => {
    await expect(deleteHotspotUser(sim.routerConfig(), 'nobody')).resolves.toBe('not-found');
    // One look-up and nothing more: sessions and schedulers are not touched for a name the router
    // does not know.
    expect(paths()).toEqual(['GET ip/hotspot/user?name=nobody']);
  });

  it('gives not-found when the user is already gone (404)', async () => {
    // The id is given, so no look-up notices that the user is gone and the router's 404 does. It
    // becomes the result "not-found" instead of an error, because the user is absent as wanted,
    // though the refused delete is still logged.
    await expect(deleteHotspotUser(sim.routerConfig(), 'ghost', '*FF')).resolves.toBe('not-found');
    expect(log.texts()).toEqual(['RouterOS hotspot user delete failed']);
  });

  it('fails when the user delete fails otherwise', async () => {
    sim.faults.failStatus({
      method: 'DELETE',
      path: USERS,
      prefix: true,
      status: 403,
      detail: 'not enough permissions (9)',
    });
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice')).rejects.toMatchObject({ kind: 'forbidden' });
    expect(sim.data.findByName(USERS, 'alice')).toBeDefined();
  });

  it('fails the whole deletion when a session cannot be ended', async () => {
    hotspotLogin(sim, 'alice');
    sim.faults.failStatus({ method: 'DELETE', path: ACTIVE, prefix: true, status: 500 });
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice')).rejects.toMatchObject({ kind: 'server' });
    // The user survives, so the deletion can be repeated later and will find the remaining
    // sessions again by user name.
    expect(sim.data.findByName(USERS, 'alice')).toBeDefined();
  });

  it('only ends sessions whose user matches exactly', async () => {
    // The canned list holds one entry per reason to skip: a name in other letter case, an empty id
    // and no id. The fourth entry, "*B", is the one that qualifies.
    sim.faults.failStatus({
      path: ACTIVE,
      status: 200,
      contentType: 'application/json',
      body: '[{".id":"*A","user":"Alice"},{".id":"","user":"alice"},{"user":"alice"},{".id":"*B","user":"alice"}]',
    });
    hotspotLogin(sim, 'alice');
    const realId = sim.data.items(ACTIVE)[0]['.id'];
    // Makes sure that "*B" is not the id of the real session, because the next check needs its
    // deletion to be answered with 404.
    expect(realId).not.toBe('*B');
    // A 404 for a session is passed on as an error, unlike a 404 for the user itself, which
    // becomes a result.
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice')).rejects.toMatchObject({ kind: 'not-found' });
    expect(paths()).toContain('DELETE ip/hotspot/active/*B');
    expect(paths()).not.toContain('DELETE ip/hotspot/active/*A');
  });

  it('logs and ignores a failure to remove the scheduler', async () => {
    sim.faults.failStatus({ method: 'GET', path: SCHEDULERS, status: 500 });
    // By this time the user is gone from the router, so reporting a failure would be misleading;
    // what remains is a leftover scheduler and a log line.
    await expect(deleteHotspotUser(sim.routerConfig(), 'alice')).resolves.toBe('deleted');
    expect(log.lines.map((line) => line.text)).toEqual(['Could not remove the lapsed-time scheduler for']);
    // The failure's kind, not "[object Object]"; never the user name, which may be the password.
    expect(log.lines[0].failure).toBe('the deleted user (server)');
  });

  it('deletes many users three at a time, each outcome in order', async () => {
    for (const name of ['b', 'c', 'd', 'e', 'f']) addUser({ name });
    sim.faults.set({ latencyMs: 10 });
    // Fails alice's own DELETE: which worker's DELETE reaches the router first is a race.
    const aliceId = sim.data.findByName(USERS, 'alice')?.['.id'] ?? '';
    sim.faults.failStatus({
      method: 'DELETE',
      path: `${USERS}/${encodeRouterPathValue(aliceId)}`,
      status: 500,
      times: 1,
    });
    const items = [
      { name: 'alice' },
      { name: 'b' },
      { name: 'nobody' },
      { name: 'c' },
      { name: 'd' },
      { name: 'e' },
      { name: 'f', routerId: '' },
    ];
    // The outcomes have the shape of settled promises, so one failure neither rejects the call nor
    // stops the other deletions. An unknown name is a fulfilled "not-found", not a failure, and
    // the entry with an empty routerId is looked up by name.
    const outcomes = await deleteHotspotUsers(sim.routerConfig(), items);
    expect(sim.maxInFlight).toBeLessThanOrEqual(3);
    expect(outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : 'failed'))).toEqual([
      'failed',
      'deleted',
      'not-found',
      'deleted',
      'deleted',
      'deleted',
      'deleted',
    ]);
    // Alice remains because her own deletion was the one made to fail; the other five users are
    // gone.
    expect(sim.data.items(USERS).map((user) => user.name)).toEqual(['alice']);
  });

  it('kicks one session by id', async () => {
    const session = hotspotLogin(sim, 'alice');
    await kickActiveSession(sim.routerConfig(), session['.id']);
    expect(sim.data.items(ACTIVE)).toHaveLength(0);
  });
});

describe('first login in the comment', () => {
  // The mark is replaced and moved to the end, behind any note, and a blank comment gets no
  // separator in front of it. In the last row just the first mark goes: removing "|first-login T0"
  // leaves "Voucher batch b1 first-login T9", and the new mark is added after that.
  it.each([
    ['Voucher batch batch-morning', 'Voucher batch batch-morning | first-login T1'],
    ['', 'first-login T1'],
    ['   ', 'first-login T1'],
    ['Voucher batch b1 | first-login T0', 'Voucher batch b1 | first-login T1'],
    ['first-login T0', 'first-login T1'],
    ['Voucher batch b1 | first-login T0 | note', 'Voucher batch b1 | note | first-login T1'],
    ['Voucher batch b1|first-login T0 first-login T9', 'Voucher batch b1 first-login T9 | first-login T1'],
  ])('turns %j into %j', (comment, expected) => {
    expect(buildFirstLoginComment(comment, 'T1')).toBe(expected);
  });

  it('writes the same time twice as one mark, sending only the comment', async () => {
    const user = addUser({ name: 'alice', comment: 'Voucher batch batch-morning' });
    const time = '2026-12-23T08:01:02.000Z';
    await recordFirstLogin(sim.routerConfig(), user['.id'], user.comment, time);
    // The second call starts from the comment as stored after the first, so it replaces the mark
    // it finds there. Recording the same login again leaves the comment unchanged.
    await recordFirstLogin(
      sim.routerConfig(),
      user['.id'],
      sim.data.findByName(USERS, 'alice')?.comment ?? '',
      time,
    );
    expect(sim.data.findByName(USERS, 'alice')?.comment).toBe(
      `Voucher batch batch-morning | first-login ${time}`,
    );
    // The body holds nothing but the comment, so recording a login cannot overwrite a password,
    // profile or limit with an outdated value.
    expect(sim.requests.map((request) => request.body)).toEqual([
      { comment: `Voucher batch batch-morning | first-login ${time}` },
      { comment: `Voucher batch batch-morning | first-login ${time}` },
    ]);
  });

  // A valid time is returned just as written, with its offset kept and the words after it cut off.
  // The value must be a real date: 30 February gives null and is not rolled over into March, and
  // hour 25 gives null too.
  it.each([
    ['Voucher batch b1 | first-login 2026-12-23T08:01:02.000Z', '2026-12-23T08:01:02.000Z'],
    ['first-login 2026-12-23T08:01:02+02:00 later', '2026-12-23T08:01:02+02:00'],
    ['first-login 2026-12-23', '2026-12-23'],
    ['Voucher batch b1 | first-login not-a-date', null],
    ['first-login 2026-02-30T00:00:00Z', null],
    ['first-login 2026-12-23T25:00:00Z', null],
    ['first-login ', null],
    ['Voucher batch b1', null],
    ['', null],
  ])('reads %j as %j', (comment, expected) => {
    expect(parseFirstLoginComment(comment)).toBe(expected);
  });
});

describe('profile payload', () => {
  // An uptime plan sends its validity as session timeout, 3600 becoming "3600s". A lapsed plan
  // sends "0s", since its time must run on while the guest is offline. An empty rate limit is left
  // out and 0 shared users become "1". For the script, undefined sends no on-login key and leaves
  // the router's script alone, while an empty text is sent and clears it.
  it.each([
    [
      'an uptime plan',
      profileFixture(),
      undefined,
      {
        name: '1 Hour',
        'rate-limit': '2M/4M',
        'shared-users': '1',
        'session-timeout': '3600s',
        'transparent-proxy': 'no',
      },
    ],
    [
      'an uptime plan without limit',
      profileFixture({ validitySeconds: 0, rateLimit: '' }),
      undefined,
      { name: '1 Hour', 'shared-users': '1', 'session-timeout': '0s', 'transparent-proxy': 'no' },
    ],
    [
      'a lapsed plan with a script',
      profileFixture({ timeType: 'lapsed', sharedUsers: 3, transparentProxy: true }),
      'S',
      {
        name: '1 Hour',
        'rate-limit': '2M/4M',
        'shared-users': '3',
        'session-timeout': '0s',
        'transparent-proxy': 'yes',
        'on-login': 'S',
      },
    ],
    [
      'an empty script to clear',
      profileFixture({ sharedUsers: 0 }),
      '',
      {
        name: '1 Hour',
        'rate-limit': '2M/4M',
        'shared-users': '1',
        'session-timeout': '3600s',
        'transparent-proxy': 'no',
        'on-login': '',
      },
    ],
  ])('for %s', (_case, profile, script, payload) => {
    expect(buildProfilePayload(profile, script)).toEqual(payload);
  });
});

describe('syncHotspotProfile', () => {
  // A lapsed plan of one day, which differs from the plain fixture in the one way that matters
  // here: saving it involves an on-login script.
  const lapsedDay = (overrides: Partial<Profile> = {}) =>
    profileFixture({ name: '1 Day', timeType: 'lapsed', validitySeconds: 86400, ...overrides });

  it('creates a missing profile with PUT', async () => {
    await expect(syncHotspotProfile(sim.routerConfig(), profileFixture())).resolves.toEqual({
      action: 'created',
      lapsedScriptInstalled: false,
      scriptWarning: null,
    });
    expect(paths()).toEqual(['GET ip/hotspot/user/profile?name=1%20Hour', 'PUT ip/hotspot/user/profile']);
    // The router's own spelling comes back: the payload carries the hour as "3600s" and the stored
    // profile shows "1h". Comparing stored text with sent text would therefore report a difference
    // where there is none.
    expect(sim.data.findByName(PROFILES, '1 Hour')).toMatchObject({
      'rate-limit': '2M/4M',
      'session-timeout': '1h',
      'on-login': '',
    });
  });

  it('creates a lapsed profile with the on-login script', async () => {
    await expect(syncHotspotProfile(sim.routerConfig(), lapsedDay())).resolves.toEqual({
      action: 'created',
      lapsedScriptInstalled: true,
      scriptWarning: null,
    });
    expect(sim.data.findByName(PROFILES, '1 Day')?.['on-login']).toBe(buildLapsedOnLoginScript(86400));
  });

  it('finds a renamed plan under its previous name and renames it', async () => {
    const old = addProfile({ name: 'Old name' });
    const result = await syncHotspotProfile(
      sim.routerConfig(),
      profileFixture({ name: 'New name' }),
      'Old name',
    );
    expect(result.action).toBe('updated');
    // The previous name is tried first and a hit ends the search. The change goes to the item's
    // id, so the profile is renamed in place and no second one is created beside it.
    expect(paths()).toEqual([
      'GET ip/hotspot/user/profile?name=Old%20name',
      `PATCH ip/hotspot/user/profile/${old['.id']}`,
    ]);
    expect(sim.data.get(PROFILES, old['.id'])?.name).toBe('New name');
  });

  it('looks for the new name when the previous one is not on the router', async () => {
    addProfile({ name: 'New name' });
    await expect(
      syncHotspotProfile(sim.routerConfig(), profileFixture({ name: 'New name' }), 'Gone'),
    ).resolves.toMatchObject({ action: 'updated' });
    // Without this second look-up a plan that already exists under its new name would be sent as a
    // create and clash with the profile there.
    expect(paths().slice(0, 2)).toEqual([
      'GET ip/hotspot/user/profile?name=Gone',
      'GET ip/hotspot/user/profile?name=New%20name',
    ]);
  });

  // The router's present script decides what is sent. A script of the owner's is left out of the
  // request and so stays; the app's own script has to be cleared with an empty text, or an uptime
  // plan would go on expiring users by the clock.
  it.each([
    [
      'keeps a script that is not the app’s',
      ':log info "welcome $user"',
      undefined,
      ':log info "welcome $user"',
    ],
    ['clears the app’s lapsed script', buildLapsedOnLoginScript(3600), '', ''],
  ])('for an uptime plan %s', async (_case, current, sent, stored) => {
    addProfile({ name: '1 Hour', 'on-login': current });
    await syncHotspotProfile(sim.routerConfig(), profileFixture());
    const patch = sim.requests.find((request) => request.method === 'PATCH');
    expect((patch?.body as Record<string, unknown>)['on-login']).toBe(sent);
    expect(sim.data.findByName(PROFILES, '1 Hour')?.['on-login']).toBe(stored);
  });

  it.each([
    [
      'a group without the policy right',
      { logins: [{ name: 'limited', password: 'pw', rights: ['read', 'write', 'test', 'rest-api'] }] },
      { username: 'limited', password: 'pw' },
    ],
    ['a router refusing on-login scripts', { faults: { refuseOnLoginScripts: true } }, {}],
  ])('saves a lapsed profile without its script on %s, with the warning', async (_case, options, login) => {
    // Replaces the simulator started by the hook, because logins and their rights are given at the
    // start.
    await startSim(options);
    const result = await syncHotspotProfile(sim.routerConfig(login), lapsedDay());
    expect(result).toEqual({
      action: 'created',
      lapsedScriptInstalled: false,
      scriptWarning:
        'RouterOS refused the lapsed-time on-login script (Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)). Give the API user\'s group the "policy", "write" and "test" rights, then save again. Until then the router pauses time while users are offline; the app still tracks lapsed time from first login.',
    });
    // The first request is the look-up. The two after it are the same save, first with the script
    // and, once that is refused, without it.
    const [, first, second] = sim.requests;
    expect(first.body).toHaveProperty('on-login');
    expect(second.body).not.toHaveProperty('on-login');
    // The profile saved without its script keeps the "0s" timeout of a lapsed plan, so the
    // fallback does not quietly turn it into an uptime plan.
    expect(sim.data.findByName(PROFILES, '1 Day')).toMatchObject({ 'on-login': '', 'session-timeout': '0s' });
    expect(log.texts()).toEqual([
      'RouterOS rejected the lapsed-time on-login script; saving the profile without it',
    ]);
  });

  it('also falls back on a 400', async () => {
    addProfile({ name: '1 Day' });
    sim.faults.failStatus({
      method: 'PATCH',
      path: PROFILES,
      prefix: true,
      status: 400,
      detail: 'bad script',
      times: 1,
    });
    const result = await syncHotspotProfile(sim.routerConfig(), lapsedDay());
    expect(result).toMatchObject({ action: 'updated', lapsedScriptInstalled: false });
    expect(result.scriptWarning).toContain(
      '(Router rejected the request: Bad Request. Router said: Bad Request — bad script)',
    );
  });

  // The second send is meant for a refused script. A 500 does not point to the script, and an
  // uptime profile that is not on the router yet carries none to leave out, so both failures go
  // straight to the caller.
  it.each([
    ['a 500 on a lapsed profile', lapsedDay(), 500, 'server'],
    ['a 403 on an uptime profile', profileFixture(), 403, 'forbidden'],
  ] as const)('fails on %s', async (_case, profile, status, kind) => {
    // The fault works once, so a second send would succeed; the rejection and the count of one PUT
    // together show that none was made.
    sim.faults.failStatus({ method: 'PUT', path: PROFILES, status, times: 1 });
    await expect(syncHotspotProfile(sim.routerConfig(), profile)).rejects.toMatchObject({ kind, status });
    expect(sim.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('fails when the second send fails too', async () => {
    sim.faults.failStatus({ method: 'PUT', path: PROFILES, status: 403, times: 1 });
    // The faults are used up in order: 403 for the send with the script, 500 for the one without.
    // The caller gets the second failure, as that is the one that kept the profile from being
    // saved.
    sim.faults.failStatus({ method: 'PUT', path: PROFILES, status: 500, times: 1 });
    await expect(syncHotspotProfile(sim.routerConfig(), lapsedDay())).rejects.toMatchObject({
      kind: 'server',
    });
  });
});

describe('deleteHotspotProfile', () => {
  it('deletes a profile found by name, and gives not-found for an unknown one', async () => {
    addProfile({ name: 'Gone soon' });
    await expect(deleteHotspotProfile(sim.routerConfig(), 'Gone soon')).resolves.toBe('deleted');
    expect(sim.data.findByName(PROFILES, 'Gone soon')).toBeUndefined();
    await expect(deleteHotspotProfile(sim.routerConfig(), 'Gone soon')).resolves.toBe('not-found');
  });

  it('passes failures on', async () => {
    // The router refuses to remove its default profile. That is an error for the caller, unlike an
    // unknown name, which is a normal result.
    await expect(deleteHotspotProfile(sim.routerConfig(), 'default')).rejects.toMatchObject({
      kind: 'bad-request',
    });
  });
});

describe('a lapsed plan on the router, end to end', () => {
  it('removes the user, its sessions and its scheduler one validity after the first login', async () => {
    const config = sim.routerConfig();
    const plan = profileFixture({
      id: 'plan-2h',
      name: '2 Hours lapsed',
      timeType: 'lapsed',
      validitySeconds: 7200,
    });
    // The profile has to be saved before the voucher users: the user refers to it by name, and the
    // script it carries has to be in place at the first login.
    await expect(syncHotspotProfile(config, plan)).resolves.toMatchObject({ lapsedScriptInstalled: true });
    const [created] = await syncHotspotUsers(
      config,
      [voucherFixture({ profileId: 'plan-2h', username: 'guest1', code: 'guest1' })],
      [plan],
    );
    expect(created.ok).toBe(true);

    // First login at 08:00:00; the script adds a scheduler named after the user.
    hotspotLogin(sim, 'guest1');
    const scheduler = await findRouterItem(config, 'system/scheduler', 'guest1');
    // Nothing in the test creates this scheduler; it comes from the script run at login. Its
    // interval is the plan's 7200 seconds, and its start is the simulator's starting time, as the
    // clock has not moved yet.
    expect(scheduler).toMatchObject({
      interval: '2h',
      'start-date': '2026-12-23',
      'start-time': '08:00:00',
      disabled: 'false',
    });

    // Logging out and in again an hour later does not restart the clock.
    sim.clock.advance(3600);
    const [session] = await fetchActiveSessions(config);
    await kickActiveSession(config, session.routerId);
    hotspotLogin(sim, 'guest1');
    // The second login, at 09:00:00, runs the script again but adds no second scheduler, so the
    // end stays at 10:00:00.
    expect(sim.data.items(SCHEDULERS)).toHaveLength(1);

    // Brings the clock to 09:59:59, which is 3600 + 3599 = 7199 seconds after the first login and
    // one second before the end, so the user must still exist.
    sim.clock.advance(3599);
    expect((await fetchHotspotState(config)).users.map((user) => user.name)).toEqual(['guest1']);

    // Two more seconds pass the limit, 7201 seconds after the first login, at 10:00:01. Stepping
    // over the boundary keeps the test clear of what happens in the exact second of expiry.
    sim.clock.advance(2);
    const after = await fetchHotspotState(config);
    // The session opened at the second login is gone along with the user. usersComplete shows that
    // the empty list comes from a complete read and not from one that was cut short.
    expect(after).toEqual({ users: [], sessions: [], usersComplete: true });
    // The scheduler is removed as well, so a later user of the same name would not meet an old
    // timer.
    await expect(findRouterItemId(config, 'system/scheduler', 'guest1')).resolves.toBeNull();
  });
});
