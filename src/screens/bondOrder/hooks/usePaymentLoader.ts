import { StackActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { useAppDispatch, useAppStore } from '@/app/hooks';
import type { AppParamList } from '@/app/navigation/types';
import {
  checkId,
  isFlagSet,
  readPaymentResult,
  useOrderReceiptMutation,
  useVerifyOrderMutation,
} from '@/api/endpoints/bondOrderApi';
import { useIdempotencyKey } from '@/api/idempotency';
import { isMalformedAnswer } from '@/api/read';
import { PAYMENT_IN_PROGRESS_STATUS } from '@/api/paymentStatus';
import { isDeclined, readServiceError, type RequestError } from '@/api/serviceError';
import type { PaymentStartRecord } from '@/api/types/bondOrder';
import type { VerifyOrderBody } from '@/api/types/bonds';
import { ScreenNames } from '@/constants';
import { CurrentEnv } from '@/constants/environment';
import { checkout } from '@/platform/checkout';
import type { CashfreeSession, CashfreeTheme, RazorpayResult } from '@/platform/checkout.types';
import { Theme } from '@/theme';

import {
  dropPaymentCheck,
  keepPaymentCheck,
  rememberVerifiedPayment,
  setPaymentRetryCount,
} from '../storeActions';

export const LINK_EXPIRED_STATUS = 1203;
/** A start refused because the order's payment has already been received; the body holds its result. */
export const ALREADY_PAID_STATUS = 1204;

export type PaymentLoaderParams = NonNullable<AppParamList['PAYMENT_LOADER']>;

/** The Cashfree checkout's colours, always from the light scheme. */
export const CASHFREE_THEME: CashfreeTheme = {
  navigationBarBackgroundColor: Theme.primaryAccent.light,
  navigationBarTextColor: Theme.ctaTitle.light,
  buttonBackgroundColor: Theme.readMoreButton.light,
  buttonTextColor: Theme.ctaTitle.light,
  primaryTextColor: Theme.textDefaultColor.light,
  secondaryTextColor: Theme.secondaryTextColor.light,
};

/** Waits before each repeated verification of an answer that was lost; after the last one the investor asks. */
export const RECHECK_DELAYS_MS = [1000, 2000, 4000, 8000];

/**
 * `waiting`: the service is being asked for the payment's state; `stalled`: its answer is not known, and it is up
 * to the investor; `inProgress`: a start was refused because a payment of the order is pending or made;
 * `notStarted`: the start's answer was lost before any checkout opened.
 */
export type PaymentCheck = 'none' | 'waiting' | 'stalled' | 'inProgress' | 'notStarted';

/** The Cashfree session of a start, in this build's environment; null when the start has none. */
export const cashfreeSessionOf = (start: PaymentStartRecord): CashfreeSession | null =>
  start.cashfree
    ? { ...start.cashfree, environment: CurrentEnv === 'PROD' ? 'PRODUCTION' : 'SANDBOX' }
    : null;

/** Opens the checkout the start names; each of its outcomes is handed to `send` as the verification's extra data. */
const openCheckout = (record: PaymentStartRecord, send: (extra: RazorpayResult) => void) => {
  const session = cashfreeSessionOf(record);
  if (record.payment_gateway === 'cashfree' && session) {
    checkout.cashfree.setCallback({
      onVerify: (gatewayOrderId) => send({ order_id: gatewayOrderId }),
      onError: () => send({}),
    });
    checkout.cashfree.startDropPayment(session, CASHFREE_THEME);
  } else if (record.payment_gateway !== 'cashfree' && record.payload) {
    checkout.razorpay.open(record.payload).then(
      (result) => send(typeof result === 'object' && result !== null ? result : {}),
      () => send({}),
    );
  }
};

/** What the outcome watches share with the loader: the current attempt and its verification. */
type AttemptState = {
  attemptRef: MutableRefObject<number>;
  openedRef: MutableRefObject<string | undefined>;
  verifyBodyRef: MutableRefObject<VerifyOrderBody | undefined>;
  resumedRef: MutableRefObject<boolean>;
  rechecksRef: MutableRefObject<number>;
  recheckTimerRef: MutableRefObject<ReturnType<typeof setTimeout> | undefined>;
};

type OutcomeContext = {
  isFocused: boolean;
  orderId: string | undefined;
  source: PaymentLoaderParams['source'];
  isCustom: boolean;
  isSaved: boolean;
  state: AttemptState;
  setCheck: (check: PaymentCheck) => void;
  clearCheckout: () => void;
  beginAttempt: (id: string) => void;
};

/** Asks a verification whose answer was lost again after the next wait; after the last one the investor asks. */
const recheckLater = (
  { attemptRef, verifyBodyRef, rechecksRef, recheckTimerRef }: Omit<AttemptState, 'openedRef' | 'resumedRef'>,
  setCheck: (check: PaymentCheck) => void,
  send: (body: VerifyOrderBody) => unknown,
) => {
  const delay = RECHECK_DELAYS_MS[rechecksRef.current];
  if (delay === undefined) {
    setCheck('stalled');
    return;
  }
  rechecksRef.current += 1;
  setCheck('waiting');
  const current = attemptRef.current;
  recheckTimerRef.current = setTimeout(() => {
    if (current === attemptRef.current && verifyBodyRef.current) void send(verifyBodyRef.current);
  }, delay);
};

/** What the focus effect reads at focus time without running again when it changes. */
type FocusLatest = {
  verifyOrder: (body: VerifyOrderBody) => unknown;
  source: PaymentLoaderParams['source'];
  resetVerify: () => void;
  resetStart: () => void;
};

/**
 * Each focus begins an attempt: a check kept from an earlier visit is asked first, else a new start; without an
 * order the order-failure screen. Leaving drops the attempt, its timer, its checkout and both requests.
 */
const useAttemptEachFocus = (context: OutcomeContext, latestRef: { current: FocusLatest }) => {
  const store = useAppStore();
  const navigation = useNavigation();
  const { orderId, setCheck, clearCheckout } = context;
  const { attemptRef, verifyBodyRef, resumedRef, rechecksRef, recheckTimerRef } = context.state;
  useFocusEffect(
    useCallback(() => {
      attemptRef.current += 1;
      verifyBodyRef.current = undefined;
      rechecksRef.current = 0;
      setCheck('none');
      if (orderId) {
        // The order may already have a payment (from an earlier visit, sign-in or app run): the service says,
        // with the check kept from this sign-in or else a look-up by the order alone; only a refusal starts one.
        const check = store.getState().bondTrading.paymentChecks[orderId] ?? { order_number: orderId };
        verifyBodyRef.current = check;
        resumedRef.current = true;
        setCheck('waiting');
        void latestRef.current.verifyOrder(check);
      } else {
        // No order to pay: the order-failure variant, never a spinner that waits for nothing.
        navigation.dispatch(
          StackActions.push(ScreenNames.PAYMENT_FAILURE, {
            isOrderFailure: true,
            source: latestRef.current.source,
          }),
        );
      }
      return () => {
        attemptRef.current += 1;
        clearTimeout(recheckTimerRef.current);
        clearCheckout();
        latestRef.current.resetVerify();
        latestRef.current.resetStart();
      };
    }, [
      orderId,
      store,
      navigation,
      clearCheckout,
      attemptRef,
      latestRef,
      recheckTimerRef,
      rechecksRef,
      resumedRef,
      setCheck,
      verifyBodyRef,
    ]),
  );
};

/**
 * The verification's outcome: a verified record opens the success screen, a refusal the failure screen (or, for a
 * check kept from an earlier visit, a new payment); a lost answer is asked again after each of the waits.
 */
const useVerifyOutcome = (
  verify: ReturnType<typeof useVerifyOrderMutation>[1],
  verifyOrder: ReturnType<typeof useVerifyOrderMutation>[0],
  context: OutcomeContext,
) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isFocused, orderId, source, isCustom, isSaved, setCheck, clearCheckout, beginAttempt } = context;
  const { attemptRef, verifyBodyRef, resumedRef, rechecksRef, recheckTimerRef } = context.state;
  const { reset: resetVerify } = verify;
  useEffect(() => {
    if (!isFocused) return;
    const orderNumber = verifyBodyRef.current?.order_number ?? orderId;
    const fail = (errorData: RequestError) =>
      navigation.dispatch(
        StackActions.replace(ScreenNames.PAYMENT_FAILURE, {
          orderNumber,
          errorData,
          source,
          isCustom,
          isSaved,
        }),
      );
    /** The service answered the verification: a refused check kept from an earlier visit starts a new payment. */
    const settled = (refusal: RequestError | undefined) => {
      clearCheckout();
      if (orderId) dispatch(dropPaymentCheck({ orderNumber: orderId }));
      if (!refusal) return;
      if (resumedRef.current && orderId) {
        resetVerify();
        beginAttempt(orderId);
      } else fail(refusal);
    };
    const askAgainLater = () => {
      resetVerify();
      recheckLater({ attemptRef, verifyBodyRef, rechecksRef, recheckTimerRef }, setCheck, verifyOrder);
    };
    if (verify.isSuccess && verify.data) {
      const { verified, pending, result } = verify.data;
      if (pending) {
        // Neither paid nor refused yet: no new payment; the same question goes again.
        askAgainLater();
        return;
      }
      if (!verified) {
        settled({ status: 200, data: result });
        return;
      }
      settled(undefined);
      const paid = result.order_number ?? orderNumber;
      if (paid) dispatch(rememberVerifiedPayment({ orderNumber: paid, result }));
      navigation.dispatch(
        StackActions.replace(ScreenNames.PAYMENT_SUCCESS, { ...result, source, isCustom, isSaved }),
      );
    } else if (verify.isError) {
      if (isDeclined(verify.error)) {
        settled(verify.error);
        return;
      }
      // The answer is lost: the payment may have gone through. Ask again with the same data.
      askAgainLater();
    }
  }, [
    isFocused,
    verify.isSuccess,
    verify.isError,
    verify.data,
    verify.error,
    navigation,
    clearCheckout,
    dispatch,
    resetVerify,
    verifyOrder,
    beginAttempt,
    orderId,
    source,
    isCustom,
    isSaved,
    attemptRef,
    verifyBodyRef,
    resumedRef,
    rechecksRef,
    recheckTimerRef,
    setCheck,
  ]);
};

