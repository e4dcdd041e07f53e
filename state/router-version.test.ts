// The RouterOS version read again after the wizard's update, once the router is back.
import { captureLogLines } from '../records/test-support/captured-log';
import { checkRouterUpdates, installRouterUpdate } from '../router/router-system';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { configureProvisioning } from '../tools/router-sim/menus/router-lifecycle';
import { noteRouterUpdateStarted, UPDATE_WATCH_MS } from './router-version';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createSyncController } from './sync-controller';

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: RouterOS network request failed',
  'warn: RouterOS network request failed',
  'error: Update install: router stopped answering (expected while it downloads and reboots)',
  'warn: Update install: router stopped answering (expected while it downloads and reboots)',
  'error: Could not sync hotspot users and sessions',
  'warn: Could not sync hotspot users and sessions',
  'error: Could not read the RouterOS version after the update',
  'warn: Could not read the RouterOS version after the update',
]);

/**
 * A fresh simulator for each test, so the requests counted below are the ones that test sent
 * itself.
 */
let sim: RouterSim;

beforeEach(async () => {
  // A DNS server of its own lets the router find the update server (nothing is contacted).
  sim = await startRouterSim({
    setup: (router) => router.data.touch(router.data.record('ip/dns'), { servers: '10.0.0.53' }),
  });
  configureProvisioning(sim, { bootMs: 60, latestVersions: { stable: '7.18.1' } });
});

afterEach(() => sim.close());

/**
 * The store starts on 7.16.2 while the simulator offers 7.18.1, so the two versions tell an old
 * reading from a new one.
 */
const liveStore = (): AppStoreApi => liveStoreFor(sim, { routerOsVersion: '7.16.2 (stable)' });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the RouterOS version after an update', () => {
  it('is read again once the router is back, and then no more', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    await controller.sync('manual');
    const config = store.getState().router;
    expect((await checkRouterUpdates(config)).updateAvailable).toBe(true);
    await installRouterUpdate(config);
    // Without this note `refreshRouterVersion` returns before it asks the router anything, because
    // an empty start time means no update is awaited.
    noteRouterUpdateStarted(store, Date.now());

    // Down while it reboots: nothing is learnt.
    expect(await controller.sync('manual')).toBeNull();
    expect(store.getState().router.routerOsVersion).toBe('7.16.2 (stable)');
    // 150 ms outlasts the 60 ms boot set in `beforeEach`; a shorter pause could find the router
    // still down and make the next sync give null again.
    await pause(150);
    expect(await controller.sync('manual')).not.toBeNull();
    expect(store.getState().router).toMatchObject({
      routerOsVersion: '7.18.1 (stable)',
      osUpdateStartedAt: '',
    });

    // The version read above cleared the start time, so a further sync must add no read: the count
    // before and after has to be equal.
    const reads = sim.requests.filter((request) => request.path === 'system/resource').length;
    await controller.sync('manual');
    expect(sim.requests.filter((request) => request.path === 'system/resource').length).toBe(reads);
  });

  it('keeps the old version while the router has not rebooted yet', async () => {
    const store = liveStore();
    // Moves the router's clock on so that its uptime is longer than the few milliseconds since the
    // note below. With an uptime near zero the router would count as rebooted and the watch would
    // end.
    sim.clock.advance(3600);
    noteRouterUpdateStarted(store, Date.now());
    await createSyncController(store).sync('manual');
    expect(store.getState().router.routerOsVersion).toBe('7.16.2 (stable)');
    // Neither a reboot nor another version was seen, so the start time stays and a later sync asks
    // again.
    expect(store.getState().router.osUpdateStartedAt).not.toBe('');
  });

  it('stops looking a day after an update that never came', async () => {
    const store = liveStore();
    // Puts the start 1000 ms past the limit: 86401000 ms ago against 86400000 allowed.
    noteRouterUpdateStarted(store, Date.now() - UPDATE_WATCH_MS - 1000);
    await createSyncController(store).sync('manual');
    expect(store.getState().router.osUpdateStartedAt).toBe('');
    // The age is checked before the fetch, so an outdated note is cleared without a single
    // request.
    expect(sim.requests.filter((request) => request.path === 'system/resource')).toHaveLength(0);
  });
});
