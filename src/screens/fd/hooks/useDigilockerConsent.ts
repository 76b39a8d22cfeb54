/*
 * Sends the investor's answer to the consent box and, when the request succeeds, closes the screen
 * and passes the result to the `onRedirectToDgl` callback that the caller placed in the route
 * params. The caller therefore decides what follows, and this hook only reports back.
 */
import { useState } from 'react';

import { fdErrorSheet, useInitiateKycVerificationMutation } from '@/api/endpoints/fdApi';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';

/** The DigiLocker consent: the answer it shows, the consent box and the start of the issuer's KYC. */
export const useDigilockerConsent = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const {
    verifyKycResponse = {},
    details,
    onRedirectToDgl,
  } = useAppRoute<'FD_KYC_EXPRESS_DIGILOCKER_CONSENT'>().params ?? {};
  const [consent, setConsent] = useState(true);
  const [initiate, initiation] = useInitiateKycVerificationMutation();
  const agree = useSingleFlight(() =>
    initiate({
      issuerId: details?.issuerId ?? '',
      orderNumber: details?.orderNumber ?? '',
      consent,
      consentText: verifyKycResponse.digiLockerConsentText,
      kycVerificationType: verifyKycResponse.kycVerificationType,
    }),
  );

  useFocusedOutcome(initiation, {
    onSuccess: () => {
      const result = initiation.data ?? {};
      // Closing comes before the callback, so this goBack removes the consent screen and not
      // something the callback has just opened.
      navigation.goBack();
      onRedirectToDgl?.(result);
    },
    // The screen stays; "I Agree" can be pressed again.
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      // Returns the mutation to its unused state, so the old error is no longer held when the next
      // attempt starts.
      initiation.reset();
    },
  });

  return {
    verifyKycResponse,
    consent,
    setConsent,
    agree,
    isLoading: initiation.isLoading,
    disagree: () => navigation.goBack(),
  };
};
