// Deposit confirmation and payment: the hand-off to the issuer's payment page, its result and retries.
import { http } from 'msw';

import { pageOrigin } from '../../documents';
import { PAYMENT_IN_PROGRESS, jsonBody, withAuth } from '../../session';
import { consentFields, issuerPause, kycRouteOf, type FdKycRoute } from './kyc';
import {
  FD,
  PAYMENT_DISPLAY,
  fdDemoState,
  fdError,
  issuerById,
  ok,
  orderOf,
  setPaymentStatus,
  transactionNumberOf,
  type DemoFdOrder,
} from './shared';

/**
 * The issuer's payment page is the build's demo checkout page in its issuer form; it hands back to the return
 * page with `orderData`, the issuer's record of the order and of what the investor chose on the page.
 */
export const FD_DEMO_PAGES = {
  payment: '/demo/checkout.html',
  // The build's return page: it reports its address to the app's frame.
  paymentReturn: '/demo/kyc-return.html',
};

/** The statuses the demo payment page can report, and what the service answers for each. */
const PAGE_STATUSES: Record<string, { answer?: string; order: DemoFdOrder['paymentStatus'] }> = {
  Success: { answer: 'Success', order: 'Success' },
  Failed: { answer: 'Failed', order: 'Failed' },
  TechnicalFailure: { answer: 'TechnicalFailure', order: 'Failed' },
  Pending: { answer: 'Pending', order: 'Pending' },
  // The service's answer without a status, and with one the app does not know.
  Missing: { order: 'Pending' },
  Unknown: { answer: 'Processing', order: 'Pending' },
};

const DISPLAY: Record<string, string> = {
  TechnicalFailure: 'Payment Failed',
  Processing: 'Payment Processing',
};

const KYC_TYPES: Record<Exclude<FdKycRoute, 'home'>, string> = {
  Ckyc: 'Ckyc',
  ckycMissing: 'Ckyc',
  digilocker: 'Digilocker',
  exhausted: 'Digilocker',
  Ekyc: 'Ekyc',
};

/** The issuer's form value: the order, as the issuer's page reads it. */
const formValue = (orderNumber: string) => btoa(`order=${orderNumber}`);

/**
 * The issuer's gateway records what its payment page answered for the order's current attempt; the status check
 * reads this record, never a status written into the return address.
 */
export const recordIssuerPayment = (orderNumber: string, status: string): DemoFdOrder | undefined => {
  const order = fdDemoState.get().orders.find((item) => item.orderNumber === orderNumber);
  if (!order || !(status in PAGE_STATUSES) || order.paymentStatus === 'Success') return undefined;
  if (order.gatewayStatus === undefined) order.paymentAttempts += 1;
  order.gatewayStatus = status;
  return order;
};

/**
 * What the issuer's gateway reports of the current attempt, applied to the order's record (a paid order stays
 * paid): none reported yet is a payment still pending; a paid amount ending in 13 rupees fails at the gateway.
 */
const reportedOutcomeOf = (order: DemoFdOrder) => {
  const reported = order.paymentStatus === 'Success' ? 'Success' : (order.gatewayStatus ?? 'Pending');
  return reported === 'Success' && order.paymentStatus !== 'Success' && order.depositAmount % 100 === 13
    ? PAGE_STATUSES.Failed!
    : PAGE_STATUSES[reported]!;
};

/**
 * The deposit's payment as the service knows it from its gateway: "Success", "Failed", "Pending" (a payment the
 * gateway has not settled) or "NotInitiated" (no payment of the current page, or none at all). Asking updates
 * the order's record from the gateway's report.
 */
export const depositPaymentStateOf = (order: DemoFdOrder): DemoFdOrder['paymentStatus'] => {
  if (order.paymentStatus !== 'Success' && order.gatewayStatus !== undefined)
    setPaymentStatus(order, reportedOutcomeOf(order).order);
  if (order.paymentStatus === 'Success' || order.paymentStatus === 'Failed') return order.paymentStatus;
  return order.gatewayStatus === undefined ? 'NotInitiated' : 'Pending';
};

