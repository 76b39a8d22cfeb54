import { fdErrorSheet, useCheckPaymentStatusMutation, useRetryPaymentMutation } from '@/api/endpoints/fdApi';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { paymentPageParams, paymentResultRoute } from '../handoff';
import { useDepositResultNavigation } from './useDepositResultNavigation';

/**
 * The failed payment page: its record, another payment attempt (the issuer's page again, or home) and another
 * look at the status (the result page it names).
 */
export const usePaymentFailure = () => {
  const {
    checkPaymentStatusResponse: record,
    isBajajIssuer = false,
    orderData,
    orderNumber: orderOfPage,
  } = useAppRoute<'FD_PAYMENT_FAILURE'>().params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const go = useDepositResultNavigation();
  const [retryPayment, retry] = useRetryPaymentMutation();
  const [checkStatus, check] = useCheckPaymentStatusMutation();
  const submitOnce = useSingleSubmit();
  const orderNumber = orderOfPage ?? record?.orderNumber ?? '';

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
      dispatch(fdErrorSheet(error));
      retry.reset();
    },
  });

  useFocusedOutcome(check, {
    onSuccess: () => {
      const next = paymentResultRoute(check.data, { orderNumber, orderData, isBajajIssuer });
      navigation.replace(next.name, next.params);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      check.reset();
    },
  });

  return {
    record,
    isBajajIssuer,
    orderNumber,
    go,
    busy: retry.isLoading || check.isLoading,
    /** The issuer's answer when the attempts are used up. */
    limitExceeded: retry.data?.isPaymentLimitExceeded ? retry.data : undefined,
    retryPayment: () => void submitOnce(() => retryPayment({ orderNumber })),
    /** Another look at the status; none without the order's data. */
    checkAgain: orderData ? () => void submitOnce(() => checkStatus({ orderData })) : undefined,
  };
};
