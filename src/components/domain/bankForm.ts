import { isRecord, textOr } from '@/api/read';
import { validationRegex } from '@/constants';
import { isEmpty } from '@/utils/isEmpty';

/** The field ids of a bank form: the KYC form's table or the deposit form's own. */
export type BankFormFields = {
  IFSC_CODE: string;
  BANK_NAME: string;
  BRANCH: string;
  ACCOUNT_TYPE: string;
  BANK_ACCOUNT_NUMBER: string;
  CONFIRM_BANK_ACCOUNT_NUMBER?: string;
  [key: string]: string | undefined;
};

type Values = Record<string, unknown>;

/** Field id → message for the bank inputs; empty when every value is valid. */
export const validateAddBankFields = (
  fields: BankFormFields,
  values: Values,
  product?: string,
): Record<string, string> => {
  const errors: Record<string, string> = {};
  if (!validationRegex.ifscCode.test(textOr(values[fields.IFSC_CODE]) ?? ''))
    errors[fields.IFSC_CODE] = 'Invalid IFSC Code';
  if (!(textOr(values[fields.BANK_NAME]) ?? '').trim()) errors[fields.BANK_NAME] = 'Invalid Bank Name';
  if (!(textOr(values[fields.BRANCH]) ?? '').trim()) errors[fields.BRANCH] = 'Invalid Branch';
  const accountNumber = textOr(values[fields.BANK_ACCOUNT_NUMBER]) ?? '';
  if (!accountNumber || !validationRegex.accountNumber.test(accountNumber))
    errors[fields.BANK_ACCOUNT_NUMBER] = 'Invalid Bank Account Number';
  if (isEmpty(values[fields.ACCOUNT_TYPE])) errors[fields.ACCOUNT_TYPE] = 'Invalid Account Type';
  const confirm = fields.CONFIRM_BANK_ACCOUNT_NUMBER;
  if (product === 'fixed_deposit' && confirm && values[confirm] !== values[fields.BANK_ACCOUNT_NUMBER])
    errors[confirm] = 'Oops! Account number mismatch';
  return errors;
};

/** The deposit service's add-bank body: the values without the form's own keys, the account type as its value. */
export const getFormSubmitPayload = (values?: Values | null): Values => {
  const { financials: _financials, information: _information, bankAccountType, ...rest } = values ?? {};
  const first: unknown = Array.isArray(bankAccountType) ? bankAccountType[0] : undefined;
  return isRecord(first) && 'value' in first ? { ...rest, bankAccountType: first.value } : rest;
};
