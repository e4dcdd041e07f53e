// Print & Export in a browser: the print dialog gets the voucher sheet (not the app's own page),
// the PDF comes from the browser's own print dialog (no share sheet here), and the CSV lands on the
// real clipboard and in the downloads.
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { openApp, type WebApp } from './web-server';

/**
 * Assigned once in beforeAll and used by every test below, so they share one running app and each
 * opens its own page with withPage.
 */
let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // If openApp rejected, app is still undefined; the optional call keeps that first error from
  // being followed by a second one here.
  await app?.close();
});

/**
 * `frame` is true when the call came from a window other than the top one; `html` is the markup of
 * the document that called print.
 */
type PrintRecord = { frame: boolean; html: string };

/** The dialog itself cannot be driven headless: every window records what it was asked to print. */
async function recordPrints(page: Page): Promise<void> {
  // An init script runs in every frame before that frame's own scripts, so a print frame created
  // later gets the replacement too. It only affects documents loaded afterwards, which is why each
  // test calls recordPrints before goto.
  await page.addInitScript(() => {
    window.print = () => {
      // The list hangs on the top window, because a record kept on the frame's own window would be
      // lost when the frame is removed. The first call creates it.
      const records: PrintRecord[] = ((window.top as unknown as { printed?: PrintRecord[] }).printed ??= []);
      // outerHTML is copied into a string at the moment of the call, so it can still be checked
      // after its document is gone.
      records.push({ frame: window !== window.top, html: document.documentElement.outerHTML });
    };
  });
}

describe('Print & Export in a browser', () => {
  it('prints the voucher sheet from a frame of its own, and the app page stays as it was', async () => {
    await app.withPage('print-sheet', async (page) => {
      page.setDefaultTimeout(10000);
      await recordPrints(page);
      await page.goto(app.url('/print-preview?batchId=batch-weekend'));
      await page.getByText('10 vouchers in this print run').waitFor();
      await page.getByRole('textbox', { name: 'Header title' }).fill('Corner Café');
      await page.getByRole('button', { name: 'Print / Save PDF' }).click();
      await page.getByText('Print service opened successfully.').waitFor();

      // evaluate runs in the main frame, where the list is kept. With no print call there is no
      // list, and the fallback makes the length check report 0 instead of failing on undefined.
      const printed = await page.evaluate(
        () => (window as unknown as { printed?: PrintRecord[] }).printed ?? [],
      );
      expect(printed).toHaveLength(1);
      expect(printed[0].frame).toBe(true);
      expect(printed[0].html).toContain('<h1>Corner Café</h1>');
      // With the g flag, match returns one entry per occurrence, so this counts the cards: ten for
      // the ten vouchers of the run.
      expect(printed[0].html.match(/class="card"/g)).toHaveLength(10);
      expect(printed[0].html).toContain('WF-7840');
      // The frame is gone once the dialog has closed.
      expect(await page.locator('iframe').count()).toBe(0);
    });
  });

  it('prints receipt slips at the chosen roll width from the slip preview, and keeps the width', async () => {
    await app.withPage('print-slips', async (page) => {
      page.setDefaultTimeout(10000);
      await recordPrints(page);
      await page.goto(app.url('/print-preview?batchId=batch-weekend'));
      await page.getByRole('radio', { name: 'POS Thermal Slip' }).click();
      await page.getByRole('radio', { name: '80 mm' }).click();
      await page.getByText('80 mm roll · 10 slips').waitFor();
      await page.getByText('+2 more on the sheet').waitFor();
      await page.getByRole('button', { name: 'Print / Save PDF' }).click();
      await page.getByText('Print service opened successfully.').waitFor();
      const printed = await page.evaluate(
        () => (window as unknown as { printed?: PrintRecord[] }).printed ?? [],
      );
      expect(printed).toHaveLength(1);
      // The width must be exactly the chosen 80 mm, while the height may be any whole number of
      // millimetres.
      expect(printed[0].html).toMatch(/@page \{ size: 80mm \d+mm; margin: 0; \}/);
      expect(printed[0].html.match(/class="slip"/g)).toHaveLength(10);
      expect(printed[0].html).not.toContain('class="card"');

      // The width is remembered across a reload.
      await page.reload();
      // Only the slip format is picked again after the reload. The 80 mm option is not clicked, so
      // its checked state has to come from what was remembered.
      await page.getByRole('radio', { name: 'POS Thermal Slip' }).click();
      await expect(page.getByRole('radio', { name: '80 mm' }).getAttribute('aria-checked')).resolves.toBe(
        'true',
      );
    });
  });

  it("offers Print / Save as PDF instead of sharing a PDF, at the sheet's paper size", async () => {
    await app.withPage('print-pdf', async (page) => {
      page.setDefaultTimeout(10000);
      await recordPrints(page);
      await page.goto(app.url('/print-preview?ids=sample-voucher-15,sample-voucher-3'));
      await page.getByText('2 vouchers in this print run').waitFor();
      // count() does not wait, so a page that is still loading would also give 0. The wait for the
      // run's text above is what makes this check meaningful.
      expect(await page.getByRole('button', { name: 'Share PDF' }).count()).toBe(0);
      await page.getByRole('button', { name: 'Print / Save as PDF' }).click();
      await page.getByText('Print service opened successfully.').waitFor();
      const printed = await page.evaluate(
        () => (window as unknown as { printed?: PrintRecord[] }).printed ?? [],
      );
      expect(printed).toHaveLength(1);
      expect(printed[0].frame).toBe(true);
      expect(printed[0].html).toContain('@page { size: A4;');
      expect(printed[0].html.match(/class="card"/g)).toHaveLength(2);
    });
  });

  it('copies the CSV to the clipboard and downloads it as a UTF-8 file with a byte-order mark', async () => {
    await app.withPage('csv', async (page, context) => {
      page.setDefaultTimeout(10000);
      // Reading the clipboard from the page needs this permission, and no one is there to answer a
      // prompt. An origin carries no trailing slash, so the one from app.url is cut off.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.url('/').replace(/\/$/, ''),
      });
      await page.goto(app.url('/print-preview?ids=sample-voucher-15,sample-voucher-3'));
      await page.getByText('2 vouchers in this print run').waitFor();

      // Left without await on purpose: the listener must exist before the click, or a quick
      // download could be missed. It is awaited further down, after the clipboard checks.
      const downloaded = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Copy Codes as CSV' }).click();
      await page.getByText('CSV copied to clipboard.').waitFor();
      const csv = await page.evaluate(() => navigator.clipboard.readText());
      const lines = csv.split('\n');
      expect(lines[0]).toBe('code,username,password,price (USD),status,expiry');
      // One header and two vouchers. A newline at the end of the text would add an empty fourth
      // entry and fail here.
      expect(lines).toHaveLength(3);
      // The expiry is matched by its shape, an ISO time in UTC, not by a fixed value; the unused
      // voucher in the next row has words in its place.
      expect(lines[1]).toMatch(/^"WF-7824","WF-7824","SUN57","1\.00","active","\d{4}-\d\d-\d\dT[\d:.]+Z"$/);
      expect(lines[2]).toBe('"WF-7836","WF-7836","SUN57","5.00","unused","first login"');

      const download = await downloaded;
      expect(download.suggestedFilename()).toBe('vouchers.csv');
      const file = await readFile(String(await download.path()));
      expect([...file.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      // The three mark bytes are skipped before decoding, since toString would keep them as a
      // leading U+FEFF and the text would no longer equal the clipboard's.
      expect(file.subarray(3).toString('utf8')).toBe(csv);
    });
  });
});
