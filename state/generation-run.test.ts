/*
 * Runs the voucher runner against a simulated router and checks both sides: what the app store
 * holds afterwards and which requests reached the simulator. One simulator serves all the tests,
 * so its faults, request log and hotspot users are cleared before each, while the store and runner
 * are made anew. A new store works on the device alone; a test that needs the router calls the
 * live switch first, then sets faults that delay, refuse or lose answers. Several tests depend on
 * calls made while a run is still out, so the place of each await matters.
 */
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { setLogSink, type LogSink } from '../records/log';
import type { VoucherBatch } from '../records/records';
import type { GenerationOptions } from './generation';
import {
  createGenerationRunner,
  PLAN_GONE,
  type GenerationOutcome,
  type GenerationRunner,
} from './generation-run';
import { noteSyncRunning } from './sync-gate';
import { createAppStore, type AppStoreApi } from './store';
import { createSyncController } from './sync-controller';

let sim: RouterSim;
let previousSink: LogSink;
let store: AppStoreApi;
let runner: GenerationRunner;

beforeAll(async () => {
  sim = await startRouterSim({
    // The test that waits for a sync looks this plan up by name after the router's plans have
    // replaced the sample ones; without it the lookup would find nothing.
    setup: (router) => {
      router.data.add(USER_PROFILES, { name: '1 Hour Quick', 'rate-limit': '2M/4M' }, null);
    },
  });
});
afterAll(() => sim.close());

beforeEach(() => {
  sim.faults.reset();
  // Emptied in place, because the request helpers read this same array.
  sim.requests.length = 0;
  // Loops over a copy, so removing users cannot disturb the iteration.
  for (const user of [...sim.data.items(USERS)]) sim.data.remove(USERS, user['.id'], null);
  previousSink = setLogSink(() => undefined);
  store = createAppStore();
  // The running flag and the progress live inside the runner, so a new one starts idle whatever
  // the last test left.
  runner = createGenerationRunner(store);
});
afterEach(() => setLogSink(previousSink));

/**
 * Both flags are needed: the runner goes to the router only when it is linked and not in demo
 * mode.
 */
const goLive = () =>
  store.getState().updateRouter({ ...sim.routerConfig(), isLinked: true, isDemoMode: false });

const options = (quantity: number): GenerationOptions => ({
  profileId: 'profile-quick',
  quantity,
  mode: 'code',
  length: 6,
  characterSet: 'uppercase',
  prefix: 'WF-',
  batchName: 'Counter · 1 Hour Quick · Jan 2, 2027',
});

/**
 * Tests pass this same record for every sale, always with quantity 0. The growing count is kept in
 * the store, so after two sales the stored batch says 2 while this object still says 0.
 */
const counterBatch: VoucherBatch = {
  id: 'batch-counter-1',
  name: 'Counter · 1 Hour Quick · Jan 2, 2027',
  profileId: 'profile-quick',
  quantity: 0,
  createdAt: '2027-01-02T09:00:00.000Z',
  prefix: 'WF-',
};

const userPuts = () => sim.requests.filter((entry) => entry.method === 'PUT' && entry.path.endsWith(USERS));

const batchOf = (id: string) => store.getState().batches.find((batch) => batch.id === id);
const vouchersOf = (id: string) => store.getState().vouchers.filter((voucher) => voucher.batchId === id);

