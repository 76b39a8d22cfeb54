/*
 * Lays out upright stacked bars on a value axis whose step comes from the largest total. The plot
 * sits below topSpace, a value-to-y function is shared by the grid and the columns, and
 * VerticalBarColumn draws a bar with its labels. The drawing's width follows from the bar count
 * and spacings, and a horizontal scroll view wraps it even when scrolling is off.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { axisStep } from './StackedBarChart';
import { VerticalBarColumn, type VerticalBar } from './VerticalBarColumn';

export type { VerticalBar } from './VerticalBarColumn';

export type VerticalBarChartProps = {
  bars: readonly VerticalBar[];
  /** Height of the plot, below the extra space over the top grid line. */
  height?: number;
  /**
   * Room for a top label, which stands just above its bar and would be cut off if the bar reached
   * the top grid line.
   */
  topSpace?: number;
  sections?: number;
  barWidth: number;
  spacing: number;
  /**
   * Falls back to spacing when left out, as does endSpacing.
   */
  initialSpacing?: number;
  endSpacing?: number;
  /** The smallest width the chart takes (the frame fills it). */
  minWidth?: number;
  /** Whether the chart scrolls sideways when wider than its box. */
  scrollable?: boolean;
  cornerRadius?: number;
  /**
   * Gets the axis value already rounded to a whole number, as a string.
   */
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
  // Negative segments add nothing, matching how stackSegments stacks them, so no column rises past
  // the top grid line.
  const totals = bars.map((bar) =>
    bar.segments.reduce((sum, segment) => sum + Math.max(0, segment.value), 0),
  );
  const step = axisStep(Math.max(0, ...totals), sections);
  const top = step * sections;
  const plotTop = topSpace;
  const base = plotTop + height;
  // There is one gap fewer than bars, and the Math.max stops an empty list from counting as -1
  // gaps. Three bars of 20 with spacing 10 take 60 + 20 = 80, and the whole chart 32 + 10 + 80 +
  // 10 = 132.
  const contentWidth = bars.length * barWidth + Math.max(0, bars.length - 1) * spacing;
  const width = Math.max(minWidth, Y_AXIS_WIDTH + initialSpacing + contentWidth + endSpacing);
  // SVG's y grows downwards, so larger values give smaller y: 0 lies on base and top lies at
  // plotTop.
  const y = (value: number) => base - (value / top) * height;
  const text = { fill: textColor, fontSize, fontFamily };
  const chart = (
    <Svg width={width} height={base + X_LABEL_SPACE}>
      {Array.from({ length: sections + 1 }, (_, index) => {
        // Index 0 falls on the base line, which is drawn separately in the axis colour, so it gets
        // a label but no grid line.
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
      {bars.map((bar, index) => (
        <VerticalBarColumn
          key={index}
          bar={bar}
          x={Y_AXIS_WIDTH + initialSpacing + index * (barWidth + spacing)}
          barWidth={barWidth}
          base={base}
          y={y}
          cornerRadius={cornerRadius}
          text={text}
        />
      ))}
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
