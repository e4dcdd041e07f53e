// Saving the app store on the device and restoring it at start.
//
// The store is wrapped in zustand's persist middleware over our own storage adapter. The adapter
// owns the rules the middleware does not know: one write at a time in the order of the changes,
// with the changes made while a write runs collapsed into one pending write (the last state wins);
// nothing written until the restore has succeeded (so a copy that could not be read is never
// overwritten by the initial state); a fixed field order in the saved text; the two passwords
// kept in the credential store instead of the saved text; the saved text kept as files (see
// saved-files.ts), moved there once from the key-value store of older versions.

import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { moveLegacyEntry, type LegacyStore } from './legacy-entry';
import { ENGLISH } from '../records/i18n/catalogues';
import { t } from '../records/i18n/translator';
import { log } from '../records/log';
import { checkSavedState, leftOutMessage, STATE_OPTIONAL_RULES } from './restore-checks';
import { createInitialState } from './sample-data';
import { READ_BACK_FAILED_MESSAGE, savedEntryFiles, type TextFolder } from './saved-files';
import { soleWriter, type WriterLock } from './writer-lock';
import { nextTurn } from './next-turn';
import { differsOnlyIn, onlySessionFigures } from './session-figures';
import { summariseWorkspace } from './workspace-parts/summary';
import {
  partedEntryFiles,
  type PartedEntryOptions,
  type WorkspaceSummary,
} from './workspace-parts/workspace-parts';
import type { AppState, AppStore, AppStoreApi, StoreBinding } from './store';

export const STORAGE_KEY = 'varnelle';
export const STORAGE_VERSION = 0;

export const SAVE_FAILED_LOG = 'Could not save app data';
export const LOAD_FAILED_LOG = 'Could not load saved app data';
export const UNSUPPORTED_FORMAT_MESSAGE = 'Saved data has an unsupported format.';
export const NOT_JSON_MESSAGE = 'Saved data is not valid JSON.';

/** Text kept under a key across runs (the device's key-value store). */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** The device's protected store for secrets; same shape, different guarantees. */
export type CredentialStore = KeyValueStore;

export type StoragePhase = 'loading' | 'ready' | 'error';

export type StorageStatus = {
  phase: StoragePhase;
  /** At least one write is queued or running. */
  saving: boolean;
  /** The last write that finished failed. */
  saveFailed: boolean;
  /** Why the last write failed, in words for the operator; null when it did not. */
  saveFailedReason: string | null;
  /** The newest saved copy could not be read and the restore used the one before it. */
  restoredEarlierCopy: boolean;
  /** While the records are being restored: the figures saved with them, for the first screen. */
  summary?: WorkspaceSummary | null;
  /** Part of the restored copy could not be read and restored empty; the original is kept aside. */
  restoredDamagedCopy?: boolean;
};

export type StorageStatusStore = StoreApi<StorageStatus>;

export function createStorageStatus(): StorageStatusStore {
  return createStore<StorageStatus>()(() => ({
    phase: 'loading',
    saving: false,
    saveFailed: false,
    saveFailedReason: null,
    restoredEarlierCopy: false,
  }));
}

// The banners' English texts, which the tests read (the banners show them in the app's language).
export const SAVE_FAILED_BANNER = ENGLISH['storage.saveFailed'];
export const RESTORED_EARLIER_COPY_BANNER = ENGLISH['storage.restoredEarlier'];
export const RESTORED_DAMAGED_COPY_BANNER = ENGLISH['storage.restoredDamaged'];

/** The operator's words for why a write failed. Device messages can carry file paths, so none is shown. */
export function saveFailureReason(failure: unknown): string {
  const name = failure instanceof Error ? failure.name : '';
  const message = failure instanceof Error ? failure.message : String(failure);
  if (name === 'QuotaExceededError' || /quota|no space|ENOSPC|disk full|full/i.test(message))
    return t('storage.noRoom');
  if (message === READ_BACK_FAILED_MESSAGE) return t('storage.readBack');
  return t('storage.refused');
}

type Passwords = Pick<AppState['router'], 'password' | 'hotspotAdminPassword'>;
type PasswordField = keyof Passwords;
const PASSWORD_FIELDS: readonly PasswordField[] = ['password', 'hotspotAdminPassword'];

