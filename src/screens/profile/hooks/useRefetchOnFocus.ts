import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks for a held record again each time the screen gains focus (on a return from a sheet or a sub-screen);
 * the first load with nothing held is the query's own.
 */
export const useRefetchOnFocus = (isHeld: boolean, refetch: () => unknown) => {
  const held = useRef(isHeld);
  useEffect(() => {
    held.current = isHeld;
  }, [isHeld]);
  useFocusEffect(
    useCallback(() => {
      if (held.current) refetch();
    }, [refetch]),
  );
};
