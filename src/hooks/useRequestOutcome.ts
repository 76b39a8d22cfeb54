import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';

type MutationState<E> = { isSuccess: boolean; isError: boolean; error?: E; reset: () => void };

/**
 * Acts on a request's outcome once, and only while the screen has focus; the outcome is cleared when the
 * screen loses focus, so a return neither repeats a navigation nor shows an old error.
 */
export const useFocusedOutcome = <E = unknown>(
  state: MutationState<E>,
  handlers: { onSuccess?: () => void; onError?: (error: E | undefined) => void },
) => {
  const isFocused = useIsFocused();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const { isSuccess, isError, error, reset } = state;
  useEffect(() => {
    if (!isFocused) return;
    if (isSuccess) latest.current.onSuccess?.();
    else if (isError) latest.current.onError?.(error);
  }, [isFocused, isSuccess, isError, error]);
  useFocusEffect(useCallback(() => () => reset(), [reset]));
};

/** A press handler that sends at most one request at a time, even for two presses within one tick. */
export const useSingleFlight = <A extends unknown[]>(send: (...args: A) => PromiseLike<unknown> | void) => {
  const submitOnce = useSingleSubmit();
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  return useCallback(
    (...args: A) => {
      submitOnce(() => latest.current(...args)).catch(() => undefined);
    },
    [submitOnce],
  );
};

/**
 * A query's refetch each time the screen regains focus once data has loaded (the first show fetches by itself).
 * With `cachedOnFirstShow`, a first show that finds the data already cached asks for it again too.
 */
export const useRefetchOnRefocus = (
  hasLoaded: boolean,
  refetch: () => unknown,
  { cachedOnFirstShow = false }: { cachedOnFirstShow?: boolean } = {},
) => {
  const loaded = useRef(hasLoaded);
  const firstFocus = useRef(true);
  useEffect(() => {
    if (hasLoaded) loaded.current = true;
  }, [hasLoaded]);
  useFocusEffect(
    useCallback(() => {
      const first = firstFocus.current;
      firstFocus.current = false;
      if (loaded.current && (!first || cachedOnFirstShow)) void refetch();
    }, [refetch, cachedOnFirstShow]),
  );
};

/** A query's refetch each time the screen regains focus after its first show (the mount fetches by itself). */
export const useRefetchOnLaterFocus = (refetch: () => unknown) => {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
};
