/*
 * Checks the application form's logic without a screen: the validators of its four sections, the
 * reducer, the request payload, the splitting of a stored UPI ID and the date mask. Most cases
 * start from one filled-in set of values and patch only the fields under test, so a message in the
 * result comes from the patch or from the category or payment method passed along. The expected
 * error objects are mostly compared whole, which also proves that no other field was refused.
 */
import {
  applicationPayload,
  DEPOSITORY_NAME_OPTIONS,
  formReducer,
  initState,
  isClean,
  maskDateText,
  setFieldValue,
  setFormErrors,
  setValuesClearingErrors,
  splitUpiId,
  validateAdditionalDetailsFormFields,
  validateBasicDetailsFormFields,
  validateDepositoryDetailsFormFields,
  validatePaymentDetailsFormFields,
  withJointApplicantText,
  type ApplicationValues,
} from './applicationForm';
import { autofillValues } from './applicationSections';

/**
 * The second option, whose stored value is the lower-case "nsdl"; the form starts with the first,
 * CDSL.
 */
const NSDL = DEPOSITORY_NAME_OPTIONS[1]!;
/**
 * A form that passes as an individual applicant with CDSL and UPI. The four bank fields stay empty
 * from `initState`, so ASBA cases must supply them, and the "ASBA empty" row relies on their
 * absence.
 */
const values = (patch: Partial<ApplicationValues> = {}): ApplicationValues => ({
  ...initState.values,
  first_applicant_name: 'Asha Rao',
  pan_no: 'ABCPR1234K',
  date_of_birth: '05/11/1990',
  beneficiary_id: '1203320000001234',
  upi_id: 'asha',
  upi_bank: '@oksbi',
  email_address: 'asha@example.in',
  contact_number: '9876543210',
  address: '12 MG Road',
  city: 'Pune',
  pin_code: '411001',
  ...patch,
});

/** A date written "dd/MM/yyyy", `years` years and `days` days before today. */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // A positive `days` moves the date later, so `yearsAgo(18, 1)` is the birth date of someone who
  // turns 18 tomorrow.
  date.setDate(date.getDate() + days);
  // Days and months need two digits because the validator refuses a date shorter than 10
  // characters.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

describe('basic details validator', () => {
  // The third column is the category: 3 and 4 are individuals and need a PAN whose fourth letter
  // is P or H, while other categories need one without. ABCPR1234K therefore fails for category 1
  // and ABCCR1234K for category 3. An empty date first gets the invalid-date message, which the
  // age check then overwrites for individuals. Institutions have no age check, so a date 17 years
  // back passes.
  it.each([
    ['personal PAN, individual category', { pan_no: 'ABCPR1234K' }, 4, {}],
    ['personal PAN, institution', { pan_no: 'ABCPR1234K' }, 1, { pan_no: 'Invalid PAN' }],
    ['company PAN, individual category', { pan_no: 'ABCCR1234K' }, 3, { pan_no: 'Invalid PAN' }],
    ['company PAN, institution', { pan_no: 'ABCCR1234K' }, 2, {}],
    ['malformed PAN', { pan_no: 'ABCP1234K' }, 4, { pan_no: 'Invalid PAN' }],
    ['blank name', { first_applicant_name: '   ' }, 4, { first_applicant_name: 'Invalid Applicant Name' }],
    [
      'empty date, individual',
      { date_of_birth: '' },
      4,
      { date_of_birth: 'Applicant must be 18 years or older' },
    ],
    [
      'empty date, institution',
      { date_of_birth: '', pan_no: 'ABCCR1234K' },
      1,
      { date_of_birth: 'Invalid Date of Birth/ Incorporation' },
    ],
    [
      'incomplete date',
      { date_of_birth: '12/05/' },
      1,
      { date_of_birth: 'Invalid Date of Birth/ Incorporation', pan_no: 'Invalid PAN' },
    ],
    [
      '18 tomorrow',
      { date_of_birth: yearsAgo(18, 1) },
      3,
      { date_of_birth: 'Applicant must be 18 years or older' },
    ],
    ['18 today', { date_of_birth: yearsAgo(18) }, 3, {}],
    ['17 next month, institution', { date_of_birth: yearsAgo(17), pan_no: 'ABCCR1234K' }, 1, {}],
  ] as const)('%s', (_case, patch, category, expected) => {
    expect(validateBasicDetailsFormFields(values(patch), category)).toEqual(expected);
  });

  // The repeated PAN is reported at position 1 only, because the first joint applicant is compared
  // with the main applicant alone. The name of one space is trimmed and counts as blank.
  it('checks joint applicants one by one, the second against the first only', () => {
    const result = validateBasicDetailsFormFields(
      values({
        applicants: [
          { name: 'Ravi', pan: 'BCDPR2345K' },
          { name: ' ', pan: 'BCDPR2345K' },
        ],
      }),
      4,
    );
    expect(result).toEqual({
      'applicants-1-name': 'Invalid Joint Applicant Name',
      'applicants-1-pan': 'Duplicate PAN not allowed for Joint Applicants',
    });
    expect(isClean(result)).toBe(false);
    const one = validateBasicDetailsFormFields(
      values({ applicants: [{ name: 'Ravi', pan: 'ZZZPR9999K' }] }),
      4,
    );
    expect(one).toEqual({});
    expect(isClean(one)).toBe(true);
  });
});

