// QR codes drawn as inline SVG for the printed documents, from the `qrcode` package's encoder.
// One path of horizontal strokes, one per run of dark modules, keeps a code near two kilobytes, so
// a sheet of hundreds of vouchers stays one HTML text of a few hundred kilobytes.
import type { QRCodeMaskPattern } from 'qrcode';
import { create } from 'qrcode/lib/core/qrcode';

import { fitsQrCode, QR_TOO_LONG_MESSAGE } from '../records/qr-capacity';
import { escapeHtml } from './html-escape';

/** Light modules around the symbol, inside the drawn square. */
export const QR_QUIET_MODULES = 2;

/** The Wi-Fi join code, drawn once into the document and reused on every page or slip. */
export const JOIN_QR_ID = 'wifi-join';

// Choosing the mask by penalty score runs the whole placement eight times and made a sheet of 500
// codes several times slower; every mask is valid and decoders read any of them.
const MASK: QRCodeMaskPattern = 2;

/** Modules on a side, and one entry per module row by row (1 dark, 0 light). */
export type QrSymbol = { size: number; data: Uint8Array };

type Drawn = { box: number; path: string };

// The print screen rebuilds its document on every keystroke in the header title; encoding is most
// of a sheet's cost, so drawn codes are kept by text, up to a bound that covers the largest run.
const DRAWN_LIMIT = 2048;
const drawn = new Map<string, Drawn>();

function draw(text: string): Drawn {
  const known = drawn.get(text);
  if (known) return known;
  const symbol = encodeQr(text);
  const fresh = { box: symbol.size + 2 * QR_QUIET_MODULES, path: darkRunsPath(symbol, QR_QUIET_MODULES) };
  if (drawn.size >= DRAWN_LIMIT) drawn.clear();
  drawn.set(text, fresh);
  return fresh;
}

/** Forgets the drawn codes (for measuring a first build). */
export function forgetDrawnQrCodes(): void {
  drawn.clear();
}

/** The QR symbol of `text` at error correction level M. */
export function encodeQr(text: string): QrSymbol {
  // One byte-mode segment (UTF-8): the encoder's search for the shortest mix of modes costs as
  // much as the rest of the encoding, and saves nothing on links, which need byte mode anyway.
  const { modules } = create([{ data: text, mode: 'byte' }], {
    errorCorrectionLevel: 'M',
    maskPattern: MASK,
  });
  return { size: modules.size, data: modules.data };
}

// Each row starts with an absolute move to its first run; later runs of the row move on from the
// end of the previous one ("m{gap} 0"), which keeps the text short.
// Numbers of a path are small whole numbers (and halves for rows): written once, looked up after.
const WHOLE = Array.from({ length: 200 }, (_, n) => String(n));
const HALF = Array.from({ length: 200 }, (_, n) => `${n}.5`);

function darkRunsPath({ size, data }: QrSymbol, offset: number): string {
  let path = '';
  for (let y = 0; y < size; y += 1) {
    const row = y * size;
    let x = 0;
    let end = -1;
    while (x < size) {
      if (data[row + x] !== 1) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && data[row + x] === 1) x += 1;
      path +=
        end < 0
          ? 'M' + WHOLE[start + offset] + ' ' + HALF[y + offset] + 'h' + WHOLE[x - start]
          : 'm' + WHOLE[start - end] + ' 0h' + WHOLE[x - start];
      end = x;
    }
  }
  return path;
}

function svgOpen(sizeMm: number, box: number, label: string): string {
  return (
    `<svg class="qrcode" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${escapeHtml(label)}" ` +
    `width="${sizeMm}mm" height="${sizeMm}mm" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges">` +
    `<rect width="${box}" height="${box}" fill="#fff"/>`
  );
}

/** In place of a code that cannot hold its text: the same square, with a note in it. */
function tooLongNote(sizeMm: number): string {
  return (
    `<span class="qr-too-long" role="note" style="display:flex;flex:none;box-sizing:border-box;` +
    `width:${sizeMm}mm;height:${sizeMm}mm;align-items:center;justify-content:center;text-align:center;` +
    `border:0.3mm dashed #999;padding:1mm;font-size:2.4mm;line-height:1.2;color:#333">` +
    `${QR_TOO_LONG_MESSAGE}</span>`
  );
}

/**
 * An SVG element of the QR code of `text`, `sizeMm` square on paper with its quiet zone included,
 * dark on white. `label` becomes its accessible name. A text no QR code can hold gives
 * "Code too long for a QR code" in the square instead.
 */
export function qrSvg(text: string, sizeMm: number, label: string): string {
  if (!fitsQrCode(text)) return tooLongNote(sizeMm);
  const { box, path } = draw(text);
  return `${svgOpen(sizeMm, box, label)}<path stroke="#000" d="${path}"/></svg>`;
}

/**
 * A QR code drawn many times in one document: `definition` goes into the document once (an SVG of
 * no size holding the symbol's path under `id`), and `draw` gives an SVG element that reuses it.
 */
export function sharedQrSvg(
  text: string,
  id: string,
): { definition: string; draw: (sizeMm: number, label: string) => string } {
  if (!fitsQrCode(text)) return { definition: '', draw: (sizeMm) => tooLongNote(sizeMm) };
  const { box, path } = draw(text);
  return {
    definition:
      `<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0" style="position:absolute" aria-hidden="true">` +
      `<defs><path id="${id}" stroke="#000" d="${path}"/></defs></svg>`,
    draw: (sizeMm, label) => `${svgOpen(sizeMm, box, label)}<use href="#${id}"/></svg>`,
  };
}

/** The printed side of the symbol itself (quiet zone left out) for a drawn square of `sizeMm`. */
export function qrModulesMm(text: string, sizeMm: number): number {
  if (!fitsQrCode(text)) return 0;
  const { size } = encodeQr(text);
  return (sizeMm * size) / (size + 2 * QR_QUIET_MODULES);
}