/** Credential-store entry names of the two passwords kept beside the saved entry `key`. */
export function credentialKeys(key: string = STORAGE_KEY): Record<PasswordField, string> {
  return { password: `${key}.router-password`, hotspotAdminPassword: `${key}.hotspot-admin-password` };
}

export type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------------------------------------
// The saved text.

/** The saved fields of the store, in the order they are written. The actions are not saved. */
export function savedFieldsOf(state: AppState): AppState {
  return {
    currencySymbol: state.currencySymbol,
    router: state.router,
    profiles: state.profiles,
    vouchers: state.vouchers,
    batches: state.batches,
    sessions: state.sessions,
    portal: state.portal,
    stashedLiveProfiles: state.stashedLiveProfiles,
    // Optional: an entry saved without it restores with an empty tally.
    salesTally: state.salesTally,
    currency: state.currency,
    otherHotspotUsers: state.otherHotspotUsers,
  };
}

// Members older versions saved in the workspace that now live elsewhere (the slip paper width and
// the language are settings of the phone, kept in the site index): read once when the index is
// made, not carried.
const MOVED_OUT_KEYS: readonly string[] = ['slipPaperWidth', 'language'];

const SAVED_KEYS = Object.keys(savedFieldsOf({} as AppState)) as (keyof AppState)[];

const isSavedKey = (key: string): boolean => (SAVED_KEYS as string[]).includes(key);

/** The members of a saved "state" this app does not know (a newer app wrote them); kept as they are. */
export function unknownMembersOf(saved: JsonObject): JsonObject {
  const unknown: JsonObject = {};
  for (const key of Object.keys(saved))
    if (!isSavedKey(key) && !MOVED_OUT_KEYS.includes(key)) unknown[key] = saved[key];
  return unknown;
}

/**
 * The JSON text of the saved entry; the router is written without its passwords. `carried` are
 * members of the restored copy that this app does not know, written after its own.
 */
export function serializeSavedEntry(state: AppState, carried: JsonObject = {}): string {
  const { password: _password, hotspotAdminPassword: _adminPassword, ...router } = state.router;
  // One native JSON.stringify of the envelope: for a large workspace it is faster than putting
  // the text together from per-record pieces, since a sync replaces every voucher record anyway.
  return JSON.stringify({
    state: { ...savedFieldsOf(state), router, ...carried },
    version: STORAGE_VERSION,
  });
}

/** The saved "state" with the router as it is written: without its passwords. */
export function savedStateOf(state: AppState, carried: JsonObject = {}): JsonObject {
  const { password: _password, hotspotAdminPassword: _adminPassword, ...router } = state.router;
  return { ...savedFieldsOf(state), router, ...carried };
}

/** Reads the saved text: the saved "state" object, or a failure when the text is not our envelope. */
export function parseSavedEntry(text: string): JsonObject {
  return parseSavedEnvelope(text).state as JsonObject;
}

/** Reads the saved text: the whole envelope (its "state" checked to be an object). */
export function parseSavedEnvelope(text: string): JsonObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes a piece of the text, which can hold the router's address;
    // the log gets a fixed message instead.
    throw new Error(NOT_JSON_MESSAGE);
  }
  if (!isObject(parsed) || !isObject(parsed.state)) throw new Error(UNSUPPORTED_FORMAT_MESSAGE);
  // Only version 0 has ever been written; an entry of another version (from a newer app) is not
  // understood, and failing keeps it on the device instead of overwriting it.
  if (parsed.version !== undefined && parsed.version !== STORAGE_VERSION)
    throw new Error(UNSUPPORTED_FORMAT_MESSAGE);
  return parsed;
}

// ---------------------------------------------------------------------------------------------
// Merge of the saved state into the current state.

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The current state with the saved members put in place. Lists and records are replaced whole,
 * except `portal` (saved members over the current portal) and `router` (saved members over the
 * current router, then the link and connection status worked out from the saved flags: a live
 * router always restarts as "checking" until the first request tells whether it answers).
 */
