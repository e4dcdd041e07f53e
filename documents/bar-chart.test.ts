/*
 * Checks the bar chart's layout from the axis settings through to the SVG text. Most cases build
 * two bars, one half the height of the other, with an axis for dollars, rupiah or plain counts,
 * and then compare the ticks, margins and bar positions that the layout returns. The expected
 * positions are mostly taken from the same layout or from its left-to-right twin, so the tests
 * hold relations between parts rather than fixed coordinates.
 */
import { resolveCurrency } from '../records/currency';
import { barChartSvg, layoutBarChart, tickValues } from './bar-chart';
import { valueAxisOf } from './sales-report-sheet';

/**
 * The no-break space expected between "Rp" and the digits; an ordinary space in its place would
 * fail the comparison.
 */
const NB = '\u00a0';
const SIZE = { width: 320, height: 180 };
/**
 * The second bar equals the maximum, so the ticks depend on `top` alone.
 */
const bars = (top: number) => [
  { label: 'a', value: top / 2, description: 'a' },
  { label: 'b', value: top, description: 'b' },
];
/**
 * A count still has to pass some currency, but its expected labels carry no currency sign.
 */
const axisFor = (kind: 'USD' | 'IDR' | 'count') =>
  valueAxisOf({ money: kind !== 'count' }, resolveCurrency({ code: kind === 'count' ? 'USD' : kind }));

describe('the value ticks', () => {
  // Money maxima are in the currency's unit (the chart counts cents); counts are whole.
  it.each<[string, number, 'USD' | 'IDR' | 'count', string[]]>([
    ['no income', 0, 'USD', ['0']],
    ['at most 50 cents', 0.5, 'USD', ['0', '$0.20', '$0.40', '$0.60']],
    ['at most $7', 7, 'USD', ['0', '$2', '$4', '$6', '$8']],
    ['at most $999', 999, 'USD', ['0', '$250', '$500', '$750', '$1,000']],
    ['at most $1,000', 1000, 'USD', ['0', '$250', '$500', '$750', '$1,000']],
    ['at most $250,000', 250000, 'USD', ['0', '$100,000', '$200,000', '$300,000']],
    ['no income in rupiah', 0, 'IDR', ['0']],
    ['half a rupiah', 0.5, 'IDR', ['0', `Rp${NB}1`]],
    ['at most Rp 7', 7, 'IDR', ['0', `Rp${NB}2`, `Rp${NB}4`, `Rp${NB}6`, `Rp${NB}8`]],
    ['at most Rp 999', 999, 'IDR', ['0', `Rp${NB}250`, `Rp${NB}500`, `Rp${NB}750`, `Rp${NB}1,000`]],
    ['at most Rp 1,000', 1000, 'IDR', ['0', `Rp${NB}250`, `Rp${NB}500`, `Rp${NB}750`, `Rp${NB}1,000`]],
    ['at most Rp 250,000', 250000, 'IDR', ['0', `Rp${NB}100,000`, `Rp${NB}200,000`, `Rp${NB}300,000`]],
    ['no first login', 0, 'count', ['0']],
    ['at most 1 login', 1, 'count', ['0', '1']],
    ['at most 7 logins', 7, 'count', ['0', '2', '4', '6', '8']],
    ['at most 999 logins', 999, 'count', ['0', '250', '500', '750', '1,000']],
    ['at most 1,000 logins', 1000, 'count', ['0', '250', '500', '750', '1,000']],
    ['at most 250,000 logins', 250000, 'count', ['0', '100,000', '200,000', '300,000']],
  ])('for %s read %j', (_name, top, kind, labels) => {
    // $7 becomes 700 cents: a quarter of it is 175, the next round step is 200, and four steps are
    // needed to cover 700, which gives $0 to $8. Half a rupiah becomes 50, below the smallest step
    // of 100, so a single step reaches Rp 1.
    const value = kind === 'count' ? top : Math.round(top * 100);
    const layout = layoutBarChart(bars(value), SIZE, axisFor(kind));
    const texts = layout.ticks.map((tick) => tick.label);
    expect(texts).toEqual(labels);
    // Distinct, rising, and reaching the highest bar.
    expect(new Set(texts).size).toBe(texts.length);
    const values = layout.ticks.map((tick) => tick.value);
    expect(values.at(-1)).toBeGreaterThanOrEqual(value);
    expect(values.every((tick) => Number.isInteger(tick))).toBe(true);
  });

  // With no values above 0 there is one tick, yet the scale still spans one step. A scale from 0
  // to 0 would not put the zero line at the bottom of the plot.
  it('draws no income as a flat line on the zero tick', () => {
    const layout = layoutBarChart(bars(0), SIZE, axisFor('USD'));
    expect(layout.ticks).toEqual([{ value: 0, y: layout.plot.bottom, label: '0' }]);
    expect(layout.bars.every((bar) => bar.height === 0)).toBe(true);
  });

  // The second number is the floor for the step: 50 with a floor of 100 gets one step of 100. For
  // 1234 a quarter is 308.5, so the step is 500 and three steps reach 1500.
  it.each([
    [0, 1, [0]],
    [3, 1, [0, 1, 2, 3]],
    [50, 100, [0, 100]],
    [1234, 1, [0, 500, 1000, 1500]],
  ])('tickValues(%p, step at least %p) are %p', (top, minStep, values) => {
    expect(tickValues(top, minStep).values).toEqual(values);
  });
});

