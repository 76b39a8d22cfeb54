/*
 * Runs the code entry for three routes, where the route name selects both the request and the next
 * screen. Typed text and codes from the SMS reader enter through `onChangeOtp`, which hands a full
 * code to `validate`. Refusals are handled on the mutation's promise, while successes are picked
 * up by effects watching the mutation results. Losing focus clears the entry, its messages and
 * both results, so a return starts empty.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RequestError } from '@/api/serviceError';
import type { Credentials } from '@/api/types/auth';
import { errorActions, inlineErrMsgSelector } from '@/api/errorState';
import {
  useGenerateOTPMutation,
  useValidateOTPMutation,
  useGenerateOTPWithTokenMutation,
  useValidateAndUpdateUserMutation,
} from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ScreenNames, USER_TYPES } from '@/constants';
import { BRANCH_EVENT_NAMES, logCustomBranchEvent } from '@/platform/attribution';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { resetTo, useAuthNavigation } from './authNavigation';
import { useSmsOtp } from './useSmsOtp';

export const OTP_LENGTH = 6;

/**
 * `login` validates with its own mutation; `signUp` and `kyc` share the other one, and `kyc` adds
 * a user type to the request.
 */
export type OtpMode = 'login' | 'signUp' | 'kyc';

/**
 * A route name other than the two tested here counts as `login`.
 */
const modeOf = (routeName: string): OtpMode =>
  routeName === ScreenNames.SIGN_UP_OTP
    ? 'signUp'
    : routeName === ScreenNames.KYC_VERIFY_OTP
      ? 'kyc'
      : 'login';

/** Where a successful login validation leads, by its `status_code`. */
export const loginDestination = (
  statusCode: number | undefined,
  hasMpin: boolean,
  signedUserId?: string,
): { name: string; params?: object } => {
  // 1005 and 1006 are decided before `hasMpin` is looked at. Any other code, undefined included,
  // goes to a PIN screen: undefined with `hasMpin` false gives `CREATE_MPIN`.
  if (statusCode === 1005) return { name: ScreenNames.AUTH_2FA, params: { signedUserId } };
  if (statusCode === 1006) return { name: ScreenNames.SIGN_UP };
  return { name: hasMpin ? ScreenNames.VERIFY_MPIN : ScreenNames.CREATE_MPIN };
};

/** The mobile number or email the code was sent to, as the screen shows it. */
const addressOf = (credentials: Credentials | null) =>
  credentials && 'contact_number' in credentials
    ? { isMobile: true, text: `${credentials.country_code}-${credentials.contact_number}` }
    : { isMobile: false, text: credentials && 'email' in credentials ? credentials.email : '' };

/**
 * Both results are passed in because both mutation hooks run in every mode; `mode` decides which
 * one is acted on.
 */
type ValidationOutcomeArgs = {
  mode: OtpMode;
  isFocused: boolean;
  hasMpin: boolean;
  loginResult: ReturnType<typeof useValidateOTPMutation>[1];
  verifyResult: ReturnType<typeof useValidateAndUpdateUserMutation>[1];
  navigation: ReturnType<typeof useAuthNavigation>;
};

