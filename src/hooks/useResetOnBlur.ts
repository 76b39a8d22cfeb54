import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `reset` each time the screen loses focus (the moment a sheet or screen covers it), so that an outcome
 * that arrives while something else is in front is dropped; a request started while covered is kept.
 */
export const useResetOnBlur = (reset: () => void) => {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useFocusEffect(
    useCallback(
      () => () => {
        latest.current();
      },
      [],
    ),
  );
};
