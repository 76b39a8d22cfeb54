import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export { useFocusedOutcome, useSingleFlight } from '@/hooks/useFocusedOutcome';

/**
 * A query's refetch each time the screen regains focus once data has loaded (the first show fetches by itself).
 */
export const useRefetchOnRefocus = (hasLoaded: boolean, refetch: () => unknown) => {
  const loaded = useRef(hasLoaded);
  const firstFocus = useRef(true);
  useEffect(() => {
    if (hasLoaded) loaded.current = true;
  }, [hasLoaded]);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (loaded.current) void refetch();
    }, [refetch]),
  );
};
