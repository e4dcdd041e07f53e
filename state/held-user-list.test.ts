// An idle café's syncs: the active sessions every time, the whole user list once a minute (and at
// once after anything else changed the records), and between whole reads the users whose session
// began or ended, asked for by name. What the screens show stays what the router holds.
import { hotspotLogin, hotspotLogout, seedCafe, startRouterSim, type RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import { fetchHotspotState } from '../router/hotspot';
import { captureLogLines } from '../records/test-support/captured-log';
import { WHOLE_USER_LIST_MS } from './held-user-list';
import { loginKey, syncVouchers } from './router-actions';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createPersistence } from './persistence';
import { createAppStore } from './store';
import { memoryFolder, memoryKeyValues } from './test-support/memory-storage';
import { loaded } from './test-support/persisted-store';
import { createSyncController, type SyncController } from './sync-controller';

// The café's vouchers; the router's own trial user comes with them.
const USER_COUNT = 40;
const ONLINE = 8;
/**
 * Three background syncs at this step stay 45 s after the first read and the fourth lands at 60 s.
 * The counts of whole reads expected below rest on that, so a longer step would break them.
 */
const POLL_MS = 15000;
/**
 * Replaced before each test. The helpers below look it up when called, so they follow the current
 * simulator but can't be used before the setup has run.
 */
let sim: RouterSim;
const logLines = captureLogLines();

beforeEach(async () => {
  sim = await startRouterSim({
    setup: (router) => seedCafe(router, { users: USER_COUNT, sessions: ONLINE }),
  });
});

// First-login marks still going out are let finish before the router goes.
const controllers: SyncController[] = [];
/**
 * Controllers are made through here so that the teardown knows which ones to wait for; one created
 * directly would be missed. Without a clock, the controller is left to its own default.
 */
const controllerOf = (store: AppStoreApi, now?: () => number): SyncController => {
  const controller = createSyncController(store, now ? { now } : {});
  controllers.push(controller);
  return controller;
};

afterEach(async () => {
  // Emptying the list with splice hands over this test's controllers and leaves none for the next
  // one. The wait has to come before the close, because the marks still need a router to answer
  // them.
  await Promise.all(controllers.splice(0).map((controller) => controller.firstLoginsWritten()));
  await sim.close();
});

type Clocked = { store: AppStoreApi; controller: SyncController; advance: (ms: number) => void };

/** A store on the simulator and its controller, on a clock the test moves (the router's moves along). */
function cafe(): Clocked {
  const store = liveStoreFor(sim);
  // Held in a closure and read through the arrow function, so an advance reaches the controller
  // already built.
  let now = Date.now();
  const controller = controllerOf(store, () => now);
  return {
    store,
    controller,
    // The controller counts milliseconds and the simulator seconds: advance(15000) moves the one
    // by 15000 and the other by 15. Moving only one would let the polling interval and the
    // router's session times drift apart.
    advance: (ms) => {
      now += ms;
      sim.clock.advance(ms / 1000);
    },
  };
}

/**
 * The pattern wants a query or the end of the path right after "user", so "ip/hotspot/user?x"
 * counts while "ip/hotspot/user/profile", which the syncs also read, does not.
 */
const wholeReads = () =>
  sim.requests.filter((entry) => entry.method === 'GET' && /^ip\/hotspot\/user(\?|$)/.test(entry.path))
    .length;
const namedReads = () =>
  sim.requests.filter((entry) => entry.method === 'POST' && entry.path === 'ip/hotspot/user/print');

const userNames = (): string[] => sim.data.items(USERS).map((user) => String(user.name));
/**
 * A snapshot taken at the call: later logins and logouts don't change a set already returned, so
 * tests ask again after moving guests.
 */
const onlineNames = (): Set<string> =>
  new Set(sim.data.items('ip/hotspot/active').map((session) => String(session.user)));
/**
 * Both names go through the login key, so spellings that share a key find the same voucher. Gives
 * undefined when there is none.
 */
const voucherOf = (store: AppStoreApi, name: string) =>
  store.getState().vouchers.find((voucher) => loginKey(voucher.username) === loginKey(name));

