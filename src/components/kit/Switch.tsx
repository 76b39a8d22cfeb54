import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

/** The caller's state: false / 0 for off, true / 1 for on, or an animated value holding 0 or 1. */
export type SwitchValue = boolean | number | Animated.Value;

export type SwitchProps = {
  value: SwitchValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  trackColors?: { on: string; off: string };
  disabled?: boolean;
  testID?: string;
  /** Name of the switch for screen readers. */
  accessibilityLabel?: string;
};

const DEFAULT_TRACK = { on: 'white', off: 'white' } as const;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    track: {
      width: 48,
      height: 24,
      padding: 2,
      borderWidth: 1,
      borderColor: Theme.primaryAccent[scheme],
      justifyContent: 'center',
    },
    thumb: {
      // Not stretched across the track: its width follows its height.
      alignSelf: 'flex-start',
      aspectRatio: 1,
      height: '100%',
      borderRadius: 100,
      backgroundColor: Theme.primaryAccent[scheme],
    },
  });

const isOn = (value: number | boolean): number => (value === true || value === 1 ? 1 : 0);

/** Where the switch starts: an animated value of the caller is read as it stands when the switch first shows. */
const initialPosition = (value: SwitchValue): number => {
  if (!(value instanceof Animated.Value)) return isOn(value);
  // The current number of an animated value is only readable through its internal getter.
  const current = (value as Animated.Value & { __getValue?: () => number }).__getValue?.();
  return isOn(current ?? 0);
};

/**
 * An animated on/off toggle. It never changes its state itself: a press calls `onPress`, the caller
 * flips `value`, and the track colour and the thumb follow over `duration`.
 */
const SwitchBase = ({
  value,
  onPress,
  style,
  duration = 400,
  trackColors = DEFAULT_TRACK,
  disabled = false,
  testID = 'switch',
  accessibilityLabel,
}: SwitchProps) => {
  const styles = useThemedStyles(makeStyles);
  const own = useState(() => new Animated.Value(0))[0];
  const progress = value instanceof Animated.Value ? value : own;
  const plain = value instanceof Animated.Value ? undefined : isOn(value);
  const trackWidth = useState(() => new Animated.Value(48))[0];
  const trackHeight = useState(() => new Animated.Value(24))[0];
  const shown = useState(() => new Animated.Value(initialPosition(value)))[0];

  useEffect(() => {
    if (plain !== undefined) {
      Animated.timing(shown, { toValue: plain, duration, useNativeDriver: false }).start();
      return undefined;
    }
    const id = progress.addListener(({ value: next }) => {
      Animated.timing(shown, { toValue: isOn(next), duration, useNativeDriver: false }).start();
    });
    return () => progress.removeListener(id);
  }, [plain, progress, shown, duration]);

  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.setValue(event.nativeEvent.layout.width);
    trackHeight.setValue(event.nativeEvent.layout.height);
  };

  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [trackColors.off, trackColors.on],
  });
  const travel = Animated.multiply(shown, Animated.subtract(trackWidth, trackHeight));
  const borderRadius = Animated.divide(trackHeight, 2);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: plain === 1, disabled }}
      // The web build reads the state from the ARIA attribute.
      aria-checked={plain === 1}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Animated.View onLayout={onLayout} style={[styles.track, { backgroundColor, borderRadius }, style]}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[styles.thumb, { transform: [{ translateX: travel }] }]}
        />
      </Animated.View>
    </Pressable>
  );
};

export const Switch = memo(SwitchBase);
Switch.displayName = 'Switch';
