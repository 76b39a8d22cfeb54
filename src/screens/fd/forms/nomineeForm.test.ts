/*
 * Exercises the nominee form from typed values to request body: the save check, the minor rule,
 * the reducer and the payload. Cases start from one valid adult and change a field or two, so an
 * error can be traced to that change. Ages are computed from today's date, which keeps the age
 * limits true whenever the tests run.
 */
import {
  formReducer,
  getFormSubmitPayload,
  initState,
  isMinor,
  setFieldValue,
  setFormErrors,
  setFormValues,
  validateNomineeFormFields,
  type NomineeFormValues,
} from './nomineeForm';

/**
 * Today's day and month, moved back by whole years, as "dd/MM/yyyy" text; a negative count gives a
 * future date, so -1 is a year from now.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/**
 * getTimezoneOffset counts minutes behind UTC, hence the negation: India's -330 becomes 330 and
 * "+05:30". The absolute value comes before the floor, otherwise -210 minutes would floor to -4
 * hours and print "-04:30" instead of "-03:30".
 */
const offsetOf = (date: Date) => {
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) return 'Z';
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `${minutes > 0 ? '+' : '-'}${pad(minutes / 60)}:${pad(minutes % 60)}`;
};

const adult: NomineeFormValues = {
  ...initState.values,
  title: [{ label: 'Mrs.', value: 'Mrs.' }],
  firstName: 'Neha',
  lastName: 'Mehta',
  mobileNumber: '9876500001',
  emailAddress: 'neha@example.in',
  dateOfBirth: '15/06/1990',
  relation: [{ label: 'MOTHER IN LAW', value: 'MOTHER_IN_LAW' }],
  addressLineOne: '12 Marine Drive',
  pinCode: '400020',
  city: 'Mumbai',
  state: 'Maharashtra',
};

describe('nominee save check', () => {
  it('reports every field of an empty form: 11 for an adult nominee, 22 with the guardian', () => {
    // Middle name and address lines two and three may stay empty, so they are not among the 11;
    // the guardian block adds the same 11 under its own ids.
    expect(Object.keys(validateNomineeFormFields(initState.values, false))).toHaveLength(11);
    const all = validateNomineeFormFields(initState.values, true);
    expect(Object.keys(all)).toHaveLength(22);
    expect(all).toMatchObject({ guardianType: 'Please enter valid', title: 'Required Title' });
    expect(validateNomineeFormFields(adult, false)).toEqual({});
  });

  it.each([
    [
      'a mobile number starting with 5',
      { mobileNumber: '5876500001' },
      'mobileNumber',
      'Please enter valid Mobile Number',
    ],
    [
      'a nine-digit mobile number',
      { mobileNumber: '987650000' },
      'mobileNumber',
      'Please enter valid Mobile Number',
    ],
    ['a first name of blanks', { firstName: '   ' }, 'firstName', 'Please enter valid First Name'],
    [
      'a date that is no calendar day',
      { dateOfBirth: '31/02/2010' },
      'dateOfBirth',
      'Please enter valid Date of Birth',
    ],
    [
      'a birth date in the future',
      { dateOfBirth: yearsAgo(-1) },
      'dateOfBirth',
      'Please enter valid date of birth',
    ],
  ])('refuses %s', (_name, change, field, message) => {
    // toEqual needs the named field to be the only error. 31/02/2010 fails as unreadable because
    // Date rolls it over to 3 March, while a future date is readable and gets the other message,
    // with "date of birth" in lower case.
    expect(validateNomineeFormFields({ ...adult, ...change }, false)).toEqual({ [field]: message });
  });

  it('refuses a guardian under 18', () => {
    const minor = {
      ...adult,
      dateOfBirth: yearsAgo(10),
      guardianTitle: [{ label: 'Mr.', value: 'Mr.' }],
      guardianFirstName: 'Rahul',
      guardianLastName: 'Mehta',
      guardianMobileNumber: '9876500002',
      guardianEmailAddress: 'rahul@example.in',
      guardianDateOfBirth: yearsAgo(17),
      guardianType: [{ label: 'FATHER', value: 'FATHER' }],
      guardianAddressLineOne: '12 Marine Drive',
      guardianPinCode: '400020',
      guardianCity: 'Mumbai',
      guardianState: 'Maharashtra',
    };
    // Seventeen years ago falls after the limit of today minus 18 years, so the date is refused.
    // The flag passed in, not the nominee's birth date, turns the guardian's checks on.
    expect(validateNomineeFormFields(minor, true)).toEqual({
      guardianDateOfBirth: 'Please enter valid date of birth',
    });
    expect(validateNomineeFormFields({ ...minor, guardianDateOfBirth: yearsAgo(40) }, true)).toEqual({});
  });
});

