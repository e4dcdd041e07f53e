// The app store: every record of the app, the Demo Router's initial data and the plain actions.
// Each action applies its whole change with one `set` call, so subscribers never see half an
// update; an action that finds nothing to change does not call `set` at all (and causes no save).

import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { createGenerationSlice, type GenerationActions } from './generation';
import { makeId, type Clock, type RandomSource } from './ids';
import { createRouterActions, type RouterActions } from './router-actions';
import type {
  PortalSettings,
  PricingPlan,
  Profile,
  RouterConfig,
  Session,
  Voucher,
  VoucherBatch,
  VoucherStatus,
} from './records';

/**
 * The data half of the store. Persistence copies fields into the saved entry by name in
 * savedFieldsOf, so a field added here reaches the device only when it is listed there too. On
 * restore, a saved value outside router and portal is accepted only if it has the same kind
 * (string, array and so on) as the value in the current state, so the initial value also fixes
 * what can be restored.
 */
export type AppState = {
  currencySymbol: string;
  router: RouterConfig;
  profiles: Profile[];
  vouchers: Voucher[];
  batches: VoucherBatch[];
  sessions: Session[];
  stashedLiveProfiles: Profile[];
  portal: PortalSettings;
};

/**
 * 'trail' keeps the voucher record and marks it deleted in the app; 'purge' drops the record and
 * leaves sessions as they are. deleteVouchers uses 'trail' when no mode is given.
 */
export type DeleteMode = 'trail' | 'purge';

export type PlainActions = {
  updateRouter: (changes: Partial<RouterConfig>) => void;
  /**
   * Returns the id given to the new profile.
   */
  addProfile: (profile: Omit<Profile, 'id'>) => string;
  updateProfile: (id: string, changes: Partial<Profile>) => void;
  deleteProfile: (id: string) => void;
  /**
   * Leaving out routerId removes the field from the profile, which updateProfile cannot do because
   * it skips undefined values.
   */
  setProfileRouterId: (id: string, routerId?: string) => void;
  /**
   * Returns the id of the copy, or null when no profile has the given id.
   */
  duplicateProfile: (id: string) => string | null;
  addBatch: (batch: VoucherBatch, vouchers: Voucher[]) => void;
  clearLocalOnlyData: () => void;
  markFirstLoginRecorded: (ids: string[]) => void;
  deleteVouchers: (ids: string[], mode?: DeleteMode) => void;
  kickSession: (sessionId: string) => void;
  updatePortal: (changes: Partial<PortalSettings>) => void;
  updatePricingPlan: (id: string, changes: Partial<PricingPlan>) => void;
  addPricingPlan: () => void;
  removePricingPlan: (id: string) => void;
};

// Composition point. The store is the initial state plus one slice of actions per concern.
// A further slice is added with one line here (`& ItsActions`) and one line in `createAppStore`.
export type AppStore = AppState & PlainActions & GenerationActions & RouterActions;

/** What every slice gets besides set/get: the injected clock and random source. */
export type StoreEnv = { now: Clock; random: RandomSource };

/**
 * zustand merges the object given to `set` into the state one level deep. A slice can therefore
 * pass just the fields it changes, but a nested record such as portal or router has to be passed
 * whole, rebuilt from its current members.
 */
export type SetAppState = StoreApi<AppStore>['setState'];
export type GetAppState = StoreApi<AppStore>['getState'];

/** Makes one slice of actions. Every action calls `set` at most once. */
export type SliceCreator<Slice> = (set: SetAppState, get: GetAppState, env: StoreEnv) => Slice;

export type AppStoreApi = StoreApi<AppStore>;

/** Builds the store around the state creator: how persistence wraps the store (see core/persistence.ts). */
export type StoreBinding = {
  /**
   * Must return a store built from the given creator. The binding in core/persistence.ts starts an
   * asynchronous restore inside this call, so the returned store shows the initial state first and
   * the saved state arrives later; its status store tells when the phase becomes "ready".
   */
  create: (creator: StateCreator<AppStore>) => AppStoreApi;
};

export type AppStoreOptions = {
  /**
   * Gives the current time in milliseconds; the sample data, new ids and trail times are derived
   * from it.
   */
  now?: Clock;
  random?: RandomSource;
  /** Saves the store and restores it at creation; without it the store lives in memory only. */
  persistence?: StoreBinding;
};

