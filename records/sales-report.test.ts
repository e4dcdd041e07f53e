/*
 * Checks the sales figures against one shared set of vouchers at a fixed moment, with expected
 * sums worked out by hand. The `report` helper joins those vouchers, the sample plans and a tally
 * of purged sales, and the cases compare the totals, bars, rows and stock that come back. Cases
 * about single rules, such as prices or damaged entries, build small lists of their own. The rest
 * covers adding removed vouchers to the tally and reading days, prices, periods and ISO times. One
 * voucher added to the shared set can shift the numbers of several cases.
 */
import type { Profile, Voucher } from './records';
import {
  addToSalesTally,
  buildSalesReport,
  getPeriodRange,
  isSalesTallyEntry,
  localDayKey,
  parseLocalDayKey,
  priceCents,
  readIsoTime,
  WITHOUT_A_PRICE,
  type ReportPeriod,
  type SalesTallyEntry,
} from './sales-report';
import { createSampleProfiles } from '../state/sample-data';

// Fixtures are written in the local time of the run (the Date constructor with local parts), so
// the figures hold in any zone; records/sales-report.dst.test.ts pins a zone with clock changes.
const local = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): string =>
  new Date(2026, month - 1, day, hour, minute, second, ms).toISOString();

const NOW = new Date(2026, 5, 10, 15, 0).getTime(); // 10 June 2026, 15:00 local
const profiles: Profile[] = createSampleProfiles();
const PRICES: Record<string, number> = {
  'profile-quick': 1,
  'profile-standard': 2.5,
  'profile-day': 5,
  'profile-weekly': 15,
};

/**
 * Runs on through the whole file, so vouchers made inside a case never share an id with the shared
 * set.
 */
let serial = 0;
/**
 * A null first login makes an unused voucher, any text (even an unreadable one) an active one.
 * `extra` is spread last and wins over every default; a key given as undefined overwrites too,
 * which is how the phone-only case takes `routerId` away.
 */
function voucher(profileId: string, firstLoginAt: string | null, extra: Partial<Voucher> = {}): Voucher {
  serial += 1;
  return {
    id: `voucher-${serial}`,
    code: `C-${serial}`,
    username: `C-${serial}`,
    password: '',
    isSingleCode: true,
    profileId,
    batchId: '',
    status: firstLoginAt === null ? 'unused' : 'active',
    price: PRICES[profileId] ?? 0,
    createdAt: local(5, 1),
    firstLoginAt,
    expiresAt: null,
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
    routerId: `*${serial}`,
    ...extra,
  };
}

// The fixture: what each voucher is there for.
const vouchers: Voucher[] = [
  voucher('profile-quick', local(6, 10, 9, 15)), // today 09:15
  voucher('profile-standard', local(6, 10, 0, 0)), // today at midnight: today, not yesterday
  voucher('profile-standard', local(6, 9, 23, 59, 59, 999)), // the last moment of yesterday
  voucher('profile-day', local(6, 4, 12)), // six days ago: still in "7 days"
  voucher('profile-day', local(6, 3, 23)), // seven days ago: "30 days" and "This month" only
  voucher('profile-weekly', local(5, 20, 8)), // May: "30 days" (from 12 May) and "All time"
  voucher('profile-weekly', local(5, 1, 8)), // 1 May: "All time" only
  voucher('profile-quick', local(6, 10, 10), {
    deletedInApp: true,
    status: 'expired',
    trailAt: local(6, 10, 12),
  }),
  voucher('profile-quick', local(6, 10, 14, 30), { price: 0 }), // no price: never income
  voucher('profile-standard', local(6, 10, 11), { firstLoginEstimated: true }),
  voucher('profile-day', null), // stock
  voucher('profile-day', null, { deletedOnRouter: true, status: 'expired' }), // deleted unused
  voucher('profile-day', null, { status: 'expired', disabled: true }), // expired unused, on the router
];

// Two 1-hour sales purged on 8 June.
const tally: SalesTallyEntry[] = [
  {
    day: '2026-06-08',
    profileId: 'profile-quick',
    plan: '1 Hour Quick',
    sold: 2,
    incomeCents: 200,
    unpriced: 0,
  },
];

