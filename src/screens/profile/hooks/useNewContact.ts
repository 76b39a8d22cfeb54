import { useCallback, useMemo, useState } from 'react';

import {
  profileApi,
  profileErrorMessage,
  useGenerateOTPForChangeContactMutation,
  useVerifyAndSaveContactMutation,
} from '@/api/endpoints/profileApi';
import { isDeclined } from '@/api/serviceError';
import type { UserProfile } from '@/api/types/profile';
import { useAppDispatch } from '@/app/hooks';
import type { MobileValue } from '@/components/kit/MobileInput';
import { DEFAULT_COUNTRY, type Country } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { validateEmail, validateMobileNumber } from '@/utils/contactValidators';

/** The message under the new-contact input; an empty input shows none. */
export const contactError = (isMobileEdit: boolean, text: string, dialCode: string): string => {
  if (!text) return '';
  return isMobileEdit ? validateMobileNumber(text, dialCode) : validateEmail(text);
};

/** The body that asks for a code on the new contact (and, with the code, saves it). */
export const newContactBody = (isMobileEdit: boolean, text: string, dialCode: string) =>
  isMobileEdit
    ? {
        country_code: dialCode.replace(/^\+/, ''),
        contact_number: text,
        confirm_contact_number: text,
      }
    : { email: text, confirm_email: text };

/** Shown when the code's answer was lost and the profile does not hold the new contact either. */
export const CHANGE_NOT_CONFIRMED = 'We could not confirm the change. Please enter the code again.';

/** The profile already holds the new contact. */
const holdsContact = (profile: UserProfile, isMobileEdit: boolean, text: string) =>
  isMobileEdit ? profile.contact_number === text : profile.email?.toLowerCase() === text.toLowerCase();

/**
 * The new contact of the change sheet: its entry and validation, the code request that moves the sheet to its
 * code stage (it never returns), resending and the final verify-and-save.
 */
export const useNewContact = (isMobileEdit: boolean) => {
  const [stage, setStage] = useState<'entry' | 'otp'>('entry');
  const [text, setText] = useState('');
  const [country, setCountry] = useState<Country>(DEFAULT_COUNTRY);
  const [error, setError] = useState('');
  const [generate, generation] = useGenerateOTPForChangeContactMutation();
  const [verifyAndSave, saving] = useVerifyAndSaveContactMutation();
  const once = useSingleSubmit();
  const dispatch = useAppDispatch();

  const apiPayload = useMemo(
    () => newContactBody(isMobileEdit, text, country.dialCode),
    [isMobileEdit, text, country.dialCode],
  );

  const onChangeEmail = (value: string) => {
    setText(value);
    setError(contactError(false, value, country.dialCode));
  };
  const onChangeMobile = ({ text: value, country: next }: MobileValue) => {
    const chosen = next ?? country;
    setText(value);
    setCountry(chosen);
    setError(contactError(true, value, chosen.dialCode));
  };

  const proceed = () =>
    once(async () => {
      const outcome = await generate({ isMobileEdit, apiPayload });
      generation.reset();
      if ('error' in outcome) setError(profileErrorMessage(outcome.error) ?? '');
      else setStage('otp');
    });

  // A refused resend is reported by the shared error handling only.
  const resend = () => void generate({ isMobileEdit, apiPayload }).then(() => generation.reset());

  const { reset: resetSaving } = saving;
  const verify = useCallback(
    async (otp: string) => {
      const outcome = await verifyAndSave({
        isMobileEdit,
        apiPayload: { ...apiPayload, otp_value: otp, captcha_data: {} },
      });
      if (!('error' in outcome)) return outcome;
      resetSaving();
      if (isDeclined(outcome.error)) return outcome;
      // The answer was lost: the profile tells whether the change was saved.
      const profile = await dispatch(
        profileApi.endpoints.getUserProfile.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
      if (profile.data && holdsContact(profile.data, isMobileEdit, text)) return { data: profile.data };
      return { error: outcome.error, message: CHANGE_NOT_CONFIRMED };
    },
    [verifyAndSave, isMobileEdit, apiPayload, resetSaving, dispatch, text],
  );

  return {
    stage,
    text,
    country,
    error,
    canProceed: text !== '' && error === '',
    isSending: generation.isLoading,
    isVerifying: saving.isLoading,
    shownContact: isMobileEdit ? `${country.dialCode}-${text}` : text,
    onChangeEmail,
    onChangeMobile,
    proceed,
    resend,
    verify,
  };
};