// ---------------------------------------------------------------------------------------------
// Sample data of the Demo Router. Several actions recognise these fixed ids.

export const SAMPLE_PROFILE_IDS = [
  'profile-quick',
  'profile-standard',
  'profile-day',
  'profile-weekly',
] as const;
/**
 * Sample ids also end up in saved copies. If one is changed here, a copy restored from the device
 * still holds the old id and clearLocalOnlyData no longer recognises that record.
 */
export const SAMPLE_BATCH_IDS = ['batch-morning', 'batch-weekend'] as const;
export const SAMPLE_VOUCHER_ID_PREFIX = 'sample-voucher-';
export const SAMPLE_SESSION_ID_PREFIX = 'session-wf-';

/**
 * Profiles and batches are matched against the full list of ids, while vouchers and sessions are
 * matched by prefix, because voucher ids carry a running number, as in "sample-voucher-0".
 */
export const isSampleProfileId = (id: string): boolean =>
  (SAMPLE_PROFILE_IDS as readonly string[]).includes(id);
export const isSampleBatchId = (id: string): boolean => (SAMPLE_BATCH_IDS as readonly string[]).includes(id);
export const isSampleVoucherId = (id: string): boolean => id.startsWith(SAMPLE_VOUCHER_ID_PREFIX);
export const isSampleSessionId = (id: string): boolean => id.startsWith(SAMPLE_SESSION_ID_PREFIX);

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
/**
 * Shared by the sample session and the active sample vouchers so that they agree. It equals the
 * 2520 elapsedSeconds written in the session, so the two have to change together.
 */
const SAMPLE_ACTIVE_FOR_MS = 2520000; // 42 minutes
const SAMPLE_EXPIRED_FOR_MS = 5760000; // 96 minutes
const MIB = 1048576;
const GIB = 1073741824;

/**
 * Gives UTC text. toISOString throws a RangeError for a time that is not a valid date, so an
 * injected clock has to return finite milliseconds.
 */
const iso = (ms: number): string => new Date(ms).toISOString();

export function createSampleProfiles(): Profile[] {
  // `as const` keeps the literal type 'lapsed'; without it the property would widen to string when
  // spread into the profiles.
  const lapsed = { timeType: 'lapsed' as const };
  return [
    {
      id: 'profile-quick',
      name: '1 Hour Quick',
      rateLimit: '2M/4M',
      downloadLimit: '4M',
      uploadLimit: '2M',
      ...lapsed,
      validitySeconds: 3600,
      quotaBytes: 0,
      price: 1,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    },
    {
      id: 'profile-standard',
      name: '3 Hours Standard',
      rateLimit: '3M/6M',
      downloadLimit: '6M',
      uploadLimit: '3M',
      ...lapsed,
      validitySeconds: 10800,
      quotaBytes: 1.5 * GIB,
      price: 2.5,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    },
    {
      id: 'profile-day',
      name: '24 Hours Day Pass',
      rateLimit: '5M/10M',
      downloadLimit: '10M',
      uploadLimit: '5M',
      ...lapsed,
      validitySeconds: 86400,
      quotaBytes: 5 * GIB,
      price: 5,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: false,
    },
    {
      id: 'profile-weekly',
      name: '7 Days Weekly',
      rateLimit: '5M/10M',
      downloadLimit: '10M',
      uploadLimit: '5M',
      ...lapsed,
      validitySeconds: 604800,
      quotaBytes: 20 * GIB,
      price: 15,
      sharedUsers: 2,
      transparentProxy: true,
      lockToMac: false,
    },
  ];
}

/**
 * The quantities of 10 match createSampleVouchers, which puts vouchers 0 to 9 in the first batch
 * and 10 to 19 in the second.
 */
export function createSampleBatches(now: number = Date.now()): VoucherBatch[] {
  return [
    {
      id: 'batch-morning',
      name: "Today's Morning Batch",
      profileId: 'profile-quick',
      quantity: 10,
      createdAt: iso(now),
      prefix: 'WF-',
    },
    {
      id: 'batch-weekend',
      name: 'Weekend Special',
      profileId: 'profile-day',
      quantity: 10,
      createdAt: iso(now - DAY_MS),
      prefix: 'WF-',
    },
  ];
}

