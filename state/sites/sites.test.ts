/*
 * Runs the whole site workspace (store, persistence and site list) against in-memory folders and
 * password stores, with router simulators where a sync matters. Every test opens an app through
 * openApp, waits for settled(), acts, and reads the results from the store, the index or the raw
 * file map. A restart is a second openApp on the same folder, so both idle() calls have to come
 * first, or the second app may read files from before the last change. The later tests pair a sync
 * controller with the sites' router check, to show that records reach the site whose router sent
 * them and no other.
 */
import { setLogSink } from '../../records/log';
import { startRouterSim, seedCafe, type RouterSim } from '../../tools/router-sim';
import { credentialKeys, serializeSavedEntry, type KeyValueStore } from '../persistence';
import { createInitialState } from '../sample-data';
import type { TextFolder } from '../saved-files';
import { createSyncController } from '../sync-controller';
import type { AppState } from '../store';
import {
  BATCH_BLOCKS_SWITCH,
  DEMO_SITE_NAME,
  FIRST_SITE_ID,
  MIGRATED_SITE_NAME,
  SITE_INDEX_KEY,
  SITE_NAME_MISSING,
  SITE_NAME_TAKEN,
  type SiteIndex,
} from './site-index';
import { serializeSiteIndex } from './site-index-files';
import { createSiteWorkspace } from './site-workspace';
import { DIFFERENT_ROUTER_SYNC } from './sites';
import { memoryKeyValues } from '../test-support/memory-storage';
import { loaded } from '../test-support/persisted-store';

/**
 * The fixed device time behind both the sample data and the app's clock, so
 * createInitialState(START) can be called again later for comparison.
 */
const START = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * The app sees a plain TextFolder; the two extra members let a test look at the stored texts
 * directly and slow down reads while the app is running.
 */
type MemoryFolder = TextFolder & { files: Map<string, string>; readDelayMs: number };

/**
 * The methods reach the map through the folder constant and not through this, so they still work
 * when passed around on their own. The given record is copied into a new Map, so rows of test data
 * are not changed by the app.
 */
function memoryFolder(files: Record<string, string> = {}): MemoryFolder {
  const folder: MemoryFolder = {
    files: new Map(Object.entries(files)),
    readDelayMs: 0,
    list: async () => [...folder.files.keys()],
    // The delay is looked up at each call, so a test can slow down a single switch and then set it
    // back to 0.
    read: async (name) => {
      // A slow device: reading a saved copy takes a while.
      if (folder.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, folder.readDelayMs));
      // An absent name gives null, while a file saved as empty text still gives the empty text.
      return folder.files.get(name) ?? null;
    },
    write: async (name, text) => {
      // The text lands one microtask after the call, as on a real device, so a caller that forgets
      // to await the write can still see the old text.
      await Promise.resolve();
      folder.files.set(name, text);
    },
    remove: async (name) => {
      folder.files.delete(name);
    },
  };
  return folder;
}

/**
 * Shared by every app in these tests, so the clock moves on by 1 ms with each reading and a
 * reopened app continues later than the one before it.
 */
let seq = 0;
/**
 * Passing the same folder and credentials again models a restart. Leaving out credentials gives an
 * empty password store, so a test that expects a password after the restart has to hand over the
 * first one.
 */
function openApp(folder: MemoryFolder, credentials = memoryKeyValues(), legacy?: KeyValueStore) {
  const app = createSiteWorkspace({
    folder,
    credentialStore: credentials,
    legacyStore: legacy,
    // newSiteId tries again until an id is free. With random fixed at 0.5, the clock is the one
    // input here that differs between tries, so it must not stand still.
    now: () => START + (seq += 1),
    random: () => 0.5,
  });
  // This also comes back when the open entry could not be read: the damaged entry test awaits it
  // and then finds the phase "error". Tests that need a working store check the phase themselves.
  const settled = () => loaded(app.persistence.status);
  return {
    ...app,
    settled,
    credentials,
    // Both readers fetch the current value at each call. A result kept in a variable is a snapshot
    // and does not follow later changes or a switch.
    state: () => app.store.getState(),
    index: () => app.sites.state.getState().index,
  };
}

