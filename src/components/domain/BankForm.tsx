/*
 * Lays out the bank-account inputs in a fixed order and reports each change with the id of its
 * field. The ids come from FORM_FIELDS and serve as keys everywhere: into the values, the errors,
 * the disabled flags and the map of input handles. That map is how the return key on one input
 * moves focus to another. The form holds no values itself, so an input shows new text only after
 * the caller has stored it and rendered again.
 */
import { type MutableRefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { textOr } from '@/api/read';

import type { BankFormFields } from './bankForm';
import { Dropdown, type DropdownOption } from '../kit/Dropdown';
import { StyledTextInput, type FieldHandle } from '../kit/StyledTextInput';

type CopyKey = 'IFSC_CODE' | 'BANK_NAME' | 'BRANCH' | 'ACCOUNT_TYPE' | 'BANK_ACCOUNT_NUMBER';

/** Labels and placeholders that a form shows in place of the defaults. */
export type BankFormCopy = Partial<Record<CopyKey, { label: string; placeholder: string }>>;

/** An input's change: the text of a text input, the selection of the account type; `field` is the input's id. */
export type BankInputChange<O extends DropdownOption = DropdownOption> = (
  value: string | O[],
  field: string,
) => void;

export type BankFormProps<O extends DropdownOption = DropdownOption> = {
  FORM_FIELDS: BankFormFields;
  formData?: Readonly<Record<string, unknown>>;
  errors?: Readonly<Record<string, string | undefined>>;
  handleFieldChange?: BankInputChange<O>;
  /**
   * Called with the field's id, not with the code typed, each time the IFSC input loses focus. The
   * caller reads the code from its own data and has to cope with an empty or partial one.
   */
  fetchBankDetailsFromIfsc?: (field: string) => void;
  /**
   * Looked up by field id, and any truthy value locks the input. Only the bank name and the branch
   * consult it.
   */
  disabledFields?: Record<string, unknown>;
  /**
   * Owned by the caller, which can therefore focus an input itself, for example the first one with
   * an error. The account type is a dropdown and registers no handle.
   */
  fieldRefs: MutableRefObject<Record<string, FieldHandle | null>>;
  ACCOUNT_TYPE_OPTIONS?: readonly O[];
  /**
   * Not enough on its own: the confirm input also needs an id in FORM_FIELDS.
   */
  showConfirmBankInput?: boolean;
  copy?: BankFormCopy;
  accountNumberKeyboard?: KeyboardTypeOptions;
};

const styles = StyleSheet.create({ fields: { gap: 18 } });

/** The bank-account inputs; the caller owns values, messages and what happens on input. */
export const BankForm = <O extends DropdownOption = DropdownOption>({
  FORM_FIELDS,
  formData = {},
  errors = {},
  handleFieldChange,
  fetchBankDetailsFromIfsc,
  disabledFields = {},
  fieldRefs,
  ACCOUNT_TYPE_OPTIONS = [],
  showConfirmBankInput = false,
  copy = {},
  accountNumberKeyboard = 'number-pad',
}: BankFormProps<O>) => {
  // An override replaces label and placeholder as a pair. With copy = { BRANCH: { label: 'Office',
  // placeholder: 'City' } } only the branch input changes, and the other four keep their defaults.
  const copyOf = (key: CopyKey, label: string, placeholder: string) => copy[key] ?? { label, placeholder };
  const ifsc = copyOf('IFSC_CODE', 'IFSC Code', 'Enter IFSC Code...');
  const bankName = copyOf('BANK_NAME', 'Bank Name  ', 'Enter Bank Name...');
  const branch = copyOf('BRANCH', 'Branch', 'Enter Branch Name...');
  const accountType = copyOf('ACCOUNT_TYPE', 'Account Type', 'Choose Account Type');
  const accountNumber = copyOf('BANK_ACCOUNT_NUMBER', 'Bank Account Number', 'Enter Bank Account Number');
  // Shared by the text inputs and the dropdown, which is why the value may be a string or a list
  // of options. A change that arrives without a field id is dropped, as the caller could not tell
  // where to store it.
  const change = (value: string | O[], field?: string) => field && handleFieldChange?.(value, field);
  // Makes a ref callback for one field. React calls it with null when the input goes away, so an
  // entry can be null and readers of the map must allow for that.
  const keep = (field: string) => (handle: FieldHandle | null) => {
    fieldRefs.current[field] = handle;
  };
  // Returns a handler that looks the input up when the return key is pressed, not while rendering,
  // because the handles are filled in only after the inputs mount. A missing id or handle makes it
  // do nothing.
  const focus = (field?: string) => () => (field ? fieldRefs.current[field]?.focus() : undefined);
  const confirm = FORM_FIELDS.CONFIRM_BANK_ACCOUNT_NUMBER;
  // Submitting goes from IFSC to bank name to branch, and from the account number to its
  // confirmation when that is shown. The inputs with blurOnSubmit={false} do not blur on submit,
  // so the keyboard need not close between two fields. Text values fall back to '' so that the
  // inputs stay controlled when formData has no entry yet; the dropdown falls back to an empty
  // selection.
  return (
    <View style={styles.fields}>
      <StyledTextInput
        ref={keep(FORM_FIELDS.IFSC_CODE)}
        id={FORM_FIELDS.IFSC_CODE}
        label={ifsc.label}
        placeholder={ifsc.placeholder}
        autoCapitalize="characters"
        maxLength={11}
        codeEntry
        returnKeyType="next"
        blurOnSubmit={false}
        value={textOr(formData[FORM_FIELDS.IFSC_CODE]) ?? ''}
        error={errors[FORM_FIELDS.IFSC_CODE]}
        onChangeText={change}
        onBlur={() => fetchBankDetailsFromIfsc?.(FORM_FIELDS.IFSC_CODE)}
        onSubmitEditing={focus(FORM_FIELDS.BANK_NAME)}
        testID="bank-ifsc"
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BANK_NAME)}
        id={FORM_FIELDS.BANK_NAME}
        label={bankName.label}
        placeholder={bankName.placeholder}
        autoCapitalize="characters"
        returnKeyType="next"
        blurOnSubmit={false}
        editable={!disabledFields[FORM_FIELDS.BANK_NAME]}
        value={textOr(formData[FORM_FIELDS.BANK_NAME]) ?? ''}
        error={errors[FORM_FIELDS.BANK_NAME]}
        onChangeText={change}
        onSubmitEditing={focus(FORM_FIELDS.BRANCH)}
        testID="bank-name"
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BRANCH)}
        id={FORM_FIELDS.BRANCH}
        label={branch.label}
        placeholder={branch.placeholder}
        autoCapitalize="characters"
        editable={!disabledFields[FORM_FIELDS.BRANCH]}
        value={textOr(formData[FORM_FIELDS.BRANCH]) ?? ''}
        error={errors[FORM_FIELDS.BRANCH]}
        onChangeText={change}
        testID="bank-branch"
      />
      <Dropdown
        id={FORM_FIELDS.ACCOUNT_TYPE}
        label={accountType.label}
        placeholder={accountType.placeholder}
        options={ACCOUNT_TYPE_OPTIONS}
        selectedOptions={(formData[FORM_FIELDS.ACCOUNT_TYPE] as O[] | undefined) ?? []}
        error={errors[FORM_FIELDS.ACCOUNT_TYPE]}
        onSelectionChange={change}
      />
      <StyledTextInput
        ref={keep(FORM_FIELDS.BANK_ACCOUNT_NUMBER)}
        id={FORM_FIELDS.BANK_ACCOUNT_NUMBER}
        label={accountNumber.label}
        placeholder={accountNumber.placeholder}
        keyboardType={accountNumberKeyboard}
        maxLength={25}
        codeEntry
        value={textOr(formData[FORM_FIELDS.BANK_ACCOUNT_NUMBER]) ?? ''}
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
          value={textOr(formData[confirm]) ?? ''}
          error={errors[confirm]}
          onChangeText={change}
        />
      ) : null}
    </View>
  );
};
