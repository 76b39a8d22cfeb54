/*
 * Lays out the basic details form, while useKycBasicDetails holds its values, errors, loading and
 * saving. Data runs in a circle: a field shows its value and error from the hook, and its handler
 * hands the change back under the field's name. Two parts are conditional, the text field for
 * another occupation and the partner section, and the hook decides on both. The button calls
 * saveAndProceed, which checks the form before it sends anything.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  Button,
  Dropdown,
  FooterContainer,
  KeyboardAwareView,
  KycScreenContainer,
  StyledTextInput,
} from '@/components';

import {
  CITIZENSHIP_OPTIONS,
  FORM_FIELDS,
  OCCUPATION_TYPE_OPTIONS,
  RESIDENTIAL_STATUS_OPTIONS,
} from './forms/basicDetailsForm';
import { useKycBasicDetails } from './hooks/useKycBasicDetails';
import { LoadStateBody } from './sections/LoadState';
import { PartnerDetails } from './sections/PartnerDetails';

/**
 * The root has to fill the height, so that the scroll area takes the free space and the footer
 * stays at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
});

/** Step 2 of 6: occupation, citizenship, residential status and the referring partner. */
export const KycBasicDetails = () => {
  // onChange takes a field name and returns the handler for that field, so it is called during
  // render and its result is passed on. The name given to it must be the one under which value and
  // error are read, or a change would land in another field. The dropdowns also use it as their
  // ID, which the tests find as dropdown-occupationType, for example.
  const form = useKycBasicDetails();
  const { values, errors } = form;
  // Taps are handled while the keyboard is open, so a dropdown or partner answer reacts to the
  // first tap instead of only closing the keyboard. The footer is outside the scroll view but
  // inside the keyboard-aware one, which keeps the button in view while the fields scroll.
  return (
    <KycScreenContainer heading="Basic Details" showCallIcon progressStep={2}>
      <LoadStateBody state={form.load}>
        <KeyboardAwareView containerStyle={styles.root}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Dropdown
              id={FORM_FIELDS.OCCUPATION_TYPE}
              label="Occupation Type"
              placeholder="eg. Business"
              options={OCCUPATION_TYPE_OPTIONS}
              selectedOptions={values.occupationType}
              error={errors.occupationType}
              onSelectionChange={form.onChange(FORM_FIELDS.OCCUPATION_TYPE)}
            />
            {form.showOtherOccupation ? (
              <StyledTextInput
                id={FORM_FIELDS.OCCUPATION_DETAILS}
                label="Others Occupation"
                placeholder="eg. IT Engineer"
                value={values.occupationDetails}
                error={errors.occupationDetails}
                onChangeText={form.onChange(FORM_FIELDS.OCCUPATION_DETAILS)}
              />
            ) : null}
            <Dropdown
              id={FORM_FIELDS.CITIZENSHIP}
              label="Citizenship"
              placeholder="eg. Indian"
              options={CITIZENSHIP_OPTIONS}
              selectedOptions={values.citizenship}
              error={errors.citizenship}
              onSelectionChange={form.onChange(FORM_FIELDS.CITIZENSHIP)}
            />
            <Dropdown
              id={FORM_FIELDS.RESIDENTIAL_STATUS}
              label="Residential Status"
              placeholder="eg. Indian Resident"
              options={RESIDENTIAL_STATUS_OPTIONS}
              selectedOptions={values.residentialStatus}
              error={errors.residentialStatus}
              onSelectionChange={form.onChange(FORM_FIELDS.RESIDENTIAL_STATUS)}
            />
            {form.showExistingPartner ? (
              <PartnerDetails
                details={form.data}
                answer={values.is_existing_partner}
                onSelect={form.onChange(FORM_FIELDS.IS_EXISTING_PARTNER)}
              />
            ) : null}
          </ScrollView>
          <FooterContainer>
            <Button title="Save and Proceed" onPress={form.saveAndProceed} isLoading={form.isSaving} />
          </FooterContainer>
        </KeyboardAwareView>
      </LoadStateBody>
    </KycScreenContainer>
  );
};
