import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledTextInput } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { hideKeyboard } from '@/utils/deviceActions';

import { setFormErrors, validateAdditionalDetailsFormFields } from '../../forms/applicationForm';
import { isSectionOpen, type SectionProps } from '../../forms/applicationSections';
import { FieldRow, ReadOnlyField, Rule, SaveButton } from './sectionParts';

const styles = StyleSheet.create({ gap: { gap: 24 } });

/** The applicant's contact data for the application. */
export const AdditionalDetails = ({
  formData,
  errors,
  dispatch,
  transactionSummary,
  handleFieldChange,
  isEditModeEnabled,
  setIsEditModeEnabled,
}: SectionProps) => {
  const mobile = useRef<FieldHandle>(null);
  const address = useRef<FieldHandle>(null);
  const pincode = useRef<FieldHandle>(null);

  const save = () => {
    hideKeyboard();
    const result = validateAdditionalDetailsFormFields(formData);
    if (Object.keys(result).length === 0) {
      setIsEditModeEnabled((current) => ({ ...current, additional_details: false }));
      return;
    }
    dispatch(setFormErrors(result));
    setIsEditModeEnabled((current) => ({ ...current, additional_details: 'error' }));
  };

  if (!isSectionOpen(isEditModeEnabled)) {
    // Without a country code the number stands alone.
    const code = transactionSummary?.country_code;
    return (
      <View>
        <ReadOnlyField label="Email" value={formData.email_address} />
        <Rule />
        <ReadOnlyField
          label="Mobile Number"
          value={code ? `${code} ${formData.contact_number}` : formData.contact_number}
        />
        <Rule />
        <ReadOnlyField label="Address" value={formData.address} />
        <Rule />
        <FieldRow>
          <ReadOnlyField inRow label="City" value={formData.city} />
          <ReadOnlyField inRow label="Pincode" value={formData.pin_code} align="right" />
        </FieldRow>
      </View>
    );
  }

  return (
    <View style={styles.gap}>
      <StyledTextInput
        label="Email ID"
        placeholder="Enter Applicant’s Email ID..."
        keyboardType="email-address"
        autoCapitalize="none"
        value={formData.email_address}
        error={errors.email_address}
        onChangeText={(text) => handleFieldChange('email_address', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => mobile.current?.focus()}
      />
      <StyledTextInput
        ref={mobile}
        label="Mobile Number"
        placeholder="Enter Mobile Number..."
        keyboardType="number-pad"
        maxLength={10}
        value={formData.contact_number}
        error={errors.contact_number}
        onChangeText={(text) => handleFieldChange('contact_number', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => address.current?.focus()}
      />
      <StyledTextInput
        ref={address}
        label="Address"
        placeholder="Enter Applicant’s Address..."
        multiline
        inputStyle={{ minHeight: 80, textAlignVertical: 'top' }}
        value={formData.address}
        error={errors.address}
        onChangeText={(text) => handleFieldChange('address', text)}
      />
      <StyledTextInput
        label="City"
        placeholder="Enter City Name..."
        value={formData.city}
        error={errors.city}
        onChangeText={(text) => handleFieldChange('city', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => pincode.current?.focus()}
      />
      <StyledTextInput
        ref={pincode}
        label="Pincode"
        placeholder="Enter Pincode..."
        keyboardType="number-pad"
        maxLength={6}
        value={formData.pin_code}
        error={errors.pin_code}
        onChangeText={(text) => handleFieldChange('pin_code', text)}
        returnKeyType="done"
      />
      <SaveButton onPress={save} />
    </View>
  );
};
