import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Seconds left of a server countdown: set to `remaining` whenever that changes to a value other than 0 or
 * missing, lowered by one every second while `running` and above 0, never below 0.
 */
export const useCountdown = (remaining: number | undefined, running: boolean) => {
  const [count, setCount] = useState(remaining || 0);
  const [seen, setSeen] = useState(remaining);
  if (remaining !== seen) {
    setSeen(remaining);
    if (remaining) setCount(remaining);
  }
  const ticking = running && count > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setCount((value) => Math.max(0, value - 1)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  return count;
};

/** "2 mins : 05 sec" for 125 seconds. */
export const formatCountdown = (seconds: number): string =>
  `${Math.floor(seconds / 60)} mins : ${String(seconds % 60).padStart(2, '0')} sec`;

/** The strip shows while the countdown runs and no more than `limit` seconds are left. */
export const showsCountdown = (running: boolean, count: number, limit: number | undefined): boolean =>
  running && count > 0 && typeof limit === 'number' && count <= limit;