/**
 * A linked café without records: the sample's lists are emptied so that a sample record added
 * later shows up as a difference. The changes are spread last and shallowly, so a router passed in
 * them replaces the whole router, address included.
 */
function routerEntry(changes: Partial<AppState> = {}): AppState {
  const initial = createInitialState(START);
  return {
    ...initial,
    router: { ...initial.router, ip: '10.0.0.1', port: 80, isDemoMode: false, username: 'cafe' },
    profiles: [],
    vouchers: [],
    batches: [],
    sessions: [],
    ...changes,
  };
}

/**
 * Address, port and user all differ from those of routerEntry, so siteWithLogin does not take the
 * two for the same router.
 */
const LOGIN = {
  ip: '10.0.0.9',
  port: 8080,
  username: 'terrace',
  password: 'pw-2',
  useSsl: false,
  hotspotServer: 'hotspot1',
};

let logged: string[] = [];
// A new array for each test keeps messages of one test out of the next; the sink reads the
// variable when called, so it fills the current array.
beforeEach(() => {
  logged = [];
  setLogSink((_level, text, failure) => logged.push(`${text} ${String(failure)}`));
});

describe('the first start after the update', () => {
  // Each row gives the files on the phone, the expected site names in order and the kind of the
  // first site. No row holds an index, so load() falls through to migratedSiteIndex: no files give
  // the fresh index; an entry with isDemoMode false gives that site plus a demo site; an entry
  // with isDemoMode true stays the single demo site.
  it.each<[string, Record<string, string>, string[], string]>([
    ['a phone that never had a workspace', {}, [DEMO_SITE_NAME], 'demo'],
    [
      "the café's entry",
      { 'varnelle.3.json': serializeSavedEntry(routerEntry()) },
      [MIGRATED_SITE_NAME, DEMO_SITE_NAME],
      'router',
    ],
    [
      "the Demo Router's entry",
      { 'varnelle.1.json': serializeSavedEntry(createInitialState(START)) },
      [DEMO_SITE_NAME],
      'demo',
    ],
  ])('turns %s into the site list', async (_name, files, names, firstKind) => {
    const app = openApp(memoryFolder(files));
    await app.settled();
    expect(app.index().sites.map((site) => site.name)).toEqual(names);
    // The id has to be FIRST_SITE_ID in all three rows, because it is also the name under which
    // the existing entry files are found.
    expect(app.index().sites[0]).toMatchObject({ id: FIRST_SITE_ID, kind: firstKind });
    expect(app.index().openSiteId).toBe(FIRST_SITE_ID);
    expect(app.persistence.status.getState().phase).toBe('ready');
  });

  it('keeps every record of the old entry, its passwords, its slip paper width and its language', async () => {
    const old = routerEntry({
      currencySymbol: '€',
      vouchers: createInitialState(START).vouchers.map((voucher) => ({
        ...voucher,
        routerId: `*${voucher.id}`,
      })),
    });
    // The paper width and the language are written into the entry's state by hand, because that is
    // where phoneSettingsOfEntry gets them during migration. From there they move to index.phone,
    // which belongs to the phone and not to a site.
    const text = JSON.stringify({
      state: { ...JSON.parse(serializeSavedEntry(old)).state, slipPaperWidth: 80, language: 'sw' },
      version: 0,
    });
    const folder = memoryFolder({ 'varnelle.7.json': text });
    const credentials = memoryKeyValues();
    // The password lies outside the entry, under a key made from the site id. It is found again
    // because the first site keeps the old id.
    await credentials.setItem(credentialKeys(FIRST_SITE_ID).password, 'cafe-pw');
    const app = openApp(folder, credentials);
    await app.settled();
    expect(app.state().vouchers).toHaveLength(old.vouchers.length);
    expect(app.state().currencySymbol).toBe('€');
    expect(app.state().router.password).toBe('cafe-pw');
    expect(app.index().phone.slipPaperWidth).toBe(80);
    expect(app.index().phone.language).toBe('sw');
    expect(app.index().sites[0].summary).toMatchObject({
      address: '10.0.0.1',
      voucherCount: old.vouchers.length,
    });
    // The old entry's file was not moved or rewritten.
    expect(folder.files.get('varnelle.7.json')).toBe(text);
  });

  // With an empty folder, files.exists() is false and migratedSiteIndex turns to the legacy store.
  // The index takes the site from that text, and persistence, given the same store, brings in the
  // records; the currency sign proves the second half.
  it("moves the old key-value store's entry and makes it the first site", async () => {
    const legacy = memoryKeyValues();
    await legacy.setItem(FIRST_SITE_ID, serializeSavedEntry(routerEntry({ currencySymbol: '£' })));
    const app = openApp(memoryFolder(), memoryKeyValues(), legacy);
    await app.settled();
    expect(app.index().sites[0].name).toBe(MIGRATED_SITE_NAME);
    expect(app.state().currencySymbol).toBe('£');
  });
});

