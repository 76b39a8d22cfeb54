/*
 * Sends the booking request and turns its outcome into a single step for the investor: success
 * opens the returned address in the web view screen, failure raises a bottom-sheet error. `book`
 * only starts the request; an effect watches the mutation's state and reacts while the page is
 * focused.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInitiateFixerraMutation } from '@/api/endpoints/fdApi';
import { bookingErrorMessage } from '@/api/endpoints/fdRead';
import { errorActions } from '@/api/errorState';
import type { FixerraBookingBody } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { isUnityIssuer } from '../gatewayRules';

/** The gateway issuer's booking: sent once, and its result (the issuer's page, or the error sheet) acted on once. */
export const useGatewayBooking = (issuerId: string) => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [initiateFixerra, booking] = useInitiateFixerraMutation();
  const submitOnce = useSingleSubmit();

  const book = useCallback(
    (body: FixerraBookingBody) => void submitOnce(() => initiateFixerra(body)),
    [initiateFixerra, submitOnce],
  );

  // A result is acted on once, while the page is in front; losing the focus afterwards clears it.
  const { isSuccess, isError, data, error, reset, requestId } = booking;
  const handled = useRef<string | undefined>(undefined);
  // `reset` can change identity from one request to the next, and useFocusEffect runs its clean-up
  // whenever its callback changes. Reading it through a ref keeps that callback constant, so a new
  // request is not cleared midway.
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  useFocusEffect(useCallback(() => () => resetRef.current(), []));
  useEffect(() => {
    // Before the first request both ids are undefined, which also stops here; later the stored id
    // blocks a second reaction when another dependency changes.
    if (!focused || handled.current === requestId || !(isSuccess || isError)) return;
    handled.current = requestId;
    if (isSuccess) {
      navigation.navigate(ScreenNames.FIXERRA_WEB_VIEW_SCREEN, {
        url: data?.data?.redirection_url,
        isUnity: isUnityIssuer(issuerId),
      });
      return;
    }
    dispatch(
      errorActions.setError({
        type: ERROR_UI_TYPES.BOTTOM_SHEET,
        msg: bookingErrorMessage(error),
        originalErr: error,
      }),
    );
    // A failure does not navigate away, so its result is cleared here.
    reset();
  }, [focused, isSuccess, isError, data, error, reset, requestId, navigation, dispatch, issuerId]);

  return { book, booking: booking.isLoading };
};
