// The issuer's own KYC of a deposit order: Aadhaar OTP and DigiLocker.
import { http } from 'msw';

import { DEMO_OTP } from '../../fixtures/auth';
import { jsonBody, withAuth } from '../../session';
import { FD, fdError, ok, orderOf } from './shared';

export const fdKycHandlers = [
  http.post(
    `${FD}:issuerId/:orderNumber/initiatekycverification`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      if (body.consent !== true) return fdError(400, 'Consent is required');
      if (body.kycVerificationType === 'Ekyc') {
        if (!/^\d{12}$/.test(String(body.aadhaarCardNumber ?? '')))
          return fdError(400, 'Please enter a valid Aadhaar number');
        return ok({ kycVerificationType: 'Ekyc', isRetryEnabled: true });
      }
      return ok({
        kycVerificationType: 'Digilocker',
        redirectionUrl: `https://digilocker.veltora.demo/consent?order=${order.orderNumber}`,
        returnUrlFailure: 'https://digilocker.veltora.demo/failure',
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
      if (body.kycVerificationType === 'Ekyc' && body.oneTimePassword !== undefined) {
        if (body.oneTimePassword !== DEMO_OTP) return fdError(400, 'Invalid OTP');
        order.kycDone = true;
      } else if (body.kycVerificationType === 'Digilocker' && body.requestId) {
        order.kycDone = true;
      }
      return ok({
        isKycRequired: !order.kycDone,
        kycVerificationType: body.kycVerificationType,
        isRetryEnabled: !order.kycDone,
        isNameMismatch: false,
        proceedWithOrderConfirmation: order.kycDone,
        isCkycVerificationSuccess: order.kycDone,
      });
    }),
  ),
];
