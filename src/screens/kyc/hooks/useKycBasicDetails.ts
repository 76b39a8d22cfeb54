/*
 * Drives the basic details form from prefill to save. The query's reply is copied into the form
 * state, the user edits it there, and saving validates it, stores it in the KYC slice and then
 * calls the mutation. A successful save pushes the bank step, while a failed one goes to the
 * shared error routing, which can set field errors through setErrors.
 */
import { useEffect } from 'react';

import { useGetBasicDetailsQuery, useSaveBasicDetailsMutation } from '@/api/endpoints/kycApi';
import type { BasicDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';
import { isEmpty } from '@/utils/isEmpty';

import { hasNoErrors } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';
import {
  formReducer,
  initState,
  isOtherOccupation,
  partnerOptionOf,
  validateBasicDetailsFormFields,
} from '../forms/basicDetailsForm';
import { choiceOf } from '../forms/choices';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';

/**
 * A single shared object keeps data's identity stable between renders while nothing has loaded.
 */
const NO_DETAILS: BasicDetailsRecord = {};

/** Occupation, citizenship, residential status and the partner answer of the basic details step. */
export const useKycBasicDetails = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const form = useFormState(formReducer, initState);
  const { values, errors, setField, setErrors } = form;
  const details = useGetBasicDetailsQuery();
  const [saveBasicDetails, save] = useSaveBasicDetailsMutation();
  const data = details.data ?? NO_DETAILS;
  const showExistingPartner = data.showPartnerCard === true;

  // A failed load counts as well as a successful one, so coming back to the step can retry it.
  useRefetchOnRefocus(details.isSuccess || details.isError, details.refetch);

  const reply = details.data;
  // Fresh details prefill the occupation (type first: it empties the details) and the partner answer.
  useEffect(() => {
    // A missing or empty reply leaves the form as it stands.
    if (!reply || isEmpty(reply)) return;
    // The in checks tell a field that was not sent, which keeps its current value, from one sent
    // as null, which is cleared in the case of the details text.
    if ('occupationType' in reply) setField('occupationType', choiceOf(reply.occupationType));
    if ('occupationDetails' in reply) setField('occupationDetails', reply.occupationDetails ?? '');
    const partner = partnerOptionOf(reply.is_existing_partner);
    // An answer that matches no partner option leaves the current choice alone.
    if (partner) setField('is_existing_partner', partner);
  }, [reply, setField]);

  const saveAndProceed = useSingleFlight(() => {
    hideKeyboard();
    const result = validateBasicDetailsFormFields(values);
    // The slice receives the values even when validation fails. The mutation below is called
    // without arguments, so this dispatch has to stay ahead of it.
    dispatch(kycActions.setBasicDetails({ ...values, showExistingPartner }));
    if (!hasNoErrors(result)) {
      setErrors(result);
      // Returning undefined ends the attempt with the field errors shown and no request sent.
      return undefined;
    }
    return saveBasicDetails();
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.push(ScreenNames.BANK_DETAILS_KYC),
    onError: (error) => routeKycSaveError(navigation, openSheet, error, setErrors),
  });

  return {
    values,
    errors,
    data,
    showExistingPartner,
    showOtherOccupation: isOtherOccupation(values.occupationType),
    load: loadStateOf(details),
    isSaving: save.isLoading,
    onChange: form.onChange,
    saveAndProceed,
  };
};
