/*
 * Shows the applicant's contact data either as read-only rows or as a form, depending on whether
 * the section is open. The values and errors live in the parent's form state: each keystroke goes
 * out through handleFieldChange and returns as props. Saving validates the whole section at once
 * and leaves the outcome to closeCheckedSection, which also serves the depository section.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledTextInput } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { hideKeyboard } from '@/utils/deviceActions';

import { validateAdditionalDetailsFormFields } from '../../forms/applicationForm';
import { closeCheckedSection, isSectionOpen, type SectionProps } from '../../forms/applicationSections';
import { FieldRow, ReadOnlyField, Rule, SaveButton } from './sectionParts';

/**
 * Created once at module level, since it uses no theme colour.
 */
const styles = StyleSheet.create({ gap: { gap: 24 } });

/**
 * The country code comes from the transaction summary, not from the form, so it is passed beside
 * formData and may be undefined.
 */
type ContactReadOnlyProps = Pick<SectionProps, 'formData'> & { countryCode: string | undefined };

/** The closed section: e-mail, mobile number, address, city and pincode. */
const ContactReadOnly = ({ formData, countryCode: code }: ContactReadOnlyProps) => {
  // With code "91" and number "9000000000" the row reads "91 9000000000". The test is for
  // truthiness, so an empty code also leaves no leading space.
  return (
    <View>
      <ReadOnlyField label="Email" value={formData.email_address} />
      <Rule />
      {/* Without a country code the number stands alone. */}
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
};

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
  // These refs let the keyboard's "next" key move the focus: e-mail to mobile to address, then
  // city to pincode. The multiline address has no submit handler, so the chain stops there and
  // city needs no ref.
  const mobile = useRef<FieldHandle>(null);
  const address = useRef<FieldHandle>(null);
  const pincode = useRef<FieldHandle>(null);

  const save = () => {
    // The keyboard is dismissed first, while the inputs are still mounted; a section that closes
    // replaces them with read-only rows.
    hideKeyboard();
    // The key names this section's entry in the shared edit-mode state. It must stay
    // "additional_details", or the result would be applied to another section.
    closeCheckedSection('additional_details', validateAdditionalDetailsFormFields(formData), {
      dispatch,
      setIsEditModeEnabled,
    });
  };

  // This return has to stay below the useRef calls, because hooks must run in the same order on
  // each render, open or closed.
  if (!isSectionOpen(isEditModeEnabled))
    return <ContactReadOnly formData={formData} countryCode={transactionSummary?.country_code} />;

  // blurOnSubmit is off where "next" moves the focus, so the keyboard doesn't drop and reopen
  // between fields. The length limits, 10 for the mobile number and 6 for the pincode, only cap
  // typing; too short a value is left to validation on save.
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
        codeEntry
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
        codeEntry
        value={formData.pin_code}
        error={errors.pin_code}
        onChangeText={(text) => handleFieldChange('pin_code', text)}
        returnKeyType="done"
      />
      <SaveButton onPress={save} />
    </View>
  );
};
