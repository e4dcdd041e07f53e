/*
 * Builds small sites from the sample state and checks that allSitesSales gives one row per site
 * and sums sold counts and income separately for each currency.
 */
import { createInitialState } from '../sample-data';
import { allSitesSales, type SiteSalesInput } from './all-sites-sales';
import { demoSite } from './site-index';

const NOW = Date.parse('2026-03-01T18:00:00.000Z');

/** A site whose `sold` vouchers at `price` each had their first login today. */
function site(
  id: string,
  sold: number,
  price: number,
  currency?: SiteSalesInput['currency'],
): SiteSalesInput {
  const sample = createInitialState(NOW);
  const profile = { ...sample.profiles[0], price };
  const vouchers = Array.from({ length: sold }, (_, n) => ({
    ...sample.vouchers[0],
    id: `${id}-${n}`,
    profileId: profile.id,
    price,
    firstLoginAt: new Date(NOW - 3600000).toISOString(),
  }));
  // A site given no currency goes to resolveCurrency with undefined, which the expected totals
  // show as USD.
  return { site: { ...demoSite(id), name: id }, vouchers, profiles: [profile], tally: [], currency };
}

describe('sales of all sites', () => {
  // Each total reads code, sold, income in cents. For the first case 3 × 2 + 2 × 5 = 16, so 1600;
  // with the IDR site between them, the two USD sites still share one total, 3 × 2 + 1 × 5 = 11,
  // so 1100.
  it.each<[string, SiteSalesInput[], [string, number, number][]]>([
    ['two sites in one currency add up', [site('cafe', 3, 2), site('terrace', 2, 5)], [['USD', 5, 1600]]],
    [
      'two currencies never add up',
      [site('cafe', 3, 2), site('lodge', 4, 1000, { code: 'IDR' }), site('terrace', 1, 5)],
      [
        ['USD', 4, 1100],
        ['IDR', 4, 400000],
      ],
    ],
    ['a site without sales still has its row', [site('cafe', 0, 2)], [['USD', 0, 0]]],
  ])('%s', (_name, inputs, totals) => {
    const sales = allSitesSales(inputs, 'today', NOW);
    expect(sales.rows.map((row) => row.name)).toEqual(inputs.map((input) => input.site.name));
    expect(sales.totals.map((total) => [total.currency.code, total.sold, total.incomeCents])).toEqual(totals);
  });
});