describe('the value axis margin', () => {
  it.each<[number, 'USD' | 'IDR' | 'count']>([
    [7, 'USD'],
    [1000, 'USD'],
    [250000, 'USD'],
    [250000, 'IDR'],
    [250000, 'count'],
  ])('holds the widest label whole for a maximum of %p (%s)', (top, kind) => {
    // Money is charted in cents, so the amounts in the table are multiplied by 100; counts go in
    // unchanged.
    const value = kind === 'count' ? top : top * 100;
    const layout = layoutBarChart(bars(value), SIZE, axisFor(kind));
    const widest = Math.max(...layout.ticks.map((tick) => tick.label.length));
    // At 9 points a character of these labels is never wider than 0.62 of the size.
    expect(layout.plot.left - 4).toBeGreaterThanOrEqual(widest * 9 * 0.62);
    // Short labels do not shrink the margin below 44. "$8" would need only 20 points, while
    // "$300,000" needs 45 for its text plus two gaps of 4, so 53.
    expect(layout.plot.left).toBeGreaterThanOrEqual(44);
  });

  // The dollar labels stay at the minimum margin of 44; "Rp 300,000" has ten characters and takes
  // 56 + 8 = 64.
  it('grows with the labels, so the bars move right for large amounts', () => {
    const small = layoutBarChart(bars(700), SIZE, axisFor('USD'));
    const large = layoutBarChart(bars(25_000_000), SIZE, axisFor('IDR'));
    expect(large.plot.left).toBeGreaterThan(small.plot.left);
    expect(large.bars[0].x).toBeGreaterThan(small.bars[0].x);
  });
});

describe('right to left', () => {
  // Six bars share a plot 268 points wide, about 44.7 each. That is more than the 34 a name needs,
  // so every hour keeps its label.
  const hours = Array.from({ length: 6 }, (_, index) => ({
    label: `${String(9 + index).padStart(2, '0')}:00`,
    value: (index + 1) * 100,
    description: `hour ${index}`,
  }));

  it.each(['ltr', 'rtl'] as const)('lays the bars and their names out in reading order (%s)', (direction) => {
    const layout = layoutBarChart(hours, SIZE, axisFor('USD'), direction);
    const xs = layout.bars.map((bar) => bar.x);
    const labelXs = layout.labels.map((label) => label.x);
    // Sorts a copy, because sorting in place would reorder the very array it is compared with and
    // the check would pass for any order.
    const reading = (values: number[]) =>
      direction === 'rtl' ? [...values].sort((a, b) => b - a) : [...values].sort((a, b) => a - b);
    expect(xs).toEqual(reading(xs));
    expect(labelXs).toEqual(reading(labelXs));
    // Each name stays under its own bar.
    for (const label of layout.labels) {
      // Finds the bar through the label's text, which works because the hour names are distinct.
      const bar = layout.bars[hours.findIndex((hour) => hour.label === label.text)];
      expect(label.x).toBeCloseTo(bar.x + bar.width / 2);
    }
    // Every bar inside the plot, the plot inside the chart.
    for (const bar of layout.bars) {
      expect(bar.x).toBeGreaterThanOrEqual(layout.plot.left);
      expect(bar.x + bar.width).toBeLessThanOrEqual(layout.plot.right);
    }
    expect(layout.plot.left).toBeGreaterThanOrEqual(0);
    expect(layout.plot.right).toBeLessThanOrEqual(SIZE.width);
  });

  it('puts the value ticks on the right-hand side, beside the plot, with room for the widest', () => {
    const ltr = layoutBarChart(bars(25_000_000), SIZE, axisFor('IDR'), 'ltr');
    const rtl = layoutBarChart(bars(25_000_000), SIZE, axisFor('IDR'), 'rtl');
    const widest = Math.max(...rtl.ticks.map((tick) => tick.label.length)) * 9 * 0.62;
    expect(ltr.tickLabels).toEqual({ x: ltr.plot.left - 4, anchor: 'end' });
    expect(rtl.tickLabels).toEqual({ x: rtl.plot.right + 4, anchor: 'start' });
    // The rupiah margin of 64 puts the plot's right edge at 256 and the labels at 260, leaving 60
    // points for a text of at most 55.8.
    expect(SIZE.width - rtl.tickLabels.x).toBeGreaterThanOrEqual(widest);
    // The same plot, mirrored.
    expect(rtl.plot.left).toBe(SIZE.width - ltr.plot.right);
    expect(rtl.plot.right).toBe(SIZE.width - ltr.plot.left);
    // Mirroring swaps a bar's edges, so the first bar's right edge answers to the left edge of its
    // twin. Band positions are fractions, hence the approximate comparison.
    expect(rtl.bars[0].x + rtl.bars[0].width).toBeCloseTo(SIZE.width - ltr.bars[0].x);
  });

  it('writes the mirrored chart as SVG with the ticks anchored on the right, left to right', () => {
    const layout = layoutBarChart(bars(700), SIZE, axisFor('USD'), 'rtl');
    const svg = barChartSvg(layout, { title: 'Income', summary: 'Income' });
    // The last tick is the highest, $8 for 700 cents.
    const tick = layout.ticks.at(-1);
    expect(svg).toContain(
      `<text x="${layout.plot.right + 4}" y="${(tick?.y ?? 0) + 3}" font-size="9" text-anchor="start" direction="ltr"`,
    );
    // Category names are anchored in the middle, so "end" could come only from value ticks left on
    // the wrong side.
    expect(svg).not.toContain('text-anchor="end"');
  });
});