describe('input refused at the field', () => {
  // The line break is a control character and the other two are invisible format characters, so a
  // name holding one could look normal on screen.
  it.each([
    ['a line break in the name', { first_applicant_name: 'Asha\nRao' }, 'first_applicant_name'],
    ['a text-direction mark in the name', { first_applicant_name: 'Asha \u202eoaR' }, 'first_applicant_name'],
    ['a zero-width space in the name', { first_applicant_name: 'Asha\u200bRao' }, 'first_applicant_name'],
  ] as const)('basic details: %s', (_case, patch, field) => {
    expect(validateBasicDetailsFormFields(values(patch), 4)).toHaveProperty(field);
  });

  // The PAN here equals the default `pan_no`, so even a single joint applicant can be a duplicate.
  it.each([
    [
      "the first applicant's PAN",
      { name: 'Ravi', pan: 'ABCPR1234K' },
      'pan',
      'Duplicate PAN not allowed for Joint Applicants',
    ],
    ['a tab in the name', { name: 'Ravi\tK', pan: 'BCDPR2345K' }, 'name', 'Invalid Joint Applicant Name'],
  ] as const)('a joint applicant with %s', (_case, applicant, key, message) => {
    const result = validateBasicDetailsFormFields(values({ applicants: [applicant] }), 4);
    expect(result).toEqual({ [`applicants-0-${key}`]: message });
  });

  // The account number has 12 digits, within the 9 to 18 that the validator accepts.
  const asba = {
    bank_account_holder_name: 'Asha Rao',
    bank_account_number: '123456789012',
    bank_name: 'HDFC Bank',
    bank_branch: 'Baner',
  };
  // The UPI part before the handle may not contain "@"; otherwise "aarav@okicici" with its handle
  // would be sent as "aarav@okicici@okicici". A bad handle is reported under `upi_id` as well,
  // since both parts share one message.
  it.each([
    [
      'ASBA, letters and signs in the account number',
      'asba',
      { ...asba, bank_account_number: 'abc-12 😀 999999' },
      'bank_account_number',
    ],
    [
      'ASBA, a line break in the holder name',
      'asba',
      { ...asba, bank_account_holder_name: 'Asha\nRao' },
      'bank_account_holder_name',
    ],
    ['UPI, a space and an emoji', 'upi', { upi_id: 'aarav mehta😀' }, 'upi_id'],
    [
      'UPI, a full ID typed before the handle',
      'upi',
      { upi_id: 'aarav@okicici', upi_bank: '@okicici' },
      'upi_id',
    ],
    ['UPI, a handle that is no handle', 'upi', { upi_bank: 'oksbi' }, 'upi_id'],
  ] as const)('payment: %s', (_case, method, patch, field) => {
    // The wording is left open, but the set of keys is exact: one bad field must give one message.
    expect(validatePaymentDetailsFormFields(values(patch), method)).toEqual({
      [field]: expect.any(String),
    });
  });

  it('accepts a well-formed ASBA account and UPI ID', () => {
    expect(validatePaymentDetailsFormFields(values(asba), 'asba')).toEqual({});
    expect(validatePaymentDetailsFormFields(values({ upi_id: 'aarav.m-1' }), 'upi')).toEqual({});
  });
});

