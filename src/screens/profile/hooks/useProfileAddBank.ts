import { useCallback, useRef, useState } from 'react';

import {
  profileApi,
  profileErrorMessage,
  useFetchBankFormIFSCMutation,
  useProfileAddBankMutation,
} from '@/api/endpoints/profileApi';
import { isDeclined } from '@/api/serviceError';
import type { ProfileBankDetails } from '@/api/types/profile';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import type { BankInputChange } from '@/components/domain/BankForm';
import { validateAddBankFields } from '@/components/domain/bankForm';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import type { OptionRecord } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  FORM_FIELDS,
  IFSC_LENGTH,
  addBankBody,
  initState,
  isTextField,
  withLookup,
  type AddBankValues,
} from '../forms/addBankForm';
import { useReportFailure } from './useReportFailure';

/** How many listed accounts could be the one typed: the same IFSC and a masked number ending in its digits. */
export const sameAccounts = (list: ProfileBankDetails | undefined, ifsc: string, number: string): number =>
  (list?.bank_details ?? []).filter(
    (bank) =>
      bank.ifsc_code?.toUpperCase() === ifsc.toUpperCase() &&
      bank.account_no?.length === number.length &&
      bank.account_no.slice(-4) === number.slice(-4),
  ).length;

/**
 * The add-bank form: the IFSC lookup that fills and locks the bank and branch, and one add whose lost answer is
 * settled by the account list.
 */
export const useProfileAddBank = () => {
  const navigation = useAppNavigation();
  const form = useFormState<AddBankValues>(null, initState);
  const [lookUp] = useFetchBankFormIFSCMutation();
  const [addBank, adding] = useProfileAddBankMutation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  /** A lost answer whose account the list does not show either: reported like a refusal. */
  const [unconfirmed, setUnconfirmed] = useState<unknown>(undefined);
  const submitOnce = useSingleSubmit();
  const fieldRefs = useRef<Record<string, FieldHandle | null>>({});
  // The names are locked while the latest lookup named the bank.
  const [locked, setLocked] = useState(false);

  const { reset: resetAdding } = adding;
  const resetReport = useCallback(() => {
    resetAdding();
    setUnconfirmed(undefined);
  }, [resetAdding]);
  useReportFailure(
    {
      isSuccess: false,
      isError: (adding.isError && isDeclined(adding.error)) || unconfirmed !== undefined,
      error: unconfirmed ?? adding.error,
      reset: resetReport,
    },
    (error) => profileErrorMessage(error) ?? 'Something went wrong',
  );

  const onBankInput: BankInputChange<OptionRecord> = (value, field) => {
    if (Array.isArray(value)) form.setField(FORM_FIELDS.ACCOUNT_TYPE, value);
    else if (isTextField(field)) form.setField(field, value);
  };

  const lookUpIfsc = () => {
    const ifsc = form.values.ifsc_code;
    if (ifsc.length < IFSC_LENGTH) return;
    void lookUp({ ifsc_code: ifsc }).then((result) => {
      const data = 'data' in result ? result.data?.data : undefined;
      if (data) form.setValues(withLookup(data, form.values.lookup));
      setLocked(Boolean(data?.bank_name));
    });
  };

  const submit = () =>
    submitOnce(async () => {
      hideKeyboard();
      if (!form.validate((values) => validateAddBankFields(FORM_FIELDS, values))) return;
      const { ifsc_code: ifsc, account_number: number } = form.values;
      const listed = profileApi.endpoints.getProfileBankDetails.select()(store.getState()).data;
      const before = sameAccounts(listed, ifsc, number);
      setUnconfirmed(undefined);
      const outcome = await addBank(addBankBody(form.values));
      if ('error' in outcome && !isDeclined(outcome.error)) {
        // The answer was lost: the account list tells whether the account was added.
        const list = await dispatch(
          profileApi.endpoints.getProfileBankDetails.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        );
        if (sameAccounts(list.data, ifsc, number) <= before) {
          setUnconfirmed(outcome.error);
          return;
        }
      } else if ('error' in outcome) return;
      adding.reset();
      navigation.goBack();
    });

  return { form, fieldRefs, locked, onBankInput, lookUpIfsc, submit, isAdding: adding.isLoading };
};
