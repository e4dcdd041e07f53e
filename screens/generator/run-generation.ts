// One press of "Generate": the batch is made on this device (Demo Router, or no router linked) or
// first created on a live router, keeping exactly the vouchers the router accepted.
import { buildVoucherBatch, type GenerationOptions } from '../../state/generation';
import { log } from '../../records/log';
import type { AppStore } from '../../state/store';
import { getRouterErrorMessage } from '../../router/errors';
import { syncHotspotUsers } from '../../router/hotspot';

type StoreHandle = { getState: () => AppStore };

export type GenerationOutcome =
  /** A stored batch; `note` says why it holds fewer vouchers than were asked for. */
  | { kind: 'done'; batchId: string; count: number; note: string | null }
  /** Some of the batch is on the router and stored; the message says how much. */
  | { kind: 'partial'; batchId: string; message: string }
  | { kind: 'failed'; message: string };

export const NO_PROFILE_LIVE = 'This router has no hotspot profiles. Create a profile first.';
export const NO_PROFILE_LOCAL = 'Create or select a hotspot profile before generating tickets.';
const LOCAL_FAILURE = 'The batch could not be generated. Please try again.';
const ROUTER_FALLBACK = 'Check the router connection and try again.';
export const UNREACHABLE_NOTHING_CREATED = 'Could not reach the router; no vouchers were created.';

/** The message of a live batch of which only some vouchers are on the router. */
export function partialBatchMessage(created: number, requested: number, failed: number): string {
  return `${created} of ${requested} voucher${plural(requested)} are on the router; ${failed} could not be created.`;
}

/** A noun built from a count takes "s" unless the count is exactly 1. */
export const plural = (count: number): string => (count === 1 ? '' : 's');

export function isLiveRouter(router: { isLinked: boolean; isDemoMode: boolean }): boolean {
  return router.isLinked && !router.isDemoMode;
}

export function generateOnDevice(store: StoreHandle, options: GenerationOptions): GenerationOutcome {
  try {
    const result = store.getState().generateBatch(options);
    const count = result.voucherIds.length;
    // Every code of this prefix and length is taken: nothing was stored.
    if (count === 0) return { kind: 'failed', message: result.shortfall?.message ?? LOCAL_FAILURE };
    return { kind: 'done', batchId: result.batchId, count, note: result.shortfall?.message ?? null };
  } catch (failure) {
    log.error('Could not generate voucher batch', failure);
    return { kind: 'failed', message: LOCAL_FAILURE };
  }
}

/**
 * Creates the batch on the router, four users at a time, then stores the accepted vouchers. The
 * batch record is stored before the first request, so users whose answers are lost still point to
 * it; it is removed again when nothing was created. The store is read when the run starts and
 * again when the answers are in, never held across a wait.
 */
export async function generateOnRouter(
  store: StoreHandle,
  options: GenerationOptions,
  onStart: (total: number) => void,
  onProgress: (finished: number) => void,
): Promise<GenerationOutcome> {
  let storedBatchId: string | null = null;
  try {
    const { profiles, vouchers, router } = store.getState();
    const profile = profiles.find((candidate) => candidate.id === options.profileId) ?? profiles[0];
    if (!profile) return { kind: 'failed', message: NO_PROFILE_LIVE };

    const { batch, vouchers: drawn, shortfall } = buildVoucherBatch(profile, vouchers, options);
    if (drawn.length === 0) return { kind: 'failed', message: shortfall?.message ?? LOCAL_FAILURE };
    onStart(drawn.length);
    store.getState().addBatch(batch, []);
    storedBatchId = batch.id;

    const outcomes = await syncHotspotUsers(router, drawn, profiles, onProgress);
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
      store.getState().removeEmptyBatch(batch.id);
      const unreachable = rejected.every(
        (outcome) => outcome.failureKind === 'network' || outcome.failureKind === 'timeout',
      );
      if (unreachable) return { kind: 'failed', message: UNREACHABLE_NOTHING_CREATED };
      const reason = rejected[0]?.error || 'unknown error';
      const message = `RouterOS created 0 of ${drawn.length} voucher${plural(drawn.length)}. ${rejected.length} were rejected and not saved: ${reason}`;
      return { kind: 'failed', message: withShortfall(message) };
    }

    store.getState().addBatch(batch, accepted);
    if (rejected.length > 0) {
      return {
        kind: 'partial',
        batchId: batch.id,
        message: withShortfall(partialBatchMessage(accepted.length, drawn.length, rejected.length)),
      };
    }
    return { kind: 'done', batchId: batch.id, count: accepted.length, note: shortfall?.message ?? null };
  } catch (failure) {
    log.error('Could not create vouchers on router', failure);
    if (storedBatchId !== null) store.getState().removeEmptyBatch(storedBatchId);
    return {
      kind: 'failed',
      message: `No vouchers were created. ${getRouterErrorMessage(failure, ROUTER_FALLBACK)}`,
    };
  }
}
