/*
 * Runs the simulator on a real loopback socket and checks it from outside: the files it writes,
 * the bytes it answers and the bytes it accepts. Real voucher receipts go in, and the QR codes are
 * read back from the PNGs, so receipt building, decoding and drawing are tested as one chain. Each
 * test assigns the shared `sim`, which the cleanup hook closes.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { voucherReceipts, type ReceiptStyle } from '../../documents/receipt';
import { printedVoucher } from '../../documents/test-support/print-fixtures';
import { qrCodesInImage } from '../../e2e/qr-reader';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { startPrinterSim, type PrinterSim } from './printer-sim';

/**
 * The second voucher has a separate username and password, which is what puts the `USER guest`
 * line on slip 2.
 */
const run = [
  printedVoucher(),
  printedVoucher({ id: 'v2', code: 'WF-CD45', username: 'guest', password: 'RIVER3', isSingleCode: false }),
];
const options = { headerTitle: 'Café Nord', ssid: 'Nord', showQr: true, showPrice: true, showExpiry: true };

/** Sends bytes over one connection and gives back what the printer answered. */
async function send(sim: PrinterSim, bytes: Uint8Array): Promise<number[]> {
  const answers: number[] = [];
  await new Promise<void>((resolve, reject) => {
    // `end` closes only the sending side, so answers can still arrive; the promise settles on
    // `close`, once they are all in.
    const socket = connect({ host: '127.0.0.1', port: sim.port }, () => socket.end(Buffer.from(bytes)));
    socket.on('data', (data: Buffer) => answers.push(...data));
    socket.on('error', reject);
    socket.on('close', () => resolve());
  });
  return answers;
}

let folder: string;
let sim: PrinterSim | null = null;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'printer-sim-'));
});
afterEach(async () => {
  // Closing comes before the folder is removed: a slip cut later would create the folder again.
  await sim?.close();
  sim = null;
  rmSync(folder, { recursive: true, force: true });
});

describe('the receipt printer simulator', () => {
  it.each<[string, ReceiptStyle, number]>([
    ['native QR codes on 58 mm', { paperWidth: 58, font: 'A', nativeQr: true }, 58],
    ['raster QR codes on 80 mm', { paperWidth: 80, font: 'B', nativeQr: false }, 80],
  ])(
    'writes each slip as text and as a picture whose QR code reads as the link (%s)',
    async (_name, style, width) => {
      sim = await startPrinterSim({ outDir: folder, paperWidth: width as 58 | 80 });
      await send(sim, new Uint8Array(Buffer.concat([...voucherReceipts(run, options, style)])));
      await sim.whenSlips(2);
      expect(readdirSync(folder).sort()).toEqual([
        'slip-001.png',
        'slip-001.txt',
        'slip-002.png',
        'slip-002.txt',
      ]);
      const text = readFileSync(join(folder, 'slip-002.txt'), 'utf8');
      expect(text).toContain('Café Nord');
      expect(text).toContain('USER guest');
      run.forEach((voucher, index) => {
        const png = join(folder, `slip-00${index + 1}.png`);
        // Comparing with a one-element list also fails on a second QR code or an unreadable one.
        expect(qrCodesInImage(png)).toEqual([getVoucherLoginLink(voucher)]);
      });
    },
  );

  it.each([
    ['has paper', false, [0x12, 0x16]],
    ['is out of paper', true, [0x72, 0x16]],
  ])('answers the status requests of a printer that %s', async (_name, paperOut, answers) => {
    sim = await startPrinterSim({ paperOut });
    // Two requests go out back to back: n = 4 asks for paper, n = 1 for printer status. Only the
    // first answer changes with `paperOut`.
    expect(await send(sim, new Uint8Array([0x10, 0x04, 0x04, 0x10, 0x04, 0x01]))).toEqual(answers);
  });

  it('stops reading after the bytes it was told, as a jammed printer does', async () => {
    sim = await startPrinterSim({ stopReadingAfter: 100 });
    const printer = sim;
    // `send` won't do here: it waits for `close`, which a simulator that has paused reading
    // doesn't bring about.
    const socket = connect({ host: '127.0.0.1', port: printer.port });
    await new Promise((resolve) => socket.on('connect', resolve));
    socket.write(Buffer.alloc(50_000, 0x41));
    // Nothing signals that reading has stopped, so a fixed wait gives surplus bytes time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(printer.received()).toHaveLength(100);
    socket.destroy();
  });
});
