// The figures a café reads off a live router, synced from the simulator: first logins seen by a
// sync count in the busy hours; router users that are no vouchers are counted apart.
import { captureLogLines } from '../records/test-support/captured-log';
import { createVoucherSheetHtml } from '../documents/voucher-sheet';
import { buildSalesReport } from '../records/sales-report';
import { HOTSPOT_ADMIN_PROFILE, HOTSPOT_ADMIN_USERNAME } from '../router/hotspot-hardening';
import { buildVoucherCsv } from '../screens/print-preview/voucher-csv';
import { DEFAULT_CURRENCY } from '../records/currency';
import { hotspotLogin, seedCafe, startRouterSim, type RouterSim } from '../tools/router-sim';
import { CAFE_TRIAL_USER } from '../tools/router-sim/cafe';
import { USERS } from '../tools/router-sim/hotspot-life';
import type { AppStoreApi } from './store';
import { liveStoreFor } from './test-support/live-store';
import { createSyncController } from './sync-controller';

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: RouterOS network request failed',
  'warn: RouterOS network request failed',
  'error: Could not store first-login time on the router; the app keeps it locally',
  'warn: Could not store first-login time on the router; the app keeps it locally',
]);

const USER_COUNT = 12;
/**
 * These users already have a session when the app first syncs, so the moment of their login was
 * not seen and can only be estimated.
 */
const ONLINE_AT_FIRST_SYNC = 3;
const ADMIN_PASSWORD = 'kiosk-Admin-7731';

let sim: RouterSim;

// Each test gets its own simulator, because the tests log guests in and add or remove users on it.
beforeEach(async () => {
  sim = await startRouterSim({
    setup: (router) => seedCafe(router, { users: USER_COUNT, sessions: ONLINE_AT_FIRST_SYNC }),
  });
});

afterEach(() => sim.close());

const liveStore = (): AppStoreApi => liveStoreFor(sim);

/**
 * Users without a session. The slice relies on the seeded sessions belonging to the first users in
 * table order, once the trial user is taken out.
 */
const offline = () =>
  sim.data
    .items(USERS)
    .filter((user) => user.name !== CAFE_TRIAL_USER)
    .slice(ONLINE_AT_FIRST_SYNC);

describe('first logins a sync sees appear', () => {
  it('are counted in the busy hours; only those found on the first sync are left out', async () => {
    const store = liveStore();
    const controller = createSyncController(store);
    expect(await controller.sync('manual')).not.toBeNull();
    const before = buildSalesReport({ ...store.getState(), period: 'today', now: Date.now() });
    expect(before.estimatedSold).toBe(ONLINE_AT_FIRST_SYNC);
    // An estimated login counts as sold today but has no trustworthy hour, so all the hourly
    // counts must still add up to zero.
    expect(before.busyHours.reduce((sum, count) => sum + count, 0)).toBe(0);

    // Five guests log in while the app polls.
    const guests = offline().slice(0, 5);
    for (const guest of guests) hotspotLogin(sim, String(guest.name));
    // On a held user list, the five new sessions make namesToReread give these five names, so
    // their figures arrive without a read of the whole list.
    expect(await controller.sync('background')).not.toBeNull();

    const now = Date.now();
    const report = buildSalesReport({ ...store.getState(), period: 'today', now });
    expect(report.busyHours.reduce((sum, count) => sum + count, 0)).toBe(guests.length);
    // The clock is read after the sync, so a login just before the full hour can fall into the
    // hour before; one guest is allowed for that. The sum above still demands all five.
    expect(report.busyHours[new Date(now).getHours()]).toBeGreaterThanOrEqual(guests.length - 1);
    // Still 3: the five new logins were seen as they happened and must not raise the estimate.
    expect(report.estimatedSold).toBe(ONLINE_AT_FIRST_SYNC);
    for (const guest of guests) {
      const voucher = store.getState().vouchers.find((item) => item.username === guest.name);
      expect(voucher).toBeDefined();
      // The property must be missing altogether; a value of false would fail here too.
      expect(voucher).not.toHaveProperty('firstLoginEstimated');
      // The time may differ from now by less than a minute either way, which leaves room for the
      // syncs and for rounding.
      expect(Math.abs(Date.parse(voucher!.firstLoginAt!) - now)).toBeLessThan(60_000);
    }
  });
});

describe('router users that are no vouchers', () => {
  it('are counted apart, never as stock, and never printed or exported with a password', async () => {
    // The hotspot administrator the setup wizard adds, beside the router's own trial user.
    sim.data.add(
      USERS,
      { name: HOTSPOT_ADMIN_USERNAME, password: ADMIN_PASSWORD, profile: HOTSPOT_ADMIN_PROFILE, comment: '' },
      null,
    );
    const store = liveStore();
    const controller = createSyncController(store);
    await controller.sync('manual');

    const { vouchers, otherHotspotUsers } = store.getState();
    // Two: the administrator added above and the seeded trial user.
    expect(otherHotspotUsers).toBe(2);
    expect(vouchers).toHaveLength(USER_COUNT);
    const names = vouchers.map((voucher) => voucher.username);
    for (const other of [HOTSPOT_ADMIN_USERNAME, CAFE_TRIAL_USER]) expect(names).not.toContain(other);

    const report = buildSalesReport({ ...store.getState(), period: 'today', now: Date.now() });
    // Every voucher is either unsold or sold, so the two must add up to 12; 13 or 14 would mean
    // that other router users had slipped into the stock.
    expect(report.unsoldCount + report.sold).toBe(USER_COUNT);
    const csv = buildVoucherCsv(vouchers, DEFAULT_CURRENCY, Date.now());
    const sheet = createVoucherSheetHtml('Café', 'Café WiFi', vouchers, true, true, true);
    // The administrator's password is known to the test, so searching for it in both outputs shows
    // a leak even if the user appeared there under another name.
    for (const secret of [ADMIN_PASSWORD]) {
      expect(csv).not.toContain(secret);
      expect(sheet).not.toContain(secret);
    }

    // One gone from the router is no longer counted; a voucher never turns into one.
    const admin = sim.data.findByName(USERS, HOTSPOT_ADMIN_USERNAME)!;
    sim.data.remove(USERS, String(admin['.id']), null);
    // A manual sync reads the whole list. A background sync within the minute could go on the held
    // list, which does not notice a user deleted on the router.
    await controller.sync('manual');
    expect(store.getState().otherHotspotUsers).toBe(1);
    expect(store.getState().vouchers).toHaveLength(USER_COUNT);
  });
});
