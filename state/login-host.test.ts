// The login host read from the router's hotspot: on connect, then at most hourly, and at once
// after the app has set login.wifi on a hotspot that had no DNS name.
import { captureLogLines } from '../records/test-support/captured-log';
import { resolveLoginHost } from '../records/voucher-link';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { seedFinishedSetup } from '../tools/router-sim/provisioning-seeds';
import { LOGIN_HOST_READ_MS, setDefaultLoginHostOnRouter } from './login-host';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createSyncController } from './sync-controller';

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: Could not read the hotspot login host',
  'warn: Could not read the hotspot login host',
]);

const PROFILES = 'ip/hotspot/profile';
let sim: RouterSim;
/**
 * The controller's clock, moved by hand, so an hour passes without waiting and the limits can be
 * met to the second.
 */
let clock: number;

beforeEach(async () => {
  clock = Date.parse('2027-01-02T09:00:00.000Z');
  sim = await startRouterSim({
    setup: (router) => {
      seedFinishedSetup(router, { adminPassword: 'admin-pass-1' });
      // The profile starts with a DNS name; tests that need a hotspot without one clear it
      // themselves.
      router.data.touch(router.data.findByName(PROFILES, 'hsprof1')!, { 'dns-name': 'wifi.kopi-lumen.id' });
    },
  });
});

afterEach(() => sim.close());

const liveStore = (): AppStoreApi => liveStoreFor(sim, { hotspotServer: 'hotspot1' });

/**
 * Counts requests whose path is exactly this one, so reads of the profiles beneath it are not
 * included. Each read of the login host adds one.
 */
const serverReads = () => sim.requests.filter((request) => request.path === 'ip/hotspot').length;
const setDnsName = (name: string) =>
  sim.data.touch(sim.data.findByName(PROFILES, 'hsprof1')!, { 'dns-name': name });

describe('the login host', () => {
  it('is read on connect and then at most once an hour', async () => {
    const store = liveStore();
    const controller = createSyncController(store, { now: () => clock });
    await controller.sync('manual');
    expect(store.getState().router).toMatchObject({
      loginHost: 'wifi.kopi-lumen.id',
      hotspotDnsMissing: false,
    });
    expect(resolveLoginHost(store.getState().router)).toBe('wifi.kopi-lumen.id');
    expect(serverReads()).toBe(1);

    setDnsName('');
    // 3,599,000 ms after the first read is still under the limit of 3,600,000, so the name cleared
    // on the router must not show yet.
    clock += LOGIN_HOST_READ_MS - 1000;
    await controller.sync('background');
    expect(serverReads()).toBe(1);
    expect(store.getState().router.loginHost).toBe('wifi.kopi-lumen.id');

    // Now exactly 3,600,000 ms have passed. The check skips a read only while the age is less than
    // the limit, so this sync reads again.
    clock += 1000;
    await controller.sync('background');
    expect(serverReads()).toBe(2);
    // An empty name replaces the known host instead of leaving it, and sets the flag that tells a
    // hotspot without a name from one never read.
    expect(store.getState().router).toMatchObject({ loginHost: '', hotspotDnsMissing: true });
    // The QR codes then carry the app's own host, which the router does not answer for.
    expect(resolveLoginHost(store.getState().router, 'login.wifi')).toBe('login.wifi');
  });

  // The time of the last read is kept per store object in memory, so a new store has none and
  // reads at once although the clock has not moved.
  it('is read again at once when the app starts again', async () => {
    const first = liveStore();
    await createSyncController(first, { now: () => clock }).sync('manual');
    setDnsName('hotspot.kopi-lumen.id');
    const restarted = liveStore();
    await createSyncController(restarted, { now: () => clock }).sync('manual');
    expect(restarted.getState().router.loginHost).toBe('hotspot.kopi-lumen.id');
    // Both stores talk to the same simulator, so the count is one read for each start.
    expect(serverReads()).toBe(2);
  });

  it('becomes login.wifi once the app sets it on a hotspot without a DNS name', async () => {
    setDnsName('');
    const store = liveStore();
    const controller = createSyncController(store, { now: () => clock });
    await controller.sync('manual');
    expect(store.getState().router.hotspotDnsMissing).toBe(true);
    // This path reads the host back directly and does not ask when the last read was; otherwise
    // the sync just before it would hold the new name back for an hour.
    await setDefaultLoginHostOnRouter(store);
    expect(sim.data.findByName(PROFILES, 'hsprof1')?.['dns-name']).toBe('login.wifi');
    expect(store.getState().router).toMatchObject({ loginHost: 'login.wifi', hotspotDnsMissing: false });
  });

  it('keeps what it knew when the read fails, and the sync still succeeds', async () => {
    // Only the read of the hotspot server fails; the requests for users and sessions still
    // succeed, so the sync has something to merge.
    sim.faults.failStatus({ path: 'ip/hotspot', method: 'GET', status: 500 });
    const store = liveStore();
    const controller = createSyncController(store, { now: () => clock });
    expect(await controller.sync('manual')).not.toBeNull();
    // Undefined, not false: a failed read leaves the router settings alone, and the app must not
    // claim to know whether a name is set.
    expect(store.getState().router.hotspotDnsMissing).toBeUndefined();
    sim.faults.reset();
    // A failed read is tried again with the next sync, not an hour later.
    await controller.sync('manual');
    // The clock stands still between the two syncs, so the second read happens only because the
    // failure deleted the noted time of the first.
    expect(store.getState().router.loginHost).toBe('wifi.kopi-lumen.id');
  });
});