describe('one voucher into the batch of the day', () => {
  it.each([
    ['on this device', false],
    ['on a live router', true],
  ])('%s: each sale joins the same batch, whose quantity grows by one', async (_where, live) => {
    if (live) goLive();
    const first = await runner.generate({
      options: options(1),
      into: { batch: counterBatch },
      stamp: { soldAs: 'staff' },
    });
    const second = await runner.generate({
      options: options(1),
      into: { batch: counterBatch },
      stamp: { soldAs: 'owner' },
    });
    expect(first).toMatchObject({ kind: 'done', batchId: counterBatch.id, count: 1 });
    expect(second).toMatchObject({ kind: 'done', batchId: counterBatch.id, count: 1 });
    // Counted by name rather than id, so a second record made under a new id would be noticed.
    expect(store.getState().batches.filter((batch) => batch.name === counterBatch.name)).toHaveLength(1);
    expect(batchOf(counterBatch.id)?.quantity).toBe(2);
    const sold = vouchersOf(counterBatch.id);
    expect(sold.map((voucher) => voucher.soldAs).sort()).toEqual(['owner', 'staff']);
    expect(new Set(sold.map((voucher) => voucher.code)).size).toBe(2);
    if (live) {
      expect(userPuts()).toHaveLength(2);
      for (const voucher of sold) {
        // Ties the two sides together: the stored voucher carries the router's own id for the
        // user, and the user's comment names the batch.
        const user = sim.data.items(USERS).find((item) => item.name === voucher.username);
        expect(user).toMatchObject({ '.id': voucher.routerId, comment: `Voucher batch ${counterBatch.id}` });
      }
    } else {
      expect(sim.requests).toHaveLength(0);
    }
  });

  it('a second call while a run is out makes nothing', async () => {
    goLive();
    sim.faults.set({ latencyMs: 80 });
    const first = runner.generate({ options: options(1), into: { batch: counterBatch } });
    const second = runner.generate({ options: options(1), into: { batch: counterBatch } });
    // No await here: the running flag is set before the first call returns, so the second gets a
    // plain outcome at once instead of a promise.
    expect(second).toEqual({ kind: 'busy' });
    expect(await first).toMatchObject({ kind: 'done', count: 1 });
    expect(userPuts()).toHaveLength(1);
    expect(vouchersOf(counterBatch.id)).toHaveLength(1);
  });

  // Faults are given as functions because this table is built while tests are being registered,
  // before the simulator has started.
  it.each<[string, () => void, RegExp]>([
    ['the router is down', () => sim.faults.set({ down: true }), /^Could not reach the router/],
    [
      'the router refuses the user',
      () =>
        sim.faults.set({ statusRules: [{ path: USERS, method: 'PUT', status: 400, detail: 'bad name' }] }),
      /^RouterOS created 0 of 1 voucher\. 1 were rejected and not saved/,
    ],
  ])('when %s nothing is stored, not even the new batch record', async (_case, fault, message) => {
    goLive();
    fault();
    const before = store.getState();
    const outcome = (await runner.generate({
      options: options(1),
      into: { batch: counterBatch },
    })) as GenerationOutcome;
    expect(outcome.kind).toBe('failed');
    expect(outcome.kind === 'failed' && outcome.message).toMatch(message);
    // Compared by identity. The run stores an empty batch record before its first request and
    // takes it out again, and neither step may replace the voucher list.
    expect(store.getState().vouchers).toBe(before.vouchers);
    expect(batchOf(counterBatch.id)).toBeUndefined();
    expect(runner.progress.getState().running).toBe(false);
  });

  it('keeps an earlier day batch as it is when a later sale fails', async () => {
    goLive();
    await runner.generate({ options: options(1), into: { batch: counterBatch } });
    sim.faults.set({ down: true });
    await runner.generate({ options: options(1), into: { batch: counterBatch } });
    // The second run finds the batch already stored, so it does not count the record as its own
    // and leaves it in place on failure.
    expect(batchOf(counterBatch.id)?.quantity).toBe(1);
    expect(vouchersOf(counterBatch.id)).toHaveLength(1);
  });
});

