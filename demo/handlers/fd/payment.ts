// Deposit confirmation and payment: the hand-off to the issuer's payment page, its result and retries.
import { http } from 'msw';

import { jsonBody, withAuth } from '../../session';
import { profileOf } from '../profile';
import {
  FD,
  PAYMENT_DISPLAY,
  fdError,
  issuerById,
  ok,
  orderOf,
  paymentHandoff,
  setPaymentStatus,
} from './shared';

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
      if (!order.kycDone) {
        return ok({
          isKycRequired: true,
          kycVerificationType: 'Ekyc',
          isRedirectToHomePage: false,
          maskedAadhaarCardNumber: profileOf(ctx.clientId).kyc.aadhaar_no,
          digiLockerConsentText: `I authorize ${issuerById(order.issuerId)?.issuerName} to fetch my documents from DigiLocker.`,
        });
      }
      setPaymentStatus(order, 'Pending');
      return ok({ isKycRequired: false, ...paymentHandoff(order) });
    }),
  ),

  http.post(
    `${FD}transaction/processpayment`,
    withAuth(async (ctx) => {
      const { orderData: data } = await jsonBody(ctx.request);
      let orderNumber = '';
      try {
        // The return address may lose or repeat the padding of the value: decode without it.
        orderNumber = atob(String(data ?? '').replace(/=+$/, '')).replace(/^order=/, '');
      } catch {
        return fdError(400, 'Invalid payment data');
      }
      const order = orderOf(ctx, orderNumber);
      if (!order) return fdError(400, 'Invalid payment data');
      order.paymentAttempts += 1;
      // Demo rule: an amount ending in 13 rupees fails at the gateway.
      setPaymentStatus(order, order.depositAmount % 100 === 13 ? 'Failed' : 'Success');
      const issuer = issuerById(order.issuerId);
      return ok({
        paymentStatus: order.paymentStatus,
        paymentStatusDisplay: PAYMENT_DISPLAY[order.paymentStatus],
        orderNumber: order.orderNumber,
        transactionReferenceNumber: `TXN${order.orderNumber.slice(2)}${order.paymentAttempts}`,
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
      if (order.paymentStatus === 'Success') return fdError(400, 'This order is already paid');
      if (order.paymentAttempts >= 3) return ok({ ...paymentHandoff(order), isPaymentLimitExceeded: true });
      setPaymentStatus(order, 'Pending');
      return ok(paymentHandoff(order));
    }),
  ),

  http.get(
    `${FD}:issuerId/:orderNumber/processorder`,
    withAuth((ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      if (!order.kycDone) return fdError(400, 'KYC verification is pending');
      setPaymentStatus(order, 'Pending');
      return ok(paymentHandoff(order));
    }),
  ),
];
