import { useCallback, useRef } from 'react';

/**
 * A guard for a press that sends a request: while one run is under way, further calls do nothing, even calls
 * made in the same tick (a ref, not state, holds the flag).
 */
export const useSingleSubmit = () => {
  const running = useRef(false);
  return useCallback(async <T>(run: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await run();
    } finally {
      running.current = false;
    }
  }, []);
};
