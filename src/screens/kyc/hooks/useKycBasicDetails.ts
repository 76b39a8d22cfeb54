import { useCallback, useEffect, useReducer } from 'react';

import { useGetBasicDetailsQuery, useSaveBasicDetailsMutation } from '@/api/endpoints/kycApi';
import type { BasicDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';
import { isEmpty } from '@/utils/isEmpty';

import {
  FIELDS_TO_PREFILL,
  FORM_FIELDS,
  formReducer,
  initState,
  isOtherOccupation,
  partnerOptionOf,
  setOccupationType,
  validateBasicDetailsFormFields,
} from '../forms/basicDetailsForm';
import {
  hasNoErrors,
  selectionOf,
  setFieldValue,
  setFormErrors,
  textOf,
  type OptionRecord,
} from '@/hooks/recordFormState';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';

const NO_DETAILS: BasicDetailsRecord = {};

/** Occupation, citizenship, residential status and the partner answer of the basic details step. */
export const useKycBasicDetails = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const [{ values, errors }, dispatchForm] = useReducer(formReducer, initState);
  const details = useGetBasicDetailsQuery();
  const [saveBasicDetails, save] = useSaveBasicDetailsMutation();
  const data = details.data ?? NO_DETAILS;
  const showExistingPartner = data.showPartnerCard === true;

  useRefetchOnRefocus(details.isSuccess || details.isError, details.refetch);

  const reply = details.data;
  useEffect(() => {
    if (!reply || isEmpty(reply)) return;
    Object.entries(reply)
      .filter(([key]) => FIELDS_TO_PREFILL.includes(key))
      .forEach(([key, value]) => {
        if (key === FORM_FIELDS.OCCUPATION_TYPE) dispatchForm(setFieldValue(key, selectionOf(value)));
        else if (key === FORM_FIELDS.OCCUPATION_DETAILS) dispatchForm(setFieldValue(key, textOf(value)));
        else {
          const option = partnerOptionOf(value);
          if (option) dispatchForm(setFieldValue(key, option));
        }
      });
  }, [reply]);

  const handleFieldChange = useCallback((value: unknown, field?: string) => {
    if (field === FORM_FIELDS.OCCUPATION_TYPE) dispatchForm(setOccupationType(value as OptionRecord[]));
    else if (field) dispatchForm(setFieldValue(field, value));
  }, []);

  const saveAndProceed = useSingleFlight(() => {
    hideKeyboard();
    const result = validateBasicDetailsFormFields(values);
    dispatch(kycActions.setBasicDetails({ ...values, showExistingPartner }));
    if (!hasNoErrors(result)) {
      dispatchForm(setFormErrors(result));
      return undefined;
    }
    return saveBasicDetails();
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.push(ScreenNames.BANK_DETAILS_KYC),
    onError: (error) =>
      routeKycSaveError(navigation, openSheet, error, (map) => dispatchForm(setFormErrors(map))),
  });

  return {
    values,
    errors,
    data,
    showExistingPartner,
    showOtherOccupation: isOtherOccupation(values.occupationType),
    load: loadStateOf(details),
    isSaving: save.isLoading,
    handleFieldChange,
    saveAndProceed,
  };
};
