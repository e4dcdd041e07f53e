// A sync only removes what it has read: user lists that are empty, garbled or partly readable,
// answered by the simulator in every order, never mark a voucher gone nor show one user twice.
import { captureLogLines } from '../records/test-support/captured-log';
import { USER_LIST_UNREADABLE_MESSAGE } from '../router/hotspot';
import { UNREADABLE_RESPONSE_MESSAGE } from '../router/transport';
import { seedCafe, startRouterSim, type RouterSim } from '../tools/router-sim';
import { CAFE_TRIAL_USER } from '../tools/router-sim/cafe';
import type { UserListGarble } from '../tools/router-sim/faults';
import { USERS } from '../tools/router-sim/hotspot-life';
import { loginKey } from './router-actions';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createSyncController } from './sync-controller';

const USER_COUNT = 9;
/**
 * All tests here share this simulator, started and seeded once, so a user that one test removes
 * has to be put back before it ends.
 */
let sim: RouterSim;
const logLines = captureLogLines();

beforeAll(async () => {
  sim = await startRouterSim({ setup: (router) => seedCafe(router, { users: USER_COUNT, sessions: 2 }) });
});

afterAll(() => sim.close());

// A fault still waiting from one test would otherwise answer the first sync of the next.
beforeEach(() => sim.faults.reset());

/**
 * A function rather than a constant, because `sim` has no value until beforeAll has run. Each test
 * also gets a store of its own this way.
 */
const liveStore = (): AppStoreApi => liveStoreFor(sim);

type Reply = UserListGarble['kind'] | 'full';

/** What the directory shows: each router user at most once, nothing marked gone. */
function expectNothingLost(store: AppStoreApi): void {
  const vouchers = store.getState().vouchers;
  // Names are compared through loginKey, so two vouchers whose usernames give the same key count
  // as one user shown twice.
  const keys = vouchers.map((voucher) => loginKey(voucher.username));
  expect(new Set(keys).size).toBe(keys.length);
  expect(vouchers.filter((voucher) => voucher.deletedOnRouter === true)).toEqual([]);
}

/**
 * Takes each item in turn as the head and puts it before every ordering of the rest. A list of one
 * or none ends the recursion with a copy of itself. Four items give 4 × 3 × 2 = 24 orders.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

/**
 * Ghost and blanks stay fixed at the end: permuting all six replies would make 720 cases instead
 * of 24.
 */
const orders = permutations<Reply>(['empty', 'garbled', 'partial', 'full']).flatMap((order) => [
  [...order, 'ghost', 'blanks'] as Reply[],
]);

describe('a user list that could not be read', () => {
  it.each(orders.map((order) => [order.join(' → '), order]))(
    'in the order %s never wipes or duplicates the directory',
    async (_name, order) => {
      const store = liveStore();
      const controller = createSyncController(store);
      // The first sync meets no fault and fills the directory, so the replies below have nine
      // vouchers they could wrongly mark gone.
      expect(await controller.sync('manual')).not.toBeNull();
      expect(store.getState().vouchers).toHaveLength(USER_COUNT);

      for (const reply of order as Reply[]) {
        // The fault is set for one reply just before the sync that meets it. For "full" none is
        // set, and the simulator answers with its real list.
        if (reply !== 'full') sim.faults.set({ garbledUserLists: [{ kind: reply, times: 1 }] });
        const counts = await controller.sync('manual');
        // A partial list still counts as a successful sync: the users it leaves out are neither
        // counted as removed nor imported again.
        if (reply === 'full' || reply === 'partial') {
          expect(counts).toMatchObject({ removed: 0, imported: 0 });
          expect(controller.getState().error).toBeNull();
        } else {
          expect(counts).toBeNull();
          expect(controller.getState().error).toBe(
            reply === 'blanks' ? UNREADABLE_RESPONSE_MESSAGE : USER_LIST_UNREADABLE_MESSAGE,
          );
        }
        expectNothingLost(store);
      }

      // One more sync without a fault shows that the bad replies left nothing behind that hinders
      // a normal one.
      await controller.sync('manual');
      expectNothingLost(store);
      expect(store.getState().vouchers.filter((voucher) => voucher.routerId)).toHaveLength(USER_COUNT);
      // Each unreadable reply was logged once (the garbled body by the transport as well), nothing else.
      const failed = (order as Reply[]).filter((reply) => reply !== 'full' && reply !== 'partial');
      // Four of the six replies fail (empty, garbled, ghost and blanks), so four lines are
      // expected whatever the order.
      expect(
        logLines.filter((line) => line === 'error: Could not sync hotspot users and sessions'),
      ).toHaveLength(failed.length);
      expect(logLines.filter((line) => line !== 'error: Could not sync hotspot users and sessions')).toEqual([
        'error: RouterOS returned non-JSON data',
      ]);
    },
  );

  it('an empty list with no vouchers of this router is simply a router without users', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    // The same empty reply is an error in the test above, where the store already holds this
    // router's vouchers. Here no sync has run yet, so there is nothing it could wipe.
    sim.faults.set({ garbledUserLists: [{ kind: 'empty', times: 1 }] });
    expect(await controller.sync('manual')).toMatchObject({ users: 0 });
    expect(controller.getState().error).toBeNull();
  });
});

describe('a user that comes back to the router', () => {
  it('re-attaches to its trail voucher instead of being imported again', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    await controller.sync('manual');
    const [gone] = sim.data
      .items(USERS)
      .filter((user) => user.name !== CAFE_TRIAL_USER)
      .slice(-1);
    // The user goes back without its old ".id", so the test does not hand the sync that id to
    // match on.
    const { '.id': _id, ...kept } = gone;
    sim.data.remove(USERS, String(gone['.id']), null);

    expect(await controller.sync('manual')).toMatchObject({ removed: 1 });
    const trail = store.getState().vouchers.find((voucher) => voucher.username === gone.name);
    expect(trail).toMatchObject({ deletedOnRouter: true });

    sim.data.add(USERS, kept, null);
    expect(await controller.sync('manual')).toMatchObject({ imported: 0, removed: 0 });
    const back = store.getState().vouchers.filter((voucher) => voucher.username === gone.name);
    expect(back).toHaveLength(1);
    // The same voucher id proves the trail record was revived, not replaced, and the mark must be
    // gone altogether, not merely false.
    expect(back[0].id).toBe(trail!.id);
    expect(back[0].deletedOnRouter).toBeUndefined();
    expectNothingLost(store);
  });
});
