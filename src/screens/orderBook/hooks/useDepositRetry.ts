import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { lookUpDepositPayment } from '@/api/endpoints/depositPaymentLookUp';
import { useRetryPaymentMutation } from '@/api/endpoints/fdApi';
import { errorActions } from '@/api/errorState';
import { PAYMENT_IN_PROGRESS_STATUS } from '@/api/paymentStatus';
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

/**
 * The payment retry of a deposit order: one request at a time, by default sent 500 ms after the press. It first
 * asks the service for the deposit's payment, and starts another only on a refusal or when there is none; a
 * payment made opens the success screen, any other answer (or none) the "Payment Not Confirmed !" screen.
 */
export const useDepositRetry = ({
  delayMs = RETRY_DELAY_MS,
  keepScreen = false,
}: DepositRetryOptions = {}) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [selectItem, setSelected] = useState<FdOrderItem | undefined>(undefined);
  /** The order being retried, for the look-up that runs after the press. */
  const selectedRef = useRef<FdOrderItem | undefined>(undefined);
  const [send, result] = useRetryPaymentMutation();
  const once = useSingleSubmit();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const setSelectItem = useCallback((item: FdOrderItem) => {
    selectedRef.current = item;
    setSelected(item);
  }, []);

  /** The result screens' form for an order whose payment is not known to be refused. */
  const notConfirmed = useCallback(
    (orderNumber: string, inProgress?: boolean) => {
      const item = selectedRef.current?.orderNumber === orderNumber ? selectedRef.current : undefined;
      navigation.navigate(ScreenNames.FD_PAYMENT_FAILURE, {
        orderNumber,
        issuerId: item?.issuerId,
        isBajajIssuer: item?.issuerId === FD_ISSUER_ID.BAJAJ,
        ...(inProgress ? { inProgress } : {}),
      });
    },
    [navigation],
  );

  const retryPayment = useCallback(
    (orderNumber: string) => {
      clearTimeout(timer.current);
      const start = () =>
        void once(async () => {
          const item = selectedRef.current?.orderNumber === orderNumber ? selectedRef.current : undefined;
          const state = await lookUpDepositPayment(dispatch, { orderNumber, issuerId: item?.issuerId });
          if (state.outcome === 'refused' || state.outcome === 'none') {
            await send({ orderNumber });
          } else if (state.outcome === 'paid') {
            navigation.navigate(ScreenNames.FD_PAYMENT_SUCCESS, {
              checkPaymentStatusResponse: state.record,
              isBajajIssuer: item?.issuerId === FD_ISSUER_ID.BAJAJ,
            });
          } else notConfirmed(orderNumber);
        });
      if (delayMs > 0) timer.current = setTimeout(start, delayMs);
      else start();
    },
    [delayMs, once, send, dispatch, navigation, notConfirmed],
  );

  const { isSuccess, isError, data, error, reset, originalArgs } = result;
  useEffect(() => {
    if (isError) {
      reset();
      if (readServiceError(error).numericStatusCode === PAYMENT_IN_PROGRESS_STATUS && originalArgs) {
        notConfirmed(originalArgs.orderNumber, true);
        return;
      }
      dispatch(
        errorActions.setError({
          type: 'BOTTOM_SHEET',
          msg: readServiceError(error).message,
          originalErr: error,
        }),
      );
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
  }, [
    data,
    dispatch,
    error,
    isError,
    isFocused,
    isSuccess,
    keepScreen,
    navigation,
    reset,
    selectItem,
    originalArgs,
    notConfirmed,
  ]);

  return { selectItem, setSelectItem, retryPayment };
};
