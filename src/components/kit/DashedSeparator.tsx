/*
 * Draws a dashed line as a row or column of small views inside a clipped box one unit thick. The
 * number of dashes is fixed and generous, so the line fills its container without being measured,
 * and whatever does not fit is cut off.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

export type DashedSeparatorProps = {
  isVertical?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dashStyles?: StyleProp<ViewStyle>;
};

/**
 * 100 dashes of 10 with 99 gaps of 6 span 1594 units; a wider container would show bare ends.
 */
const HORIZONTAL_DASHES = Array.from({ length: 100 }, (_, i) => i);
/**
 * 200 dashes and 199 gaps span 3194 units, the limit for a vertical line.
 */
const VERTICAL_DASHES = Array.from({ length: 200 }, (_, i) => i);

/**
 * `flexShrink: 0` keeps dashes at full length when they overflow, and `overflow: 'hidden'` cuts
 * the surplus. The horizontal row is centred, so it is trimmed equally at both ends; the vertical
 * one starts at the top.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    horizontal: {
      width: '100%',
      height: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 6,
      overflow: 'hidden',
      borderRadius: 16,
    },
    vertical: { height: '100%', width: 1, flexDirection: 'column', gap: 6, overflow: 'hidden' },
    hDash: { width: 10, height: 1, flexShrink: 0, backgroundColor: Theme.dashItemBg[scheme] },
    vDash: { width: 1, height: 10, flexShrink: 0, backgroundColor: Theme.dashItemBg[scheme] },
  });

const DashedSeparatorBase = ({ isVertical = false, containerStyle, dashStyles }: DashedSeparatorProps) => {
  const styles = useThemedStyles(makeStyles);
  const dashes = isVertical ? VERTICAL_DASHES : HORIZONTAL_DASHES;
  return (
    <View
      style={[isVertical ? styles.vertical : styles.horizontal, containerStyle]}
      testID="dashed-separator"
    >
      {dashes.map((i) => (
        <View key={i} style={[isVertical ? styles.vDash : styles.hDash, dashStyles]} />
      ))}
    </View>
  );
};

export const DashedSeparator = memo(DashedSeparatorBase);
DashedSeparator.displayName = 'DashedSeparator';
