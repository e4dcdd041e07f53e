// The colours the login page actually draws with. Every text on the page is kept readable (WCAG
// AA, 4.5:1) on the surface beneath it, in every router state, for any brand colour typed: where the
// brand colour colours text or sits behind text the page takes the nearest shade of it that reads,
// and keeps the exact colour for the panel's top bar and the focused input's border. The palette's
// own text colours get the same treatment, so a template keeps its look and only gains contrast.
import {
  AA_TEXT_CONTRAST,
  composite,
  nearestFillShade,
  nearestReadableShade,
  parseHexColor,
  type Rgb,
  type Rgba,
} from './color-contrast';
import type { PortalPalette } from './portal-templates';

/** The router's message boxes: a red tint behind red text, and a green tint behind the main text. */
export const ERROR_TINT = 'rgba(239,68,68,.12)';
export const ERROR_LINE = 'rgba(239,68,68,.5)';
export const ERROR_TEXT = '#ef4444';
export const OK_TINT = 'rgba(16,185,129,.12)';
export const OK_LINE = 'rgba(16,185,129,.5)';

const ERROR_TINT_RGBA: Rgba = { r: 239, g: 68, b: 68, a: 0.12 };
const OK_TINT_RGBA: Rgba = { r: 16, g: 185, b: 129, a: 0.12 };
const WHITE: Rgb = { r: 255, g: 255, b: 255 };

export type PortalColors = {
  /** The brand colour exactly as set: bars and borders, never behind or as text. */
  brand: string;
  /** Brand-coloured text on the panel (SSID line, prices, featured plan, ghost buttons). */
  brandText: string;
  /** Brand-coloured fill with text on it (buttons, the chosen tab, the call icon). */
  brandFill: string;
  /** The text drawn on `brandFill`: the palette's `onBrand`, or white where that needs a smaller change. */
  onBrand: string;
  /** Main text on the panel, the inputs and the green box. */
  text: string;
  /** Secondary text on the panel and placeholders in the inputs. */
  muted: string;
  /** The router's and the script's error text on the red box. */
  error: string;
};

function opaque(text: string, beneath: Rgb): Rgb {
  const color = parseHexColor(text) ?? { ...WHITE, a: 1 };
  return composite(color, beneath);
}

/** The panel, input and box surfaces as drawn (tints over the panel). */
export function getPortalSurfaces(palette: PortalPalette) {
  const page = opaque(palette.bg, WHITE);
  const card = opaque(palette.card, page);
  const input = opaque(palette.input, card);
  return {
    page,
    card,
    input,
    errorBox: composite(ERROR_TINT_RGBA, card),
    okBox: composite(OK_TINT_RGBA, card),
  };
}

// The shades take a few hundred steps to find; the designer asks again at every keystroke with
// the same palette and colour, so the last few answers are kept.
const RECENT_LIMIT = 16;
const recent = new Map<string, PortalColors>();

export function getPortalColors(palette: PortalPalette, brand: string): PortalColors {
  const key = JSON.stringify([palette, brand]);
  const known = recent.get(key);
  if (known) return known;
  const colors = Object.freeze(computePortalColors(palette, brand));
  if (recent.size >= RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  recent.set(key, colors);
  return colors;
}

function computePortalColors(palette: PortalPalette, brand: string): PortalColors {
  const surfaces = getPortalSurfaces(palette);
  const brandOnCard = opaque(brand, surfaces.card);
  const onBrand = opaque(palette.onBrand, brandOnCard);

  // A fill carries the palette's dark text, or white; whichever needs the brand moved less.
  const withOnBrand = nearestFillShade(brandOnCard, onBrand, AA_TEXT_CONTRAST);
  const withWhite = nearestFillShade(brandOnCard, WHITE, AA_TEXT_CONTRAST);
  const fill = withWhite.steps < withOnBrand.steps ? { shade: withWhite, text: '#ffffff' } : null;

  return {
    brand,
    brandText: nearestReadableShade(brandOnCard, [surfaces.card], AA_TEXT_CONTRAST).color,
    brandFill: fill ? fill.shade.color : withOnBrand.color,
    onBrand: fill ? fill.text : palette.onBrand,
    text: nearestReadableShade(
      opaque(palette.text, surfaces.card),
      [surfaces.card, surfaces.input, surfaces.okBox],
      AA_TEXT_CONTRAST,
    ).color,
    muted: nearestReadableShade(
      opaque(palette.muted, surfaces.card),
      [surfaces.card, surfaces.input],
      AA_TEXT_CONTRAST,
    ).color,
    error: nearestReadableShade(opaque(ERROR_TEXT, surfaces.errorBox), [surfaces.errorBox], AA_TEXT_CONTRAST)
      .color,
  };
}
