import { ScrollView, StyleSheet, View } from 'react-native';

import { profileErrorMessage, useUpdateProfileAddressMutation } from '@/api/endpoints/profileApi';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledTextInput } from '@/components';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  ADDRESS_FIELD_IDS,
  ADDRESS_FORM_FIELDS,
  filterAddressInput,
  validateFields,
} from '../forms/addressForm';
import { useReportFailure } from '../hooks/useReportFailure';

const makeStyles = () =>
  StyleSheet.create({
    form: { flexGrow: 0 },
    fields: { gap: 16 },
    body: { paddingBottom: 24 },
  });

export const ADDRESS_SAVE_FAILED = 'Could not save your address.\nSomething went wrong.';

type Values = Record<string, string>;

/** Adds or edits the correspondence address; a refused save keeps the sheet and what was typed. */
export const AddCorrespondenceAddress = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const stored = useAppRoute<'ADD_CORRESPONDENCE_ADDRESS'>().params?.address ?? {};
  const isEdit = Object.keys(stored).length > 0;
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

  return (
    <BottomSheetContainer
      heading={isEdit ? 'Edit Correspondence Address' : 'Add Correspondence Address'}
      contentContainerStyle={styles.body}
    >
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {ADDRESS_FORM_FIELDS.map((field) => (
            <StyledTextInput
              key={field.id}
              id={field.id}
              label={field.label}
              placeholder={field.placeholder}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              maxLength={field.maxLength}
              value={form.values[field.id] ?? ''}
              error={form.errors[field.id]}
              onChangeText={(text) => form.setField(field.id, filterAddressInput(field.id, text))}
              testID={`address-${field.id}`}
            />
          ))}
        </View>
      </ScrollView>
      <Button
        title={saving.isLoading ? 'Saving...' : 'Save'}
        disabled={empty || saving.isLoading}
        onPress={() => void submit()}
        testID="address-save"
      />
    </BottomSheetContainer>
  );
};
