/*
 * Pins down the sign-up validators and the request payload for individual and non-individual
 * forms. The cases start from a complete form record and override single fields, so an unexpected
 * error key or payload key shows up in the comparison. Emptiness checks and validation are tested
 * side by side because they judge the same field differently.
 */
import { hasNoErrors } from '@/hooks/formState';
import { AGE_CHOICE, USER_TYPE_OPTIONS } from '@/constants';

import { EXISTING_BOND_INVESTOR_OPTIONS, initState, type SignUpFormValues } from '../forms/signUpFormState';

import {
  checkEmptyIndividualFormFields,
  checkEmptyNonIndividualForm1Fields,
  checkEmptyNonIndividualForm2Fields,
  getFormSubmitPayload,
  validateIndividualFormFields,
  validateNonIndividualForm1Fields,
  validateNonIndividualForm2Fields,
} from './signUpValidators';

/**
 * The form keeps the user type as a one-element list. The non-null assertion hides a failed
 * lookup, so a value missing from USER_TYPE_OPTIONS would give a list holding undefined.
 */
const typeOf = (value: string) => [USER_TYPE_OPTIONS.find((option) => option.value === value)!];
/**
 * The merge is shallow: overriding phone replaces the whole object, which is why the cases below
 * repeat the country beside the text.
 */
const values = (overrides: Partial<SignUpFormValues>): SignUpFormValues => ({
  ...initState.values,
  ...overrides,
});

/**
 * A record that passes both non-individual steps when the e-mail is the contact. Its investor
 * answer is the option that the payload turns into false, so it also covers "no" as a valid
 * answer.
 */
const nonIndividual = values({
  userType: typeOf('C'),
  panName: 'Acme Traders',
  firstName: 'Asha',
  lastName: 'Rao',
  designation: 'Director',
  department: 'Finance',
  pincode: '400001',
  email: 'asha@acme.example',
  existingBondInvestor: EXISTING_BOND_INVESTOR_OPTIONS[1]!,
});

describe('non-individual step 1', () => {
  it.each([
    ['panName', 'A & B', 'Invalid Entity Name as per PAN'],
    ['firstName', 'A'.repeat(61), 'Invalid First Name'],
    ['lastName', 'Rao!', 'Invalid Last Name'],
  ] as const)('%s %p → %p', (field, value, message) => {
    // The whole error object is compared, so each row also proves that the two untouched names
    // raise nothing.
    expect(validateNonIndividualForm1Fields(values({ ...nonIndividual, [field]: value }))).toEqual({
      [field]: message,
    });
  });

  it('accepts typographic apostrophes, commas, full stops and hyphens in the entity name', () => {
    expect(
      validateNonIndividualForm1Fields(
        values({ ...nonIndividual, panName: 'D’Souza-Rao Traders, Pvt. Ltd.' }),
      ),
    ).toEqual({});
  });

  it('a name of spaces matches the pattern but keeps "Next" disabled', () => {
    // Three spaces satisfy the name pattern but are blank after trimming. Validation alone would
    // let this name through; the emptiness check is what stops it.
    const blankName = values({ ...nonIndividual, firstName: '   ' });
    expect(validateNonIndividualForm1Fields(blankName)).toEqual({});
    expect(checkEmptyNonIndividualForm1Fields(blankName)).toBe(true);
    expect(checkEmptyNonIndividualForm1Fields(nonIndividual)).toBe(false);
  });
});

