// One slip's printer bytes, written through the encoder library in the few shapes our slips use:
// a double-size title, lines of normal text, the code in large type, a rule, the QR code and the
// feed and cut. Every text goes through printerText first.
//
// Latin texts with diacritics print from the code pages below (the encoder picks, per text, the
// first that holds every character). A line with characters none of them holds (Arabic, Hebrew,
// Chinese...) is a script these printers cannot shape: it is printed as a raster image of the line
// when a line rasteriser is given (the browser has one), else as text with "?" for what is missing.
import { SOURCE_LANGUAGE } from '../../records/i18n/languages';
import { t, tIn, type MessageKey, type MessageValues } from '../../records/i18n/translator';
import CodepageEncoder from '@point-of-sale/codepage-encoder';
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import type { SlipPaperWidth } from '../../records/records';
import { encodeQr } from '../qr-svg';
import { printerText } from './printer-text';
import { paperFacts, receiptColumns, type ReceiptFont } from './receipt-paper';

/** ESC t numbers of the Latin code pages, the same on Epson and on the generic 58/80 mm models. */
export const RECEIPT_CODEPAGES = {
  cp437: 0,
  cp850: 2,
  cp860: 3,
  cp863: 4,
  cp865: 5,
  windows1252: 16,
  cp852: 18,
  cp858: 19,
} as const;

type CodepageName = keyof typeof RECEIPT_CODEPAGES;
const CANDIDATES = Object.keys(RECEIPT_CODEPAGES) as CodepageName[];

let printable: Set<number> | null = null;

/** Characters the code pages above can print. */
function printableCharacters(): Set<number> {
  if (!printable) {
    printable = new Set<number>();
    for (let code = 0x20; code < 0x7f; code += 1) printable.add(code);
    for (const name of CANDIDATES)
      for (const point of CodepageEncoder.getEncoding(name).codepoints as number[])
        if (typeof point === 'number' && point !== 0xfffd) printable.add(point);
  }
  return printable;
}

/** Whether the printer's code pages can print every character of the text. */
export function printsAsText(text: string): boolean {
  const known = printableCharacters();
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (point !== 0x0a && !known.has(point)) return false;
  }
  return true;
}

/**
 * A slip's own words in the app's language, or in English where the printer could neither print
 * nor draw them (a script the code pages lack, on a phone with no way to draw a line): English
 * labels read better than a row of question marks.
 */
export function slipText(
  style: Pick<ReceiptStyle, 'rasteriseLine'>,
  key: MessageKey,
  values?: MessageValues,
): string {
  const text = t(key, values);
  return style.rasteriseLine || printsAsText(text) ? text : tIn(SOURCE_LANGUAGE, key, values);
}

/** A line drawn as black (alpha and colour dark) or white pixels, four bytes (RGBA) a pixel. */
export type LineImage = { width: number; height: number; data: Uint8ClampedArray };

/**
 * Draws a line of text the printer cannot shape, right-to-left scripts included, at most
 * `widthDots` wide and `heightDots` tall; null when it cannot.
 */
export type LineRasteriser = (
  text: string,
  options: { widthDots: number; heightDots: number; bold: boolean; align: 'left' | 'center' },
) => LineImage | null;

export type ReceiptStyle = {
  paperWidth: SlipPaperWidth;
  font: ReceiptFont;
  /** The printer's own QR command; false draws the code as a raster image instead. */
  nativeQr: boolean;
  rasteriseLine?: LineRasteriser;
};

const ASCII = /^[\u0020-\u007e\n]*$/;

/** Blank lines fed before the cut, so the last line clears the cutter. */
const FEED_BEFORE_CUT = 4;
/** The QR's module size is at most this many dots (about 1 mm): larger reads no better. */
const QR_MAX_MODULE = 8;
/** Light modules each side of a drawn QR code. */
const QR_QUIET = 4;

export class ReceiptWriter {
  private readonly encoder: ReceiptPrinterEncoder;
  readonly columns: number;
  private readonly dots: number;

  constructor(private readonly style: ReceiptStyle) {
    const facts = paperFacts(style.paperWidth);
    this.dots = facts.dots;
    this.columns = receiptColumns({ width: style.paperWidth, font: style.font });
    this.encoder = new ReceiptPrinterEncoder({
      printerModel: facts.model,
      codepageMapping: RECEIPT_CODEPAGES,
      codepageCandidates: CANDIDATES,
      imageMode: 'raster',
      feedBeforeCut: 0,
    });
    this.encoder
      .initialize()
      .codepage('auto')
      .font(style.font === 'B' ? 'B' : 'A');
  }

