// The app store: every record of the app and the plain actions. Its initial state, the Demo Router
// with its sample data, comes from state/sample-data.ts.
// Each action applies its whole change with one `set` call, so subscribers never see half an
// update; an action that finds nothing to change does not call `set` at all (and causes no save).

import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { createGenerationSlice, type GenerationActions } from './generation';
import { makeId, type Clock, type RandomSource } from '../records/ids';
import { createRouterActions, type RouterActions } from './router-actions';
import {
  createInitialState,
  isSampleBatchId,
  isSampleProfileId,
  isSampleSessionId,
  isSampleVoucherId,
} from './sample-data';
import { addToSalesTally, type SalesTallyEntry } from '../records/sales-report';
import { isTrailVoucher } from '../records/records';
import { resolveCurrency, type Currency, type CurrencySetting } from '../records/currency';
import type {
  ActingRole,
  PortalSettings,
  PricingPlan,
  Profile,
  RouterConfig,
  Session,
  Voucher,
  VoucherBatch,
} from '../records/records';

export type AppState = {
  currencySymbol: string;
  router: RouterConfig;
  profiles: Profile[];
  vouchers: Voucher[];
  batches: VoucherBatch[];
  sessions: Session[];
  stashedLiveProfiles: Profile[];
  portal: PortalSettings;
  /** Sales of vouchers purged for good, by local day and plan, so the sales report keeps them. */
  salesTally: readonly SalesTallyEntry[];
  /** The café's currency; without it `currencySymbol` stands (see records/currency.ts). */
  currency?: CurrencySetting;
  /** Router users the last sync found that are no vouchers of the app (records/figures.ts). */
  otherHotspotUsers?: number;
};

/** The currency every figure of the workspace is written in (the same object while it is unchanged). */
export const currencyOf = (state: Pick<AppState, 'currency' | 'currencySymbol'>): Currency =>
  resolveCurrency(state.currency, state.currencySymbol);

export type DeleteMode = 'trail' | 'purge';

export type PlainActions = {
  updateRouter: (changes: Partial<RouterConfig>) => void;
  addProfile: (profile: Omit<Profile, 'id'>) => string;
  updateProfile: (id: string, changes: Partial<Profile>) => void;
  deleteProfile: (id: string) => void;
  setProfileRouterId: (id: string, routerId?: string) => void;
  duplicateProfile: (id: string) => string | null;
  /**
   * Stores a batch with its vouchers. "append" adds the vouchers to the batch of that id as it
   * stands (its quantity grows by them), for a batch that collects sales over a day.
   */
  addBatch: (batch: VoucherBatch, vouchers: Voucher[], mode?: 'replace' | 'append') => void;
  /** Removes a batch record that no voucher belongs to (a live batch of which nothing was created). */
  removeEmptyBatch: (id: string) => void;
  clearLocalOnlyData: () => void;
  markFirstLoginRecorded: (ids: string[]) => void;
  /** `deletedAs` records in the trail who deleted them: staff (owner actions locked) or the owner. */
  deleteVouchers: (ids: string[], mode?: DeleteMode, deletedAs?: ActingRole) => void;
  kickSession: (sessionId: string) => void;
  updatePortal: (changes: Partial<PortalSettings>) => void;
  setCurrency: (setting: CurrencySetting) => void;
  updatePricingPlan: (id: string, changes: Partial<PricingPlan>) => void;
  addPricingPlan: () => void;
  removePricingPlan: (id: string) => void;
};

// Composition point. The store is the initial state plus one slice of actions per concern.
// A further slice is added with one line here (`& ItsActions`) and one line in `createAppStore`.
export type AppStore = AppState & PlainActions & GenerationActions & RouterActions;

/** What every slice gets besides set/get: the injected clock and random source. */
export type StoreEnv = { now: Clock; random: RandomSource };

export type SetAppState = StoreApi<AppStore>['setState'];
export type GetAppState = StoreApi<AppStore>['getState'];