export function mergeSavedState<T extends AppState>(saved: unknown, current: T): T {
  const savedState = isObject(saved) ? saved : {};
  const savedRouter = isObject(savedState.router) ? savedState.router : {};
  const savedPortal = isObject(savedState.portal) ? savedState.portal : {};

  const linked = given(savedRouter.isLinked)
    ? savedRouter.isLinked === true
    : given(savedRouter.isConnected)
      ? savedRouter.isConnected === true
      : current.router.isLinked;
  const demo = given(savedRouter.isDemoMode) ? savedRouter.isDemoMode === true : current.router.isDemoMode;
  const live = linked && !demo;

  const result: T = { ...current };
  for (const key of SAVED_KEYS) {
    // Only the saved fields, and only with the kind of value the app keeps there, so a damaged
    // member can neither replace an action nor put, say, an object where a list belongs.
    if (key === 'router' || key === 'portal') continue;
    // An optional member has no value in the initial state to compare with: its own check holds.
    if (key in STATE_OPTIONAL_RULES) {
      if (key in savedState && STATE_OPTIONAL_RULES[key](savedState[key])) {
        (result as AppState)[key] = savedState[key] as never;
      }
      continue;
    }
    if (key in savedState && kindOf(savedState[key]) === kindOf(current[key])) {
      (result as AppState)[key] = savedState[key] as never;
    } else if (live && Array.isArray(current[key])) {
      // A live router's workspace never takes the initial state's lists: they are sample data.
      (result as AppState)[key] = [] as never;
    }
  }
  result.portal = { ...current.portal, ...savedPortal } as AppState['portal'];
  result.router = {
    ...current.router,
    ...savedRouter,
    isLinked: linked,
    // A null saved flag would otherwise land in the record; it stands for "not saved".
    isDemoMode: demo,
    isConnected: live ? false : linked,
    connectionStatus: live ? 'checking' : linked ? 'online' : 'disconnected',
    lastCheckedAt: (savedRouter.lastCheckedAt as string | null | undefined) ?? null,
    lastConnectionError: live
      ? null
      : ((savedRouter.lastConnectionError as string | null | undefined) ?? null),
  } as AppState['router'];
  return result;
}

// ---------------------------------------------------------------------------------------------
// The storage adapter: the restore, and one write queue with at most one pending write.

/**
 * How long a change waits before its write starts. 0: the write starts right after the code that
 * made the change has run, so the changes of one burst of code are written once; changes made
 * while a write runs wait for it and are written together when it ends.
 */
export const SAVE_DELAY_MS = 0;

export type AppStorageDeps = {
  /** Where the saved entry lives (two slots and backups, see saved-files.ts). */
  folder: TextFolder;
  /** The key-value store of older versions, from which an entry is moved once. */
  legacyStore?: LegacyStore;
  credentialStore: CredentialStore;
  status: StorageStatusStore;
  saveDelayMs?: number;
  /**
   * The entry a restore reads, asked for at every restore (the open site's id, see state/sites);
   * without it the entry is the one the store is named after.
   */
  openKey?: () => Promise<string>;
  /** How the parts of an entry are read and named (tests); by default a pause between parts. */
  parts?: PartedEntryOptions;
  /** The clock of the saved figures' statuses. */
  now?: () => number;
  /** Whether this copy of the app holds the workspace (browser tabs); nothing is read before. */
  writer?: WriterLock;
};

/** Between the parts of a restore the screen gets a turn. */
const pauseBetweenParts = nextTurn;

