// Renders the app's icons and splash image from the brand mark's shapes (ui/brand/mark-shapes.ts)
// into assets/, where app.json points. Run it after the mark changes: `npm run brand-icons`.
// The PNGs are committed; a test renders them again and fails when they have drifted.
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_COLORS, markShapesSvg } from '../ui/brand/mark-shapes';

export const ASSETS_DIR = resolve(__dirname, '..', 'assets');

export type BrandImage = {
  file: string;
  size: number;
  /** The SVG text drawn at size x size pixels. */
  svg: string;
};

/** The mark scaled so its 100-unit box spans `span` pixels, centred in a size x size canvas. */
function centredMark(size: number, span: number): string {
  const offset = (size - span) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${span / 100})">${markShapesSvg()}</g>`;
}

function svgDocument(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/**
 * The images app.json names. The store icon is opaque (iOS refuses an icon with transparency); the
 * Android foreground keeps the mark inside the adaptive icon's safe circle (the middle 66%), since
 * launchers crop the outer third to their own shape.
 */
export function brandImages(): BrandImage[] {
  const icon = 1024;
  const splash = 1024;
  const favicon = 48;
  const tile = (size: number, span: number, radius: number) =>
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${BRAND_COLORS.white}"/>${centredMark(size, span)}`;
  return [
    {
      file: 'icon.png',
      size: icon,
      svg: svgDocument(
        icon,
        `<rect width="${icon}" height="${icon}" fill="${BRAND_COLORS.white}"/>${centredMark(icon, 820)}`,
      ),
    },
    { file: 'adaptive-icon.png', size: icon, svg: svgDocument(icon, centredMark(icon, 640)) },
    { file: 'splash-icon.png', size: splash, svg: svgDocument(splash, tile(splash, 820, 287)) },
    { file: 'favicon.png', size: favicon, svg: svgDocument(favicon, tile(favicon, 42, 13)) },
  ];
}

/** The Android adaptive icon's background: the white the mark is drawn on everywhere. */
export const ADAPTIVE_ICON_BACKGROUND = BRAND_COLORS.white;
/** The splash screen's background: the app's own background, so the first frame matches. */
export const SPLASH_BACKGROUND = BRAND_COLORS.navy;

export function renderPng(image: BrandImage): Buffer {
  const resvg = new Resvg(image.svg, { fitTo: { mode: 'width', value: image.size }, background: undefined });
  return resvg.render().asPng();
}

async function main(): Promise<void> {
  for (const image of brandImages()) {
    const target = join(ASSETS_DIR, image.file);
    await writeFile(target, renderPng(image));
    console.log(`Wrote ${target} (${image.size} x ${image.size})`);
  }
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  });
}
