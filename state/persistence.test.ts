/*
 * Runs the app store and its persistence together over in-memory storage, then checks some of the
 * pure functions behind them directly. The folder and the key-value store record what is written
 * and can be told to fail or to hold back, while `open` joins them to a fresh store, so opening
 * twice over one folder acts as a restart. A test waits for settled() before it changes state and
 * for idle() before it looks at the written files. Log entries are collected for each test, so
 * errors and warnings can be compared as well.
 */
import { setLogSink, type LogSink } from '../records/log';
import {
  createPersistence,
  credentialKeys,
  mergeSavedState,
  onlySessionFigures,
  onlyRunningFigures,
  RUNNING_COUNTERS_SAVE_MS,
  serializeSavedEntry,
  STORAGE_KEY,
  type KeyValueStore,
  type Persistence,
} from './persistence';
import type { TextFolder } from './saved-files';
import { wholeTextFromFolder } from './workspace-parts/workspace-parts';
import { getSalesFigures } from '../records/figures';
import { getVoucherStatus } from '../records/records';
import { buildSalesReport, startOfLocalDay } from '../records/sales-report';
import { createAppStore, currencyOf, type AppState } from './store';
import { createInitialState, createSampleVouchers } from './sample-data';
import type { Voucher } from '../records/records';

/**
 * A fixed time keeps the sample records, statuses and daily figures the same on every run.
 */
const START = Date.parse('2026-03-01T10:00:00.000Z');
const KEYS = credentialKeys();

type Memory = KeyValueStore & {
  values: Map<string, string>;
  /**
   * Holds the values written, without their keys; removals leave no trace here.
   */
  writes: string[];
  failReads: boolean;
};

/** A key-value store in memory: the credential store, or the old store of the saved entry. */
function memory(initial: Record<string, string> = {}): Memory {
  // The methods read the flags from this object when they are called, so a test can switch
  // failures on or off after the app has started.
  const mem: Memory = {
    values: new Map(Object.entries(initial)),
    writes: [],
    failReads: false,
    async getItem(key) {
      // Only reads fail; a write would still go through, and would show up in `writes`.
      if (mem.failReads) throw new Error('store locked');
      return mem.values.get(key) ?? null;
    },
    async setItem(key, value) {
      mem.values.set(key, value);
      mem.writes.push(value);
    },
    async removeItem(key) {
      mem.values.delete(key);
    },
  };
  return mem;
}

type Folder = TextFolder & {
  files: Map<string, string>;
  /** Every text written, in order. */
  writes: string[];
  failReads: boolean;
  failWrites: boolean;
  /** When set, each write waits until `release` lets it finish. */
  gated: boolean;
  release: () => void;
  /**
   * Counts the writes under way and keeps their highest number in maxRunning; a maximum of 1
   * proves that writes did not overlap.
   */
  running: number;
  maxRunning: number;
  /** When set, reads of the workspace's parts wait until `releaseParts`. */
  holdParts: boolean;
  releaseParts: () => void;
};

/** A folder in memory; `saved` seeds the newest slot of the entry. */
function folder(saved?: string): Folder {
  // Both lists hold the resolve functions of operations that were made to wait, oldest first.
  const waiting: (() => void)[] = [];
  const heldReads: (() => void)[] = [];
  const dir: Folder = {
    files: new Map(saved === undefined ? [] : [[`${STORAGE_KEY}.1.json`, saved]]),
    writes: [],
    failReads: false,
    failWrites: false,
    gated: false,
    running: 0,
    maxRunning: 0,
    // Lets the oldest held write go on, and does nothing when none is waiting.
    release: () => waiting.shift()?.(),
    holdParts: false,
    releaseParts: () => {
      // The flag drops before the held reads resume, so reads that follow from them are not held
      // again.
      dir.holdParts = false;
      for (const resume of heldReads.splice(0)) resume();
    },
    async list() {
      // Listing fails along with reading, so a locked folder does not look like an empty one.
      if (dir.failReads) throw new Error('folder locked');
      return [...dir.files.keys()];
    },
    async read(name) {
      if (dir.failReads) throw new Error('folder locked');
      // Only the parts are held, so the head of the entry can be read while its vouchers are still
      // on the way.
      if (dir.holdParts && name.includes('.part-'))
        await new Promise<void>((resolve) => heldReads.push(resolve));
      return dir.files.get(name) ?? null;
    },
    async write(name, text) {
      // Counted before the gate, so a held write counts as running and a test can wait for it.
      dir.running += 1;
      dir.maxRunning = Math.max(dir.maxRunning, dir.running);
      try {
        if (dir.gated) await new Promise<void>((resolve) => waiting.push(resolve));
        // Checked after the gate and before anything is stored: a failed write leaves both the
        // file and the list of texts as they were.
        if (dir.failWrites) throw new Error('disk full');
        dir.files.set(name, text);
        dir.writes.push(text);
      } finally {
        // Runs after a failure too, or the count would stay too high for the rest of the test.
        dir.running -= 1;
      }
    },
    async remove(name) {
      dir.files.delete(name);
    },
  };
  return dir;
}

/** The text of the newest slot of the entry. */
/** The texts written as heads of the entry (each save writes its changed parts, then its head). */
function headWrites(dir: Folder): string[] {
  // Parts are told by how their text begins; anything else that was written counts as a head.
  return dir.writes.filter((text) => !text.startsWith('{"part":'));
}

function savedText(dir: Folder): string | undefined {
  // Gives the entry as one text with its vouchers, although a save spreads it over a head and
  // several parts.
  return wholeTextFromFolder(dir.files, STORAGE_KEY);
}

