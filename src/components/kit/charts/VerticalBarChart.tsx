import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { axisStep } from './StackedBarChart';

export type VerticalBar = {
  /** Lines written under the bar (two at most). */
  label: readonly string[];
  topLabel?: string;
  /** Stacked from the bottom up. */
  segments: readonly { value: number; color: string }[];
};

export type VerticalBarChartProps = {
  bars: readonly VerticalBar[];
  /** Height of the plot, below the extra space over the top grid line. */
  height?: number;
  topSpace?: number;
  sections?: number;
  barWidth: number;
  spacing: number;
  initialSpacing?: number;
  endSpacing?: number;
  /** The smallest width the chart takes (the frame fills it). */
  minWidth?: number;
  /** Whether the chart scrolls sideways when wider than its box. */
  scrollable?: boolean;
  cornerRadius?: number;
  formatYLabel?: (label: string) => string;
  axisColor: string;
  gridColor: string;
  textColor: string;
  fontFamily?: string;
  fontSize?: number;
  accessibilityLabel?: string;
};

const Y_AXIS_WIDTH = 32;
const X_LABEL_SPACE = 30;
const LINE_HEIGHT = 12;

/** A box with its top corners rounded by `r` (less when the box is lower or narrower). */
const topRounded = (x: number, y: number, width: number, height: number, r: number) => {
  const radius = Math.max(0, Math.min(r, height, width / 2));
  return `M${x} ${y + height} V${y + radius} Q${x} ${y} ${x + radius} ${y} H${x + width - radius} Q${x + width} ${y} ${x + width} ${y + radius} V${y + height} Z`;
};

/** Vertical stacked bars over a solid grid, values up the left axis. */
const VerticalBarChartBase = ({
  bars,
  height = 200,
  topSpace = 30,
  sections = 5,
  barWidth,
  spacing,
  initialSpacing = spacing,
  endSpacing = spacing,
  minWidth = 0,
  scrollable = false,
  cornerRadius = 4,
  formatYLabel = (label) => label,
  axisColor,
  gridColor,
  textColor,
  fontFamily,
  fontSize = 10,
  accessibilityLabel,
}: VerticalBarChartProps) => {
  const totals = bars.map((bar) =>
    bar.segments.reduce((sum, segment) => sum + Math.max(0, segment.value), 0),
  );
  const step = axisStep(Math.max(0, ...totals), sections);
  const top = step * sections;
  const plotTop = topSpace;
  const base = plotTop + height;
  const contentWidth = bars.length * barWidth + Math.max(0, bars.length - 1) * spacing;
  const width = Math.max(minWidth, Y_AXIS_WIDTH + initialSpacing + contentWidth + endSpacing);
  const y = (value: number) => base - (value / top) * height;
  const text = { fill: textColor, fontSize, fontFamily };
  const chart = (
    <Svg width={width} height={base + X_LABEL_SPACE}>
      {Array.from({ length: sections + 1 }, (_, index) => {
        const at = y(step * index);
        return (
          <G key={index}>
            {index > 0 ? <Line x1={Y_AXIS_WIDTH} y1={at} x2={width} y2={at} stroke={gridColor} /> : null}
            <SvgText {...text} x={Y_AXIS_WIDTH - 4} y={at + fontSize / 3} textAnchor="end">
              {formatYLabel(String(Math.round(step * index)))}
            </SvgText>
          </G>
        );
      })}
      <Line x1={Y_AXIS_WIDTH} y1={base} x2={width} y2={base} stroke={axisColor} strokeWidth={1} />
      {bars.map((bar, index) => {
        const x = Y_AXIS_WIDTH + initialSpacing + index * (barWidth + spacing);
        const middle = x + barWidth / 2;
        let from = 0;
        const last = bar.segments.length - 1;
        return (
          <G key={index}>
            {bar.segments.map((segment, part) => {
              const start = from;
              from += Math.max(0, segment.value);
              const boxTop = y(from);
              const boxHeight = Math.max(0, y(start) - boxTop);
              return part === last ? (
                <Path
                  key={part}
                  d={topRounded(x, boxTop, barWidth, boxHeight, cornerRadius)}
                  fill={segment.color}
                />
              ) : (
                <Rect key={part} x={x} y={boxTop} width={barWidth} height={boxHeight} fill={segment.color} />
              );
            })}
            {bar.topLabel ? (
              <SvgText {...text} x={middle} y={y(from) - 4} textAnchor="middle">
                {bar.topLabel}
              </SvgText>
            ) : null}
            <SvgText {...text} x={middle} y={base + LINE_HEIGHT} textAnchor="middle">
              {bar.label.slice(0, 2).map((line, row) => (
                <TSpan key={row} x={middle} dy={row === 0 ? 0 : LINE_HEIGHT}>
                  {line}
                </TSpan>
              ))}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    >
      <ScrollView
        horizontal
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={scrollable}
        nestedScrollEnabled
      >
        {chart}
      </ScrollView>
    </View>
  );
};

export const VerticalBarChart = memo(VerticalBarChartBase);
VerticalBarChart.displayName = 'VerticalBarChart';
