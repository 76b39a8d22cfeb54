/*
 * Takes a mobile number through two steps kept in hook state: the number is checked as it is
 * typed, an OTP is requested for it, and the code is verified against that same number. A
 * successful request moves `step` to 'otp', and a successful verification replaces the sheet with
 * one of two outcome sheets. Both requests share one single-submit guard, and a failure leaves its
 * message in the state of its own field.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { aadharOtpErrorMessage, aadharVerifyErrorMessage } from '@/api/endpoints/fdRead';
import { useAadharGenerateOtpMutation, useAadharVerifyOtpMutation } from '@/api/endpoints/orderBookApi';
import { useReplaceSheet } from '@/app/navigation/navigationHooks';
import { DEFAULT_COUNTRY, ScreenNames, validationRegex, type Country } from '@/constants';
import { useSingleSubmit } from '@/hooks';

export const OTP_LENGTH = 6;

/** The number's message: the Indian first-digit rule before the ten-digit rule; none for an empty text. */
export const aadhaarNumberMessage = (text: string, dialCode: string): string => {
  // An empty text shows no message, yet canSubmit still refuses it.
  if (text === '') return '';
  // With '+91' a text such as "5" is told about its first digit before its length matters; other
  // dial codes go straight to the mobile-number pattern.
  if (dialCode === '+91' && !/^[6-9]/.test(text))
    return 'Indian mobile number should start with 6, 7, 8 or 9';
  return validationRegex.mobileNo.test(text) ? '' : 'Please enter a 10 digit mobile number';
};

/** The sheet after a verified number: the number was already on the record, or it has just been added. */
const outcomeSheetOf = (isExisting: boolean | undefined) =>
  isExisting === true ? ScreenNames.AADHAAR_LINKED_SUCCESSFULLY : ScreenNames.MOBILE_NO_UPDATED;

type Step = 'number' | 'otp';
type MobileNumber = { text: string; country: Country };

/** The Aadhaar-linked number's two steps: the number and its OTP, each sent once, then the outcome sheet. */
export const useAadhaarMobileOtp = () => {
  const focused = useIsFocused();
  const replaceSheet = useReplaceSheet();
  const [number, setNumber] = useState<MobileNumber>({ text: '', country: DEFAULT_COUNTRY });
  const [step, setStep] = useState<Step>('number');
  const [otp, setOtp] = useState('');
  const [numberError, setNumberError] = useState('');
  const [otpError, setOtpError] = useState('');
  const [generateOtp, generating] = useAadharGenerateOtpMutation();
  const [verifyOtp, verifying] = useAadharVerifyOtpMutation();
  const submitOnce = useSingleSubmit();
  const busy = generating.isLoading || verifying.isLoading;

  // A verification's message does not outlive the sheet's focus.
  useFocusEffect(useCallback(() => () => setOtpError(''), []));

  const requestOtp = () =>
    void submitOnce(async () => {
      const outcome = await generateOtp({ contact_number: number.text });
      if ('error' in outcome) {
        // The step stays as it was, and on the number step this message holds canSubmit false
        // until changeNumber works it out anew.
        setNumberError(aadharOtpErrorMessage(outcome.error));
        return;
      }
      generating.reset();
      setStep('otp');
    });

  const verify = (code: string) => {
    if (code.length !== OTP_LENGTH) {
      setOtpError('Invalid OTP');
      return;
    }
    setOtpError('');
    void submitOnce(async () => {
      const outcome = await verifyOtp({
        otp_type: 'phone_verify',
        otp_value: code,
        country_code: number.country.dialCode,
        contact_number: number.text,
      });
      if ('error' in outcome) {
        setOtpError(aadharVerifyErrorMessage(outcome.error));
        // Cleared directly and not through changeOtp, which would wipe the message just set.
        setOtp('');
        return;
      }
      replaceSheet(outcomeSheetOf(outcome.data.is_existing), { contactNumber: number.text });
    });
  };

  const changeNumber = (text: string, country: Country | undefined) => {
    // An undefined country keeps the current one. The message is worked out from `next` because
    // `number` still holds the old value during this call.
    const next = { text, country: country ?? number.country };
    setNumber(next);
    setNumberError(aadhaarNumberMessage(next.text, next.country.dialCode));
  };

  const changeOtp = (text: string) => {
    setOtp(text);
    setOtpError('');
    // The sixth character submits by itself. `text` is handed over because `otp` keeps its
    // previous value until the next render.
    if (text.length === OTP_LENGTH && focused) verify(text);
  };

  const editNumber = () => {
    setStep('number');
    setOtp('');
    setOtpError('');
  };

  const submit = () => (step === 'number' ? requestOtp() : verify(otp));
  const canSubmit =
    !busy && (step === 'number' ? number.text !== '' && numberError === '' : otp.length === OTP_LENGTH);

  return {
    number,
    step,
    otp,
    numberError,
    otpError,
    busy,
    requestOtp,
    verify,
    changeNumber,
    changeOtp,
    editNumber,
    submit,
    canSubmit,
  };
};
