/*
 * Shows or edits who applies: the first applicant with PAN and date, then a block for each joint
 * applicant. Values and errors stay in the parent's form state. First-applicant edits go out by
 * field name, joint-applicant edits by index and key, and both return as props. On save the
 * section is validated as a whole; it either stays open with errors or stores trimmed values and
 * closes. The applicant category affects both that check and the latest date offered.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, StyledText, StyledTextInput } from '@/components';
import { DeleteIcon } from '@/components/kit/icons';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { DatePickerInput } from '@/components/fields';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  isClean,
  isIndividualCategory,
  jointApplicantFieldId,
  maskDateText,
  setFormErrors,
  setValuesClearingErrors,
  trimmedValues,
  validateBasicDetailsFormFields,
  type JointApplicant,
} from '../../forms/applicationForm';
import { isSectionOpen, type SectionProps } from '../../forms/applicationSections';
import { FieldRow, ReadOnlyField, Rule, SaveButton, SECTION_GAP } from './sectionParts';

export type BasicDetailsProps = SectionProps & {
  /**
   * The index is the zero-based position in formData.applicants, though the titles count from 1.
   * The same index builds the error ids, so handlers and errors must use the same order.
   */
  handleJointApplicantChange: (index: number, key: keyof JointApplicant, text: string) => void;
  /**
   * Optional: without it, pressing the bin does nothing.
   */
  handleDeleteJointApplicant?: (index: number) => void;
};

const PAN_SAMPLE = 'eg. ABCPE1234F';

/**
 * Shared by the section and its joint-applicant blocks, so both keep the same spacing between
 * fields.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    gap: { gap: SECTION_GAP },
    title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    iconColor: { color: Theme.error[scheme] },
  });

/** The latest birth date that may be picked: 18 years back for individuals, else today. */
export const latestBirthDate = (categoryCode: number | undefined, today = new Date()): Date => {
  // Works on a copy, because setFullYear changes a Date in place and would otherwise alter the
  // caller's argument.
  const date = new Date(today);
  // For an individual, a today in 2030 gives the same day in 2012; for other categories the date
  // stays today, since an incorporation may be recent.
  if (isIndividualCategory(categoryCode)) date.setFullYear(date.getFullYear() - 18);
  return date;
};

/** The closed section: the first applicant, the birth or incorporation date and the joint applicants. */
const ApplicantsReadOnly = ({ formData }: Pick<SectionProps, 'formData'>) => (
  <View>
    <FieldRow>
      <ReadOnlyField inRow label="First Applicant’s name" value={formData.first_applicant_name} />
      <ReadOnlyField inRow label="Applicant’s PAN" value={formData.pan_no} align="right" />
    </FieldRow>
    <Rule />
    <ReadOnlyField label="Date of Birth / Incorporation" value={formData.date_of_birth} />
    {formData.applicants.map((applicant, index) => (
      <View key={index}>
        <Rule />
        <StyledText type="S_BODY_MEDIUM">Joint Applicant {index + 1}</StyledText>
        <FieldRow>
          <ReadOnlyField inRow label="Joint Applicant’s name" value={applicant.name} />
          <ReadOnlyField inRow label="Joint Applicant’s PAN" value={applicant.pan} align="right" />
        </FieldRow>
      </View>
    ))}
  </View>
);

type JointApplicantFieldsProps = {
  index: number;
  applicant: JointApplicant;
  errors: SectionProps['errors'];
  onChange: BasicDetailsProps['handleJointApplicantChange'];
  /**
   * Takes its type from the section's props, so it stays optional here as well.
   */
  onDelete: BasicDetailsProps['handleDeleteJointApplicant'];
};

