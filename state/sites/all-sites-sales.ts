// The sales of every site, added up from their saved entries (no network): one row per site and
// one total per currency, since two currencies never add up.
import { resolveCurrency, type Currency, type CurrencySetting } from '../../records/currency';
import type { Profile, Voucher } from '../../records/records';
import { buildSalesReport, type ReportPeriod, type SalesTallyEntry } from '../../records/sales-report';
import type { SiteRecord } from './site-index';

/** What a site's saved state gives the report. */
export type SiteSalesInput = {
  site: SiteRecord;
  vouchers: readonly Voucher[];
  profiles: readonly Profile[];
  tally: readonly SalesTallyEntry[];
  currency?: CurrencySetting;
  currencySymbol?: string;
};

export type SiteSalesRow = {
  siteId: string;
  name: string;
  currency: Currency;
  sold: number;
  incomeCents: number;
  unpricedSold: number;
};

export type CurrencyTotal = { currency: Currency; sold: number; incomeCents: number; sites: number };

export type AllSitesSales = {
  rows: SiteSalesRow[];
  /** One per currency, in the order the sites first use them. */
  totals: CurrencyTotal[];
  /** Sites whose saved entry could not be read, by name. */
  unreadable: string[];
};

export function allSitesSales(
  inputs: readonly SiteSalesInput[],
  period: ReportPeriod,
  now: number,
  unreadable: string[] = [],
): AllSitesSales {
  const rows = inputs.map((input): SiteSalesRow => {
    const report = buildSalesReport({
      vouchers: input.vouchers,
      profiles: input.profiles,
      tally: input.tally,
      period,
      now,
    });
    return {
      siteId: input.site.id,
      name: input.site.name,
      currency: resolveCurrency(input.currency, input.currencySymbol),
      sold: report.sold,
      incomeCents: report.incomeCents,
      unpricedSold: report.unpricedSold,
    };
  });
  const totals: CurrencyTotal[] = [];
  for (const row of rows) {
    const total = totals.find((item) => item.currency.code === row.currency.code);
    if (total) {
      total.sold += row.sold;
      total.incomeCents += row.incomeCents;
      total.sites += 1;
    } else totals.push({ currency: row.currency, sold: row.sold, incomeCents: row.incomeCents, sites: 1 });
  }
  return { rows, totals, unreadable };
}
