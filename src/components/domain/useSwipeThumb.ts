import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';

import { clampTravel, SWIPE_GLIDE_BACK_MS, TRAVEL } from './swipeGeometry';

/**
 * The thumb's position and its drag: a drag that reaches the end completes once per focus, a shorter one glides back.
 * The callbacks are read at the time of the gesture.
 */
export const useSwipeThumb = ({
  onSwipeComplete,
  setIsSwiping,
}: {
  onSwipeComplete: () => void;
  setIsSwiping: (swiping: boolean) => void;
}) => {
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

  return { position, complete, responder };
};