/**
 * `extra` comes last, so a case can swap the vouchers or pass an empty tally to see what the
 * vouchers give alone.
 */
const report = (period: ReportPeriod, extra: Partial<Parameters<typeof buildSalesReport>[0]> = {}) =>
  buildSalesReport({ vouchers, profiles, tally, period, now: NOW, ...extra });

describe('buildSalesReport', () => {
  // Today is 250 at midnight, 100 at 09:15, 100 from the deleted voucher, 250 from the estimated
  // one and 0 from the one without a price: 5 sold for 700. "7 days" adds 250 and 500 from
  // vouchers and 200 from the tally, 9 sold for 1650, and 1650 / 7 = 235.7 rounds to 236. "All
  // time" runs from 1 May, the day of the oldest sale, to 10 June: 41 days.
  it.each<[ReportPeriod, number, number, number, number, number]>([
    // period, sold, income cents, without a price, days, average cents
    ['today', 5, 700, 1, 1, 700],
    ['7-days', 9, 1650, 1, 7, 236],
    ['30-days', 11, 3650, 1, 30, 122],
    ['month', 10, 2150, 1, 10, 215],
    ['all', 12, 5150, 1, 41, 126],
  ])(
    '%s: %i sold for %i cents, %i without a price, over %i days (average %i)',
    (period, sold, cents, unpriced, days, average) => {
      const figures = report(period);
      expect(figures.sold).toBe(sold);
      expect(figures.incomeCents).toBe(cents);
      expect(figures.unpricedSold).toBe(unpriced);
      // "This month" counts its 10 days so far; divided by all 30 days of June, the average would
      // be 72 instead of 215.
      expect(figures.days).toBe(days);
      expect(figures.averagePerDayCents).toBe(average);
      // The bars hold the whole income of a period counted by day.
      if (period !== 'today')
        expect(figures.income.reduce((sum, bar) => sum + bar.incomeCents, 0)).toBe(cents);
    },
  );

  // Three vouchers were never logged in, at 500 cents each. The one deleted on the router and the
  // disabled one count as expired, so the stock is worth 500, not 1500.
  it('counts the stock never logged in, and apart from it what can no longer be sold', () => {
    const figures = report('today');
    expect(figures.unsoldCount).toBe(1);
    expect(figures.unsoldValueCents).toBe(500);
    expect(figures.expiredUnused).toBe(2);
  });

  // Sales come from two places: vouchers still held, trail ones included, and tally entries for
  // purged ones. Without the trail voucher today falls from 700 to 600; without the tally the week
  // falls from 1650 to 1450. A tally entry names no voucher, so a sale held in both places could
  // not be recognised as one.
  it('counts a deleted voucher sold today, and the purged sales of 8 June from the tally', () => {
    expect(report('today', { tally: [] }).sold).toBe(5);
    const withoutTrail = vouchers.filter((item) => item.deletedInApp !== true);
    expect(report('today', { vouchers: withoutTrail }).incomeCents).toBe(600);
    const week = report('7-days');
    expect(week.purgedSold).toBe(2);
    const june8 = week.income.find((bar) => bar.key === '2026-06-08');
    expect(june8).toMatchObject({ incomeCents: 200, sold: 2 });
    expect(report('7-days', { tally: [] }).incomeCents).toBe(1450);
  });

  // The estimated sale keeps its 250 in the bar of hour 11 but is missing from the busy hours,
  // since its time was not recorded. The 14:30 sale is the reverse: no income, yet a real login
  // that counts for hour 14.
  it('charts today by hour and leaves the estimated first login out of the busy hours', () => {
    const today = report('today');
    expect(today.bucketUnit).toBe('hour');
    expect(today.income).toHaveLength(24);
    const byHour = Object.fromEntries(today.income.map((bar) => [bar.key, [bar.incomeCents, bar.sold]]));
    expect(byHour['0']).toEqual([250, 1]);
    expect(byHour['9']).toEqual([100, 1]);
    expect(byHour['10']).toEqual([100, 1]);
    expect(byHour['11']).toEqual([250, 1]);
    expect(byHour['14']).toEqual([0, 1]);
    expect(today.estimatedSold).toBe(1);
    const busy = today.busyHours.flatMap((count, hour) => (count > 0 ? [`${hour}:${count}`] : []));
    expect(busy).toEqual(['0:1', '9:1', '10:1', '14:1']);
  });

  // Shares are tenths of a percent of the income: 500 / 700 = 71.4% gives 714 and 200 / 700 =
  // 28.6% gives 286. The third "1 Hour Quick" sale has no price, so it leaves its plan's row, and
  // its own row has a null share rather than 0.
  it('lists the plans by income with their share, and the sales without a price on a row of their own', () => {
    expect(report('today').plans).toEqual([
      {
        plan: '3 Hours Standard',
        profileId: 'profile-standard',
        priced: true,
        sold: 2,
        incomeCents: 500,
        shareTenths: 714,
      },
      {
        plan: '1 Hour Quick',
        profileId: 'profile-quick',
        priced: true,
        sold: 2,
        incomeCents: 200,
        shareTenths: 286,
      },
      { plan: WITHOUT_A_PRICE, profileId: '', priced: false, sold: 1, incomeCents: 0, shareTenths: null },
    ]);
  });

  // Days run oldest first, and within 10 June the 200-cent plan precedes the 500-cent one, so rows
  // do not follow income as the plan list does. The last column counts estimated sales, here one
  // of the two.
  it('gives one row per day and plan, estimated sales marked', () => {
    const rows = report('7-days').rows.map((row) => [
      row.day,
      row.plan,
      row.sold,
      row.incomeCents,
      row.estimated,
    ]);
    expect(rows).toEqual([
      ['2026-06-04', '24 Hours Day Pass', 1, 500, 0],
      ['2026-06-08', '1 Hour Quick', 2, 200, 0],
      ['2026-06-09', '3 Hours Standard', 1, 250, 0],
      ['2026-06-10', '1 Hour Quick', 2, 200, 0],
      ['2026-06-10', '3 Hours Standard', 2, 500, 1],
      ['2026-06-10', WITHOUT_A_PRICE, 1, 0, 0],
    ]);
  });

  // The voucher's own price of 1 wins over the plan's 4. With `priceSet` false its 0 means no
  // price was known, so the plan's present price stands in and gives 400. A free plan's sale
  // brings 0 cents and is counted among those without a price.
  it.each<[string, Partial<Voucher>, Partial<Profile>, number, number]>([
    ['a priced plan', {}, { price: 4, priceSet: true }, 100, 0],
    [
      'a voucher made before its plan had a price, priced since',
      { price: 0, priceSet: false },
      { price: 4, priceSet: true },
      400,
      0,
    ],
    ['a plan without a price', { price: 0, priceSet: false }, { price: 0, priceSet: false }, 0, 1],
    ['a free plan (0 on purpose)', { price: 0, priceSet: true }, { price: 0, priceSet: true }, 0, 1],
  ])('%s: %i cents, %i without a price', (_name, voucherChanges, planChanges, cents, unpriced) => {
    // The changed plan is a copy, because `profiles` is shared with the other cases.
    const plans = profiles.map((plan) => (plan.id === 'profile-quick' ? { ...plan, ...planChanges } : plan));
    const sale = voucher('profile-quick', local(6, 10, 9), voucherChanges);
    const figures = buildSalesReport({ vouchers: [sale], profiles: plans, period: 'today', now: NOW });
    expect([figures.incomeCents, figures.unpricedSold]).toEqual([cents, unpriced]);
  });

  // In floating point 0.1 + 0.2 is slightly more than 0.3, while 10 + 20 whole cents is exact.
  it('sums in whole cents: 0.10 and 0.20 make 30 cents', () => {
    const dimes = [0.1, 0.2].map((price) => voucher('profile-quick', local(6, 10, 9), { price }));
    expect(buildSalesReport({ vouchers: dimes, profiles, period: 'today', now: NOW }).incomeCents).toBe(30);
  });

  // The period keeps its 30 days and 30 bars without any sale, so the average is 0 / 30 and not a
  // division by zero.
  it('says nothing was sold in a period without sales, with every bar empty', () => {
    const empty = buildSalesReport({ vouchers: [], profiles, period: '30-days', now: NOW });
    expect(empty).toMatchObject({
      sold: 0,
      incomeCents: 0,
      days: 30,
      averagePerDayCents: 0,
      plans: [],
      rows: [],
    });
    expect(empty.income).toHaveLength(30);
    expect(empty.income.every((bar) => bar.incomeCents === 0)).toBe(true);
  });

  // Months without a sale still get a bar, so the keys run from January to June without a gap.
  // Tomorrow's login falls in a charted month and must still be left out, which leaves one sale of
  // three.
  it('charts a long "All time" by month, and skips first logins it cannot read or that lie ahead', () => {
    const odd = [
      voucher('profile-quick', local(1, 15, 12)),
      voucher('profile-quick', 'not a time'),
      voucher('profile-quick', local(6, 11, 9)), // tomorrow
    ];
    const all = buildSalesReport({ vouchers: odd, profiles, period: 'all', now: NOW });
    expect(all.bucketUnit).toBe('month');
    expect(all.income.map((bar) => bar.key)).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-06',
    ]);
    expect(all.sold).toBe(1);
    expect(all.income[0].incomeCents).toBe(100);
  });

  // Each entry breaks one rule: a day that does not exist, a negative count, cents that are not
  // whole, and no object at all. With "all" as the period, none is left out merely for its date.
  it('ignores damaged tally entries', () => {
    const damaged = [
      { day: '2026-06-31', profileId: 'profile-quick', plan: 'x', sold: 1, incomeCents: 100, unpriced: 0 },
      { day: '2026-06-10', profileId: 'profile-quick', plan: 'x', sold: -1, incomeCents: 100, unpriced: 0 },
      { day: '2026-06-10', profileId: 'profile-quick', plan: 'x', sold: 1, incomeCents: 1.5, unpriced: 0 },
      null,
    ] as unknown as SalesTallyEntry[];
    expect(buildSalesReport({ vouchers: [], profiles, tally: damaged, period: 'all', now: NOW }).sold).toBe(
      0,
    );
  });
});

