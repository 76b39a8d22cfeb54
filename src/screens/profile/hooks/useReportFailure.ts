import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { errorActions } from '@/api/errorState';
import { useAppDispatch } from '@/app/hooks';
import { ERROR_UI_TYPES } from '@/constants';

type RequestState = { isError: boolean; error?: unknown; reset: () => void };

/**
 * Shows a failed request in the error sheet once, while the screen has focus (a failure that arrives under a
 * sheet waits for the sheet to close), then clears the request's state so that a later return shows nothing.
 */
export const useReportFailure = (state: RequestState, message: (error: unknown) => string) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isError, error, reset } = state;
  useEffect(() => {
    if (!isFocused || !isError) return;
    dispatch(
      errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: message(error), originalErr: error }),
    );
    reset();
    // The message is read at the moment of the failure; a new function each render must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isError, error, reset, dispatch]);
};