describe('a stored UPI ID', () => {
  it.each([
    ['aarav@okicici', { upi_id: 'aarav', upi_bank: '@okicici' }],
    ['a.b@c@ybl', { upi_id: 'a.b@c', upi_bank: '@ybl' }],
    ['', { upi_id: '' }],
  ])('%p refills the form split into its part and its handle', (stored, expected) => {
    // Autofill and the direct split must agree, or a refilled form would hold something other than
    // what the payload builder joins.
    expect(autofillValues({ upi_id: stored })).toEqual(expected);
    expect(splitUpiId(stored)).toEqual(expected);
  });

  it('refilled, it sends the ID once: the part typed followed by the handle', () => {
    // The form already holds a handle when the full stored ID arrives. Putting that ID unsplit
    // into `upi_id` would make the payload repeat the handle.
    const refilled = formReducer(
      { values: values({ upi_id: 'aarav', upi_bank: '@okicici' }), errors: {} },
      setValuesClearingErrors(autofillValues({ upi_id: 'aarav@okicici' })),
    );
    expect(applicationPayload(refilled.values, 'upi').upi_id).toBe('aarav@okicici');
  });
});

describe('depository, payment and additional validators', () => {
  // The validators run while this table is being built, so each row carries a finished result and
  // the test body only compares it. The refused beneficiary id has 16 digits like the default one
  // and differs only in its first digit, 0 instead of 1. A method other than "asba", such as
  // "cash", is checked by the UPI rules.
  it.each([
    [
      'NSDL without ids',
      validateDepositoryDetailsFormFields(values({ depository_name: NSDL })),
      { dp_id: 'Invalid DP ID', dp_client_id: 'Invalid Client ID' },
    ],
    [
      'NSDL in capitals with ids',
      validateDepositoryDetailsFormFields(
        values({
          depository_name: { id: 2, label: 'NSDL', value: 'NSDL' },
          dp_id: 'IN300214',
          dp_client_id: '12345678',
        }),
      ),
      {},
    ],
    [
      'CDSL, short beneficiary id',
      validateDepositoryDetailsFormFields(values({ beneficiary_id: '0203320000001234' })),
      { beneficiary_id: 'Invalid Beneficiary ID' },
    ],
    [
      'UPI without a handle',
      validatePaymentDetailsFormFields(values({ upi_bank: undefined }), 'upi'),
      { upi_id: 'UPI ID is invalid' },
    ],
    [
      'other method counts as UPI',
      validatePaymentDetailsFormFields(values({ upi_id: '' }), 'cash'),
      { upi_id: 'UPI ID is invalid' },
    ],
    [
      'ASBA empty',
      validatePaymentDetailsFormFields(values(), 'asba'),
      {
        bank_account_holder_name: 'Account Holder Name is invalid',
        bank_account_number: 'Bank A/C No. is invalid',
        bank_name: 'Bank Name is invalid',
        bank_branch: 'Branch Name is invalid',
      },
    ],
    [
      'nine-digit mobile, blank city',
      validateAdditionalDetailsFormFields(values({ contact_number: '987654321', city: '  ' })),
      { contact_number: 'Invalid Mobile Number', city: 'Invalid City' },
    ],
    ['all valid', validateAdditionalDetailsFormFields(values()), {}],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('reducer', () => {
  // Shared by the tests below, which is sound only while the reducer returns new objects. The
  // short PANs do no harm, as the reducer does not validate.
  const withTwo = {
    values: values({
      applicants: [
        { name: 'A', pan: 'P1' },
        { name: 'B', pan: 'P2' },
      ],
    }),
    errors: {
      pan_no: 'Invalid PAN',
      'applicants-0-name': 'x',
      'applicants-1-name': 'y',
      'applicants-1-pan': 'z',
    },
  };

  it('clears only the message of the field or joint-applicant key edited', () => {
    // The new list has the same length, so the reducer compares it input by input. Only the PAN at
    // position 1 differs, and only `applicants-1-pan` is cleared.
    const edited = formReducer(
      withTwo,
      setFieldValue('applicants', withJointApplicantText(withTwo.values.applicants, 1, 'pan', 'P3')),
    );
    expect(edited.values.applicants[1]).toEqual({ name: 'B', pan: 'P3' });
    expect(edited.errors).toEqual({
      pan_no: 'Invalid PAN',
      'applicants-0-name': 'x',
      'applicants-1-name': 'y',
    });
    // The edit must work on a copy; the starting list still reads "P2".
    expect(withTwo.values.applicants[1]!.pan).toBe('P2');
    expect(formReducer(withTwo, setFieldValue('pan_no', 'X')).errors.pan_no).toBeUndefined();
  });

  it('removes a joint applicant, moving the next one up and clearing their messages', () => {
    // Message keys contain positions, so after a removal the old `applicants-0-name` would show
    // against B, who has moved up. A change in length therefore drops every joint applicant
    // message and keeps `pan_no`.
    const next = formReducer(withTwo, setFieldValue('applicants', withTwo.values.applicants.slice(1)));
    expect(next.values.applicants).toEqual([{ name: 'B', pan: 'P2' }]);
    expect(next.errors).toEqual({ pan_no: 'Invalid PAN' });
  });

  it('merges messages, and setting values from a saved section clears every message', () => {
    const merged = formReducer(withTwo, setFormErrors({ city: 'Invalid City' }));
    expect(merged.errors).toMatchObject({ pan_no: 'Invalid PAN', city: 'Invalid City' });
    // Only `city` is set, yet the PAN and joint applicant messages go as well.
    expect(formReducer(merged, setValuesClearingErrors({ city: 'Pune' })).errors).toEqual({});
  });
});

describe('payload', () => {
  it('re-writes the date, sends the chosen depository ids, the full UPI ID and +91', () => {
    // The form still holds a beneficiary id, but with NSDL chosen the payload must leave it out;
    // the whole-object comparison proves that. The depository option is reduced to its `value`.
    expect(
      applicationPayload(values({ depository_name: NSDL, dp_id: 'IN300214', dp_client_id: '1' }), 'upi'),
    ).toEqual({
      first_applicant_name: 'Asha Rao',
      pan_no: 'ABCPR1234K',
      date_of_birth: '05-11-1990',
      applicants: [],
      depository_name: 'nsdl',
      dp_id: 'IN300214',
      dp_client_id: '1',
      upi_id: 'asha@oksbi',
      email_address: 'asha@example.in',
      country_code: '+91',
      contact_number: '9876543210',
      address: '12 MG Road',
      city: 'Pune',
      pin_code: '411001',
    });
    const asba = applicationPayload(values({ bank_name: 'HDFC Bank' }), 'asba');
    expect(asba).toMatchObject({ beneficiary_id: '1203320000001234', bank_name: 'HDFC Bank' });
    // The form still holds "asha" and its handle, so the payment method alone decides which fields
    // are sent.
    expect(asba).not.toHaveProperty('upi_id');
  });
});

it('masks the birth date as it is typed', () => {
  let text = '';
  // Each digit is added to the text the mask last returned, as it would be while typing. The slash
  // appears as soon as a pair is complete: "1" then "2" gives "12/".
  const shown = [...'12051990'].map((digit) => (text = maskDateText(text + digit, text)));
  expect(shown).toEqual(['1', '12/', '12/0', '12/05/', '12/05/1', '12/05/19', '12/05/199', '12/05/1990']);
  // A ninth digit is cut off, since only the first 8 are laid out.
  expect(maskDateText('12/05/19903', '12/05/1990')).toBe('12/05/1990');
  // The letter is dropped and the digits stay "12". The text grew from 3 to 4 characters, so this
  // does not count as a deletion.
  expect(maskDateText('12/a', '12/')).toBe('12/');
  // Deleting the slash leaves the digits 1205 unchanged, so the mask drops the 5 too and lays out
  // 120 as "12/0". Otherwise the slash would come straight back and backspace could never get past
  // it.
  expect(maskDateText('12/05', '12/05/')).toBe('12/0');
});