export type AppStorage = PersistStorage<AppState, Promise<void>> & {
  getItem: (key: string) => Promise<StorageValue<AppState> | null>;
  removeItem: (key: string) => Promise<void>;
  /**
   * Starts a waiting write at once, and a write of any part left as saved while only guests'
   * running counters moved (the app goes to the background, another entry opens).
   */
  flush: () => void;
  /** Starts a waiting write at once and settles when no write is waiting or running. */
  idle: () => Promise<void>;
  /** Writes what is waiting, then writes nothing more (another copy of the app takes over). */
  stop: () => Promise<void>;
  /** Keeps every saved copy aside as a backup, then lets the next write start a fresh entry. */
  setAside: () => Promise<void>;
  /** The entry the store is restored from and saved to. */
  activeKey: () => string;
  /** The last restore found a saved copy (false on a first start of the entry). */
  restoredCopy: () => boolean;
  /** The checked saved state of entry `key` (not the open one's writes in flight), or null when none. */
  readSavedState: (key: string) => Promise<JsonObject | null>;
  /** Writes `state` (a whole saved state) as the newest copy of entry `key`; not the open one while in use. */
  writeEntryState: (key: string, state: JsonObject) => Promise<void>;
  /** Removes every saved copy of entry `key` and its passwords; the open entry cannot be removed. */
  deleteEntry: (key: string) => Promise<void>;
  /** The saved copy of entry `key` as one `{state, version: 0}` text (an export), or null when none. */
  entryText: (key: string) => Promise<string | null>;
};

type PendingWrite = {
  key: string;
  state: AppState;
  /** Also the parts left as saved while only their guests' running counters moved. */
  writeHeld: boolean;
  done: Promise<void>;
  finish: () => void;
};

export { onlySessionFigures };

/**
 * Everything saved beside the vouchers is as it was but for what the router's sessions move: the
 * sessions themselves (their time and bytes, a guest come or gone) and when the router last
 * answered. The router holds them and the next sync brings them back.
 */
export function onlyRunningFigures(saved: AppState, now: AppState): boolean {
  const before = savedFieldsOf(saved) as unknown as Record<string, unknown>;
  const after = savedFieldsOf(now) as unknown as Record<string, unknown>;
  for (const key of Object.keys(after)) {
    if (key === 'vouchers' || key === 'sessions' || Object.is(before[key], after[key])) continue;
    if (key !== 'router' || !differsOnlyIn(saved.router, now.router, ROUTER_CHECKED)) return false;
  }
  return true;
}

const ROUTER_CHECKED: ReadonlySet<string> = new Set(['lastCheckedAt']);

/**
 * The longest the saved copy of the guests' session figures lags behind: at most this long after
 * they first moved, their part is written. Any other change, and the app going to the
 * background (or another site opening), write it at once.
 */
export const RUNNING_COUNTERS_SAVE_MS = 5 * 60000;

