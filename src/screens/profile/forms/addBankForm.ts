import type { BankFormCopy } from '@/components/domain/BankForm';
import type { BankFormFields } from '@/components/domain/bankForm';
import type { FormState } from '@/hooks/formState';

// The bank account added from the profile: the ids are the service's own body fields.

export const FORM_FIELDS = {
  IFSC_CODE: 'ifsc_code',
  BANK_NAME: 'bank_name',
  BRANCH: 'branch_name',
  ACCOUNT_TYPE: 'account_type',
  BANK_ACCOUNT_NUMBER: 'account_number',
} as const satisfies BankFormFields;

export const ADD_BANK_COPY: BankFormCopy = {
  IFSC_CODE: { label: 'IFSC Code', placeholder: 'Enter IFSC code...' },
  BANK_NAME: { label: 'Bank Name', placeholder: 'Enter bank name...' },
  BRANCH: { label: 'Branch', placeholder: 'Enter branch name...' },
  ACCOUNT_TYPE: { label: 'Select Account Type', placeholder: 'Account Type' },
  BANK_ACCOUNT_NUMBER: { label: 'Enter Account Number', placeholder: 'Account Number' },
};

/** The lookup's fields join these, so the values are keyed by text. */
export type AddBankValues = Record<string, unknown>;

export const initState: FormState<AddBankValues> = {
  values: {
    ifsc_code: '',
    bank_name: '',
    branch_name: '',
    account_type: [],
    account_number: '',
  },
  errors: {},
};

/** The IFSC length at which leaving the field looks the branch up. */
export const IFSC_LENGTH = 11;

/** The add request's body: every value (lookup fields included), the account type as its value, not default. */
export const addBankBody = (values: AddBankValues): Record<string, unknown> => {
  const { account_type: chosen, ...rest } = values;
  const first = Array.isArray(chosen) ? (chosen[0] as { value?: unknown } | undefined) : undefined;
  return { ...rest, account_type: first?.value, default_bank: false };
};
