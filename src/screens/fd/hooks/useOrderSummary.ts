/*
 * Joins an order's queried record with an editable form and puts a question in front of leaving.
 * Bank and payment mode choices are also kept in a ref beside the form, so they outlast each
 * refill from the record. The hardware back button and the returned `askToLeave` share one
 * handler, which opens a sheet whose answer decides the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGetIssuerSummaryDetailsQuery } from '@/api/endpoints/fdApi';
import type { FdOrderSummary } from '@/api/types/fd';
import { useAppNavigation, useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { useFormState } from '@/hooks/useFormState';

import { FD_NAVIGATION_DELAY_MS } from '../fdRules';
import {
  FORM_FIELDS,
  formReducer,
  initState,
  setInitStateFieldValue,
  type SummaryChoices,
  type SummaryFieldChange,
} from '../forms/summaryForm';

/**
 * Lets `record` be read before the first answer. The form is never filled from it, because the
 * focus effect checks `summary.data` itself.
 */
const EMPTY: FdOrderSummary = { issuerId: '', orderNumber: '' };

/** The order summary: its record, the form over it, and the question before leaving. */
export const useOrderSummary = () => {
  const { details } = useAppRoute<'FD_ORDER_SUMMARY'>().params;
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isBajajIssuer = details.issuerId === FD_ISSUER_ID.BAJAJ;
  const summary = useGetIssuerSummaryDetailsQuery({
    issuerId: details.issuerId,
    orderNumber: details.orderNumber,
  });
  const record = summary.data ?? EMPTY;
  const form = useFormState(formReducer, initState);
  const { dispatch, setField } = form;
  const [paymentLoading, setPaymentLoading] = useState(false);
  // The investor's bank and payment mode choices, applied over the record at each re-initialisation.
  const choices = useRef<SummaryChoices>({});
  const handleFieldChange = useCallback<SummaryFieldChange>(
    (field, value) => {
      // Kept in a ref, a new choice does not re-run the focus effect, so picking a bank does not
      // refill the form.
      if (field === FORM_FIELDS.SELECTED_BANK || field === FORM_FIELDS.PAYMENT_MODE)
        choices.current = { ...choices.current, [field]: value };
      setField(field, value);
    },
    [setField],
  );

  // The form follows the record at every focus and with every new record.
  useFocusEffect(
    useCallback(() => {
      if (summary.isSuccess && summary.data) dispatch(setInitStateFieldValue(summary.data, choices.current));
    }, [summary.isSuccess, summary.data, dispatch]),
  );

  const askToLeave = useCallback(() => {
    openSheet(ScreenNames.FD_GO_BACK, {
      isBajajIssuer,
      // The tenure is written after the spread and so replaces one in `details`: with 24 there and
      // 36 on the record the page gets 36, and without a record tenure it gets 12.
      setNextScreenName: (route) =>
        // The issuer page opens again on the order's own tenure.
        setTimeout(
          () => navigation.popTo(route, { ...details, tenure: record.tenure ?? 12 }),
          FD_NAVIGATION_DELAY_MS,
        ),
    });
    // Returning true tells BackHandler the press is handled; otherwise the default back action
    // would run as well.
    return true;
  }, [openSheet, isBajajIssuer, navigation, details, record.tenure]);

  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because this screen can stay mounted beneath another
      // one and would otherwise catch that screen's back presses.
      const subscription = BackHandler.addEventListener('hardwareBackPress', askToLeave);
      return () => subscription.remove();
    }, [askToLeave]),
  );

  // `failed` needs an absent record, so a refetch that fails leaves the earlier summary in use.
  return {
    details,
    record,
    isBajajIssuer,
    isLoading: summary.isLoading,
    failed: summary.isError && !summary.data,
    refetch: () => void summary.refetch(),
    form,
    handleFieldChange,
    askToLeave,
    paymentLoading,
    setPaymentLoading,
    addNominee: () => navigation.navigate(ScreenNames.ADD_NOMINEE_DETAILS, { details }),
  };
};
