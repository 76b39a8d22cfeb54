/*
 * Checks the additional details of a deposit order, the shareholder declaration and the
 * confirmation payload. The first group changes one filled form per case and expects an error at
 * the named field, then reads the submitted names. The last two tables follow the folio number:
 * first whether it is accepted, then whether it is sent.
 */
import { validateNomineeFormFields as validateDeclaration } from '../sheets/FdDeclaration';
import {
  getAdditionalDetailsSubmitPayload,
  getConfirmPayload,
  initState,
  validateNomineeFormFields,
  type SummaryFormValues,
} from './summaryForm';

/**
 * Choice fields hold a list of options, so a single pick is a list of one, here with label and
 * value alike.
 */
const option = (value: string) => [{ label: value, value }];

const filled: SummaryFormValues = {
  ...initState.values,
  applicantRelationShip: option('Father'),
  fatherSpouseTitle: option('Mr.'),
  fatherSpouseFirstName: 'Rakesh',
  fatherSpouseLastName: 'Mehta',
  mothersFirstName: 'Sunita',
  mothersLastName: 'Mehta',
  annualIncome: option('10 - 25 Lakh'),
  occupation: option('Private Sector'),
  sourceOfFund: option('Salary'),
  currentAddress: true,
};

describe('the additional details refuse bad input at the field', () => {
  it('takes a filled form', () => {
    expect(validateNomineeFormFields(filled, false)).toEqual({});
  });

  it.each([
    [{ fatherSpouseLastName: 'M'.repeat(300) }, 'fatherSpouseLastName'],
    [{ mothersFirstName: '😀 مرحبا' }, 'mothersFirstName'],
    [{ fatherSpouseFirstName: 'Ra\u202ekesh' }, 'fatherSpouseFirstName'],
    [{ occupation: option('Others'), otherOccupation: 'Pilot\nand more' }, 'otherOccupation'],
    [
      { currentAddress: false, correspondenceAddressLineOne: '1 Main Rd', correspondencePinCode: 'ab' },
      'correspondencePinCode',
    ],
    [
      { currentAddress: false, correspondenceAddressLineOne: '1 Main Rd', correspondencePinCode: '411001' },
      'correspondenceCity',
    ],
  ] as const)('%j: %s', (change, field) => {
    // Only the named field is looked for, so other errors may stand beside it. The last two rows
    // switch currentAddress off, and the final one has a six-digit pin code but no city, which
    // moves the expected error to the city.
    expect(validateNomineeFormFields({ ...filled, ...change }, false)).toHaveProperty(field);
  });

  it('sends the names trimmed', () => {
    const values = { ...filled, fatherSpouseFirstName: ' Rakesh  ', mothersLastName: 'Mehta ' };
    expect(validateNomineeFormFields(values, false)).toEqual({});
    expect(getAdditionalDetailsSubmitPayload(values).additionalApplicantDetails).toMatchObject({
      fatherSpouseFirstName: 'Rakesh',
      mothersLastName: 'Mehta',
    });
  });
});

it.each([
  ['😀abc-123', { folioNumber: 'Please enter valid Folio Number' }],
  ['', { folioNumber: 'Required Folio Number' }],
  ['BFL12345', {}],
])('a Bajaj shareholder’s folio %j', (folioNumber, errors) => {
  const values = { isShareholderOfIssuer: { label: 'Yes', value: true }, folioNumber };
  // An empty folio and a malformed one get different messages, and toEqual allows no further
  // error.
  expect(validateDeclaration(values as never, true)).toEqual(errors);
});

it.each([
  ['Yes', 'BFL12345', 'BFL12345'],
  ['No', 'F-77', undefined],
  [undefined, 'F-77', undefined],
])('the confirmation carries the folio only of a shareholder (%s, %j)', (answer, folioNumber, sent) => {
  // With no answer the key is left out altogether, which covers a declaration not yet answered as
  // well as a plain "No".
  const declaration = {
    ...(answer ? { isShareholderOfIssuer: { label: answer, value: answer === 'Yes' } } : {}),
    folioNumber,
  };
  const record = { issuerId: 'VTFD2425002', orderNumber: 'FD100', issuerName: 'Bajaj Finance Ltd' };
  // A folio typed before answering "No" must not be sent; toBe(undefined) holds whether the key is
  // missing or undefined.
  expect(getConfirmPayload(filled, declaration, record, false).folioNumber).toBe(sent);
});