describe('site list', () => {
  it('adds, renames and refuses empty or taken names', async () => {
    const app = openApp(memoryFolder());
    await app.settled();
    await expect(app.sites.addSite('  ', LOGIN)).rejects.toThrow(SITE_NAME_MISSING);
    // Names are compared trimmed and in lower case, so "demo router" collides with the existing
    // "Demo Router".
    await expect(app.sites.addSite('demo router', LOGIN)).rejects.toThrow(SITE_NAME_TAKEN);
    const id = await app.sites.addSite('Terrace', LOGIN);
    expect(app.index().openSiteId).toBe(id);
    expect(app.state().router).toMatchObject({ ip: '10.0.0.9', isLinked: true, isDemoMode: false });
    expect(app.state().vouchers).toEqual([]);
    // renameSite throws at once, unlike addSite, which rejects its promise; hence the wrapping
    // function here and the rejects form above.
    expect(() => app.sites.renameSite(id, DEMO_SITE_NAME)).toThrow(SITE_NAME_TAKEN);
    expect(() => app.sites.renameSite(id, '')).toThrow(SITE_NAME_MISSING);
    app.sites.renameSite(id, 'Garden');
    // A name chosen by the operator sets renamed, which keeps a router's identity from replacing
    // it later.
    expect(app.sites.openSite()).toMatchObject({ name: 'Garden', renamed: true });
  });

  it('keeps the list, the open site and each site across a restart', async () => {
    const folder = memoryFolder();
    const credentials = memoryKeyValues();
    const first = openApp(folder, credentials);
    await first.settled();
    const id = await first.sites.addSite('Terrace', LOGIN);
    first.store.getState().updatePortal({ businessName: 'Terrace WiFi' });
    // Two separate queues have to empty before the restart: persistence writes the site's entry
    // and password, sites writes the index with the open site's id.
    await first.persistence.idle();
    await first.sites.idle();
    const again = openApp(folder, credentials);
    await again.settled();
    expect(again.index().openSiteId).toBe(id);
    expect(again.state().portal.businessName).toBe('Terrace WiFi');
    expect(again.state().router.password).toBe('pw-2');
  });

  it('keeps passwords per site and removes them with the site', async () => {
    const folder = memoryFolder({ 'varnelle.1.json': serializeSavedEntry(routerEntry()) });
    const credentials = memoryKeyValues();
    const app = openApp(folder, credentials);
    await app.settled();
    app.store.getState().updateRouter({ password: 'cafe-pw' });
    // The café's password was changed just before and nothing has waited for it to be saved.
    // Adding a site opens it, so the pending password must still go under the café's key and not
    // under the new site's.
    const id = await app.sites.addSite('Terrace', LOGIN);
    await app.persistence.idle();
    expect(credentials.values.get(credentialKeys(FIRST_SITE_ID).password)).toBe('cafe-pw');
    expect(credentials.values.get(credentialKeys(id).password)).toBe('pw-2');
    await app.sites.switchTo(FIRST_SITE_ID);
    expect(app.state().router.password).toBe('cafe-pw');

    await app.sites.removeSite(id);
    expect(app.index().sites.map((site) => site.id)).not.toContain(id);
    expect(credentials.values.has(credentialKeys(id).password)).toBe(false);
    // The dot belongs to the prefix: without it, files of another site whose id merely starts with
    // the same characters would be counted too.
    expect([...folder.files.keys()].filter((name) => name.startsWith(`${id}.`))).toEqual([]);
    expect(credentials.values.get(credentialKeys(FIRST_SITE_ID).password)).toBe('cafe-pw');
  });

  it('switches to another site before removing the open one', async () => {
    const app = openApp(memoryFolder());
    await app.settled();
    const id = await app.sites.addSite('Terrace', LOGIN);
    // The list is the demo site and Terrace, with Terrace open at position 1. By the rule of
    // siteAfterRemoval one site is left, the position is capped at 0, and the demo site opens.
    await app.sites.removeSite(id);
    expect(app.index().openSiteId).toBe(FIRST_SITE_ID);
    expect(app.state().router.isDemoMode).toBe(true);
  });

  it('refuses to switch while a batch is under way', async () => {
    const app = openApp(memoryFolder());
    await app.settled();
    const id = await app.sites.addSite('Terrace', LOGIN);
    // beginBatchWork returns the function that lifts the block. Until it is called a switch is
    // refused and the open site stays as it was.
    const end = app.sites.beginBatchWork();
    await expect(app.sites.switchTo(FIRST_SITE_ID)).rejects.toThrow(BATCH_BLOCKS_SWITCH);
    expect(app.index().openSiteId).toBe(id);
    end();
    await app.sites.switchTo(FIRST_SITE_ID);
    expect(app.index().openSiteId).toBe(FIRST_SITE_ID);
  });

  it('gives a damaged entry the recovery state for that site only', async () => {
    const index: SiteIndex = {
      sites: [
        {
          id: 'varnelle',
          name: 'Cafe',
          kind: 'router',
          renamed: false,
          fingerprint: null,
          summary: {
            address: '10.0.0.1',
            port: 80,
            username: 'a',
            lastSyncAt: null,
            voucherCount: 0,
            onlineCount: 0,
          },
        },
        {
          id: 'site-b',
          name: 'Terrace',
          kind: 'router',
          renamed: false,
          fingerprint: null,
          summary: {
            address: '10.0.0.2',
            port: 80,
            username: 'a',
            lastSyncAt: null,
            voucherCount: 0,
            onlineCount: 0,
          },
        },
      ],
      openSiteId: 'varnelle',
      phone: {},
    };
    // A readable index is put in place so that neither migration nor rebuilding runs. The open
    // site's entry is cut off in the middle of its JSON, and the other site's entry is whole.
    const folder = memoryFolder({
      [`${SITE_INDEX_KEY}.1.json`]: serializeSiteIndex(index),
      'varnelle.1.json': '{"state": {"vouch',
      'site-b.1.json': serializeSavedEntry(routerEntry({ currencySymbol: '¥' })),
    });
    const app = openApp(folder);
    await app.settled();
    expect(app.persistence.status.getState().phase).toBe('error');
    await app.sites.switchTo('site-b');
    // The error phase belongs to the entry that was being opened, so opening a healthy one must
    // clear it.
    expect(app.persistence.status.getState().phase).toBe('ready');
    expect(app.state().currencySymbol).toBe('¥');
    // The damaged copy is still there for a retry or a start over.
    expect(folder.files.get('varnelle.1.json')).toBe('{"state": {"vouch');
  });
});

