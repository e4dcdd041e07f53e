// A bar chart of the report drawn with react-native-svg from the shared layout (documents/bar-chart),
// announced as one image whose name is the chart's text alternative. Each bar carries its own
// figures too, for the browser's accessibility tree.
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { layoutBarChart, TICK_FONT_SIZE, type ValueAxis } from '../../documents/bar-chart';
import type { ReportChart } from '../../documents/sales-report-sheet';
import { useTranslation } from '../../ui/i18n/use-translation';
import { colors, Fonts } from '../../ui/theme';

/**
 * Goes to both the layout and the frame style. The two must agree, because the frame hides
 * overflow and would cut off a taller drawing.
 */
const CHART_HEIGHT = 180;
/**
 * Width for the first render only, before `onLayout` has reported the real one.
 */
const START_WIDTH = 320;

type BarChartViewProps = {
  chart: ReportChart;
  axis: ValueAxis;
  color?: string;
};

// The web build draws plain SVG elements, which take ARIA attributes; the phone's svg views take
// React Native's accessibility props.
const barLabel = (text: string): object =>
  Platform.OS === 'web' ? { 'aria-label': text, role: 'img' } : { accessibilityLabel: text };

// The anchor of a tick's text is taken in the text's direction, which the browser's SVG inherits
// from the page (right to left in Arabic); the phone's svg text is always left to right.
const LEFT_TO_RIGHT: object = Platform.OS === 'web' ? { direction: 'ltr' } : {};

export function BarChartView({ chart, axis, color = colors.primaryLight }: BarChartViewProps) {
  const [width, setWidth] = useState(START_WIDTH);
  // Drawn in the language's reading direction: in Arabic the first hour is the rightmost bar.
  const { direction } = useTranslation();
  const layout = useMemo(
    () => layoutBarChart(chart.data, { width, height: CHART_HEIGHT }, axis, direction),
    [chart.data, width, axis, direction],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View
      onLayout={onLayout}
      accessible
      role="img"
      aria-label={chart.summary}
      accessibilityLabel={chart.summary}
      style={styles.frame}
    >
      <Svg width={layout.width} height={layout.height}>
        {layout.ticks.map((tick) => (
          <Line
            key={`line-${tick.value}`}
            x1={layout.plot.left}
            x2={layout.plot.right}
            y1={tick.y}
            y2={tick.y}
            stroke={colors.border}
            strokeWidth={1}
          />
        ))}
        {layout.ticks.map((tick) => (
          <SvgText
            key={`tick-${tick.value}`}
            x={layout.tickLabels.x}
            y={tick.y + 3}
            fontSize={TICK_FONT_SIZE}
            fontFamily={Fonts.regular}
            fill={colors.muted}
            textAnchor={layout.tickLabels.anchor}
            {...LEFT_TO_RIGHT}
          >
            {tick.label}
          </SvgText>
        ))}
        {layout.bars.map((bar, index) =>
          bar.height > 0 ? (
            <Rect
              key={`bar-${index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={2}
              fill={color}
              {...barLabel(bar.datum.description)}
            />
          ) : null,
        )}
        {layout.labels.map((label) => (
          <SvgText
            key={`label-${label.x}`}
            x={label.x}
            y={layout.height - 6}
            fontSize={9}
            fontFamily={Fonts.regular}
            fill={colors.muted}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * Clipping matters on the first render, when a 320 wide drawing may sit in a narrower frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: CHART_HEIGHT, overflow: 'hidden' },
});
