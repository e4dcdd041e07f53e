// The sites of this phone at run time: the site index as a small store of its own, and the
// operations on it. Only the open site's workspace is in the app store; switching saves what is
// waiting, stops the open site's sync (a sync that resumes after the switch finds another site open
// and merges nothing), restores the other site's entry over a fresh state and lets its sync start.

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Clock, RandomSource } from '../../records/ids';
import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';
import { log } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { fetchRouterFingerprint, type RouterFingerprint } from '../../router/router-system';
import type { LegacyStore } from '../legacy-entry';
import type { Persistence } from '../persistence';
import { createInitialPortal, createInitialState, isSampleBatchId, isSampleProfileId } from '../sample-data';
import type { TextFolder } from '../saved-files';
import type { AppState, AppStoreApi } from '../store';
import { getConnectionKey } from '../sync-controller';
import { withPhoneSetting, type PhoneSettingName, type PhoneSettings } from './phone-settings';
import {
  demoSite,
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
import { sitesFileText, type ImportedFile } from './site-export';
import { allSitesSales, type AllSitesSales, type SiteSalesInput } from './all-sites-sales';
import type { ReportPeriod } from '../../records/sales-report';

export type SitesPhase = 'loading' | 'ready' | 'error';

export type SitesState = {
  phase: SitesPhase;
  index: SiteIndex;
  /** The site being opened; null when no switch runs. */
  switchingTo: string | null;
  /** Batch generations and deletions under way: while any runs, no switch. */
  batchWork: number;
  /**
   * The switch under way opens a site that has no saved copy yet with the screens left in place
   * (a router just added from the screen the operator is on): there is nothing to wait for.
   */
  keepScreens: boolean;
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

/** The sync's notice for a different router at the address (English here, as the tests read it). */
export const DIFFERENT_ROUTER_SYNC = ENGLISH['notice.differentRouter'];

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
  /**
   * Adds a router site, opens it with `router` connected and gives its id. `keepScreens`: the
   * screen that added it stays (the setup wizard goes on with the new site).
   */
  addSite: (
    name: string,
    router: NewSiteRouter,
    fingerprint?: RouterFingerprint | null,
    options?: { keepScreens?: boolean },
  ) => Promise<string>;
  /** A name for a new site of the router with this identity that no site has yet. */
  nameForRouter: (identity: string) => string;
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
  /** The export file's text: every site's saved entry and the index, no password. */
  exportText: () => Promise<string>;
  /** The sites of `file` that have the id of a site this phone holds (an import replaces them). */
  importClashes: (file: ImportedFile) => SiteRecord[];
  /** Adds the sites of a checked export file, replacing those with the same id. */
  importFile: (file: ImportedFile) => Promise<void>;
  /** Vouchers and plans of a site's saved entry, for the question before it is removed. */
  entryCounts: (id: string) => Promise<{ vouchers: number; plans: number }>;
  /** Every site's sales over `period`, from the saved entries (the open site from the store). */
  salesOfAllSites: (period: ReportPeriod, now: number) => Promise<AllSitesSales>;
  /** Settles when no write of the index is waiting. */
  idle: () => Promise<void>;
};

export const INDEX_SAVE_FAILED_LOG = 'Could not save the list of sites';
export const EXPORT_SITE_UNREADABLE_LOG = 'A site could not be read for the export';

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
    keepScreens: false,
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
    return state.getState().batchWork > 0 ? t('sites.batchBlocks') : null;
  }

  function keepOpenSummary(): SiteIndex {
    const { store } = bound();
    return withSiteChanges(index(), openSite().id, {
      summary: { ...openSite().summary, ...summaryOfState(store.getState()) },
    });
  }

  async function open(id: string, fresh?: AppState, keepScreens = false): Promise<void> {
    const problem = switchProblem();
    if (problem) throw new Error(problem);
    const target = siteById(index(), id);
    if (!target) throw new Error(t('screen.noSuchSite'));
    if (id === openSite().id && fresh === undefined) return;
    const { persistence } = bound();
    state.setState({ switchingTo: id, keepScreens });
    try {
      // The open site's waiting writes first: nothing of it is lost, even mid-burst.
      persistence.flush();
      await persistence.idle();
      // The index is written while the other entry is read; both are done when the switch is.
      const indexSaved = commit({ ...keepOpenSummary(), openSiteId: id });
      await persistence.openEntry(id, fresh ?? freshStateOf(target));
      await indexSaved;
    } finally {
      state.setState({ switchingTo: null, keepScreens: false });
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
    // The Demo Router's sample data are never turned into a real router's workspace.
    if (bound().store.getState().router.isDemoMode) return { kind: 'different', openSite: site, site: known };
    // A Demo site an older version linked to a router has nothing to compare with.
    if (site.kind === 'demo') return { kind: 'same' };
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

    async addSite(name, router, fingerprint, options = {}) {
      const site = newRouterSite(name, router, fingerprint);
      if (switchProblem()) throw new Error(t('sites.batchBlocks'));
      await commit(withSite(index(), site));
      if (fingerprint?.fingerprint) verified.add(site.id);
      await open(site.id, connectedState(site, router), options.keepScreens === true);
      return site.id;
    },

    nameForRouter: (identity) => freeSiteName(index(), identity || 'Router'),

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
        if (!next) throw new Error(t('screen.lastSite'));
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
      // Only a sync of the open site's own router, with no switch under way, says anything about
      // it; any other run merges nothing anyway (the controller sees the site or router changed).
      const key = getConnectionKey(config);
      const current = () =>
        state.getState().switchingTo === null &&
        openSite().id === site.id &&
        getConnectionKey(bound().store.getState().router) === key;
      if (!current()) return null;
      const fingerprint = await fetchRouterFingerprint(config);
      if (!current()) return null;
      if (checkRouter(fingerprint).kind === 'different') return t('notice.differentRouter');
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

    async exportText() {
      const { persistence } = bound();
      persistence.flush();
      await persistence.idle();
      const states = new Map<string, Record<string, unknown>>();
      for (const site of index().sites) {
        try {
          const saved = await persistence.storage.readSavedState(site.id);
          if (saved !== null) states.set(site.id, saved);
        } catch (failure) {
          // A site whose entry cannot be read is left out; the others still move.
          log.error(EXPORT_SITE_UNREADABLE_LOG, failure);
        }
      }
      return sitesFileText(keepOpenSummary(), states);
    },

    importClashes: (file) => file.sites.flatMap((imported) => siteById(index(), imported.site.id) ?? []),

    async importFile(file) {
      const problem = switchProblem();
      if (problem) throw new Error(problem);
      const { persistence } = bound();
      persistence.flush();
      await persistence.idle();
      const openId = openSite().id;
      let next = index();
      let reopen: { record: SiteRecord; state: Record<string, unknown> } | null = null;
      for (const imported of file.sites) {
        const id = imported.site.id;
        const record: SiteRecord = {
          ...imported.site,
          name: freeSiteName(next, imported.site.name, id),
          summary: { ...imported.site.summary, voucherCount: imported.vouchers },
        };
        next = siteById(next, id) ? withSiteChanges(next, id, record) : withSite(next, record);
        verified.delete(id);
        if (id === openId) reopen = { record, state: imported.state };
        else await persistence.storage.writeEntryState(id, imported.state);
      }
      // The Demo Router stays within reach, whatever the file held.
      if (!next.sites.some((site) => site.kind === 'demo'))
        next = withSite(
          next,
          demoSite(
            newSiteId(
              next.sites.map((site) => site.id),
              now,
              random,
            ),
          ),
        );
      // The phone's own settings stay; the file's fill those never set here.
      next = { ...next, phone: { ...file.index.phone, ...next.phone } };
      await commit(next);
      if (reopen) await persistence.openEntry(openId, freshStateOf(reopen.record), reopen.state);
    },

    async salesOfAllSites(period, at) {
      const { persistence, store } = bound();
      const inputs: SiteSalesInput[] = [];
      const unreadable: string[] = [];
      const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
      for (const site of index().sites) {
        if (site.id === openSite().id) {
          const state = store.getState();
          inputs.push({
            site,
            vouchers: state.vouchers,
            profiles: state.profiles,
            tally: state.salesTally,
            currency: state.currency,
            currencySymbol: state.currencySymbol,
          });
          continue;
        }
        try {
          const saved = await persistence.storage.readSavedState(site.id);
          // A site never opened has sold nothing yet.
          if (saved === null) continue;
          inputs.push({
            site,
            vouchers: list(saved.vouchers),
            profiles: list(saved.profiles),
            tally: list(saved.salesTally),
            currency: saved.currency as SiteSalesInput['currency'],
            currencySymbol: typeof saved.currencySymbol === 'string' ? saved.currencySymbol : undefined,
          });
        } catch (failure) {
          log.error('Could not read a site for the sales of all sites', failure);
          unreadable.push(site.name);
        }
      }
      return allSitesSales(inputs, period, at, unreadable);
    },

    async entryCounts(id) {
      const { persistence, store } = bound();
      const state = id === openSite().id ? store.getState() : await persistence.storage.readSavedState(id);
      const count = (list: unknown, keep: (item: Record<string, unknown>) => boolean = () => true) =>
        Array.isArray(list)
          ? list.filter((item) => typeof item === 'object' && item !== null && keep(item)).length
          : 0;
      return {
        vouchers: count(state?.vouchers, (voucher) => voucher.deletedInApp !== true),
        plans: count(state?.profiles),
      };
    },

    idle: async () => {
      await writing;
    },
  };
}
