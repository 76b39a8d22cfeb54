/*
 * Shows a countdown, then closes its sheet and calls the opener's `refresh`. An interval that runs
 * during focus drives it. The seconds left are kept twice: in a ref for the timer callback and in
 * state for the text. The ref outlives the effect, so a return of focus resumes the count instead
 * of restarting it.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { BottomSheetContainer, StyledText, type BottomSheetHandle } from '@/components';

export const DEFAULT_REFRESH_SECONDS = 5;
const TICK_MS = 1000;

/** Counts down while it has focus, then closes and runs `refresh` once; only the count can close it. */
export const SettlementTypeRefreshSheet = () => {
  const params = useAppRoute<'SETTLEMENT_TYPE_REFRESH_SHEET'>().params ?? {};
  // Fractions are cut, so 7.9 starts at 7; a missing value or one below 1 gives the default.
  const start =
    typeof params.countdownSec === 'number' && params.countdownSec >= 1
      ? Math.floor(params.countdownSec)
      : DEFAULT_REFRESH_SECONDS;
  const [count, setCount] = useState(start);
  const countRef = useRef(start);
  const done = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const { refresh } = params;

  useFocusEffect(
    useCallback(() => {
      // Keeps a later focus or a new `refresh` function from starting the timer again once the
      // count has ended.
      if (done.current) return undefined;
      const timer = setInterval(() => {
        // From 5, four ticks leave 4, 3, 2 and 1; the fifth lands here. `done` is set before
        // closing and refreshing, so neither can set off a second run.
        if (countRef.current <= 1) {
          clearInterval(timer);
          done.current = true;
          countRef.current = 0;
          setCount(0);
          sheet.current?.close();
          refresh?.();
          return;
        }
        countRef.current -= 1;
        setCount(countRef.current);
      }, TICK_MS);
      return () => clearInterval(timer);
    }, [refresh]),
  );

  return (
    <BottomSheetContainer
      ref={sheet}
      heading={params.title ?? 'Error'}
      showCloseIcon={false}
      enableOuterClick={false}
    >
      <StyledText testID="refresh-count">{`${params.description ?? ''} ${count} seconds...`}</StyledText>
    </BottomSheetContainer>
  );
};
