/*
 * Field ids, the account type choice and the empty starting state of the add-bank form. The ids in
 * FORM_FIELDS equal the keys of AddBankValues, so an id can index the form's values and errors;
 * renaming one means renaming the other.
 */
import type { BankFormFields } from '@/components/domain/bankForm';
import type { FormState } from '@/hooks/formState';

// The bank account a deposit order is paid from, added in the order's own add-bank sheet.

export const FORM_FIELDS = {
  IFSC_CODE: 'bankIfscCode',
  BANK_NAME: 'bankName',
  BRANCH: 'bankBranch',
  ACCOUNT_TYPE: 'bankAccountType',
  BANK_ACCOUNT_NUMBER: 'bankAccountNumber',
  CONFIRM_BANK_ACCOUNT_NUMBER: 'confirmBankAccountNumber',
  FINANCIALS: 'financials',
  INFORMATION: 'information',
} as const satisfies BankFormFields;

export const ACCOUNT_TYPES = [{ label: 'Savings', value: 'Savings' }] as const;

export type AddBankValues = {
  bankIfscCode: string;
  bankName: string;
  bankBranch: string;
  bankAccountType: { label: string; value: string }[];
  bankAccountNumber: string;
  confirmBankAccountNumber: string;
  financials: boolean;
  information: boolean;
};

/**
 * The account type starts filled with the single choice, spread into a new array because
 * ACCOUNT_TYPES is readonly and the field's type is mutable.
 */
export const initState: FormState<AddBankValues> = {
  values: {
    bankIfscCode: '',
    bankName: '',
    bankBranch: '',
    bankAccountType: [...ACCOUNT_TYPES],
    bankAccountNumber: '',
    confirmBankAccountNumber: '',
    financials: false,
    information: false,
  },
  errors: {},
};
