/*
 * Runs the sync controller against a simulated router over real requests and checks what reaches
 * the store, the controller's own state and the router. Most tests take a store tied to the
 * simulator, build a controller on it, run or schedule syncs, then compare the simulator's request
 * list with the store. The simulators live for a whole group of tests, so request lists and faults
 * are cleared before each test, and a test that logs a user in must undo that itself. First-login
 * writes go out after a sync has returned its counts, so tests that look at them wait for
 * firstLoginsWritten as well.
 */
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { FIRST_LOGIN_WRITE_LIMIT } from '../router/hotspot';
import { hotspotLogin, startRouterSim, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { setLogSink, type LogSink } from '../records/log';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createInitialState } from './sample-data';
import {
  createSyncController,
  getConnectionKey,
  type SyncController,
  type SyncControllerState,
} from './sync-controller';

let sim: RouterSim;
let lines: string[];
let previousSink: LogSink;

beforeAll(async () => {
  sim = await startRouterSim({
    setup: (router) => {
      // The session timeout of '1h' is what the first sync test expects back as an 'uptime' plan
      // of 3600 seconds.
      router.data.add(
        USER_PROFILES,
        { name: '1 Hour', 'rate-limit': '2M/4M', 'session-timeout': '1h' },
        null,
      );
      router.data.add(
        USER_PROFILES,
        { name: 'Day Pass', 'rate-limit': '5M/10M', 'on-login': buildLapsedOnLoginScript(86400) },
        null,
      );
      router.data.add(
        USERS,
        { name: 'alice', password: 'alice', profile: '1 Hour', comment: 'Voucher batch b1' },
        null,
      );
      // Bob's comment already carries a first-login time, so a sync has nothing to write for him.
      // That is why the tests that log alice in can expect exactly one PATCH.
      router.data.add(
        USERS,
        {
          name: 'bob',
          password: 'pw',
          profile: '1 Hour',
          comment: 'Voucher batch b1 | first-login 2026-01-01T10:00:00.000Z',
        },
        null,
      );
      // Bob is the one user online from the start: this gives the counts online 1 and active 1,
      // and leaves alice as unused 1.
      hotspotLogin(router, 'bob', { address: '10.5.50.7', macAddress: '02:00:00:00:00:07' });
    },
  });
});

afterAll(() => sim.close());

// The request list is emptied in place, because the helpers below read the same array from the
// simulator.
beforeEach(() => {
  sim.faults.reset();
  sim.requests.length = 0;
  lines = [];
  previousSink = setLogSink((level, text) => lines.push(`${level}: ${text}`));
});

afterEach(() => {
  setLogSink(previousSink);
  // The scheduling tests install a fake clock. Restoring the real one here also covers a test that
  // fails half way, so the next test's network waits do not hang on a clock that stands still.
  jest.useRealTimers();
});

const liveStore = (): AppStoreApi => liveStoreFor(sim);

/**
 * A run reads the profile list once, so the number of these GETs stands for the number of runs
 * that reached the router. The path is compared whole, which keeps reads of the user list out of
 * the count.
 */
const runsOnRouter = (): number =>
  sim.requests.filter((entry) => entry.method === 'GET' && entry.path === 'ip/hotspot/user/profile').length;

/**
 * The controller replaces its state object on each change instead of altering it, so the collected
 * references stay true snapshots in the order they were shown.
 */
function watch(controller: SyncController): SyncControllerState[] {
  const seen: SyncControllerState[] = [];
  controller.subscribe(() => seen.push(controller.getState()));
  return seen;
}

describe('getConnectionKey', () => {
  // The password holds the separator on purpose: the parts are joined without escaping, so 'p|w'
  // appears unchanged at the end of the expected key.
  const live = {
    ...createInitialState(0).router,
    isDemoMode: false,
    ip: '10.0.0.1',
    port: 80,
    useSsl: true,
    username: 'api',
    password: 'p|w',
  };
  it.each([
    ['a live router', live, '10.0.0.1|80|true|api|p|w'],
    ['the Demo Router', { ...live, isDemoMode: true }, ''],
    ['no router', { ...live, isLinked: false }, ''],
  ])('for %s is %p', (_name, router, key) => expect(getConnectionKey(router)).toBe(key));
});

