import { memo, useMemo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import type { IconComponent } from './icons';
import { isRecord } from '@/api/read';

export type IconProps = {
  /** The drawing of the icon set. */
  file: IconComponent;
  /** A style or a list of styles; its width and height size the icon. */
  style?: StyleProp<ViewStyle>;
  /** Starting size before `style` is merged (24 × 24 when absent). */
  width?: number;
  height?: number;
  fillColor?: string;
  strokeColor?: string;
  /** When a function, the icon becomes a touchable. */
  onPress?: () => void;
  testID?: string;
  /** What a touchable icon does, for screen readers ("Close", "Download"). */
  accessibilityLabel?: string;
};

type IconSize = { width: number | string; height: number | string };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The starting size merged with the style: a list element by element (skipping non-records), or one record. */
export const mergeIconStyle = (
  style: StyleProp<ViewStyle>,
  width = 24,
  height = 24,
): ViewStyle & IconSize => {
  const base = { width, height } as ViewStyle & IconSize;
  if (Array.isArray(style)) {
    return style.reduce<ViewStyle & IconSize>(
      (acc, item) => (isRecord(item) ? { ...acc, ...item } : acc),
      base,
    );
  }
  if (isRecord(style)) return { ...base, ...style };
  return base;
};

const IconBase = ({
  file: Drawing,
  style,
  width,
  height,
  fillColor,
  strokeColor,
  onPress,
  testID,
  accessibilityLabel,
}: IconProps) => {
  const { colorScheme } = useThemedStyles();
  const merged = useMemo(() => mergeIconStyle(style, width, height), [style, width, height]);
  const fill = fillColor ?? Theme.textDefaultColor[colorScheme];
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        hitSlop={HIT_SLOP}
        onPress={onPress as () => void}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Drawing
          width={merged.width}
          height={merged.height}
          style={merged}
          fill={fill}
          stroke={strokeColor}
        />
      </TouchableOpacity>
    );
  }
  return (
    <Drawing
      testID={testID}
      width={merged.width}
      height={merged.height}
      style={merged}
      fill={fill}
      stroke={strokeColor}
    />
  );
};

export const Icon = memo(IconBase);
Icon.displayName = 'Icon';
