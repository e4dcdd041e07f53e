// The sync controller that a screen holds while it is open: it synchronises the store with a live
// router when the screen opens, when the connection settings change, on request and on a timer,
// and never runs two syncs at once. React binds it in screens/use-router-sync.ts; everything that
// decides what happens lives here so it runs in plain Node.

import { ENGLISH } from '../records/i18n/catalogues';
import { t } from '../records/i18n/translator';
import { getRouterErrorMessage, isRouterUnreachableError, RouterApiError } from '../router/errors';
import { FIRST_LOGIN_WRITE_LIMIT, fetchHotspotProfiles, recordFirstLogin } from '../router/hotspot';
import { runLimited } from '../router/run-limited';
import { nextTurn } from './next-turn';
import type { Clock } from '../records/ids';
import { needsPasswordAgain } from '../records/figures';
import { log } from '../records/log';
import type { RouterConfig, Voucher } from '../records/records';
import {
  dropHeldUserList,
  holdUserList,
  noteFirstLoginsWritten,
  readHotspot,
  usableHeldList,
} from './held-user-list';
import { refreshLoginHost } from './login-host';
import { refreshRouterVersion } from './router-version';
import { holdsRouterVouchers, type SyncCounts } from './router-actions';
import type { AppStoreApi } from './store';
import { noteSyncRunning } from './sync-gate';

export type SyncMode = 'manual' | 'pull' | 'background';

export type SyncControllerState = {
  /** A sync started as "manual" is running. */
  isSyncing: boolean;
  /** A sync started as "pull" (pull-to-refresh) is running. */
  isRefreshing: boolean;
  /** Message of the last failed sync. */
  error: string | null;
  /** Device time of the last successful sync. */
  lastSyncedAt: string | null;
  /** Counts of the last successful sync. */
  summary: SyncCounts | null;
};

export type SyncController = {
  getState: () => SyncControllerState;
  subscribe: (listener: () => void) => () => void;
  /** Runs a sync; gives its counts, or null when nothing ran or the sync failed. Never fails. */
  sync: (mode?: SyncMode) => Promise<SyncCounts | null>;
  dismissError: () => void;
  /** A run of this controller is under way. */
  isRunning: () => boolean;
  /** Starts a sync soon and then one every `pollMs` (none for 0); gives the function that stops both. */
  schedule: (connectionKey: string, pollMs?: number) => () => void;
  /** Marks the owning screen open; the returned function marks it closed (late results are dropped). */
  activate: () => () => void;
  /** Settles when the first-login marks that syncs left to write have all been tried. */
  firstLoginsWritten: () => Promise<void>;
};

export const SYNC_FAILED_FALLBACK = ENGLISH['screen.syncFailed'];

/** The settings whose change starts a new sync; empty for no router or the Demo Router. */
export function getConnectionKey(router: RouterConfig): string {
  if (!router.isLinked || router.isDemoMode) return '';
  return [router.ip, router.port, router.useSsl, router.username, router.password].join('|');
}

const initialState: SyncControllerState = {
  isSyncing: false,
  isRefreshing: false,
  error: null,
  lastSyncedAt: null,
  summary: null,
};

/** First-login marks found written are put in the store together, at most this often. */
export const FIRST_LOGIN_MARK_FLUSH_MS = 1000;

/** A pause before each first-login write, so a thousand of them leave the screen free between them. */
const yieldToScreen = nextTurn;

export type SyncControllerOptions = {
  now?: Clock;
  /** The platform keeps the router password across restarts (the browser build does not). */
  keepsPasswords?: boolean;
  /**
   * Checks that the router answering is the open site's own (state/sites): the reason to merge
   * nothing, or null. Read beside the sync's own reads, checked before anything is merged.
   */
  verifyRouter?: (config: RouterConfig) => Promise<string | null>;
  /** The open site; a run that finds another site open when its reads come back merges nothing. */
  siteOf?: () => string;
};

