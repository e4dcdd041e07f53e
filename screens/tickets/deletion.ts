// Deleting vouchers keeps history: a voucher deleted in the app or gone from the router stays as a
// trail record (shown as expired), and only trail records are removed for good. With a live router
// the hotspot users go first, and only the users the router removed become trail records.
import { log } from '../../records/log';
import { isTrailVoucher, type Voucher } from '../../records/records';
import { isSampleVoucherId } from '../../state/sample-data';
import type { AppStoreApi } from '../../state/store';
import { getRouterErrorMessage } from '../../router/errors';
import { deleteHotspotUsers } from '../../router/hotspot';
import { ownerLock } from '../../ui/owner-lock';

const plural = (count: number): string => (count === 1 ? '' : 's');

export type DeleteDialogTexts = {
  title: string;
  message: string;
  confirmLabel: string;
  codes: string | null;
};

/** Title, message, confirm label and code list of the delete dialog for the pending vouchers. */
export function getDeleteDialogTexts(
  pending: readonly Voucher[],
  isLive: boolean,
  busy: boolean,
): DeleteDialogTexts {
  const n = pending.length;
  const single = n === 1 ? pending[0] : null;
  const trailCount = pending.filter(isTrailVoucher).length;
  const allTrail = n > 0 && trailCount === n;
  const it = single ? 'it' : 'them';
  // "sample" only for the Demo Router's own samples, not for vouchers the operator generated.
  const samples = pending.every((voucher) => isSampleVoucherId(voucher.id)) ? 'sample ' : '';
  const note =
    trailCount > 0
      ? ' Records already in the Expired / Deleted Trail are removed from the app permanently.'
      : '';

  let title: string;
  let message: string;
  if (allTrail) {
    title = single ? `Remove ${single.code} from the trail?` : `Remove ${n} trail record${plural(n)}?`;
    const records = single ? 'This audit record is' : 'These audit records are';
    message = `${records} no longer on the router. Removing ${it} deletes the history from this device permanently.`;
  } else {
    title = single ? `Delete voucher ${single.code}?` : `Delete ${n} voucher${plural(n)}?`;
    message = isLive
      ? `This removes ${it} from the MikroTik router (hotspot users) and disconnects any active session. The app keeps ${it} under Expired as an audit trail.${note}`
      : `Demo mode: ${single ? `this ${samples}voucher moves` : `these ${samples}vouchers move`} to the Expired / Deleted Trail on this device.${note}`;
  }

  const confirmLabel = busy ? 'Deleting…' : allTrail ? 'Remove permanently' : 'Delete';
  let codes: string | null = null;
  if (n > 1) {
    codes = pending
      .slice(0, 6)
      .map((voucher) => voucher.code)
      .join(', ');
    if (n > 6) codes += ` +${n - 6} more`;
  }
  return { title, message, confirmLabel, codes };
}

export type DeletionSteps = {
  /** Removes ids from the directory's selection. */
  unselect: (ids: string[]) => void;
  /** The router deletion starts: busy on, error cleared, progress at 0. */
  onRouterStart: () => void;
  onProgress: (finished: number) => void;
};

/** What the dialog shows afterwards: `pending` null closes it. `sync` asks for a follow-up sync. */
export type DeletionResult = {
  info: string | null;
  pending: string[] | null;
  error: string | null;
  sync: boolean;
};

const DELETE_FAILED = 'delete failed';
const CALL_FAILED = 'Could not delete the vouchers on the router.';

/** Deletes the pending vouchers (in store order) as the dialog's confirm button asks. */
export async function deletePendingVouchers(
  store: AppStoreApi,
  pending: readonly Voucher[],
  steps: DeletionSteps,
): Promise<DeletionResult> {
  const trail = pending.filter(isTrailVoucher);
  const others = pending.filter((voucher) => !isTrailVoucher(voucher));

  let purged = '';
  if (trail.length > 0) {
    const ids = trail.map((voucher) => voucher.id);
    store.getState().deleteVouchers(ids, 'purge', ownerLock.role());
    steps.unselect(ids);
    purged = ` ${trail.length} trail record${plural(trail.length)} removed permanently.`;
  }

  if (others.length === 0) {
    return {
      info: `${trail.length} trail record${plural(trail.length)} removed permanently from the app.`,
      pending: null,
      error: null,
      sync: false,
    };
  }

  const router = store.getState().router;
  if (!router.isLinked || router.isDemoMode) {
    const ids = others.map((voucher) => voucher.id);
    store.getState().deleteVouchers(ids, 'trail', ownerLock.role());
    steps.unselect(ids);
    const n = others.length;
    return {
      info: `${n} voucher${plural(n)} moved to the Expired / Deleted Trail (demo mode, no router changed).${purged}`,
      pending: null,
      error: null,
      sync: false,
    };
  }

  steps.onRouterStart();
  let outcomes;
  try {
    outcomes = await deleteHotspotUsers(
      { ...router },
      others.map((voucher) => ({ name: voucher.username, routerId: voucher.routerId })),
      steps.onProgress,
    );
  } catch (failure) {
    log.error('Could not delete hotspot users on router', failure);
    return {
      info: null,
      pending: others.map((voucher) => voucher.id),
      error: getRouterErrorMessage(failure, CALL_FAILED),
      sync: false,
    };
  }

  const deleted: string[] = [];
  const kept: string[] = [];
  const lines: string[] = [];
  outcomes.forEach((outcome, index) => {
    const voucher = others[index];
    if (outcome.status === 'fulfilled') {
      deleted.push(voucher.id);
    } else {
      kept.push(voucher.id);
      lines.push(`${voucher.username}: ${getRouterErrorMessage(outcome.reason, DELETE_FAILED)}`);
    }
  });

  if (deleted.length > 0) {
    store.getState().deleteVouchers(deleted, 'trail', ownerLock.role());
    steps.unselect(deleted);
  }

  const d = deleted.length;
  if (kept.length > 0) {
    const f = kept.length;
    const count = d > 0 ? ` (${d} deleted)` : '';
    return {
      info: null,
      pending: kept,
      error: `RouterOS rejected ${f} deletion${plural(f)}, so ${f === 1 ? 'it was' : 'they were'} kept${count}. ${lines.slice(0, 3).join(' · ')}`,
      sync: true,
    };
  }
  return {
    info: `${d} voucher${plural(d)} deleted from the MikroTik router and kept under Expired as an audit trail.${purged}`,
    pending: null,
    error: null,
    sync: true,
  };
}
