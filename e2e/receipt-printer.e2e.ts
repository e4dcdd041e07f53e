// Print & Export's ESC/POS file in a browser: the download holds one slip per voucher of the run,
// and each slip's QR code, drawn as a printer would draw it and read back with a QR reader, is the
// voucher's login link.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getVoucherLoginLink } from '../records/voucher-link';
import { createInitialState } from '../state/sample-data';
import { decodeEscPos, slipLines, slipPng, slipQrPayloads } from '../tools/printer-sim';
import { qrCodesInImage } from './qr-reader';
import { openApp, type WebApp } from './web-server';

let app: WebApp;
/**
 * Holds the downloaded file and the slip images drawn from it; afterAll removes it with everything
 * inside.
 */
let folder: string;

beforeAll(async () => {
  app = await openApp();
  folder = await mkdtemp(join(tmpdir(), 'pelorin-receipt-'));
});

afterAll(async () => {
  await app?.close();
  await rm(folder, { recursive: true, force: true });
});

describe('Print & Export: the ESC/POS file', () => {
  it("downloads the run's slips, whose QR codes read back as the vouchers' login links", async () => {
    await app.withPage('receipt-bin', async (page) => {
      page.setDefaultTimeout(10000);
      await page.goto(app.url('/print-preview?batchId=batch-weekend'));
      await page.getByText('10 vouchers in this print run').waitFor();
      await page.getByRole('textbox', { name: 'Header title' }).fill('Café Ñandú');
      // waitForEvent comes first in the array, so it is already listening when the click starts
      // the download.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download ESC/POS (.bin)' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('voucher-slips.bin');
      const file = join(folder, 'slips.bin');
      // saveAs waits for the download to finish, so the file read below is complete.
      await download.saveAs(file);
      await page.getByText('ESC/POS file downloaded.').waitFor();

      const decoded = decodeEscPos(new Uint8Array(await readFile(file)));
      expect(decoded.unknown).toEqual([]);
      // The expected vouchers are built here, in the test's own process, from the sample data. The
      // clock value differs from the app's, so the checks below compare only codes, links and
      // order, not times.
      const run = createInitialState(Date.now()).vouchers.filter(
        (voucher) => voucher.batchId === 'batch-weekend',
      );
      expect(decoded.slips).toHaveLength(run.length);
      // Slip and voucher are paired by position, so a slip printed out of order fails as surely as
      // a wrong one.
      for (const [index, slip] of decoded.slips.entries()) {
        const link = getVoucherLoginLink(run[index], 'login.wifi');
        expect(slip.cut).toBe(true);
        expect(slipLines(slip)).toEqual(expect.arrayContaining(['Café Ñandú', run[index].code]));
        // Exactly one QR payload is allowed per slip; an extra code would fail even if the login
        // link were present.
        expect(slipQrPayloads(slip)).toEqual([link]);
        // The payload check above covers every slip. Only the first three are also drawn to a PNG
        // and read back, as each reading starts a separate zbarimg process.
        if (index < 3) {
          const png = join(folder, `slip-${index}.png`);
          await writeFile(png, slipPng(slip, 384));
          expect(qrCodesInImage(png)).toEqual([link]);
        }
      }
    });
  }, 60000);

  it('says a browser cannot reach a network printer, and offers the file instead', async () => {
    await app.withPage('receipt-network', async (page) => {
      page.setDefaultTimeout(10000);
      await page.goto(app.url('/print-preview'));
      // This page is opened without a batch or ids, and the message shows the starting state: no
      // receipt printer has been set before Network is chosen.
      await page.getByText('No receipt printer set: slips go through the system print dialog.').waitFor();
      await page.getByRole('radio', { name: 'Network' }).click();
      await page
        .getByText(
          'A browser cannot reach network printers: use Download ESC/POS (.bin) below, or print from the phone app.',
        )
        .waitFor();
    });
  });
});
