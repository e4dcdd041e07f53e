// The QR codes of the Vouchers directory in the browser, read back with a QR reader: the small
// code of a row and the large one of the detail sheet both carry the voucher's login link.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';

import { qrCodesInImage } from './qr-reader';
import { openApp, type WebApp } from './web-server';

let app: WebApp;
let folder: string;

beforeAll(async () => {
  app = await openApp();
  folder = await mkdtemp(join(tmpdir(), 'pelorin-voucher-qr-'));
});

afterAll(async () => {
  await app?.close();
  await rm(folder, { recursive: true, force: true });
});

/** What a QR reader makes of the code drawn in `frame` (its pale frame is the quiet zone). */
async function readCode(frame: Locator, name: string): Promise<string[]> {
  const image = join(folder, `${name}.png`);
  await frame.screenshot({ path: image });
  return qrCodesInImage(image);
}

describe('QR codes of the Vouchers directory', () => {
  it("carry the voucher's login link in its row and in its detail sheet", async () => {
    await app.withPage(
      'voucher-qr',
      async (page) => {
        await page.goto(app.url('/tickets'));
        const row = page.getByRole('button', { name: /^WF-7821 / });
        const link = /^http:\/\/[^/]+\/login#username=WF-7821&password=RIVER3$/;
        const rowCode = row.locator('svg');
        await rowCode.locator('path').waitFor({ state: 'attached' });
        const rowRead = await readCode(rowCode.locator('..'), 'row');
        expect(rowRead).toEqual([expect.stringMatching(link)]);

        await row.click();
        const sheetCode = page.getByRole('dialog', { name: 'Voucher WF-7821' }).locator('svg');
        await sheetCode.locator('path').waitFor({ state: 'attached' });
        expect(await readCode(sheetCode.locator('..'), 'sheet')).toEqual(rowRead);
      },
      { deviceScaleFactor: 3 },
    );
  }, 60000);
});
