/*
 * Checks that `todaysSales` hands back the very same report object while nothing that counts as a
 * sale has changed, and a new, correct one when something has. The calls build on each other
 * through the report the module holds, so their order matters.
 */
import { createSampleProfiles, createSampleVouchers } from '../../state/sample-data';
import { buildSalesReport, startOfLocalDay } from '../../records/sales-report';
import { todaysSales } from './todays-sales';

const NOW = Date.parse('2026-05-01T18:00:00.000Z');

describe("the Dashboard's figures of the day", () => {
  const profiles = createSampleProfiles();
  // The default comes before the spread, so a sample voucher's own `isOnline` wins and the others
  // get a definite false to flip.
  const vouchers = createSampleVouchers(NOW).map((voucher) => ({ isOnline: false, ...voucher }));
  const day = startOfLocalDay(NOW);
  // One array for all the calls, since the tally is compared by reference; a fresh `[]` each time
  // would force a new report.
  const tally: never[] = [];

  it('are worked out again only when something a sale follows from changed', () => {
    const first = todaysSales(vouchers, profiles, tally, day);
    expect(first).toEqual(buildSalesReport({ vouchers, profiles, tally: [], period: 'today', now: day }));
    // A sync that moved only the guests' sessions.
    const moved = vouchers.map((voucher, index) =>
      index < 3 ? { ...voucher, usedBytes: voucher.usedBytes + 1000, isOnline: !voucher.isOnline } : voucher,
    );
    expect(todaysSales(moved, profiles, tally, day)).toBe(first);
    // A first login today is a sale.
    const unused = moved.findIndex((voucher) => voucher.firstLoginAt === null);
    const sold = moved.map((voucher, index) =>
      index === unused
        ? { ...voucher, status: 'active' as const, firstLoginAt: new Date(NOW - 60000).toISOString() }
        : voucher,
    );
    const after = todaysSales(sold, profiles, tally, day);
    expect(after).not.toBe(first);
    expect(after).toEqual(
      buildSalesReport({ vouchers: sold, profiles, tally: [], period: 'today', now: day }),
    );
    // A copied list with the same plans is enough for a new report, as plans are compared by
    // reference too.
    expect(todaysSales(sold, [...profiles], tally, day)).not.toBe(after);
  });
});