describe('no record crosses sites', () => {
  // Each row has a change to make in one site and a reader that picks out what the change touches.
  // A new kind of record kept per site should get a row here; its reader must give something
  // different after the change.
  it.each<[string, (app: ReturnType<typeof openApp>) => void, (state: AppState) => unknown]>([
    [
      'a plan',
      (app) => void app.state().addProfile({ ...createInitialState(START).profiles[0], name: 'Only here' }),
      (s) => s.profiles.map((p) => p.name),
    ],
    [
      'a batch and its vouchers',
      (app) => {
        // The voucher's batchId is set to the new batch's id, so the pair stays consistent after
        // the sample ids are replaced.
        const sample = createInitialState(START);
        app
          .state()
          .addBatch({ ...sample.batches[0], id: 'batch-only-here' }, [
            { ...sample.vouchers[0], id: 'voucher-only-here', batchId: 'batch-only-here' },
          ]);
      },
      (s) => [s.batches.map((b) => b.id), s.vouchers.map((v) => v.id)],
    ],
    [
      'a trail record',
      (app) => {
        const sample = createInitialState(START);
        app
          .state()
          .addBatch({ ...sample.batches[0], id: 'batch-t' }, [
            { ...sample.vouchers[0], id: 'voucher-t', batchId: 'batch-t' },
          ]);
        // Deleting does not drop the voucher from the list: it stays as a record marked
        // deletedInApp, and the reader below looks for that mark.
        app.state().deleteVouchers(['voucher-t']);
      },
      (s) => s.vouchers.filter((v) => v.deletedInApp).map((v) => v.id),
    ],
    [
      'a session',
      (app) => app.store.setState({ sessions: createInitialState(START).sessions }),
      (s) => s.sessions.map((x) => x.id),
    ],
    [
      'a portal plan and text',
      (app) => {
        app.state().addPricingPlan();
        app.state().updatePortal({ businessName: 'Only here' });
      },
      (s) => [s.portal.businessName, s.portal.pricingPlans.length],
    ],
    ['the currency', (app) => app.store.setState({ currencySymbol: '₹' }), (s) => s.currencySymbol],
    [
      'the sales tally',
      (app) =>
        app.store.setState({
          salesTally: [
            { day: '2026-03-01', profileId: 'p', plan: 'P', sold: 2, incomeCents: 200, unpriced: 0 },
          ],
        }),
      (s) => s.salesTally.length,
    ],
    [
      'the router settings',
      (app) => app.state().updateRouter({ hotspotServer: 'only-here' }),
      (s) => s.router.hotspotServer,
    ],
  ])('%s of one site never shows in the other', async (_name, change, read) => {
    const folder = memoryFolder({ 'varnelle.1.json': serializeSavedEntry(routerEntry()) });
    const app = openApp(folder);
    await app.settled();
    const other = await app.sites.addSite('Terrace', LOGIN);
    // addSite has left the new site open, so this is the other site's value before anything
    // changes in the first.
    const untouched = read(app.state());
    await app.sites.switchTo(FIRST_SITE_ID);
    change(app);
    const changed = read(app.state());
    // Guards the test itself: if a change had no effect, the comparisons below would hold without
    // proving any separation.
    expect(changed).not.toEqual(untouched);
    await app.sites.switchTo(other);
    expect(read(app.state())).toEqual(untouched);
    await app.sites.switchTo(FIRST_SITE_ID);
    expect(read(app.state())).toEqual(changed);
    // And after a restart, from the saved entries alone.
    await app.persistence.idle();
    await app.sites.idle();
    // The first site was open last, so it opens again. The password store is a new one here, which
    // is fine because no row reads a password.
    const again = openApp(folder);
    await again.settled();
    expect(read(again.state())).toEqual(changed);
    await again.sites.switchTo(other);
    expect(read(again.state())).toEqual(untouched);
  });
});

