// A reader of the ESC/POS commands the app's slips use, turning printer bytes back into what a
// printer would put on paper: lines of text (with their size, weight and alignment), QR codes
// with their payload and settings, raster images, and the cuts that end each slip. Bytes it does
// not know are kept in `unknown`, so a test notices a command it did not expect.
import CodepageEncoder, { type Codepage } from '@point-of-sale/codepage-encoder';

import { RECEIPT_CODEPAGES } from '../../documents/receipt';

export type Align = 'left' | 'center' | 'right';

export type TextLine = {
  kind: 'text';
  text: string;
  /** Columns the line takes at its sizes (a double-width character takes two). */
  columns: number;
  width: number;
  height: number;
  bold: boolean;
  align: Align;
  font: 'A' | 'B';
};

export type QrBlock = {
  kind: 'qr';
  payload: string;
  model: number;
  /** Dots per module. */
  size: number;
  errorLevel: 'L' | 'M' | 'Q' | 'H' | '?';
  align: Align;
};

export type ImageBlock = {
  kind: 'image';
  width: number;
  height: number;
  /** One entry per dot, row by row: 1 black. */
  dots: Uint8Array;
  align: Align;
};

export type SlipBlock = TextLine | QrBlock | ImageBlock;

export type DecodedSlip = { blocks: SlipBlock[]; cut: boolean };

export type Decoded = {
  slips: DecodedSlip[];
  /** Status requests (DLE EOT n) in the stream, in order. */
  statusRequests: number[];
  /** Offsets of bytes that are no command this reader knows. */
  unknown: number[];
};

const tables = new Map<number, string[]>();

function tableFor(page: number): string[] {
  let table = tables.get(page);
  if (!table) {
    const entry = Object.entries(RECEIPT_CODEPAGES).find(([, number]) => number === page);
    const points = entry ? (CodepageEncoder.getEncoding(entry[0] as Codepage).codepoints as number[]) : [];
    table = Array.from({ length: 256 }, (_, byte) =>
      byte < 0x80 ? String.fromCharCode(byte) : String.fromCodePoint(points[byte] ?? 0xfffd),
    );
    tables.set(page, table);
  }
  return table;
}

const ERROR_LEVELS: Record<number, QrBlock['errorLevel']> = { 48: 'L', 49: 'M', 50: 'Q', 51: 'H' };
const ALIGN: Align[] = ['left', 'center', 'right'];