/** Where an accepted code leads: the login's next step, or the KYC and sign-up follow-ups. */
const useValidationOutcome = ({
  mode,
  isFocused,
  hasMpin,
  loginResult,
  verifyResult,
  navigation,
}: ValidationOutcomeArgs) => {
  const { isSuccess: loginOk, data: loginData } = loginResult;
  useEffect(() => {
    if (!isFocused || !loginOk || mode !== 'login') return;
    void logCustomBranchEvent(BRANCH_EVENT_NAMES.VALIDATE_LOGIN_OTP, {}, true);
    const next = loginDestination(loginData?.status_code, hasMpin, loginData?.signed_user_id);
    resetTo(navigation, next.name, next.params);
    // hasMpin is read as it stands when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, loginOk, loginData, mode, navigation]);

  const { isSuccess: verifyOk, data: verifyData } = verifyResult;
  useEffect(() => {
    if (!isFocused || !verifyOk || mode === 'login') return;
    // A push leaves this screen mounted underneath, so the cleanup in `useForgetOnLeave` is what
    // keeps the accepted result from navigating again on return.
    if (mode === 'kyc') resetTo(navigation, ScreenNames.VERIFY_PAN_AADHAAR, { isComingFromKycOtp: true });
    else navigation.push(ScreenNames.SIGN_UP_SUCCESS, { clientId: verifyData?.client_id });
  }, [isFocused, verifyOk, verifyData, mode, navigation]);
};

type ForgetOnLeaveArgs = {
  setOtp: (otp: string) => void;
  setLocalError: (error: string) => void;
  resetters: [() => void, () => void];
};

/**
 * Leaving the screen forgets the typed code and its messages, and any result already acted on.
 * (`reset` changes with every request, so the latest is read when the screen goes.)
 */
const useForgetOnLeave = ({ setOtp, setLocalError, resetters }: ForgetOnLeaveArgs) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The caller builds a new array on each render. Taking the functions out lets the effect below
  // depend on them and not on the array.
  const [resetLogin, resetVerify] = resetters;
  const resets = useRef([resetLogin, resetVerify]);
  useEffect(() => {
    resets.current = [resetLogin, resetVerify];
  }, [resetLogin, resetVerify]);
  // If this callback changed identity while the screen has focus, its cleanup would run and wipe
  // the code in the middle of an entry. The reset functions therefore stay out of its
  // dependencies, and the setters passed in must be stable, as state setters are.
  useFocusEffect(
    useCallback(
      () => () => {
        setOtp('');
        setLocalError('');
        resets.current.forEach((reset) => reset());
        if (inlineErrMsgSelector(store.getState())) dispatch(errorActions.clearError());
      },
      [dispatch, store, setOtp, setLocalError],
    ),
  );
};

/** A code the SMS reader finds goes through the screen's latest change handler. */
const useSmsCodeFeed = (onChangeOtp: (text: string) => void) => {
  // The SMS reader gets one unchanging callback, and the ref keeps it pointing at the current
  // handler. Without the ref, a late code would run with the mode and loading state of the first
  // render.
  const latestOnChange = useRef(onChangeOtp);
  useEffect(() => {
    latestOnChange.current = onChangeOtp;
  }, [onChangeOtp]);
  useSmsOtp(
    useCallback((code: string) => latestOnChange.current(code), []),
    OTP_LENGTH,
  );
};

/** State and actions of the OTP screen in its three uses: login, sign-up and KYC contact checks. */
export const useOtpVerify = () => {
  const route = useAppRoute<'AUTH_OTP_VERIFY' | 'SIGN_UP_OTP' | 'KYC_VERIFY_OTP'>();
  const mode = modeOf(route.name);
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const credentials = useAppSelector((state) => state.userDetails.credentials);
  const hasMpin = useAppSelector((state) => state.userDetails.flags.hasMpin);
  const inlineError = useAppSelector(inlineErrMsgSelector);

  const [otp, setOtp] = useState('');
  const [localError, setLocalError] = useState('');

  const [validateOTP, loginResult] = useValidateOTPMutation();
  const [validateAndUpdateUser, verifyResult] = useValidateAndUpdateUserMutation();
  const [generateOTP] = useGenerateOTPMutation();
  const [generateOTPWithToken] = useGenerateOTPWithTokenMutation();
  const validation = mode === 'login' ? loginResult : verifyResult;
  const isValidating = validation.isLoading;

  const clearInline = useCallback(() => {
    if (inlineError) dispatch(errorActions.clearError());
  }, [dispatch, inlineError]);

  const afterValidation = useCallback(
    (outcome: { error?: RequestError } | { data?: object }) => {
      // A refused code is typed anew; its message comes from the error state.
      if ('error' in outcome && navigation.isFocused()) {
        // Set directly, since `onChangeOtp('')` would also clear the error state that holds the
        // refusal message.
        setOtp('');
        setLocalError('');
      }
    },
    [navigation],
  );

  const validate = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      // `onChangeOtp` passes on full codes only, so this branch serves the submit action: `12345`
      // is emptied and reported without a request.
      if (code.length !== OTP_LENGTH) {
        setOtp('');
        setLocalError('Invalid OTP');
        return;
      }
      // Pressing submit after the sixth digit has already sent the code ends here, and the code
      // stays in the field.
      if (isValidating) return;
      if (mode === 'login') void validateOTP({ otp_value: code }).then(afterValidation);
      else if (mode === 'kyc')
        void validateAndUpdateUser({ otp_value: code, type_of_user: USER_TYPES.INDIVIDUAL }).then(
          afterValidation,
        );
      else void validateAndUpdateUser({ otp_value: code }).then(afterValidation);
    },
    [afterValidation, isValidating, mode, validateAndUpdateUser, validateOTP],
  );

  // A complete code submits itself, however it arrived (typing, pasting, autofill or the SMS reader).
  const onChangeOtp = useCallback(
    (text: string) => {
      setOtp(text);
      setLocalError('');
      clearInline();
      // `text` is passed because `otp` is not updated until the next render. Without focus the
      // code still fills the field but is not sent.
      if (text.length === OTP_LENGTH && navigation.isFocused()) validate(text);
    },
    [clearInline, navigation, validate],
  );

  useSmsCodeFeed(onChangeOtp);

  useValidationOutcome({ mode, isFocused, hasMpin, loginResult, verifyResult, navigation });
  useForgetOnLeave({ setOtp, setLocalError, resetters: [loginResult.reset, verifyResult.reset] });

  const resend = () => {
    if (mode === 'login') void generateOTP();
    else void generateOTPWithToken();
    // Clears the message from the error state only; the typed code and a local error stay.
    clearInline();
  };

  return {
    mode,
    otp,
    error: localError || inlineError,
    address: addressOf(credentials),
    isValidating,
    onChangeOtp,
    submit: () => validate(otp),
    resend,
    editAddress: () => navigation.goBack(),
  };
};
