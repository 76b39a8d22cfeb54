import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/theme';

import { useSvgId } from './useSvgId';

/** Where the brand gradient starts and ends, in points from the fill's left edge. */
export const BRAND_GRADIENT_SPAN = { x1: -20.5, x2: 141 } as const;

export type BackgroundGradientProps = {
  disabled?: boolean;
  /** A flat colour in place of the gradient. */
  color?: string;
};

/** The gradient's end colours: flat grey when disabled, flat `color` when given, else green 500 → 700. */
export const getBrandGradientColors = (disabled = false, color?: string): readonly [string, string] => {
  if (disabled) return [Colors.NEUTRAL_30, Colors.NEUTRAL_30];
  if (color) return [color, color];
  return [Colors.G500, Colors.G700];
};

const BackgroundGradientBase = ({ disabled = false, color }: BackgroundGradientProps) => {
  const id = useSvgId('brand');
  const [from, to] = getBrandGradientColors(disabled, color);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="background-gradient">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={BRAND_GRADIENT_SPAN.x1}
            y1={0}
            x2={BRAND_GRADIENT_SPAN.x2}
            y2={0}
          >
            <Stop offset="0" stopColor={from} stopOpacity={1} />
            <Stop offset="1" stopColor={to} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};

export const BackgroundGradient = memo(BackgroundGradientBase);
BackgroundGradient.displayName = 'BackgroundGradient';
