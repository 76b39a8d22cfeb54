/*
 * Supplies the choice fields shared by the sign-up forms, along with the props type those forms
 * pass down. The fields are controlled: each shows what formData holds and sends an edit to
 * handleFieldChange with its FORM_FIELDS key, keeping no copy of its own. An edit therefore
 * becomes visible only once the owner passes updated formData back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { CheckBox } from '@/components/kit/CheckBox';
import { Dropdown } from '@/components/kit/Dropdown';
import { RadioButton as RadioButtons } from '@/components/kit/RadioButton';
import { StyledText } from '@/components/kit/StyledText';
import { AGE_CHOICE, BUTTON, USER_TYPE_OPTIONS, type OptionRecord, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  EXISTING_BOND_INVESTOR_OPTIONS,
  FORM_FIELDS,
  type FieldChangeHandler,
  type FormErrors,
  type SignUpFormValues,
} from '../forms/signUpFormState';

export type SignUpFormProps = {
  /**
   * May be undefined, so the fields that take this type directly supply their own fallback for
   * display.
   */
  formData?: SignUpFormValues;
  errors?: FormErrors;
  handleFieldChange: FieldChangeHandler;
  /**
   * True when the mobile number is the contact already known, in which case ContactField asks for
   * the e-mail; false makes it ask for the phone.
   */
  hasMobileNo: boolean;
};

export const SAMPLE_EMAIL_PLACEHOLDER = 'eg. name@example.com';

/**
 * The chip titles differ in colour: the outlined one sets the secondary text colour, while the
 * chosen one leaves the colour to Button.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    error: { color: Theme.error[scheme] },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chipTitle: { fontSize: 12 },
    chipContent: { paddingHorizontal: 6 },
    outlinedChipTitle: { fontSize: 12, color: Theme.secondaryTextColor[scheme] },
    group: { gap: 12 },
  });

/**
 * The selection is an array of options, also for the form value, so a missing form is shown as an
 * empty array.
 */
export const UserTypeField = ({
  formData,
  handleFieldChange,
}: Pick<SignUpFormProps, 'formData' | 'handleFieldChange'>) => (
  <Dropdown
    id={FORM_FIELDS.USER_TYPE}
    label="Type of User"
    options={USER_TYPE_OPTIONS}
    selectedOptions={formData?.userType ?? []}
    onSelectionChange={(selection) => handleFieldChange(selection, FORM_FIELDS.USER_TYPE)}
  />
);

/**
 * Works as a single choice: pressing a chip sends the whole option and replaces the earlier one.
 * Pressing the chosen chip sends the same option again, so an age can be changed here but not
 * cleared.
 */
export const AgeChips = ({ formData, errors, handleFieldChange }: Omit<SignUpFormProps, 'hasMobileNo'>) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.group}>
      <StyledText type="BODY_BOLD">Age in Years</StyledText>
      <View style={styles.chips}>
        {AGE_CHOICE.map((choice: OptionRecord) => {
          // Compared by id, so a stored option still matches when it is a different object from
          // the one in AGE_CHOICE.
          const chosen = formData?.age?.id === choice.id;
          return (
            <Button
              key={choice.id}
              size={BUTTON.SIZE.X_SMALL}
              type={chosen ? BUTTON.TYPE.PRIMARY : BUTTON.TYPE.OUTLINED}
              title={choice.label}
              titleStyle={chosen ? styles.chipTitle : styles.outlinedChipTitle}
              contentContainerStyle={styles.chipContent}
              onPress={() => handleFieldChange(choice, FORM_FIELDS.AGE)}
              testID={`age-${choice.id}`}
            />
          );
        })}
      </View>
      {errors?.age ? <StyledText style={styles.error}>{errors.age}</StyledText> : null}
    </View>
  );
};

/**
 * An empty object stands for "nothing selected yet", so neither answer is preset and the error
 * text can ask for one.
 */
export const ExistingInvestorField = ({
  formData,
  errors,
  handleFieldChange,
}: Omit<SignUpFormProps, 'hasMobileNo'>) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.group}>
      <RadioButtons
        id={FORM_FIELDS.EXISTING_BOND_INVESTOR}
        label="Are you an existing Bond Investor?"
        options={EXISTING_BOND_INVESTOR_OPTIONS}
        selectedOption={formData?.existingBondInvestor ?? {}}
        onSelect={(option) => handleFieldChange(option, FORM_FIELDS.EXISTING_BOND_INVESTOR)}
      />
      {errors?.existingBondInvestor ? (
        <StyledText style={styles.error}>{errors.existingBondInvestor}</StyledText>
      ) : null}
    </View>
  );
};

/**
 * The box appears ticked while no value is available, but that fallback is display only and writes
 * nothing to the form. Because ?? replaces just null and undefined, a stored false stays unticked.
 */
export const WhatsAppField = ({
  formData,
  handleFieldChange,
}: Pick<SignUpFormProps, 'formData' | 'handleFieldChange'>) => (
  <CheckBox
    id={FORM_FIELDS.WHATSAPP_COMMUNICATION}
    label="Register me for WhatsApp Communication"
    isChecked={formData?.whatsappCommunication ?? true}
    onPress={(checked) => handleFieldChange(checked, FORM_FIELDS.WHATSAPP_COMMUNICATION)}
  />
);
