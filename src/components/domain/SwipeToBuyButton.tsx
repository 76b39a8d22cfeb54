/*
 * Draws a track with a thumb that is dragged from left to right to confirm. The useSwipeThumb hook
 * supplies the gesture handlers, the completion call and one animated position; this component
 * turns that position into both the thumb's shift and the width of a strip that covers the track
 * behind it. Sizes come from swipeGeometry, so drawing and gesture share the same travel.
 * Disabling swaps the colours and detaches every way to complete.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { BackgroundGradient } from '../kit/BackgroundGradient';
import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { StyledText } from '../kit/StyledText';
import { PADDING, SWIPE_TRACK_RATIO, THUMB, TRAVEL } from './swipeGeometry';
import { useSwipeThumb } from './useSwipeThumb';

/**
 * Everything is optional: without callbacks the thumb still moves, and btnText is both the thumb's
 * text and the end of its spoken label, "Swipe to Buy" by default.
 */
export type SwipeToBuyButtonProps = {
  onSwipeComplete?: () => void;
  disabled?: boolean;
  btnText?: string;
  setIsSwiping?: (swiping: boolean) => void;
};

export { SWIPE_GLIDE_BACK_MS, SWIPE_TRACK_RATIO, swipeGeometry } from './swipeGeometry';

/**
 * The wipe has the same colour as the track, in the enabled and the disabled pair alike. That is
 * what makes the chevrons and the target seem to vanish as it grows over them; change one colour
 * and the strip becomes visible.
 */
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

/**
 * Kept outside the component so the default callbacks are the same function on each render.
 */
const noop = () => undefined;

const SwipeToBuyButtonBase = ({
  onSwipeComplete = noop,
  disabled = false,
  btnText = 'Buy',
  setIsSwiping = noop,
}: SwipeToBuyButtonProps) => {
  const styles = useThemedStyles(makeStyles);
  const { position, complete, responder } = useSwipeThumb({ onSwipeComplete, setIsSwiping });

  // The hook above runs even when disabled, as hooks must; spreading an empty object is what
  // leaves the thumb without touch handling.
  const handlers: GestureResponderHandlers | Record<string, never> = disabled ? {} : responder.panHandlers;
  // Input and output ranges are equal, so this serves only to clamp: a drag 40 points past TRAVEL
  // leaves the thumb at the end, and a drag to the left leaves it at 0.
  const translateX = position.interpolate({
    inputRange: [0, TRAVEL],
    outputRange: [0, TRAVEL],
    extrapolate: 'clamp',
  });
  // Halfway along the travel the strip covers 50% of the track, and all of it at the end.
  const wipeWidth = position.interpolate({
    inputRange: [0, TRAVEL],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  // Icon takes its colour as a prop, so the value is read out of the themed style.
  const indicatorColor = (disabled ? styles.indicatorDisabled : styles.indicator).color;

  // Later siblings paint on top: chevrons and target first, then the wipe that hides them, then
  // the thumb. The layers below the thumb ignore touches. The activate action calls complete
  // directly, so a screen reader user can confirm without dragging.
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
