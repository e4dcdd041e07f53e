// Where the bars, the value ticks and the category labels of a bar chart go. The band scale is
// d3-scale's; the value ticks are the app's own, round in the smallest step the values can take
// (a whole count, a cent, a rupiah), so no two ticks ever read the same. The app draws the result
// with react-native-svg and the report sheet writes it as inline SVG, so both show the same chart.
import { scaleBand, scaleLinear } from 'd3-scale';

import type { TextDirection } from '../records/i18n/languages';
import { escapeHtml } from './html-escape';

export type BarDatum = {
  /** Category name under the bar ("09:00", "Jun 4"). */
  label: string;
  value: number;
  /** What a screen reader says for the bar: the figures it stands for. */
  description: string;
};

export type ChartSize = { width: number; height: number };

export type BarBox = { x: number; y: number; width: number; height: number; datum: BarDatum };
export type ValueTick = { value: number; y: number; label: string };

/** How the value axis reads: the smallest step between two values, and how a tick is written. */
export type ValueAxis = {
  /** A whole count is 1; money in cents is the currency's minor unit (1 for cents, 100 for rupiah). */
  minStep: number;
  /** The tick's text; `step` is the distance between ticks, for a text that needs no more decimals. */
  formatTick: (value: number, step: number) => string;
};

export const COUNT_AXIS: ValueAxis = { minStep: 1, formatTick: (value) => String(value) };
export type CategoryLabel = { x: number; text: string };

/**
 * Where the value ticks' texts stand: left of the plot, ending at `x`, or (right to left) right of
 * it, starting at `x`. The texts are numbers and amounts, written left to right either way.
 */
export type TickLabels = { x: number; anchor: 'start' | 'end' };

export type BarChartLayout = {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  bars: BarBox[];
  ticks: ValueTick[];
  tickLabels: TickLabels;
  labels: CategoryLabel[];
};

const MARGIN = { left: 44, top: 8, right: 8, bottom: 22 };
const TICK_COUNT = 4;
/** The tick labels' font size, and the width of one character of it at most, in points. */
export const TICK_FONT_SIZE = 9;
const TICK_CHARACTER_WIDTH = TICK_FONT_SIZE * 0.62;
/** Between a tick label and the plot, and before the label at the left edge. */
const TICK_GAP = 4;

/**
 * The distance between ticks: 1, 2, 2.5 or 5 times a power of ten, at least `minStep` and a
 * multiple of it (`minStep` being a power of ten), so that about `count` steps reach `top`.
 */
export function tickStep(top: number, minStep: number, count: number = TICK_COUNT): number {
  const raw = top / count;
  if (!(raw > minStep)) return minStep;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step =
    [1, 2, 2.5, 5, 10]
      .map((factor) => factor * power)
      .find((candidate) => candidate >= raw && Number.isInteger(candidate / minStep)) ?? 10 * power;
  return Math.max(minStep, step);
}

/** The values of the ticks for values up to `top`: 0 alone for nothing to show. */
export function tickValues(
  top: number,
  minStep: number,
  count: number = TICK_COUNT,
): { values: number[]; step: number } {
  if (!(top > 0)) return { values: [0], step: minStep };
  const step = tickStep(top, minStep, count);
  const steps = Math.ceil(top / step - 1e-9);
  return { values: Array.from({ length: steps + 1 }, (_, index) => index * step), step };
}

/** Room a category label needs, in points; labels that would crowd are left out. */
const LABEL_ROOM = 34;

/**
 * In right-to-left text the chart reads from the right: the first category (the first hour, the
 * first day) is the rightmost bar, and the value ticks stand on the right-hand side.
 */
export function layoutBarChart(
  data: readonly BarDatum[],
  { width, height }: ChartSize,
  axis: ValueAxis = COUNT_AXIS,
  direction: TextDirection = 'ltr',
): BarChartLayout {
  const top = Math.max(0, ...data.map((datum) => datum.value));
  const { values, step } = tickValues(top, axis.minStep);
  const labels = values.map((value) => axis.formatTick(value, step));
  // The margin on the ticks' side holds the widest label whole.
  const widest = Math.max(0, ...labels.map((label) => label.length));
  const tickMargin = Math.max(MARGIN.left, Math.ceil(widest * TICK_CHARACTER_WIDTH) + 2 * TICK_GAP);
  const rtl = direction === 'rtl';
  const left = rtl ? MARGIN.right : tickMargin;
  const plot = {
    left,
    top: MARGIN.top,
    right: Math.max(left + 1, width - (rtl ? tickMargin : MARGIN.right)),
    bottom: Math.max(MARGIN.top + 1, height - MARGIN.bottom),
  };
  const keys = data.map((_, index) => String(index));
  const x = scaleBand<string>()
    .domain(keys)
    .range(rtl ? [plot.right, plot.left] : [plot.left, plot.right])
    .paddingInner(0.2)
    .paddingOuter(0.1);
  // With nothing to show the axis still reads 0 to one step rather than collapsing: a flat line.
  const y = scaleLinear()
    .domain([0, values.length > 1 ? values[values.length - 1] : step])
    .range([plot.bottom, plot.top]);

  const bars = data.map((datum, index) => {
    const barTop = y(Math.max(0, datum.value));
    return {
      x: x(keys[index]) ?? plot.left,
      y: barTop,
      width: x.bandwidth(),
      height: plot.bottom - barTop,
      datum,
    };
  });
  const ticks = values.map((value, index) => ({ value, y: y(value), label: labels[index] }));
  // Every n-th category is named, so the names never overlap.
  const every = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(1, x.step())));
  const categories = data.flatMap((datum, index) =>
    index % every === 0 ? [{ x: (x(keys[index]) ?? plot.left) + x.bandwidth() / 2, text: datum.label }] : [],
  );
  const tickLabels: TickLabels = rtl
    ? { x: plot.right + TICK_GAP, anchor: 'start' }
    : { x: plot.left - TICK_GAP, anchor: 'end' };
  return { width, height, plot, bars, ticks, tickLabels, labels: categories };
}

export type SvgChartOptions = {
  title: string;
  /** The chart's text alternative. */
  summary: string;
  barColor?: string;
};

/** The chart as an SVG element for an HTML document (every text escaped). */
export function barChartSvg(layout: BarChartLayout, options: SvgChartOptions): string {
  const color = options.barColor ?? '#0284C7';
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}" viewBox="0 0 ${layout.width} ${layout.height}" role="img" aria-label="${escapeHtml(options.summary)}">`,
    `<title>${escapeHtml(options.title)}</title>`,
  ];
  for (const tick of layout.ticks) {
    parts.push(
      `<line x1="${layout.plot.left}" x2="${layout.plot.right}" y1="${tick.y}" y2="${tick.y}" stroke="#d0d5dd" stroke-width="1"/>`,
      `<text x="${layout.tickLabels.x}" y="${tick.y + 3}" font-size="${TICK_FONT_SIZE}" text-anchor="${layout.tickLabels.anchor}" direction="ltr" fill="#555">${escapeHtml(tick.label)}</text>`,
    );
  }
  for (const bar of layout.bars) {
    if (bar.height <= 0) continue;
    parts.push(
      `<rect x="${bar.x}" y="${bar.y}" width="${bar.width}" height="${bar.height}" fill="${color}"><title>${escapeHtml(bar.datum.description)}</title></rect>`,
    );
  }
  for (const label of layout.labels) {
    parts.push(
      `<text x="${label.x}" y="${layout.height - 6}" font-size="9" text-anchor="middle" fill="#555">${escapeHtml(label.text)}</text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}