describe('a sync run', () => {
  it('merges the router profiles, users and sessions and shows its progress', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    // The subscription must come before the call to sync: the progress flag is set synchronously
    // inside that call, so a later listener would miss the first state.
    const seen = watch(controller);
    const counts = await controller.sync('manual');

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
    const state = store.getState();
    // Other profiles on the router, such as 'Day Pass', are merged too, so this looks for one
    // entry among several.
    expect(
      state.profiles.map((profile) => [profile.name, profile.timeType, profile.validitySeconds]),
    ).toEqual(expect.arrayContaining([['1 Hour', 'uptime', 3600]]));
    // The router knows the session by user name; the merge has to link it to the id the app gave
    // bob's voucher.
    expect(state.sessions).toEqual([
      expect.objectContaining({
        username: 'bob',
        ip: '10.5.50.7',
        voucherId: state.vouchers.find((v) => v.username === 'bob')!.id,
      }),
    ]);
    expect(seen[0]).toMatchObject({ isSyncing: true, isRefreshing: false });
    expect(controller.getState()).toMatchObject({
      isSyncing: false,
      isRefreshing: false,
      error: null,
      summary: counts,
    });
    expect(controller.getState().lastSyncedAt).not.toBeNull();
  });

  it("reads the app's lapsed script as a lapsed plan and keeps the plan's price and quota", async () => {
    const store = liveStore();
    // The local plan differs from the router in each field the router decides (uptime, 60 seconds,
    // empty limits), so the check below can tell which side won. Price, the quota of 5 GiB and the
    // MAC lock must survive from here.
    const local = {
      id: 'profile-1-1',
      name: 'Day Pass',
      rateLimit: '',
      downloadLimit: '',
      uploadLimit: '',
      timeType: 'uptime' as const,
      validitySeconds: 60,
      quotaBytes: 5368709120,
      price: 5,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    };
    store.setState({ profiles: [local] });
    await createSyncController(store).sync();
    // The rate limit has upload first and download second, so '5M/10M' becomes an upload limit of
    // 5M and a download limit of 10M. The type and the 86400 seconds come from the on-login
    // script.
    expect(store.getState().profiles.find((profile) => profile.name === 'Day Pass')).toMatchObject({
      id: 'profile-1-1',
      timeType: 'lapsed',
      validitySeconds: 86400,
      price: 5,
      quotaBytes: 5368709120,
      lockToMac: true,
      rateLimit: '5M/10M',
      downloadLimit: '10M',
      uploadLimit: '5M',
    });
  });

  it('shows a pull as refreshing and a background sync as nothing', async () => {
    const controller = createSyncController(liveStore());
    const seen = watch(controller);
    await controller.sync('pull');
    expect(seen.some((state) => state.isRefreshing && !state.isSyncing)).toBe(true);
    seen.length = 0;
    await controller.sync('background');
    // The list is not empty here: a background run still publishes its summary and its final reset
    // of the flags, so the check covers real states.
    expect(seen.every((state) => !state.isRefreshing && !state.isSyncing)).toBe(true);
  });

  // Both changes make the live-router check at the start of sync fail, so it gives null before a
  // run, and with it any request, begins.
  it.each([
    ['the Demo Router', (store: AppStoreApi) => store.getState().connectRouter(true)],
    ['no router', (store: AppStoreApi) => store.getState().disconnectRouter()],
  ])('does nothing for %s', async (_name, change) => {
    const store = liveStore();
    change(store);
    const controller = createSyncController(store);
    expect(await controller.sync('manual')).toBeNull();
    expect(sim.requests).toHaveLength(0);
  });

  it('writes a first login to the router once, marks it, and then reads it back from the comment', async () => {
    const store = liveStore();
    hotspotLogin(sim, 'alice');
    try {
      const controller = createSyncController(store);
      await controller.sync();
      // The sync has already returned its counts while the write is still queued, so the PATCH can
      // be looked for only after this wait.
      await controller.firstLoginsWritten();
      const patches = sim.requests.filter((entry) => entry.method === 'PATCH');
      const alice = store.getState().vouchers.find((voucher) => voucher.username === 'alice')!;
      // The mark is appended to the existing comment after ' | ', so the batch text stays readable
      // on the router.
      expect(patches).toEqual([
        expect.objectContaining({
          path: `ip/hotspot/user/${alice.routerId}`,
          body: { comment: `Voucher batch b1 | first-login ${alice.firstLoginAt}` },
        }),
      ]);
      expect(alice.firstLoginOnRouter).toBe(true);
      await controller.sync();
      expect(sim.requests.filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
      expect(store.getState().vouchers.find((voucher) => voucher.username === 'alice')).toMatchObject({
        firstLoginOnRouter: true,
        firstLoginAt: alice.firstLoginAt,
      });
    } finally {
      // The simulator is shared with later tests. Leaving alice online or marked would change
      // their counts and PATCH numbers, so both are undone even when a check above fails.
      sim.data.remove(
        'ip/hotspot/active',
        sim.data.find('ip/hotspot/active', (item) => item.user === 'alice')[0]['.id'],
        null,
      );
      sim.data.update(USERS, 'alice', { comment: 'Voucher batch b1' }, null);
    }
  });

  it('logs a failed first-login write, keeps the time in the app and does not try again', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    // Status 500 is an answer from the router, not a lost connection. The controller therefore
    // keeps the voucher in its set of tried ones, and the next sync leaves it alone; a lost
    // connection would take it out again.
    sim.faults.failStatus({ path: 'ip/hotspot/user/', prefix: true, method: 'PATCH', status: 500 });
    hotspotLogin(sim, 'alice');
    try {
      expect(await controller.sync()).not.toBeNull();
      await controller.firstLoginsWritten();
      const alice = store.getState().vouchers.find((voucher) => voucher.username === 'alice')!;
      expect(alice.firstLoginAt).not.toBeNull();
      expect(alice.firstLoginOnRouter).toBe(false);
      expect(lines).toContain(
        'error: Could not store first-login time on the router; the app keeps it locally',
      );
      await controller.sync();
      expect(sim.requests.filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
      // Failed marks go to the log only. They never reach the controller's error, so the operator
      // sees a sync that succeeded.
      expect(controller.getState().error).toBeNull();
    } finally {
      sim.data.remove(
        'ip/hotspot/active',
        sim.data.find('ip/hotspot/active', (item) => item.user === 'alice')[0]['.id'],
        null,
      );
    }
  });

  it('shows a failed read, changes nothing but the local-only data, and can dismiss it', async () => {
    const store = liveStore();
    // A first controller fills the store, so there are vouchers that the failing run could damage.
    await createSyncController(store).sync();
    const before = store.getState();
    // Without a prefix match only the user list itself fails; the profile read still succeeds.
    // Neither is merged, because the reads are awaited together and one failure rejects them all.
    sim.faults.failStatus({ path: 'ip/hotspot/user', method: 'GET', status: 500 });
    const controller = createSyncController(store);
    expect(await controller.sync()).toBeNull();
    expect(controller.getState().error).toMatch(/^Router error: The router could not complete the request\./);
    expect(lines).toContain('error: Could not sync hotspot users and sessions');
    // This compares the array itself, not its contents: even a rewrite with equal vouchers would
    // fail here.
    expect(store.getState().vouchers).toBe(before.vouchers);
    // The router did answer, if only with an error, so it must not be shown as offline.
    expect(store.getState().router.connectionStatus).toBe('online');
    controller.dismissError();
    expect(controller.getState().error).toBeNull();
  });

  it('marks an unreachable router offline with the message it shows', async () => {
    const store = liveStore();
    store.getState().updateRouter({ password: 'wrong' });
    const controller = createSyncController(store);
    expect(await controller.sync()).toBeNull();
    // The message is taken from the controller so that the check below can demand the very same
    // text in the store's router record.
    const { error } = controller.getState();
    expect(error).toMatch(/^Authentication failed/);
    expect(store.getState().router).toMatchObject({
      isConnected: false,
      connectionStatus: 'offline',
      lastConnectionError: error,
    });
  });

  // The wait for the 10 second gap limit is longer than Jest's usual 5 seconds per test, hence the
  // larger limit given at the end.
  it('ends a sync whose user list stalls half way, and marks the router offline', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    expect(await controller.sync()).not.toBeNull();
    const before = store.getState().vouchers;
    sim.faults.set({ lostReplies: [{ method: 'GET', path: USERS, stall: true }] });
    const seen = watch(controller);

    // The headers came; the body stops. The gap limit (10 s) ends it, well within the test's time.
    expect(await controller.sync()).toBeNull();
    const message =
      'Unable to reach router: Connection timed out after 10s. Check that the router is powered on and reachable from this phone.';
    expect(seen[0]).toMatchObject({ isSyncing: true });
    expect(controller.getState()).toMatchObject({ isSyncing: false, error: message });
    expect(store.getState().router).toMatchObject({
      isConnected: false,
      connectionStatus: 'offline',
      lastConnectionError: message,
    });
    expect(store.getState().vouchers).toBe(before);
  }, 20000);

  it('drops its own state changes once its screen has closed', async () => {
    const controller = createSyncController(liveStore());
    const deactivate = controller.activate();
    const running = controller.sync();
    // The screen closes after the run has set its flag but before the replies are in. From then on
    // state updates are ignored, including the final one that clears the flag, so isSyncing stays
    // true and no summary appears.
    deactivate();
    await running;
    expect(controller.getState()).toMatchObject({ isSyncing: true, summary: null });
  });
});

