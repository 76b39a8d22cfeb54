import { validateAddBankFields, type BankFormFields } from './bankForm';
import { hasTextControls, withTrimmedTexts } from '@/utils/plainText';

import { baseFormReducer, type FormState, type OptionRecord } from '@/hooks/recordFormState';

export const FORM_FIELDS: BankFormFields = {
  IFSC_CODE: 'ifsc',
  BANK_NAME: 'bankName',
  BRANCH: 'bankBranch',
  ACCOUNT_TYPE: 'accountType',
  BANK_ACCOUNT_NUMBER: 'accountNumber',
};

export const FORM_ACTIONS = {
  RESET_FORM: 'RESET_FORM',
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_VALUES: 'SET_FORM_VALUES',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
} as const;

export const ACCOUNT_TYPE_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'Savings', value: 'Savings' },
  { id: 2, label: 'Current', value: 'Current' },
  { id: 3, label: 'Overdraft', value: 'Overdraft' },
];

export type KycBankValues = {
  ifsc: string;
  bankName: string;
  bankBranch: string;
  accountType: OptionRecord[];
  accountNumber: string;
};

export const initState: FormState<KycBankValues> = {
  values: { ifsc: '', bankName: '', bankBranch: '', accountType: [], accountNumber: '' },
  errors: {},
};

type SetFormValuesAction = { type: 'SET_FORM_VALUES'; values: Partial<KycBankValues> };
type ResetFormAction = { type: 'RESET_FORM' };

/** Merges values into the form and clears every message. */
export const setFormValues = (values: Partial<KycBankValues>): SetFormValuesAction => ({
  type: 'SET_FORM_VALUES',
  values,
});
export const resetForm = (): ResetFormAction => ({ type: 'RESET_FORM' });

export const formReducer = (
  state: FormState<KycBankValues>,
  action: { type: string },
): FormState<KycBankValues> => {
  if (action.type === 'RESET_FORM') return initState;
  if (action.type === 'SET_FORM_VALUES')
    return { values: { ...state.values, ...(action as SetFormValuesAction).values }, errors: {} };
  return baseFormReducer(state, action);
};

const TEXT_FIELDS = ['ifsc', 'bankName', 'bankBranch', 'accountNumber'] as const;

/** The values as they are checked and sent: the typed texts trimmed. */
export const trimBankValues = (values: KycBankValues): KycBankValues => withTrimmedTexts(values, TEXT_FIELDS);

/** The bank inputs' rules; a bank name or branch holding control characters or line breaks is refused too. */
export const validateKycBankFields = (values: KycBankValues): Record<string, string> => {
  const trimmed = trimBankValues(values);
  const errors = validateAddBankFields(FORM_FIELDS, trimmed);
  if (hasTextControls(trimmed.bankName)) errors.bankName = 'Invalid Bank Name';
  if (hasTextControls(trimmed.bankBranch)) errors.bankBranch = 'Invalid Branch';
  return errors;
};
