import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { BackgroundGradient } from '../kit/BackgroundGradient';
import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type SwipeToBuyButtonProps = {
  onSwipeComplete?: () => void;
  disabled?: boolean;
  btnText?: string;
  setIsSwiping?: (swiping: boolean) => void;
};

/** Track width to height. */
export const SWIPE_TRACK_RATIO = 3.64;
export const SWIPE_GLIDE_BACK_MS = 300;
const PADDING = 8;

/** Track width and the distance a drag must reach, from the screen width (20 points of margin each side). */
export const swipeGeometry = (screenWidth: number) => {
  const trackWidth = screenWidth - 40;
  return { trackWidth, travel: trackWidth - trackWidth / SWIPE_TRACK_RATIO };
};

const { trackWidth: TRACK_WIDTH, travel: TRAVEL } = swipeGeometry(Dimensions.get('window').width);
const THUMB = TRACK_WIDTH / SWIPE_TRACK_RATIO;

const clampTravel = (dx: number) => Math.min(Math.max(dx, 0), TRAVEL);

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    track: {
      width: '100%',
      aspectRatio: SWIPE_TRACK_RATIO,
      borderRadius: 1000,
      padding: PADDING,
      overflow: 'hidden',
      backgroundColor: Theme.secondaryCTAbg[scheme],
      justifyContent: 'center',
    },
    trackDisabled: { backgroundColor: Theme.disabledSwipeContainer[scheme] },
    chevrons: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevron: { marginHorizontal: -8, transform: [{ rotate: '180deg' }] },
    target: {
      position: 'absolute',
      right: PADDING,
      top: PADDING,
      bottom: PADDING,
      aspectRatio: 1,
      borderRadius: 1000,
      backgroundColor: Theme.swipeBuyHighlight[scheme],
    },
    wipe: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderRadius: 1000,
      backgroundColor: Theme.secondaryCTAbg[scheme],
    },
    thumb: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: THUMB,
      borderRadius: 1000,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumbDisabled: { backgroundColor: Theme.disabledSwipeThumb[scheme] },
    text: { color: Theme.ctaTitle[scheme] },
    textDisabled: { color: Theme.disabledSwipeThumbText[scheme] },
    indicator: { color: Theme.swipeBuyIndicator[scheme] },
    indicatorDisabled: { color: Theme.disabledSwipeThumb[scheme] },
    targetDisabled: { backgroundColor: Theme.disabledSwipeThumb[scheme] },
    wipeDisabled: { backgroundColor: Theme.disabledSwipeContainer[scheme] },
  });

const noop = () => undefined;

const SwipeToBuyButtonBase = ({
  onSwipeComplete = noop,
  disabled = false,
  btnText = 'Buy',
  setIsSwiping = noop,
}: SwipeToBuyButtonProps) => {
  const styles = useThemedStyles(makeStyles);
  const [position] = useState(() => new Animated.Value(0));
  const completed = useRef(false);
  const callbacks = useRef({ onSwipeComplete, setIsSwiping });
  useEffect(() => {
    callbacks.current = { onSwipeComplete, setIsSwiping };
  }, [onSwipeComplete, setIsSwiping]);

  useFocusEffect(
    useCallback(() => {
      position.setValue(0);
      return () => {
        completed.current = false;
      };
    }, [position]),
  );

  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    position.setValue(TRAVEL);
    callbacks.current.onSwipeComplete();
  }, [position]);

  const responder = useMemo(() => {
    const end = (dx: number) => {
      if (!completed.current) {
        if (dx >= TRAVEL) complete();
        else
          Animated.timing(position, {
            toValue: 0,
            duration: SWIPE_GLIDE_BACK_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }).start();
      }
      callbacks.current.setIsSwiping(false);
    };
    // The handlers read the refs only when a gesture event arrives, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => callbacks.current.setIsSwiping(true),
      onPanResponderMove: (_event, { dx }) => {
        if (!completed.current) position.setValue(clampTravel(dx));
      },
      onPanResponderRelease: (_event, { dx }) => end(dx),
      onPanResponderTerminate: (_event, { dx }) => end(dx),
    });
  }, [complete, position]);

  const handlers: GestureResponderHandlers | Record<string, never> = disabled ? {} : responder.panHandlers;
  const translateX = position.interpolate({
    inputRange: [0, TRAVEL],
    outputRange: [0, TRAVEL],
    extrapolate: 'clamp',
  });
  const wipeWidth = position.interpolate({
    inputRange: [0, TRAVEL],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  const indicatorColor = (disabled ? styles.indicatorDisabled : styles.indicator).color;

  return (
    <View style={[styles.track, disabled && styles.trackDisabled]} testID="swipe-to-buy">
      <View style={styles.chevrons} pointerEvents="none">
        {[0, 1, 2, 3].map((index) => (
          <Icon
            key={index}
            file={Chevron}
            width={40}
            height={40}
            fillColor={indicatorColor}
            style={styles.chevron}
          />
        ))}
      </View>
      <View style={[styles.target, disabled && styles.targetDisabled]} pointerEvents="none" />
      <Animated.View
        style={[styles.wipe, disabled && styles.wipeDisabled, { width: wipeWidth }]}
        pointerEvents="none"
      />
      <Animated.View
        {...handlers}
        style={[styles.thumb, disabled && styles.thumbDisabled, { transform: [{ translateX }] }]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`Swipe to ${btnText}`}
        accessibilityState={{ disabled }}
        accessibilityActions={disabled ? undefined : [{ name: 'activate' }]}
        onAccessibilityAction={disabled ? undefined : complete}
        testID="swipe-to-buy-thumb"
      >
        {disabled ? null : <BackgroundGradient />}
        <StyledText type="CTA_BUTTON" style={disabled ? styles.textDisabled : styles.text}>
          {btnText}
        </StyledText>
      </Animated.View>
    </View>
  );
};

/** A track whose thumb must be dragged to its end to confirm; reports completion once per focus. */
export const SwipeToBuyButton = memo(SwipeToBuyButtonBase);
SwipeToBuyButton.displayName = 'SwipeToBuyButton';
