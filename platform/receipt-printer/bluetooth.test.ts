/*
 * Sends voucher slips through sendOverBluetooth to printers simulated by the mocked
 * react-native-ble-plx module, then decodes the bytes each one received to see which slips arrived
 * whole. Tests set up a printer or the adapter state first, run a job, and compare its result or
 * the kind and printed count of its error. The mock is shared by the whole file, so it is reset
 * after each test.
 */
import { printedVoucher } from '../../documents/test-support/print-fixtures';
import { voucherReceipts } from '../../documents/receipt';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { decodeEscPos, slipQrPayloads } from '../../tools/printer-sim/escpos-decoder';
import { scanBluetoothPrinters, sendOverBluetooth } from './bluetooth';
import { failure } from './test-support/job-failure';

type MockPrinter = { id: string; writes: Uint8Array[]; mtu: number; connected: boolean; paperOut: boolean };
type MockBle = {
  state: string;
  failNextConnection: number | null;
  addPrinter: (printer: Record<string, unknown> & { id: string }) => MockPrinter;
  reset: () => void;
};
const { __ble: ble } = jest.requireMock<{ __ble: MockBle }>('react-native-ble-plx');

const run = (count: number) =>
  Array.from({ length: count }, (_, n) => printedVoucher({ id: `v${n}`, code: `BLE-${n}` }));
/**
 * With nativeQr off the QR codes are sent as images, which the checks on decoded slips below rely
 * on.
 */
const slipsOf = (count: number) =>
  voucherReceipts(
    run(count),
    { headerTitle: 'Cafe Nord', ssid: 'Nord', showQr: true, showPrice: true, showExpiry: true },
    { paperWidth: 58, font: 'A', nativeQr: false },
  );

// Without this, a switched-off adapter or a pending connection failure would carry over into the
// next test.
afterEach(() => ble.reset());