it('switching during a burst of changes loses none of them', async () => {
  const folder = memoryFolder({ 'varnelle.1.json': serializeSavedEntry(routerEntry()) });
  const app = openApp(folder);
  await app.settled();
  const other = await app.sites.addSite('Terrace', LOGIN);
  await app.sites.switchTo(FIRST_SITE_ID);
  const names: string[] = [];
  // All 40 additions happen without an await between them, so saves pile up instead of finishing
  // one by one.
  for (let n = 0; n < 40; n += 1) {
    names.push(`Plan ${n}`);
    app.state().addProfile({ ...createInitialState(START).profiles[0], name: `Plan ${n}` });
  }
  // No wait: the switch starts while the writes of the burst are queued or running.
  const switching = app.sites.switchTo(other);
  // switchTo has been called but not awaited, so this change comes while the first site is being
  // left. It has to be kept with that site, as the last expectation checks.
  app.state().updatePortal({ businessName: 'Made before the switch' });
  await switching;
  expect(app.state().profiles).toEqual([]);
  await app.sites.switchTo(FIRST_SITE_ID);
  expect(app.state().profiles.map((profile) => profile.name)).toEqual(names);
  expect(app.state().portal.businessName).toBe('Made before the switch');
});

describe('which router answers', () => {
  let cafe: RouterSim;
  let terrace: RouterSim;
  beforeAll(async () => {
    // The serial number is set by hand because the fingerprint is built from it: CAFE0001 becomes
    // "serial:CAFE0001".
    cafe = await startRouterSim({ serialNumber: 'CAFE0001', setup: (sim) => seedCafe(sim, { users: 6 }) });
    terrace = await startRouterSim({ serialNumber: 'TERR0002', setup: (sim) => seedCafe(sim, { users: 3 }) });
  });
  afterAll(async () => {
    await cafe.close();
    await terrace.close();
  });

  // Starts from a migrated café without a fingerprint, points it at the simulator and completes
  // one sync. sync() gives null when it merged nothing, so the check for a result makes sure that
  // later expectations rest on a real sync.
  async function syncedCafe() {
    const app = openApp(memoryFolder({ 'varnelle.1.json': serializeSavedEntry(routerEntry()) }));
    await app.settled();
    app.state().updateRouter({ ...cafe.routerConfig(), isLinked: true, isDemoMode: false });
    app.state().connectRouter(false);
    const controller = createSyncController(app.store, {
      verifyRouter: app.sites.verifySyncRouter,
      // Asked through a function, so the controller gets the site that is open at that moment and
      // not the one open when it was created.
      siteOf: () => app.sites.openSite().id,
    });
    expect(await controller.sync()).not.toBeNull();
    return { app, controller };
  }

  it('keeps the first sync\u2019s fingerprint and the identity as the site name', async () => {
    const { app } = await syncedCafe();
    // The site was called "My café" with renamed false, so the identity reported by the router may
    // replace the name.
    expect(app.sites.openSite()).toMatchObject({ fingerprint: 'serial:CAFE0001', name: 'MikroTik' });
    expect(app.state().vouchers.filter((voucher) => voucher.routerId)).toHaveLength(6);
  });
});

