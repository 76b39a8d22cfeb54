import { useCallback, useEffect, useReducer, useState } from 'react';

import { useGetPanAadhaarDetailsQuery, useSavePanAadhaarDetailsMutation } from '@/api/endpoints/kycApi';
import type { PanAadhaarConsent, PanAadhaarDetailsRecord } from '@/api/types/kyc';
import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet, useAppRoute } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { hideKeyboard } from '@/utils/deviceActions';

import { hasNoErrors, setFieldValue, setFormErrors, textOf } from '@/hooks/recordFormState';
import {
  FORM_FIELDS,
  formReducer,
  initState,
  setPanFieldValue,
  validatePanAadhaarFormFields,
} from '../forms/panAadhaarForm';
import { kycActions } from '../kycSlice';

import { routeKycSaveError, resetToHome, useKycNavigation } from './kycNavigation';
import { loadStateOf } from '../sections/LoadState';

import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';
import { useKycWebviewErrorSheet } from './useKycWebviewErrorSheet';

const FIELD_IDS = Object.values(FORM_FIELDS) as string[];

const NO_DETAILS: PanAadhaarDetailsRecord = {};

/** Form, consent, prefill and save of the PAN and Aadhaar step. */
export const useVerifyPanAadhaar = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const { isComingFromKycOtp = false } = useAppRoute<'VERIFY_PAN_AADHAAR'>().params ?? {};
  const [{ values, errors }, dispatchForm] = useReducer(formReducer, initState);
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
  useEffect(() => {
    Object.entries(reply ?? NO_DETAILS)
      .filter(([key]) => FIELD_IDS.includes(key))
      .forEach(([key, value]) => dispatchForm(setFieldValue(key, textOf(value))));
  }, [reply]);

  const handleFieldChange = useCallback((value: string, field?: string) => {
    if (!field) return;
    dispatchForm(field === FORM_FIELDS.PAN ? setPanFieldValue(field, value) : setFieldValue(field, value));
  }, []);

  const toggleConsent = useCallback((checked: boolean, id?: string) => {
    if (id === 'citizenship' || id === 'consent' || id === 'mobileNumber')
      setConsent((current) => ({ ...current, [id]: checked }));
  }, []);

  const proceedToDigilocker = useSingleFlight(() => {
    hideKeyboard();
    const result = validatePanAadhaarFormFields(values);
    dispatch(kycActions.setPanAadhaarDetails({ ...values }));
    if (!hasNoErrors(result)) {
      dispatchForm(setFormErrors(result));
      return undefined;
    }
    return savePanAadhaarDetails(consent);
  });

  useFocusedOutcome(save, {
    onSuccess: () => navigation.navigate(ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT),
    onError: (error) =>
      routeKycSaveError(navigation, openSheet, error, (map) => dispatchForm(setFormErrors(map)), {
        checkHybrid: true,
      }),
  });

  const handleGoToHome = useCallback(() => resetToHome(navigation), [navigation]);

  return {
    values,
    errors,
    data,
    consent,
    load: loadStateOf(details),
    isSaving: save.isLoading,
    canProceed: consent.citizenship && consent.consent && consent.mobileNumber,
    handleFieldChange,
    toggleConsent,
    proceedToDigilocker,
    customBackPress: isComingFromKycOtp ? handleGoToHome : undefined,
  };
};
