/*
 * Drives the personal details form, combining fetched identity data with the family fields the
 * user can edit. The reply prefills the form, and the gender in it, together with the chosen
 * marital status, decides whether a maiden name is required. Saving validates, writes the trimmed
 * values and gender to the KYC slice, then calls the mutation; success leads to the basic details
 * step. The reply also decides which fields are locked.
 */
import { useEffect } from 'react';

import { useGetPersonalDetailsQuery, useSavePersonalDetailsMutation } from '@/api/endpoints/kycApi';
import type { PersonalDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';

import { hasNoErrors } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';
import { choiceOf } from '../forms/choices';
import {
  FORM_FIELDS,
  formReducer,
  initState,
  isMaidenNameRequired,
  trimPersonalDetails,
  validatePersonalDetailsFormFields,
} from '../forms/personalDetailsForm';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, resetToHome, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';

/**
 * These are applied before the texts; in the reverse order, setting the marital status would wipe
 * a maiden name just prefilled.
 */
const SELECTIONS = [FORM_FIELDS.MARITAL_STATUS, FORM_FIELDS.RELATIONSHIP] as const;
const TEXTS = [FORM_FIELDS.FATHER_OR_SPOUSE_NAME, FORM_FIELDS.MOTHER_NAME, FORM_FIELDS.MAIDEN_NAME] as const;
const NO_DETAILS: PersonalDetailsRecord = {};

/** Documents, identity data and the family details form of the personal details step. */
export const useKycPersonalDetails = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  // Set when the DigiLocker web view hands over to this step. Back then resets to home; otherwise
  // customBackPress stays undefined.
  const { isComingFromDigilocker = false } = useAppRoute<'PERSONAL_DETAILS_KYC'>().params ?? {};
  const form = useFormState(formReducer, initState);
  const { values, errors, setField, setErrors } = form;
  const details = useGetPersonalDetailsQuery();
  const [savePersonalDetails, save] = useSavePersonalDetailsMutation();
  const data = details.data ?? NO_DETAILS;
  const gender = data.gender ?? '';
  // Recomputed on each render, so changing the marital status changes the requirement at once.
  // Until the details load, gender is an empty string.
  const maidenNameRequired = isMaidenNameRequired(gender, values.maritalStatus);

  useRefetchOnRefocus(details.isSuccess || details.isError, details.refetch);

  const reply = details.data;
  // Fresh details prefill the fields they name: the selections first, as a marital status empties the maiden name.
  useEffect(() => {
    // Without a reply no field is found in the empty record, so nothing is set. A field absent
    // from a reply keeps what was typed, while a text sent as null becomes empty.
    const sent = reply ?? NO_DETAILS;
    SELECTIONS.filter((field) => field in sent).forEach((field) => setField(field, choiceOf(sent[field])));
    TEXTS.filter((field) => field in sent).forEach((field) => setField(field, sent[field] ?? ''));
  }, [reply, setField]);

  const handleGoToBasicDetails = useSingleFlight(() => {
    hideKeyboard();
    const result = validatePersonalDetailsFormFields(values, maidenNameRequired);
    // Gender is not a form field, so it is added from the fetched record. Validation above sees
    // the values as typed, whereas the slice gets them trimmed, and it gets them even when
    // validation fails.
    dispatch(kycActions.setPersonalDetails({ ...trimPersonalDetails(values), gender }));
    if (!hasNoErrors(result)) {
      setErrors(result);
      return undefined;
    }
    return savePersonalDetails();
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.navigate(ScreenNames.BASIC_DETAILS_KYC),
    onError: (error) => routeKycSaveError(navigation, openSheet, error, setErrors),
  });

  // A lock needs both the KRA flag and a fetched value. With the flag true, a relationship sent
  // and the father's name empty, the relationship is locked but the name can still be filled in.
  // The locks read the record, not the form, so typing does not trigger them.
  const kraLocked = data.isKRAValidated === true;
  return {
    values,
    errors,
    data,
    load: loadStateOf(details),
    isSaving: save.isLoading,
    maidenNameRequired,
    relationshipLocked: kraLocked && Boolean(data.relationship),
    fatherNameLocked: kraLocked && Boolean(data.fatherOrSpouseName),
    onChange: form.onChange,
    handleGoToBasicDetails,
    customBackPress: isComingFromDigilocker ? () => resetToHome(navigation) : undefined,
  };
};