/**
 * setImmediate comes after the promise callbacks already queued, so one round lets a whole chain
 * of them finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets queued work run until `holds` is true (or fails after many rounds). */
async function until(holds: () => boolean): Promise<void> {
  // The limit of 100 rounds turns a condition that is never met into a failed expectation instead
  // of a hanging test.
  for (let round = 0; round < 100 && !holds(); round += 1) await flush();
  expect(holds()).toBe(true);
}

let logged: [string, string, unknown][] = [];
let previousSink: LogSink;
beforeEach(() => {
  logged = [];
  previousSink = setLogSink((level, text, failure) => logged.push([level, text, failure]));
});
afterEach(() => {
  setLogSink(previousSink);
});

/**
 * Returns while the restore is still running, so callers wait for settled() before they make a
 * change that should be saved. The default credential store is a new, empty one for each call: a
 * restart sees the passwords only when it is given the credentials of the first app.
 */
function open(
  dir: Folder,
  credentials: Memory = memory(),
  options: { legacy?: Memory; saveDelayMs?: number; now?: () => number } = {},
) {
  const persistence: Persistence = createPersistence({
    folder: dir,
    legacyStore: options.legacy,
    credentialStore: credentials,
    saveDelayMs: options.saveDelayMs ?? 0,
    now: options.now ?? (() => START),
  });
  const store = createAppStore({ now: () => START, random: () => 0.5, persistence });
  // Resolves on success and on failure alike, so tests still have to check the phase.
  const settled = () =>
    new Promise<void>((resolve) => {
      // Looked at before subscribing, because a subscription reports only later changes and would
      // wait forever on a restore that is already over.
      if (persistence.status.getState().phase !== 'loading') return resolve();
      const stop = persistence.status.subscribe((status) => {
        if (status.phase !== 'loading') {
          stop();
          resolve();
        }
      });
    });
  return { store, persistence, status: () => persistence.status.getState(), settled, credentials };
}

/**
 * Builds the saved text around a state. Version 0 is what the app itself writes; another number
 * makes an entry it must refuse.
 */
const envelope = (state: unknown, version: unknown = 0) => JSON.stringify({ state, version });

describe('saving', () => {
  it('on a first start restores nothing, shows the initial state and writes only after the first change', async () => {
    const kv = folder();
    const app = open(kv);
    expect(app.status().phase).toBe('loading');
    await app.settled();
    expect(app.status()).toMatchObject({ phase: 'ready', saving: false, saveFailed: false });
    expect(app.store.getState().profiles.map((profile) => profile.id)[0]).toBe('profile-quick');
    await app.persistence.idle();
    // Starting up alone writes nothing, not even the initial state.
    expect(kv.writes).toEqual([]);

    app.store.getState().updatePortal({ businessName: 'Corner' });
    await app.persistence.idle();
    expect(headWrites(kv)).toHaveLength(1);
    expect(JSON.parse(savedText(kv)!).state.portal.businessName).toBe('Corner');
    expect(logged).toEqual([]);
  });

  it('writes the envelope with its fields in order, absent fields left out and no password', async () => {
    const kv = folder();
    const app = open(kv);
    await app.settled();
    app.store.getState().updateRouter({ password: 'router-secret', hotspotAdminPassword: 'admin-secret' });
    await app.persistence.idle();
    const text = savedText(kv)!;
    const saved = JSON.parse(text);
    expect(Object.keys(saved)).toEqual(['state', 'version']);
    expect(saved.version).toBe(0);
    // Comparing the key lists also fixes their order. The currency is not among them because none
    // has been chosen yet, and a member without a value is left out.
    expect(Object.keys(saved.state)).toEqual([
      'currencySymbol',
      'router',
      'profiles',
      'vouchers',
      'batches',
      'sessions',
      'portal',
      'stashedLiveProfiles',
      'salesTally',
    ]);
    // Searching the whole text finds a password under whatever name it might have slipped in.
    expect(text).not.toContain('router-secret');
    expect(text).not.toContain('admin-secret');
    expect(saved.state.router).not.toHaveProperty('password');
    expect(saved.state.router).not.toHaveProperty('hotspotAdminPassword');
    // JSON keeps a null but drops an undefined member, so the check time stays in the entry while
    // the unset routerId has no key.
    expect(saved.state.router.lastCheckedAt).toBeNull();
    expect(saved.state.profiles[0]).not.toHaveProperty('routerId');
    expect(saved.state).not.toHaveProperty('updateRouter');
    expect(app.credentials.values.get(KEYS.password)).toBe('router-secret');
    expect(app.credentials.values.get(KEYS.hotspotAdminPassword)).toBe('admin-secret');

    // An emptied password takes its key out of the credential store; no empty text is kept in its
    // place.
    app.store.getState().updateRouter({ hotspotAdminPassword: '' });
    await app.persistence.idle();
    expect(app.credentials.values.has(KEYS.hotspotAdminPassword)).toBe(false);
  });

  it('collapses a burst of 100 changes made during a write into one more write, the last state saved', async () => {
    const kv = folder();
    const app = open(kv);
    await app.settled();
    // The gate closes before the first change, so that write is sure to be caught.
    kv.gated = true;
    app.store.getState().updatePortal({ subtitle: 'change 0' });
    // Without this wait the burst could come before the write began, and all the changes would
    // fall into one save.
    await until(() => kv.running === 1);
    for (let n = 1; n <= 100; n += 1) app.store.getState().updatePortal({ subtitle: `change ${n}` });
    expect(app.status().saving).toBe(true);
    // From here every write goes through as it comes.
    kv.gated = false;
    // The gate was opened before this release; otherwise the follow-up write would be held with
    // nothing left to let it go.
    kv.release();
    await app.persistence.idle();
    expect(kv.maxRunning).toBe(1);
    // The first write had already taken its text, so it still says "change 0"; changes 1 to 99 are
    // passed over and only the last is written.
    expect(headWrites(kv).map((text) => JSON.parse(text).state.portal.subtitle)).toEqual([
      'change 0',
      'change 100',
    ]);
    expect(app.status()).toMatchObject({ phase: 'ready', saving: false, saveFailed: false });
  });

  it('waits a moment before a write, and starts a waiting write at once when asked to (going to the background)', async () => {
    const kv = folder();
    // A minute is far longer than the test runs, so any write seen below comes from flush() and
    // not from the delay.
    const app = open(kv, memory(), { saveDelayMs: 60000 });
    await app.settled();
    for (let n = 1; n <= 5; n += 1) app.store.getState().updatePortal({ subtitle: `change ${n}` });
    await flush();
    expect(kv.writes).toEqual([]);
    // A change that waits for its turn already counts as saving.
    expect(app.status().saving).toBe(true);
    app.persistence.flush();
    // flush() gives nothing to wait for here, so the test polls for the head.
    await until(() => headWrites(kv).length === 1);
    expect(headWrites(kv).map((text) => JSON.parse(text).state.portal.subtitle)).toEqual(['change 5']);
    await app.persistence.idle();
    expect(app.status().saving).toBe(false);
  });

  it('reports a failed write, keeps the state and writes again at the next change', async () => {
    const kv = folder();
    const app = open(kv);
    await app.settled();
    kv.failWrites = true;
    app.store.getState().updatePortal({ subtitle: 'lost' });
    await app.persistence.idle();
    // The "disk full" thrown by the folder reaches the status as a sentence for the user, while
    // the log gets the error itself.
    expect(app.status()).toMatchObject({
      saveFailed: true,
      saving: false,
      saveFailedReason: 'The device has no room left for them.',
    });
    expect(logged).toEqual([['error', 'Could not save app data', expect.any(Error)]]);
    expect(app.store.getState().portal.subtitle).toBe('lost');

    kv.failWrites = false;
    // The retry writes the state still held in the store; no further change is needed to set it
    // off.
    app.persistence.retrySaving();
    await app.persistence.idle();
    expect(app.status()).toMatchObject({ saveFailed: false, saveFailedReason: null });
    expect(JSON.parse(savedText(kv)!).state.portal.subtitle).toBe('lost');
  });

  it('does not save changes made while the restore is running', async () => {
    const stored = createInitialState(START);
    const kv = folder(envelope({ ...stored, portal: { ...stored.portal, subtitle: 'saved' } }));
    const app = open(kv);
    // Made straight after opening, before the restore has had a chance to finish.
    app.store.getState().updatePortal({ subtitle: 'during restore', businessName: 'kept' });
    await app.settled();
    await app.persistence.idle();
    // The early change is neither written at the time nor made up for once the restore is over.
    expect(kv.writes).toEqual([]);
    // The saved portal holds both fields, so the merge replaces both.
    expect(app.store.getState().portal).toMatchObject({ subtitle: 'saved', businessName: 'Wavefront WiFi' });
  });
});