describe('non-individual step 2', () => {
  it('HUF and Trust need no designation or department; the payload sends them empty', () => {
    const huf = values({ ...nonIndividual, userType: typeOf('H'), designation: '', department: '' });
    expect(checkEmptyNonIndividualForm2Fields(huf, false)).toBe(false);
    // A valid contact still leaves its key in the result with an empty message, so the object is
    // not {} even though nothing is wrong.
    expect(validateNonIndividualForm2Fields(huf, false)).toEqual({ email: '' });
    expect(getFormSubmitPayload(huf, false, false)).toMatchObject({ designation: '', department: '' });
    // The same empty designation under type C counts as missing, which shows that the exemption
    // depends on the user type and not on the field.
    const corp = values({ ...nonIndividual, designation: '' });
    expect(checkEmptyNonIndividualForm2Fields(corp, false)).toBe(true);
    expect(validateNonIndividualForm2Fields(corp, false)).toMatchObject({
      designation: 'Invalid Designation',
    });
  });

  it('reports the pincode, the contact and a missing answer; the contact key is always present', () => {
    // Three faults are set at once: a four-digit pincode, a phone without text and an answer
    // object without a value. The second argument asks for the phone, so the e-mail is not looked
    // at and gets no key.
    const errors = validateNonIndividualForm2Fields(
      values({
        ...nonIndividual,
        pincode: '4000',
        phone: { text: '', country: initState.values.phone.country },
        existingBondInvestor: {},
      }),
      true,
    );
    expect(errors).toEqual({
      pincode: 'Invalid Pincode',
      phone: 'Mobile number is cannot be empty',
      existingBondInvestor: 'Please select an option above',
    });
    // The result here holds an empty contact message, so hasNoErrors has to judge the messages and
    // not the number of keys.
    expect(hasNoErrors(validateNonIndividualForm2Fields(nonIndividual, false))).toBe(true);
  });
});

describe('individual form', () => {
  // A first name of 61 letters is refused in non-individual step 1 but raises no error here, since
  // the individual form checks its names only for blankness.
  const filled = values({ firstName: 'A'.repeat(61), lastName: 'Mehta', email: 'a@b.c' });

  it('enables "Sign Up" without age or answer, then reports both and the e-mail', () => {
    expect(checkEmptyIndividualFormFields(filled, false)).toBe(false);
    expect(validateIndividualFormFields(filled, false)).toEqual({
      email: 'Please enter a valid Email ID',
      existingBondInvestor: 'Please select an option above',
      age: 'Please select age',
    });
  });

  it('a phone without a country counts as blank', () => {
    // The text "98" is not blank, so the true result comes from the null country alone.
    expect(
      checkEmptyIndividualFormFields(
        values({ firstName: 'A', lastName: 'B', phone: { text: '98', country: null } }),
        true,
      ),
    ).toBe(true);
  });
});

describe('getFormSubmitPayload', () => {
  it('type N carries age and the phone, no entity fields; nothing is trimmed', () => {
    const nri = values({
      userType: typeOf('N'),
      firstName: ' Ravi ',
      lastName: 'Nair',
      phone: { text: '7712345678', country: initState.values.phone.country },
      age: AGE_CHOICE[1]!,
      existingBondInvestor: EXISTING_BOND_INVESTOR_OPTIONS[0]!,
      whatsappCommunication: false,
    });
    // toStrictEqual also tells a missing key from one set to undefined, so the entity fields and
    // the e-mail must not be on the object at all. The spaces around " Ravi " have to survive.
    expect(getFormSubmitPayload(nri, true, true)).toStrictEqual({
      type_of_user: 'N',
      first_name: ' Ravi ',
      last_name: 'Nair',
      is_existing_bond_investor: true,
      whatsapp_communication: false,
      agree_terms_and_condition: true,
      contact_number: '7712345678',
      country_code: '+91',
      age: '31 - 40',
    });
  });

  it('other types carry the entity fields and the e-mail', () => {
    // The record never sets whatsappCommunication, so the true expected here comes from the form's
    // initial values.
    expect(getFormSubmitPayload(nonIndividual, false, false)).toStrictEqual({
      type_of_user: 'C',
      first_name: 'Asha',
      last_name: 'Rao',
      is_existing_bond_investor: false,
      whatsapp_communication: true,
      agree_terms_and_condition: true,
      email: 'asha@acme.example',
      pan_full_name: 'Acme Traders',
      pincode: '400001',
      designation: 'Director',
      department: 'Finance',
    });
  });
});