describe('one sync at a time', () => {
  it('skips a background sync while another runs', async () => {
    const controller = createSyncController(liveStore());
    const manual = controller.sync('manual');
    // A background request returns null at once instead of waiting for the running sync, so polls
    // cannot pile up behind a slow router.
    expect(await controller.sync('background')).toBeNull();
    await manual;
    expect(runsOnRouter()).toBe(1);
  });

  it('lets a pull wait for a running manual sync and then run its own', async () => {
    const controller = createSyncController(liveStore());
    const seen = watch(controller);
    const manual = controller.sync('manual');
    const pull = controller.sync('pull');
    const [first, second] = await Promise.all([manual, pull]);
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    // Each run builds its own counts object, so two different references prove two runs even if
    // the numbers agree.
    expect(second).not.toBe(first);
    expect(runsOnRouter()).toBe(2);
    // The pull started only after the manual run had ended.
    const endOfManual = seen.findIndex((state) => !state.isSyncing);
    const startOfPull = seen.findIndex((state) => state.isRefreshing);
    expect(endOfManual).toBeGreaterThanOrEqual(0);
    expect(startOfPull).toBeGreaterThan(endOfManual);
  });

  it('gives requests that waited together one further run with one shared result', async () => {
    const controller = createSyncController(liveStore());
    const first = controller.sync('manual');
    const second = controller.sync('manual');
    const third = controller.sync('pull');
    // The finished run clears its place before its promise settles. The second request resumes
    // first, finds nothing running and starts a run; the third resumes next, finds that run and
    // returns its promise. Three requests thus make two runs.
    const results = await Promise.all([first, second, third]);
    expect(runsOnRouter()).toBe(2);
    expect(results[1]).toBe(results[2]);
    expect(results[0]).not.toBe(results[1]);
  });

  it('neither applies a running sync nor runs a waiting one once the Demo Router has been switched on', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    const first = controller.sync('manual');
    const second = controller.sync('manual');
    // The switch comes while the first run's reads are out. That run checks the router again
    // before merging and gives up; the waiting one checks again before starting, so just one run's
    // requests were sent.
    store.getState().connectRouter(true);
    expect(await first).toBeNull();
    expect(await second).toBeNull();
    expect(runsOnRouter()).toBe(1);
    // Sample vouchers still present show that the router's list did not replace them.
    expect(store.getState().vouchers.some((voucher) => voucher.id.startsWith('sample-voucher-'))).toBe(true);
  });
});