/** One joint applicant's name and PAN, and the bin that removes the applicant. */
const JointApplicantFields = ({
  index,
  applicant,
  errors,
  onChange,
  onDelete,
}: JointApplicantFieldsProps) => {
  // Each block calls its own hooks, which is why it is a component: the number of applicants
  // varies, and hooks can't be called in a loop in the parent.
  const styles = useThemedStyles(makeStyles);
  // Joins this block's name field to its PAN field for the "next" key; the focus doesn't go on to
  // another applicant.
  const pan = useRef<FieldHandle>(null);
  return (
    <View style={styles.gap}>
      <Rule />
      <View style={styles.title}>
        <StyledText type="BODY_BOLD">Joint Applicant {index + 1}</StyledText>
        <TouchableOpacity
          onPress={() => onDelete?.(index)}
          accessibilityRole="button"
          accessibilityLabel={`Remove joint applicant ${index + 1}`}
          hitSlop={8}
        >
          <Icon file={DeleteIcon} fillColor={styles.iconColor.color} />
        </TouchableOpacity>
      </View>
      <StyledTextInput
        label="Joint Applicant’s name"
        placeholder="Enter Applicant’s Name..."
        value={applicant.name}
        error={errors[jointApplicantFieldId(index, 'name')]}
        onChangeText={(text) => onChange(index, 'name', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => pan.current?.focus()}
      />
      <StyledTextInput
        ref={pan}
        label="Joint Applicant’s PAN"
        placeholder={PAN_SAMPLE}
        autoCapitalize="characters"
        maxLength={10}
        codeEntry
        value={applicant.pan}
        error={errors[jointApplicantFieldId(index, 'pan')]}
        onChangeText={(text) => onChange(index, 'pan', text.toUpperCase())}
        returnKeyType="next"
        blurOnSubmit={false}
      />
    </View>
  );
};

/** Who applies: the first applicant and up to two joint applicants. */
export const BasicDetails = ({
  formData,
  errors,
  dispatch,
  transactionSummary,
  handleFieldChange,
  handleJointApplicantChange,
  handleDeleteJointApplicant,
  isEditModeEnabled,
  setIsEditModeEnabled,
}: BasicDetailsProps) => {
  const styles = useThemedStyles(makeStyles);
  const panInput = useRef<FieldHandle>(null);
  // Undefined while there is no transaction summary; the validation and the date limit both
  // receive it in that state.
  const categoryCode = transactionSummary?.category_code;

  const save = () => {
    // Runs before the check, so the keyboard doesn't cover the error messages when the section
    // stays open.
    hideKeyboard();
    const result = validateBasicDetailsFormFields(formData, categoryCode);
    // On failure the errors are stored and this section is marked "error", not false. The early
    // return keeps the values as typed, untrimmed, for correction.
    if (!isClean(result)) {
      dispatch(setFormErrors(result));
      // Spreading the current state keeps the other sections' modes. The updater form matters
      // because another section may have changed the same object since this render.
      setIsEditModeEnabled((current) => ({ ...current, basic_details: 'error' }));
      return;
    }
    // Trimmed values replace the form data and old errors go in the same action, so the read-only
    // rows that appear next show the stored, trimmed text.
    dispatch(setValuesClearingErrors(trimmedValues(formData)));
    setIsEditModeEnabled((current) => ({ ...current, basic_details: false }));
  };

  // Must come after the hooks above; returning earlier would change the number of hooks between
  // the open and the closed state.
  if (!isSectionOpen(isEditModeEnabled)) return <ApplicantsReadOnly formData={formData} />;

  // PAN text is upper-cased in the handler because autoCapitalize only steers the on-screen
  // keyboard; pasted "abcpe1234f" is still stored as "ABCPE1234F". The date handler gives
  // maskDateText the previous value along with the new text, so the mask can take both into
  // account.
  return (
    <View style={styles.gap}>
      <StyledTextInput
        label="First Applicant’s name"
        placeholder="Enter Applicant’s Name..."
        value={formData.first_applicant_name}
        error={errors.first_applicant_name}
        onChangeText={(text) => handleFieldChange('first_applicant_name', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => panInput.current?.focus()}
      />
      <StyledTextInput
        ref={panInput}
        label="Applicant’s PAN"
        placeholder={PAN_SAMPLE}
        autoCapitalize="characters"
        maxLength={10}
        codeEntry
        value={formData.pan_no}
        error={errors.pan_no}
        onChangeText={(text) => handleFieldChange('pan_no', text.toUpperCase())}
        returnKeyType="next"
        blurOnSubmit={false}
      />
      <DatePickerInput
        label="Date of Birth/ Incorporation"
        placeholder="Enter your Date of Birth..."
        returnKeyType="done"
        value={formData.date_of_birth}
        error={errors.date_of_birth}
        maxDate={latestBirthDate(categoryCode)}
        onChange={(text) => handleFieldChange('date_of_birth', maskDateText(text, formData.date_of_birth))}
      />
      {formData.applicants.map((applicant, index) => (
        <JointApplicantFields
          key={index}
          index={index}
          applicant={applicant}
          errors={errors}
          onChange={handleJointApplicantChange}
          onDelete={handleDeleteJointApplicant}
        />
      ))}
      <SaveButton onPress={save} />
    </View>
  );
};
