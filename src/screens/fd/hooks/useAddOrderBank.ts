import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { fdErrorMessage, useAddBankMutation, useLazyGetFetchBankDetailsQuery } from '@/api/endpoints/fdApi';
import { errorActions } from '@/api/errorState';
import type { FdOrderRef } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import type { BottomSheetHandle } from '@/components';
import { getFormSubmitPayload, validateAddBankFields } from '@/components/domain/bankForm';
import { ERROR_UI_TYPES } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { withoutTextControls } from '@/utils/plainText';

import { FORM_FIELDS, initState, type AddBankValues } from '../forms/addBankForm';

/**
 * The new paying bank of a deposit order: its form, the bank and branch looked up from the IFSC code, and the save,
 * which closes the sheet and hands the success back.
 */
export const useAddOrderBank = (details: FdOrderRef, onAdded: (() => void) | undefined) => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const form = useFormState<AddBankValues>(null, initState);
  const [lookUp] = useLazyGetFetchBankDetailsQuery();
  const [addBank, { isLoading }] = useAddBankMutation();
  const submitOnce = useSingleSubmit();
  const sheet = useRef<BottomSheetHandle>(null);

  // The code is looked up as typed, well-formed or not (a code the service does not know changes nothing); only
  // control characters and line breaks are taken out, so that none reaches the request.
  const fetchBankDetailsFromIfsc = () => {
    const ifscCode = withoutTextControls(form.values.bankIfscCode).trim();
    void lookUp({ orderNumber: details.orderNumber, ifscCode }).then(({ data }) => {
      if (!data) return;
      form.setField(FORM_FIELDS.BANK_NAME, data.bankName.toUpperCase());
      form.setField(FORM_FIELDS.BRANCH, (data.bankBranch ?? '').toUpperCase());
    });
  };

  /** `onInvalid` runs when the check finds faults, before their messages are set. */
  const confirm = (onInvalid: () => void) =>
    submitOnce(async () => {
      Keyboard.dismiss();
      const errors = validateAddBankFields(FORM_FIELDS, form.values, 'fixed_deposit');
      if (Object.keys(errors).length) {
        onInvalid();
        form.setErrors(errors);
        return;
      }
      const outcome = await addBank({
        ...getFormSubmitPayload(form.values),
        orderNumber: details.orderNumber,
        issuerId: details.issuerId,
      });
      if ('error' in outcome) {
        if (navigation.isFocused())
          dispatch(
            errorActions.setError({
              type: ERROR_UI_TYPES.BOTTOM_SHEET,
              msg: fdErrorMessage(outcome.error) ?? '',
              originalErr: outcome.error,
            }),
          );
        return;
      }
      sheet.current?.close();
      onAdded?.();
    });

  return { form, sheet, fetchBankDetailsFromIfsc, confirm, isLoading };
};