/**
 * The start's outcome: a refusal opens the expired-link, already-paid or failure screen; an answer opens its
 * checkout once, and each checkout outcome sends the attempt's one verification.
 */
const useStartOutcome = (
  start: ReturnType<typeof useOrderReceiptMutation>[1],
  startKey: ReturnType<typeof useIdempotencyKey>,
  verifyOrder: ReturnType<typeof useVerifyOrderMutation>[0],
  context: OutcomeContext,
) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isFocused, orderId, source, isCustom, isSaved, setCheck } = context;
  const { attemptRef, openedRef, verifyBodyRef, resumedRef } = context.state;
  useEffect(() => {
    if (!isFocused) return;
    if (start.isError || start.isSuccess) startKey.settle(start.isError ? start.error : undefined);
    if (start.isError) {
      const status = readServiceError(start.error).numericStatusCode;
      // No answer (`notStarted` below): no checkout openedRef, so nothing was charged; the investor sends it again.
      if (!isDeclined(start.error) && !isMalformedAnswer(start.error)) return;
      if (status === LINK_EXPIRED_STATUS) {
        navigation.dispatch(StackActions.replace(ScreenNames.PAYMENT_LINK_EXPIRED));
      } else if (status === PAYMENT_IN_PROGRESS_STATUS && orderId) {
        // A payment of this order is pending or made: no checkout; the investor asks its state again.
        verifyBodyRef.current = { order_number: orderId };
        resumedRef.current = true;
        setCheck('inProgress');
      } else if (status === ALREADY_PAID_STATUS) {
        const result = readPaymentResult(readServiceError(start.error).body);
        const paid = result.order_number ?? orderId;
        if (paid) dispatch(rememberVerifiedPayment({ orderNumber: paid, result }));
        navigation.dispatch(
          StackActions.replace(ScreenNames.PAYMENT_SUCCESS, { ...result, source, isCustom, isSaved }),
        );
      } else {
        // A refused start, or one without the gateway's order data: no checkout opens.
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
    if (!start.isSuccess || !start.data || openedRef.current === start.requestId) return;
    openedRef.current = start.requestId;
    const record = start.data;
    const current = attemptRef.current;
    const send = (extra: RazorpayResult) => {
      if (current !== attemptRef.current || verifyBodyRef.current) return;
      const body = { ...extra, encrypted_data: record.encrypted_data, order_number: record.order_number };
      verifyBodyRef.current = body;
      if (orderId) dispatch(keepPaymentCheck({ orderNumber: orderId, body }));
      void verifyOrder(body);
    };
    openCheckout(record, send);
  }, [
    isFocused,
    start.isSuccess,
    start.isError,
    start.data,
    start.error,
    start.requestId,
    startKey,
    navigation,
    dispatch,
    orderId,
    source,
    isCustom,
    isSaved,
    verifyOrder,
    setCheck,
    attemptRef,
    openedRef,
    verifyBodyRef,
    resumedRef,
  ]);
};

/**
 * Each focus starts a payment attempt: the start request, one more counted attempt, the checkout the server
 * names, and one verification per checkout outcome. Only the service's answer decides: a verified record of
 * this order opens the success screen, a refusal the failure screen; a lost answer is asked again with the
 * same data, so an investor is never offered a second payment for a payment that may have gone through.
 */
export const usePaymentLoader = (params: PaymentLoaderParams) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const orderId = checkId(params.orderId);
  const source = params.source;
  const isCustom = isFlagSet(params.isCustom);
  const isSaved = isFlagSet(params.isSaved);

  const [startPayment, start] = useOrderReceiptMutation();
  /** A start whose answer was lost is sent again with its key: the service hands back the same attempt. */
  const startKey = useIdempotencyKey();
  const [verifyOrder, verify] = useVerifyOrderMutation();
  const { reset: resetStart } = start;
  const { reset: resetVerify } = verify;
  /** The attempt of the current focus; reports of an earlier attempt are dropped. */
  const attemptRef = useRef(0);
  const openedRef = useRef<string | undefined>(undefined);
  /** The one verification of this attempt, sent again unchanged while its answer is unknown. */
  const verifyBodyRef = useRef<VerifyOrderBody | undefined>(undefined);
  /** The verification is one kept from an earlier visit: a refusal of it leads to a new payment. */
  const resumedRef = useRef(false);
  const rechecksRef = useRef(0);
  const recheckTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [check, setCheck] = useState<PaymentCheck>('none');

  const clearCheckout = useCallback(() => {
    checkout.cashfree.removeCallback();
    checkout.cashfree.removeEventSubscriber();
  }, []);

  // Latest values for the focus effect, which must run once per focus only.
  const latest = useRef({ startPayment, resetStart, resetVerify, verifyOrder, source, startKey });
  useEffect(() => {
    latest.current = { startPayment, resetStart, resetVerify, verifyOrder, source, startKey };
  });

  /** Sends the start of a new attempt and counts it. */
  const beginAttempt = useCallback(
    (id: string) => {
      verifyBodyRef.current = undefined;
      resumedRef.current = false;
      rechecksRef.current = 0;
      setCheck('none');
      void latest.current.startPayment({
        orderNumber: id,
        idempotencyKey: latest.current.startKey.keyFor(id),
      });
      dispatch(setPaymentRetryCount({ orderId: id }));
    },
    [dispatch],
  );

  /** Sends a start whose answer was lost again, with the same key; nothing was charged, no checkout opened. */
  const startAgain = useCallback(() => {
    if (!orderId) return;
    resetStart();
    void startPayment({ orderNumber: orderId, idempotencyKey: startKey.keyFor(orderId) });
  }, [orderId, resetStart, startPayment, startKey]);

  const checkAgain = useCallback(() => {
    const body = verifyBodyRef.current;
    if (!body) return;
    clearTimeout(recheckTimerRef.current);
    setCheck('waiting');
    void verifyOrder(body);
  }, [verifyOrder]);

  const context: OutcomeContext = {
    isFocused,
    orderId,
    source,
    isCustom,
    isSaved,
    state: { attemptRef, openedRef, verifyBodyRef, resumedRef, rechecksRef, recheckTimerRef },
    setCheck,
    clearCheckout,
    beginAttempt,
  };
  useAttemptEachFocus(context, latest);
  useVerifyOutcome(verify, verifyOrder, context);
  useStartOutcome(start, startKey, verifyOrder, context);

  const notStarted = start.isError && !isDeclined(start.error) && !isMalformedAnswer(start.error);
  return {
    orderId,
    check: notStarted ? ('notStarted' as const) : check,
    checkAgain,
    startAgain,
  };
};
