/*
 * Checks the validation of the bank form and the shaping of its request body. Each table case
 * spreads a small change over values that pass, so only the changed fields can cause a message.
 * toEqual compares the whole error map, which makes an unexpected extra message fail as well.
 */
import { getFormSubmitPayload, validateAddBankFields } from './bankForm';

/**
 * The validator looks values up by these ids, so they must match the keys of valid.
 */
const KYC_FIELDS = {
  IFSC_CODE: 'ifsc',
  BANK_NAME: 'bankName',
  BRANCH: 'bankBranch',
  ACCOUNT_TYPE: 'accountType',
  BANK_ACCOUNT_NUMBER: 'accountNumber',
};
const valid = {
  ifsc: 'HDFC0000240',
  bankName: 'HDFC BANK',
  bankBranch: 'ANDHERI',
  accountType: [{ label: 'Savings', value: 'Savings' }],
  accountNumber: '123456789',
};

describe('validateAddBankFields', () => {
  // Account numbers are tested at both limits: 8 and 19 digits fail, 9 and 18 pass. An IFSC code
  // may be lower case, but needs a 0 in fifth place and 11 characters.
  it.each([
    [{ accountNumber: '12345678' }, { accountNumber: 'Invalid Bank Account Number' }],
    [{ accountNumber: '1234567890123456789' }, { accountNumber: 'Invalid Bank Account Number' }],
    [{ accountNumber: '123456789' }, {}],
    [{ accountNumber: '123456789012345678' }, {}],
    [{ accountNumber: '1234-56789' }, { accountNumber: 'Invalid Bank Account Number' }],
    [{ ifsc: 'hdfc0001234' }, {}],
    [{ ifsc: 'HDFC1001234' }, { ifsc: 'Invalid IFSC Code' }],
    [{ ifsc: 'HDFC000124' }, { ifsc: 'Invalid IFSC Code' }],
    [
      { bankName: '   ', bankBranch: undefined },
      { bankName: 'Invalid Bank Name', bankBranch: 'Invalid Branch' },
    ],
    [{ accountType: [] }, { accountType: 'Invalid Account Type' }],
  ])('%p gives %p', (change, errors) => {
    expect(validateAddBankFields(KYC_FIELDS, { ...valid, ...change })).toEqual(errors);
  });

  it('checks the confirmation only for fixed deposits', () => {
    const fields = { ...KYC_FIELDS, CONFIRM_BANK_ACCOUNT_NUMBER: 'confirm' };
    const values = { ...valid, confirm: '999999999' };
    // The same mismatch passes while no product is given.
    expect(validateAddBankFields(fields, values)).toEqual({});
    expect(validateAddBankFields(fields, values, 'fixed_deposit')).toEqual({
      confirm: 'Oops! Account number mismatch',
    });
  });

  it('shapes the deposit body without the form keys, the account type as its value', () => {
    expect(
      getFormSubmitPayload({
        bankIfscCode: 'X',
        financials: 1,
        information: 2,
        bankAccountType: [{ value: 'Savings' }],
      }),
    ).toEqual({
      bankIfscCode: 'X',
      bankAccountType: 'Savings',
    });
    // An empty list has no first option, so the key is dropped.
    expect(getFormSubmitPayload({ bankIfscCode: 'X', bankAccountType: [] })).toEqual({ bankIfscCode: 'X' });
    expect(getFormSubmitPayload(undefined)).toEqual({});
  });
});
