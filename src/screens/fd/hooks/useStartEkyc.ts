/*
 * Holds the state of a two-step identity check: an Aadhaar number is sent to request an OTP, then
 * the OTP is sent together with that number. A successful first request turns otpStep on, while a
 * failed one leaves the step alone and fills message. Both requests carry the same order
 * reference, taken from the route.
 */
import { useState } from 'react';

import { useInitiateKycVerificationMutation, useVerifyKycMutation } from '@/api/endpoints/fdApi';
import { readServiceError } from '@/api/serviceError';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { validationRegex } from '@/constants';
import { useSingleFlight } from '@/hooks/useRequestOutcome';

/** The Aadhaar e-KYC sheet: the number and consent, the OTP request and the verification. */
export const useStartEkyc = () => {
  const { details } = useAppRoute<'FD_START_EKYC'>().params ?? {};
  const [aadhaar, setAadhaar] = useState('');
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [otpStep, setOtpStep] = useState(false);
  const [initiate, initiation] = useInitiateKycVerificationMutation();
  const [verifyKyc, verification] = useVerifyKycMutation();
  const order = { issuerId: details?.issuerId ?? '', orderNumber: details?.orderNumber ?? '' };
  const consentText = `I authorize ${details?.issuerName ?? ''} to access my KYC details from UIDAI`;
  const valid = validationRegex.aadhaarNumber.test(aadhaar);

  const sendOtp = useSingleFlight(async () => {
    const outcome = await initiate({
      ...order,
      consent: true,
      consentText,
      aadhaarCardNumber: aadhaar,
      kycVerificationType: 'Ekyc',
    });
    // The mutation's promise resolves with either data or an error instead of rejecting, so
    // failure is read from the result and no catch is needed.
    if ('error' in outcome) setMessage(readServiceError(outcome.error).message);
    else setOtpStep(true);
  });
  // Reads the number from state again, so it must still be the one the OTP was requested for.
  const verify = useSingleFlight((otp: string) =>
    verifyKyc({
      ...order,
      kycVerificationType: 'Ekyc',
      oneTimePassword: otp,
      AadhaarCardNumber: aadhaar,
    }),
  );

  return {
    aadhaar,
    setAadhaar,
    consent,
    setConsent,
    message,
    setMessage,
    otpStep,
    consentText,
    valid,
    sendOtp,
    isSending: initiation.isLoading,
    verify,
    isVerifying: verification.isLoading,
  };
};
