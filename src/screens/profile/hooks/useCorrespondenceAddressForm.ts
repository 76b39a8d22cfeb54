/*
 * Prefills the address fields from the route's stored address, then on submit merges, checks and
 * saves them as one record. Invalid input stops before the request and puts its errors into the
 * form. A successful save goes back, while a failed one leaves the sheet open and is reported
 * through `useReportFailure`.
 */
import { profileErrorMessage, useUpdateProfileAddressMutation } from '@/api/endpoints/profileApi';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { hideKeyboard } from '@/utils/deviceActions';

import { ADDRESS_FIELD_IDS, validateFields } from '../forms/addressForm';
import { useReportFailure } from './useReportFailure';

export const ADDRESS_SAVE_FAILED = 'Could not save your address.\nSomething went wrong.';

type Values = Record<string, string>;

/** The correspondence address form: the stored address to edit, its check and one save that closes the sheet. */
export const useCorrespondenceAddressForm = () => {
  const navigation = useAppNavigation();
  const stored = useAppRoute<'ADD_CORRESPONDENCE_ADDRESS'>().params?.address ?? {};
  const isEdit = Object.keys(stored).length > 0;
  // Blanks come first so that a field absent from the stored address starts as '' instead of
  // undefined; stored values then override them.
  const form = useFormState<Values>(null, {
    values: { ...Object.fromEntries(ADDRESS_FIELD_IDS.map((id) => [id, ''])), ...stored },
    errors: {},
  });
  const [save, saving] = useUpdateProfileAddressMutation();
  const submitOnce = useSingleSubmit();

  useReportFailure(saving, (error) => profileErrorMessage(error) ?? ADDRESS_SAVE_FAILED);

  const empty = ADDRESS_FIELD_IDS.every((id) => !form.values[id]);

  const submit = () =>
    submitOnce(async () => {
      hideKeyboard();
      // Stored keys that have no input travel along with the edited ones; on a shared key the
      // form's value wins.
      const record = { ...stored, ...form.values };
      const errors = validateFields(record);
      if (Object.keys(errors).length) {
        form.reset({ values: form.values, errors });
        return;
      }
      const outcome = await save(record);
      if ('data' in outcome) {
        saving.reset();
        navigation.goBack();
      }
    });

  return { form, isEdit, empty, isSaving: saving.isLoading, submit };
};
