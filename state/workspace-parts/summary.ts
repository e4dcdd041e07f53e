// The few figures the Dashboard shows first, saved in the head of the parted workspace so that a
// start can draw them before the records are restored. Worked out exactly as the Dashboard works
// out its counts before a sync has made them the router's: every voucher, by its status at `now`.
import { getSalesFigures } from '../../records/figures';
import type { Profile, Voucher } from '../../records/records';
import { deriveVoucherStatuses } from '../voucher-directory';
import type { WorkspaceSummary } from './workspace-parts';

export function summariseWorkspace(
  vouchers: readonly Voucher[],
  profiles: readonly Profile[],
  now: number,
): WorkspaceSummary {
  const { counts } = deriveVoucherStatuses(vouchers, now);
  const { sales, unpriced } = getSalesFigures(vouchers, new Map(profiles.map((plan) => [plan.id, plan])));
  return {
    total: vouchers.length,
    active: counts.active,
    unused: counts.unused,
    expired: counts.expired,
    sales,
    unpriced,
    at: now,
  };
}
