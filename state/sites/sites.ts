// The sites of this phone at run time: the site index as a small store of its own, and the
// operations on it. Only the open site's workspace is in the app store; switching saves what is
// waiting, stops the open site's sync (a sync that resumes after the switch finds another site open
// and merges nothing), restores the other site's entry over a fresh state and lets its sync start.

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Clock, RandomSource } from '../../records/ids';
import { log } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { fetchRouterFingerprint, type RouterFingerprint } from '../../router/router-system';
import type { LegacyStore } from '../legacy-entry';
import type { Persistence } from '../persistence';
import { createInitialPortal, createInitialState, isSampleBatchId, isSampleProfileId } from '../sample-data';
import type { TextFolder } from '../saved-files';
import type { AppState, AppStoreApi } from '../store';
import { withPhoneSetting, type PhoneSettingName, type PhoneSettings } from './phone-settings';
import {
  BATCH_BLOCKS_SWITCH,
  freeSiteName,
  freshSiteIndex,
  newSiteId,
  openSiteOf,
  siteAfterRemoval,
  siteById,
  siteNameProblem,
  siteWithFingerprint,
  withoutSite,
  withSite,
  withSiteChanges,
  type SiteIndex,
  type SiteRecord,
  type SiteSummary,
} from './site-index';
import { siteIndexFiles } from './site-index-files';

export type SitesPhase = 'loading' | 'ready' | 'error';

export type SitesState = {
  phase: SitesPhase;
  index: SiteIndex;
  /** The site being opened; null when no switch runs. */
  switchingTo: string | null;
  /** Batch generations and deletions under way: while any runs, no switch. */
  batchWork: number;
};

/** The login and router details a new site starts with. */
export type NewSiteRouter = Pick<
  RouterConfig,
  'ip' | 'port' | 'username' | 'password' | 'useSsl' | 'hotspotServer'
> &
  Partial<Pick<RouterConfig, 'routerModel' | 'routerOsVersion' | 'latencyMs'>>;

/** What to do when a router answered Test & Connect (or a first sync) for the open site. */
export type RouterCheck =
  | { kind: 'same' }
  /** The open site had no router of its own yet (or no records of its old one): it takes this one. */
  | { kind: 'adopt' }
  /** Another router: nothing of the open site may be touched. `site` is this router's own site. */
  | { kind: 'different'; openSite: SiteRecord; site: SiteRecord | null };

export const DIFFERENT_ROUTER_SYNC =
  'A different router answered at this address; nothing was changed. Open Router Settings to add it as a new site.';

export type SitesDeps = {
  folder: TextFolder;
  legacyStore?: LegacyStore;
  now?: Clock;
  random?: RandomSource;
};

export type Sites = {
  state: StoreApi<SitesState>;
  /** Reads the index (once; later calls share it). */
  load: () => Promise<SiteIndex>;
  /** The entry the store restores: the open site's id, once the index is read. */
  openKey: () => Promise<string>;
  /** Connects the sites to the store and its persistence (done once, where the store is made). */
  attach: (binding: { persistence: Persistence; store: AppStoreApi }) => void;
  openSite: () => SiteRecord;
  /** The state a site starts from when its entry holds nothing yet (or the operator starts over). */
  freshStateOf: (site: SiteRecord, now?: number) => AppState;
  /** Why a switch cannot start now, or null. */
  switchProblem: () => string | null;
  /** Opens site `id`. Fails with the reason when a batch is under way. */
  switchTo: (id: string) => Promise<void>;
  /** Adds a router site, opens it with `router` connected and gives its id. */
  addSite: (name: string, router: NewSiteRouter, fingerprint?: RouterFingerprint | null) => Promise<string>;
  /** Adds a router site that is not opened (its entry starts when it is first opened). */
  addClosedSite: (name: string, router: NewSiteRouter) => string;
  renameSite: (id: string, name: string) => void;
  /** Removes a site and its saved entry and passwords; the open site is first switched away from. */
  removeSite: (id: string) => Promise<void>;
  /** How the open site stands to the router that answered with `fingerprint`. */
  checkRouter: (fingerprint: RouterFingerprint) => RouterCheck;
  /** Keeps the router's fingerprint for the open site and, unless renamed, its identity as name. */
  noteRouter: (fingerprint: RouterFingerprint) => void;
  /** Keeps what the Sites screen lists of the open site after a sync. */
  noteSync: (summary: Partial<SiteSummary>) => void;
  /** For a sync: reads the router's fingerprint on the first sync of each site in this run of the app. */
  verifySyncRouter: (config: RouterConfig) => Promise<string | null>;
  getPhoneSetting: <Name extends PhoneSettingName>(name: Name) => PhoneSettings[Name];
  setPhoneSetting: <Name extends PhoneSettingName>(
    name: Name,
    value: PhoneSettings[Name] | undefined,
  ) => void;
  /** Marks a batch generation or deletion under way; the function given ends it. */
  beginBatchWork: () => () => void;
  /** Settles when no write of the index is waiting. */
  idle: () => Promise<void>;
};

