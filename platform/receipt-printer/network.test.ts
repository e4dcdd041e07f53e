/*
 * Runs whole jobs through `sendOverNetwork` and compares what the job reports (the result, or the
 * error and its sentence) with what a printer simulator on a local port received. Slips are built
 * from numbered vouchers, so a test can work out what should arrive. The simulator in use is kept
 * in `sim`, which is closed and cleared after each test. Where something must happen in mid-job, a
 * generator does it at the moment the job asks for its next slip.
 */
import { createServer } from 'node:net';

import { printedVoucher } from '../../documents/test-support/print-fixtures';
import { voucherReceipts, type VoucherReceiptOptions } from '../../documents/receipt';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { slipQrPayloads, startPrinterSim, type PrinterSim } from '../../tools/printer-sim';
import { sendOverNetwork } from './network';
import { receiptPrinterMessage } from './printer-errors';
import { failure } from './test-support/job-failure';

const options: VoucherReceiptOptions = {
  headerTitle: 'Cafe Nord',
  ssid: 'Nord-Guest',
  showQr: true,
  showPrice: true,
  showExpiry: false,
};
const style = { paperWidth: 58, font: 'A', nativeQr: true } as const;
/**
 * The same count gives the same ids and codes, so a test can build the run again to get the links
 * it expects.
 */
const run = (count: number) =>
  Array.from({ length: count }, (_, n) => printedVoucher({ id: `v${n}`, code: `CODE-${n}` }));
const slipsOf = (count: number) => voucherReceipts(run(count), options, style);

let sim: PrinterSim | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

describe('printing to a network printer', () => {
  it.each([
    ['answers status requests', true],
    ['never answers', false],
  ])('sends every slip in full to a printer that %s, and counts them', async (_name, answersStatus) => {
    sim = await startPrinterSim({ answersStatus });
    const told: number[] = [];
    // `statusMs` is cut from 800 to 200 ms because the silent printer makes the job wait that long
    // once, before the first slip.
    const result = await sendOverNetwork(
      { host: '127.0.0.1', port: sim.port },
      slipsOf(12),
      {
        onProgress: (printed) => told.push(printed),
      },
      { statusMs: 200 },
    );
    expect(result).toEqual({ printed: 12, cancelled: false });
    expect(told).toEqual(Array.from({ length: 12 }, (_, n) => n + 1));
    // With a silent printer the job ends once the socket has taken the bytes, so the simulator may
    // still be reading.
    const slips = await sim.whenSlips(12);
    expect(slips.map((slip) => slipQrPayloads(slip)[0])).toEqual(
      run(12).map((item) => getVoucherLoginLink(item)),
    );
  });

  // A name cannot be judged before connecting: the job looks at the socket's remote address once
  // it is connected.
  it('reaches a printer by a host name that resolves to a loopback address', async () => {
    sim = await startPrinterSim();
    const result = await sendOverNetwork({ host: 'localhost', port: sim.port }, slipsOf(1));
    expect(result.printed).toBe(1);
  });

  // The first status reply is read before the slip loop, so the error carries 0 printed and its
  // sentence has no count.
  it('says the printer is out of paper when it says so, and sends no slip', async () => {
    sim = await startPrinterSim({ paperOut: true });
    const error = await failure(sendOverNetwork({ host: '127.0.0.1', port: sim.port }, slipsOf(3)));
    expect(error.kind).toBe('out-of-paper');
    expect(receiptPrinterMessage(error, 3)).toBe(
      'The printer is out of paper. Load a new roll, then try again.',
    );
    expect(sim.slips()).toHaveLength(0);
  });

  it('stops when the paper runs out mid-job, counting the slips before', async () => {
    sim = await startPrinterSim();
    const printer = sim;
    let sent = 0;
    // The code before `yield` runs after the previous slip was counted. At `sent === 2` two slips
    // are counted; the third is still sent, but the status asked after it reports the paper end,
    // so `printed` stays 2.
    const slips = (function* () {
      for (const slip of slipsOf(6)) {
        if (sent === 2) printer.setPaperOut(true);
        sent += 1;
        yield slip;
      }
    })();
    const error = await failure(sendOverNetwork({ host: '127.0.0.1', port: sim.port }, slips));
    expect(error).toMatchObject({ kind: 'out-of-paper', printed: 2 });
    expect(receiptPrinterMessage(error, 6)).toBe(
      'The printer is out of paper. Load a new roll, then try again. 2 of 6 slips printed in full.',
    );
  });

  it('says the printer did not answer when nothing listens on its port', async () => {
    // Listening on port 0 lets the system pick a free port; once closed again, a connection to it
    // is refused.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise<void>((resolve) => server.close(() => resolve()));
    const error = await failure(sendOverNetwork({ host: '127.0.0.1', port }, slipsOf(1)));
    expect(error.kind).toBe('printer-off');
  });

  it('reports a printer that stops reading mid-job as lost, never counting a slip it did not take in full', async () => {
    sim = await startPrinterSim({ stopReadingAfter: 5000 });
    const error = await failure(
      sendOverNetwork({ host: '127.0.0.1', port: sim.port }, slipsOf(200), {}, { stallMs: 800 }),
    );
    expect(error.kind).toBe('lost');
    const whole = sim.slips().length;
    // The simulator may hold a whole slip whose status reply never reached the job, so its count
    // can be higher than the job's, not lower.
    expect(error.printed).toBeLessThanOrEqual(whole);
    expect(whole).toBeLessThan(200);
    expect(receiptPrinterMessage(error, 200)).toMatch(
      /^The connection to the printer was lost while printing\./,
    );
  }, 20000);

  it('reports a connection cut mid-job as lost with the slips sent before', async () => {
    sim = await startPrinterSim();
    const printer = sim;
    let sent = 0;
    const slips = (function* () {
      for (const slip of slipsOf(50)) {
        // Three slips are counted by now. A plain generator cannot await, so the close runs
        // alongside the sending of the fourth.
        if (sent === 3) void printer.close();
        sent += 1;
        yield slip;
      }
    })();
    const error = await failure(
      sendOverNetwork({ host: '127.0.0.1', port: sim.port }, slips, {}, { stallMs: 2000 }),
    );
    expect(error.kind).toBe('lost');
    expect(error.printed).toBeLessThanOrEqual(3);
    // Already closed by the test itself, so `afterEach` must not close it again.
    sim = null;
  });

  it('stops between two slips when the job is cancelled', async () => {
    sim = await startPrinterSim();
    const controller = new AbortController();
    const result = await sendOverNetwork({ host: '127.0.0.1', port: sim.port }, slipsOf(500), {
      signal: controller.signal,
      onProgress: (printed) => {
        // The job looks at the signal before it sends the next slip: the sixth is taken from the
        // iterable but not written.
        if (printed === 5) controller.abort();
      },
    });
    expect(result).toEqual({ printed: 5, cancelled: true });
    await sim.whenSlips(5);
    // Gives a stray sixth slip time to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sim.slips()).toHaveLength(5);
  });

  it.each(['8.8.8.8', '2001:4860:4860::8888', '100.64.0.1'])(
    'refuses %s, an address outside the café network, before connecting',
    async (host) => {
      // A connection attempt left without an answer would end as `printer-off` after 300 ms, so
      // the kind tells the two apart.
      const error = await failure(sendOverNetwork({ host, port: 9100 }, slipsOf(1), {}, { connectMs: 300 }));
      expect(error.kind).toBe('refused-address');
    },
  );
});
