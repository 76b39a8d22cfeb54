/*
 * Loads a payment page and watches the addresses its web view moves to. The first one accepted as
 * the return address ends the watch, and the order data read from it goes to the status check. The
 * answer to that check picks the result route, while missing order data or a failed check leads to
 * the failure screen. Each of these ways out replaces the current screen, so going back does not
 * reopen the payment page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { fdErrorSheet, useCheckPaymentStatusMutation } from '@/api/endpoints/fdApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import type { WebViewNavigation } from '@/platform/webView';

import { isReturnAddress, orderDataOf, paymentPageSource, paymentResultRoute } from '../handoff';

/** The issuer's payment page: what to load, and the status check its return address starts. */
export const usePaymentPage = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const {
    url,
    html,
    paymentReturnUrl,
    isBajajIssuer = false,
    orderNumber,
  } = useAppRoute<'FD_WEB_VIEW_SCREEN'>().params ?? {};
  // Memoised so that a render such as the one setChecking causes does not hand the web view a new
  // source object; only a change of page or token does.
  const source = useMemo(() => paymentPageSource(html, url, jwt), [html, url, jwt]);
  const [checking, setChecking] = useState(false);
  // A ref, not state: the callback sees the change at once, so a second event for the return
  // address that comes before the next render starts no second check.
  const waiting = useRef(true);
  // Outlives the callback because the outcome handlers run later and must pass on the order data
  // that was checked.
  const checkedOrderData = useRef<string | undefined>(undefined);
  const [checkPaymentStatus, status] = useCheckPaymentStatusMutation();
  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (!waiting.current || !isReturnAddress(address, paymentReturnUrl)) return;
      waiting.current = false;
      setChecking(true);
      const orderData = orderDataOf(address);
      checkedOrderData.current = orderData;
      // Without the order's data the payment cannot be looked up: its outcome is unknown here.
      if (orderData === undefined)
        navigation.replace(ScreenNames.FD_PAYMENT_FAILURE, { orderNumber, isBajajIssuer });
      else void checkPaymentStatus({ orderData });
    },
    [paymentReturnUrl, checkPaymentStatus, navigation, orderNumber, isBajajIssuer],
  );

  useFocusedOutcome(status, {
    onSuccess: () => {
      const next = paymentResultRoute(status.data, {
        orderNumber,
        orderData: checkedOrderData.current,
        isBajajIssuer,
      });
      navigation.replace(next.name, next.params);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      setChecking(false);
      // The outcome is unknown: the failure screen can check the same order again.
      navigation.replace(ScreenNames.FD_PAYMENT_FAILURE, {
        orderData: checkedOrderData.current,
        orderNumber,
        isBajajIssuer,
      });
    },
  });

  return { source, checking, onNavigationStateChange };
};
