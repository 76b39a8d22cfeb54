import { useEffect } from 'react';

import { fdErrorSheet, useRfqMutation } from '@/api/endpoints/fdApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useReplaceSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames, USER_TYPES } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';

import { FD_NAVIGATION_DELAY_MS, fdKycState } from '../fdRules';
import {
  initState,
  rfqBody,
  validateNomineeFormFields,
  valuesFromRecord,
  type RequestFormValues,
} from '../forms/requestForm';

/**
 * The deposit request of an investor who is not an individual: its form, filled from the record, its sending, and
 * the way back (to the caller's next step).
 */
export const useDepositRequest = (onPressBack: (() => void) | undefined) => {
  const navigation = useAppNavigation();
  const replaceSheet = useReplaceSheet();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userDetails.auth.user);
  const form = useFormState<RequestFormValues>(null, initState);
  const [rfq, { isLoading }] = useRfqMutation();
  const submitOnce = useSingleSubmit();
  const approved = fdKycState(user?.vt_kyc_status) === 'approved';
  const isNri = user?.type_of_user === USER_TYPES.NRI;

  // Filled from the investor's record; a failed request keeps what was typed.
  const { setValues } = form;
  useEffect(() => {
    setValues(valuesFromRecord(user), true);
  }, [user, setValues]);

  const submit = () =>
    submitOnce(async () => {
      if (!form.validate(validateNomineeFormFields)) return;
      const outcome = await rfq(rfqBody(form.values));
      if ('error' in outcome) {
        dispatch(fdErrorSheet(outcome.error));
        return;
      }
      // The thanks take this sheet's place, so going back never shows the sent form again.
      replaceSheet(ScreenNames.SUCCESSFULLY_FD_REQUEST);
    });

  const leave = () => {
    navigation.goBack();
    setTimeout(() => onPressBack?.(), FD_NAVIGATION_DELAY_MS);
  };

  return { form, submit, leave, isLoading, approved, isNri };
};