/**
 * The live session of sample voucher 0. Username, address, MAC, used bytes and start time repeat
 * what createSampleVouchers works out for n = 0, so both functions need the same `now` and have to
 * be changed together.
 */
export function createSampleSession(now: number = Date.now()): Session {
  return {
    id: 'session-wf-7821',
    voucherId: 'sample-voucher-0',
    username: 'WF-7821',
    ip: '192.168.88.241',
    mac: 'AA:BB:CC:DD:EE:01',
    connectedAt: iso(now - SAMPLE_ACTIVE_FOR_MS),
    elapsedSeconds: 2520,
    usedBytes: 380 * MIB,
    quotaBytes: GIB,
  };
}

/**
 * Splits the twenty vouchers by upper bounds tested in rising order: 0 to 7 quick, 8 to 13
 * standard, 14 to 17 day, 18 and 19 weekly. The returned ids must exist in createSampleProfiles.
 */
function sampleProfileIdFor(n: number): string {
  if (n <= 7) return 'profile-quick';
  if (n <= 13) return 'profile-standard';
  if (n <= 17) return 'profile-day';
  return 'profile-weekly';
}

/**
 * Vouchers 0 to 3 are active, 4 to 9 expired and 10 to 19 unused, so the second sample batch
 * consists of unused vouchers.
 */
function sampleStatusFor(n: number): VoucherStatus {
  if (n <= 3) return 'active';
  if (n <= 9) return 'expired';
  return 'unused';
}

/** The twenty sample vouchers of the Demo Router, made relative to `now` (the current time). */
export function createSampleVouchers(now: number = Date.now()): Voucher[] {
  // Indexed by id so that each voucher can take its price and validity from its profile.
  const profiles = new Map(createSampleProfiles().map((profile) => [profile.id, profile]));
  const vouchers: Voucher[] = [];
  for (let n = 0; n < 20; n += 1) {
    // The non-null assertion holds because sampleProfileIdFor returns just the four ids that
    // createSampleProfiles defines.
    const profile = profiles.get(sampleProfileIdFor(n))!;
    const status = sampleStatusFor(n);
    // Runs from WF-7821 for n = 0 to WF-7840 for n = 19; the first has to match the username of
    // the sample session.
    const code = `WF-${String(7821 + n).padStart(4, '0')}`;
    // Null for an unused voucher, which then has neither a first login nor an expiry. Voucher 0
    // was created 60 minutes before `now` and first used 42 minutes before it; with its 3600
    // seconds of validity it expires 18 minutes after `now`. Voucher 4 was first used 96 minutes
    // ago and so expired 36 minutes ago.
    const firstLoginMs =
      status === 'active'
        ? now - SAMPLE_ACTIVE_FOR_MS
        : status === 'expired'
          ? now - SAMPLE_EXPIRED_FOR_MS
          : null;
    vouchers.push({
      id: `${SAMPLE_VOUCHER_ID_PREFIX}${n}`,
      code,
      username: code,
      password: n % 2 === 1 ? 'SUN57' : 'RIVER3',
      isSingleCode: n % 3 !== 0,
      profileId: profile.id,
      batchId: n <= 9 ? 'batch-morning' : 'batch-weekend',
      status,
      price: profile.price,
      createdAt: iso(now - (n + 1) * HOUR_MS),
      firstLoginAt: firstLoginMs === null ? null : iso(firstLoginMs),
      expiresAt: firstLoginMs === null ? null : iso(firstLoginMs + profile.validitySeconds * 1000),
      usedBytes: status === 'active' ? 380 * MIB : status === 'expired' ? GIB : 0,
      assignedIp: status === 'active' ? `192.168.88.${241 + n}` : null,
      assignedMac: status === 'active' ? `AA:BB:CC:DD:EE:${String(n + 1).padStart(2, '0')}` : null,
    });
  }
  return vouchers;
}