  private text(value: string, size: 1 | 2, bold: boolean, align: 'left' | 'center'): this {
    const text = printerText(value);
    if (text === '') return this;
    if (!printsAsText(text) && this.style.rasteriseLine) {
      const lineDots = (this.style.font === 'B' ? 17 : 24) * size;
      const image = this.style.rasteriseLine(text, {
        widthDots: this.dots,
        heightDots: lineDots,
        bold,
        align,
      });
      if (image && image.width > 0 && image.height > 0) {
        this.encoder
          .align(align)
          .image(image, Math.min(this.dots, image.width), image.height, 'threshold', 128)
          .align('left');
        return this;
      }
    }
    this.encoder.align(align).bold(bold).size(size, size);
    this.pageFor(text);
    for (const line of text.split('\n')) this.encoder.line(line);
    this.encoder.size(1, 1).bold(false).align('left');
    return this;
  }

  // Choosing a code page costs several times the rest of a line; a plain ASCII text needs none.
  private pageFor(text: string): void {
    this.encoder.codepage(ASCII.test(text) ? 'cp437' : 'auto');
  }

  /** Double width and height: the café name and the plan. */
  title(value: string): this {
    return this.text(value, 2, true, 'center');
  }

  /** A line of normal type, centred. */
  line(value: string, bold = false): this {
    return this.text(value, 1, bold, 'center');
  }

  /** A line of normal type from the left edge (the summary's table). */
  left(value: string, bold = false): this {
    return this.text(value, 1, bold, 'left');
  }

  /** Label on the left, figure on the right, on one line where they fit. */
  columnsLine(label: string, figure: string, bold = false): this {
    const left = printerText(label).replace(/\n/g, ' ');
    const right = printerText(figure).replace(/\n/g, ' ');
    const gap = this.columns - left.length - right.length;
    if (gap >= 1) return this.left(left + ' '.repeat(gap) + right, bold);
    this.left(left, bold);
    return this.left(' '.repeat(Math.max(0, this.columns - right.length)) + right, bold);
  }

  /** The code in large type: double size when it fits a line at that size, else double height. */
  code(value: string): this {
    const text = printerText(value).replace(/\n/g, ' ');
    const wide = text.length * 2 <= this.columns;
    if (!printsAsText(text) && this.style.rasteriseLine) return this.text(text, 2, true, 'center');
    this.pageFor(text);
    this.encoder
      .align('center')
      .bold(true)
      .size(wide ? 2 : 1, 2)
      .line(text)
      .size(1, 1)
      .bold(false)
      .align('left');
    return this;
  }

  rule(): this {
    this.pageFor('-');
    this.encoder.line('-'.repeat(this.columns));
    return this;
  }

  blank(lines = 1): this {
    this.encoder.newline(lines);
    return this;
  }

  /** The QR code of `payload`, as large as the paper allows up to about 1 mm a module. */
  qr(payload: string): this {
    const symbol = encodeQr(payload);
    const module = Math.max(1, Math.min(QR_MAX_MODULE, Math.floor(this.dots / (symbol.size + 2 * QR_QUIET))));
    if (this.style.nativeQr) {
      this.encoder.align('center').qrcode(payload, { model: 2, size: module, errorlevel: 'm' }).align('left');
      return this;
    }
    const side = (symbol.size + 2 * QR_QUIET) * module;
    const data = new Uint8ClampedArray(side * side * 4).fill(255);
    for (let y = 0; y < symbol.size; y += 1)
      for (let x = 0; x < symbol.size; x += 1) {
        if (symbol.data[y * symbol.size + x] !== 1) continue;
        for (let dy = 0; dy < module; dy += 1) {
          const row = ((y + QR_QUIET) * module + dy) * side;
          for (let dx = 0; dx < module; dx += 1) {
            const at = (row + (x + QR_QUIET) * module + dx) * 4;
            data[at] = 0;
            data[at + 1] = 0;
            data[at + 2] = 0;
          }
        }
      }
    this.encoder
      .align('center')
      .image({ width: side, height: side, data }, side, side, 'threshold', 128)
      .align('left');
    return this;
  }

  /** Feeds the last line past the cutter and cuts; printers without a cutter ignore the cut. */
  cut(): this {
    this.encoder.newline(FEED_BEFORE_CUT).cut('partial');
    return this;
  }

  bytes(): Uint8Array {
    return this.encoder.encode();
  }
}
