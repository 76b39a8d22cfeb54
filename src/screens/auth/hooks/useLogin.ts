import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useGenerateOTPMutation, useGenerateOTPWithTokenMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { ClientRecord, Credentials } from '@/api/types/auth';
import { selectUser, setCredentials } from '@/app/session/userDetailsSlice';
import {
  AVAILABLE_COUNTRIES,
  DEFAULT_COUNTRY,
  mainCountryOfDialCode,
  ScreenNames,
  type Country,
} from '@/constants';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { BRANCH_EVENT_NAMES, logCustomBranchEvent } from '@/platform/attribution';

import type { VerificationFor } from '../params';
import { validateEmail, validateMobileNumber } from '@/utils/contactValidators';

import { useAuthNavigation } from './authNavigation';

export type ContactKind = 'mobile' | 'email';

type Entry = { kind: ContactKind; text: string; country: Country | null };

const LOGIN_ENTRY: Entry = { kind: 'mobile', text: '', country: DEFAULT_COUNTRY };

const verificationEntry = (
  verificationFor: VerificationFor | undefined,
  user: ClientRecord | null,
): Entry => {
  if (verificationFor === 'mobile') {
    return {
      kind: 'mobile',
      text: user?.contact_number ?? '',
      // A code outside the picker's countries is looked up in the full country list when it has loaded.
      country: mainCountryOfDialCode(AVAILABLE_COUNTRIES, user?.country_code) ?? DEFAULT_COUNTRY,
    };
  }
  return { kind: 'email', text: user?.email ?? '', country: null };
};

export const buildCredentials = ({ kind, text, country }: Entry): Credentials =>
  kind === 'email'
    ? { email: text }
    : { contact_number: text, country_code: (country ?? DEFAULT_COUNTRY).dialCode };

type StoredCountryArgs = {
  /** Whether the entry checks the stored mobile number. */
  wanted: boolean;
  storedCode: ClientRecord['country_code'] | undefined;
  setEntry: Dispatch<SetStateAction<Entry>>;
};

/** The stored number's country, when only the full country list knows its code; Proceed waits for it. */
const useStoredCountry = ({ wanted, storedCode, setEntry }: StoredCountryArgs) => {
  // The full country list is large and only this check can need it: it loads with the screen, and Proceed waits.
  const [countryPending, setCountryPending] = useState(
    () =>
      wanted &&
      mainCountryOfDialCode(AVAILABLE_COUNTRIES, storedCode) === null &&
      storedCode !== undefined &&
      storedCode !== null &&
      String(storedCode) !== '',
  );
  useEffect(() => {
    if (!countryPending) return undefined;
    let live = true;
    // A list that fails to load keeps Proceed waiting until the investor picks the country.
    void import('@/constants/countryList').then(
      ({ countryOfDialCode }) => {
        if (!live) return;
        const country = countryOfDialCode(storedCode);
        // Unless the investor has picked a country meanwhile.
        if (country)
          setEntry((current) => (current.country === DEFAULT_COUNTRY ? { ...current, country } : current));
        setCountryPending(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [countryPending, storedCode, setEntry]);

  return [countryPending, setCountryPending] as const;
};

type OtpSentArgs = {
  isVerification: boolean;
  loginResult: ReturnType<typeof useGenerateOTPMutation>[1];
  verifyResult: ReturnType<typeof useGenerateOTPWithTokenMutation>[1];
};

/** A sent code opens the OTP screen of its use, once, while this screen has focus. */
const useOtpSentOutcome = ({ isVerification, loginResult, verifyResult }: OtpSentArgs) => {
  const navigation = useAuthNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    if (!isVerification && loginResult.isSuccess) {
      navigation.push(ScreenNames.AUTH_OTP_VERIFY);
      void logCustomBranchEvent(BRANCH_EVENT_NAMES.GENERATE_LOGIN_OTP, {}, true);
    } else if (isVerification && verifyResult.isSuccess) {
      navigation.push(ScreenNames.KYC_VERIFY_OTP);
    }
  }, [isFocused, isVerification, loginResult.isSuccess, verifyResult.isSuccess, navigation]);

  // A result seen once is forgotten when the screen is left, so coming back neither navigates nor resends.
  const resetLogin = loginResult.reset;
  const resetVerify = verifyResult.reset;
  useEffect(() => {
    if (isFocused) return;
    resetLogin();
    resetVerify();
  }, [isFocused, resetLogin, resetVerify]);
};

/** State and actions of the contact entry: login by OTP, or a KYC contact check. */
export const useLogin = () => {
  const route = useAppRoute<'AUTH_MOBILE_EMAIL_INPUT' | 'KYC_VERIFY_EMAIL_MOBILE'>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isVerification = route.name === ScreenNames.KYC_VERIFY_EMAIL_MOBILE;
  const verificationFor = route.params?.verificationFor;

  const [entry, setEntry] = useState<Entry>(() =>
    isVerification ? verificationEntry(verificationFor, user) : LOGIN_ENTRY,
  );
  const [error, setError] = useState('');

  const [countryPending, setCountryPending] = useStoredCountry({
    wanted: isVerification && verificationFor === 'mobile',
    storedCode: user?.country_code,
    setEntry,
  });

  const [generateOTP, loginResult] = useGenerateOTPMutation();
  const [generateOTPWithToken, verifyResult] = useGenerateOTPWithTokenMutation();
  const isLoading = loginResult.isLoading || verifyResult.isLoading;

  useOtpSentOutcome({ isVerification, loginResult, verifyResult });

  const onChangeMobile = ({ text, country }: { text: string; country?: Country }) => {
    const nextCountry = country ?? entry.country ?? DEFAULT_COUNTRY;
    if (country) setCountryPending(false);
    setEntry((prev) => ({ ...prev, text, country: nextCountry }));
    setError(text ? validateMobileNumber(text, nextCountry.dialCode) : '');
  };

  const onChangeEmail = (text: string) => {
    setEntry((prev) => ({ ...prev, text }));
    setError(text ? validateEmail(text) : '');
  };

  const switchKind = () => {
    setEntry({ ...LOGIN_ENTRY, kind: entry.kind === 'mobile' ? 'email' : 'mobile' });
    setError('');
  };

  const canProceed = entry.text.length > 0 && !error && !isLoading && !countryPending;

  const singleSubmit = useSingleSubmit();
  const proceed = () => {
    if (!canProceed) return;
    void singleSubmit(() => {
      dispatch(setCredentials(buildCredentials(entry)));
      return isVerification ? generateOTPWithToken() : generateOTP();
    });
  };

  return {
    isVerification,
    entry,
    error,
    isLoading,
    isLoginLoading: loginResult.isLoading,
    canProceed,
    onChangeMobile,
    onChangeEmail,
    switchKind,
    proceed,
  };
};
