// Deleting vouchers keeps history: a voucher deleted in the app or gone from the router stays as a
// trail record (shown as expired), and only trail records are removed for good. With a live router
// the hotspot users go first, and only the users the router removed become trail records.
import { isolate, t } from '../../records/i18n/translator';
import { log } from '../../records/log';
import { isTrailVoucher, type Voucher } from '../../records/records';
import { isSampleVoucherId } from '../../state/sample-data';
import type { AppStoreApi } from '../../state/store';
import { getRouterErrorMessage } from '../../router/errors';
import { deleteHotspotUsers } from '../../router/hotspot';
import { ownerLock } from '../../ui/owner-lock';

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
  // "sample" only for the Demo Router's own samples, not for vouchers the operator generated.
  const samples = pending.every((voucher) => isSampleVoucherId(voucher.id));
  const note = trailCount > 0 ? t('tickets.trailNote') : '';

  let title: string;
  let message: string;
  if (allTrail) {
    title = single
      ? t('tickets.removeOneTitle', { code: isolate(single.code) })
      : t('tickets.removeTitle', { count: n });
    message = single ? t('tickets.removeOneMessage') : t('tickets.removeManyMessage');
  } else {
    title = single
      ? t('tickets.deleteOneTitle', { code: isolate(single.code) })
      : t('tickets.deleteTitle', { count: n });
    const demoKey = single
      ? samples
        ? 'tickets.deleteDemoOneSample'
        : 'tickets.deleteDemoOne'
      : samples
        ? 'tickets.deleteDemoManySample'
        : 'tickets.deleteDemoMany';
    message = isLive
      ? t(single ? 'tickets.deleteLiveOne' : 'tickets.deleteLiveMany', { note })
      : t(demoKey, { note });
  }

  const confirmLabel = busy
    ? t('tickets.deleting')
    : allTrail
      ? t('tickets.removePermanently')
      : t('tickets.delete');
  let codes: string | null = null;
  if (n > 1) {
    codes = pending
      .slice(0, 6)
      .map((voucher) => voucher.code)
      .join(', ');
    if (n > 6) codes += t('tickets.moreCodes', { count: n - 6 });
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
    purged = t('tickets.purged', { count: trail.length });
  }

  if (others.length === 0) {
    return {
      info: t('tickets.purgedOnly', { count: trail.length }),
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
      info: t('tickets.movedDemo', { count: n, purged }),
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
      error: getRouterErrorMessage(failure, t('tickets.callFailed')),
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
      lines.push(
        `${isolate(voucher.username)}: ${getRouterErrorMessage(outcome.reason, t('tickets.deleteFailed'))}`,
      );
    }
  });

  if (deleted.length > 0) {
    store.getState().deleteVouchers(deleted, 'trail', ownerLock.role());
    steps.unselect(deleted);
  }

  const d = deleted.length;
  if (kept.length > 0) {
    const f = kept.length;
    const count = d > 0 ? t('tickets.rejectedDeleted', { count: d }) : '';
    return {
      info: null,
      pending: kept,
      error: t('tickets.rejected', { count: f, deleted: count, lines: lines.slice(0, 3).join(' · ') }),
      sync: true,
    };
  }
  return {
    info: t('tickets.deletedLive', { count: d, purged }),
    pending: null,
    error: null,
    sync: true,
  };
}
