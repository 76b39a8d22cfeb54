import { errorActions } from '@/api/errorState';
import { useAppDispatch } from '@/app/hooks';
import { ERROR_UI_TYPES } from '@/constants';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

type RequestState = { isSuccess: boolean; isError: boolean; error?: unknown; reset: () => void };

/**
 * Shows a failed request in the error sheet once, while the screen has focus (a failure that arrives under a
 * sheet waits for the sheet to close); the outcome is cleared as the error sheet takes the focus.
 */
export const useReportFailure = (state: RequestState, message: (error: unknown) => string) => {
  const dispatch = useAppDispatch();
  useFocusedOutcome(state, {
    onError: (error) =>
      dispatch(
        errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: message(error), originalErr: error }),
      ),
  });
};
