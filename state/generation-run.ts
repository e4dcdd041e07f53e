// The one way vouchers are made: a batch for the Generator, one voucher for the counter, or any
// later caller. With the Demo Router (or no router linked) the vouchers are stored on this device
// at once; on a live router every voucher is first created as a hotspot user, and only the ones
// the router accepted are stored. A run's progress lives in a small store of its own, so progress
// ticks redraw the screens that show them without saving the workspace each time.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ENGLISH } from '../records/i18n/catalogues';
import { t } from '../records/i18n/translator';
import { log } from '../records/log';
import type { Profile, Voucher, VoucherBatch } from '../records/records';
import { getRouterErrorMessage } from '../router/errors';
import { syncHotspotUsers } from '../router/hotspot';
import { buildVoucherBatch, clampQuantity, type GenerationOptions } from './generation';
import type { AppStoreApi } from './store';
import { isSyncRunning, whenSyncsSettle } from './sync-gate';

export type GenerationOutcome =
  /** Stored vouchers; `note` says why the batch holds fewer than were asked for. */
  | { kind: 'done'; batchId: string; count: number; voucherIds: string[]; note: string | null }
  /** Some of the batch is on the router and stored; the message says how much. */
  | { kind: 'partial'; batchId: string; voucherIds: string[]; message: string }
  | { kind: 'failed'; message: string }
  /** Another run was under way; this one made nothing. */
  | { kind: 'busy' };

/** Where the run stands, for the screens that draw it. */
export type GenerationProgress = {
  running: boolean;
  /** The run waits for a router sync to end before it creates anything. */
  waitingForSync: boolean;
  /** Vouchers the router has answered for so far. */
  finished: number;
  /** Vouchers being created in this run. */
  total: number;
};

/**
 * Vouchers of a run go into this batch rather than a new one (the counter's batch of the day).
 * Its record is stored when it is not yet; its quantity grows by the vouchers stored.
 */
export type GenerationTarget = { batch: VoucherBatch };

/** Extra fields every voucher of the run carries (who sold it, for the trail). */
export type GenerationStamp = Partial<Pick<Voucher, 'soldAs'>>;

export type GenerationRequest = {
  options: GenerationOptions;
  into?: GenerationTarget;
  stamp?: GenerationStamp;
};

/** On this device the outcome is there at once; on a live router it comes when the router has answered. */
export type GenerationRun = GenerationOutcome | Promise<GenerationOutcome>;

export type GenerationRunner = {
  progress: StoreApi<GenerationProgress>;
  generate: (request: GenerationRequest) => GenerationRun;
  isRunning: () => boolean;
};

// The English texts, as tests name them; the messages are given in the app's language.
export const NO_PROFILE_LIVE = ENGLISH['gen.noProfileLive'];
export const NO_PROFILE_LOCAL = ENGLISH['gen.noProfileLocal'];
export const LOCAL_FAILURE = ENGLISH['gen.localFailure'];
export const PLAN_GONE = ENGLISH['gen.planGone'];
export const UNREACHABLE_NOTHING_CREATED = ENGLISH['gen.unreachable'];

/** The message of a live batch of which only some vouchers are on the router. */
export function partialBatchMessage(created: number, requested: number, failed: number): string {
  return t('gen.partial', { created, count: requested, failed });
}

export function isLiveRouter(router: { isLinked: boolean; isDemoMode: boolean }): boolean {
  return router.isLinked && !router.isDemoMode;
}

const IDLE: GenerationProgress = { running: false, waitingForSync: false, finished: 0, total: 0 };

export type GenerationRunnerOptions = {
  /** Marks a router run under way (a site switch waits for it); gives the function that ends it. */
  beginWork?: () => () => void;
};