export function createSyncController(
  store: AppStoreApi,
  options: SyncControllerOptions = {},
): SyncController {
  const now = options.now ?? Date.now;
  const keepsPasswords = options.keepsPasswords ?? true;
  let state = initialState;
  let active = true;
  const listeners = new Set<() => void>();
  let running: Promise<SyncCounts | null> | null = null;
  // Vouchers whose first login this controller already tried to write to the router.
  const tried = new Set<string>();

  const update = (changes: Partial<SyncControllerState>): void => {
    if (!active) return;
    state = { ...state, ...changes };
    for (const listener of listeners) listener();
  };

  const isLiveRouter = (): boolean => {
    const { router } = store.getState();
    return router.isLinked && !router.isDemoMode;
  };

  // A page reloaded in the browser has the settings but not the password: every request would be
  // refused, so none is sent until the operator enters it again (which changes the connection key).
  const lacksPassword = (): boolean => needsPasswordAgain(store.getState().router, keepsPasswords);

  // The router's REST API writes one user per request, so the first-login marks of a first sync
  // (a thousand on a busy evening) go out after its counts are shown, a few at a time, each after
  // a pause that lets the screen draw; the store learns of the written ones in groups. Marks not
  // written when the router stops answering are tried again by the next sync (a later start reads
  // them back as unwritten from the saved records).
  let marking: Promise<void> = Promise.resolve();

  async function recordFirstLogins(config: RouterConfig, site: unknown): Promise<void> {
    const pending = store
      .getState()
      .vouchers.filter(
        (voucher): voucher is Voucher & { routerId: string; firstLoginAt: string } =>
          Boolean(voucher.firstLoginAt) &&
          Boolean(voucher.routerId) &&
          !voucher.firstLoginOnRouter &&
          !tried.has(voucher.id),
      );
    if (pending.length === 0) return;
    for (const voucher of pending) tried.add(voucher.id);
    let recorded: (typeof pending)[number][] = [];
    let flushedAt = now();
    const flush = () => {
      flushedAt = now();
      if (recorded.length === 0) return;
      const written = recorded;
      recorded = [];
      const before = store.getState().vouchers;
      store.getState().markFirstLoginRecorded(written.map((voucher) => voucher.id));
      noteFirstLoginsWritten(
        store,
        written.map((voucher) => ({
          routerId: voucher.routerId,
          comment: voucher.routerComment ?? '',
          time: voucher.firstLoginAt,
        })),
        before,
      );
    };
    let cut = false;
    let failure: unknown = null;
    // Another site opened meanwhile: its store holds other vouchers; these marks wait for their own.
    const siteChanged = () => options.siteOf !== undefined && options.siteOf() !== site;
    await runLimited(pending, FIRST_LOGIN_WRITE_LIMIT, async (voucher) => {
      if (cut || siteChanged()) {
        tried.delete(voucher.id);
        return;
      }
      await yieldToScreen();
      try {
        await recordFirstLogin(config, voucher.routerId, voucher.routerComment ?? '', voucher.firstLoginAt);
      } catch (error) {
        failure ??= error;
        if (isRouterUnreachableError(error)) {
          // The router went away: this and every mark still to go wait for the next sync.
          cut = true;
          tried.delete(voucher.id);
        }
        return;
      }
      recorded.push(voucher);
      if (now() - flushedAt >= FIRST_LOGIN_MARK_FLUSH_MS) flush();
    });
    flush();
    if (failure !== null)
      log.error('Could not store first-login time on the router; the app keeps it locally', failure);
  }

  function startFirstLogins(config: RouterConfig, site: unknown): void {
    marking = marking
      .then(() => recordFirstLogins(config, site))
      .catch((failure: unknown) => {
        log.error('Could not store first-login time on the router; the app keeps it locally', failure);
      });
  }

  async function run(mode: SyncMode): Promise<SyncCounts | null> {
    // One reading of the settings for the whole run; a change takes effect with the next run.
    const config = { ...store.getState().router };
    const site = options.siteOf?.();
    const terms = { connectionKey: getConnectionKey(config), site, now: now() };
    if (mode === 'pull') update({ isRefreshing: true });
    else if (mode === 'manual') update({ isSyncing: true });
    try {
      let counts: SyncCounts;
      try {
        store.getState().clearLocalOnlyData();
        // Between whole reads of the user list, the sessions and the users whose session changed.
        const heldList = usableHeldList(store, { ...terms, background: mode === 'background' });
        dropHeldUserList(store);
        const [profiles, hotspot, otherRouter] = await Promise.all([
          fetchHotspotProfiles(config),
          readHotspot(config, heldList, nextTurn),
          options.verifyRouter?.(config) ?? null,
          // On connect and then at most hourly; never fails the sync.
          refreshLoginHost(store, config, now()),
          // Only after the wizard started an update; never fails the sync.
          refreshRouterVersion(store, config, now()),
        ]);
        // Switched to the Demo Router (or unlinked, or to another site or router) while the reads
        // were out: the router's lists would replace the records that are now in place.
        // The replies were read in tasks of their own; the merge gets one too.
        await nextTurn();
        if (
          !isLiveRouter() ||
          (options.siteOf !== undefined && options.siteOf() !== site) ||
          getConnectionKey(store.getState().router) !== getConnectionKey(config)
        )
          return null;
        if (otherRouter !== null) {
          update({ error: otherRouter });
          return null;
        }
        if (hotspot.users.length === 0 && holdsRouterVouchers(store.getState().vouchers))
          throw new RouterApiError(t('routerError.userListUnreadable'), 'response');
        store.getState().mergeRouterProfiles(profiles);
        // A café's tens of thousands of users are merged a slice at a time, the screen getting
        // its turns between them; nothing is applied if the router or site changed meanwhile.
        const merged = await store.getState().syncRouterVouchersInSlices(hotspot.users, hotspot.sessions, {
          usersComplete: hotspot.usersComplete,
          ...(hotspot.changed !== undefined ? { changed: hotspot.changed } : {}),
          stillWanted: () => isLiveRouter() && (options.siteOf === undefined || options.siteOf() === site),
        });
        if (merged === null) return null;
        counts = merged;
        holdUserList(store, hotspot, terms, heldList);
      } catch (failure) {
        log.error('Could not sync hotspot users and sessions', failure);
        const message = getRouterErrorMessage(failure, t('screen.syncFailed'));
        if (isRouterUnreachableError(failure)) store.getState().setRouterReachability(false, message);
        update({ error: message });
        return null;
      }
      update({ summary: counts, lastSyncedAt: new Date(now()).toISOString(), error: null });
      startFirstLogins(config, site);
      return counts;
    } finally {
      update({ isRefreshing: false, isSyncing: false });
    }
  }

  function start(mode: SyncMode): Promise<SyncCounts | null> {
    const current: Promise<SyncCounts | null> = run(mode).finally(() => {
      if (running === current) running = null;
    });
    running = current;
    noteSyncRunning(store, current);
    return current;
  }

  async function sync(mode: SyncMode = 'manual'): Promise<SyncCounts | null> {
    if (!isLiveRouter() || lacksPassword()) return null;
    const previous = running;
    if (previous) {
      if (mode === 'background') return null;
      try {
        await previous;
      } catch (failure) {
        log.error('Previous router sync failed', failure);
      }
      // Callers that waited together share one further run: the first to resume starts it.
      if (running) return running;
      // The router may have been unlinked or switched to the Demo Router meanwhile; a run now would
      // clear the sample data that was just put in place.
      if (!isLiveRouter() || lacksPassword()) return null;
    }
    return start(mode);
  }

  function schedule(connectionKey: string, pollMs = 0): () => void {
    if (connectionKey === '' || lacksPassword()) return () => undefined;
    const first = setTimeout(() => void sync('manual'), 0);
    const poll = pollMs > 0 ? setInterval(() => void sync('background'), pollMs) : null;
    return () => {
      clearTimeout(first);
      if (poll !== null) clearInterval(poll);
    };
  }

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sync,
    dismissError: () => update({ error: null }),
    isRunning: () => running !== null,
    schedule,
    activate: () => {
      active = true;
      return () => {
        active = false;
      };
    },
    firstLoginsWritten: async () => {
      let current: Promise<void>;
      do {
        current = marking;
        await current;
      } while (current !== marking);
    },
  };
}