describe('addToSalesTally', () => {
  // The starting tally already holds 2 sales for 200 on 8 June, so two more make 4 for 400. The
  // sales at 23:59 and 00:00 are a minute apart but go to different days. A sale at price 0 counts
  // as sold and as unpriced. The existing entry stays first, and new ones follow in the order
  // their sales were met.
  it('adds the sold vouchers on the local day of their first login, one entry per day and plan', () => {
    const removed = [
      voucher('profile-quick', local(6, 8, 9)),
      voucher('profile-quick', local(6, 8, 23, 59)),
      voucher('profile-quick', local(6, 9, 0, 0)),
      voucher('profile-standard', local(6, 8, 12), { price: 0 }),
      voucher('profile-day', null), // never sold: not a sale
    ];
    expect(addToSalesTally(tally, removed, profiles)).toEqual([
      {
        day: '2026-06-08',
        profileId: 'profile-quick',
        plan: '1 Hour Quick',
        sold: 4,
        incomeCents: 400,
        unpriced: 0,
      },
      {
        day: '2026-06-09',
        profileId: 'profile-quick',
        plan: '1 Hour Quick',
        sold: 1,
        incomeCents: 100,
        unpriced: 0,
      },
      {
        day: '2026-06-08',
        profileId: 'profile-standard',
        plan: '3 Hours Standard',
        sold: 1,
        incomeCents: 0,
        unpriced: 1,
      },
    ]);
  });

  it('keeps phone-only vouchers apart, and gives the same list back when nothing was sold', () => {
    const phoneOnly = voucher('profile-quick', local(6, 8, 9), { routerId: undefined });
    expect(addToSalesTally([], [phoneOnly], profiles)).toEqual([
      {
        day: '2026-06-08',
        profileId: 'profile-quick',
        plan: '1 Hour Quick',
        sold: 1,
        incomeCents: 100,
        unpriced: 0,
        local: true,
      },
    ]);
    // `toBe` asks for the very same array, not an equal copy, so a caller can tell by reference
    // that nothing changed.
    expect(addToSalesTally(tally, [voucher('profile-day', null)], profiles)).toBe(tally);
  });

  // No sample plan has this id, so the name comes from the voucher's `routerProfile`, while the
  // entry keeps the id.
  it('keeps the name of a plan that is gone', () => {
    const orphan = voucher('profile-gone', local(6, 8, 9), { price: 3, routerProfile: 'Evening' });
    expect(addToSalesTally([], [orphan], profiles)[0]).toMatchObject({
      profileId: 'profile-gone',
      plan: 'Evening',
    });
  });
});