export function createInitialPortal(): PortalSettings {
  return {
    templateId: 'cyber',
    businessName: 'Wavefront WiFi',
    subtitle: 'Fast, reliable internet access',
    brandColor: '#38BDF8',
    contactPhone: '+1 555 0199',
    whatsappNumber: '+1 555 0199',
    ssidName: 'Wavefront Guest',
    address: 'Main counter · Open daily',
    instructions: 'Choose a plan, then enter the voucher code printed on your ticket.',
    terms:
      'Access is for one device unless your plan says otherwise. By connecting, you agree to fair-use terms.',
    pricingPlans: [
      {
        id: 'plan-1',
        name: 'Quick Pass',
        price: 1,
        duration: '1 hour',
        quota: 'Unlimited',
        isFeatured: false,
      },
      { id: 'plan-2', name: 'Standard', price: 2.5, duration: '3 hours', quota: '1.5 GB', isFeatured: true },
      { id: 'plan-3', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: false },
    ],
    logoUri: null,
  };
}

/** The Demo Router with its sample data, as the app shows it on a first start at `start`. */
export function createInitialState(start: number = Date.now()): AppState {
  // The same `start` goes to the vouchers, batches and session, so the session's connectedAt
  // equals the first login of its voucher. With persistence these values also serve as defaults:
  // mergeSavedState lays saved router and portal members over the current ones, so a member absent
  // from an older copy keeps its current value, apart from the status fields it works out itself.
  return {
    currencySymbol: '$',
    router: {
      ip: '192.168.88.1',
      port: 808,
      username: 'admin',
      password: '',
      useSsl: false,
      isConnected: true,
      isLinked: true,
      connectionStatus: 'online',
      lastCheckedAt: null,
      lastConnectionError: null,
      isDemoMode: true,
      routerModel: 'RB4011iGS+',
      routerOsVersion: 'v7.14',
      latencyMs: 12,
      hotspotServer: 'hotspot1',
      hotspotAdminPassword: '',
    },
    profiles: createSampleProfiles(),
    vouchers: createSampleVouchers(start),
    batches: createSampleBatches(start),
    sessions: [createSampleSession(start)],
    stashedLiveProfiles: [],
    portal: createInitialPortal(),
  };
}

// ---------------------------------------------------------------------------------------------
// Plain actions.

/** The record with the given fields put in place; fields given as undefined are skipped. */
function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  // A shallow copy, so the record held by the current state is never modified and subscribers can
  // detect a change by reference.
  const next = { ...record };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    // Only undefined is skipped. Null, 0, false and the empty string are written, so { logoUri:
    // null } clears the logo while { logoUri: undefined } leaves it alone. An optional field
    // therefore cannot be removed through this helper.
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}

/** Replaces the element with that id; null when there is none (so the caller skips `set`). */
function replaceById<T extends { id: string }>(items: T[], id: string, change: (item: T) => T): T[] | null {
  // Only the first match is replaced, so ids are expected to be unique within a list.
  const index = items.findIndex((item) => item.id === id);
  if (index < 0) return null;
  // Copied before the write so that the array in the current state stays untouched; the other
  // elements keep their identity.
  const next = items.slice();
  next[index] = change(items[index]);
  return next;
}

