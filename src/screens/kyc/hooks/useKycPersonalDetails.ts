import { useCallback, useEffect, useReducer } from 'react';

import { useGetPersonalDetailsQuery, useSavePersonalDetailsMutation } from '@/api/endpoints/kycApi';
import type { PersonalDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  hasNoErrors,
  selectionOf,
  setFieldValue,
  setFormErrors,
  textOf,
  type OptionRecord,
} from '@/hooks/recordFormState';
import {
  FORM_FIELDS,
  formReducer,
  initState,
  isMaidenNameRequired,
  setMaritalStatus,
  trimPersonalDetails,
  validatePersonalDetailsFormFields,
} from '../forms/personalDetailsForm';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, resetToHome, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';

const SELECTIONS: readonly string[] = [FORM_FIELDS.MARITAL_STATUS, FORM_FIELDS.RELATIONSHIP];
const FIELD_IDS = Object.values(FORM_FIELDS) as string[];
const NO_DETAILS: PersonalDetailsRecord = {};

/** Documents, identity data and the family details form of the personal details step. */
export const useKycPersonalDetails = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const { isComingFromDigilocker = false } = useAppRoute<'PERSONAL_DETAILS_KYC'>().params ?? {};
  const [{ values, errors }, dispatchForm] = useReducer(formReducer, initState);
  const details = useGetPersonalDetailsQuery();
  const [savePersonalDetails, save] = useSavePersonalDetailsMutation();
  const data = details.data ?? NO_DETAILS;
  const gender = textOf(data.gender);
  const maidenNameRequired = isMaidenNameRequired(gender, values.maritalStatus);

  useRefetchOnRefocus(details.isSuccess || details.isError, details.refetch);

  const reply = details.data;
  useEffect(() => {
    Object.entries(reply ?? NO_DETAILS)
      .filter(([key]) => FIELD_IDS.includes(key))
      .forEach(([key, value]) =>
        dispatchForm(setFieldValue(key, SELECTIONS.includes(key) ? selectionOf(value) : textOf(value))),
      );
  }, [reply]);

  const handleFieldChange = useCallback((value: unknown, field?: string) => {
    if (field === FORM_FIELDS.MARITAL_STATUS) dispatchForm(setMaritalStatus(value as OptionRecord[]));
    else if (field) dispatchForm(setFieldValue(field, value));
  }, []);

  const handleGoToBasicDetails = useSingleFlight(() => {
    hideKeyboard();
    const result = validatePersonalDetailsFormFields(values, maidenNameRequired);
    dispatch(kycActions.setPersonalDetails({ ...trimPersonalDetails(values), gender }));
    if (!hasNoErrors(result)) {
      dispatchForm(setFormErrors(result));
      return undefined;
    }
    return savePersonalDetails();
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.navigate(ScreenNames.BASIC_DETAILS_KYC),
    onError: (error) =>
      routeKycSaveError(navigation, openSheet, error, (map) => dispatchForm(setFormErrors(map))),
  });

  const kraLocked = data.isKRAValidated === true;
  return {
    values,
    errors,
    data,
    load: loadStateOf(details),
    isSaving: save.isLoading,
    maidenNameRequired,
    relationshipLocked: kraLocked && textOf(data.relationship) !== '',
    fatherNameLocked: kraLocked && textOf(data.fatherOrSpouseName) !== '',
    handleFieldChange,
    handleGoToBasicDetails,
    customBackPress: isComingFromDigilocker ? () => resetToHome(navigation) : undefined,
  };
};
