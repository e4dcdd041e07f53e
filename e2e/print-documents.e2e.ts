// The printed documents as paper would get them: rendered to PDF in Chromium, turned into page
// images (pdftoppm) and every QR code read back (zbarimg), the way a guest's camera reads it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { buildVoucherSheet } from '../documents/voucher-sheet';
import { buildVoucherSlips } from '../documents/voucher-slips';
import { launchChromium } from './chromium';
import { qrCodesInImage } from './qr-reader';

const voucher = (index: number, changes: Partial<Voucher> = {}): Voucher => {
  const code = `WF-${String(7000 + index)}`;
  return {
    id: `voucher-${index}`,
    code,
    username: code,
    password: index % 2 === 0 ? code : `RIVER${index}`,
    isSingleCode: index % 2 === 0,
    profileId: 'profile-quick',
    batchId: 'batch-1',
    status: 'unused',
    price: 2.5,
    createdAt: '2026-12-23T07:00:00.000Z',
    firstLoginAt: null,
    expiresAt: index % 3 === 0 ? null : '2026-12-24T10:15:30.000Z',
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
    ...changes,
  };
};

// Codes with characters a link has to escape, and a long one that wraps on its card.
const run: Voucher[] = [
  ...Array.from({ length: 38 }, (_, index) => voucher(index)),
  voucher(38, { code: 'A B&C=1#', username: 'A B&C=1#', password: 'A B&C=1#', isSingleCode: true }),
  voucher(39, { code: 'CAFE-LONGCODE-2026', username: 'mia.k', password: 'p&w=1 #', isSingleCode: false }),
];
const SSID = 'Nord;Guest';
const JOIN = 'WIFI:S:Nord\\;Guest;T:nopass;;';
const HOST = 'wifi.cafe-nord.net';
const links = run.map((item) => getVoucherLoginLink(item, HOST));

let browser: Browser;
let dir: string;

beforeAll(async () => {
  browser = await launchChromium();
  dir = mkdtempSync(join(tmpdir(), 'pelorin-print-'));
});

afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Renders `html` to a PDF file with the page size its style asks for. */
async function toPdf(html: string, name: string): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.setContent(html);
    const file = join(dir, `${name}.pdf`);
    await page.pdf({ path: file, preferCSSPageSize: true, printBackground: true });
    return file;
  } finally {
    await page.close();
  }
}

/** The page count and each page's size in points, as the PDF says. */
function pdfPages(file: string): { width: number; height: number }[] {
  const info = execFileSync('pdfinfo', ['-f', '1', '-l', '9999', file], { encoding: 'utf8' });
  return [...info.matchAll(/^Page\s+\d+ size:\s+([\d.]+) x ([\d.]+) pts/gm)].map(([, width, height]) => ({
    width: Number(width),
    height: Number(height),
  }));
}

/**
 * The QR codes read from each page of the PDF, in page order. zbarimg misses a code now and then
 * on a page full of them at one resolution, so each page is read at three, as a camera held
 * nearer or farther would.
 */
function readQrCodes(file: string, name: string): string[][] {
  const pages: Set<string>[] = [];
  for (const dpi of ['100', '150', '200']) {
    const prefix = join(dir, `${name}-${dpi}`);
    execFileSync('pdftoppm', ['-r', dpi, '-png', file, prefix]);
    const images = readdirSync(dir)
      .filter((entry) => entry.startsWith(`${name}-${dpi}-`) && entry.endsWith('.png'))
      .sort((a, b) => Number(a.match(/-(\d+)\.png$/)![1]) - Number(b.match(/-(\d+)\.png$/)![1]));
    images.forEach((image, page) => {
      pages[page] ??= new Set();
      for (const code of qrCodesInImage(join(dir, image))) pages[page].add(code);
    });
  }
  return pages.map((codes) => [...codes]);
}

const sorted = (values: readonly string[]) => [...values].sort();

describe('the A4 sheet on paper', () => {
  it("gives every ticket a QR code that reads as that ticket's link, page by page as laid out", async () => {
    const sheet = buildVoucherSheet('Cafe Nord', SSID, run, true, true, true, { loginHost: HOST });
    const file = await toPdf(sheet.html, 'sheet');
    const pages = pdfPages(file);
    expect(pages).toHaveLength(sheet.layout.pages);
    expect(sheet.layout.pages).toBeGreaterThan(1);
    for (const size of pages) {
      expect(size.width).toBeCloseTo(595.28, 0);
      expect(size.height).toBeCloseTo(841.89, 0);
    }
    const read = readQrCodes(file, 'sheet');
    expect(read).toHaveLength(sheet.layout.pages);
    read.forEach((codes, page) => {
      const tickets = links.slice(page * sheet.layout.perPage, (page + 1) * sheet.layout.perPage);
      // Each page: its own tickets, and the Wi-Fi join code of its header.
      expect(sorted(codes)).toEqual(sorted([...tickets, JOIN]));
    });
  });

  it('prints no QR code when they are switched off, and no join code without an SSID', async () => {
    const sheet = buildVoucherSheet('Cafe Nord', ' ', run.slice(0, 6), false, true, true);
    const file = await toPdf(sheet.html, 'plain');
    expect(pdfPages(file)).toHaveLength(1);
    expect(readQrCodes(file, 'plain')).toEqual([[]]);
  });
});

describe('receipt slips on paper', () => {
  it.each([58, 80] as const)(
    'prints one %i mm wide page per ticket, each with its link and the join code',
    async (width) => {
      const slips = buildVoucherSlips('Cafe Nord', SSID, run.slice(36), width, true, true, true, {
        loginHost: HOST,
        profiles: [{ id: 'profile-quick', name: '1 Hour Quick', validitySeconds: 3600 }],
      });
      const file = await toPdf(slips.html, `slips-${width}`);
      const pages = pdfPages(file);
      expect(pages).toHaveLength(4);
      for (const size of pages) {
        expect(size.width).toBeCloseTo((width / 25.4) * 72, 0);
        expect(size.height).toBeCloseTo((slips.page.heightMm / 25.4) * 72, 0);
      }
      const read = readQrCodes(file, `slips-${width}`);
      expect(read).toEqual(links.slice(36).map((link) => expect.arrayContaining([link, JOIN])));
      expect(read.map((codes) => codes.length)).toEqual([2, 2, 2, 2]);
    },
  );
});
