/*
 * Checks the sales report's texts, its HTML sheet and the bar chart layout. Sample vouchers made
 * for a fixed moment go through `buildSalesReport` into `describeSalesReport`, and the sheet tests
 * pass that description on to `createSalesReportHtml`. The layout suite stands apart and uses bare
 * numbers.
 */
import type { Voucher } from '../records/records';
import { buildSalesReport } from '../records/sales-report';
import { createSampleProfiles, createSampleVouchers } from '../state/sample-data';
import { layoutBarChart } from './bar-chart';
import { createSalesReportHtml, describeSalesReport, NO_SALES } from './sales-report-sheet';
import { DEFAULT_CURRENCY } from '../records/currency';

// Noon local time, so the Demo Router's sales (42 and 96 minutes before) fall on the same day.
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const profiles = createSampleProfiles();

/**
 * The locale given here settles the date texts, so they do not follow the machine that runs the
 * tests.
 */
const describeAt = (vouchers: Voucher[], period: 'today' | '7-days' = 'today') =>
  describeSalesReport(buildSalesReport({ vouchers, profiles, period, now: NOW }), DEFAULT_CURRENCY, 'en-US');

describe('describeSalesReport on the Demo Router', () => {
  // Built once and only read by the next two tests; the third makes its own from changed vouchers.
  const description = describeAt(createSampleVouchers(NOW));

  it('gives the figures of the sample vouchers', () => {
    // Eight sales at $1.00 and two at $2.50 make $13.00. The period is a single day, so the
    // average equals the income, and the shares are 8 / 13 and 5 / 13.
    expect(description.figures).toEqual([
      { label: 'Sold', value: '10' },
      { label: 'Income', value: '$13.00' },
      { label: 'Average per day', value: '$13.00' },
      { label: 'Unsold stock', value: '10 · $60.00' },
      { label: 'Expired unused', value: '0' },
    ]);
    expect(description.plans).toEqual([
      { plan: '1 Hour Quick', sold: '8', income: '$8.00', share: '61.5%' },
      { plan: '3 Hours Standard', sold: '2', income: '$5.00', share: '38.5%' },
    ]);
    expect(description.notes).toEqual([]);
  });

  it('says in words what each chart shows', () => {
    // Sales 96 and 42 minutes before noon fall at 10:24 and 11:18, hence these two hours; hours
    // without sales are not named.
    expect(description.income.summary).toBe(
      'Income per hour, Today: 10:00: $9.00, 6 sold; 11:00: $4.00, 4 sold. Total $13.00.',
    );
    expect(description.busyHours.summary).toBe(
      'First logins by hour of day, Today: 10:00: 6 first logins; 11:00: 4 first logins.',
    );
  });

  it('marks estimated first logins and names sales without a price', () => {
    // Both changed vouchers belong to the 11:00 hour. The one without a price takes $1.00 off its
    // income but still counts among the 4 sold, and the estimated one leaves the busy hours, so 4
    // first logins become 3.
    const vouchers = createSampleVouchers(NOW).map((voucher, n) =>
      n === 0 ? { ...voucher, firstLoginEstimated: true } : n === 1 ? { ...voucher, price: 0 } : voucher,
    );
    const marked = describeAt(vouchers);
    expect(marked.income.data[11].description).toBe('11:00: $3.00, 4 sold (1 estimated)');
    expect(marked.notes).toEqual([
      '1 voucher sold without a price, not counted in the income.',
      '1 first login left out of the busy hours: found already made on the app\'s first sync of the router, so the hour is not known (estimated from the router\'s uptime, marked "estimated"; counted in the income on the estimated day).',
    ]);
    expect(marked.plans.at(-1)).toEqual({ plan: 'Without a price', sold: '1', income: '—', share: '—' });
    expect(marked.busyHours.data[11].value).toBe(3);
  });
});

describe('createSalesReportHtml', () => {
  it('holds the figures and both charts as inline SVG, one bar per hour with sales', () => {
    const html = createSalesReportHtml(
      'Corner <Café>',
      describeAt(createSampleVouchers(NOW)),
      DEFAULT_CURRENCY,
    );
    expect(html).toContain('<h1>Corner &lt;Café&gt;</h1>');
    expect(html.match(/<svg /g)).toHaveLength(2);
    // Two hours with sales in each of two charts make four bars; an hour at zero gets no `rect`.
    expect(html.match(/<rect /g)).toHaveLength(4);
    expect(html).toContain('<title>10:00: $9.00, 6 sold</title>');
    expect(html).toContain('<td class="n">$13.00</td>');
    expect(html).not.toContain(NO_SALES);
  });

  it('says there were no sales instead of drawing empty charts', () => {
    const html = createSalesReportHtml('Corner', describeAt([]), DEFAULT_CURRENCY);
    expect(html).toContain(`<p>${NO_SALES}</p>`);
    expect(html).not.toContain('<svg');
  });
});

describe('layoutBarChart', () => {
  it('puts bar tops on the value scale and nice ticks from zero', () => {
    const data = [100, 250, 0].map((value, index) => ({ label: `${index}`, value, description: '' }));
    const layout = layoutBarChart(data, { width: 300, height: 150 });
    expect(layout.ticks.map((tick) => tick.value)).toEqual([0, 100, 200, 300]);
    const [a, b, c] = layout.bars;
    // Heights are proportional to the values: 250 is 2.5 times 100.
    expect(b.height).toBeCloseTo(a.height * 2.5);
    expect(c.height).toBe(0);
    // SVG's y axis runs downwards, so a bar's top plus its height is its foot.
    expect(a.y + a.height).toBe(layout.plot.bottom);
  });
});
