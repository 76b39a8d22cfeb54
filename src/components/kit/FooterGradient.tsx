/*
 * Paints a horizontal gradient over the whole of its parent. Each colour becomes a stop placed by
 * `stopOffset`, and a rectangle is filled by reference to the gradient's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { stopOffset } from './GradientSeparator';
import { useSvgId } from './useSvgId';

export type FooterGradientProps = {
  /** Colours from left to right, evenly spread. */
  stops?: readonly string[];
};

const DEFAULT_STOPS = ['#18093E', '#602097'] as const;

const FooterGradientBase = ({ stops = DEFAULT_STOPS }: FooterGradientProps) => {
  // The gradient and the rectangle's `fill` must use this same id, or the fill would point at
  // nothing.
  const id = useSvgId('footer');
  // Absolute fill takes the size from the parent, and `pointerEvents` lets touches through to what
  // lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="footer-gradient">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {stops.map((color, i) => (
              <Stop key={i} offset={`${stopOffset(i, stops.length)}%`} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};

export const FooterGradient = memo(FooterGradientBase);
FooterGradient.displayName = 'FooterGradient';
