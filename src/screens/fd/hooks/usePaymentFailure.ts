import { useState } from 'react';

import { lookUpDepositPayment } from '@/api/endpoints/depositPaymentLookUp';
import { fdErrorSheet, useRetryPaymentMutation } from '@/api/endpoints/fdApi';
import { PAYMENT_IN_PROGRESS_STATUS } from '@/api/paymentStatus';
import { readServiceError } from '@/api/serviceError';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { paymentPageParams, paymentResultRoute } from '../handoff';
import { useDepositResultNavigation } from './useDepositResultNavigation';

/**
 * The failed payment page: its record, another payment attempt (the issuer's page again, or home) and another
 * look at the status (the result page it names). Another attempt starts only after the service has said again
 * that the payment was refused or that there is none.
 */
export const usePaymentFailure = () => {
  const {
    checkPaymentStatusResponse: record,
    isBajajIssuer = false,
    orderData,
    orderNumber: orderOfPage,
    issuerId,
    inProgress = false,
  } = useAppRoute<'FD_PAYMENT_FAILURE'>().params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const go = useDepositResultNavigation();
  const [retryPayment, retry] = useRetryPaymentMutation();
  const [lookingUp, setLookingUp] = useState(false);
  const submitOnce = useSingleSubmit();
  const orderNumber = orderOfPage ?? record?.orderNumber ?? '';
  const order = { orderNumber, orderData, issuerId };
  const canLookUp = Boolean(orderNumber && (orderData || issuerId));

  /** The service's state of the payment; `then` runs on a refusal or no payment, else its result page opens. */
  const lookUp = (then?: () => Promise<unknown>) =>
    submitOnce(async () => {
      setLookingUp(true);
      const state = await lookUpDepositPayment(dispatch, order);
      const free = state.outcome === 'refused' || state.outcome === 'none';
      if (free && then) {
        await then();
        setLookingUp(false);
        return;
      }
      setLookingUp(false);
      const next = paymentResultRoute(state.record, { orderNumber, orderData, issuerId, isBajajIssuer });
      navigation.replace(next.name, next.params);
    });

  useFocusedOutcome(retry, {
    onSuccess: () => {
      const answer = retry.data ?? {};
      if (answer.isRedirectToHomePage) {
        go.tab(ScreenNames.FD_TAB);
        return;
      }
      const page = paymentPageParams(answer, isBajajIssuer, orderNumber);
      if (page) navigation.replace(ScreenNames.FD_WEB_VIEW_SCREEN, page);
    },
    onError: (error) => {
      retry.reset();
      if (readServiceError(error).numericStatusCode === PAYMENT_IN_PROGRESS_STATUS) {
        navigation.replace(ScreenNames.FD_PAYMENT_FAILURE, {
          orderNumber,
          orderData,
          issuerId,
          isBajajIssuer,
          inProgress: true,
        });
        return;
      }
      dispatch(fdErrorSheet(error));
    },
  });

  return {
    record,
    isBajajIssuer,
    orderNumber,
    inProgress,
    go,
    busy: retry.isLoading || lookingUp,
    /** The issuer's answer when the attempts are used up. */
    limitExceeded: retry.data?.isPaymentLimitExceeded ? retry.data : undefined,
    retryPayment: () =>
      void (canLookUp
        ? lookUp(() => retryPayment({ orderNumber }))
        : submitOnce(() => retryPayment({ orderNumber }))),
    /** Another look at the payment's state; none without the order's data or issuer. */
    checkAgain: canLookUp ? () => void lookUp() : undefined,
  };
};