export function appStorage({
  folder,
  legacyStore,
  credentialStore,
  status,
  saveDelayMs = SAVE_DELAY_MS,
  openKey,
  parts: partOptions = { pause: pauseBetweenParts },
  now = Date.now,
  writer = soleWriter(),
}: AppStorageDeps): AppStorage {
  // Another copy of the app holds the workspace now: this one writes nothing more.
  let stopped = false;
  // The open entry: every site's workspace is an entry of its own (state/sites); one is open.
  let activeKey = STORAGE_KEY;
  const openEntryOptions: PartedEntryOptions = {
    ...partOptions,
    holdBack: { minor: onlySessionFigures, forMs: RUNNING_COUNTERS_SAVE_MS, now },
  };
  let files = partedEntryFiles(folder, activeKey, openEntryOptions);
  // The last state written, so the parts it left as saved can be written later on their own.
  let lastWritten: { key: string; state: AppState } | null = null;
  let restoredCopy = false;
  // What the credential store is known to hold (null: nothing), so an unchanged password is not
  // rewritten on every change. A key missing here is unknown and is written at the next save.
  const stored = new Map<string, string | null>();
  // Members of the restored copy that this app does not know; every save writes them back.
  let carried: JsonObject = {};
  // The original text of a restored entry whose damaged records were left out: kept in a backup
  // before the first write replaces it.
  let keepBeforeRewrite: string | null = null;

  let pending: PendingWrite | null = null;
  let running: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let startQueued = false;

  const showSaving = () => status.setState({ saving: pending !== null || running !== null });

  const storePassword = async (credentialKey: string, value: string): Promise<void> => {
    const wanted = value === '' ? null : value;
    if (stored.has(credentialKey) && stored.get(credentialKey) === wanted) return;
    stored.delete(credentialKey);
    if (wanted === null) await credentialStore.removeItem(credentialKey);
    else await credentialStore.setItem(credentialKey, wanted);
    stored.set(credentialKey, wanted);
  };

  async function writeState(key: string, state: AppState, writeHeld: boolean): Promise<void> {
    // A write queued for an entry that is no longer open is dropped: switching waits for the
    // queue to be empty before it opens another entry, so this only guards against a stray change.
    if (key !== activeKey) return;
    // The change that queued this write is on the screen first; the write's own work is a task
    // of its own.
    await nextTurn();
    if (key !== activeKey) return;
    // Taken when the write starts: the changes that came meanwhile are all in this state. Only the
    // parts whose vouchers changed are serialised.
    const saved = savedStateOf(state, carried);
    // Worked out only when the head is written.
    const summary = () =>
      summariseWorkspace(state.vouchers, state.profiles, now(), {
        salesTally: state.salesTally,
        currency: state.currency,
        currencySymbol: state.currencySymbol,
      });
    const minorHead =
      lastWritten !== null && lastWritten.key === key && onlyRunningFigures(lastWritten.state, state);
    const names = credentialKeys(key);
    // Passwords first: a password moved out of the saved text is in the credential store
    // before the text that no longer carries it replaces the old one.
    let failure: unknown = null;
    for (const field of PASSWORD_FIELDS) {
      try {
        await storePassword(names[field], state.router[field] ?? '');
      } catch (error) {
        failure ??= error;
      }
    }
    if (keepBeforeRewrite !== null) {
      await files.keepBackup(keepBeforeRewrite);
      keepBeforeRewrite = null;
    }
    await files.write(saved, STORAGE_VERSION, summary, { writeHeld, minorHead });
    lastWritten = { key, state };
    if (failure !== null) throw failure;
  }

  function startNext(): void {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (running !== null || pending === null) return;
    const write = pending;
    pending = null;
    running = writeState(write.key, write.state, write.writeHeld)
      .then(
        () => status.setState({ saveFailed: false, saveFailedReason: null }),
        (failure: unknown) => {
          log.error(SAVE_FAILED_LOG, failure);
          status.setState({ saveFailed: true, saveFailedReason: saveFailureReason(failure) });
        },
      )
      .finally(() => {
        running = null;
        write.finish();
        if (writeHeldAfterRunning) {
          writeHeldAfterRunning = false;
          writeHeldParts();
        }
        // Changes made during the write start the next one at once: they have waited already.
        if (pending !== null) startNext();
        else showSaving();
      });
    showSaving();
  }

  function queueWrite(key: string, state: AppState, writeHeld = false): Promise<void> {
    if (pending === null) {
      let finish = () => {};
      const done = new Promise<void>((resolve) => {
        finish = resolve;
      });
      pending = { key, state, writeHeld, done, finish };
    } else {
      pending.state = state;
      pending.writeHeld ||= writeHeld;
    }
    if (running === null && timer === null && !startQueued) {
      if (saveDelayMs > 0) timer = setTimeout(startNext, saveDelayMs);
      else {
        // Not a timer: a write must not wait on the clock (fake clocks in tests stand still).
        startQueued = true;
        void Promise.resolve().then(() => {
          startQueued = false;
          startNext();
        });
      }
    }
    showSaving();
    return pending.done;
  }

  // The parts the last write left as saved (guests' running counters only) are written now: the
  // app goes to the background, another site opens, or another copy of the app takes over.
  let writeHeldAfterRunning = false;
  function writeHeldParts(): void {
    if (pending !== null) pending.writeHeld = true;
    else if (running !== null) writeHeldAfterRunning = true;
    else if (lastWritten !== null && lastWritten.key === activeKey && files.holdsBack())
      void queueWrite(lastWritten.key, lastWritten.state, true);
  }

  async function idle(): Promise<void> {
    startNext();
    while (running !== null || pending !== null) {
      await (running ?? pending?.done);
    }
  }

  // A reading of its own, so what the open entry knows of its parts stays as it is.
  const entryFilesOf = (key: string) => partedEntryFiles(folder, key, partOptions);

  return {
    async getItem(name) {
      // Only the copy that holds the workspace reads it: another copy may be about to write.
      await writer.whenHeld();
      const key = openKey ? await openKey() : name;
      if (key !== activeKey) {
        // Nothing of the entry open before carries over.
        activeKey = key;
        files = partedEntryFiles(folder, key, openEntryOptions);
        lastWritten = null;
        stored.clear();
        carried = {};
        keepBeforeRewrite = null;
      }
      if (legacyStore && key === STORAGE_KEY)
        await moveLegacyEntry(legacyStore, savedEntryFiles(folder, key), key);
      restoredCopy = false;
      status.setState({ summary: null });
      const restored = await files.restore({
        parse: parseSavedEnvelope,
        onHead: (_head, summary) => status.setState({ summary }),
      });
      if (restored === null) return null;
      restoredCopy = true;
      const { state, leftOut, emptied } = checkSavedState(restored.state);
      const names = credentialKeys(key);
      const secrets = await Promise.all(
        PASSWORD_FIELDS.map((field) => credentialStore.getItem(names[field])),
      );
      if (isObject(state.router)) {
        const router: JsonObject = { ...state.router };
        PASSWORD_FIELDS.forEach((field, index) => {
          const secret = secrets[index];
          stored.set(names[field], secret ?? null);
          // A password still in the saved text (from an older copy) is used when the credential
          // store has none; the next save moves it there and leaves it out of the text.
          if (typeof secret === 'string') router[field] = secret;
          else if (typeof router[field] !== 'string') delete router[field];
        });
        state.router = router;
      }
      if (leftOut > 0) {
        log.warn(leftOutMessage(leftOut));
        keepBeforeRewrite = restored.wholeText();
      }
      carried = unknownMembersOf(state);
      status.setState({
        restoredEarlierCopy: restored.source === 'earlier',
        restoredDamagedCopy: emptied.length > 0,
      });
      return { state: state as AppState, version: STORAGE_VERSION };
    },

    setItem(_name, value) {
      if (stopped || status.getState().phase !== 'ready') return running ?? Promise.resolve();
      return queueWrite(activeKey, value.state);
    },

    async removeItem() {
      const key = activeKey;
      await idle();
      await files.removeSlots();
      const names = credentialKeys(key);
      for (const field of PASSWORD_FIELDS) await storePassword(names[field], '');
    },

    flush: () => {
      writeHeldParts();
      startNext();
    },
    idle,

    async stop() {
      writeHeldParts();
      await idle();
      stopped = true;
    },

    async setAside() {
      await idle();
      await files.setAsideSlots();
      await files.removeSlots();
      carried = {};
      keepBeforeRewrite = null;
    },

    activeKey: () => activeKey,
    restoredCopy: () => restoredCopy,

    async readSavedState(key) {
      const restored = await entryFilesOf(key).restore({ parse: parseSavedEnvelope });
      return restored === null ? null : checkSavedState(restored.state).state;
    },

    async entryText(key) {
      const restored = await entryFilesOf(key).restore({ parse: parseSavedEnvelope });
      return restored === null ? null : restored.wholeText();
    },

    async writeEntryState(key, state) {
      if (key === activeKey && status.getState().phase === 'ready')
        throw new Error('The open entry is written by its store.');
      await entryFilesOf(key).write(state, STORAGE_VERSION, null);
    },

    async deleteEntry(key) {
      if (key === activeKey) throw new Error('The open entry cannot be removed.');
      // Every file of the entry starts with "{key}." (its slots, backups and any parts).
      for (const name of await folder.list()) if (name.startsWith(`${key}.`)) await folder.remove(name);
      const names = credentialKeys(key);
      for (const field of PASSWORD_FIELDS) await credentialStore.removeItem(names[field]);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Storage status of the restore.

/**
 * Called when a restore starts: sets `phase` to "loading" and gives the function to call when the
 * restore ends, with the restored state or a failure.
 */
export function trackLoading(status: StorageStatusStore): (state?: unknown, failure?: unknown) => void {
  status.setState({ phase: 'loading' });
  return (state, failure) => {
    if (failure !== undefined || state === undefined) {
      log.error(LOAD_FAILED_LOG, failure);
      status.setState({ phase: 'error' });
    } else {
      status.setState({ phase: 'ready' });
    }
  };
}

// ---------------------------------------------------------------------------------------------
// The binding handed to createAppStore.

export type Persistence = StoreBinding & {
  status: StorageStatusStore;
  storage: AppStorage;
  /** When `phase` is "error", starts the restore again; otherwise does nothing. */
  retryLoading: () => void;
  /** Writes the current state again, at once (an empty change, which like every change saves). */
  retrySaving: () => void;
  /**
   * Starts a waiting write at once, with the guests' running counters held back from the parts;
   * the app calls it when it goes to the background.
   */
  flush: () => void;
  /** Settles when no write is waiting or running. */
  idle: () => Promise<void>;
  /**
   * Keeps every saved copy aside as a backup (nothing is deleted) and starts again from the Demo
   * Router with its sample data, which is saved at once.
   */
  startOver: () => Promise<void>;
  /** Hides the notice that an earlier copy was restored. */
  dismissRestoreNotice: () => void;
  /**
   * Saves what is waiting, then restores entry `key` over `fresh` (nothing of the entry open before
   * stays in the store); the status goes through "loading" as at start. `saved`, when given, is
   * first written as the entry's newest copy (an imported entry replacing the open one).
   */
  openEntry: (key: string, fresh: AppState, saved?: JsonObject) => Promise<void>;
};

export type PersistenceOptions = {
  folder: TextFolder;
  legacyStore?: LegacyStore;
  credentialStore: CredentialStore;
  status?: StorageStatusStore;
  saveDelayMs?: number;
  now?: () => number;
  /** The entry to restore, asked for at every restore (the open site); default "varnelle". */
  openKey?: () => Promise<string>;
  /** Whether this copy of the app holds the workspace (browser tabs); default: it always does. */
  writer?: WriterLock;
};

export function createPersistence(options: PersistenceOptions): Persistence {
  const status = options.status ?? createStorageStatus();
  const now = options.now ?? Date.now;
  const storage = appStorage({
    folder: options.folder,
    legacyStore: options.legacyStore,
    credentialStore: options.credentialStore,
    status,
    saveDelayMs: options.saveDelayMs,
    openKey: options.openKey,
    now,
    writer: options.writer,
  });
  // Handing the workspace to another copy: what waits is saved first, then nothing more.
  options.writer?.setHandOver(() => storage.stop());
  let store:
    | (AppStoreApi & {
        persist: { rehydrate: () => Promise<void> | void; setOptions: (options: { name: string }) => void };
      })
    | null = null;

  return {
    status,
    storage,
    create(creator: StateCreator<AppStore>) {
      // The restore starts here, as the store is created.
      const created = createStore<AppStore>()(
        persist(creator, {
          name: STORAGE_KEY,
          version: STORAGE_VERSION,
          storage,
          partialize: savedFieldsOf,
          merge: (saved, current) => mergeSavedState(saved, current),
          onRehydrateStorage: () => trackLoading(status),
        }),
      );
      store = created;
      return created;
    },
    retryLoading() {
      if (status.getState().phase === 'error' && store) void store.persist.rehydrate();
    },
    retrySaving() {
      store?.setState({});
      storage.flush();
    },
    flush: () => storage.flush(),
    idle: () => storage.idle(),
    async startOver() {
      await storage.setAside();
      status.setState({ phase: 'ready', restoredEarlierCopy: false });
      store?.setState(createInitialState(now()));
      storage.flush();
      await storage.idle();
    },
    dismissRestoreNotice() {
      status.setState({ restoredEarlierCopy: false, restoredDamagedCopy: false });
    },
    async openEntry(key, fresh) {
      if (!store) throw new Error('The store is not created yet.');
      storage.flush();
      await storage.idle();
      // Writes stop here (they wait for "ready"), so the fresh state is never saved over anything.
      status.setState({
        phase: 'loading',
        restoredEarlierCopy: false,
        saveFailed: false,
        saveFailedReason: null,
      });
      store.setState(fresh);
      store.persist.setOptions({ name: key });
      await store.persist.rehydrate();
      // An entry opened for the first time starts as `fresh` says (a router just connected stays
      // connected), and is saved at once so it keeps its settings from the start.
      if (status.getState().phase === 'ready' && !storage.restoredCopy()) {
        store.setState(fresh);
        await storage.idle();
      }
    },
  };
}
