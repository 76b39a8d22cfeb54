// The issuer's own KYC of a deposit order: CKYC, DigiLocker and the Aadhaar OTP.
import { delay, http } from 'msw';

import { DEMO_OTP } from '../../fixtures/auth';
import { pageOrigin } from '../../documents';
import { jsonBody, withAuth } from '../../session';
import { defineDemoState } from '../../state';
import { profileOf } from '../profile';
import { FD, fdError, issuerById, ok, orderOf, type DemoFdOrder } from './shared';

/**
 * The branch an order's confirmation takes, by the thousands digit of its amount: 2 CKYC finds no record, 4
 * DigiLocker, 6 Aadhaar e-KYC, 8 DigiLocker with the attempts used up, 9 the service sends the investor back to
 * the deposit tab; any other CKYC that succeeds.
 */
export type FdKycRoute = 'Ckyc' | 'ckycMissing' | 'digilocker' | 'Ekyc' | 'exhausted' | 'home';

export const kycRouteOf = (order: DemoFdOrder): FdKycRoute => {
  const digit = Math.floor(order.depositAmount / 1000) % 10;
  if (digit === 9) return 'home';
  return (
    ({ 2: 'ckycMissing', 4: 'digilocker', 6: 'Ekyc', 8: 'exhausted' } as const)[digit as 2 | 4 | 6 | 8] ??
    'Ckyc'
  );
};

/** The DigiLocker demo page and where it finishes (the return page reports its address to the app's frame). */
const DIGILOCKER_PAGE = '/demo/digilocker.html';
const RETURN_PAGE = '/demo/kyc-return.html?flow=fd-digilocker';
export const MAX_DIGILOCKER_ATTEMPTS = 3;

const attempts = defineDemoState<{ failures: Record<string, number> }>('fdIssuerKyc', () => ({
  failures: {},
}));

/** What the DigiLocker consent screen shows: the masked Aadhaar number and the consent text. */
export const consentFields = (order: DemoFdOrder, clientId: string) => ({
  maskedAadhaarCardNumber: profileOf(clientId).kyc.aadhaar_no,
  digiLockerConsentText: `I authorize ${issuerById(order.issuerId)?.issuerName} to fetch my Aadhaar card from DigiLocker to complete my KYC for this deposit.`,
});

const usedUp = (order: DemoFdOrder) =>
  kycRouteOf(order) === 'exhausted' ||
  (attempts.get().failures[order.orderNumber] ?? 0) >= MAX_DIGILOCKER_ATTEMPTS;

/** In the browser the issuer's checks take a moment, so their progress sheets can be read; Jest does not wait. */
export const issuerPause = () =>
  typeof document === 'undefined' ? Promise.resolve() : delay(ISSUER_PAUSE_MS);
export const ISSUER_PAUSE_MS = 1500;

export const fdKycHandlers = [
  http.post(
    `${FD}:issuerId/:orderNumber/initiatekycverification`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      if (body.consent !== true) return fdError(400, 'Consent is required');
      if (body.kycVerificationType === 'Ekyc' && body.aadhaarCardNumber !== undefined) {
        if (!/^\d{12}$/.test(String(body.aadhaarCardNumber)))
          return fdError(400, 'Please enter a valid Aadhaar number');
        return ok({ kycVerificationType: 'Ekyc', isRetryEnabled: true });
      }
      if (usedUp(order)) return ok({ kycVerificationType: 'None', isRetryEnabled: false });
      return ok({
        kycVerificationType: 'Digilocker',
        redirectionUrl: `${DIGILOCKER_PAGE}?flow=fd&order=${encodeURIComponent(order.orderNumber)}`,
        returnUrlFailure: `${pageOrigin()}${RETURN_PAGE}&result=failure`,
        isRetryEnabled: true,
      });
    }),
  ),

  http.post(
    `${FD}:issuerId/:orderNumber/verifykyc`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      const type = String(body.kycVerificationType ?? '');
      if (type === 'Ekyc' && body.oneTimePassword !== undefined) {
        if (body.oneTimePassword !== DEMO_OTP) return fdError(400, 'Invalid OTP');
        order.kycDone = true;
      } else if (type.toLowerCase() === 'ckyc') {
        await issuerPause();
        if (kycRouteOf(order) !== 'ckycMissing') order.kycDone = true;
        return ok({
          isKycRequired: !order.kycDone,
          isCkycVerificationSuccess: order.kycDone,
          kycVerificationType: order.kycDone ? 'Ckyc' : 'Digilocker',
          ...(order.kycDone ? {} : consentFields(order, ctx.clientId)),
        });
      } else if (type === 'Digilocker') {
        if (typeof body.requestId === 'string' && body.requestId) {
          order.kycDone = true;
        } else {
          const failures = attempts.get().failures;
          failures[order.orderNumber] = (failures[order.orderNumber] ?? 0) + 1;
          if (usedUp(order))
            return ok({ isKycRequired: true, kycVerificationType: 'None', isRetryEnabled: false });
        }
      }
      return ok({
        isKycRequired: !order.kycDone,
        kycVerificationType: type,
        isRetryEnabled: !order.kycDone,
        isNameMismatch: false,
        proceedWithOrderConfirmation: order.kycDone,
        ...(order.kycDone ? {} : consentFields(order, ctx.clientId)),
      });
    }),
  ),
];
