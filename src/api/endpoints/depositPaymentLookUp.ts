import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { paymentOutcomeOfStatus, type PaymentOutcome } from '../paymentStatus';
import type { FdPaymentStatus } from '../types/fd';
import { fixedDepositApiEndpoints } from './fdApi';
import { orderBookApi } from './orderBookApi';

/** The deposit being paid: its number, and what the service can find its payment by. */
export type DepositPaymentOrder = {
  orderNumber: string;
  /** The deposit's issuer: its own record names the payment. */
  issuerId?: string;
  /** The `orderData` of the payment page's return address: the status check reads it. */
  orderData?: string;
};

/** The payment's state, and the status record the result screens show. */
export type DepositPaymentState = { outcome: PaymentOutcome; record?: FdPaymentStatus };

// `any`: the endpoints' thunks read the app's root state, which this layer does not know.
type LookUpDispatch = ThunkDispatch<any, unknown, UnknownAction>;

const UNCONFIRMED: DepositPaymentState = { outcome: 'unconfirmed' };

/**
 * Asks the deposit service for the payment state of a deposit before another payment of it starts: the status
 * of the return address's `orderData` when known, else the deposit's own record. Nothing kept on the phone is
 * needed beyond the order's number and issuer. An answer that is lost, cannot be read, or names another order
 * is `unconfirmed`.
 */
export const lookUpDepositPayment = async (
  dispatch: LookUpDispatch,
  order: DepositPaymentOrder,
): Promise<DepositPaymentState> => {
  const { orderNumber, issuerId, orderData } = order;
  if (orderData) {
    const request = dispatch(fixedDepositApiEndpoints.checkPaymentStatus.initiate({ orderData }));
    const answer = await request;
    request.reset();
    const record = 'data' in answer ? answer.data : undefined;
    if (!record || record.orderNumber?.trim() !== orderNumber) return UNCONFIRMED;
    return { outcome: paymentOutcomeOfStatus(record.paymentStatus), record };
  }
  if (!issuerId) return UNCONFIRMED;
  const answer = await dispatch(
    orderBookApi.endpoints.getFdOrderDetails.initiate(
      { issuerId, orderNumber },
      { forceRefetch: true, subscribe: false },
    ),
  );
  const details = answer.data;
  if (!details || details.orderNumber?.trim() !== orderNumber) return UNCONFIRMED;
  return {
    outcome: paymentOutcomeOfStatus(details.paymentStatus),
    record: {
      paymentStatus: details.paymentStatus,
      paymentStatusDisplay: details.paymentStatusDisplay,
      orderNumber,
      transactionReferenceNumber: details.transactionNumber,
      issuerName: details.issuerName,
    },
  };
};