describe('restoring', () => {
  it('round-trips the saved state, passwords through the credential store', async () => {
    const kv = folder();
    const first = open(kv);
    await first.settled();
    first.store.getState().updateRouter({ password: 'pw', hotspotAdminPassword: 'apw', ip: '10.1.1.1' });
    first.store.getState().deleteVouchers(['sample-voucher-3']);
    await first.persistence.idle();

    // The credentials are passed on because the folder holds no passwords.
    const second = open(kv, first.credentials);
    await second.settled();
    expect(second.status().phase).toBe('ready');
    const restored = second.store.getState();
    expect(restored.router).toMatchObject({
      password: 'pw',
      hotspotAdminPassword: 'apw',
      ip: '10.1.1.1',
      connectionStatus: 'online',
    });
    expect(restored.vouchers[3]).toEqual(first.store.getState().vouchers[3]);
    // Comparing the serialised texts covers all the saved members in one go.
    expect(serializeSavedEntry(restored)).toBe(serializeSavedEntry(first.store.getState()));
  });

  it('leaves the slip paper width of an older entry out of the next save (a phone setting now)', async () => {
    const saved = { ...createInitialState(START), currencySymbol: '€', slipPaperWidth: 80 };
    const kv = folder(envelope(saved));
    const app = open(kv);
    await app.settled();
    expect(app.store.getState().currencySymbol).toBe('€');
    app.store.getState().updateRouter({ hotspotServer: 'hotspot2' });
    await app.persistence.idle();
    // Members the app does not know are carried through a save, as the shiftNotes test below
    // shows; this old one is dropped on purpose.
    expect(JSON.parse(savedText(kv)!).state).not.toHaveProperty('slipPaperWidth');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a saved currency', { currency: { code: 'IDR' } }, 'IDR', 'Rp'],
    ['a saved currency with its own symbol', { currency: { code: 'KES', symbol: 'Ksh.' } }, 'KES', 'Ksh.'],
    ['an older entry with only a symbol that names a currency', { currencySymbol: '€' }, 'EUR', '€'],
    ['an older entry with a symbol of its own', { currencySymbol: 'Tsh' }, 'USD', 'Tsh'],
    ['a currency the app does not know', { currency: { code: 'XYZ' }, currencySymbol: '$' }, 'USD', '$'],
    ['a currency of the wrong kind', { currency: 'IDR', currencySymbol: '$' }, 'USD', '$'],
  ])('restores the currency from %s', async (_name, members, code, symbol) => {
    // The members of each row are laid over a complete state. A known code wins; without one, a
    // symbol that names a currency decides. "Tsh" names none here, so the code falls back to USD
    // while the symbol stays.
    const app = open(folder(envelope({ ...createInitialState(START), ...members })));
    await app.settled();
    expect(app.status().phase).toBe('ready');
    expect(currencyOf(app.store.getState())).toMatchObject({ code, symbol });
  });

  it('saves the chosen currency and keeps it across a restart', async () => {
    const kv = folder();
    const first = open(kv);
    await first.settled();
    // A symbol of blanks counts as none, so only the code is saved.
    first.store.getState().setCurrency({ code: 'XOF', symbol: ' ' });
    await first.persistence.idle();
    expect(JSON.parse(savedText(kv)!).state.currency).toEqual({ code: 'XOF' });
    const second = open(kv, first.credentials);
    await second.settled();
    // Decimals and symbol position are not in the entry; they follow from the code each time.
    expect(currencyOf(second.store.getState())).toMatchObject({
      code: 'XOF',
      decimals: 0,
      symbolAfter: true,
    });
  });

  it('moves a password still in the saved text into the credential store at the next save', async () => {
    const legacy = createInitialState(START);
    const kv = folder(envelope({ ...legacy, router: { ...legacy.router, password: 'old-pw' } }));
    const app = open(kv);
    await app.settled();
    expect(app.store.getState().router.password).toBe('old-pw');
    // Any change will do: the save it causes moves the password, though the router was not
    // touched.
    app.store.getState().updatePortal({ subtitle: 'x' });
    await app.persistence.idle();
    expect(app.credentials.values.get(KEYS.password)).toBe('old-pw');
    expect(savedText(kv)).not.toContain('old-pw');
  });

  it('prefers the credential store over a password left in the saved text', async () => {
    const legacy = createInitialState(START);
    // The two passwords differ, so the result shows which source was used.
    const kv = folder(envelope({ ...legacy, router: { ...legacy.router, password: 'stale' } }));
    const app = open(kv, memory({ [KEYS.password]: 'current' }));
    await app.settled();
    expect(app.store.getState().router.password).toBe('current');
  });

  it.each([
    ['an empty list', '[]'],
    ['an empty object', '{}'],
    ['a list as state', envelope([])],
    ['null as state', envelope(null)],
    ['null', 'null'],
    ['text that is not JSON', '{"state": {'],
    ['another version', envelope(createInitialState(START), 3)],
  ])('fails on %s and leaves the entry byte for byte unchanged', async (_name, text) => {
    // The texts fail in different ways: no envelope, a state that is no object, broken JSON, or a
    // version the app does not read.
    const kv = folder(text);
    const app = open(kv);
    await app.settled();
    expect(app.status().phase).toBe('error');
    expect(logged).toEqual([['error', 'Could not load saved app data', expect.any(Error)]]);
    // The app still has the four plans of its initial state to show.
    expect(app.store.getState().profiles).toHaveLength(4);

    // After a failed restore neither a change nor a retry of the save may write, or the initial
    // state would replace records that might still be recovered.
    app.store.getState().updatePortal({ subtitle: 'must not overwrite' });
    app.persistence.retrySaving();
    await app.persistence.idle();
    expect(savedText(kv)).toBe(text);
    expect(kv.writes).toEqual([]);
    // The credential store is left alone as well.
    expect(app.credentials.writes).toEqual([]);
  });

  it.each([
    ['[]', 'Saved data has an unsupported format.'],
    ['{"state":{"router":{"ip":"10.9.8.7"}},"version":0', 'Saved data is not valid JSON.'],
  ])('logs the cause of %p without quoting the saved text', async (text, message) => {
    // The second text lacks its closing brace. A JSON parser may quote its input in the error,
    // which would put the router address in the log, so the logged message is a fixed sentence.
    const app = open(folder(text));
    await app.settled();
    expect((logged[0][2] as Error).message).toBe(message);
  });

  it('fails when the device store cannot be read, and a retry that succeeds restores the copy', async () => {
    const saved = createInitialState(START);
    const kv = folder(envelope({ ...saved, currencySymbol: '€' }));
    kv.failReads = true;
    const app = open(kv);
    await app.settled();
    expect(app.status().phase).toBe('error');
    expect(logged.map(([, text]) => text)).toEqual(['Could not load saved app data']);

    kv.failReads = false;
    app.persistence.retryLoading();
    // The phase goes back to loading within the call itself, which is why settled() can be used
    // again on the next line.
    expect(app.status().phase).toBe('loading');
    await app.settled();
    expect(app.status().phase).toBe('ready');
    expect(app.store.getState().currencySymbol).toBe('€');
  });

  it('fails when the credential store cannot be read, so no password is lost by the next save', async () => {
    const kv = folder(envelope(createInitialState(START)));
    const credentials = memory({ [KEYS.password]: 'pw' });
    // Going on with an empty password would be harmful: the next save would take the emptied
    // password for a removal and delete the real one.
    credentials.failReads = true;
    const app = open(kv, credentials);
    await app.settled();
    expect(app.status().phase).toBe('error');
    expect(credentials.values.get(KEYS.password)).toBe('pw');
  });

  it('retryLoading does nothing once the restore has succeeded', async () => {
    const kv = folder();
    // The spy is set before opening, because the restore lists the folder. One call in the end
    // shows that the retry did not read again.
    const list = jest.spyOn(kv, 'list');
    const app = open(kv);
    await app.settled();
    app.persistence.retryLoading();
    expect(app.status().phase).toBe('ready');
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('restoring damaged records', () => {
  const saved = createInitialState(START);
  it.each<[string, Partial<Record<keyof AppState, unknown>>, number]>([
    ['"vouchers":[null]', { vouchers: [null, ...saved.vouchers] }, 1],
    ['"vouchers":[{"id":"x"}]', { vouchers: [{ id: 'x' }, ...saved.vouchers] }, 1],
    ['"profiles":[{}]', { profiles: [{}, ...saved.profiles] }, 1],
    ['a session and a batch', { sessions: [null], batches: [{ id: 'b' }, ...saved.batches] }, 2],
  ])('restores the rest of the workspace around %s', async (_name, damage, leftOut) => {
    // The damaged records are put beside good ones, so equal lengths below mean that exactly the
    // damaged ones were left out.
    const kv = folder(envelope({ ...saved, currencySymbol: '€', ...damage }));
    const app = open(kv);
    await app.settled();
    expect(app.status().phase).toBe('ready');
    const state = app.store.getState();
    expect(state.currencySymbol).toBe('€');
    expect(state.vouchers).toHaveLength(saved.vouchers.length);
    expect(state.profiles).toHaveLength(saved.profiles.length);
    expect(state.batches).toHaveLength(saved.batches.length);
    // One warning covers all the lists together: the row with a broken session and a broken batch
    // gives a single entry with the count 2.
    expect(logged).toEqual([
      ['warn', `Left out ${leftOut} damaged saved record${leftOut === 1 ? '' : 's'}.`, undefined],
    ]);
  });

  it('keeps members and record fields a newer app saved, through the next save', async () => {
    const newer = {
      ...saved,
      vouchers: [{ ...saved.vouchers[0], soldBy: 'till 2' }, ...saved.vouchers.slice(1)],
      shiftNotes: { total: 3 },
    };
    // Holds one unknown member beside the lists and one unknown field inside a voucher, as the two
    // are kept in different places.
    const kv = folder(envelope(newer));
    const app = open(kv);
    await app.settled();
    // The change forces a save, which is where unknown data would get lost.
    app.store.getState().updatePortal({ subtitle: 'changed' });
    await app.persistence.idle();
    const written = JSON.parse(savedText(kv)!).state;
    expect(written.shiftNotes).toEqual({ total: 3 });
    expect(written.vouchers[0].soldBy).toBe('till 2');
    expect(written.portal.subtitle).toBe('changed');
  });
});

describe('the saved files', () => {
  const saved = createInitialState(START);

  it('moves an entry of the old key-value store over once, and never writes there again', async () => {
    const legacy = memory({ [STORAGE_KEY]: envelope({ ...saved, currencySymbol: '€' }) });
    const dir = folder();
    const app = open(dir, memory(), { legacy });
    await app.settled();
    expect(app.status().phase).toBe('ready');
    expect(app.store.getState().currencySymbol).toBe('€');
    // The old entry is removed once it has been taken over, so a later start cannot find it and
    // bring back outdated records.
    expect(legacy.values.has(STORAGE_KEY)).toBe(false);
    for (let n = 0; n < 3; n += 1) app.store.getState().updatePortal({ subtitle: `change ${n}` });
    await app.persistence.idle();
    // Three more changes leave the old store without a single write.
    expect(legacy.writes).toEqual([]);
    expect(JSON.parse(savedText(dir)!).state).toMatchObject({ currencySymbol: '€' });
  });

  it('fails the restore and leaves the old store untouched when the old entry cannot be read', async () => {
    const legacy = memory({ [STORAGE_KEY]: envelope(saved) });
    legacy.failReads = true;
    const dir = folder();
    const app = open(dir, memory(), { legacy });
    await app.settled();
    expect(app.status().phase).toBe('error');
    expect(legacy.values.get(STORAGE_KEY)).toBe(envelope(saved));
    // No file is created either; one with the initial state would later pass for the real
    // workspace.
    expect(dir.files.size).toBe(0);
  });

  it('keeps the original text of an entry with damaged records once, before the first save rewrites it', async () => {
    const original = envelope({ ...saved, vouchers: [null, ...saved.vouchers] });
    const dir = folder(original);
    const app = open(dir);
    await app.settled();
    // The restore itself makes no copy; the backup is made only when a save is about to replace
    // the original.
    expect(dir.files.size).toBe(1);
    for (let n = 0; n < 3; n += 1) {
      app.store.getState().updatePortal({ subtitle: `change ${n}` });
      await app.persistence.idle();
    }
    const backups = [...dir.files].filter(([name]) => name.includes('backup'));
    // Three saves give one backup, and it holds the text from before the damaged record was
    // dropped.
    expect(backups).toEqual([['varnelle.backup-1.json', original]]);
    expect(JSON.parse(savedText(dir)!).state.vouchers).toHaveLength(saved.vouchers.length);
  });

  it('says so when the newest copy could not be read and the one before it was restored', async () => {
    const dir = folder(envelope({ ...saved, currencySymbol: '€' }));
    // Slot 2 is the newer one, and cutting it to 500 characters leaves broken JSON. The two slots
    // carry different symbols, so the restored one tells which was read.
    dir.files.set('varnelle.2.json', envelope({ ...saved, currencySymbol: '£' }).slice(0, 500));
    const app = open(dir);
    await app.settled();
    expect(app.status()).toMatchObject({ phase: 'ready', restoredEarlierCopy: true });
    expect(app.store.getState().currencySymbol).toBe('€');
    app.persistence.dismissRestoreNotice();
    expect(app.status().restoredEarlierCopy).toBe(false);
  });

  it('starts over with the Demo Router and keeps the unreadable entry aside', async () => {
    const dir = folder('{"state": {"vouchers": [');
    const app = open(dir);
    await app.settled();
    expect(app.status().phase).toBe('error');
    // Made on the error screen; starting over must not carry it along.
    app.store.getState().updatePortal({ subtitle: 'before' });
    await app.persistence.startOver();
    expect(app.status().phase).toBe('ready');
    expect(app.store.getState().portal.subtitle).toBe(saved.portal.subtitle);
    // The broken text is kept byte for byte, though nothing could be read from it.
    expect(dir.files.get('varnelle.backup-1.json')).toBe('{"state": {"vouchers": [');
    // Starting over saves the new workspace at once, without waiting for a change.
    expect(JSON.parse(savedText(dir)!).state.vouchers).toHaveLength(saved.vouchers.length);

    const again = open(dir);
    await again.settled();
    // The broken entry is out of the way: the next start neither fails on it nor reports that it
    // fell back to an earlier copy.
    expect(again.status()).toMatchObject({ phase: 'ready', restoredEarlierCopy: false });
  });
});

describe('mergeSavedState', () => {
  const current = createInitialState(START);
  // Merges only router fields into the initial state, whose router is a linked demo one; whatever
  // a row leaves out comes from there.
  const router = (fields: Record<string, unknown>) => mergeSavedState({ router: fields }, current).router;

  it.each<[string, Record<string, unknown>, Partial<AppState['router']>]>([
    [
      'a live router restarts as checking, whatever was saved',
      {
        isLinked: true,
        isDemoMode: false,
        isConnected: true,
        connectionStatus: 'online',
        lastConnectionError: 'boom',
        lastCheckedAt: '2026-01-01T00:00:00.000Z',
      },
      {
        isLinked: true,
        isConnected: false,
        connectionStatus: 'checking',
        lastConnectionError: null,
        lastCheckedAt: '2026-01-01T00:00:00.000Z',
      },
    ],
    [
      'only isConnected yes: linked, and the demo flag of the current state',
      { isConnected: true },
      {
        isLinked: true,
        isDemoMode: true,
        isConnected: true,
        connectionStatus: 'online',
        lastCheckedAt: null,
      },
    ],
    [
      'isLinked no with isConnected yes: not linked',
      { isLinked: false, isConnected: true, isDemoMode: false },
      { isLinked: false, isConnected: false, connectionStatus: 'disconnected' },
    ],
    [
      'a saved Demo Router is online and keeps its error',
      {
        isLinked: true,
        isDemoMode: true,
        isConnected: false,
        connectionStatus: 'offline',
        lastConnectionError: 'old',
      },
      { isConnected: true, connectionStatus: 'online', lastConnectionError: 'old' },
    ],
    [
      'null flags fall back to the next source',
      { isLinked: null, isConnected: null, isDemoMode: null },
      { isLinked: true, isDemoMode: true, connectionStatus: 'online' },
    ],
    [
      'isLinked null falls back to isConnected no',
      { isLinked: null, isConnected: false, isDemoMode: false },
      { isLinked: false, isConnected: false, connectionStatus: 'disconnected' },
    ],
    [
      'a live router that was unlinked stays unlinked and keeps its settings',
      { isLinked: false, isDemoMode: false, ip: '10.0.0.9', port: 8443 },
      {
        isLinked: false,
        connectionStatus: 'disconnected',
        ip: '10.0.0.9',
        port: 8443,
        routerModel: 'RB4011iGS+',
      },
    ],
  ])('%s', (_name, saved, expected) => {
    // A live router that was linked comes back as "checking", because a saved "online" says
    // nothing about now. A demo router is online whatever was saved. An isLinked of null gives way
    // to the saved isConnected, and that in turn to the current state.
    expect(router(saved)).toMatchObject(expected);
  });

  it.each([
    ['an entry without a login host restores with none', {}, undefined],
    ['a saved login host comes back', { loginHost: 'wifi.cafe.example' }, 'wifi.cafe.example'],
  ])('%s', (_name, saved, loginHost) => {
    expect(router({ isLinked: true, isDemoMode: false, ...saved }).loginHost).toBe(loginHost);
  });

  it('with nothing saved gives the current state, the check time and error cleared', () => {
    // This can be equal as a whole because the initial state has no check time and no error that
    // would have to be cleared.
    expect(mergeSavedState(undefined, current)).toEqual(current);
    const checked = {
      ...current,
      router: { ...current.router, lastCheckedAt: '2026-01-01T00:00:00.000Z', lastConnectionError: 'x' },
    };
    // A state that does hold both loses them, even when the saved object is empty.
    expect(mergeSavedState({}, checked).router).toMatchObject({
      lastCheckedAt: null,
      lastConnectionError: null,
    });
  });

  it('replaces lists whole and merges the portal member by member', () => {
    // Takes the logo out of the saved portal, so the merged one has to get it from the current
    // state.
    const { logoUri: _logo, ...portal } = { ...current.portal, businessName: 'Saved' };
    const merged = mergeSavedState({ vouchers: [], profiles: current.profiles.slice(0, 1), portal }, current);
    expect(merged.vouchers).toEqual([]);
    expect(merged.profiles).toHaveLength(1);
    // The same array, not a copy: a list that was not saved is left as it is.
    expect(merged.batches).toBe(current.batches);
    expect(merged.portal).toMatchObject({
      businessName: 'Saved',
      logoUri: null,
      subtitle: current.portal.subtitle,
    });
  });

  it('ignores members the app does not save and members of the wrong kind', () => {
    // Acts as a store action; a saved member of the same name must not replace a function.
    const withAction = { ...current, updateRouter: () => undefined };
    const merged = mergeSavedState(
      { updateRouter: 'broken', vouchers: { a: 1 }, currencySymbol: 7, sessions: [] },
      withAction,
    );
    expect(typeof merged.updateRouter).toBe('function');
    expect(merged.vouchers).toBe(current.vouchers);
    expect(merged.currencySymbol).toBe('$');
    // An empty list is a valid saved value and is taken over, unlike the object given for the
    // vouchers above.
    expect(merged.sessions).toEqual([]);
  });

  it('restores the sales tally when saved, and an empty one from an entry saved without it', () => {
    const entry = {
      day: '2026-02-27',
      profileId: 'profile-quick',
      plan: '1 Hour Quick',
      sold: 3,
      incomeCents: 300,
      unpriced: 0,
    };
    expect(mergeSavedState({ salesTally: [entry] }, current).salesTally).toEqual([entry]);
    expect(mergeSavedState({ vouchers: [] }, current).salesTally).toEqual([]);
    // A tally of the wrong kind gives an empty list and does not fail the restore.
    expect(mergeSavedState({ salesTally: { broken: true } }, current).salesTally).toEqual([]);
  });
});

describe('the figures saved beside the records', () => {
  it('are there for the first screen before the records are read, and agree with them once restored', async () => {
    const dir = folder();
    const first = open(dir);
    await first.settled();
    const sample = first.store.getState().vouchers;
    // The samples are repeated under new ids and codes, enough of them to spread the vouchers over
    // several parts.
    const many = Array.from({ length: 2600 }, (_, n) => ({
      ...sample[n % sample.length],
      id: `voucher-${n}`,
      code: `C${n}`,
      username: `C${n}`,
    }));
    first.store.setState({ vouchers: many });
    await first.persistence.idle();

    // Set before the second start, so its reads of the parts are caught from the beginning.
    dir.holdParts = true;
    const again = open(dir);
    // With the parts held back, these figures can only come from what was saved beside the
    // records.
    await until(() => (again.status().summary ?? null) !== null);
    expect(again.status().phase).toBe('loading');
    // Taken before the parts are released, so the figures cannot have been recounted from the
    // restored vouchers.
    const shown = again.status().summary!;
    dir.releaseParts();
    await again.settled();
    expect(again.status().phase).toBe('ready');

    const { vouchers, profiles } = again.store.getState();
    expect(vouchers).toHaveLength(2600);
    // Counts afresh from the restored records at the same fixed time, to have something
    // independent to compare with.
    const byStatus = (status: string) =>
      vouchers.filter((voucher) => getVoucherStatus(voucher, START) === status).length;
    const plans = new Map(profiles.map((plan) => [plan.id, plan]));
    const { salesTally, currency, currencySymbol } = again.store.getState();
    const today = buildSalesReport({
      vouchers,
      profiles,
      tally: salesTally,
      period: 'today',
      now: startOfLocalDay(START),
    });
    // Guards the comparison below: without any income today, zero would equal zero and prove
    // nothing.
    expect(today.incomeCents).toBeGreaterThan(0);
    expect(shown).toEqual({
      total: 2600,
      active: byStatus('active'),
      unused: byStatus('unused'),
      expired: byStatus('expired'),
      ...getSalesFigures(vouchers, plans),
      at: START,
      todayIncomeCents: today.incomeCents,
      todayUnpricedSold: today.unpricedSold,
      dayStart: startOfLocalDay(START),
      ...(currency ? { currency } : {}),
      currencySymbol,
    });
    // Each voucher falls into one of the three groups, so none is counted twice or left out.
    expect(shown.active + shown.unused + shown.expired).toBe(2600);
  });
});

describe('the running counters of guests online', () => {
  const [template] = createSampleVouchers(START);
  // A guest online with all counters at zero; the given fields come last and override these.
  const guest = (voucher: Partial<Voucher>): Voucher => ({
    ...template,
    uptimeSeconds: 0,
    bytesIn: 0,
    bytesOut: 0,
    isOnline: true,
    ...voucher,
  });
  it.each<[string, Partial<Voucher>, Partial<Voucher>, boolean]>([
    [
      'time and bytes moved, the part is held back',
      {},
      { uptimeSeconds: 99, usedBytes: 5, bytesIn: 3, bytesOut: 2 },
      true,
    ],
    ['nothing moved, the part is held back', {}, {}, true],
    ['the guest logged out, the part is held back', {}, { isOnline: false, uptimeSeconds: 99 }, true],
    [
      'a returning guest logged in, the part is held back',
      { isOnline: false },
      { isOnline: true, uptimeSeconds: 99 },
      true,
    ],
    [
      'a first login, the part is written',
      { isOnline: false, status: 'unused', firstLoginAt: null },
      { isOnline: true, status: 'active', firstLoginAt: '2026-03-01T10:00:00.000Z' },
      false,
    ],
    [
      'the status changed with the bytes, the part is written',
      {},
      { usedBytes: 5, status: 'expired' },
      false,
    ],
    ['the address changed, the part is held back', {}, { assignedIp: '10.5.50.9' }, true],
    ['the plan changed, the part is written', {}, { profileId: 'profile-other' }, false],
    ['a field was added, the part is written', {}, { deletedInApp: true }, false],
  ])('when %s', (_name, saved, now, held) => {
    // The second voucher is the first with the row's changes on top, so a row names only what
    // moved. Time, bytes, address and being online may wait. A first login, a status, a plan or a
    // new field may not, even when the bytes changed along with it.
    expect(onlySessionFigures(guest(saved), guest({ ...saved, ...now }))).toBe(held);
  });

  const session = {
    id: '*A1',
    voucherId: 'v1',
    username: 'c1',
    ip: '10.5.50.2',
    mac: '02:00:00:00:00:01',
    connectedAt: '2026-03-01T09:00:00.000Z',
    elapsedSeconds: 60,
    usedBytes: 100,
    quotaBytes: 0,
    sessionTimeLeftSeconds: 3540,
  };
  const head = { ...createInitialState(START), sessions: [session] };
  it.each<[string, Partial<AppState>, boolean]>([
    [
      'the sessions ran on, the head waits',
      { sessions: [{ ...session, elapsedSeconds: 75, usedBytes: 900, sessionTimeLeftSeconds: 3525 }] },
      true,
    ],
    [
      'the router answered again, the head waits',
      { router: { ...head.router, lastCheckedAt: '2026-03-01T10:00:15.000Z' } },
      true,
    ],
    ['a session began, the head waits', { sessions: [session, { ...session, id: '*A2' }] }, true],
    ['every session ended, the head waits', { sessions: [] }, true],
    ['a session has another address, the head waits', { sessions: [{ ...session, ip: '10.5.50.3' }] }, true],
    [
      'the router went offline, the head is written',
      { router: { ...head.router, isConnected: false } },
      false,
    ],
    ['a plan changed, the head is written', { profiles: [...head.profiles] }, false],
  ])('beside the vouchers, when %s', (_name, change, held) => {
    // Sessions may come, go and change while the head waits, and so may the check time of the
    // router. The copied plan list has the same contents as before and still counts as a change,
    // so lists are compared by identity.
    expect(onlyRunningFigures(head, { ...head, ...change })).toBe(held);
  });

  it('are saved at most a few minutes late, a first login and the background at once', async () => {
    const kv = folder();
    let clock = START;
    // Only the persistence gets the moving clock; the store stays at START.
    const app = open(kv, memory(), { now: () => clock });
    await app.settled();
    // Three parts, with guests online in each.
    const base = Array.from({ length: 2500 }, (_, i) =>
      guest({ id: `voucher-${i}`, code: `C${i}`, username: `C${i}`, isOnline: i % 400 === 0 }),
    );
    // Every 400th guest is online, numbers 0, 400 and so on up to 2400. That makes seven, spread
    // over the three parts.
    app.store.setState({ vouchers: base });
    await app.persistence.idle();
    const partWrites = () => kv.writes.filter((text) => text.startsWith('{"part":')).length;
    // Acts as one answer of the router: guests online gain 15 seconds and 1,000 bytes, while the
    // others stay the same objects.
    const tick = () => {
      const moved = app.store
        .getState()
        .vouchers.map((v) =>
          v.isOnline
            ? { ...v, uptimeSeconds: (v.uptimeSeconds ?? 0) + 15, usedBytes: v.usedBytes + 1000 }
            : v,
        );
      app.store.setState({ vouchers: moved });
      return app.persistence.idle();
    };
    // Counted after the first save, so the figures below are only what is added from here on.
    const before = partWrites();
    const headsBefore = headWrites(kv).length;
    await tick();
    // Stops one second short of the limit, so this tick must still be held back.
    clock += RUNNING_COUNTERS_SAVE_MS - 1000;
    await tick();
    // Nothing at all is written: the head has nothing new either.
    expect(partWrites()).toBe(before);
    expect(headWrites(kv)).toHaveLength(headsBefore);
    // Any other change writes the head at once, and the parts may go on holding their counters.
    app.store.getState().updatePortal({ businessName: 'Corner' });
    await app.persistence.idle();
    expect(headWrites(kv)).toHaveLength(headsBefore + 1);
    expect(JSON.parse(savedText(kv)!).state.portal.businessName).toBe('Corner');
    // The head was saved without the parts, so the stored counters are now older than the head
    // beside them.
    expect(partWrites()).toBe(before);

    clock += 1000;
    await tick();
    // The limit is reached exactly, and all three parts go out because each of them has guests
    // online.
    expect(partWrites()).toBe(before + 3);
    const saved = () => JSON.parse(savedText(kv)!).state.vouchers as Voucher[];
    expect(saved()).toEqual(app.store.getState().vouchers);

    // A logout waits with the counters; a first login is saved at once, in its part only.
    await tick();
    // Voucher 0 has been online from the start, in the first part.
    const leaving = app.store.getState().vouchers[0];
    app.store.setState({
      vouchers: app.store.getState().vouchers.map((v) => (v === leaving ? { ...v, isOnline: false } : v)),
    });
    await app.persistence.idle();
    expect(partWrites()).toBe(before + 3);
    // Voucher 1 was offline and shares the first part with the guest who just left.
    const newcomer = app.store.getState().vouchers[1];
    app.store.setState({
      vouchers: app.store
        .getState()
        .vouchers.map((v) =>
          v === newcomer
            ? { ...v, isOnline: true, status: 'active' as const, firstLoginAt: new Date(clock).toISOString() }
            : v,
        ),
    });
    await app.persistence.idle();
    // One more write, 3 + 1: only the first part goes out. It takes the logout of voucher 0 with
    // it, since a part is written whole.
    expect(partWrites()).toBe(before + 4);
    expect(saved()[1]).toMatchObject({ isOnline: true, status: 'active' });
    // The other two parts still hold the counters from before the last tick.
    expect(saved()).not.toEqual(app.store.getState().vouchers);

    // Going to the background writes what is held back.
    app.persistence.flush();
    await app.persistence.idle();
    // 4 + 2: the flush writes just the two parts held back, as the first was already up to date.
    expect(partWrites()).toBe(before + 6);
    expect(saved()).toEqual(app.store.getState().vouchers);
  });
});
