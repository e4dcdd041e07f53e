// A receipt printer on a loopback TCP port: it takes raw ESC/POS as a network printer does on
// port 9100, answers the real-time status requests (DLE EOT) as a printer with a paper sensor,
// and decodes what it was sent. With an output folder it writes each slip, as it is cut, as text
// and as a PNG picture with its QR codes drawn, so a slip can be seen without a printer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Socket } from 'node:net';
import { join } from 'node:path';

import { decodeEscPos, slipText, type DecodedSlip } from './escpos-decoder';
import { slipPng } from './render-slip';

export type PrinterSimOptions = {
  /** Where each slip is written as slip-001.txt and slip-001.png; nothing is written without it. */
  outDir?: string;
  /** 58 or 80 mm paper, for the pictures. */
  paperWidth?: 58 | 80;
  /** Answers DLE EOT status requests (true unless set): printers without a status line do not. */
  answersStatus?: boolean;
  /** Reports paper end when asked. */
  paperOut?: boolean;
  /** Stops reading after this many bytes of a connection, as a jammed printer does. */
  stopReadingAfter?: number;
  port?: number;
};

export type PrinterSim = {
  host: '127.0.0.1';
  port: number;
  /** Everything received, over every connection, in order. */
  received(): Uint8Array;
  /** The slips received so far; a slip is whole once cut. */
  slips(): DecodedSlip[];
  connections(): number;
  setPaperOut(out: boolean): void;
  /** Resolves once `count` slips have been cut (or rejects after `ms`). */
  whenSlips(count: number, ms?: number): Promise<DecodedSlip[]>;
  close(): Promise<void>;
};

// Real-time status replies: printer status (n = 1) and paper sensor (n = 4).
const ONLINE = 0x16;
const PAPER_OK = 0x12;
const PAPER_END = 0x72;
const CUT = Buffer.from([0x1d, 0x56]);

export async function startPrinterSim(options: PrinterSimOptions = {}): Promise<PrinterSim> {
  const chunks: Buffer[] = [];
  const sockets = new Set<Socket>();
  let paperOut = options.paperOut === true;
  let connectionCount = 0;
  let written = 0;
  const dots = options.paperWidth === 80 ? 576 : 384;
  const waiters: (() => void)[] = [];

  const all = () => new Uint8Array(Buffer.concat(chunks));
  // Slips are decoded as their cut arrives; every slip starts from a reset, so the bytes after the
  // last cut decode on their own.
  const decoded: DecodedSlip[] = [];
  let pending: Buffer = Buffer.alloc(0);
  const take = (piece: Buffer) => {
    pending = pending.length === 0 ? piece : Buffer.concat([pending, piece]);
    let end = -1;
    for (let at = pending.indexOf(CUT); at >= 0; at = pending.indexOf(CUT, at + 2)) {
      const mode = pending[at + 2];
      if (mode === undefined || ((mode === 65 || mode === 66) && pending[at + 3] === undefined)) break;
      end = at + (mode === 65 || mode === 66 ? 4 : 3);
    }
    if (end < 0) return false;
    decoded.push(...decodeEscPos(new Uint8Array(pending.subarray(0, end))).slips.filter((slip) => slip.cut));
    pending = Buffer.from(pending.subarray(end));
    return true;
  };
  const cutSlips = () => decoded.slice();

  const writeOut = () => {
    if (!options.outDir) return;
    const slips = decoded;
    mkdirSync(options.outDir, { recursive: true });
    for (; written < slips.length; written += 1) {
      const name = `slip-${String(written + 1).padStart(3, '0')}`;
      writeFileSync(join(options.outDir, `${name}.txt`), `${slipText(slips[written])}\n`);
      writeFileSync(join(options.outDir, `${name}.png`), slipPng(slips[written], dots));
    }
  };

  const server = createServer((socket) => {
    connectionCount += 1;
    sockets.add(socket);
    socket.setNoDelay(true);
    let taken = 0;
    let tail: number[] = [];
    socket.on('data', (data: Buffer) => {
      let piece = data;
      if (options.stopReadingAfter !== undefined) {
        const room = options.stopReadingAfter - taken;
        if (room < data.length) piece = data.subarray(0, Math.max(0, room));
        if (room <= data.length) socket.pause();
      }
      taken += piece.length;
      chunks.push(Buffer.from(piece));
      if (options.answersStatus !== false) {
        // A request may be split across two reads: the last two bytes are carried over.
        const bytes = [...tail, ...piece];
        for (let i = 0; i + 2 < bytes.length; i += 1)
          if (bytes[i] === 0x10 && bytes[i + 1] === 0x04) {
            const n = bytes[i + 2];
            socket.write(Buffer.from([n === 4 ? (paperOut ? PAPER_END : PAPER_OK) : ONLINE]));
            i += 2;
          }
        tail = bytes.slice(-2);
        if (tail[0] === 0x10 && tail[1] === 0x04) tail = [0x10, 0x04];
        else if (tail[1] === 0x10) tail = [0x10];
        else tail = [];
      }
      if (take(Buffer.from(piece))) {
        writeOut();
        for (const wake of waiters.splice(0)) wake();
      }
    });
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    host: '127.0.0.1',
    port,
    received: all,
    slips: cutSlips,
    connections: () => connectionCount,
    setPaperOut: (out) => {
      paperOut = out;
    },
    whenSlips: async (count, ms = 10000) => {
      const deadline = Date.now() + ms;
      for (;;) {
        const slips = cutSlips();
        if (slips.length >= count) return slips;
        if (Date.now() > deadline) throw new Error(`The printer has ${slips.length} of ${count} slips`);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, 200);
          waiters.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
    },
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
