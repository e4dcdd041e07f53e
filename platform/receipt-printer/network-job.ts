// A job to a network printer: raw ESC/POS on a TCP port (9100 on nearly all), over a socket of
// Node's net shape (react-native-tcp-socket on the phone, Node's own in the benchmark).
//
// Before the first slip the printer is asked for its paper sensor (DLE EOT 4). A printer that
// answers says whether it has paper, and is then asked again after every slip: its answer means
// it has read the slip's bytes in full, so a slip counts as printed only once answered. A printer
// that never answers is counted by what the socket has handed over. A printer that stops reading
// stops the answers and the writes; after `stallMs` without progress the job is lost.
import { checkPrinterAddress, isLocalPrinterIp } from '../../state/receipt-printer/printer-address';
import { PAPER_END_BITS, ReceiptPrinterError, type SendOptions, type SendResult } from './printer-errors';

export type NetworkTarget = { host: string; port: number };

export type NetworkTimings = { connectMs: number; statusMs: number; stallMs: number };

const TIMINGS: NetworkTimings = { connectMs: 5000, statusMs: 800, stallMs: 10000 };

const PAPER_STATUS = new Uint8Array([0x10, 0x04, 0x04]);

/** The part of a TCP client socket the job uses. */
export type PrinterSocket = {
  readonly remoteAddress?: string;
  on(event: 'data', listener: (data: Uint8Array | string) => void): unknown;
  on(event: 'error' | 'close', listener: () => void): unknown;
  removeListener(event: 'error' | 'close', listener: () => void): unknown;
  write(data: Uint8Array, encoding: undefined, callback: (error?: Error) => void): boolean;
  end(): unknown;
  destroy(): unknown;
  setNoDelay(noDelay?: boolean): unknown;
};

export type ConnectPrinter = (target: NetworkTarget, onConnect: () => void) => PrinterSocket;

export async function sendOverSocket(
  createConnection: ConnectPrinter,
  target: NetworkTarget,
  slips: Iterable<Uint8Array>,
  options: SendOptions = {},
  timings: Partial<NetworkTimings> = {},
): Promise<SendResult> {
  const time = { ...TIMINGS, ...timings };
  // An address typed as an IP is checked before any connection is tried; a name, once resolved.
  const typed = checkPrinterAddress(target.host, target.port);
  if (!typed.ok) throw new ReceiptPrinterError('refused-address');
  if (options.signal?.aborted) return { printed: 0, cancelled: true };
  const socket = await connect(createConnection, { host: typed.host, port: typed.port }, time.connectMs);
  const replies: number[] = [];
  let waiting: (() => void) | null = null;
  let failure: ReceiptPrinterError | null = null;
  let printed = 0;
  const wake = () => {
    const resume = waiting;
    waiting = null;
    resume?.();
  };
  socket.on('data', (data: Uint8Array | string) => {
    if (typeof data !== 'string') for (const byte of data) replies.push(byte);
    wake();
  });
  const lose = () => {
    failure ??= new ReceiptPrinterError('lost', printed);
    wake();
  };
  socket.on('error', lose);
  socket.on('close', lose);

  // Waits for `ready()` or a failure, at most `ms`; false when the time ran out.
  const until = async (ready: () => boolean, ms: number): Promise<boolean> => {
    const deadline = Date.now() + ms;
    while (!ready()) {
      if (failure) throw failure;
      const left = deadline - Date.now();
      if (left <= 0) return false;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        waiting = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    if (failure) throw failure;
    return true;
  };

  const send = async (bytes: Uint8Array): Promise<void> => {
    let written = false;
    socket.write(bytes, undefined, (error?: Error) => {
      if (error) lose();
      written = true;
      wake();
    });
    if (!(await until(() => written, time.stallMs))) throw new ReceiptPrinterError('lost', printed);
  };

  try {
    await send(PAPER_STATUS);
    const answers = await until(() => replies.length > 0, time.statusMs);
    if (answers && (replies.shift()! & PAPER_END_BITS) !== 0) throw new ReceiptPrinterError('out-of-paper');
    for (const slip of slips) {
      if (options.signal?.aborted) break;
      await send(slip);
      if (answers) {
        await send(PAPER_STATUS);
        if (!(await until(() => replies.length > 0, time.stallMs)))
          throw new ReceiptPrinterError('lost', printed);
        const status = replies.shift()!;
        if ((status & PAPER_END_BITS) !== 0) throw new ReceiptPrinterError('out-of-paper', printed);
      }
      printed += 1;
      options.onProgress?.(printed);
    }
    socket.removeListener('close', lose);
    socket.end();
    return { printed, cancelled: options.signal?.aborted === true };
  } catch (reason) {
    socket.destroy();
    if (reason instanceof ReceiptPrinterError) throw reason;
    throw new ReceiptPrinterError('lost', printed);
  }
}

function connect(
  createConnection: ConnectPrinter,
  target: NetworkTarget,
  connectMs: number,
): Promise<PrinterSocket> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: ReceiptPrinterError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      reject(error);
    };
    const socket = createConnection({ host: target.host, port: target.port }, () => {
      if (settled) return;
      // A host name is allowed only when it led to an address on the café's network.
      const reached = socket.remoteAddress ?? '';
      if (!isLocalPrinterIp(reached)) return fail(new ReceiptPrinterError('refused-address'));
      settled = true;
      clearTimeout(timer);
      socket.removeListener('error', onError);
      // The status request after each slip is three bytes: sent at once, not held back for more.
      socket.setNoDelay(true);
      resolve(socket);
    });
    const onError = () => fail(new ReceiptPrinterError('printer-off'));
    socket.on('error', onError);
    const timer = setTimeout(() => fail(new ReceiptPrinterError('printer-off')), connectMs);
  });
}
