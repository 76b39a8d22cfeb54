import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FdCalculation } from '@/api/types/fd';
import { useLatestTimer } from '@/hooks';

/** Starts an issuer page's form once per visit: on the first focused check with the details at hand. */
export const useStartFormOnFocus = (canStart: boolean, start: () => void) =>
  useFocusEffect(
    useCallback(() => {
      if (canStart) start();
    }, [canStart, start]),
  );

/**
 * The quote of an issuer page's form: `delay` ms after the last change of any of `fields` (compared by identity)
 * while the page has the focus, unless `canQuote` refuses the values. Only the latest quote counts; a failed one
 * leaves the last result.
 */
export const useIssuerQuote = <V extends object>(
  values: V,
  fields: readonly (keyof V)[],
  delay: number,
  send: (values: V) => PromiseLike<FdCalculation>,
  canQuote: (values: V) => boolean = () => true,
): FdCalculation => {
  const focused = useIsFocused();
  const timer = useLatestTimer(delay);
  const previous = useRef<V>(values);
  const latest = useRef(0);
  const [result, setResult] = useState<FdCalculation>({});
  useEffect(() => {
    if (!focused) return;
    const changed = fields.some((field) => values[field] !== previous.current[field]);
    previous.current = values;
    if (!changed) return;
    if (!canQuote(values)) {
      timer.cancel();
      return;
    }
    timer.schedule(() => {
      const request = ++latest.current;
      Promise.resolve(send(values))
        .then((quote) => (request === latest.current ? setResult(quote) : undefined))
        .catch(() => undefined);
    });
  }, [focused, values, fields, timer, send, canQuote]);
  return result;
};
