import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorActions } from '@/api/errorState';
import { readServiceError } from '@/api/serviceError';
import { useGenerateOTPWithTokenMutation, useUpdateUserDetailsMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { logout } from '@/app/session/logout';
import { setSignUpPayload } from '@/app/session/userDetailsSlice';
import { ScreenNames, USER_TYPE_OPTIONS, USER_TYPES } from '@/constants';
import { hasNoErrors } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';

import {
  FORM_FIELDS,
  FORM_TYPES,
  formReducer,
  initState,
  userTypeOf,
  type FieldChangeHandler,
  type FormType,
  type SignUpFormValues,
} from '../forms/signUpFormState';
import {
  checkEmptyIndividualFormFields,
  checkEmptyNonIndividualForm1Fields,
  checkEmptyNonIndividualForm2Fields,
  getFormSubmitPayload,
  validateIndividualFormFields,
  validateNonIndividualForm1Fields,
  validateNonIndividualForm2Fields,
} from '../validators/signUpValidators';

import {
  errorStatus,
  errorStatusCode,
  resetTo,
  returnToLoginOnExpiry,
  useAuthNavigation,
} from './authNavigation';

export const SIGN_UP_REQUEST_DELAY_MS = 100;
export const EXISTING_ACCOUNT_STATUS = 1010;
/** Details carrying `can_proceed` true that are refused with 1010 again are sent once more, then reported. */
const MAX_CAN_PROCEED_RESENDS = 1;

/** Where the form stands: the contact still asked for, the user type and its group, and the step shown. */
const signUpStepOf = (values: SignUpFormValues, formType: FormType, isSignUpFlow: string | false) => {
  const hasMobileNo = isSignUpFlow === 'mobileNo';
  const userType = userTypeOf(values);
  const individualGroup = userType === USER_TYPES.INDIVIDUAL || userType === USER_TYPES.NRI;
  return {
    hasMobileNo,
    phoneAsked: !hasMobileNo,
    userType,
    individualGroup,
    onSecondStep: !individualGroup && formType === FORM_TYPES.NON_INDIVIDUAL_2,
  };
};

/** Sends after a short wait, once however often it is asked meanwhile; leaving the screen cancels the wait. */
const useDelayedSend = (send: () => unknown) => {
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);
  useEffect(() => () => clearTimeout(sendTimer.current), []);
  return {
    isSending: () => sending.current,
    sendSoon: () => {
      sending.current = true;
      sendTimer.current = setTimeout(() => {
        sending.current = false;
        void send();
      }, SIGN_UP_REQUEST_DELAY_MS);
    },
  };
};

type SignUpAnswers = {
  details: ReturnType<typeof useUpdateUserDetailsMutation>[1];
  updateUserDetails: ReturnType<typeof useUpdateUserDetailsMutation>[0];
  otp: ReturnType<typeof useGenerateOTPWithTokenMutation>[1];
  generateOTPWithToken: ReturnType<typeof useGenerateOTPWithTokenMutation>[0];
  userType: string | undefined;
  hasMobileNo: boolean;
  setErrors: (errors: Record<string, string>) => void;
};

/**
 * The answers to the sign-up requests: accepted details finish an individual or ask for the OTP; refused ones
 * log out on expiry or mark the contact already in use; leaving drops results already acted on.
 */