it('a first sync that meets another router merges nothing', async () => {
  const cafe = await startRouterSim({
    serialNumber: 'CAFE0001',
    setup: (sim) => seedCafe(sim, { users: 5 }),
  });
  const terrace = await startRouterSim({
    serialNumber: 'TERR0002',
    setup: (sim) => seedCafe(sim, { users: 2 }),
  });
  try {
    const folder = memoryFolder({ 'varnelle.1.json': serializeSavedEntry(routerEntry()) });
    const credentials = memoryKeyValues();
    const first = openApp(folder, credentials);
    await first.settled();
    first.state().updateRouter({ ...cafe.routerConfig(), isLinked: true, isDemoMode: false });
    first.state().connectRouter(false);
    const sync = createSyncController(first.store, { verifyRouter: first.sites.verifySyncRouter });
    expect(await sync.sync()).not.toBeNull();
    // The café router's address now answers with the terrace router (a swapped router, a new DHCP lease).
    first.state().updateRouter({ port: terrace.port });
    // The changed port and the fingerprint from the first sync must both be on the device, since
    // the reopened app has nothing else to compare the answering router with.
    await first.persistence.idle();
    await first.sites.idle();

    const again = openApp(folder, credentials);
    await again.settled();
    // The array itself is kept, not a copy: toBe below then fails even if the refused sync had put
    // an equal new list into the store.
    const before = again.state().vouchers;
    const controller = createSyncController(again.store, { verifyRouter: again.sites.verifySyncRouter });
    expect(await controller.sync()).toBeNull();
    expect(controller.getState().error).toBe(DIFFERENT_ROUTER_SYNC);
    expect(again.state().vouchers).toBe(before);
    // Had the merge gone ahead, the café's 5 vouchers would have been compared with a router that
    // holds 2 other users, and missing ones could be marked as deleted there.
    expect(again.state().vouchers.some((voucher) => voucher.deletedOnRouter)).toBe(false);
    expect(again.sites.openSite().fingerprint).toBe('serial:CAFE0001');
  } finally {
    // In finally, so that a failed expectation does not leave the simulators running.
    await cafe.close();
    await terrace.close();
  }
});

