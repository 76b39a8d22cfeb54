import type { BankFormCopy } from '@/components/domain/BankForm';
import type { BankFormFields } from '@/components/domain/bankForm';
import type { OptionRecord } from '@/constants';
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

export type AddBankValues = {
  ifsc_code: string;
  bank_name: string;
  branch_name: string;
  account_type: OptionRecord[];
  account_number: string;
  /** The IFSC lookup's answer: its names fill the inputs, all of it is sent with the account. */
  lookup: Readonly<Record<string, string>>;
};

export const initState: FormState<AddBankValues> = {
  values: {
    ifsc_code: '',
    bank_name: '',
    branch_name: '',
    account_type: [],
    account_number: '',
    lookup: {},
  },
  errors: {},
};

const TEXT_FIELDS = ['ifsc_code', 'bank_name', 'branch_name', 'account_number'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

export const isTextField = (field: string): field is TextField =>
  (TEXT_FIELDS as readonly string[]).includes(field);

/** A lookup's answer laid over the values: the inputs it names take its texts, its fields join the earlier ones. */
export const withLookup = (
  lookup: Readonly<Record<string, string>>,
  earlier: AddBankValues['lookup'],
): Partial<AddBankValues> => ({
  ...Object.fromEntries(
    TEXT_FIELDS.filter((field) => field in lookup).map((field) => [field, lookup[field]]),
  ),
  lookup: { ...earlier, ...lookup },
});

/** The IFSC length at which leaving the field looks the branch up. */
export const IFSC_LENGTH = 11;

/** The add request's body: every value (lookup fields included), the account type as its value, not default. */
export const addBankBody = (values: AddBankValues): Record<string, string | boolean | undefined> => {
  const { account_type: chosen, lookup, ...texts } = values;
  return { ...lookup, ...texts, account_type: chosen[0]?.value, default_bank: false };
};