export const INDEX_SAVE_FAILED_LOG = 'Could not save the list of sites';

/** The open site holds records that came from its router (not only sample data). */
export function holdsRouterRecords(state: AppState): boolean {
  return (
    state.vouchers.some((voucher) => Boolean(voucher.routerId)) ||
    state.profiles.some((profile) => Boolean(profile.routerId) && !isSampleProfileId(profile.id)) ||
    state.batches.some((batch) => !isSampleBatchId(batch.id))
  );
}

export function summaryOfState(state: AppState): Partial<SiteSummary> {
  return {
    address: state.router.isDemoMode ? '' : state.router.ip,
    port: state.router.isDemoMode ? 0 : state.router.port,
    username: state.router.isDemoMode ? '' : state.router.username,
    voucherCount: state.vouchers.filter((voucher) => !voucher.deletedInApp).length,
    onlineCount: state.vouchers.filter((voucher) => voucher.isOnline).length,
  };
}

export function createSites(deps: SitesDeps): Sites {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const files = siteIndexFiles(deps.folder, deps.legacyStore);
  const state = createStore<SitesState>()(() => ({
    phase: 'loading',
    index: freshSiteIndex(),
    switchingTo: null,
    batchWork: 0,
  }));
  let loading: Promise<SiteIndex> | null = null;
  let binding: { persistence: Persistence; store: AppStoreApi } | null = null;
  // Sites whose router's fingerprint was read in this run of the app.
  const verified = new Set<string>();

  // One write of the index at a time; changes made meanwhile are written together afterwards.
  let writing: Promise<void> = Promise.resolve();
  let waiting: SiteIndex | null = null;
  function commit(index: SiteIndex): Promise<void> {
    state.setState({ index });
    const first = waiting === null;
    waiting = index;
    if (first) {
      writing = writing.then(async () => {
        const next = waiting;
        waiting = null;
        if (next === null) return;
        try {
          await files.save(next);
        } catch (failure) {
          log.error(INDEX_SAVE_FAILED_LOG, failure);
        }
      });
    }
    return writing;
  }

  const index = (): SiteIndex => state.getState().index;
  const openSite = (): SiteRecord => openSiteOf(index());

  function bound(): { persistence: Persistence; store: AppStoreApi } {
    if (!binding) throw new Error('The sites are not attached to the store yet.');
    return binding;
  }

  function load(): Promise<SiteIndex> {
    loading ??= files.load().then(
      (loaded) => {
        state.setState({ index: loaded, phase: 'ready' });
        return loaded;
      },
      (failure: unknown) => {
        loading = null;
        state.setState({ phase: 'error' });
        throw failure;
      },
    );
    return loading;
  }

  function freshStateOf(site: SiteRecord, at: number = now()): AppState {
    const initial = createInitialState(at);
    if (site.kind === 'demo') return initial;
    return {
      ...initial,
      router: {
        ...initial.router,
        ip: site.summary.address,
        port: site.summary.port || 80,
        username: site.summary.username,
        password: '',
        isDemoMode: false,
        isLinked: false,
        isConnected: false,
        connectionStatus: 'disconnected',
        routerModel: '',
        routerOsVersion: '',
        latencyMs: 0,
      },
      profiles: [],
      vouchers: [],
      batches: [],
      sessions: [],
      stashedLiveProfiles: [],
      portal: createInitialPortal(),
      salesTally: [],
    };
  }

  function connectedState(site: SiteRecord, router: NewSiteRouter): AppState {
    const fresh = freshStateOf(site);
    return {
      ...fresh,
      router: {
        ...fresh.router,
        ...router,
        passwordSet: router.password !== '',
        isLinked: true,
        isConnected: true,
        connectionStatus: 'online',
        lastCheckedAt: new Date(now()).toISOString(),
        lastConnectionError: null,
      },
    };
  }

  function switchProblem(): string | null {
    return state.getState().batchWork > 0 ? BATCH_BLOCKS_SWITCH : null;
  }

  function keepOpenSummary(): SiteIndex {
    const { store } = bound();
    return withSiteChanges(index(), openSite().id, {
      summary: { ...openSite().summary, ...summaryOfState(store.getState()) },
    });
  }

  async function open(id: string, fresh?: AppState): Promise<void> {
    const problem = switchProblem();
    if (problem) throw new Error(problem);
    const target = siteById(index(), id);
    if (!target) throw new Error('There is no such site.');
    if (id === openSite().id && fresh === undefined) return;
    const { persistence } = bound();
    state.setState({ switchingTo: id });
    try {
      // The open site's waiting writes first: nothing of it is lost, even mid-burst.
      persistence.flush();
      await persistence.idle();
      await commit({ ...keepOpenSummary(), openSiteId: id });
      await persistence.openEntry(id, fresh ?? freshStateOf(target));
    } finally {
      state.setState({ switchingTo: null });
    }
  }

  function newRouterSite(
    name: string,
    router: NewSiteRouter,
    fingerprint?: RouterFingerprint | null,
  ): SiteRecord {
    const problem = siteNameProblem(index(), name);
    if (problem) throw new Error(problem);
    return {
      id: newSiteId(
        index().sites.map((site) => site.id),
        now,
        random,
      ),
      name: name.trim(),
      kind: 'router',
      renamed: false,
      fingerprint: fingerprint?.fingerprint ?? null,
      summary: {
        address: router.ip,
        port: router.port,
        username: router.username.trim(),
        lastSyncAt: null,
        voucherCount: 0,
        onlineCount: 0,
      },
    };
  }

  function checkRouter(fingerprint: RouterFingerprint): RouterCheck {
    const site = openSite();
    const known = fingerprint.fingerprint
      ? (siteWithFingerprint(index(), fingerprint.fingerprint) ?? null)
      : null;
    if (site.kind === 'demo') return { kind: 'different', openSite: site, site: known };
    // A router that gives none of the values cannot be told apart; it counts as this site's.
    if (fingerprint.fingerprint === null) return { kind: 'same' };
    if (site.fingerprint === fingerprint.fingerprint) return { kind: 'same' };
    const holds = holdsRouterRecords(bound().store.getState());
    if (holds && (site.fingerprint !== null || (known !== null && known.id !== site.id)))
      return { kind: 'different', openSite: site, site: known };
    return { kind: 'adopt' };
  }

  function noteRouter(fingerprint: RouterFingerprint): void {
    const site = openSite();
    if (site.kind === 'demo') return;
    verified.add(site.id);
    const changes: Partial<SiteRecord> = {};
    if (fingerprint.fingerprint && site.fingerprint !== fingerprint.fingerprint)
      changes.fingerprint = fingerprint.fingerprint;
    if (!site.renamed && fingerprint.identity !== '') {
      const name = freeSiteName(index(), fingerprint.identity, site.id);
      if (name !== site.name) changes.name = name;
    }
    if (Object.keys(changes).length > 0) void commit(withSiteChanges(index(), site.id, changes));
  }

  return {
    state,
    load,
    async openKey() {
      await load();
      return index().openSiteId;
    },
    attach(given) {
      binding = given;
    },
    openSite,
    freshStateOf,
    switchProblem,
    switchTo: (id) => open(id),

    async addSite(name, router, fingerprint) {
      const site = newRouterSite(name, router, fingerprint);
      if (switchProblem()) throw new Error(BATCH_BLOCKS_SWITCH);
      await commit(withSite(index(), site));
      if (fingerprint?.fingerprint) verified.add(site.id);
      await open(site.id, connectedState(site, router));
      return site.id;
    },

    addClosedSite(name, router) {
      const site = newRouterSite(name, router);
      void commit(withSite(index(), site));
      return site.id;
    },

    renameSite(id, name) {
      const problem = siteNameProblem(index(), name, id);
      if (problem) throw new Error(problem);
      const site = siteById(index(), id);
      if (!site || site.name === name.trim()) return;
      void commit(withSiteChanges(index(), id, { name: name.trim(), renamed: true }));
    },

    async removeSite(id) {
      const site = siteById(index(), id);
      if (!site) return;
      if (id === openSite().id) {
        const next = siteAfterRemoval(index(), id);
        if (!next) throw new Error('The last site cannot be removed.');
        await open(next.id);
      }
      await bound().persistence.storage.deleteEntry(id);
      verified.delete(id);
      await commit(withoutSite(index(), id));
    },

    checkRouter,
    noteRouter,

    noteSync(summary) {
      const site = openSite();
      void commit(withSiteChanges(index(), site.id, { summary: { ...site.summary, ...summary } }));
    },

    async verifySyncRouter(config) {
      const site = openSite();
      if (site.kind === 'demo' || verified.has(site.id)) return null;
      const fingerprint = await fetchRouterFingerprint(config);
      // Switched meanwhile: the answer is about a site no longer open.
      if (openSite().id !== site.id) return DIFFERENT_ROUTER_SYNC;
      const check = checkRouter(fingerprint);
      if (check.kind === 'different') return DIFFERENT_ROUTER_SYNC;
      noteRouter(fingerprint);
      return null;
    },

    getPhoneSetting: (name) => index().phone[name],
    setPhoneSetting(name, value) {
      const phone = withPhoneSetting(index().phone, name, value);
      if (phone !== index().phone) void commit({ ...index(), phone });
    },

    beginBatchWork() {
      state.setState((current) => ({ batchWork: current.batchWork + 1 }));
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        state.setState((current) => ({ batchWork: current.batchWork - 1 }));
      };
    },

    idle: async () => {
      await writing;
    },
  };
}
