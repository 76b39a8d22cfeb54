/*
 * Offers the device's phone number to an input field when it first gets focus. The returned
 * handler starts a short timer, the timer asks the platform, and the answer is split into country
 * and national number before it is reported. Refs carry the state between these steps, because
 * they outlast the render that started them.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { type Country } from '@/constants';
import { phoneNumberHint } from '@/platform/phoneNumberHint';

export const HINT_DELAY_MS = 50;

type HintReport = (value: { text: string; country?: Country }, id?: string) => void;

/**
 * The Android phone-number hint, asked for once (never where `disabled`). It may answer after later renders: it
 * reports through the latest `onChangeValue` and `id`. Returns the focus handler's offer of the hint.
 */
export const usePhoneNumberHint = ({
  onChangeValue,
  id,
  disabled,
  inputRef,
}: {
  onChangeValue?: HintReport;
  id?: string;
  disabled: boolean;
  inputRef: RefObject<TextInput | null>;
}) => {
  // A disabled field starts as already asked, so the handler never asks. Only the first render's
  // `disabled` counts, as a ref ignores later initial values.
  const hintAsked = useRef(disabled);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ onChangeValue, id });
  // Without a dependency list this runs after every render, keeping the callback and id current
  // for an answer that comes later.
  useEffect(() => {
    latest.current = { onChangeValue, id };
  });

  // Set to true again here, not only initially, because React's strict mode can run the cleanup
  // and then the effect again on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hintTimer.current);
    };
  }, []);

  // The flag is set before the timer starts, so a second focus within the 50 ms does not ask
  // twice. It is never reset: an empty answer or a swallowed error also uses up the one request.
  const askForHint = () => {
    hintAsked.current = true;
    hintTimer.current = setTimeout(() => {
      phoneNumberHint
        .requestPhoneNumber()
        .then(async (number) => {
          if (!mounted.current || !number) return;
          const [{ splitHintedNumber }, { COUNTRY_LIST }] = await Promise.all([
            import('./splitHintedNumber'),
            import('@/constants/countryList'),
          ]);
          // The field may have gone while the two modules were loading, so the check is repeated
          // after the wait.
          if (!mounted.current) return;
          const split = splitHintedNumber(number, COUNTRY_LIST);
          const report = latest.current.onChangeValue;
          if (!split || typeof report !== 'function') return;
          report({ text: split.text, country: split.country }, latest.current.id);
          inputRef.current?.blur();
        })
        .catch(() => undefined);
    }, HINT_DELAY_MS);
  };

  return () => {
    if (!hintAsked.current && phoneNumberHint.isAvailable()) askForHint();
  };
};
