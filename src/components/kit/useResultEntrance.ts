import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const ENTRANCE_DELAY_MS = 1000;
export const ENTRANCE_MS = 750;
export const FADE_OFFSET_MS = 200;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The result frame's entrance: after a pause the column rises (`rise`) and, a little later, the texts fade in and the
 * footer comes up (`reveal`). With `replayOnFocus` it runs again each time the screen is focused anew; the first
 * focus is the screen's own appearance, which the entrance on mount covers, however late that focus comes.
 */
export const useResultEntrance = (replayOnFocus: boolean | undefined) => {
  const [a] = useState(() => new Animated.Value(0));
  const [b] = useState(() => new Animated.Value(0));
  const [focusRun, setFocusRun] = useState(0);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (replayOnFocus && focused.current) setFocusRun((run) => run + 1);
      focused.current = true;
    }, [replayOnFocus]),
  );

  useEffect(() => {
    a.setValue(0);
    b.setValue(0);
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const run = Animated.parallel([
      timing(a),
      Animated.sequence([Animated.delay(FADE_OFFSET_MS), timing(b)]),
    ]);
    const timer = setTimeout(() => run.start(), ENTRANCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [a, b, focusRun]);

  return { rise: a, reveal: b };
};
