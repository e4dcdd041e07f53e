// Router values no router could mean, read over real HTTP and merged by a whole sync: the sync
// still succeeds, keeps every other user, and a garbled field keeps what the app already had.
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES } from '../tools/router-sim/hotspot-life';
import { setLogSink, type LogSink } from '../records/log';
import { createAppStore, type AppStoreApi } from './store';
import { createSyncController } from './sync-controller';

const USERS = 'ip/hotspot/user';
const ACTIVE = 'ip/hotspot/active';

/**
 * One simulator serves every test in the file, so whatever a test makes it answer has to be
 * cleared before the next one runs.
 */
let sim: RouterSim;
let previousSink: LogSink;

// The plan lives in the simulator's own data because routerHolds replaces only the user and
// session lists. Profile reads still reach this record unless a test answers that path as well.
beforeAll(async () => {
  sim = await startRouterSim({
    setup: (router) => {
      router.data.add(
        USER_PROFILES,
        { name: '1 Hour', 'rate-limit': '2M/4M', 'session-timeout': '1h' },
        null,
      );
    },
  });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.faults.reset();
  // setLogSink hands back the sink it replaces, which afterEach needs to put the earlier one back.
  previousSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(previousSink));

type Item = Record<string, string>;

const alice: Item = {
  '.id': '*1',
  name: 'alice',
  password: 'pw',
  profile: '1 Hour',
  uptime: '10m',
  'bytes-in': '1000',
  'bytes-out': '2000',
  comment: 'Voucher batch b1',
};
// Used up her 1 MB: expired.
const carol: Item = {
  '.id': '*3',
  name: 'carol',
  password: 'pw',
  profile: '1 Hour',
  uptime: '20m',
  'bytes-in': '700000',
  'bytes-out': '400000',
  'limit-bytes-total': '1048576',
  comment: 'Voucher batch b1',
};
/**
 * Dave has no uptime or byte counters of his own, so any use he shows comes from daveSession.
 */
const dave: Item = {
  '.id': '*4',
  name: 'dave',
  password: 'pw',
  profile: '1 Hour',
  comment: 'Voucher batch b1',
};
const daveSession: Item = {
  '.id': '*A1',
  user: 'dave',
  address: '10.5.50.9',
  'mac-address': '02:00:00:00:00:09',
  uptime: '5m',
  'bytes-in': '100',
  'bytes-out': '200',
  'session-time-left': '55m',
};

/** The router answers these lists, whatever it holds. */
function routerHolds(users: Item[], sessions: Item[]): void {
  // Clears the answers of an earlier call together with any other fault, so a test that also
  // answers the profile path must do that after calling this.
  sim.faults.reset();
  // A fault with status 200 is an ordinary successful reply with a chosen body, so the values pass
  // through the app's real request and parsing code.
  const answer = (path: string, items: Item[]) =>
    sim.faults.failStatus({
      method: 'GET',
      path,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(items),
    });
  answer(USERS, users);
  answer(ACTIVE, sessions);
}

/**
 * A store linked to the simulator as a live router. The two flags come after the spread so that
 * they win over whatever routerConfig gives.
 */
function liveStore(): AppStoreApi {
  const store = createAppStore();
  store.getState().connectRouter(false);
  store.getState().updateRouter({ ...sim.routerConfig(), isLinked: true, isDemoMode: false });
  return store;
}

/**
 * Converted with Number this gives Infinity, not a large finite figure.
 */
const HUGE_DIGITS = '9'.repeat(200000);

describe('absurd router values', () => {
  // The values go wrong in different ways. 300000000w is 181,440,000,000,000 seconds, a finite
  // number, but in milliseconds it lies far past the last moment a Date can hold. 1e400 becomes
  // Infinity, 18014398509481984 is 2^54 and so past exact integers, and "lots" is no number at
  // all.
  it.each([
    ['an uptime of 300000000w', { uptime: '300000000w' }],
    ['an uptime of 200,000 digits', { uptime: HUGE_DIGITS }],
    ['an uptime clock of 30 digits of hours', { uptime: `${'9'.repeat(30)}:00:00` }],
    ['bytes in past 2^53', { 'bytes-in': '18014398509481984' }],
    ['bytes out written as 1e400', { 'bytes-out': '1e400' }],
    ['a quota past 2^53', { 'limit-bytes-total': '99999999999999999999' }],
    ['a garbled quota', { 'limit-bytes-total': 'lots' }],
    ['a time limit of 300000000w', { 'limit-uptime': '300000000w' }],
  ])(
    '%s: the sync succeeds, keeps the others, and the expired voucher stays expired',
    async (_case, change) => {
      const store = liveStore();
      const controller = createSyncController(store);
      // The first sync reads sound values and gives the second one something to fall back on.
      routerHolds([alice, carol, dave], [daveSession]);
      expect(await controller.sync('manual')).not.toBeNull();
      const before = new Map(store.getState().vouchers.map((voucher) => [voucher.username, voucher]));
      // She used 700000 + 400000 = 1100000 bytes against a quota of 1048576. Her 20 minutes are
      // well inside the plan's hour, so it is the quota alone that ends her voucher.
      expect(before.get('carol')?.status).toBe('expired');

      // The change is spread last, so it overrides one of carol's fields or adds one she lacked,
      // such as limit-uptime. Everything else in the answer is as before.
      routerHolds([alice, { ...carol, ...change }, dave], [daveSession]);
      const counts = await controller.sync('manual');

      expect(controller.getState().error).toBeNull();
      expect(counts).toMatchObject({ users: 3, expired: 1 });
      const after = new Map(store.getState().vouchers.map((voucher) => [voucher.username, voucher]));
      expect([...after.keys()].sort()).toEqual(['alice', 'carol', 'dave']);
      // Whole records are compared, so a bad value in carol's entry may not disturb a single field
      // of her neighbours.
      expect(after.get('alice')).toEqual(before.get('alice'));
      expect(after.get('dave')).toEqual(before.get('dave'));
      // The byte total must survive as a whole. If an unreadable bytes-in counted as 0, she would
      // fall to 400000 bytes, below her quota, and come back to life.
      const kept = after.get('carol');
      expect(kept?.status).toBe('expired');
      // The garbled figures are the ones the app had.
      expect(kept).toMatchObject({
        id: before.get('carol')?.id,
        uptimeSeconds: 1200,
        usedBytes: 1100000,
        firstLoginAt: before.get('carol')?.firstLoginAt,
      });
    },
  );

  it.each([
    ['uptime', { uptime: '300000000w' }],
    ['bytes', { 'bytes-in': '1e400', 'bytes-out': '18014398509481984' }],
    ['time left', { 'session-time-left': HUGE_DIGITS }],
  ])('a session with an absurd %s keeps its last figures', async (_case, change) => {
    const store = liveStore();
    const controller = createSyncController(store);
    routerHolds([alice, carol, dave], [daveSession]);
    await controller.sync('manual');
    // Only dave has a session, so the first entry is his.
    const [before] = store.getState().sessions;

    routerHolds([alice, carol, dave], [{ ...daveSession, ...change }]);
    // The session still counts as online, since one unreadable figure does not make the router's
    // entry disappear.
    expect(await controller.sync('manual')).toMatchObject({ users: 3, online: 1 });
    const [after] = store.getState().sessions;
    expect(after).toMatchObject({
      elapsedSeconds: before.elapsedSeconds,
      usedBytes: before.usedBytes,
      sessionTimeLeftSeconds: before.sessionTimeLeftSeconds,
    });
    expect(store.getState().vouchers.find((voucher) => voucher.username === 'dave')?.isOnline).toBe(true);
  });

  it('a saved plan of absurd length gives its vouchers no end rather than failing the sync', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    // The first-login mark gives a lapsing plan its starting point. Without it there would be no
    // end to work out, and the absurd length would go untested.
    routerHolds([alice, { ...dave, comment: 'Voucher batch b1 | first-login 2026-01-01T10:00:00.000Z' }], []);
    await controller.sync('manual');
    // The router's profile has no time of its own, so the plan keeps the app's validity.
    sim.faults.failStatus({
      method: 'GET',
      path: 'ip/hotspot/user/profile',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([
        { '.id': '*P1', name: '1 Hour', 'rate-limit': '2M/4M', 'session-timeout': '0s' },
      ]),
    });
    // Written straight into the store, as saved data would be. 1e20 seconds is 1e23 milliseconds,
    // while a Date reaches only 8.64e15, and toISOString throws on a date beyond that.
    store.setState({
      profiles: store
        .getState()
        .profiles.map((plan) => ({ ...plan, timeType: 'lapsed' as const, validitySeconds: 1e20 })),
    });
    expect(await controller.sync('manual')).toMatchObject({ users: 2 });
    // He has logged in, so he is not unused, and with no end he cannot have expired.
    expect(store.getState().vouchers.find((voucher) => voucher.username === 'dave')).toMatchObject({
      expiresAt: null,
      status: 'active',
    });
  });

  it('imports a new user with an absurd uptime with the default of none', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    // The store is still empty, so both users are imported and there is no earlier figure for dave
    // to keep.
    routerHolds([alice, { ...dave, uptime: '300000000w', 'bytes-in': HUGE_DIGITS }], []);
    expect(await controller.sync('manual')).toMatchObject({ users: 2, imported: 2 });
    expect(store.getState().vouchers.find((voucher) => voucher.username === 'dave')).toMatchObject({
      uptimeSeconds: 0,
      usedBytes: 0,
      status: 'unused',
      firstLoginAt: null,
    });
  });

  it.each([
    ['a lapsed script with an interval of 300000000w', 'session-timeout', '0s', 'on-login'],
    ['a session timeout of 200,000 digits', 'session-timeout', HUGE_DIGITS, null],
  ])('a plan read with %s keeps its validity', async (_case, property, value, script) => {
    const store = liveStore();
    const controller = createSyncController(store);
    routerHolds([alice], []);
    await controller.sync('manual');
    // A function rather than a value, so that each check reads the store as it is after the latest
    // sync.
    const plan = () => store.getState().profiles.find((profile) => profile.name === '1 Hour');
    expect(plan()).toMatchObject({ timeType: 'uptime', validitySeconds: 3600 });

    // In the script case the session timeout is 0s, which leaves the scheduler's interval as the
    // only length on offer. The plan must then keep both its 3600 seconds and its uptime type, not
    // become a lapsed plan without a usable length.
    const changes: Item = { [property]: value };
    if (script) changes[script] = 'scheduler add name="$user" interval=300000000w on-event=x';
    sim.faults.failStatus({
      method: 'GET',
      path: 'ip/hotspot/user/profile',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([{ '.id': '*P1', name: '1 Hour', 'rate-limit': '2M/4M', ...changes }]),
    });
    expect(await controller.sync('manual')).not.toBeNull();
    expect(plan()).toMatchObject({ timeType: 'uptime', validitySeconds: 3600 });
  });
});