it('counts an empty or young birth date as a minor, a half-typed one as not', () => {
  // The empty text is a minor before any parsing, whereas "01/01/20" lacks a four-digit year,
  // cannot be read and so counts as not a minor.
  expect([
    isMinor(''),
    isMinor(yearsAgo(17)),
    isMinor('01/01/2000'),
    isMinor('01/01/20'),
    isMinor(yearsAgo(-1)),
  ]).toEqual([true, true, false, false, true]);
});

it('builds the add-nominee body with the service dates and option values', () => {
  const { nominee } = getFormSubmitPayload({ ...adult, dateOfBirth: '15/06/2010' });
  expect(nominee).toHaveLength(1);
  // The offset is taken for 15 June 2010 itself, month index 5, since a zone with summer time may
  // have another one today.
  expect(nominee[0]).toMatchObject({
    title: 'Mrs.',
    relation: 'MOTHER_IN_LAW',
    // Local midnight with the device's offset ("+05:30" in India, "Z" on a machine in UTC).
    dateOfBirth: `2010-06-15T00:00:00${offsetOf(new Date(2010, 5, 15))}`,
    guardianDateOfBirth: null,
    sameAddress: false,
    isAccepted: false,
    guardianFirstName: '',
  });
  // toMatchObject ignores extra keys, so the absence of the guardian's options needs its own
  // checks: an empty choice drops the key, while an empty guardian text is sent as ''.
  expect(nominee[0]).not.toHaveProperty('guardianTitle');
  expect(nominee[0]).not.toHaveProperty('guardianType');
});

it('clears every message when values are merged, only the field’s own on a field change', () => {
  let state = formReducer(initState, setFormErrors({ firstName: 'a', city: 'b' }));
  // No message is passed, so the city's error goes and the first name's stays.
  state = formReducer(state, setFieldValue('city', 'Pune'));
  expect(state.errors).toEqual({ firstName: 'a' });
  state = formReducer(state, setFormValues({ firstName: 'Neha' }));
  expect(state.errors).toEqual({});
});

describe('bad input is refused at its field and never sent', () => {
  it.each([
    ['firstName', '😀 مرحبا'],
    ['firstName', 'Ne\u202eha'],
    ['lastName', 'M'.repeat(300)],
    ['lastName', 'Meh\nta'],
    ['middleName', 'K\u200f'],
    ['addressLineTwo', 'Flat 2\u2028Wing B'],
    ['city', 'C'.repeat(101)],
    ['pinCode', 'ab'],
    ['pinCode', '40002'],
  ] as const)('%s %j', (field, value) => {
    // Optional fields are refused too once they hold bad text: the middle name with a direction
    // mark, which trim does not remove, and the second address line with a line separator. The
    // 101-letter city is one over TEXT_MAX_LENGTH.
    expect(validateNomineeFormFields({ ...adult, [field]: value }, false)).toHaveProperty(field);
  });

  it('sends names and addresses trimmed', () => {
    // The checks trim names, city and pin code for themselves without changing the values, so the
    // payload has to trim again.
    const values = { ...adult, firstName: '  Neha ', city: ' Mumbai ', pinCode: ' 400020 ' };
    expect(validateNomineeFormFields(values, false)).toEqual({});
    expect(getFormSubmitPayload(values).nominee[0]).toMatchObject({
      firstName: 'Neha',
      city: 'Mumbai',
      pinCode: '400020',
    });
  });
});
