// The Dashboard's figures of the day, worked out again only when something a sale follows from
// changed: a sync that moves only the guests' sessions (time, bytes, online or not) gives the
// figures of the sync before it.
import type { Profile, Voucher } from '../../records/records';
import { buildSalesReport, type SalesReport, type SalesTallyEntry } from '../../records/sales-report';
import { sameButSessionFigures } from '../../state/session-figures';

type Held = {
  vouchers: readonly Voucher[];
  profiles: readonly Profile[];
  tally: readonly SalesTallyEntry[] | undefined;
  dayStart: number;
  report: SalesReport;
};

let held: Held | null = null;

export function todaysSales(
  vouchers: readonly Voucher[],
  profiles: readonly Profile[],
  tally: readonly SalesTallyEntry[] | undefined,
  dayStart: number,
): SalesReport {
  if (
    held !== null &&
    held.profiles === profiles &&
    held.tally === tally &&
    held.dayStart === dayStart &&
    sameButSessionFigures(held.vouchers, vouchers)
  )
    return held.report;
  const report = buildSalesReport({ vouchers, profiles, tally, period: 'today', now: dayStart });
  held = { vouchers, profiles, tally, dayStart, report };
  return report;
}
