// The few figures the Dashboard shows first, saved in the head of the parted workspace so that a
// start can draw them before the records are restored. Worked out exactly as the Dashboard works
// out its counts before a sync has made them the router's: every voucher, by its status at `now`.
import type { CurrencySetting } from '../../records/currency';
import { getSalesFigures } from '../../records/figures';
import type { Profile, Voucher } from '../../records/records';
import { buildSalesReport, startOfLocalDay, type SalesTallyEntry } from '../../records/sales-report';
import { deriveVoucherStatuses } from '../voucher-directory';
import type { WorkspaceSummary } from './workspace-parts';

export function summariseWorkspace(
  vouchers: readonly Voucher[],
  profiles: readonly Profile[],
  now: number,
  more: { salesTally?: readonly SalesTallyEntry[]; currency?: CurrencySetting; currencySymbol?: string } = {},
): WorkspaceSummary {
  const { counts } = deriveVoucherStatuses(vouchers, now);
  const { sales, unpriced } = getSalesFigures(vouchers, new Map(profiles.map((plan) => [plan.id, plan])));
  // Today's income as the Dashboard's headline counts it, for the local day it belongs to: a
  // start on a later day has no figure for its own day yet.
  const dayStart = startOfLocalDay(now);
  const today = buildSalesReport({
    vouchers,
    profiles,
    tally: more.salesTally,
    period: 'today',
    now: dayStart,
  });
  return {
    todayIncomeCents: today.incomeCents,
    todayUnpricedSold: today.unpricedSold,
    dayStart,
    ...(more.currency ? { currency: more.currency } : {}),
    ...(more.currencySymbol !== undefined ? { currencySymbol: more.currencySymbol } : {}),
    total: vouchers.length,
    active: counts.active,
    unused: counts.unused,
    expired: counts.expired,
    sales,
    unpriced,
    at: now,
  };
}
