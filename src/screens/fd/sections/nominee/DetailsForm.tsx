/*
 * Renders the personal and address fields for either a nominee or that nominee's guardian, chosen
 * by isGuardian. Both variants read and write the same form object through different field ids,
 * and this code keeps no form values of its own. useNomineeInputs builds the text and dropdown
 * inputs, BirthDateField adds the age limit, and each change goes up through handleFieldChange.
 * Layout positions are reported upwards as well, so the parent can scroll to a field.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CheckBox, Dropdown, StyledText, StyledTextInput } from '@/components';
import { DatePickerInput } from '@/components/fields';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import {
  NAME_TITLE_OPTIONS,
  NOMINEE_GUARDIAN_OPTIONS,
  NOMINEE_RELATIONSHIP_OPTIONS,
  type ThemeName,
} from '@/constants';
import type { FormErrors } from '@/hooks/formState';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  GUARDIAN_FORM_FIELDS,
  NOMINEE_FORM_FIELDS,
  birthDateMessage,
  type NomineeFieldChange,
  type NomineeFieldId,
  type NomineeFormValues,
  type NomineeOption,
} from '../../forms/nomineeForm';
import { useFieldChain } from '../../hooks/useFieldChain';

/**
 * The value keeps the constant's exact text and only the label is made readable: an entry "A_B" is
 * stored as "A_B" and shown as "A B".
 */
const optionsOf = (entries: readonly string[]): NomineeOption[] =>
  entries.map((entry) => ({ value: entry, label: entry.replaceAll('_', ' ') }));

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    block: { gap: 16 },
    optional: { color: Theme.fieldLabel[scheme] },
    heading: { marginTop: 4 },
  });

export type DetailsFormProps = {
  formData: NomineeFormValues;
  /**
   * Messages by field id; the inputs display what they find here and do not validate on their own,
   * apart from the date of birth, which sends its message along with the change.
   */
  errors: FormErrors<NomineeFieldId>;
  handleFieldChange: NomineeFieldChange;
  /** Each field reports where it stands inside the block, for the scroll to the first fault. */
  onFieldLayout: (field: NomineeFieldId, y: number) => void;
  /**
   * Selects the guardian's field ids, relation list and age limit, and leaves out the same-address
   * box. Treated as false when absent.
   */
  isGuardian?: boolean;
};

type NomineeFields = typeof NOMINEE_FORM_FIELDS | typeof GUARDIAN_FORM_FIELDS;

/** The block's inputs: text fields chained in the block's order, and single-choice lists, each placed for the scroll. */
const useNomineeInputs = (
  fields: NomineeFields,
  formData: NomineeFormValues,
  errors: FormErrors<NomineeFieldId>,
  handleFieldChange: NomineeFieldChange,
  onFieldLayout: DetailsFormProps['onFieldLayout'],
) => {
  // This order has to follow the order in which the block renders the fields, otherwise "next"
  // would jump around the form. The two dropdowns are not part of the chain; the date of birth is,
  // and joins it through `target` because it is not built by `text`.
  const { link: chain, target } = useFieldChain([
    fields.FIRST_NAME,
    fields.MIDDLE_NAME,
    fields.LAST_NAME,
    fields.EMAIL,
    fields.MOBILE_NUMBER,
    fields.DATE_OF_BIRTH,
    fields.ADDRESS_LINE_ONE,
    fields.ADDRESS_LINE_TWO,
    fields.ADDRESS_LINE_THREE,
    fields.PINCODE,
    fields.CITY,
    fields.STATE,
  ]);
  // The y that onLayout gives is relative to the parent view. Each wrapper must therefore stay a
  // direct child of the block; nested one level deeper, it would report an offset within the wrong
  // view.
  const place = (field: NomineeFieldId) => (event: LayoutChangeEvent) =>
    onFieldLayout(field, event.nativeEvent.layout.y);

  // Called as a plain function that returns an element, not used as a component. A component
  // defined inside the hook would be a new type on each render, so React would remount the input
  // and drop its focus while typing. The handler comes after the chain's props, so the chain
  // cannot replace it.
  const text = (
    field: NomineeFieldId,
    label: string,
    placeholder: string,
    options: { optional?: boolean; digits?: boolean; maxLength?: number; editable?: boolean } = {},
  ) => (
    <View key={field} onLayout={place(field)}>
      <StyledTextInput
        id={field}
        label={label}
        labelNote={options.optional ? '(Optional)' : undefined}
        placeholder={placeholder}
        value={String(formData[field] ?? '')}
        error={errors[field]}
        editable={options.editable !== false}
        keyboardType={options.digits ? 'number-pad' : 'default'}
        maxLength={options.maxLength}
        codeEntry={options.digits === true}
        {...chain(field)}
        onChangeText={(value) => handleFieldChange(field, value)}
        testID={`nominee-${field}`}
      />
    </View>
  );

  // A choice is stored as an array of at most one option. If the list reports two, slice keeps the
  // first, and a cleared selection is stored as an empty array.
  const dropdown = (field: NomineeFieldId, label: string, placeholder: string, options: NomineeOption[]) => (
    <View key={field} onLayout={place(field)}>
      <Dropdown
        id={field}
        label={label}
        placeholder={placeholder}
        options={options}
        selectedOptions={formData[field] as NomineeOption[]}
        error={errors[field]}
        onSelectionChange={(selection) => handleFieldChange(field, selection.slice(0, 1))}
      />
    </View>
  );

  // `place` and `target` go out as well because the date field and the same-address box are laid
  // out by the form itself.
  return { place, text, dropdown, target };
};

