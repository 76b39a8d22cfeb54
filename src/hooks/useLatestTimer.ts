import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending timer: `schedule(fn)` cancels the running one and starts `fn` after `delay`; unmounting cancels it.
 */
export const useLatestTimer = (delay: number) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (fn: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fn();
      }, delay);
    },
    [cancel, delay],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
};

/** `value` raised to `min` and lowered to `max` where they are numbers. */
export const clampQuantity = (value: number, min?: number | null, max?: number | null): number => {
  let next = Number.isFinite(value) ? value : 0;
  if (typeof min === 'number' && Number.isFinite(min) && next < min) next = min;
  if (typeof max === 'number' && Number.isFinite(max) && next > max) next = max;
  return next;
};

/** Quantity typed into an entry: digits only (commas and anything else dropped). */
export const typedDigits = (text: string): string => text.replace(/\D/g, '');