it('a sync begun as another site opens merges nothing into it and leaves its name and router alone', async () => {
  const cafe = await startRouterSim({
    serialNumber: 'CAFE0001',
    records: { 'system/identity': { name: 'Cafe' } },
    setup: (sim) => seedCafe(sim, { users: 4 }),
  });
  const terrace = await startRouterSim({
    serialNumber: 'TERR0002',
    records: { 'system/identity': { name: 'Terrace' } },
    setup: (sim) => seedCafe(sim, { users: 2 }),
  });
  try {
    const folder = memoryFolder();
    const credentials = memoryKeyValues();
    const first = openApp(folder, credentials);
    await first.settled();
    const login = (sim: RouterSim) => ({
      ...LOGIN,
      ip: sim.host,
      port: sim.port,
      username: sim.login.username,
      password: sim.login.password,
    });
    // The identity and fingerprint are handed over with the login, so both sites have a known
    // router before any sync checks it.
    const cafeId = await first.sites.addSite('Cafe', login(cafe), {
      fingerprint: 'serial:CAFE0001',
      source: 'serial',
      identity: 'Cafe',
    });
    expect(await createSyncController(first.store).sync()).not.toBeNull();
    // The reference for the end of the test: the café's user names from a plain sync, sorted
    // because order does not matter here.
    const cafeNames = first
      .state()
      .vouchers.map((voucher) => voucher.username)
      .sort();
    // Added second, so Terrace is the open site when the app starts again.
    await first.sites.addSite('Terrace', login(terrace), {
      fingerprint: 'serial:TERR0002',
      source: 'serial',
      identity: 'Terrace',
    });
    await first.persistence.idle();
    await first.sites.idle();

    // The next run of the app: nothing is checked yet; the terrace is open.
    const app = openApp(folder, credentials);
    await app.settled();
    const controller = createSyncController(app.store, {
      verifyRouter: app.sites.verifySyncRouter,
      siteOf: () => app.sites.openSite().id,
    });
    // As the Dashboard does: a sync starts as soon as the open site changes (before its records are in).
    let syncing: Promise<unknown> = Promise.resolve();
    const stop = app.sites.state.subscribe((now, before) => {
      if (now.index.openSiteId !== before.index.openSiteId) syncing = controller.sync();
    });
    // Each read now takes 60 ms, which widens the gap between the index naming the café and the
    // café's records arriving. The sync started by the subscription falls into that gap, while the
    // store can still hold the terrace's router.
    folder.readDelayMs = 60;
    await app.sites.switchTo(cafeId);
    folder.readDelayMs = 0;
    stop();
    // Its result is left open on purpose of timing alone: what counts is that it has finished
    // before the second sync starts and that it has left no trace in the café.
    await syncing;
    // And once more after the switch, against the café's own router.
    await controller.sync();
    expect(app.sites.openSite()).toMatchObject({ id: cafeId, name: 'Cafe', fingerprint: 'serial:CAFE0001' });
    const names = app
      .state()
      .vouchers.filter((voucher) => !voucher.deletedOnRouter)
      .map((voucher) => voucher.username);
    // Sorting in place is harmless, as filter and map have made a new array. Any terrace user
    // merged by the early sync would show up as an extra name.
    expect(names.sort()).toEqual(cafeNames);
    // Checked apart from the names, because the filter above would hide vouchers wrongly marked as
    // deleted.
    expect(app.state().vouchers.some((voucher) => voucher.deletedOnRouter)).toBe(false);
  } finally {
    await cafe.close();
    await terrace.close();
  }
});
