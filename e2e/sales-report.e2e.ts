// The sales report in a browser: opened from the Dashboard, its periods switched, its bars checked
// against its figures through their accessible labels, and its printed document rendered to a PDF
// by Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type WebApp } from './web-server';

// Noon on 10 June 2026 in this machine's zone (the browser's too): the Demo Router's ten sales, 42
// and 96 minutes earlier, all fall on that day — $9.00 (6 sold) in the 10:00 hour, $4.00 (4 sold)
// in the 11:00 hour, $13.00 in all.
const NOON = new Date(2026, 5, 10, 12, 0);

/**
 * One running app serves both tests. It stays undefined if openApp fails, which is why the
 * teardown uses app?.close().
 */
let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Money is held in whole cents so sums compare exactly; height is the SVG attribute as drawn, not
 * a measured pixel size.
 */
type Bar = { label: string; cents: number; sold: number; height: number };

/** The bars of the income chart, read from their accessible labels and drawn heights. */
async function incomeBars(page: Page): Promise<Bar[]> {
  // The pattern matches "Income per hour" as well as "Income per day", so the same reader works
  // for every period.
  const chart = page.getByRole('img', { name: /^Income per/ });
  await chart.waitFor();
  // evaluateAll does not wait for elements, so the chart must already be visible, or an empty list
  // would come back.
  const drawn = await chart.locator('rect[aria-label]').evaluateAll((rects) =>
    rects.map((rect) => ({
      label: rect.getAttribute('aria-label') ?? '',
      height: Number(rect.getAttribute('height')),
    })),
  );
  return drawn.map(({ label, height }) => {
    // The leading ": $" skips the colon inside an hour: "10:00: $9.00, 6 sold" gives 900 cents and
    // 6 sold. An amount with a thousands separator would not match and throws.
    const match = /: \$(\d+)\.(\d\d), (\d+) sold/.exec(label);
    if (!match) throw new Error(`A bar without figures: ${label}`);
    return { label, cents: Number(match[1]) * 100 + Number(match[2]), sold: Number(match[3]), height };
  });
}

/** The value of the metric card labelled `label`. */
async function figure(page: Page, label: string): Promise<string> {
  // The value is taken as the element right after the label. Only the first exact match of the
  // label counts, so the card must come before any other such text on the page.
  const value = page.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');
  return (await value.innerText()).trim();
}

/**
 * Anchored at both ends, so extra text around the amount throws instead of being dropped: "$13.00"
 * gives 1300.
 */
const cents = (text: string): number => {
  const match = /^\$(\d+)\.(\d\d)$/.exec(text);
  if (!match) throw new Error(`Not an amount: ${text}`);
  return Number(match[1]) * 100 + Number(match[2]);
};

