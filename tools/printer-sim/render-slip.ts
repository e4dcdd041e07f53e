// Draws a decoded slip as the printer would put it on paper, one pixel a dot: text in a monospace
// face at the font's cell size, QR codes as the printer draws them from their payload (model 2,
// the error level and module size the slip asked for), raster images dot for dot.
import { create } from 'qrcode';

import type { DecodedSlip, SlipBlock } from './escpos-decoder';

// Loaded without its type declarations: they pull Node's globals in ahead of React Native's and
// change which setTimeout overload every other file of the program sees.
type Renderer = new (svg: string, options?: object) => { render(): { asPng(): Buffer } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Resvg } = require('@resvg/resvg-js') as { Resvg: Renderer };

const CELL = { A: { width: 12, height: 24 }, B: { width: 9, height: 17 } } as const;
const MARGIN = 16;
const QR_LEVEL = { L: 'L', M: 'M', Q: 'Q', H: 'H', '?': 'M' } as const;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function offset(align: SlipBlock['align'], width: number, paperDots: number): number {
  if (align === 'center') return Math.max(0, Math.floor((paperDots - width) / 2));
  if (align === 'right') return Math.max(0, paperDots - width);
  return 0;
}

/** Horizontal runs of dark dots as one SVG path. */
function runsPath(
  dots: Uint8Array,
  width: number,
  height: number,
  x0: number,
  y0: number,
  scale: number,
): string {
  let path = '';
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      if (dots[y * width + x] !== 1) continue;
      const start = x;
      while (x < width && dots[y * width + x] === 1) x += 1;
      path += `M${x0 + start * scale} ${y0 + y * scale}h${(x - start) * scale}v${scale}h${-(x - start) * scale}z`;
    }
  return path;
}

export function slipSvg(slip: DecodedSlip, paperDots: number): string {
  let y = MARGIN;
  const parts: string[] = [];
  for (const block of slip.blocks) {
    if (block.kind === 'text') {
      const cell = CELL[block.font];
      const lineHeight = cell.height * block.height;
      const text = block.text.replace(/\s+$/, '');
      if (text !== '') {
        const width = block.columns * cell.width;
        const x = offset(block.align, width, paperDots);
        parts.push(
          `<text x="${x}" y="${y + lineHeight * 0.8}" font-family="DejaVu Sans Mono, monospace" font-size="${cell.height * 0.8 * block.height}" font-weight="${block.bold ? 'bold' : 'normal'}" textLength="${text.length === 0 ? 0 : (width * text.length) / Math.max(1, block.text.length)}" lengthAdjust="spacingAndGlyphs" xml:space="preserve">${escapeXml(text)}</text>`,
        );
      }
      y += lineHeight;
    } else if (block.kind === 'qr') {
      const { modules } = create(block.payload, { errorCorrectionLevel: QR_LEVEL[block.errorLevel] });
      const side = modules.size * block.size;
      const x = offset(block.align, side, paperDots);
      parts.push(
        `<path d="${runsPath(modules.data as unknown as Uint8Array, modules.size, modules.size, x, y, block.size)}"/>`,
      );
      y += side;
    } else {
      const x = offset(block.align, block.width, paperDots);
      parts.push(`<path d="${runsPath(block.dots, block.width, block.height, x, y, 1)}"/>`);
      y += block.height;
    }
  }
  const height = y + MARGIN;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${paperDots + 2 * MARGIN}" height="${height}"><rect width="100%" height="100%" fill="#fff"/><g transform="translate(${MARGIN} 0)" fill="#000">${parts.join('')}</g></svg>`;
}

/** The slip as a PNG picture. */
export function slipPng(slip: DecodedSlip, paperDots: number): Buffer {
  const svg = new Resvg(slipSvg(slip, paperDots), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans Mono' },
  });
  return svg.render().asPng();
}