/** What a sync reading everything would make of the router now, for the fields the screens show. */
async function truthOf(store: AppStoreApi) {
  // Taken before the read, so the expected and the actual side both start from this one state even
  // if the store moves on during the wait.
  const state = store.getState();
  const logged = sim.requests.length;
  const read = await fetchHotspotState(state.router);
  // The test's own read is not the app's.
  sim.requests.splice(logged);
  // The result is only compared and is not put into the store, so checking the truth doesn't bring
  // the app's records up to date by itself.
  const whole = syncVouchers(state, read.users, read.sessions, Date.now(), () => 'new-id');
  // Sorting by username takes voucher order out of the comparison, and a missing deletion flag
  // counts as false. Byte and time totals are left out, so tests that care about them check them
  // separately.
  const shown = (vouchers: typeof whole.vouchers) =>
    vouchers
      .map((voucher) => ({
        username: voucher.username,
        status: voucher.status,
        isOnline: voucher.isOnline,
        firstLoginAt: voucher.firstLoginAt,
        deletedOnRouter: voucher.deletedOnRouter ?? false,
        assignedIp: voucher.assignedIp,
      }))
      .sort((a, b) => a.username.localeCompare(b.username));
  // The session lists are not sorted, so their order has to agree as well as their ids, names and
  // linked vouchers.
  return {
    expected: shown(whole.vouchers),
    actual: shown(state.vouchers),
    expectedSessions: whole.sessions.map((session) => [session.id, session.username, session.voucherId]),
    actualSessions: state.sessions.map((session) => [session.id, session.username, session.voucherId]),
    expectedCounts: whole.counts,
  };
}

