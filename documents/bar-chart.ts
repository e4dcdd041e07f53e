// Where the bars, the value ticks and the category labels of a bar chart go. The scales and the
// "nice" ticks are d3-scale's; the app draws the result with react-native-svg and the report
// sheet writes it as inline SVG, so both show the same chart.
import { scaleBand, scaleLinear } from 'd3-scale';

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
export type ValueTick = { value: number; y: number };
export type CategoryLabel = { x: number; text: string };

export type BarChartLayout = {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  bars: BarBox[];
  ticks: ValueTick[];
  labels: CategoryLabel[];
};

const MARGIN = { left: 44, top: 8, right: 8, bottom: 22 };
const TICK_COUNT = 4;
/** Room a category label needs, in points; labels that would crowd are left out. */
const LABEL_ROOM = 34;

export function layoutBarChart(data: readonly BarDatum[], { width, height }: ChartSize): BarChartLayout {
  const plot = {
    left: MARGIN.left,
    top: MARGIN.top,
    right: Math.max(MARGIN.left + 1, width - MARGIN.right),
    bottom: Math.max(MARGIN.top + 1, height - MARGIN.bottom),
  };
  const keys = data.map((_, index) => String(index));
  const x = scaleBand<string>()
    .domain(keys)
    .range([plot.left, plot.right])
    .paddingInner(0.2)
    .paddingOuter(0.1);
  const top = Math.max(0, ...data.map((datum) => datum.value));
  // With nothing to show the axis still reads 0 to 1 rather than collapsing.
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .range([plot.bottom, plot.top])
    .nice(TICK_COUNT);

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
  const ticks = y.ticks(TICK_COUNT).map((value) => ({ value, y: y(value) }));
  // Every n-th category is named, so the names never overlap.
  const every = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(1, x.step())));
  const labels = data.flatMap((datum, index) =>
    index % every === 0 ? [{ x: (x(keys[index]) ?? plot.left) + x.bandwidth() / 2, text: datum.label }] : [],
  );
  return { width, height, plot, bars, ticks, labels };
}

export type SvgChartOptions = {
  title: string;
  /** The chart's text alternative. */
  summary: string;
  formatTick: (value: number) => string;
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
      `<text x="${layout.plot.left - 4}" y="${tick.y + 3}" font-size="9" text-anchor="end" fill="#555">${escapeHtml(options.formatTick(tick.value))}</text>`,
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