export function createGenerationRunner(
  store: AppStoreApi,
  runnerOptions: GenerationRunnerOptions = {},
): GenerationRunner {
  const progress = createStore<GenerationProgress>()(() => IDLE);
  let running = false;

  const findProfile = (profileId: string): Profile | undefined => {
    const { profiles } = store.getState();
    return profiles.find((candidate) => candidate.id === profileId) ?? profiles[0];
  };

  const planOf = (batch: VoucherBatch): Profile | undefined =>
    store.getState().profiles.find((candidate) => candidate.id === batch.profileId);

  /** The drawn vouchers moved into the target batch, with the run's stamp. */
  const place = (drawn: Voucher[], batch: VoucherBatch, stamp: GenerationStamp): Voucher[] =>
    drawn.map((voucher) => ({ ...voucher, ...stamp, batchId: batch.id }));

  const keep = (batch: VoucherBatch, vouchers: Voucher[], into: boolean) =>
    store.getState().addBatch(batch, vouchers, into ? 'append' : 'replace');

  function onDevice({ options, into, stamp = {} }: GenerationRequest): GenerationOutcome {
    try {
      const profile = into ? planOf(into.batch) : findProfile(options.profileId);
      if (!profile) return { kind: 'failed', message: into ? t('gen.planGone') : t('gen.noProfileLocal') };
      const built = buildVoucherBatch(profile, store.getState().vouchers, options);
      // Every code of this prefix and length is taken: nothing is stored.
      if (built.vouchers.length === 0)
        return { kind: 'failed', message: built.shortfall?.message ?? t('gen.localFailure') };
      const batch = into?.batch ?? built.batch;
      const vouchers = place(built.vouchers, batch, stamp);
      keep(batch, vouchers, into !== undefined);
      return {
        kind: 'done',
        batchId: batch.id,
        count: vouchers.length,
        voucherIds: vouchers.map((voucher) => voucher.id),
        note: built.shortfall?.message ?? null,
      };
    } catch (failure) {
      log.error('Could not generate voucher batch', failure);
      return { kind: 'failed', message: t('gen.localFailure') };
    }
  }

  /**
   * Creates the vouchers on the router, four users at a time, then stores the accepted ones. The
   * batch record is stored before the first request, so users whose answers are lost still point
   * to it; a new batch is removed again when nothing was created. The store is read when the run
   * starts and again when the answers are in, never held across a wait.
   */
  async function onRouter({ options, into, stamp = {} }: GenerationRequest): Promise<GenerationOutcome> {
    let storedBatchId: string | null = null;
    try {
      // A sync replaces the app's vouchers with the router's list; creating users meanwhile would
      // race it, so the run waits for it to end (the screen stays usable).
      if (isSyncRunning(store)) {
        progress.setState({
          ...IDLE,
          running: true,
          waitingForSync: true,
          total: clampQuantity(options.quantity),
        });
        await whenSyncsSettle(store);
      }

      // Vouchers for a batch of one plan are of that plan or none: a plan gone while the run
      // waited for a sync must not be swapped for another.
      const profile = into ? planOf(into.batch) : findProfile(options.profileId);
      if (!profile) return { kind: 'failed', message: into ? t('gen.planGone') : t('gen.noProfileLive') };
      const { profiles, vouchers, router, batches } = store.getState();
      const built = buildVoucherBatch(profile, vouchers, options);
      if (built.vouchers.length === 0)
        return { kind: 'failed', message: built.shortfall?.message ?? t('gen.localFailure') };
      const { shortfall } = built;
      const batch = into?.batch ?? built.batch;
      const drawn = place(built.vouchers, batch, stamp);
      progress.setState({ running: true, waitingForSync: false, total: drawn.length, finished: 0 });
      if (!batches.some((item) => item.id === batch.id)) {
        store.getState().addBatch(batch, []);
        storedBatchId = batch.id;
      }

      const outcomes = await syncHotspotUsers(router, drawn, profiles, (finished) =>
        progress.setState({ finished }),
      );
      const accepted = drawn.flatMap((voucher, index) => {
        const outcome = outcomes[index];
        if (!outcome?.ok) return [];
        return [
          {
            ...voucher,
            ...(outcome.routerId ? { routerId: outcome.routerId } : {}),
            routerProfile: profile.name,
          },
        ];
      });
      const rejected = outcomes.filter((outcome) => !outcome.ok);
      const withShortfall = (message: string) => (shortfall ? `${message} ${shortfall.message}` : message);

      if (accepted.length === 0) {
        if (storedBatchId !== null) store.getState().removeEmptyBatch(storedBatchId);
        const unreachable = rejected.every(
          (outcome) => outcome.failureKind === 'network' || outcome.failureKind === 'timeout',
        );
        if (unreachable) return { kind: 'failed', message: t('gen.unreachable') };
        const reason = rejected[0]?.error || t('routerError.unknownReason');
        const message = t('routerError.noneCreated', {
          count: drawn.length,
          rejected: rejected.length,
          reason,
        });
        return { kind: 'failed', message: withShortfall(message) };
      }

      keep(batch, accepted, into !== undefined);
      const voucherIds = accepted.map((voucher) => voucher.id);
      if (rejected.length > 0) {
        // A batch cut short by a refused login or a missing right says why the rest is missing.
        const ending = rejected.find(
          (outcome) => outcome.failureKind === 'auth' || outcome.failureKind === 'forbidden',
        );
        const counts = partialBatchMessage(accepted.length, drawn.length, rejected.length);
        return {
          kind: 'partial',
          batchId: batch.id,
          voucherIds,
          message: withShortfall(ending?.error ? `${counts} ${ending.error}` : counts),
        };
      }
      return {
        kind: 'done',
        batchId: batch.id,
        count: accepted.length,
        voucherIds,
        note: shortfall?.message ?? null,
      };
    } catch (failure) {
      log.error('Could not create vouchers on router', failure);
      if (storedBatchId !== null) store.getState().removeEmptyBatch(storedBatchId);
      return {
        kind: 'failed',
        message: t('gen.noneCreated', {
          reason: getRouterErrorMessage(failure, t('profiles.deleteFallback')),
        }),
      };
    }
  }

  return {
    progress,
    isRunning: () => running,
    generate(request) {
      if (running) return { kind: 'busy' };
      if (!isLiveRouter(store.getState().router)) return onDevice(request);
      running = true;
      const endWork = runnerOptions.beginWork?.() ?? (() => undefined);
      return onRouter(request).finally(() => {
        endWork();
        running = false;
        progress.setState(IDLE);
      });
    },
  };
}