describe('days and prices', () => {
  // 2026 is no leap year, and a Date built from those parts would roll 29 February over to 1
  // March, so the parser has to refuse it. Months and days need two digits, and a valid key must
  // come back unchanged.
  it.each([
    ['2026-06-08', true],
    ['2026-02-29', false],
    ['2026-6-8', false],
    ['', false],
  ])('reads the day %j: %s', (key, valid) => {
    expect(Number.isFinite(parseLocalDayKey(key))).toBe(valid);
    if (valid) expect(localDayKey(parseLocalDayKey(key))).toBe(key);
  });

  // 19.99 * 100 falls just short of 1999 in floating point, so it must be rounded, not cut. Zero,
  // negative and non-finite prices give null, which keeps "no price" apart from an amount.
  it.each([
    [2.5, 250],
    [0.1, 10],
    [19.99, 1999],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('the price %p is %p cents', (price, cents) => {
    expect(priceCents(price)).toBe(cents);
  });

  it('starts "This month" on the first and "7 days" six days back, both ending tonight', () => {
    const month = getPeriodRange('month', NOW);
    expect(new Date(month.startMs).getDate()).toBe(1);
    expect(localDayKey(getPeriodRange('7-days', NOW).startMs)).toBe('2026-06-04');
    // The end is the first moment of 11 June, later than `NOW`, so the whole of today lies inside
    // the period.
    expect(month.endMs).toBe(new Date(2026, 5, 11).getTime());
  });

  // The valid entry has 2 sold, so 3 unpriced would be more than all its sales. `local` may be
  // absent, but a text is refused.
  it('accepts only tally entries of the right kinds', () => {
    expect(isSalesTallyEntry(tally[0])).toBe(true);
    expect(isSalesTallyEntry({ ...tally[0], unpriced: 3 })).toBe(false);
    expect(isSalesTallyEntry({ ...tally[0], local: 'yes' })).toBe(false);
  });
});

describe('readIsoTime', () => {
  // The list mixes leap and century years, a time before 1970, shapes without milliseconds or with
  // an offset, and texts that are no time. `toBe` treats NaN as equal to NaN, so unreadable texts
  // can be compared the same way.
  it.each([
    '2026-06-10T12:34:56.789Z',
    '2024-02-29T00:00:00.000Z',
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '2000-02-29T12:00:00.001Z',
    '2100-03-01T00:00:00.000Z',
    '0400-03-01T00:00:00.000Z',
    '2026-06-10T12:34:56Z',
    '2026-06-10T12:34:56.789+02:00',
    '2026-02-29T00:00:00.000Z',
    '2026-13-01T00:00:00.000Z',
    '2026-06-10T24:00:00.000Z',
    '2026-06-1xT12:34:56.789Z',
    'yesterday',
  ])('reads %j as Date.parse does', (text) => {
    expect(readIsoTime(text)).toBe(Date.parse(text));
  });

  it('reads every minute of a leap year and the days around it as Date.parse does', () => {
    const start = Date.parse('2023-12-31T00:00:00.000Z');
    // The 368 days are 31 December 2023, the 366 days of 2024 and 1 January 2025. Each step is 7
    // ms over a minute, so seconds and milliseconds vary too instead of staying at zero.
    for (let ms = start; ms < start + 368 * 86400000; ms += 60000 + 7) {
      const text = new Date(ms).toISOString();
      // The loop runs about 530,000 times; a plain comparison avoids an `expect` call on each
      // round and names the first text misread.
      if (readIsoTime(text) !== ms) throw new Error(`Misread ${text}`);
    }
  });
});
