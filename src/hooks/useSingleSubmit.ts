import { useCallback, useRef } from 'react';

/**
 * Runs a submit at most once at a time: a second call while the first is under way (even in the same tick,
 * before any re-render could disable the button) is dropped and resolves to `undefined`.
 */
export const useSingleSubmit = () => {
  const busy = useRef(false);
  return useCallback(<T>(submit: () => PromiseLike<T> | T): Promise<T | undefined> => {
    if (busy.current) return Promise.resolve(undefined);
    busy.current = true;
    let outcome: PromiseLike<T> | T;
    try {
      outcome = submit();
    } catch (error) {
      busy.current = false;
      return Promise.reject(error);
    }
    return Promise.resolve(outcome).finally(() => {
      busy.current = false;
    });
  }, []);
};
