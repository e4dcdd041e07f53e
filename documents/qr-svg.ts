// QR codes drawn as inline SVG for the printed documents, from the `qrcode` package's encoder.
// One path of horizontal strokes, one per run of dark modules, keeps a code near two kilobytes, so
// a sheet of hundreds of vouchers stays one HTML text of a few hundred kilobytes.
import { create, type QRCodeMaskPattern } from 'qrcode';

import { escapeHtml } from './html-escape';

/** Light modules around the symbol, inside the drawn square. */
export const QR_QUIET_MODULES = 2;

// Choosing the mask by penalty score runs the whole placement eight times and made a sheet of 500
// codes several times slower; every mask is valid and decoders read any of them.
const MASK: QRCodeMaskPattern = 2;

export type QrSymbol = { size: number; dark: (x: number, y: number) => boolean };

/** The QR symbol of `text` at error correction level M. */
export function encodeQr(text: string): QrSymbol {
  const { modules } = create(text, { errorCorrectionLevel: 'M', maskPattern: MASK });
  const { size, data } = modules;
  return { size, dark: (x, y) => data[y * size + x] === 1 };
}

function darkRunsPath(symbol: QrSymbol, offset: number): string {
  let path = '';
  for (let y = 0; y < symbol.size; y += 1) {
    let x = 0;
    while (x < symbol.size) {
      if (!symbol.dark(x, y)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < symbol.size && symbol.dark(x, y)) x += 1;
      path += `M${start + offset} ${y + offset + 0.5}h${x - start}`;
    }
  }
  return path;
}

/**
 * An SVG element of the QR code of `text`, `sizeMm` square on paper with its quiet zone included,
 * dark on white. `label` becomes its accessible name.
 */
export function qrSvg(text: string, sizeMm: number, label: string): string {
  const symbol = encodeQr(text);
  const box = symbol.size + 2 * QR_QUIET_MODULES;
  return (
    `<svg class="qrcode" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${escapeHtml(label)}" ` +
    `width="${sizeMm}mm" height="${sizeMm}mm" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges">` +
    `<rect width="${box}" height="${box}" fill="#fff"/>` +
    `<path stroke="#000" d="${darkRunsPath(symbol, QR_QUIET_MODULES)}"/></svg>`
  );
}

/** The printed side of the symbol itself (quiet zone left out) for a drawn square of `sizeMm`. */
export function qrModulesMm(text: string, sizeMm: number): number {
  const { size } = encodeQr(text);
  return (sizeMm * size) / (size + 2 * QR_QUIET_MODULES);
}
