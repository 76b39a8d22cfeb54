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

/** Form state, checks and requests of the sign-up screen. */
/** `onInvalid` receives the errors of a refused "Next" or "Sign Up" (the screen scrolls to the first). */
export const useSignUpForm = ({
  onInvalid,
}: { onInvalid?: (errors: Record<string, string>) => void } = {}) => {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isSignUpFlow = useAppSelector((state) => state.userDetails.flags.isSignUpFlow);
  const canProceed = useAppSelector((state) => state.userDetails.signUpPayload?.can_proceed);
  const [formType, setFormType] = useState<FormType>(FORM_TYPES.NON_INDIVIDUAL_1);
  const { values, errors, setField, setErrors } = useFormState(formReducer, initState);
  const [updateUserDetails, details] = useUpdateUserDetailsMutation();
  const [generateOTPWithToken, otp] = useGenerateOTPWithTokenMutation();
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);
  const canProceedResends = useRef(0);

  const hasMobileNo = isSignUpFlow === 'mobileNo';
  const phoneAsked = !hasMobileNo;
  const userType = userTypeOf(values);
  const individualGroup = userType === USER_TYPES.INDIVIDUAL || userType === USER_TYPES.NRI;
  const onSecondStep = !individualGroup && formType === FORM_TYPES.NON_INDIVIDUAL_2;
  const isLoading = details.isLoading || otp.isLoading;

  useEffect(() => () => clearTimeout(sendTimer.current), []);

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
    if (isLoading || sending.current) return;
    const result = individualGroup
      ? validateIndividualFormFields(values, phoneAsked)
      : validateNonIndividualForm2Fields(values, phoneAsked);
    if (!hasNoErrors(result)) {
      setErrors(result);
      onInvalid?.(result);
      return;
    }
    dispatch(setSignUpPayload({ ...getFormSubmitPayload(values, individualGroup, phoneAsked) }));
    canProceedResends.current = 0;
    sending.current = true;
    sendTimer.current = setTimeout(() => {
      sending.current = false;
      void updateUserDetails();
    }, SIGN_UP_REQUEST_DELAY_MS);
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
    } else if (canProceedResends.current < MAX_CAN_PROCEED_RESENDS) {
      canProceedResends.current += 1;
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
