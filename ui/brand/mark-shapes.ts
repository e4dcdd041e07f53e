// The app mark as plain data: a signal rising from a point inside a sky-blue ring, drawn on white.
// The React Native mark and the script that renders the app icons (tools/brand-icons.ts) both draw
// from these shapes, so the icon on the phone's home screen is the mark the app shows.

/** The colours of the brand drawing. */
export const BRAND_COLORS = {
  /** Also the app's own background (ui/theme.ts), so the splash screen blends into the first frame. */
  navy: '#0B1120',
  sky: '#0284C7',
  skyLight: '#38BDF8',
  snow: '#F8FAFC',
  white: '#FFFFFF',
} as const;

export type MarkShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'arc'; d: string; stroke: string; strokeWidth: number };

/** Drawn in a 100 x 100 box. Arcs are stroked with round caps and no fill. */
export const MARK_SHAPES: readonly MarkShape[] = [
  { kind: 'circle', cx: 50, cy: 50, r: 44, fill: BRAND_COLORS.sky },
  { kind: 'circle', cx: 50, cy: 50, r: 36, fill: BRAND_COLORS.navy },
  { kind: 'arc', d: 'M24 48 A36 36 0 0 1 76 48', stroke: BRAND_COLORS.skyLight, strokeWidth: 7 },
  { kind: 'arc', d: 'M33 57 A24 24 0 0 1 67 57', stroke: BRAND_COLORS.skyLight, strokeWidth: 7 },
  { kind: 'arc', d: 'M42 66 A12 12 0 0 1 58 66', stroke: BRAND_COLORS.snow, strokeWidth: 7 },
  { kind: 'circle', cx: 50, cy: 75, r: 5, fill: BRAND_COLORS.snow },
];

/** The mark as SVG elements (no outer <svg>), for tools that render it outside React Native. */
export function markShapesSvg(shapes: readonly MarkShape[] = MARK_SHAPES): string {
  return shapes
    .map((shape) =>
      shape.kind === 'circle'
        ? `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"/>`
        : `<path d="${shape.d}" stroke="${shape.stroke}" stroke-width="${shape.strokeWidth}" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
}
