import { type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankFormFields } from './bankForm';
import { Dropdown, type DropdownOption } from '../kit/Dropdown';
import { StyledTextInput, type FieldHandle } from '../kit/StyledTextInput';

export type BankFormProps = {
  FORM_FIELDS: BankFormFields;
  formData?: Record<string, unknown>;
  errors?: Record<string, string | undefined>;
  handleFieldChange?: (value: unknown, field: string) => void;
  fetchBankDetailsFromIfsc?: (field: string) => void;
  disabledFields?: Record<string, unknown>;
  fieldRefs: MutableRefObject<Record<string, FieldHandle | null>>;
  ACCOUNT_TYPE_OPTIONS?: readonly DropdownOption[];
  showConfirmBankInput?: boolean;
};

const styles = StyleSheet.create({ fields: { gap: 18 } });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bank-account inputs; the caller owns values, messages and what happens on input. */
export const BankForm = ({
  FORM_FIELDS,
  formData = {},
  errors = {},
  handleFieldChange,
  fetchBankDetailsFromIfsc,
  disabledFields = {},
  fieldRefs,
  ACCOUNT_TYPE_OPTIONS = [],
  showConfirmBankInput = false,
}: BankFormProps) => {
  const change = (value: unknown, field?: string) => field && handleFieldChange?.(value, field);
  const keep = (field: string) => (handle: FieldHandle | null) => {
    fieldRefs.current[field] = handle;
  };
  const focus = (field?: string) => () => (field ? fieldRefs.current[field]?.focus() : undefined);
  const confirm = FORM_FIELDS.CONFIRM_BANK_ACCOUNT_NUMBER;
  return (
    <View style={styles.fields}>
      <StyledTextInput
        ref={keep(FORM_FIELDS.IFSC_CODE)}
        id={FORM_FIELDS.IFSC_CODE}
        label="IFSC Code"
        placeholder="Enter IFSC Code..."
        autoCapitalize="characters"
        maxLength={11}
        returnKeyType="next"
        blurOnSubmit={false}
        value={text(formData[FORM_FIELDS.IFSC_CODE])}
        error={errors[FORM_FIELDS.IFSC_CODE]}
        onChangeText={change}
        onBlur={() => fetchBankDetailsFromIfsc?.(FORM_FIELDS.IFSC_CODE)}
        onSubmitEditing={focus(FORM_FIELDS.BANK_NAME)}
        testID="bank-ifsc"
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BANK_NAME)}
        id={FORM_FIELDS.BANK_NAME}
        label="Bank Name  "
        placeholder="Enter Bank Name..."
        autoCapitalize="characters"
        returnKeyType="next"
        blurOnSubmit={false}
        editable={!disabledFields[FORM_FIELDS.BANK_NAME]}
        value={text(formData[FORM_FIELDS.BANK_NAME])}
        error={errors[FORM_FIELDS.BANK_NAME]}
        onChangeText={change}
        onSubmitEditing={focus(FORM_FIELDS.BRANCH)}
        testID="bank-name"
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BRANCH)}
        id={FORM_FIELDS.BRANCH}
        label="Branch"
        placeholder="Enter Branch Name..."
        autoCapitalize="characters"
        blurOnSubmit={false}
        editable={!disabledFields[FORM_FIELDS.BRANCH]}
        value={text(formData[FORM_FIELDS.BRANCH])}
        error={errors[FORM_FIELDS.BRANCH]}
        onChangeText={change}
        testID="bank-branch"
      />
      <Dropdown
        id={FORM_FIELDS.ACCOUNT_TYPE}
        label="Account Type"
        placeholder="Choose Account Type"
        options={ACCOUNT_TYPE_OPTIONS}
        selectedOptions={(formData[FORM_FIELDS.ACCOUNT_TYPE] as DropdownOption[] | undefined) ?? []}
        error={errors[FORM_FIELDS.ACCOUNT_TYPE]}
        onSelectionChange={change}
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BANK_ACCOUNT_NUMBER)}
        id={FORM_FIELDS.BANK_ACCOUNT_NUMBER}
        label="Bank Account Number"
        placeholder="Enter Bank Account Number"
        keyboardType="number-pad"
        maxLength={25}
        value={text(formData[FORM_FIELDS.BANK_ACCOUNT_NUMBER])}
        error={errors[FORM_FIELDS.BANK_ACCOUNT_NUMBER]}
        onChangeText={change}
        onSubmitEditing={showConfirmBankInput ? focus(confirm) : undefined}
        testID="bank-account-number"
      />
      {showConfirmBankInput && confirm ? (
        <StyledTextInput
          ref={keep(confirm)}
          id={confirm}
          label="Confirm Bank Account Number"
          placeholder="Confirm Bank Account Number"
          keyboardType="number-pad"
          blurOnSubmit={false}
          value={text(formData[confirm])}
          error={errors[confirm]}
          onChangeText={change}
        />
      ) : null}
    </View>
  );
};