describe('scheduling', () => {
  // Real I/O goes on while the fake clock stands still; wait for it without the clock.
  async function until(holds: () => boolean): Promise<void> {
    // The number of turns is bounded, so a condition that never comes true ends in the failed
    // check below and not in a hang.
    for (let turn = 0; turn < 200000 && !holds(); turn += 1)
      await new Promise((resolve) => setImmediate(resolve));
    expect(holds()).toBe(true);
  }

  it('syncs once right after opening and then every poll interval until stopped', async () => {
    // These three stay real because the simulator's network traffic and the waiting helper depend
    // on them; only the clock-driven timers are under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = liveStore();
    const controller = createSyncController(store);
    const stop = controller.schedule(getConnectionKey(store.getState().router), 15000);
    // Even the first sync goes through a timer of zero delay, so nothing is sent before the clock
    // is advanced, if only by 0.
    expect(runsOnRouter()).toBe(0);

    await jest.advanceTimersByTimeAsync(0);
    // Waiting for the run to end matters as much as seeing its request: a poll that fires during a
    // run is skipped and would spoil the count below.
    await until(() => runsOnRouter() === 1 && !controller.isRunning());
    expect(controller.getState().summary).not.toBeNull();

    // The poll timer started together with the first one, so its first tick is due at 15000: 14999
    // must not trigger it, and one more millisecond must.
    await jest.advanceTimersByTimeAsync(14999);
    expect(runsOnRouter()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => runsOnRouter() === 2 && !controller.isRunning());

    stop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(runsOnRouter()).toBe(2);
  });

  // An empty key schedules neither timer, so 0 runs. A poll interval of 0 still leaves the first
  // sync, so 1 run. The text 'key' is enough because schedule only tests the key for being empty.
  it.each([
    ['an empty connection key', '', 15000, 0],
    ['no polling', 'key', 0, 1],
  ])('with %s schedules only what applies', async (_name, key, pollMs, runs) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const controller = createSyncController(liveStore());
    const stop = controller.schedule(key, pollMs);
    await jest.advanceTimersByTimeAsync(0);
    await until(() => runsOnRouter() === runs && !controller.isRunning());
    // At an interval of 15000 this span would hold three polls, so an unwanted timer would show up
    // in the count.
    await jest.advanceTimersByTimeAsync(45000);
    await until(() => !controller.isRunning());
    expect(runsOnRouter()).toBe(runs);
    stop();
  });

  it('sends nothing while a browser has lost the password, and syncs again once it is entered', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = liveStore();
    // A reloaded page: the settings are back, the password is not.
    store.setState((state) => ({ router: { ...state.router, password: '' } }));
    const controller = createSyncController(store, { keepsPasswords: false });
    // The key is not empty, since the address and user name are still set. It is the password
    // check in schedule that prevents both timers.
    const stop = controller.schedule(getConnectionKey(store.getState().router), 15000);
    await jest.advanceTimersByTimeAsync(60000);
    await until(() => !controller.isRunning());
    expect(await controller.sync('manual')).toBeNull();
    expect(await controller.sync('pull')).toBeNull();
    expect(sim.requests).toHaveLength(0);
    // No attempt was made, so there is no failure to report: the router must not turn offline and
    // no error may appear.
    expect(store.getState().router.connectionStatus).not.toBe('offline');
    expect(controller.getState().error).toBeNull();

    store.getState().updateRouter({ password: sim.login.password });
    stop();
    // The password is checked when schedule is called, so entering it does not revive the earlier
    // call. A new one is needed, as happens when the connection key changes.
    const stopAgain = controller.schedule(getConnectionKey(store.getState().router), 15000);
    await jest.advanceTimersByTimeAsync(0);
    await until(() => runsOnRouter() === 1 && !controller.isRunning());
    await jest.advanceTimersByTimeAsync(15000);
    await until(() => runsOnRouter() === 2 && !controller.isRunning());
    expect(store.getState().router.isConnected).toBe(true);
    stopAgain();
  });

  it('still runs where passwords are kept, but never sends a set password as empty', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = liveStore();
    store.setState((state) => ({ router: { ...state.router, password: '' } }));
    const controller = createSyncController(store, { keepsPasswords: true });
    const stop = controller.schedule(getConnectionKey(store.getState().router), 15000);
    await jest.advanceTimersByTimeAsync(0);
    // With passwords kept, the run does start and fails before sending. No request will ever be
    // counted, so the error is the sign to wait for.
    await until(() => controller.getState().error !== null && !controller.isRunning());
    expect(controller.getState().error).toBe(
      'Enter the router password again — the browser keeps it only while the page is open.',
    );
    expect(sim.requests).toHaveLength(0);
    stop();
  });

  it('cancels the first sync when stopped before it started', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const controller = createSyncController(liveStore());
    // The returned stop function is called at once, before the clock moves, so the zero-delay
    // timer is cleared while still pending.
    controller.schedule('key', 15000)();
    await jest.advanceTimersByTimeAsync(30000);
    expect(runsOnRouter()).toBe(0);
  });
});

