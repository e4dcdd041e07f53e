// Receipt-printer bytes: encoding 500 voucher slips with the printer's own QR command and with
// QR codes as raster images (time and bytes), and streaming them to the printer simulator on
// loopback through the network job (with and without the per-slip status answers).
import { createConnection } from 'node:net';

import { voucherReceipts, type ReceiptStyle } from '../documents/receipt';
import { buildVoucherBatch } from '../state/generation';
import { createSampleProfiles } from '../state/sample-data';
import { sendOverSocket, type ConnectPrinter } from '../platform/receipt-printer/network-job';
import { startPrinterSim } from '../tools/printer-sim';
import { kb, measure, ms, report } from './stats';

/**
 * Sizes the batch, divides the totals into per-slip figures, and is the number of printed slips
 * each streamed run must reach.
 */
const COUNT = 500;

async function main(): Promise<void> {
  const profiles = createSampleProfiles();
  const { vouchers } = buildVoucherBatch(profiles[1], [], {
    profileId: profiles[1].id,
    quantity: COUNT,
    mode: 'credentials',
    length: 6,
    characterSet: 'uppercase',
    prefix: 'WF-',
    batchName: 'Print run',
  });
  const options = {
    headerTitle: 'Café Nord',
    ssid: 'Nord-Guest',
    showQr: true,
    showPrice: true,
    showExpiry: true,
    profiles,
  };
  const styles: [string, ReceiptStyle][] = [
    ['native QR', { paperWidth: 58, font: 'A', nativeQr: true }],
    ['raster QR', { paperWidth: 58, font: 'A', nativeQr: false }],
  ];
  const encoded: Record<string, number> = {};
  for (const [name, style] of styles) {
    let bytes = 0;
    // The counter restarts on each call because measure may run this more than once; the byte
    // figure reported below is then the total of one pass, not of all passes. Adding up the
    // lengths also walks every slip, so the timing covers the whole batch.
    const encode = () => {
      bytes = 0;
      for (const slip of voucherReceipts(vouchers, options, style)) bytes += slip.length;
    };
    const time = await measure(encode, 5, 1);
    encoded[name] = time;
    report(
      `encode ${COUNT} slips, 58 mm, ${name}`,
      `${ms(time)}, ${kb(bytes)} (${(bytes / COUNT).toFixed(0)} B a slip)`,
    );
  }
  // Looks the times up by the labels used in styles, so renaming a label there must be matched
  // here. Above 1× means the raster slips took longer to encode.
  report(
    '  raster / native QR encoding time',
    `${(encoded['raster QR'] / encoded['native QR']).toFixed(1)}×`,
  );

  const connect: ConnectPrinter = (target, onConnect) => createConnection(target, onConnect);
  for (const answersStatus of [true, false]) {
    const sim = await startPrinterSim({ answersStatus });
    // The slips are encoded anew inside the timed function, so this figure holds encoding as well
    // as sending. styles[0] is the native QR entry, which the report label relies on.
    const stream = async () => {
      const result = await sendOverSocket(
        connect,
        { host: '127.0.0.1', port: sim.port },
        voucherReceipts(vouchers, options, styles[0][1]),
        {},
        { statusMs: 100 },
      );
      // A run that printed fewer slips would look fast, so it throws instead of giving a time.
      if (result.printed !== COUNT) throw new Error(`printed ${result.printed}`);
    };
    const time = await measure(stream, 5, 1);
    report(
      `stream ${COUNT} slips (native QR) to the simulator, ${answersStatus ? 'status after each slip' : 'no status answers'}`,
      `${ms(time)} (${(time / COUNT).toFixed(2)} ms a slip)`,
    );
    await sim.close();
  }
}

void main();
