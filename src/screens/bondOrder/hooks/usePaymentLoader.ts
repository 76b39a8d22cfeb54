import { StackActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/app/hooks';
import {
  checkId,
  isFlagSet,
  readPaymentResult,
  readPaymentStart,
  useOrderReceiptMutation,
  useVerifyOrderMutation,
} from '@/api/endpoints/bondOrderApi';
import { readServiceError } from '@/api/serviceError';
import type { PaymentStartRecord } from '@/api/types/bondOrder';
import { ScreenNames } from '@/constants';
import { CurrentEnv } from '@/constants/environment';
import { checkout } from '@/platform/checkout';
import type { CashfreeSession, CashfreeTheme } from '@/platform/checkout.types';
import { setPaymentRetryCount } from '../storeActions';
import { Theme } from '@/theme';

import { rememberPaymentResult } from '../paymentResults';

export const LINK_EXPIRED_STATUS = 1203;

export type PaymentLoaderParams = {
  orderId?: unknown;
  source?: unknown;
  isCustom?: unknown;
  isSaved?: unknown;
};

/** The Cashfree checkout's colours, always from the light scheme. */
export const CASHFREE_THEME: CashfreeTheme = {
  navigationBarBackgroundColor: Theme.primaryAccent.light,
  navigationBarTextColor: Theme.ctaTitle.light,
  buttonBackgroundColor: Theme.readMoreButton.light,
  buttonTextColor: Theme.ctaTitle.light,
  primaryTextColor: Theme.textDefaultColor.light,
  secondaryTextColor: Theme.secondaryTextColor.light,
};

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A Cashfree session from the start's payload, or null when an id is missing or blank. */
export const cashfreeSessionOf = (payload: Record<string, unknown> | undefined): CashfreeSession | null => {
  const sessionId = payload?.payment_session_id;
  const orderId = payload?.order_id;
  if (!nonBlank(sessionId) || !nonBlank(orderId)) return null;
  return {
    paymentSessionId: sessionId,
    orderId,
    environment: CurrentEnv === 'PROD' ? 'PRODUCTION' : 'SANDBOX',
  };
};

/**
 * Each focus starts a payment attempt: the start request, one more counted attempt, the checkout the server
 * names, and one verification per checkout outcome; the verification's answer picks the next screen.
 */
export const usePaymentLoader = (params: PaymentLoaderParams) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const orderId = checkId(params.orderId);
  const source = params.source;
  const isCustom = isFlagSet(params.isCustom);
  const isSaved = isFlagSet(params.isSaved);

  const [startPayment, start] = useOrderReceiptMutation();
  const [verifyOrder, verify] = useVerifyOrderMutation();
  const { reset: resetStart } = start;
  const { reset: resetVerify } = verify;
  /** The attempt of the current focus; reports of an earlier attempt are dropped. */
  const attempt = useRef(0);
  const opened = useRef<string | undefined>(undefined);
  const startRecord = useRef<PaymentStartRecord>({});

  const clearCheckout = useCallback(() => {
    checkout.cashfree.removeCallback();
    checkout.cashfree.removeEventSubscriber();
  }, []);

  // Latest values for the focus effect, which must run once per focus only.
  const latest = useRef({ startPayment, resetStart, resetVerify, source });
  useEffect(() => {
    latest.current = { startPayment, resetStart, resetVerify, source };
  });

  useFocusEffect(
    useCallback(() => {
      attempt.current += 1;
      if (orderId) {
        void latest.current.startPayment(orderId);
        dispatch(setPaymentRetryCount({ orderId }));
      } else {
        // No order to pay: the order-failure variant, never a spinner that waits for nothing.
        navigation.dispatch(
          StackActions.push(ScreenNames.PAYMENT_FAILURE, {
            isOrderFailure: true,
            source: latest.current.source,
          }),
        );
      }
      return () => {
        attempt.current += 1;
        clearCheckout();
        latest.current.resetVerify();
        latest.current.resetStart();
      };
    }, [orderId, dispatch, navigation, clearCheckout]),
  );

  // Result watch.
  useEffect(() => {
    if (!isFocused) return;
    if (verify.isSuccess) {
      clearCheckout();
      const result = readPaymentResult(verify.data);
      navigation.dispatch(
        StackActions.replace(ScreenNames.PAYMENT_SUCCESS, {
          ...result,
          source,
          isCustom,
          isSaved,
          resultKey: rememberPaymentResult(result),
        }),
      );
    } else if (verify.isError) {
      clearCheckout();
      navigation.dispatch(
        StackActions.replace(ScreenNames.PAYMENT_FAILURE, {
          orderNumber: startRecord.current.order_number ?? orderId,
          errorData: verify.error,
          source,
          isCustom,
          isSaved,
        }),
      );
    }
  }, [
    isFocused,
    verify.isSuccess,
    verify.isError,
    verify.data,
    verify.error,
    navigation,
    clearCheckout,
    orderId,
    source,
    isCustom,
    isSaved,
  ]);

  // Start watch.
  useEffect(() => {
    if (!isFocused) return;
    if (start.isError) {
      if (readServiceError(start.error).numericStatusCode === LINK_EXPIRED_STATUS) {
        navigation.dispatch(StackActions.replace(ScreenNames.PAYMENT_LINK_EXPIRED));
      } else {
        navigation.dispatch(
          StackActions.push(ScreenNames.PAYMENT_FAILURE, {
            orderNumber: orderId,
            errorData: start.error,
            isOrderFailure: true,
            source,
          }),
        );
      }
      return;
    }
    if (!start.isSuccess || opened.current === start.requestId) return;
    opened.current = start.requestId;
    const record = readPaymentStart(start.data);
    startRecord.current = record;
    const current = attempt.current;
    const send = (extra: Record<string, unknown>) => {
      if (current !== attempt.current) return;
      void verifyOrder({
        ...extra,
        encrypted_data: record.encrypted_data,
        order_number: record.order_number,
      });
    };
    if (record.payment_gateway === 'cashfree') {
      checkout.cashfree.setCallback({
        onVerify: (gatewayOrderId) => send({ order_id: gatewayOrderId }),
        onError: () => send({}),
      });
      const session = cashfreeSessionOf(record.payload);
      // A session without its ids cannot open; the server's answer to the bare verification decides.
      if (session) checkout.cashfree.startDropPayment(session, CASHFREE_THEME);
      else send({});
    } else {
      checkout.razorpay.open(record.payload ?? {}).then(
        (result) => send(typeof result === 'object' && result !== null ? result : {}),
        () => send({}),
      );
    }
  }, [
    isFocused,
    start.isSuccess,
    start.isError,
    start.data,
    start.error,
    start.requestId,
    navigation,
    orderId,
    source,
    verifyOrder,
  ]);

  return { orderId };
};