describe('Sales report in a browser', () => {
  it('opens from the Dashboard, and in every period its bars add up to its income', async () => {
    await app.withPage('sales-report-periods', async (page) => {
      page.setDefaultTimeout(10000);
      // The clock is fixed before the page loads, so the app never sees the real date. Timers keep
      // running, so waits still work.
      await page.clock.setFixedTime(NOON);
      await page.goto(app.url('/'));
      await page.getByRole('button', { name: 'See report' }).click();
      await page.getByRole('heading', { name: 'Sales report', exact: true }).waitFor();
      expect(await page.getByRole('radio', { name: 'Today' }).getAttribute('aria-checked')).toBe('true');

      const today = await incomeBars(page);
      expect(today.map((bar) => bar.label)).toEqual(['10:00: $9.00, 6 sold', '11:00: $4.00, 4 sold']);
      // Heights must follow income, 9 / 4 = 2.25; one digit of precision leaves a tolerance of
      // 0.05 for rounded heights.
      expect(today[0].height / today[1].height).toBeCloseTo(9 / 4, 1);
      expect(await figure(page, 'Income')).toBe('$13.00');
      expect(await figure(page, 'Sold')).toBe('10');
      const busy = page.getByRole('img', { name: /^First logins by hour of day/ });
      expect(await busy.getAttribute('aria-label')).toBe(
        'First logins by hour of day, Today: 10:00: 6 first logins; 11:00: 4 first logins.',
      );

      // Each average is $13.00 over the days of the period: 13 / 7 = 1.86, 13 / 30 = 0.43, 13 / 10
      // for June up to the 10th, and 13 / 1 for all time, whose only day with sales is the 10th.
      for (const [period, average] of [
        ['7 days', '$1.86'],
        ['30 days', '$0.43'],
        ['This month', '$1.30'],
        ['All time', '$13.00'],
      ] as const) {
        await page.getByRole('radio', { name: period }).click();
        // The chart's name carries the period, so this wait keeps the next lines from reading the
        // previous period's bars.
        await page.getByRole('img', { name: new RegExp(`^Income per day, ${period}:`) }).waitFor();
        const bars = await incomeBars(page);
        const income = cents(await figure(page, 'Income'));
        expect(bars.reduce((sum, bar) => sum + bar.cents, 0)).toBe(income);
        expect(bars.reduce((sum, bar) => sum + bar.sold, 0)).toBe(Number(await figure(page, 'Sold')));
        expect(bars.map((bar) => bar.label)).toEqual(['Jun 10: $13.00, 10 sold']);
        expect(await figure(page, 'Average per day')).toBe(average);
      }
    });
  });

  it('prints the report (no PDF share in a browser), and Chromium renders that document as a PDF', async () => {
    await app.withPage('sales-report-print', async (page) => {
      page.setDefaultTimeout(10000);
      await page.clock.setFixedTime(NOON);
      // Init scripts run in every frame before its own scripts. The replaced print stores the
      // markup of the frame that called it on the top window, where the test can read it even if
      // the app prints from an inner frame.
      await page.addInitScript(() => {
        window.print = () => {
          const top = window.top as unknown as { printed?: string[] };
          (top.printed ??= []).push(document.documentElement.outerHTML);
        };
      });
      await page.goto(app.url('/sales-report'));
      await page.getByRole('heading', { name: 'Sales report', exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
      await page.getByRole('button', { name: 'Print' }).click();
      await page.getByText('Print service opened successfully.').waitFor();
      const printed = await page.evaluate(() => (window as unknown as { printed?: string[] }).printed ?? []);
      expect(printed).toHaveLength(1);
      const html = printed[0];
      expect(html.match(/<svg /g)).toHaveLength(2);

      // The same document, laid out and printed to PDF by Chromium.
      const sheet = await app.browser.newPage();
      try {
        await sheet.setContent(html);
        const drawnBars = await sheet
          .locator('svg rect')
          .evaluateAll((rects) => rects.map((rect) => Math.round(rect.getBoundingClientRect().height)));
        expect(drawnBars).toHaveLength(4);
        // Heights were rounded, so a bar under half a pixel counts as missing.
        expect(drawnBars.every((height) => height > 0)).toBe(true);
        const pdf = await sheet.pdf({ format: 'A4' });
        const file = join(await mkdtemp(join(tmpdir(), 'pelorin-sales-report-')), 'report.pdf');
        await writeFile(file, pdf);
        // pdfinfo and pdftotext must be installed on the machine; execFileSync throws otherwise.
        // The newline after the 1 keeps 10 or more pages from matching.
        expect(execFileSync('pdfinfo', [file], { encoding: 'utf8' })).toMatch(/Pages:\s+1\n/);
        const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
        for (const words of [
          'Sales report · Today',
          'Income per hour',
          'Busy hours',
          'By plan',
          '$13.00',
          '61.5%',
        ])
          expect(text).toContain(words);
      } finally {
        // The sheet is opened straight from the browser, outside withPage, so it is closed here
        // even when a check fails.
        await sheet.close();
      }
    });
  });
});
