// Cost of the sales report over a large workspace: 50,000 vouchers over a year (two thirds sold,
// a tenth of those deleted into the trail), 400 days of purged sales in the tally, four plans.
import type { Voucher } from '../records/records';
import {
  buildSalesReport,
  localDayKey,
  type ReportPeriod,
  type SalesTallyEntry,
} from '../records/sales-report';
import { createSampleProfiles } from '../state/sample-data';
import { measure, ms, report } from './stats';

const NOW = new Date(2026, 5, 10, 15, 0).getTime();
const YEAR_MS = 365 * 86400000;
const iso = (value: number) => new Date(value).toISOString();

function largeWorkspace(count: number): { vouchers: Voucher[]; tally: SalesTallyEntry[] } {
  const profiles = createSampleProfiles();
  const vouchers = Array.from({ length: count }, (_, n): Voucher => {
    const plan = profiles[n % 4];
    const sold = n % 3 !== 0;
    // Spread over the year before now, denser towards now.
    const spread = ((n * 7919) % count) / count;
    const loginMs = NOW - Math.floor(spread ** 2 * YEAR_MS) - (n % 86400) * 1000;
    return {
      id: `voucher-${n}`,
      code: `WF-${100000 + n}`,
      username: `WF-${100000 + n}`,
      password: '',
      isSingleCode: true,
      profileId: plan.id,
      batchId: `batch-${Math.floor(n / 40)}`,
      status: sold ? 'expired' : 'unused',
      price: plan.price,
      createdAt: iso(loginMs - 3600000),
      firstLoginAt: sold ? iso(loginMs) : null,
      expiresAt: sold ? iso(loginMs + plan.validitySeconds * 1000) : null,
      usedBytes: sold ? 123456789 : 0,
      assignedIp: null,
      assignedMac: null,
      routerId: `*${(n + 1).toString(16)}`,
      ...(sold && n % 10 === 1 ? { deletedOnRouter: true, trailAt: iso(loginMs + 7200000) } : {}),
      ...(sold && n % 50 === 2 ? { firstLoginEstimated: true } : {}),
    };
  });
  const tally = Array.from({ length: 400 }, (_, day) => ({
    day: localDayKey(NOW - (day + 30) * 86400000),
    profileId: profiles[day % 4].id,
    plan: profiles[day % 4].name,
    sold: 3,
    incomeCents: 3 * Math.round(profiles[day % 4].price * 100),
    unpriced: 0,
  }));
  return { vouchers, tally };
}

async function main() {
  const profiles = createSampleProfiles();
  const { vouchers, tally } = largeWorkspace(50000);
  const periods: ReportPeriod[] = ['all', '30-days', 'today'];
  const cold: Record<string, number> = {};
  for (const period of periods) {
    // A list the report has not seen (as after a sync or a restore): every voucher is read.
    const fresh = () => buildSalesReport({ vouchers: vouchers.slice(), profiles, tally, period, now: NOW });
    // The same list again (another period chosen, the clock ticking): the vouchers were read already.
    const again = () => buildSalesReport({ vouchers, profiles, tally, period, now: NOW });
    const result = again();
    cold[period] = await measure(fresh, 15, 3);
    const warm = await measure(again, 15, 3);
    report(
      `sales report, 50,000 vouchers, "${period}" (${result.sold.toLocaleString()} sold, ${result.income.length} bars)`,
      `${ms(cold[period])} new list, ${ms(warm)} same list (target < 20 ms)`,
    );
  }
  report('"All time" / "30 days", new list', `${(cold.all / cold['30-days']).toFixed(2)}×`);
}

void main();