type BirthDateFieldProps = Pick<DetailsFormProps, 'formData' | 'errors' | 'handleFieldChange'> & {
  /**
   * Either the nominee's or the guardian's date field id, so the component can index the form
   * values and the errors directly.
   */
  field: NomineeFields['DATE_OF_BIRTH'];
  onLayout: (event: LayoutChangeEvent) => void;
  isGuardian: boolean;
  /** The date takes the focus from the mobile number's "next". */
  focusRef: (handle: FieldHandle | null) => void;
};

/** The date of birth; a guardian must be 18 or older, so the calendar ends 18 years back. */
const BirthDateField = ({
  field: birth,
  formData,
  errors,
  handleFieldChange,
  onLayout,
  isGuardian,
  focusRef,
}: BirthDateFieldProps) => {
  const today = new Date();
  // For a guardian on 15 March 2025 the last date offered is 15 March 2007, so someone who turns
  // 18 that very day can still be entered. For a nominee the calendar ends today.
  const latest = isGuardian ? new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()) : today;
  // Each change passes the outcome of birthDateMessage as the third argument, with an empty
  // message turned into undefined. The same isGuardian flag drives both this check and the
  // calendar limit, so they have to change together.
  return (
    <View onLayout={onLayout}>
      <DatePickerInput
        ref={focusRef}
        id={birth}
        label={formData[birth] ? 'Date of Birth (DD/MM/YYYY)' : 'Date of Birth'}
        placeholder="Enter your Date of Birth"
        value={formData[birth]}
        error={errors[birth]}
        calenderHeading="Date of Birth"
        maxDate={latest}
        onChange={(value) =>
          handleFieldChange(birth, value, birthDateMessage(value, isGuardian) || undefined)
        }
        testID={`nominee-${birth}`}
      />
    </View>
  );
};

/** The fields of the nominee or of the guardian. */
const DetailsFormBase = ({
  formData,
  errors,
  handleFieldChange,
  onFieldLayout,
  isGuardian = false,
}: DetailsFormProps) => {
  const styles = useThemedStyles(makeStyles);
  const fields = isGuardian ? GUARDIAN_FORM_FIELDS : NOMINEE_FORM_FIELDS;
  // With the same-address box ticked, the six address inputs of the nominee become read-only but
  // still show the form's values. A guardian's address is never locked, even though sameAddress
  // lives in the shared form data.
  const locked = !isGuardian && formData.sameAddress;
  // Kept between renders so that the dropdown gets the same array until the variant changes.
  const relations = useMemo(
    () => optionsOf(isGuardian ? NOMINEE_GUARDIAN_OPTIONS : NOMINEE_RELATIONSHIP_OPTIONS),
    [isGuardian],
  );
  const { place, text, dropdown, target } = useNomineeInputs(
    fields,
    formData,
    errors,
    handleFieldChange,
    onFieldLayout,
  );

  // The order here is the order on screen and must match the chain in useNomineeInputs. Labels
  // that differ between the variants are picked inline.
  return (
    <View style={styles.block}>
      {dropdown(fields.TITLE, 'Title', 'Choose Title', NAME_TITLE_OPTIONS as NomineeOption[])}
      {text(fields.FIRST_NAME, 'First Name', 'Enter your First Name')}
      {text(fields.MIDDLE_NAME, 'Middle Name', 'Enter your Middle Name', { optional: true })}
      {text(fields.LAST_NAME, 'Last Name', 'Enter your Last Name')}
      {text(fields.EMAIL, 'Email', 'Enter your Email ID')}
      {text(fields.MOBILE_NUMBER, 'Mobile Number', 'Enter your Mobile Number', {
        digits: true,
        maxLength: 10,
      })}
      <BirthDateField
        field={fields.DATE_OF_BIRTH}
        formData={formData}
        errors={errors}
        handleFieldChange={handleFieldChange}
        onLayout={place(fields.DATE_OF_BIRTH)}
        isGuardian={isGuardian}
        focusRef={target(fields.DATE_OF_BIRTH).ref}
      />
      {dropdown(fields.RELATION, isGuardian ? 'Guardian Type' : 'Relationship', 'Choose', relations)}
      {!isGuardian ? (
        <View onLayout={place('sameAddress')} style={styles.block}>
          <StyledText type="S_CTA_BUTTON" style={styles.heading}>
            Address Details
          </StyledText>
          <CheckBox
            id="sameAddress"
            isChecked={formData.sameAddress}
            label="Same as Applicant Address as per Veltora’ KYC"
            labelPressable
            onPress={(checked) => handleFieldChange('sameAddress', checked)}
            testID="nominee-same-address"
          />
        </View>
      ) : null}
      {text(fields.ADDRESS_LINE_ONE, 'Address Line 1', 'Enter Address Line 1', { editable: !locked })}
      {text(fields.ADDRESS_LINE_TWO, 'Address Line 2', 'Enter Address Line 2', {
        optional: true,
        editable: !locked,
      })}
      {text(fields.ADDRESS_LINE_THREE, 'Address Line 3', 'Enter Address Line 3', {
        optional: true,
        editable: !locked,
      })}
      {text(fields.PINCODE, 'Pincode', 'Enter your Pincode', {
        digits: true,
        maxLength: 6,
        editable: !locked,
      })}
      {text(fields.CITY, 'City', 'Enter your City', { editable: !locked })}
      {text(fields.STATE, 'State', 'Enter your State', { editable: !locked })}
    </View>
  );
};

export const DetailsForm = memo(DetailsFormBase);
