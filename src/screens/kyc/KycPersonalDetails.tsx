import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Dropdown,
  FooterContainer,
  KeyboardAwareView,
  KycScreenContainer,
  StyledText,
  StyledTextInput,
} from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import { FORM_FIELDS, MARITAL_STATUS_OPTIONS, RELATIONSHIP_OPTIONS } from './forms/personalDetailsForm';
import { useKycPersonalDetails } from './hooks/useKycPersonalDetails';
import { DocumentTiles } from './sections/DocumentTiles';
import { LoadStateBody } from './sections/LoadState';
import { PersonalDetailsGrid } from './sections/PersonalDetailsGrid';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
    muted: { color: Theme.secondaryTextColor[scheme] },
  });

/** Step 1 of 6: the documents and identity data obtained, and the family details the service cannot obtain. */
export const KycPersonalDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const form = useKycPersonalDetails();
  const motherRef = useRef<FieldHandle>(null);
  const { values, errors } = form;

  return (
    <KycScreenContainer
      heading="Personal Details"
      showCallIcon
      progressStep={1}
      customBackPress={form.customBackPress}
    >
      <LoadStateBody state={form.load}>
        <KeyboardAwareView keyboardOffset={15} containerStyle={styles.root}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" focusable>
            <View>
              <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
                {'Permanent and\nCommunication Address'}
              </StyledText>
              <StyledText type="BODY_MEDIUM" style={styles.muted}>
                Following address shall be used by Veltora for all future correspondences
              </StyledText>
            </View>
            <DocumentTiles details={form.data} />
            <PersonalDetailsGrid details={form.data} />
            <Dropdown
              id={FORM_FIELDS.MARITAL_STATUS}
              label="Marital Status"
              placeholder="eg. Married"
              options={MARITAL_STATUS_OPTIONS}
              selectedOptions={values.maritalStatus}
              error={errors.maritalStatus}
              onSelectionChange={form.onChange(FORM_FIELDS.MARITAL_STATUS)}
            />
            <Dropdown
              id={FORM_FIELDS.RELATIONSHIP}
              label="Relationship"
              placeholder="eg. Spouse"
              options={RELATIONSHIP_OPTIONS}
              selectedOptions={values.relationship}
              error={errors.relationship}
              editable={!form.relationshipLocked}
              onSelectionChange={form.onChange(FORM_FIELDS.RELATIONSHIP)}
            />
            <StyledTextInput
              id={FORM_FIELDS.FATHER_OR_SPOUSE_NAME}
              label="Father / Spouse Name"
              placeholder="Enter Father/ Spouse Name"
              value={values.fatherOrSpouseName}
              error={errors.fatherOrSpouseName}
              autoCapitalize="words"
              maxLength={50}
              returnKeyType="next"
              editable={!form.fatherNameLocked}
              onSubmitEditing={() => motherRef.current?.focus()}
              onChangeText={form.onChange(FORM_FIELDS.FATHER_OR_SPOUSE_NAME)}
            />
            <StyledTextInput
              ref={motherRef}
              id={FORM_FIELDS.MOTHER_NAME}
              label="Mother Name"
              placeholder="Enter Mother’s Name"
              value={values.motherName}
              error={errors.motherName}
              autoCapitalize="words"
              maxLength={50}
              returnKeyType="done"
              onSubmitEditing={hideKeyboard}
              onChangeText={form.onChange(FORM_FIELDS.MOTHER_NAME)}
            />
            {form.maidenNameRequired ? (
              <StyledTextInput
                id={FORM_FIELDS.MAIDEN_NAME}
                label="Maiden Name"
                placeholder="Enter Maiden Name"
                value={values.maidenName}
                error={errors.maidenName}
                autoCapitalize="words"
                returnKeyType="done"
                onSubmitEditing={hideKeyboard}
                onChangeText={form.onChange(FORM_FIELDS.MAIDEN_NAME)}
              />
            ) : null}
          </ScrollView>
          <FooterContainer>
            <Button
              title="Save and Proceed"
              onPress={form.handleGoToBasicDetails}
              isLoading={form.isSaving}
            />
          </FooterContainer>
        </KeyboardAwareView>
      </LoadStateBody>
    </KycScreenContainer>
  );
};
