import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryPaymentMutation } from '@/api/endpoints/fdApi';
import { errorActions } from '@/api/errorState';
import { readServiceError } from '@/api/serviceError';
import type { FdOrderItem } from '@/api/types/orderBook';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { paymentFormPage } from '@/utils/paymentFormPage';

export const RETRY_DELAY_MS = 500;

export type DepositRetryOptions = {
  /** How long after the press the request is sent (the card waits; the details screen does not). */
  delayMs?: number;
  /** The home redirect opens the deposit tab over this screen instead of replacing it. */
  keepScreen?: boolean;
};

/** The payment retry of a deposit order: one request at a time, by default sent 500 ms after the press. */
export const useDepositRetry = ({
  delayMs = RETRY_DELAY_MS,
  keepScreen = false,
}: DepositRetryOptions = {}) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [selectItem, setSelectItem] = useState<FdOrderItem | undefined>(undefined);
  const [send, result] = useRetryPaymentMutation();
  const once = useSingleSubmit();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const retryPayment = useCallback(
    (orderNumber: string) => {
      clearTimeout(timer.current);
      const start = () => void once(() => send({ orderNumber }));
      if (delayMs > 0) timer.current = setTimeout(start, delayMs);
      else start();
    },
    [delayMs, once, send],
  );

  const { isSuccess, isError, data, error, reset } = result;
  useEffect(() => {
    if (isError) {
      dispatch(
        errorActions.setError({
          type: 'BOTTOM_SHEET',
          msg: readServiceError(error).message,
          originalErr: error,
        }),
      );
      reset();
      return;
    }
    if (!isSuccess) return;
    if (!isFocused) {
      reset();
      return;
    }
    const answer = data;
    if (answer?.isRedirectToHomePage) {
      if (keepScreen) navigation.navigate(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB });
      else navigation.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB });
    } else if (answer?.paymentLink && selectItem?.issuerId === FD_ISSUER_ID.BAJAJ) {
      const html = paymentFormPage(answer.paymentLink, answer.paymentFormFieldValue ?? '');
      if (html)
        navigation.navigate(ScreenNames.FD_WEB_VIEW_SCREEN, {
          html,
          paymentReturnUrl: answer.paymentReturnUrl,
          isBajajIssuer: true,
          orderNumber: selectItem.orderNumber,
        });
    } else if (answer?.paymentLink)
      navigation.navigate(ScreenNames.FD_WEB_VIEW_SCREEN, {
        url: answer.paymentLink,
        paymentReturnUrl: answer.paymentReturnUrl,
        isBajajIssuer: false,
        orderNumber: selectItem?.orderNumber,
      });
  }, [data, dispatch, error, isError, isFocused, isSuccess, keepScreen, navigation, reset, selectItem]);

  return { selectItem, setSelectItem, retryPayment };
};
