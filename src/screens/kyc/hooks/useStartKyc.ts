import { useStartKycMutation } from '@/api/endpoints/kycApi';
import type { StartKycData } from '@/api/types/kyc';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';

import { useKycNavigation } from './kycNavigation';

/** Where the application goes once started: the step list, or the contact that still needs verifying. */
export const startKycTarget = (data: StartKycData): { name: string; params?: object } =>
  data.isMobileVerified === true && data.isEmailVerified === true
    ? { name: ScreenNames.KYC_VERIFY_DETAILS }
    : {
        name: ScreenNames.KYC_VERIFY_EMAIL_MOBILE,
        params: { verificationFor: data.isMobileVerified === true ? 'email' : 'mobile' },
      };

/** View model of the KYC start: starting the application, then its next screen. */
export const useStartKyc = () => {
  const navigation = useKycNavigation();
  const [startKyc, result] = useStartKycMutation();
  const proceed = useSingleFlight(() => startKyc());
  useFocusedOutcome(result, {
    onSuccess: () => {
      const target = startKycTarget(result.data ?? {});
      navigation.navigate(target.name, target.params);
    },
  });
  return { proceed, isStarting: result.isLoading };
};
