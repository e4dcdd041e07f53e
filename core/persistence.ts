// Saving the app store on the device and restoring it at start.
//
// The store is wrapped in zustand's persist middleware over our own storage adapter. The adapter
// owns the rules the middleware does not know: one write at a time in the order of the changes,
// nothing written until the restore has succeeded (so a copy that could not be read is never
// overwritten by the initial state), a fixed field order in the saved text, and the two passwords
// kept in the credential store instead of the saved text.

import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { log } from './log';
import { checkSavedState, leftOutMessage } from './restore-checks';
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
};

export type StorageStatusStore = StoreApi<StorageStatus>;

export function createStorageStatus(): StorageStatusStore {
  return createStore<StorageStatus>()(() => ({ phase: 'loading', saving: false, saveFailed: false }));
}

type Passwords = Pick<AppState['router'], 'password' | 'hotspotAdminPassword'>;
type PasswordField = keyof Passwords;
const PASSWORD_FIELDS: readonly PasswordField[] = ['password', 'hotspotAdminPassword'];

/** Credential-store entry names of the two passwords kept beside the saved entry `key`. */
export function credentialKeys(key: string = STORAGE_KEY): Record<PasswordField, string> {
  return { password: `${key}.router-password`, hotspotAdminPassword: `${key}.hotspot-admin-password` };
}

type JsonObject = Record<string, unknown>;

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
  };
}

const SAVED_KEYS = Object.keys(savedFieldsOf({} as AppState)) as (keyof AppState)[];

const isSavedKey = (key: string): boolean => (SAVED_KEYS as string[]).includes(key);

/** The members of a saved "state" this app does not know (a newer app wrote them); kept as they are. */
export function unknownMembersOf(saved: JsonObject): JsonObject {
  const unknown: JsonObject = {};
  for (const key of Object.keys(saved)) if (!isSavedKey(key)) unknown[key] = saved[key];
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

/** Reads the saved text: the saved "state" object, or a failure when the text is not our envelope. */
export function parseSavedEntry(text: string): JsonObject {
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
  return parsed.state;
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
    if (key in savedState && kindOf(savedState[key]) === kindOf(current[key])) {
      (result as AppState)[key] = savedState[key] as never;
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
// The storage adapter: reads, and one queue for every write and removal.

export type AppStorageDeps = {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  status: StorageStatusStore;
};

export type AppStorage = PersistStorage<AppState, Promise<void>> & {
  getItem: (key: string) => Promise<StorageValue<AppState> | null>;
  removeItem: (key: string) => Promise<void>;
  /** Settles when every write queued so far has finished. */
  idle: () => Promise<void>;
};

export function appStorage({ keyValueStore, credentialStore, status }: AppStorageDeps): AppStorage {
  let tail: Promise<void> = Promise.resolve();
  let pending = 0;
  // What the credential store is known to hold (null: nothing), so an unchanged password is not
  // rewritten on every change. A key missing here is unknown and is written at the next save.
  const stored = new Map<string, string | null>();
  // Members of the restored copy that this app does not know; every save writes them back.
  let carried: JsonObject = {};

  const enqueue = (job: () => Promise<void>): Promise<void> => {
    pending += 1;
    status.setState({ saving: true });
    const run = tail
      .then(job)
      .then(
        () => status.setState({ saveFailed: false }),
        (failure: unknown) => {
          log.error(SAVE_FAILED_LOG, failure);
          status.setState({ saveFailed: true });
        },
      )
      .finally(() => {
        pending -= 1;
        status.setState({ saving: pending > 0 });
      });
    tail = run;
    return run;
  };

  const storePassword = async (credentialKey: string, value: string): Promise<void> => {
    const wanted = value === '' ? null : value;
    if (stored.has(credentialKey) && stored.get(credentialKey) === wanted) return;
    stored.delete(credentialKey);
    if (wanted === null) await credentialStore.removeItem(credentialKey);
    else await credentialStore.setItem(credentialKey, wanted);
    stored.set(credentialKey, wanted);
  };

  return {
    async getItem(key) {
      const text = await keyValueStore.getItem(key);
      if (text === null || text === undefined) return null;
      const checked = checkSavedState(parseSavedEntry(text));
      const state = checked.state;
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
      if (checked.leftOut > 0) log.warn(leftOutMessage(checked.leftOut));
      carried = unknownMembersOf(state);
      return { state: state as AppState, version: STORAGE_VERSION };
    },

    setItem(key, value) {
      if (status.getState().phase !== 'ready') return tail;
      // Captured now, so the write carries the state as it was at the time of the change.
      const text = serializeSavedEntry(value.state, carried);
      const passwords: Passwords = {
        password: value.state.router.password,
        hotspotAdminPassword: value.state.router.hotspotAdminPassword,
      };
      const names = credentialKeys(key);
      return enqueue(async () => {
        // Passwords first: a password moved out of the saved text is in the credential store
        // before the text that no longer carries it replaces the old one.
        let failure: unknown = null;
        for (const field of PASSWORD_FIELDS) {
          try {
            await storePassword(names[field], passwords[field] ?? '');
          } catch (error) {
            failure ??= error;
          }
        }
        await keyValueStore.setItem(key, text);
        if (failure !== null) throw failure;
      });
    },

    removeItem(key) {
      const names = credentialKeys(key);
      return enqueue(async () => {
        await keyValueStore.removeItem(key);
        for (const field of PASSWORD_FIELDS) await storePassword(names[field], '');
      });
    },

    idle: () => tail,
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
  /** Writes the current state again (an empty change, which like every change queues a write). */
  retrySaving: () => void;
  /** Settles when every write queued so far has finished. */
  idle: () => Promise<void>;
};

export type PersistenceOptions = {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  status?: StorageStatusStore;
};

export function createPersistence(options: PersistenceOptions): Persistence {
  const status = options.status ?? createStorageStatus();
  const storage = appStorage({
    keyValueStore: options.keyValueStore,
    credentialStore: options.credentialStore,
    status,
  });
  let store: (AppStoreApi & { persist: { rehydrate: () => Promise<void> | void } }) | null = null;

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
    },
    idle: () => storage.idle(),
  };
}
