/*
 * Shows or edits the demat account, whose number takes one of two forms: a DP ID with a client ID
 * for NSDL, or a single beneficiary ID. The chosen depository in the form state decides which
 * inputs appear, and the read-only view picks its rows from the same choice. Edits go to the
 * parent field by field; saving validates the section and passes the result to
 * closeCheckedSection.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtons, StyledTextInput } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  DEPOSITORY_NAME_OPTIONS,
  validateDepositoryDetailsFormFields,
  type DepositoryOption,
} from '../../forms/applicationForm';
import { closeCheckedSection, isSectionOpen, type SectionProps } from '../../forms/applicationSections';
import { FieldRow, ReadOnlyField, Rule, SaveButton, SECTION_GAP } from './sectionParts';

const styles = StyleSheet.create({ gap: { gap: SECTION_GAP } });

/** The closed section: the depository and its account numbers. */
const DepositoryReadOnly = ({ formData }: Pick<SectionProps, 'formData'>) => {
  // The stored choice is an option object that may be absent, so a missing one becomes an empty
  // name. Upper case is for display, "nsdl" reading as "NSDL"; the comparison below lowers it
  // again and so ignores case.
  const name = (formData.depository_name?.value ?? '').toUpperCase();
  return (
    <View>
      <ReadOnlyField label="Depository Name" value={name} />
      <Rule />
      {name.toLowerCase() === 'cdsl' ? (
        <ReadOnlyField label="16 Digit Beneficiary ID" value={formData.beneficiary_id} />
      ) : (
        <FieldRow>
          <ReadOnlyField inRow label="8 Digit DP ID" value={formData.dp_id} />
          <ReadOnlyField inRow label="8 Digit Client ID" value={formData.dp_client_id} align="right" />
        </FieldRow>
      )}
    </View>
  );
};

/** The demat account the bonds are credited to. */
export const DepositoryDetails = ({
  formData,
  errors,
  dispatch,
  handleFieldChange,
  isEditModeEnabled,
  setIsEditModeEnabled,
}: SectionProps) => {
  // Used only in the NSDL form, where "next" on the DP ID moves to the client ID. While the other
  // form is shown, current is null, hence the optional call.
  const clientInput = useRef<FieldHandle>(null);
  const depository = formData.depository_name;
  // With no depository chosen the optional chain yields undefined, the comparison is false, and
  // the form shows the beneficiary ID input.
  const nsdl = depository?.value.toLowerCase() === 'nsdl';

  const save = () => {
    hideKeyboard();
    // The validator gets the whole form data, so it can see the chosen depository as well as the
    // numbers.
    closeCheckedSection('depository_details', validateDepositoryDetailsFormFields(formData), {
      dispatch,
      setIsEditModeEnabled,
    });
  };

  if (!isSectionOpen(isEditModeEnabled)) return <DepositoryReadOnly formData={formData} />;

  // The radio handler stores the whole option, not just its text, which is why readers go through
  // value. The DP ID uses the full keyboard and is upper-cased on entry, as it may hold letters;
  // the client and beneficiary IDs ask for the number pad.
  return (
    <View style={styles.gap}>
      <RadioButtons
        id="depository_name"
        label="Depository Name"
        options={DEPOSITORY_NAME_OPTIONS}
        selectedOption={depository}
        onSelect={(option: DepositoryOption) => handleFieldChange('depository_name', option)}
      />
      {nsdl ? (
        <>
          <StyledTextInput
            label="8 Digit DP ID"
            placeholder="DP ID"
            autoCapitalize="characters"
            maxLength={8}
            codeEntry
            value={formData.dp_id}
            error={errors.dp_id}
            onChangeText={(text) => handleFieldChange('dp_id', text.toUpperCase())}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => clientInput.current?.focus()}
          />
          <StyledTextInput
            ref={clientInput}
            label="8 Digit Client ID"
            placeholder="Client ID"
            keyboardType="number-pad"
            maxLength={8}
            codeEntry
            value={formData.dp_client_id}
            error={errors.dp_client_id}
            onChangeText={(text) => handleFieldChange('dp_client_id', text)}
          />
        </>
      ) : (
        <StyledTextInput
          label="16 Digit Beneficiary ID"
          placeholder="Enter Beneficiary ID..."
          keyboardType="number-pad"
          maxLength={16}
          codeEntry
          value={formData.beneficiary_id}
          error={errors.beneficiary_id}
          onChangeText={(text) => handleFieldChange('beneficiary_id', text)}
        />
      )}
      <SaveButton onPress={save} />
    </View>
  );
};