export const createPlainActions: SliceCreator<PlainActions> = (set, get, env) => {
  // Reads the clock and random source at each call, so a test that injects both controls what goes
  // into the id.
  const newId = (kind: string): string => makeId(kind, env.now(), env.random);

  return {
    // Changes only the members given. The connection flags are not worked out from each other here
    // as they are in mergeSavedState, so a caller that changes isLinked or isDemoMode has to pass
    // the related status fields as well.
    updateRouter: (changes) => set((state) => ({ router: withChanges(state.router, changes) })),

    addProfile: (profile) => {
      // Made outside `set` so that it can be returned. It is spread last in the new record, so an
      // id that slips in with `profile` at run time is overridden.
      const id = newId('profile');
      set((state) => ({ profiles: [...state.profiles, { ...profile, id }] }));
      return id;
    },

    updateProfile: (id, changes) => {
      // The id is written again after the changes, because Partial<Profile> allows an id and
      // changing it would break the profileId links of vouchers and batches.
      const profiles = replaceById(get().profiles, id, (profile) => ({
        ...withChanges(profile, changes),
        id,
      }));
      if (profiles) set({ profiles });
    },

    deleteProfile: (id) => {
      const { profiles } = get();
      // Checked first because filter returns a new array even when nothing is removed, which would
      // notify subscribers and queue a save. Vouchers and batches that refer to the profile are
      // left as they are.
      if (profiles.some((profile) => profile.id === id))
        set({ profiles: profiles.filter((profile) => profile.id !== id) });
    },

    setProfileRouterId: (id, routerId) => {
      const profiles = replaceById(get().profiles, id, (profile) => {
        // Takes the old routerId out of the record, so that undefined leaves the profile without
        // the key instead of with an undefined value.
        const { routerId: _previous, ...rest } = profile;
        return routerId === undefined ? rest : { ...rest, routerId };
      });
      if (profiles) set({ profiles });
    },

    duplicateProfile: (id) => {
      const source = get().profiles.find((profile) => profile.id === id);
      if (!source) return null;
      // The routerId stays with the source; two profiles carrying the same one would both point at
      // a single router entry.
      const { routerId: _routerId, ...rest } = source;
      // "1 Hour Quick" becomes "1 Hour Quick Copy", and copying that one gives "1 Hour Quick Copy
      // Copy"; names are not made unique.
      const copy: Profile = { ...rest, id: newId('profile'), name: `${source.name} Copy` };
      set((state) => ({ profiles: [...state.profiles, copy] }));
      return copy.id;
    },

    // New vouchers and the batch go to the front of their lists. The batch's quantity is replaced
    // by the number of vouchers actually passed: a batch asking for 50 that arrives with 48
    // vouchers is stored with 48. A batch already stored under the same id is replaced, so the
    // batch list keeps one entry per id.
    addBatch: (batch, vouchers) =>
      set((state) => ({
        vouchers: [...vouchers, ...state.vouchers],
        batches: [
          { ...batch, quantity: vouchers.length },
          ...state.batches.filter((item) => item.id !== batch.id),
        ],
      })),

    clearLocalOnlyData: () => {
      const state = get();
      // A voucher without a routerId counts as existing in the app alone, even when it is not
      // sample data, and is removed with the samples.
      const isLocalOnlyVoucher = (voucher: Voucher): boolean =>
        isSampleVoucherId(voucher.id) || !voucher.routerId;
      // Has to cover each condition under which the `set` below changes something; a new kind of
      // record cleared there needs a test here too, or a state holding nothing else to clear would
      // be skipped.
      const needed =
        state.profiles.some((profile) => isSampleProfileId(profile.id)) ||
        state.vouchers.some(isLocalOnlyVoucher) ||
        state.batches.some((batch) => isSampleBatchId(batch.id)) ||
        state.sessions.some((session) => isSampleSessionId(session.id)) ||
        state.stashedLiveProfiles.length > 0;
      if (!needed) return;
      // A non-empty stash takes the place of the current profiles, which are dropped whole, and is
      // then emptied. With an empty stash the current profiles stay, minus the samples. On the
      // untouched initial state the outcome is empty lists of profiles, vouchers, batches and
      // sessions.
      const profiles = state.stashedLiveProfiles.length > 0 ? state.stashedLiveProfiles : state.profiles;
      set({
        profiles: profiles.filter((profile) => !isSampleProfileId(profile.id)),
        vouchers: state.vouchers.filter((voucher) => !isLocalOnlyVoucher(voucher)),
        batches: state.batches.filter((batch) => !isSampleBatchId(batch.id)),
        sessions: state.sessions.filter((session) => !isSampleSessionId(session.id)),
        stashedLiveProfiles: [],
      });
    },

    markFirstLoginRecorded: (ids) => {
      // A Set keeps the lookup per voucher constant for long lists; duplicate ids have no effect
      // and unknown ids are ignored.
      const wanted = new Set(ids);
      const { vouchers } = get();
      if (!vouchers.some((voucher) => wanted.has(voucher.id))) return;
      set({
        vouchers: vouchers.map((voucher) =>
          wanted.has(voucher.id) ? { ...voucher, firstLoginOnRouter: true } : voucher,
        ),
      });
    },

    deleteVouchers: (ids, mode = 'trail') => {
      const wanted = new Set(ids);
      const { vouchers, sessions } = get();
      const hitsVoucher = vouchers.some((voucher) => wanted.has(voucher.id));
      if (mode === 'purge') {
        // Sessions are not touched in this mode, so one that refers to a removed voucher stays
        // until something else removes it.
        if (hitsVoucher) set({ vouchers: vouchers.filter((voucher) => !wanted.has(voucher.id)) });
        return;
      }
      // Tested apart from the vouchers, because a session can outlast its voucher after a purge;
      // the trail mode then still removes that session.
      const hitsSession = sessions.some((session) => wanted.has(session.voucherId));
      if (!hitsVoucher && !hitsSession) return;
      // One time for the whole call. A voucher that already has a trailAt keeps it, so deleting it
      // a second time does not move its place in time.
      const trailAt = iso(env.now());
      set({
        vouchers: vouchers.map((voucher) =>
          wanted.has(voucher.id)
            ? {
                ...voucher,
                deletedInApp: true,
                status: 'expired',
                isOnline: false,
                trailAt: voucher.trailAt ?? trailAt,
              }
            : voucher,
        ),
        sessions: sessions.filter((session) => !wanted.has(session.voucherId)),
      });
    },

    kickSession: (sessionId) => {
      const { sessions, vouchers } = get();
      const session = sessions.find((item) => item.id === sessionId);
      if (!session) return;
      // Session and voucher change in one `set`, so no subscriber sees the session gone while the
      // voucher is still marked online. An 'unused' voucher becomes 'active', since having a
      // session means it has been used; 'active' and 'expired' stay. This changes the store only
      // and sends nothing to the router.
      set({
        sessions: sessions.filter((item) => item.id !== sessionId),
        vouchers: vouchers.map((voucher) =>
          voucher.id === session.voucherId
            ? { ...voucher, isOnline: false, status: voucher.status === 'unused' ? 'active' : voucher.status }
            : voucher,
        ),
      });
    },

    updatePortal: (changes) => set((state) => ({ portal: withChanges(state.portal, changes) })),

    // The plans sit inside portal, so both the list and the portal around it are rebuilt. An
    // unknown id ends without a `set`.
    updatePricingPlan: (id, changes) => {
      const { portal } = get();
      const pricingPlans = replaceById(portal.pricingPlans, id, (plan) => ({
        ...withChanges(plan, changes),
        id,
      }));
      if (pricingPlans) set({ portal: { ...portal, pricingPlans } });
    },

    addPricingPlan: () => {
      const plan: PricingPlan = {
        id: newId('plan'),
        name: 'New Plan',
        price: 1,
        duration: '1 hour',
        quota: 'Unlimited',
        isFeatured: false,
      };
      // Added at the end of the list with placeholder values that updatePricingPlan can then
      // replace.
      set((state) => ({ portal: { ...state.portal, pricingPlans: [...state.portal.pricingPlans, plan] } }));
    },

    removePricingPlan: (id) => {
      const { portal } = get();
      if (!portal.pricingPlans.some((plan) => plan.id === id)) return;
      set({ portal: { ...portal, pricingPlans: portal.pricingPlans.filter((plan) => plan.id !== id) } });
    },
  };
};

// Re-exported so callers read a voucher's shown status from one place.
export { getVoucherStatus, isTrailVoucher } from './records';

/**
 * Creates the app store. Tests pass a fixed clock and random source; the app passes its
 * persistence binding, which restores the saved copy right away and saves after every change.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreApi {
  // Date.now and Math.random are passed as functions, not called here, so each action gets a fresh
  // value.
  const env: StoreEnv = { now: options.now ?? Date.now, random: options.random ?? Math.random };
  // The slices receive the `set` of whatever wraps the creator; under persist that is the one that
  // also saves. The state does not exist until this function returns, so a slice may call `get`
  // inside its actions but not while it is being built. On a name clash the later spread wins, so
  // action names must differ between slices and from the state fields.
  const creator: StateCreator<AppStore> = (set, get) => ({
    ...createInitialState(env.now()),
    ...createPlainActions(set, get, env),
    ...createGenerationSlice(set, get, env),
    ...createRouterActions(set, get, env),
    // Further slices, one line each: ...createXSlice(set, get, env),
  });
  // Without a binding the same creator runs on a plain store, so the actions behave alike but
  // nothing is saved or restored.
  return options.persistence ? options.persistence.create(creator) : createStore<AppStore>()(creator);
}