describe('first-login marks of a busy evening', () => {
  const ONLINE = 24;
  let evening: RouterSim;

  beforeAll(async () => {
    evening = await startRouterSim({
      faults: { latencyMs: 5 },
      setup: (router) => {
        router.data.add(USER_PROFILES, { name: '1 Hour', 'session-timeout': '1h' }, null);
        for (let n = 0; n < ONLINE; n += 1) {
          const name = `guest${n}`;
          // Each guest is logged in and has an empty comment, so the first sync finds 24 first
          // logins and none marked on the router.
          router.data.add(USERS, { name, password: name, profile: '1 Hour', comment: '' }, null);
          hotspotLogin(router, name);
        }
      },
    });
  });

  afterAll(() => evening.close());

  const eveningStore = (): AppStoreApi => liveStoreFor(evening);

  const patches = () => evening.requests.filter((entry) => entry.method === 'PATCH');
  const marked = (store: AppStoreApi) =>
    store.getState().vouchers.filter((voucher) => voucher.firstLoginOnRouter).length;

  // Marks written by one test would leave the next with nothing to write, so the comments are
  // emptied again. The latency is set anew after the reset so that requests overlap long enough
  // for the limit to be measured.
  beforeEach(() => {
    evening.faults.reset();
    evening.faults.set({ latencyMs: 5 });
    evening.requests.length = 0;
    for (const user of evening.data.items(USERS))
      evening.data.update(USERS, user.name, { comment: '' }, null);
  });

  it('shows the counts first, then writes every mark a few at a time', async () => {
    const store = eveningStore();
    const controller = createSyncController(store);
    expect(await controller.sync()).toMatchObject({ users: ONLINE, online: ONLINE });
    // The counts are in the store before the first mark goes out.
    expect(patches()).toHaveLength(0);
    // The peak is restarted from the present load, because the sync's own parallel reads would
    // otherwise count towards the limit on writes.
    evening.maxInFlight = evening.inFlight;
    await controller.firstLoginsWritten();
    expect(patches()).toHaveLength(ONLINE);
    expect(evening.maxInFlight).toBeLessThanOrEqual(FIRST_LOGIN_WRITE_LIMIT);
    expect(marked(store)).toBe(ONLINE);
    expect(lines.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('writes the marks a cut connection left unwritten with the next sync', async () => {
    const store = eveningStore();
    const controller = createSyncController(store);
    evening.faults.set({
      lostReplies: [{ path: 'ip/hotspot/user/', prefix: true, method: 'PATCH', beforeWork: true }],
    });
    await controller.sync();
    // A lost connection takes the voucher back out of the tried set, and those still queued are
    // released without being sent. All 24 are therefore free for the next sync.
    await controller.firstLoginsWritten();
    expect(marked(store)).toBe(0);
    // The cut is noticed at the first failed mark: the rest are not sent into it.
    expect(patches().length).toBeLessThanOrEqual(FIRST_LOGIN_WRITE_LIMIT);
    evening.faults.reset();
    await controller.sync();
    await controller.firstLoginsWritten();
    expect(marked(store)).toBe(ONLINE);
    // These users had an empty comment, so the mark stands at the start with no ' | ' before it.
    const commented = evening.data.items(USERS).filter((user) => user.comment.startsWith('first-login '));
    expect(commented).toHaveLength(ONLINE);
  });

  it('sets nothing in the store when a second sync finds the router as it was', async () => {
    const store = eveningStore();
    const controller = createSyncController(store);
    await controller.sync();
    await controller.firstLoginsWritten();
    // The first sync wrote marks that changed the comments on the router. This second one takes in
    // the changed comments, so that the third, measured below, meets data the store already has.
    await controller.sync();
    let updates = 0;
    const stop = store.subscribe(() => (updates += 1));
    // The simulator's clock stands still, so the router sends the very same users and sessions.
    expect(await controller.sync()).not.toBeNull();
    stop();
    // The count covers each store notification during the run, so even an update that set equal
    // values would show here.
    expect(updates).toBe(0);
  });
});