describe('the syncs of an idle minute', () => {
  it('read the whole user list once a minute, and each sync the sessions', async () => {
    const { controller, advance } = cafe();
    expect(await controller.sync('manual')).toMatchObject({ users: USER_COUNT + 1, online: ONLINE });
    // The marks are PATCH requests under the hotspot's user path. Waiting for them here keeps them
    // out of the requests counted for the ticks below.
    await controller.firstLoginsWritten();
    expect(wholeReads()).toBe(1);
    for (let tick = 1; tick <= 3; tick += 1) {
      advance(POLL_MS);
      const before = sim.requests.length;
      expect(await controller.sync('background')).toMatchObject({ users: USER_COUNT + 1, online: ONLINE });
      const paths = sim.requests.slice(before).map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);
      // Nobody came or went: the plans and the sessions, nothing else of the hotspot.
      expect(paths.filter((path) => path.includes('hotspot')).sort()).toEqual([
        'GET ip/hotspot/active',
        'GET ip/hotspot/user/profile',
      ]);
    }
    expect(wholeReads()).toBe(1);
    advance(POLL_MS);
    await controller.sync('background');
    expect(wholeReads()).toBe(2);
  });

  it('show a login and a logout in the next sync, the user asked for by name', async () => {
    const { store, controller, advance } = cafe();
    await controller.sync('manual');
    const online = onlineNames();
    // The trial user is in the router's list too but is no seeded voucher, so it is passed over
    // when picking someone to log in.
    const [newcomer] = userNames().filter((name) => !online.has(name) && name !== 'default-trial');
    const [leaving] = [...online];
    expect(voucherOf(store, newcomer)).toMatchObject({ status: 'unused', isOnline: false });

    advance(POLL_MS);
    hotspotLogin(sim, newcomer, { address: '10.5.50.200' });
    // The login comes 15 s after the first sync and the logout 20 s later. The newcomer's uptime
    // is therefore 20 s at the next sync, and at 35 s in total no whole read is due yet.
    advance(20000);
    hotspotLogout(sim, leaving);
    const before = namedReads().length;
    await controller.sync('background');

    expect(wholeReads()).toBe(1);
    const asked = namedReads().slice(before);
    expect(asked).toHaveLength(1);
    // Both names must travel in the single request found above. Their order is left open, and the
    // query may hold other words besides them.
    expect((asked[0].body as { '.query': string[] })['.query']).toEqual(
      expect.arrayContaining([`name=${newcomer}`, `name=${leaving}`]),
    );
    expect(voucherOf(store, newcomer)).toMatchObject({
      status: 'active',
      isOnline: true,
      assignedIp: '10.5.50.200',
      uptimeSeconds: 20,
    });
    expect(voucherOf(store, newcomer)?.firstLoginAt).not.toBeNull();
    // The user's totals after its session ended, as the router counts them.
    const totals = sim.data.view(USERS, sim.data.findByName(USERS, leaving)!);
    expect(voucherOf(store, leaving)).toMatchObject({ isOnline: false });
    expect(voucherOf(store, leaving)?.bytesIn).toBe(Number(totals['bytes-in']));
    const truth = await truthOf(store);
    expect(truth.actual).toEqual(truth.expected);
    expect(truth.actualSessions).toEqual(truth.expectedSessions);
  });

  it('write a new first login once, and the next syncs keep it written', async () => {
    const { store, controller, advance } = cafe();
    await controller.sync('manual');
    await controller.firstLoginsWritten();
    const marks = () =>
      sim.requests.filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('ip/hotspot/user/'));
    // The seeded guests who were already online may have had marks written by the first sync, so
    // the newcomer's mark is counted from here and not from zero.
    const marksBefore = marks().length;
    const online = onlineNames();
    const [newcomer] = userNames().filter((name) => !online.has(name) && name !== 'default-trial');
    hotspotLogin(sim, newcomer);
    advance(POLL_MS);
    await controller.sync('background');
    await controller.firstLoginsWritten();
    expect(marks()).toHaveLength(marksBefore + 1);
    expect(voucherOf(store, newcomer)).toMatchObject({ firstLoginOnRouter: true });
    // Two more steps end at 45 s, still before the next whole read, so the mark has to survive on
    // what the app holds from the named read.
    for (let tick = 0; tick < 2; tick += 1) {
      advance(POLL_MS);
      await controller.sync('background');
      await controller.firstLoginsWritten();
    }
    expect(wholeReads()).toBe(1);
    expect(marks()).toHaveLength(marksBefore + 1);
    expect(voucherOf(store, newcomer)).toMatchObject({
      firstLoginOnRouter: true,
      routerComment: sim.data.findByName(USERS, newcomer)?.comment,
    });
  });

  it('show a user deleted on the router within the minute of a whole read', async () => {
    const { store, controller, advance } = cafe();
    await controller.sync('manual');
    // Only someone offline will do: removing them ends no session, so the session list gives no
    // hint and the deletion has to come to light through the user list.
    const offline = userNames().filter((name) => !onlineNames().has(name) && name !== 'default-trial');
    const gone = offline[offline.length - 1];
    sim.data.remove(USERS, String(sim.data.findByName(USERS, gone)!['.id']), null);
    let syncs = 0;
    // The limit of ten ends the loop if the deletion never shows; the checks after it then fail
    // instead of the test hanging.
    while (voucherOf(store, gone)?.deletedOnRouter !== true && syncs < 10) {
      advance(POLL_MS);
      await controller.sync('background');
      syncs += 1;
    }
    expect(syncs * POLL_MS).toBeLessThanOrEqual(WHOLE_USER_LIST_MS);
    expect(voucherOf(store, gone)).toMatchObject({ deletedOnRouter: true, status: 'expired' });
    const truth = await truthOf(store);
    expect(truth.actual).toEqual(truth.expected);
  });

  it.each([
    ['a manual sync', async (c: Clocked) => c.controller.sync('manual')],
    ['a pull to refresh', async (c: Clocked) => c.controller.sync('pull')],
    [
      'a sync after the operator changed the records',
      async (c: Clocked) => {
        const [voucher] = c.store.getState().vouchers;
        c.store.getState().deleteVouchers([voucher.id]);
        return c.controller.sync('background');
      },
    ],
    [
      'a sync after a kick',
      async (c: Clocked) => {
        c.store.getState().kickSession(c.store.getState().sessions[0].id);
        return c.controller.sync('background');
      },
    ],
    [
      'the first sync of another controller of another store',
      async () => controllerOf(liveStoreFor(sim)).sync('background'),
    ],
  ])('read the whole list at once for %s', async (_name, run) => {
    const clocked = cafe();
    await clocked.controller.sync('manual');
    clocked.advance(POLL_MS);
    // Shows that a plain background sync at 15 s reads no whole list. The case then runs at 30 s,
    // still within the minute, so the second whole read can only come from what the case did.
    await clocked.controller.sync('background');
    expect(wholeReads()).toBe(1);
    clocked.advance(POLL_MS);
    await run(clocked);
    expect(wholeReads()).toBe(2);
  });

  it('agree with a whole read after a minute of comings and goings', async () => {
    const { store, controller, advance } = cafe();
    await controller.sync('manual');
    const names = userNames().filter((name) => name !== 'default-trial');
    for (let tick = 0; tick < 3; tick += 1) {
      // Each tick splits its 15 s into 5 s before the swap and 10 s after it, so sessions begin
      // and end between syncs. Three ticks make 45 s, which keeps the whole read out of the test.
      advance(POLL_MS / 3);
      // Taken before the logout, so the guest who leaves is still in the set and can't be picked
      // as the one who logs in.
      const online = onlineNames();
      hotspotLogout(sim, [...online][tick]);
      hotspotLogin(sim, names.filter((name) => !online.has(name))[tick]);
      advance((POLL_MS * 2) / 3);
      await controller.sync('background');
      const truth = await truthOf(store);
      expect(truth.actual).toEqual(truth.expected);
      expect(truth.actualSessions).toEqual(truth.expectedSessions);
    }
    expect(wholeReads()).toBe(1);
    await controller.firstLoginsWritten();
    expect(logLines).toEqual([]);
  });

  it("write nothing to the saved workspace while only the guests' time and bytes move", async () => {
    const folder = memoryFolder();
    const writes: string[] = [];
    // The original has to be kept aside: calling folder.write from inside the replacement would
    // call the replacement again without end.
    const write = folder.write;
    folder.write = async (name, text) => {
      writes.push(name);
      await write(name, text);
    };
    // The phone's clock and the router's move together, as they do outside a test.
    let now = Date.now();
    const persistence = createPersistence({
      folder,
      credentialStore: memoryKeyValues(),
      now: () => now,
    });
    const store = createAppStore({ now: () => now, persistence });
    await loaded(persistence.status);
    store.getState().connectRouter(false);
    store.getState().updateRouter({
      ip: sim.host,
      port: sim.port,
      username: sim.login.username,
      password: sim.login.password,
    });
    const controller = controllerOf(store, () => now);
    await controller.sync('manual');
    await controller.firstLoginsWritten();
    // The next sync takes in the comments the first-login marks wrote: that is a change to save.
    now += POLL_MS;
    sim.clock.advance(POLL_MS / 1000);
    await controller.sync('background');
    await persistence.idle();
    const before = writes.length;
    // Proves that the wrapped folder really sees the saves. With a count of zero, the unchanged
    // counts below would hold even if nothing were being recorded.
    expect(before).toBeGreaterThan(0);
    for (let tick = 0; tick < 3; tick += 1) {
      now += POLL_MS;
      sim.clock.advance(POLL_MS / 1000);
      await controller.sync('background');
      // Waits for pending saves, so that a late write is counted in this test and can't slip past
      // the comparison.
      await persistence.idle();
    }
    // The guests' figures moved on the screen…
    const online = store.getState().vouchers.filter((voucher) => voucher.isOnline);
    expect(online).toHaveLength(ONLINE);
    expect(store.getState().sessions[0].elapsedSeconds).toBeGreaterThanOrEqual(45);
    // …and nothing was written for them, nor for a logout; going to the background writes them.
    expect(writes).toHaveLength(before);
    hotspotLogout(sim, online[0].username);
    now += POLL_MS;
    sim.clock.advance(POLL_MS / 1000);
    await controller.sync('background');
    await persistence.idle();
    expect(writes).toHaveLength(before);
    persistence.flush();
    await persistence.idle();
    // The logout and the moved totals were held back, not dropped: the flush still finds something
    // to write.
    expect(writes.length).toBeGreaterThan(before);
  });
});
