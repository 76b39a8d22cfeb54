import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks for a held record again each time the screen gains focus (on a first showing with a cached record too);
 * with nothing held, the query's own first request runs alone.
 */
export const useRefetchOnFocus = (holdsData: boolean, refetch: () => unknown) => {
  const held = useRef(holdsData);
  useEffect(() => {
    held.current = holdsData;
  }, [holdsData]);
  useFocusEffect(
    useCallback(() => {
      if (held.current) void refetch();
    }, [refetch]),
  );
};
