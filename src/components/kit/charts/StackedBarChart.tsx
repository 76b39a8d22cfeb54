/*
 * Lays out horizontal stacked bars: the largest bar total picks a round axis step, the step fixes
 * the top of the scale, and one value-to-x function places both grid lines and segments. The
 * height is split into equal slots, and StackedBarRow draws a bar from the numbers it is handed.
 * VerticalBarChart borrows axisStep for its own axis.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { StackedBarRow, type StackedBar } from './StackedBarRow';

export type { StackedBar } from './StackedBarRow';

export type StackedBarChartProps = {
  bars: readonly StackedBar[];
  width: number;
  height: number;
  /** Sections of the value axis. */
  sections?: number;
  barThickness?: number;
  spacing?: number;
  axisColor: string;
  gridColor: string;
  textColor: string;
  fontFamily?: string;
  fontSize?: number;
  accessibilityLabel?: string;
};

/** A tidy step for a value axis of `sections` steps that reaches `max`. */
export const axisStep = (max: number, sections: number): number => {
  // Zero and NaN both land here, before the logarithm; a step of 1 keeps the scale's top above
  // zero, so x never divides by it.
  if (!(max > 0)) return 1;
  const raw = max / sections;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  // For max 1100 in 7 sections, raw is 157.14 and magnitude 100; 100 is too small, so the step is
  // 200 and the axis ends at 1400.
  const step = [1, 2, 2.5, 5, 10].map((factor) => factor * magnitude).find((candidate) => candidate >= raw);
  return step ?? raw;
};

const LABEL_SPACE = 8;
/** Each bar's name stands in full in a line above it. */
const NAME_LINE = 14;
const AXIS_SPACE = 34;

/** Horizontal stacked bars over a dashed grid, values along the bottom axis. */
const StackedBarChartBase = ({
  bars,
  width,
  height,
  sections = 7,
  barThickness = 40,
  spacing = 40,
  axisColor,
  gridColor,
  textColor,
  fontFamily,
  fontSize = 10,
  accessibilityLabel,
}: StackedBarChartProps) => {
  // The leading 0 gives an empty chart a max of 0 instead of -Infinity. Negative values count as
  // zero, as they do in stackSegments; otherwise scale and bars would disagree.
  const max = Math.max(
    0,
    ...bars.map((bar) => bar.segments.reduce((sum, s) => sum + Math.max(0, s.value), 0)),
  );
  const step = axisStep(max, sections);
  const top = step * sections;
  const plotLeft = LABEL_SPACE;
  const plotWidth = width - plotLeft - 16;
  const plotHeight = height - AXIS_SPACE;
  const x = (value: number) => plotLeft + (value / top) * plotWidth;
  // The bars share the plot's height: thinner, not past the value axis, where the plot is short.
  const slot = bars.length ? plotHeight / bars.length : plotHeight;
  // A slot holds the name line, the bar and some air. Three bars at height 224 get slots of 63.33
  // and a thickness of 63.33 - 14 - 10 = 39.33; at height 273 the slot is 79.67 and the full 40
  // fits.
  const thickness = Math.max(4, Math.min(barThickness, slot - NAME_LINE - Math.min(spacing, slot) / 4));
  const gap = slot - thickness;
  const text = { fill: textColor, fontSize, fontFamily };
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    >
      <Svg width={width} height={height}>
        {Array.from({ length: sections + 1 }, (_, index) => {
          // The same x function places the bars, so grid lines and segment ends share one scale.
          const at = x(step * index);
          return (
            <G key={index}>
              <Line x1={at} y1={0} x2={at} y2={plotHeight} stroke={gridColor} strokeDasharray="4 2" />
              <SvgText
                {...text}
                x={at}
                y={plotHeight + 6}
                textAnchor="end"
                transform={`rotate(-90 ${at} ${plotHeight + 6})`}
              >
                {String(Math.round(step * index * 100) / 100)}
              </SvgText>
            </G>
          );
        })}
        <Line x1={plotLeft} y1={0} x2={plotLeft} y2={plotHeight} stroke={axisColor} />
        <Line x1={plotLeft} y1={plotHeight} x2={plotLeft + plotWidth} y2={plotHeight} stroke={axisColor} />
        {bars.map((bar, index) => (
          <StackedBarRow
            key={`${bar.label}-${index}`}
            bar={bar}
            y={index * slot + NAME_LINE + (gap - NAME_LINE) / 2}
            x={x}
            plotLeft={plotLeft}
            thickness={thickness}
            width={width}
            text={text}
          />
        ))}
      </Svg>
    </View>
  );
};

export const StackedBarChart = memo(StackedBarChartBase);
StackedBarChart.displayName = 'StackedBarChart';
