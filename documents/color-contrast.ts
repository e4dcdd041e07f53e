// Colour arithmetic for readable pages: WCAG 2 relative luminance and contrast ratio, and the
// nearest shade of a colour (same hue and saturation, lightness moved in 1 % steps) that reaches a
// contrast on every background it is drawn on. Colours are "#rgb", "#rgba", "#rrggbb" or
// "#rrggbbaa" texts; a translucent colour counts as drawn over the background beneath it.

export type Rgb = { r: number; g: number; b: number };
export type Rgba = Rgb & { a: number };

/** WCAG AA: 4.5:1 for body text, 3:1 for large text (24 px, or 18.66 px bold). */
export const AA_TEXT_CONTRAST = 4.5;
export const AA_LARGE_TEXT_CONTRAST = 3;

const HEX_DIGITS = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The colour of a hex text, or null for anything else (five or seven digits are no colour). */
export function parseHexColor(text: string): Rgba | null {
  const trimmed = String(text ?? '').trim();
  const match = HEX_DIGITS.exec(trimmed);
  if (!match) return null;
  let digits = match[1];
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
  const byte = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
}

/** An opaque colour as "#rrggbb". */
export function toHexColor({ r, g, b }: Rgb): string {
  const two = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  return `#${two(r)}${two(g)}${two(b)}`;
}

/** `top` (possibly translucent) drawn over the opaque `bottom`. */
export function composite(top: Rgba, bottom: Rgb): Rgb {
  return {
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
  };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

type Hsl = { h: number; s: number; l: number };

function toHsl({ r, g, b }: Rgb): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rn
      ? ((gn - bn) / d + (gn < bn ? 6 : 0)) / 6
      : max === gn
        ? ((bn - rn) / d + 2) / 6
        : ((rn - gn) / d + 4) / 6;
  return { h, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: hue(h + 1 / 3) * 255, g: hue(h) * 255, b: hue(h - 1 / 3) * 255 };
}

/** Every background must give at least `ratio`; a shade is judged after rounding to whole bytes. */
function meetsAll(color: Rgb, backgrounds: readonly Rgb[], ratio: number): boolean {
  const rounded = parseHexColor(toHexColor(color))!;
  return backgrounds.every((background) => contrastRatio(rounded, background) >= ratio);
}

export type Shade = { color: string; steps: number };

/**
 * The nearest shade of `color` that reaches `ratio` against every background: the colour itself
 * when it does, else the first lightness step (1 % at a time, darker before lighter at equal
 * distance) that does. When no shade of the hue can, black or white, whichever contrasts more.
 */
export function nearestReadableShade(color: Rgb, backgrounds: readonly Rgb[], ratio: number): Shade {
  if (meetsAll(color, backgrounds, ratio)) return { color: toHexColor(color), steps: 0 };
  const hsl = toHsl(color);
  for (let steps = 1; steps <= 100; steps += 1) {
    for (const direction of [-1, 1]) {
      const l = hsl.l + (direction * steps) / 100;
      if (l < 0 || l > 1) continue;
      const shade = fromHsl({ ...hsl, l });
      if (meetsAll(shade, backgrounds, ratio)) return { color: toHexColor(shade), steps };
    }
  }
  const black = { r: 0, g: 0, b: 0 };
  const white = { r: 255, g: 255, b: 255 };
  const worst = (candidate: Rgb) => Math.min(...backgrounds.map((bg) => contrastRatio(candidate, bg)));
  return { color: toHexColor(worst(black) >= worst(white) ? black : white), steps: 101 };
}

/**
 * The nearest shade of a fill `color` on which `text` reaches `ratio` (the fill changes, the text
 * stays), with the same steps as `nearestReadableShade`.
 */
export function nearestFillShade(color: Rgb, text: Rgb, ratio: number): Shade {
  return nearestReadableShade(color, [text], ratio);
}
