/*
 * Draws a thin line, one point wide or high, whose opacity changes along its length. The list of
 * opacities becomes evenly spaced stops of one SVG gradient, and a rectangle covering the whole
 * box is filled with it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/theme';

import { useSvgId } from './useSvgId';

export type GradientSeparatorProps = {
  /**
   * Turns the box and the gradient axis together, so the stops always run along the long side.
   */
  isHorizontal?: boolean;
  fillColor?: string;
  /** Stop opacities, spread evenly along the line. */
  stops?: readonly number[];
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Three stops sit at 0%, 50% and 100%, so the line fades in over its first half and is solid over
 * the second.
 */
const DEFAULT_STOPS = [0, 1, 1] as const;

/** Offset (percent) of stop i of n: evenly spread, a single stop at 0. */
export const stopOffset = (i: number, n: number): number => (n > 1 ? (i * 100) / (n - 1) : 0);

const GradientSeparatorBase = ({
  isHorizontal = false,
  fillColor = Colors.WHITE,
  stops = DEFAULT_STOPS,
  containerStyle,
}: GradientSeparatorProps) => {
  // The gradient's id and the url(#...) of the rectangle's fill must be the same string, or the
  // fill finds no gradient.
  const id = useSvgId('sep');
  return (
    <View
      style={[isHorizontal ? styles.horizontal : styles.vertical, containerStyle]}
      testID="gradient-separator"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={isHorizontal ? '1' : '0'} y2={isHorizontal ? '0' : '1'}>
            {stops.map((opacity, i) => (
              <Stop
                key={i}
                offset={`${stopOffset(i, stops.length)}%`}
                stopColor={fillColor}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  vertical: { width: 1, height: '100%', borderRadius: 100, overflow: 'hidden' },
  horizontal: { width: '100%', height: 1, borderRadius: 100, overflow: 'hidden' },
});

export const GradientSeparator = memo(GradientSeparatorBase);
GradientSeparator.displayName = 'GradientSeparator';
