/*
 * Draws a ring chart in SVG: values become shares of a full turn, and a path is built for each
 * share. Angles are radians clockwise from the top, and one running start angle passes from slice
 * to slice. The centre label lies in a layer above the drawing that takes no touches.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type DonutSlice = { value: number; color: string };

export type DonutChartProps = {
  data: readonly DonutSlice[];
  radius?: number;
  innerRadius?: number;
  /** The line drawn between slices, in the background's colour. */
  strokeWidth?: number;
  strokeColor?: string;
  centerLabel?: ReactNode;
  accessibilityLabel?: string;
};

/**
 * Sine drives x and cosine is subtracted from y, since SVG's y grows downwards, so angle 0 is the
 * top: centre 120 and radius 120 give (120, 0).
 */
const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.sin(angle),
  y: cy - r * Math.cos(angle),
});

/** The ring segment from `start` to `end` (radians, clockwise from the top). */
export const ringPath = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
) => {
  // Two arcs can join the same two points, and this flag picks the longer one past half a turn: a
  // 75% slice spans 4.71 radians, above 3.14, so it is 1.
  const large = end - start > Math.PI ? 1 : 0;
  const a = point(cx, cy, outer, start);
  const b = point(cx, cy, outer, end);
  const c = point(cx, cy, inner, end);
  const d = point(cx, cy, inner, start);
  return `M${a.x} ${a.y} A${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y} L${c.x} ${c.y} A${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y} Z`;
};

/** A donut of coloured slices with a label in its hole; slices of no positive value are left out. */
const DonutChartBase = ({
  data,
  radius = 120,
  innerRadius = 85,
  strokeWidth = 4,
  strokeColor = '#FFFFFF',
  centerLabel,
  accessibilityLabel,
}: DonutChartProps) => {
  // NaN, infinite, zero and negative values go before the total is taken, so they can't distort
  // the other shares.
  const slices = data.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  const size = radius * 2;
  let start = 0;
  // A lone slice would start and end at the same point, where an SVG arc draws nothing, so it
  // becomes a stroked circle: radii 120 and 85 give radius 102.5 and stroke 35.
  return (
    <View
      style={{ width: size, height: size }}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    >
      <Svg width={size} height={size}>
        {slices.length === 1 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={(radius + innerRadius) / 2}
            stroke={slices[0]!.color}
            strokeWidth={radius - innerRadius}
            fill="none"
          />
        ) : (
          slices.map((slice, index) => {
            const end = start + (slice.value / total) * Math.PI * 2;
            const d = ringPath(radius, radius, radius, innerRadius, start, end);
            start = end;
            return (
              <Path key={index} d={d} fill={slice.color} stroke={strokeColor} strokeWidth={strokeWidth} />
            );
          })
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {centerLabel}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export const DonutChart = memo(DonutChartBase);
DonutChart.displayName = 'DonutChart';