export function decodeEscPos(bytes: Uint8Array): Decoded {
  const slips: DecodedSlip[] = [];
  const statusRequests: number[] = [];
  const unknown: number[] = [];
  let blocks: SlipBlock[] = [];
  let page = 0;
  let align: Align = 'left';
  let bold = false;
  let width = 1;
  let height = 1;
  let font: 'A' | 'B' = 'A';
  let text = '';
  let columns = 0;
  let lineWidth = 1;
  let lineHeight = 1;
  let lineBold = false;
  let lineFont: 'A' | 'B' = 'A';
  let qr = { model: 2, size: 3, errorLevel: '?' as QrBlock['errorLevel'], payload: '' };

  const resetStyle = () => {
    page = 0;
    align = 'left';
    bold = false;
    width = 1;
    height = 1;
    font = 'A';
  };
  const endLine = () => {
    blocks.push({
      kind: 'text',
      text,
      columns,
      width: lineWidth,
      height: lineHeight,
      bold: lineBold,
      align,
      font: lineFont,
    });
    text = '';
    columns = 0;
    lineWidth = 1;
    lineHeight = 1;
    lineBold = false;
  };

  let i = 0;
  const at = (offset: number) => bytes[i + offset] ?? 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === 0x0a) {
      endLine();
      i += 1;
    } else if (byte === 0x0d) {
      i += 1;
    } else if (byte === 0x1b) {
      const command = at(1);
      if (command === 0x40) {
        resetStyle();
        i += 2;
      } else if (command === 0x4d) {
        font = at(2) === 1 || at(2) === 0x31 ? 'B' : 'A';
        i += 3;
      } else if (command === 0x74) {
        page = at(2);
        i += 3;
      } else if (command === 0x61) {
        align = ALIGN[at(2) % 48] ?? 'left';
        i += 3;
      } else if (command === 0x45) {
        bold = (at(2) & 1) === 1;
        i += 3;
      } else if (command === 0x2d || command === 0x33 || command === 0x64 || command === 0x4a) {
        if (command === 0x64) for (let n = 0; n < at(2); n += 1) endLine();
        i += 3;
      } else if (command === 0x32) {
        i += 2;
      } else {
        unknown.push(i);
        i += 1;
      }
    } else if (byte === 0x1c && at(1) === 0x2e) {
      i += 2;
    } else if (byte === 0x10 && at(1) === 0x04) {
      statusRequests.push(at(2));
      i += 3;
    } else if (byte === 0x1d) {
      const command = at(1);
      if (command === 0x21) {
        width = (at(2) >> 4) + 1;
        height = (at(2) & 0x0f) + 1;
        i += 3;
      } else if (command === 0x28 && at(2) === 0x6b) {
        const length = at(3) + at(4) * 256;
        const body = bytes.subarray(i + 5, i + 5 + length);
        const fn = body[1];
        if (fn === 65) qr.model = body[2] - 48;
        else if (fn === 67) qr.size = body[2];
        else if (fn === 69) qr.errorLevel = ERROR_LEVELS[body[2]] ?? '?';
        else if (fn === 80) qr.payload = new TextDecoder().decode(body.subarray(3));
        else if (fn === 81) {
          blocks.push({ kind: 'qr', ...qr, align });
          qr = { model: 2, size: 3, errorLevel: '?', payload: '' };
        }
        i += 5 + length;
      } else if (command === 0x76 && at(2) === 0x30) {
        const rowBytes = at(4) + at(5) * 256;
        const rows = at(6) + at(7) * 256;
        const data = bytes.subarray(i + 8, i + 8 + rowBytes * rows);
        const dots = new Uint8Array(rowBytes * 8 * rows);
        for (let n = 0; n < dots.length; n += 1) dots[n] = (data[n >> 3] >> (7 - (n & 7))) & 1;
        blocks.push({ kind: 'image', width: rowBytes * 8, height: rows, dots, align });
        i += 8 + rowBytes * rows;
      } else if (command === 0x56) {
        const mode = at(2);
        i += mode === 65 || mode === 66 ? 4 : 3;
        if (text !== '') endLine();
        slips.push({ blocks, cut: true });
        blocks = [];
      } else if (command === 0x4c || command === 0x57) {
        i += 4;
      } else {
        unknown.push(i);
        i += 1;
      }
    } else if (byte < 0x20) {
      unknown.push(i);
      i += 1;
    } else {
      if (text === '' || width > lineWidth) lineWidth = Math.max(lineWidth, width);
      lineHeight = Math.max(lineHeight, height);
      lineBold = lineBold || bold;
      lineFont = font;
      text += tableFor(page)[byte];
      columns += width;
      i += 1;
    }
  }
  if (text !== '') endLine();
  // Feeds after the last cut are no slip of their own.
  if (blocks.some((block) => block.kind !== 'text' || block.text.trim() !== ''))
    slips.push({ blocks, cut: false });
  return { slips, statusRequests, unknown };
}

/** The slip's text lines, trimmed, without the blank ones. */
export function slipLines(slip: DecodedSlip): string[] {
  return slip.blocks
    .filter((block): block is TextLine => block.kind === 'text')
    .map((block) => block.text.trim())
    .filter((line) => line !== '');
}

/** The payloads of the slip's QR codes. */
export function slipQrPayloads(slip: DecodedSlip): string[] {
  return slip.blocks.filter((block): block is QrBlock => block.kind === 'qr').map((block) => block.payload);
}

/** The slip as plain text: lines as printed, QR codes and images as one bracketed line each. */
export function slipText(slip: DecodedSlip): string {
  return slip.blocks
    .map((block) =>
      block.kind === 'text'
        ? block.text.trimEnd()
        : block.kind === 'qr'
          ? `[QR ${block.payload}]`
          : `[image ${block.width}×${block.height}]`,
    )
    .join('\n');
}
