/*
 * Renders the address form in a bottom sheet from a shared list of field definitions, while the
 * hook holds the values, the errors and the saving. Typed text is filtered for its field before it
 * reaches the form, and comes back through the form's values. The same sheet serves adding and
 * editing, with only the heading changing here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, StyledTextInput } from '@/components';
import { useThemedStyles } from '@/hooks';

import { ADDRESS_FORM_FIELDS, filterAddressInput } from '../forms/addressForm';
import { useCorrespondenceAddressForm } from '../hooks/useCorrespondenceAddressForm';

/**
 * flexGrow 0 stops the scroll view from stretching, so the Save button follows directly after the
 * fields.
 */
const makeStyles = () =>
  StyleSheet.create({
    form: { flexGrow: 0 },
    fields: { gap: 16 },
    body: { paddingBottom: 24 },
  });

/** Adds or edits the correspondence address; a refused save keeps the sheet and what was typed. */
export const AddCorrespondenceAddress = () => {
  const styles = useThemedStyles(makeStyles);
  // `empty` and `isSaving` both disable the button, so a second press during a save does nothing.
  // Tapping Save or another input works at once while the keyboard is open, because the scroll
  // view lets handled taps through.
  const { form, isEdit, empty, isSaving, submit } = useCorrespondenceAddressForm();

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
              codeEntry={field.numeric === true}
              value={form.values[field.id] ?? ''}
              error={form.errors[field.id]}
              onChangeText={(text) => form.setField(field.id, filterAddressInput(field.id, text))}
              testID={`address-${field.id}`}
            />
          ))}
        </View>
      </ScrollView>
      <Button
        title={isSaving ? 'Saving...' : 'Save'}
        disabled={empty || isSaving}
        onPress={() => void submit()}
        testID="address-save"
      />
    </BottomSheetContainer>
  );
};