/** The payment hand-off of a new attempt: the demo issuer page, which returns to the return page. */
export const paymentHandoff = (order: DemoFdOrder) => {
  const issuer = issuerById(order.issuerId);
  delete order.gatewayStatus;
  const query = new URLSearchParams({
    gateway: 'issuer',
    order: order.orderNumber,
    issuer: issuer?.issuerName ?? '',
    amount: String(Math.round(order.depositAmount * 100)),
    returnTo: FD_DEMO_PAGES.paymentReturn,
  });
  return {
    paymentLink: `${FD_DEMO_PAGES.payment}?${query.toString()}`,
    paymentReturnUrl: `${pageOrigin()}${FD_DEMO_PAGES.paymentReturn}`,
    paymentFormFieldValue: formValue(order.orderNumber),
    isRedirectToHomePage: false,
    isPaymentLimitExceeded: false,
    issuerContactEmail: issuer?.issuerEmailAddress,
  };
};

/** `order=…` out of the return address's `orderData`, which may have lost or repeated its padding. */
const readOrderData = (data: unknown): { orderNumber: string } | null => {
  try {
    const orderNumber = new URLSearchParams(atob(String(data ?? '').replace(/=+$/, ''))).get('order');
    return orderNumber ? { orderNumber } : null;
  } catch {
    return null;
  }
};

export const fdPaymentHandlers = [
  // The confirmation's `isNotPoliticallyExposedPerson` carries the answer to "Are you a Politically Exposed
  // Person?" as given (true for "Yes"), and `isIndianResident` the inverse of the residence-abroad answer.
  http.post(
    `${FD}issuer/:issuerId/transaction/:orderNumber/confirm`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      const terms = Array.isArray(body.TermsAndConditions) ? body.TermsAndConditions : [];
      if (
        terms.length < 2 ||
        !terms.every((term) => (term as Record<string, unknown>)?.IsTermsAndConditionsAccepted === true)
      )
        return fdError(400, 'Please accept the terms and conditions');
      if (order.banks.length === 0) return fdError(400, 'Please add a bank account');
      order.confirmed = true;
      const route = kycRouteOf(order);
      if (route === 'home') return ok({ isKycRequired: false, isRedirectToHomePage: true });
      if (!order.kycDone) {
        return ok({
          isKycRequired: true,
          kycVerificationType: KYC_TYPES[route],
          isRedirectToHomePage: false,
          ...consentFields(order, ctx.clientId),
        });
      }
      setPaymentStatus(order, 'Pending');
      return ok({ isKycRequired: false, ...paymentHandoff(order) });
    }),
  ),

  http.post(
    `${FD}transaction/processpayment`,
    withAuth(async (ctx) => {
      const { orderData } = await jsonBody(ctx.request);
      const read = readOrderData(orderData);
      const order = read && orderOf(ctx, read.orderNumber);
      if (!order) return fdError(400, 'Invalid payment data');
      const outcome = reportedOutcomeOf(order);
      setPaymentStatus(order, outcome.order);
      const issuer = issuerById(order.issuerId);
      return ok({
        ...(outcome.answer ? { paymentStatus: outcome.answer } : {}),
        paymentStatusDisplay: DISPLAY[outcome.answer ?? ''] ?? PAYMENT_DISPLAY[outcome.order],
        orderNumber: order.orderNumber,
        transactionReferenceNumber: transactionNumberOf(order),
        issuerName: issuer?.issuerName,
        paymentRefundSettlementDays: 7,
        issuerContactEmail: issuer?.issuerEmailAddress,
      });
    }),
  ),

  http.post(
    `${FD}issuer/transaction/:orderNumber/payments/initiate`,
    withAuth((ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const state = depositPaymentStateOf(order);
      if (state === 'Success') return fdError(400, 'This order is already paid');
      // As a gateway does: no second payment while one of this order is pending.
      if (state === 'Pending')
        return fdError(409, PAYMENT_IN_PROGRESS.text, { status_code: PAYMENT_IN_PROGRESS.statusCode });
      if (order.paymentAttempts >= 3)
        return ok({
          isPaymentLimitExceeded: true,
          isRedirectToHomePage: false,
          issuerContactEmail: issuerById(order.issuerId)?.issuerEmailAddress,
        });
      setPaymentStatus(order, 'Pending');
      return ok(paymentHandoff(order));
    }),
  ),

  http.get(
    `${FD}:issuerId/:orderNumber/processorder`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      if (!order.kycDone) return fdError(400, 'KYC verification is pending');
      await issuerPause();
      setPaymentStatus(order, 'Pending');
      return ok(paymentHandoff(order));
    }),
  ),
];
