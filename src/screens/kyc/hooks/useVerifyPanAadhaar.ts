/*
 * Drives the PAN and Aadhaar form together with its three consents. The fetched record prefills
 * the form directly, while typed input passes through a handler that normalises and checks the
 * PAN. Proceeding validates the form, copies it to the KYC slice and sends the consents with the
 * save; success opens the DigiLocker consent screen. Errors left in the KYC state by a web page
 * are shown when this step has focus.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGetPanAadhaarDetailsQuery, useSavePanAadhaarDetailsMutation } from '@/api/endpoints/kycApi';
import type { PanAadhaarConsent, PanAadhaarDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';

import { hasNoErrors, type FieldChange } from '@/hooks/formState';
import { useFieldHandlers, useFormState } from '@/hooks/useFormState';
import {
  FORM_FIELDS,
  initState,
  panError,
  validatePanAadhaarFormFields,
  type PanAadhaarValues,
} from '../forms/panAadhaarForm';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, resetToHome, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';
import { useKycWebviewErrorSheet } from './useKycWebviewErrorSheet';

/**
 * Computed once at module level, as the prefill effect walks the same ids each time.
 */
const FIELD_IDS = Object.values(FORM_FIELDS);

const NO_DETAILS: PanAadhaarDetailsRecord = {};

/** Form, consent, prefill and save of the PAN and Aadhaar step. */
export const useVerifyPanAadhaar = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const { isComingFromKycOtp = false } = useAppRoute<'VERIFY_PAN_AADHAAR'>().params ?? {};
  const form = useFormState<PanAadhaarValues>(null, initState);
  const { values, errors, setField, setErrors } = form;
  // All three consents start ticked, and they are kept apart from the form values because the save
  // takes them as its argument.
  const [consent, setConsent] = useState<PanAadhaarConsent>({
    citizenship: true,
    consent: true,
    mobileNumber: true,
  });
  const details = useGetPanAadhaarDetailsQuery();
  const [savePanAadhaarDetails, save] = useSavePanAadhaarDetailsMutation();
  const data = details.data ?? NO_DETAILS;

  useRefetchOnRefocus(details.isSuccess || details.isError, details.refetch);
  useKycWebviewErrorSheet();

  // Fresh details prefill the fields they name, as sent (no live PAN check).
  const reply = details.data;
  // Calling setField directly bypasses the typing handler, so a fetched PAN is neither upper-cased
  // nor checked here. Fields missing from the reply keep their value, and null becomes an empty
  // string.
  useEffect(() => {
    const sent = reply ?? NO_DETAILS;
    FIELD_IDS.filter((field) => field in sent).forEach((field) => setField(field, sent[field] ?? ''));
  }, [reply, setField]);

  // The PAN is upper-cased and checked as it is typed.
  const handleFieldChange = useCallback<FieldChange<PanAadhaarValues>>(
    (field, value) => {
      if (field !== FORM_FIELDS.PAN) return setField(field, value);
      // Upper-casing comes before the check so that the text checked is the text stored: typing
      // abcde1234f stores and checks ABCDE1234F. A null value is treated as empty.
      const pan = (value ?? '').toUpperCase();
      setField(field, pan, panError(pan));
    },
    [setField],
  );
  // The handlers are built from handleFieldChange instead of taken from form.onChange, otherwise
  // typed PANs would skip the rule above.
  const onChange = useFieldHandlers(handleFieldChange);

  const toggleConsent = useCallback((checked: boolean, id?: string) => {
    // A missing or unknown id is ignored, which also narrows id to a real consent key for the
    // update below.
    if (id === 'citizenship' || id === 'consent' || id === 'mobileNumber')
      setConsent((current) => ({ ...current, [id]: checked }));
  }, []);

  const proceedToDigilocker = useSingleFlight(() => {
    hideKeyboard();
    const result = validatePanAadhaarFormFields(values);
    // The form values travel through the slice and only the consents go to the mutation as an
    // argument, so this dispatch must precede the save. It happens even when validation then stops
    // the attempt.
    dispatch(kycActions.setPanAadhaarDetails({ ...values }));
    if (!hasNoErrors(result)) {
      setErrors(result);
      return undefined;
    }
    return savePanAadhaarDetails(consent);
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.navigate(ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT),
    onError: (error) =>
      routeKycSaveError(navigation, openSheet, error, setErrors, {
        checkHybrid: true,
      }),
  });

  // Used as the back action only when the route says the user came from the KYC OTP; otherwise
  // customBackPress is undefined.
  const handleGoToHome = useCallback(() => resetToHome(navigation), [navigation]);

  // canProceed turns false as soon as one of the three consents is unticked.
  return {
    values,
    errors,
    data,
    consent,
    load: loadStateOf(details),
    isSaving: save.isLoading,
    canProceed: consent.citizenship && consent.consent && consent.mobileNumber,
    onChange,
    toggleConsent,
    proceedToDigilocker,
    customBackPress: isComingFromKycOtp ? handleGoToHome : undefined,
  };
};
