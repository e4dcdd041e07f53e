/*
 * Runs the move to a new phone against in-memory storage: a workspace is filled and exported as
 * text, readSitesFile checks that text, and a second workspace imports the result. The remaining
 * tests feed readSitesFile directly, once to watch its pauses and progress and then with texts it
 * must refuse. Each workspace has to finish loading before a test touches its store, and its saves
 * have to settle before it exports.
 */
import { createInitialState } from '../sample-data';
import { serializeSavedEntry } from '../persistence';
import {
  IMPORT_DAMAGED,
  IMPORT_NEWER,
  IMPORT_NOT_OURS,
  readSitesFile,
  SITES_FILE_FORMAT,
  VOUCHERS_PER_LINE,
} from './site-export';
import { FIRST_SITE_ID } from './site-index';
import { createSiteWorkspace } from './site-workspace';
import { memoryFolder, memoryKeyValues } from '../test-support/memory-storage';

const START = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * The defaults are evaluated at each call, so two calls without arguments act as two separate
 * phones that share no storage.
 */
async function openApp(folder = memoryFolder(), credentials = memoryKeyValues()) {
  let tick = START;
  const app = createSiteWorkspace({
    folder,
    credentialStore: credentials,
    // Each reading moves the clock on by one millisecond, so no two readings are equal.
    now: () => (tick += 1),
    random: Math.random,
  });
  await app.sites.load();
  while (app.persistence.status.getState().phase === 'loading') await new Promise((r) => setTimeout(r, 1));
  return { ...app, folder, credentials };
}

const LOGIN = {
  ip: '10.0.0.9',
  port: 8080,
  username: 'terrace',
  password: 'pw-terrace',
  useSsl: false,
  hotspotServer: 'hotspot1',
};

/** A café of `count` vouchers with a plan, a batch and a trail record, on site `name`. */
async function cafeWithVouchers(count: number) {
  const app = await openApp();
  app.store.getState().updatePortal({ businessName: 'Demo corner' });
  const id = await app.sites.addSite('Terrace', LOGIN);
  const sample = createInitialState(START);
  const vouchers = Array.from({ length: count }, (_, n) => ({
    ...sample.vouchers[n % 20],
    id: `v-${n}`,
    username: `t-${n}`,
    batchId: 'batch-t',
  }));
  // The site was added first, so these changes land in Terrace, while the portal name above was
  // set on the site open before it.
  app.store.getState().addBatch({ ...sample.batches[0], id: 'batch-t' }, vouchers);
  app.store.getState().addProfile({ ...sample.profiles[0], name: 'Terrace hour' });
  app.store.getState().deleteVouchers(['v-1']);
  // The export is built from saved states, so the changes must be saved before a caller asks for
  // it.
  await app.persistence.idle();
  return { app, id };
}

describe('moving every site to a new phone', () => {
  it('exports every site without a password and imports them on a fresh phone', async () => {
    const { app, id } = await cafeWithVouchers(2500);
    const text = await app.sites.exportText();
    expect(text).not.toContain('pw-terrace');
    // Terrace alone needs a head line and three voucher lines (1000, 1000 and 500), besides the
    // header of the file.
    expect(text.split('\n').length).toBeGreaterThan(3);

    const phone = await openApp();
    const file = await readSitesFile(text);
    // The fresh phone's Demo site has the first site's id: importing asks before replacing it.
    expect(phone.sites.importClashes(file).map((site) => site.id)).toEqual([FIRST_SITE_ID]);
    await phone.sites.importFile(file);
    expect(phone.sites.state.getState().index.sites.map((site) => site.name)).toEqual([
      'Demo Router',
      'Terrace',
    ]);
    // The store holds the open site only, so the imported one is opened before its records are
    // checked.
    await phone.sites.switchTo(id);
    const state = phone.store.getState();
    expect(state.vouchers).toHaveLength(2500);
    // A voucher deleted in the app stays in the list with a mark, which is why the count above is
    // still 2500.
    expect(state.vouchers.find((voucher) => voucher.id === 'v-1')?.deletedInApp).toBe(true);
    expect(state.batches.map((batch) => batch.id)).toEqual(['batch-t']);
    expect(state.profiles.map((profile) => profile.name)).toEqual(['Terrace hour']);
    expect(state.router).toMatchObject({ ip: '10.0.0.9', password: '' });
  });

  it('reads a large file in slices, reporting its progress', async () => {
    const { app } = await cafeWithVouchers(5 * VOUCHERS_PER_LINE);
    const text = await app.sites.exportText();
    let pauses = 0;
    const progress: number[] = [];
    // With a slice of 0 ms the elapsed time reaches the limit after every line, so the reader
    // pauses once per line: Terrace gives six, its head and five lines of vouchers.
    await readSitesFile(text, {
      sliceMs: 0,
      pause: async () => {
        pauses += 1;
      },
      onProgress: (done, total) => progress.push(done / total),
    });
    expect(pauses).toBeGreaterThanOrEqual(5);
    expect(progress.at(-1)).toBe(1);
  });

  // Describes one site with one line but adds no body, so used alone it counts as cut short: 0
  // lines found, 1 expected. An entry in `changes` replaces the whole top-level field.
  const header = (changes: Record<string, unknown> = {}) =>
    JSON.stringify({
      format: SITES_FILE_FORMAT,
      version: 0,
      index: { sites: [{ id: 'site-a', name: 'A', kind: 'router' }], openSiteId: 'site-a', phone: {} },
      sites: [{ id: 'site-a', lines: 1 }],
      ...changes,
    });
  const head = JSON.parse(serializeSavedEntry(createInitialState(START))).state;
  // The cases fail at successive stages: parsing the header, its format, its version, the line
  // count, then the lines themselves. The version is compared before lines are counted, so the
  // newer file needs no body.
  it.each<[string, string, string]>([
    ['a file that is not JSON', 'hello', IMPORT_NOT_OURS],
    ['JSON of another program', JSON.stringify({ format: 'other', version: 0 }), IMPORT_NOT_OURS],
    ['a file of a newer app', header({ version: 1 }), IMPORT_NEWER],
    ['a file cut short', header(), IMPORT_DAMAGED],
    ['a damaged line', `${header()}\n{"site":"site-a","head":`, IMPORT_DAMAGED],
    [
      'a damaged record',
      `${header({ sites: [{ id: 'site-a', lines: 2 }] })}\n${JSON.stringify({ site: 'site-a', head })}\n${JSON.stringify({ site: 'site-a', vouchers: [{ id: 7 }] })}`,
      IMPORT_DAMAGED,
    ],
    [
      'a site id that would name another file',
      header({
        index: { sites: [{ id: '../x', name: 'A' }], openSiteId: '../x' },
        sites: [{ id: '../x', lines: 1 }],
      }) + `\n${JSON.stringify({ site: '../x', head })}`,
      IMPORT_DAMAGED,
    ],
  ])('refuses %s and changes nothing', async (_name, text, message) => {
    const phone = await openApp();
    // A copy of the map, since comparing the live one with itself would pass whatever had been
    // written.
    const before = new Map(phone.folder.files);
    await expect(readSitesFile(text)).rejects.toThrow(message);
    expect(phone.folder.files).toEqual(before);
  });
});
