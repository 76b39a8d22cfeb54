import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  useLazyGetOTPBeforeChangeQuery,
  useValidateOtpBeforeChangeMutation,
} from '@/api/endpoints/profileApi';
import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import type { BottomSheetHandle } from '@/components';
import { SHEET_DURATION_MS } from '@/components/kit/BottomSheetContainer';
import type { OTPInputHandle } from '@/components/kit/OTPInput';
import { ScreenNames } from '@/constants';

import { useContactOtp } from './useContactOtp';

/**
 * The code that proves control of the registered contacts: sent on each focus, checked on the sixth digit, and
 * on acceptance the change sheet in this one's place.
 */
export const useVerifyContactBeforeChange = () => {
  const isMobileEdit = useAppRoute<'VERIFY_CONTACT_BEFORE_CHANGE'>().params?.isMobileEdit === true;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [requestOtp, sent] = useLazyGetOTPBeforeChangeQuery();
  const [validate, validation] = useValidateOtpBeforeChangeMutation();
  const { reset } = validation;

  const send = useCallback(
    async (otp: string) => {
      const outcome = await validate({ otp_value: otp });
      if ('error' in outcome) reset();
      return outcome;
    },
    [validate, reset],
  );
  const openSheet = useOpenSheet();
  // The change sheet takes this one's place: going back from it leads to the screen below.
  const onVerified = useCallback(
    () => sheetRef.current?.close(() => openSheet(ScreenNames.CHANGE_CONTACT, { isMobileEdit })),
    [isMobileEdit, openSheet],
  );
  const code = useContactOtp(send, onVerified);
  const inputRef = useRef<OTPInputHandle>(null);

  // Each time the sheet gains focus (its slide-in done) a new code is sent and the cells take the focus.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        void requestOtp();
        inputRef.current?.focus();
      }, SHEET_DURATION_MS);
      return () => clearTimeout(timer);
    }, [requestOtp, inputRef]),
  );

  return {
    sheetRef,
    inputRef,
    code,
    sent: sent.data,
    sendFailed: sent.isError,
    resend: () => void requestOtp(),
    isVerifying: validation.isLoading,
  };
};