describe('printing to a Bluetooth LE printer', () => {
  // An MTU of 185 allows pieces of 182 bytes, 23 allows 20, and 517 would allow 514 but is capped
  // at 512.
  it.each([
    ['with response', 185, true],
    ['without response', 185, false],
    ['over the smallest MTU', 23, true],
    ['over a large MTU', 517, true],
  ])(
    'writes every slip %s in pieces that fit the MTU, and they read back whole',
    async (_name, mtu, withResponse) => {
      const printer = ble.addPrinter({ id: 'AA:BB', mtu, withResponse });
      const result = await sendOverBluetooth('AA:BB', slipsOf(3));
      expect(result).toEqual({ printed: 3, cancelled: false });
      const limit = Math.min(512, mtu - 3);
      for (const piece of printer.writes) expect(piece.length).toBeLessThanOrEqual(Math.max(20, limit));
      // The longest piece must also reach the limit, so a job cut into needlessly small pieces
      // fails here.
      expect(Math.max(...printer.writes.map((piece) => piece.length))).toBe(Math.max(20, limit));
      const decoded = decodeEscPos(new Uint8Array(Buffer.concat(printer.writes)));
      expect(decoded.slips).toHaveLength(3);
      // Raster QR codes here: the images decode, and the link is not sent as text.
      expect(decoded.slips.every((slip) => slipQrPayloads(slip).length === 0)).toBe(true);
      expect(Buffer.concat(printer.writes).includes(Buffer.from(getVoucherLoginLink(run(1)[0])))).toBe(false);
      expect(printer.connected).toBe(false);
    },
  );

  it('asks a printer that answers status requests for its paper, before the first slip and after each', async () => {
    const printer = ble.addPrinter({ id: 'AA:BB', answersStatus: true });
    const result = await sendOverBluetooth('AA:BB', slipsOf(3));
    expect(result).toEqual({ printed: 3, cancelled: false });
    // Three slips make four requests: one before the first slip and one after each.
    expect(decodeEscPos(new Uint8Array(Buffer.concat(printer.writes))).statusRequests).toEqual([4, 4, 4, 4]);

    // The same printer now reports the end of its paper at the first request, so the second job
    // stops before any slip is written.
    printer.paperOut = true;
    const empty = await failure(sendOverBluetooth('AA:BB', slipsOf(3)));
    expect(empty).toMatchObject({ kind: 'out-of-paper', printed: 0 });
  });

  it('says the paper ran out mid-job, with the slips printed before', async () => {
    const printer = ble.addPrinter({ id: 'AA:BB', answersStatus: true });
    let sent = 0;
    // The job pulls slips one at a time, so the paper runs out only when the third is fetched,
    // after the first two were answered. The third is still written, but its answer stops the job
    // and it isn't counted.
    const slips = (function* () {
      for (const slip of slipsOf(5)) {
        if (sent === 2) printer.paperOut = true;
        sent += 1;
        yield slip;
      }
    })();
    expect(await failure(sendOverBluetooth('AA:BB', slips))).toMatchObject({
      kind: 'out-of-paper',
      printed: 2,
    });
  });

  it('reports a printer lost mid-job, counting only the slips written in full', async () => {
    const whole = [...slipsOf(4)];
    // The limit falls 100 bytes into the third slip, leaving two complete ones.
    const printer = ble.addPrinter({ id: 'AA:BB', dropAfterBytes: whole[0].length + whole[1].length + 100 });
    const error = await failure(sendOverBluetooth('AA:BB', whole));
    expect(error).toMatchObject({ kind: 'lost', printed: 2 });
    // Only slips that end in a cut are counted, which leaves out the part of the third.
    expect(
      decodeEscPos(new Uint8Array(Buffer.concat(printer.writes))).slips.filter((slip) => slip.cut),
    ).toHaveLength(2);
  });

  // The adapter's state is checked before connecting, so these kinds come from the state and not
  // from a failed connection.
  it.each([
    ['PoweredOff', 'bluetooth-off'],
    ['Unauthorized', 'no-permission'],
  ])('says what is wrong when Bluetooth is %s', async (state, kind) => {
    ble.addPrinter({ id: 'AA:BB' });
    ble.state = state;
    expect((await failure(sendOverBluetooth('AA:BB', slipsOf(1)))).kind).toBe(kind);
  });

  it('says the printer did not answer when it cannot be connected', async () => {
    ble.addPrinter({ id: 'AA:BB' });
    ble.failNextConnection = 3;
    expect((await failure(sendOverBluetooth('AA:BB', slipsOf(1)))).kind).toBe('printer-off');
    // No printer has this id. A failure before the connection stands is reported as 'printer-off';
    // after it, the same failure would be 'lost'.
    expect((await failure(sendOverBluetooth('CC:DD', slipsOf(1)))).kind).toBe('printer-off');
  });

  it('stops between two slips when cancelled', async () => {
    const printer = ble.addPrinter({ id: 'AA:BB' });
    const controller = new AbortController();
    const result = await sendOverBluetooth('AA:BB', slipsOf(20), {
      signal: controller.signal,
      // Progress is told after a slip is counted, and the signal is read before the next is
      // written, so aborting at 2 keeps the third from being sent.
      onProgress: (printed) => printed === 2 && controller.abort(),
    });
    expect(result).toEqual({ printed: 2, cancelled: true });
    expect(decodeEscPos(new Uint8Array(Buffer.concat(printer.writes))).slips).toHaveLength(2);
  });

  it('finds printers nearby by name', async () => {
    ble.addPrinter({ id: 'AA:BB', name: 'PT-210' });
    ble.addPrinter({ id: 'CC:DD', name: 'MTP-II' });
    const found: { id: string; name: string }[] = [];
    // Nothing aborts this search, so it runs until its timer ends it; 100 ms replaces the default
    // of 8 seconds.
    await scanBluetoothPrinters((printer) => found.push(printer), undefined, 100);
    expect(found).toEqual([
      { id: 'AA:BB', name: 'PT-210' },
      { id: 'CC:DD', name: 'MTP-II' },
    ]);
  });
});