const useSignUpAnswers = ({
  details,
  updateUserDetails,
  otp,
  generateOTPWithToken,
  userType,
  hasMobileNo,
  setErrors,
}: SignUpAnswers) => {
  const isFocused = useIsFocused();
  const canProceedResendsRef = useRef(0);
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const canProceed = useAppSelector((state) => state.userDetails.signUpPayload?.can_proceed);
  // Accepted details: an individual is done; every other type proves the new contact by OTP.
  const { isSuccess: detailsOk, data: detailsData } = details;
  useEffect(() => {
    if (!isFocused || !detailsOk) return;
    if (userType === USER_TYPES.INDIVIDUAL) {
      resetTo(navigation, ScreenNames.SIGN_UP_SUCCESS, { clientId: detailsData?.client_id });
    } else {
      void generateOTPWithToken();
    }
    // Acts once per accepted answer; the type cannot change while a request runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, detailsOk, detailsData]);

  useEffect(() => {
    if (isFocused && otp.isSuccess) navigation.push(ScreenNames.SIGN_UP_OTP);
  }, [isFocused, otp.isSuccess, navigation]);

  const { isError: detailsFailed, error: detailsError, reset: resetDetails } = details;
  useEffect(() => {
    if (!isFocused || !detailsFailed) return;
    if (errorStatus(detailsError) === 401) {
      dispatch(logout());
      returnToLoginOnExpiry(navigation);
      return;
    }
    if (errorStatusCode(detailsError) !== EXISTING_ACCOUNT_STATUS || canProceed === undefined) return;
    const contactField = hasMobileNo ? FORM_FIELDS.EMAIL : FORM_FIELDS.PHONE;
    if (canProceed === false) {
      const contactName = hasMobileNo ? 'Email ID' : 'Mobile Number';
      setErrors({ [contactField]: `Please provide another ${contactName} for Sign Up!` });
      resetDetails();
    } else if (canProceedResendsRef.current < MAX_CAN_PROCEED_RESENDS) {
      canProceedResendsRef.current += 1;
      void updateUserDetails();
    } else {
      // Refused again although the investor chose to proceed: reported here, not asked a second time.
      dispatch(errorActions.clearError());
      setErrors({
        [contactField]:
          readServiceError(detailsError).errorMsg || 'Sign up could not be completed. Please try again',
      });
      resetDetails();
    }
  }, [
    isFocused,
    detailsFailed,
    detailsError,
    canProceed,
    hasMobileNo,
    dispatch,
    navigation,
    resetDetails,
    updateUserDetails,
    setErrors,
  ]);

  // Leaving the screen drops results already acted on, so coming back neither navigates nor sends again.
  const latest = useRef({ details, otp });
  useEffect(() => {
    latest.current = { details, otp };
  });
  useEffect(() => {
    if (isFocused) return;
    if (latest.current.details.isSuccess) latest.current.details.reset();
    if (latest.current.otp.isSuccess) latest.current.otp.reset();
  }, [isFocused]);

  return {
    /** A new sign-up may be sent once more after a refusal that lets the investor proceed. */
    restartResends: () => {
      canProceedResendsRef.current = 0;
    },
  };
};

/** Form state, checks and requests of the sign-up screen. */
/** `onInvalid` receives the errors of a refused "Next" or "Sign Up" (the screen scrolls to the first). */
export const useSignUpForm = ({
  onInvalid,
}: { onInvalid?: (errors: Record<string, string>) => void } = {}) => {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isSignUpFlow = useAppSelector((state) => state.userDetails.flags.isSignUpFlow);
  const [formType, setFormType] = useState<FormType>(FORM_TYPES.NON_INDIVIDUAL_1);
  const { values, errors, setField, setErrors } = useFormState(formReducer, initState);
  const [updateUserDetails, details] = useUpdateUserDetailsMutation();
  const [generateOTPWithToken, otp] = useGenerateOTPWithTokenMutation();
  const delayedSend = useDelayedSend(updateUserDetails);

  const step = signUpStepOf(values, formType, isSignUpFlow);
  const { hasMobileNo, phoneAsked, userType, individualGroup, onSecondStep } = step;
  const isLoading = details.isLoading || otp.isLoading;
  const answers = useSignUpAnswers({
    details,
    updateUserDetails,
    otp,
    generateOTPWithToken,
    userType,
    hasMobileNo,
    setErrors,
  });

  const handleFieldChange = useCallback<FieldChangeHandler>(
    (value, field) => setField(field, value),
    [setField],
  );

  const next = () => {
    Keyboard.dismiss();
    const result = validateNonIndividualForm1Fields(values);
    if (hasNoErrors(result)) setFormType(FORM_TYPES.NON_INDIVIDUAL_2);
    else onInvalid?.(result);
    setErrors(result);
  };

  const signUp = () => {
    Keyboard.dismiss();
    if (isLoading || delayedSend.isSending()) return;
    const result = individualGroup
      ? validateIndividualFormFields(values, phoneAsked)
      : validateNonIndividualForm2Fields(values, phoneAsked);
    if (!hasNoErrors(result)) {
      setErrors(result);
      onInvalid?.(result);
      return;
    }
    dispatch(setSignUpPayload({ ...getFormSubmitPayload(values, individualGroup, phoneAsked) }));
    answers.restartResends();
    delayedSend.sendSoon();
  };

  const back = () => {
    Keyboard.dismiss();
    if (onSecondStep) {
      setFormType(FORM_TYPES.NON_INDIVIDUAL_1);
    } else if (userType === USER_TYPES.INDIVIDUAL) {
      dispatch(logout());
      resetTo(navigation, ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
    } else {
      handleFieldChange([USER_TYPE_OPTIONS[0]!], FORM_FIELDS.USER_TYPE);
    }
  };

  const signUpDisabled = individualGroup
    ? checkEmptyIndividualFormFields(values, phoneAsked)
    : checkEmptyNonIndividualForm2Fields(values, phoneAsked);

  return {
    values,
    errors,
    formType,
    hasMobileNo,
    individualGroup,
    showsSignUp: individualGroup || onSecondStep,
    nextDisabled: checkEmptyNonIndividualForm1Fields(values),
    signUpDisabled,
    isLoading,
    handleFieldChange,
    next,
    signUp,
    back,
  };
};
