import { useCallback, useRef } from 'react';

/**
 * Runs one submission at a time: a call while the previous one is still running is dropped, even within the
 * same tick, so two presses send one request.
 */
export const useSingleSubmit = () => {
  const running = useRef(false);
  return useCallback(async <T>(submit: () => PromiseLike<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await submit();
    } finally {
      running.current = false;
    }
  }, []);
};
