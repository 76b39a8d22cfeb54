/*
 * Holds the field ids, options, empty state and checks of the KYC bank form. Validation trims the
 * typed texts, runs the shared bank rules on them, then adds its own refusal of control
 * characters. The resulting messages are keyed by the same ids as the values.
 */
import { validateAddBankFields, type BankFormFields } from './bankForm';
import { hasTextControls, withTrimmedTexts } from '@/utils/plainText';

import type { FormErrors, FormState } from '@/hooks/formState';

/**
 * With no confirmation id in this table, the account number match in the shared rules is never
 * tested.
 */
export const FORM_FIELDS = {
  IFSC_CODE: 'ifsc',
  BANK_NAME: 'bankName',
  BRANCH: 'bankBranch',
  ACCOUNT_TYPE: 'accountType',
  BANK_ACCOUNT_NUMBER: 'accountNumber',
} as const satisfies BankFormFields;

export type AccountTypeOption = { id: number; label: string; value: string };

export const ACCOUNT_TYPE_OPTIONS: readonly AccountTypeOption[] = [
  { id: 1, label: 'Savings', value: 'Savings' },
  { id: 2, label: 'Current', value: 'Current' },
  { id: 3, label: 'Overdraft', value: 'Overdraft' },
];

export type KycBankValues = {
  ifsc: string;
  bankName: string;
  bankBranch: string;
  /**
   * A list even for a single choice; empty means nothing is chosen and fails validation.
   */
  accountType: AccountTypeOption[];
  accountNumber: string;
};

export const initState: FormState<KycBankValues> = {
  values: { ifsc: '', bankName: '', bankBranch: '', accountType: [], accountNumber: '' },
  errors: {},
};

/**
 * accountType stays out because it holds options, not text to trim.
 */
const TEXT_FIELDS = ['ifsc', 'bankName', 'bankBranch', 'accountNumber'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/**
 * The cast widens the tuple, whose includes would otherwise accept only its own members.
 */
export const isTextField = (field: string): field is TextField =>
  (TEXT_FIELDS as readonly string[]).includes(field);

/** The values as they are checked and sent: the typed texts trimmed. */
export const trimBankValues = (values: KycBankValues): KycBankValues => withTrimmedTexts(values, TEXT_FIELDS);

/** The bank inputs' rules; a bank name or branch holding control characters or line breaks is refused too. */
export const validateKycBankFields = (values: KycBankValues): FormErrors<keyof KycBankValues> => {
  const trimmed = trimBankValues(values);
  const errors: FormErrors<keyof KycBankValues> = validateAddBankFields(FORM_FIELDS, trimmed);
  // Writes the same message as the shared rule, so a field has one message whichever check fails.
  if (hasTextControls(trimmed.bankName)) errors.bankName = 'Invalid Bank Name';
  if (hasTextControls(trimmed.bankBranch)) errors.bankBranch = 'Invalid Branch';
  return errors;
};