/** Makes one slice of actions. Every action calls `set` at most once. */
export type SliceCreator<Slice> = (set: SetAppState, get: GetAppState, env: StoreEnv) => Slice;

export type AppStoreApi = StoreApi<AppStore>;

/** Builds the store around the state creator: how persistence wraps the store (see state/persistence.ts). */
export type StoreBinding = {
  create: (creator: StateCreator<AppStore>) => AppStoreApi;
};

export type AppStoreOptions = {
  now?: Clock;
  random?: RandomSource;
  /** Saves the store and restores it at creation; without it the store lives in memory only. */
  persistence?: StoreBinding;
};

// ---------------------------------------------------------------------------------------------
// Plain actions.

const iso = (ms: number): string => new Date(ms).toISOString();

/** The record with the given fields put in place; fields given as undefined are skipped. */
function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  const next = { ...record };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}

/** Replaces the element with that id; null when there is none (so the caller skips `set`). */
function replaceById<T extends { id: string }>(items: T[], id: string, change: (item: T) => T): T[] | null {
  const index = items.findIndex((item) => item.id === id);
  if (index < 0) return null;
  const next = items.slice();
  next[index] = change(items[index]);
  return next;
}

export const createPlainActions: SliceCreator<PlainActions> = (set, get, env) => {
  const newId = (kind: string): string => makeId(kind, env.now(), env.random);

  return {
    updateRouter: (changes) =>
      set((state) => {
        const router = withChanges(state.router, changes);
        if (changes.password !== undefined) router.passwordSet = changes.password !== '';
        return { router };
      }),

    addProfile: (profile) => {
      const id = newId('profile');
      set((state) => ({ profiles: [...state.profiles, { ...profile, id }] }));
      return id;
    },

    updateProfile: (id, changes) => {
      const profiles = replaceById(get().profiles, id, (profile) => ({
        ...withChanges(profile, changes),
        id,
      }));
      if (profiles) set({ profiles });
    },

    deleteProfile: (id) => {
      const { profiles } = get();
      if (profiles.some((profile) => profile.id === id))
        set({ profiles: profiles.filter((profile) => profile.id !== id) });
    },

    setProfileRouterId: (id, routerId) => {
      const profiles = replaceById(get().profiles, id, (profile) => {
        const { routerId: _previous, ...rest } = profile;
        return routerId === undefined ? rest : { ...rest, routerId };
      });
      if (profiles) set({ profiles });
    },

    duplicateProfile: (id) => {
      const source = get().profiles.find((profile) => profile.id === id);
      if (!source) return null;
      const { routerId: _routerId, ...rest } = source;
      const copy: Profile = { ...rest, id: newId('profile'), name: `${source.name} Copy` };
      set((state) => ({ profiles: [...state.profiles, copy] }));
      return copy.id;
    },

    addBatch: (batch, vouchers, mode = 'replace') =>
      set((state) => {
        const held = mode === 'append' ? state.batches.find((item) => item.id === batch.id) : undefined;
        // A sync that ran while the batch was being created may already have imported some of its
        // users; the batch's own vouchers take their place rather than sitting beside them.
        const added = new Set(vouchers.map((voucher) => voucher.username.trim().toLowerCase()));
        const kept =
          vouchers.length === 0
            ? state.vouchers
            : state.vouchers.filter(
                (voucher) =>
                  voucher.batchId !== batch.id ||
                  isTrailVoucher(voucher) ||
                  !added.has(voucher.username.trim().toLowerCase()),
              );
        return {
          vouchers: vouchers.length === 0 ? state.vouchers : [...vouchers, ...kept],
          batches: [
            held
              ? { ...held, quantity: held.quantity + vouchers.length }
              : { ...batch, quantity: vouchers.length },
            ...state.batches.filter((item) => item.id !== batch.id),
          ],
        };
      }),

    removeEmptyBatch: (id) => {
      const state = get();
      if (!state.batches.some((batch) => batch.id === id)) return;
      if (state.vouchers.some((voucher) => voucher.batchId === id)) return;
      set({ batches: state.batches.filter((batch) => batch.id !== id) });
    },

    clearLocalOnlyData: () => {
      const state = get();
      const isLocalOnlyVoucher = (voucher: Voucher): boolean =>
        isSampleVoucherId(voucher.id) || !voucher.routerId;
      const needed =
        state.profiles.some((profile) => isSampleProfileId(profile.id)) ||
        state.vouchers.some(isLocalOnlyVoucher) ||
        state.batches.some((batch) => isSampleBatchId(batch.id)) ||
        state.sessions.some((session) => isSampleSessionId(session.id)) ||
        state.stashedLiveProfiles.length > 0 ||
        state.salesTally.some((entry) => entry.local === true);
      if (!needed) return;
      const profiles = state.stashedLiveProfiles.length > 0 ? state.stashedLiveProfiles : state.profiles;
      set({
        profiles: profiles.filter((profile) => !isSampleProfileId(profile.id)),
        vouchers: state.vouchers.filter((voucher) => !isLocalOnlyVoucher(voucher)),
        batches: state.batches.filter((batch) => !isSampleBatchId(batch.id)),
        sessions: state.sessions.filter((session) => !isSampleSessionId(session.id)),
        stashedLiveProfiles: [],
        // Sales of purged phone-only vouchers go with the phone-only data.
        salesTally: state.salesTally.filter((entry) => entry.local !== true),
      });
    },

    markFirstLoginRecorded: (ids) => {
      const wanted = new Set(ids);
      const { vouchers } = get();
      if (!vouchers.some((voucher) => wanted.has(voucher.id))) return;
      set({
        vouchers: vouchers.map((voucher) =>
          wanted.has(voucher.id) ? { ...voucher, firstLoginOnRouter: true } : voucher,
        ),
      });
    },

    deleteVouchers: (ids, mode = 'trail', deletedAs) => {
      const wanted = new Set(ids);
      const { vouchers, sessions } = get();
      const hitsVoucher = vouchers.some((voucher) => wanted.has(voucher.id));
      if (mode === 'purge') {
        if (!hitsVoucher) return;
        // The records go for good; their sales stay in the tally in the same update.
        const state = get();
        const removed = vouchers.filter((voucher) => wanted.has(voucher.id));
        set({
          vouchers: vouchers.filter((voucher) => !wanted.has(voucher.id)),
          salesTally: addToSalesTally(state.salesTally, removed, state.profiles),
        });
        return;
      }
      const hitsSession = sessions.some((session) => wanted.has(session.voucherId));
      if (!hitsVoucher && !hitsSession) return;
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
                ...(deletedAs ? { deletedAs } : {}),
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

    setCurrency: (setting) => {
      const held = get().currency;
      const symbol = setting.symbol?.trim() ?? '';
      const next: CurrencySetting = symbol === '' ? { code: setting.code } : { code: setting.code, symbol };
      if (held?.code !== next.code || held?.symbol !== next.symbol) set({ currency: next });
    },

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
export { getVoucherStatus, isTrailVoucher } from '../records/records';

/**
 * Creates the app store. Tests pass a fixed clock and random source; the app passes its
 * persistence binding, which restores the saved copy right away and saves after every change.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreApi {
  const env: StoreEnv = { now: options.now ?? Date.now, random: options.random ?? Math.random };
  const creator: StateCreator<AppStore> = (set, get) => ({
    ...createInitialState(env.now()),
    ...createPlainActions(set, get, env),
    ...createGenerationSlice(set, get, env),
    ...createRouterActions(set, get, env),
    // Further slices, one line each: ...createXSlice(set, get, env),
  });
  return options.persistence ? options.persistence.create(creator) : createStore<AppStore>()(creator);
}
