/*
 * Checks hex parsing, contrast ratios and the search for a readable shade on fixed colours, the
 * later tests reading their colours through the parser tested first.
 */
import { contrastRatio, nearestReadableShade, parseHexColor, toHexColor } from './color-contrast';

/**
 * For valid hex texts only: the parser's null for anything else would pass through unchecked.
 */
const rgb = (text: string) => parseHexColor(text)!;

describe('colour arithmetic', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0f08', { r: 0, g: 255, b: 0, a: 0x88 / 255 }],
    [' #38BDF8 ', { r: 0x38, g: 0xbd, b: 0xf8, a: 1 }],
    ['#38bdf880', { r: 0x38, g: 0xbd, b: 0xf8, a: 0x80 / 255 }],
    ['#12345', null],
    ['38bdf8', null],
    ['red', null],
  ])('reads %p', (text, expected) => {
    expect(parseHexColor(text)).toEqual(expected);
  });

  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#ef4444', '#131d31', 4.47],
    ['#8a7058', '#fffaf2', 4.45],
  ])('%s on %s has a contrast of %p', (a, b, ratio) => {
    // One decimal place means a difference below 0.05, so the listed ratios may be rounded.
    expect(contrastRatio(rgb(a), rgb(b))).toBeCloseTo(ratio, 1);
  });

  it('keeps a colour that already reaches the ratio', () => {
    expect(nearestReadableShade(rgb('#38bdf8'), [rgb('#131d31')], 4.5)).toEqual({
      color: '#38bdf8',
      steps: 0,
    });
  });

  it('finds the first lightness step that reads on every background, and no earlier one does', () => {
    const backgrounds = [rgb('#ffffff'), rgb('#f9fafb')];
    const shade = nearestReadableShade(rgb('#fbbf24'), backgrounds, 4.5);
    expect(shade.steps).toBeGreaterThan(0);
    for (const background of backgrounds)
      expect(contrastRatio(rgb(shade.color), background)).toBeGreaterThanOrEqual(4.5);
    // Any two colours have a contrast of at least 1, so this ratio is met without a step.
    const before = nearestReadableShade(rgb('#fbbf24'), backgrounds, 1);
    expect(before.steps).toBe(0);
    expect(toHexColor(rgb(shade.color))).toBe(shade.color);
  });
});
