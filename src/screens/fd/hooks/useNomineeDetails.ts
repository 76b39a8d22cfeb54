/*
 * Holds a nominee form and saves it to an order. A field change takes one of three paths: the
 * same-address box and the first name may write several fields together, and any other field is
 * set alone. Saving validates first, then sends the form with the order's ids. A successful save
 * ends in `leave`, which callers can also use directly to reach the order summary without saving.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { fdErrorSheet, useAddNomineeMutation, useGetFetchNominessQuery } from '@/api/endpoints/fdApi';
import type { FdNominee, FdNominees } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { FD_ADDRESS_TEXTS } from '@/api/types/fd';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import type { FormErrors } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';

import { shownDay } from '../fdRules';
import {
  formReducer,
  getFormSubmitPayload,
  initState,
  isMinor,
  validateNomineeFormFields,
  type NomineeFieldChange,
  type NomineeFieldId,
  type NomineeFormValues,
  type NomineeOption,
} from '../forms/nomineeForm';

/**
 * The form holds a selection as a list of options, so 'Mr' becomes one option with 'Mr' as both
 * label and value, and a missing value becomes an empty list instead of an option without a value.
 */
const optionOf = (value: string | undefined): NomineeOption[] => (value ? [{ label: value, value }] : []);

/** A known nominee's record as form values. */
export const valuesOfNominee = (record: FdNominee): Partial<NomineeFormValues> => {
  // These fields have another shape in the form and are converted below; the remaining ones are
  // copied under their own names.
  const { title, relation, guardianTitle, guardianType, dateOfBirth, guardianDateOfBirth, ...texts } = record;
  return {
    ...texts,
    dateOfBirth: shownDay(dateOfBirth, '/'),
    title: optionOf(title),
    relation: optionOf(relation),
    sameAddress: false,
    guardianDateOfBirth: shownDay(guardianDateOfBirth, '/'),
    guardianTitle: optionOf(guardianTitle),
    guardianType: optionOf(guardianType),
  };
};

/** The applicant's KYC address in the nominee's address fields, or all six emptied. */
export const addressChange = (
  checked: boolean,
  nominees: FdNominees | undefined,
): Partial<NomineeFormValues> => ({
  sameAddress: checked,
  ...Object.fromEntries(
    FD_ADDRESS_TEXTS.map((field) => [field, checked ? (nominees?.applicantDetails?.[field] ?? '') : '']),
  ),
});

/**
 * The nominee page: the form, the known nominees a typed first name fills it from, and the save to the order;
 * a save with faults hands them to `onFaults` (the page scrolls to the first).
 */
export const useNomineeDetails = (onFaults: (errors: FormErrors<NomineeFieldId>) => void) => {
  const { details } = useAppRoute<'ADD_NOMINEE_DETAILS'>().params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const form = useFormState(formReducer, initState);
  const { setField, setValues } = form;
  const { data: nominees } = useGetFetchNominessQuery(details.orderNumber);
  const [addNominee, { isLoading }] = useAddNomineeMutation();
  const submitOnce = useSingleSubmit();
  // Worked out again on each render from the date of birth in the form, so `save` validates by the
  // age that the current values give.
  const minor = isMinor(form.values.dateOfBirth);

  const handleFieldChange = useCallback<NomineeFieldChange>(
    (field: NomineeFieldId, value: NomineeFormValues[NomineeFieldId], message?: string) => {
      if (field === 'sameAddress') {
        // Ticking the box before the nominees have loaded writes empty strings, because there is
        // no applicant address to copy yet.
        setValues(addressChange(value === true, nominees));
      } else if (field === 'firstName' && typeof value === 'string') {
        // The whole name must match, ignoring case: 'asha' finds 'Asha', but 'Ash' does not.
        const known = nominees?.nominees?.find(
          (record) => (record.firstName ?? '').toLowerCase() === value.toLowerCase(),
        );
        // Without a match only the first name changes, and the other fields keep what they hold.
        setValues(known ? valuesOfNominee(known) : { firstName: value });
      } else {
        setField(field, value, message);
      }
    },
    [nominees, setField, setValues],
  );

  const leave = () => {
    // Resetting before navigating means the form does not show the old entries if this page is
    // still mounted when the investor returns.
    form.reset();
    navigation.navigate(ScreenNames.FD_ORDER_SUMMARY, { details });
  };

  const save = () =>
    submitOnce(async () => {
      Keyboard.dismiss();
      const errors = validateNomineeFormFields(form.values, minor);
      if (Object.keys(errors).length) {
        onFaults(errors);
        form.setErrors(errors);
        return;
      }
      const outcome = await addNominee({
        ...getFormSubmitPayload(form.values),
        issuerId: details.issuerId,
        orderNumber: details.orderNumber,
      });
      // The answer may arrive after the investor has left the page. Stopping here keeps a late
      // error sheet or a jump to the summary from interrupting another screen, though the nominee
      // may already be saved.
      if (!navigation.isFocused()) return;
      if ('error' in outcome) {
        dispatch(fdErrorSheet(outcome.error));
        return;
      }
      leave();
    });

  return {
    form,
    handleFieldChange,
    minor,
    isBajaj: details.issuerId === FD_ISSUER_ID.BAJAJ,
    isLoading,
    save,
    leave,
  };
};