describe('progress and syncs', () => {
  it('sells nothing when the plan is gone by the time a sync has ended, rather than another plan', async () => {
    goLive();
    let endSync = () => {};
    // Stands in for a sync with a promise the test ends by hand. The executor runs at once, so
    // endSync is the real resolver before anything calls it.
    noteSyncRunning(store, new Promise<void>((resolve) => (endSync = resolve)));
    const run = runner.generate({ options: options(1), into: { batch: counterBatch } });
    // The run is already waiting here and looks its plan up only after the wait. With a target
    // batch there is no fallback to the first profile, so the run fails.
    store.getState().deleteProfile('profile-quick');
    endSync();
    expect(await run).toEqual({ kind: 'failed', message: PLAN_GONE });
    expect(userPuts()).toHaveLength(0);
    expect(batchOf(counterBatch.id)).toBeUndefined();
  });

  it('reports the answers through the progress store and is idle afterwards', async () => {
    goLive();
    sim.faults.set({ latencyMs: 20 });
    const seen: number[] = [];
    const stop = runner.progress.subscribe((progress) => seen.push(progress.finished));
    const outcome = await runner.generate({ options: { ...options(6), batchName: 'Morning' } });
    stop();
    expect(outcome).toMatchObject({ kind: 'done', count: 6 });
    // The zeros from the start and the final reset are recorded too, as in 0, 1 to 6, 0, so the
    // check asks only that each step is present.
    expect(seen).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6]));
    expect(runner.progress.getState()).toEqual({
      running: false,
      waitingForSync: false,
      finished: 0,
      total: 0,
    });
  });

  it('waits for a running sync before it creates anything, and says so meanwhile', async () => {
    goLive();
    const controller = createSyncController(store);
    // A first sync puts the router's plans in place of the sample ones.
    await controller.sync('manual');
    const plan = store.getState().profiles.find((profile) => profile.name === '1 Hour Quick')!;
    // The sync gave the plans new ids, so the batch must point to the router's plan or the run
    // would end as plan gone.
    const batch = { ...counterBatch, profileId: plan.id };
    sim.faults.set({ latencyMs: 60 });
    const syncing = controller.sync('manual');
    const run = runner.generate({ options: { ...options(1), profileId: plan.id }, into: { batch } });
    // Readable without awaiting, since the waiting state is set before the run's first await.
    expect(runner.progress.getState()).toMatchObject({ running: true, waitingForSync: true });
    await syncing;
    // Marks where the sync's requests end, so that the later slice holds only what the run itself
    // sent.
    const readsDone = sim.requests.length;
    expect(userPuts()).toHaveLength(0);
    expect(await run).toMatchObject({ kind: 'done', count: 1 });
    expect(sim.requests.slice(readsDone).filter((entry) => entry.method === 'PUT')).toHaveLength(1);
    expect(vouchersOf(counterBatch.id)).toHaveLength(1);
  });
});

describe('a batch cut short on the router', () => {
  it.each([
    [
      'lost answers re-sent and refused as "already have user"',
      { resentRequests: [{ method: 'PUT', path: USERS, times: 6 }] },
      null,
    ],
    [
      'a password changed on the router',
      { passwordChange: { afterRequests: 12, password: 'changed' } },
      'The router refused the login: the password may have changed on the router',
    ],
  ])('with %s reports what the router holds', async (_case, faults, reason) => {
    goLive();
    sim.faults.set(faults);
    const outcome = await runner.generate({ options: options(30) });
    // The login is put back before the checks, so a failed expectation cannot leave the changed
    // password on the shared simulator.
    sim.login.password = 'simulator';
    sim.logins[0].password = 'simulator';
    // Users were cleared before the test, so each one counted here comes from this run. If 11 are
    // held, the message must say 11 of 30 and 19 not created.
    const held = sim.data.items(USERS).length;
    const batchId = (outcome as { batchId: string }).batchId;
    expect(vouchersOf(batchId)).toHaveLength(held);
    if (reason === null) {
      expect(outcome).toMatchObject({ kind: 'done', count: 30 });
      expect(held).toBe(30);
    } else {
      expect(held).toBeLessThan(30);
      expect(outcome).toMatchObject({
        kind: 'partial',
        message: `${held} of 30 vouchers are on the router; ${30 - held} could not be created. ${reason}`,
      });
    }
  });
});
