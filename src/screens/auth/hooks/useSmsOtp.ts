import { useEffect, useRef } from 'react';

import { extractOtp, smsReader } from '@/platform/smsReader';

/**
 * Reads the first one-time-password message after the screen is shown and hands its code on; platforms without
 * the reader simply go without it.
 */
export const useSmsOtp = (onCode: (code: string) => void, length = 6): void => {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let active = true;
    const onMessage = (message: string) => {
      smsReader.removeListener();
      const code = extractOtp(message, length);
      if (active && code) latest.current(code);
    };
    smsReader.getHash().catch(() => undefined);
    smsReader.startOtpListener(onMessage).catch(() => undefined);
    return () => {
      active = false;
      smsReader.removeListener();
    };
  }, [length]);
};
