/*
 * Drives the deposit form's reducer with plain objects, without rendering a screen. The helpers
 * build issuer details with four rate tables whose rates differ, so the rate found in the
 * resulting tenure reveals which table was read. The remaining tests check the complete starting
 * values and how a single field is updated.
 */
import {
  FORM_FIELDS,
  formReducer,
  initState,
  setFieldValue,
  setInitStateFieldValue,
  type FdIssuerDetailsData,
} from './fdInvestmentForm';

const entry = (month: number, rate: number) => ({ month, rate });
/**
 * The frequency key is lower case although the issuer below sends "Maturity", so the lookup works
 * only if the code lowers the name. The 24-month rate is 0.2 above the 12-month one.
 */
const table = (rate: number) => ({ maturity: { defualt: [entry(12, rate), entry(24, rate + 0.2)] } });

const issuer = (user: { isSeniorCitizen: boolean; gender: string }): FdIssuerDetailsData => ({
  additionalInterestForSeniorCitizen: 0.5,
  additionalInterestForWomen: 0.1,
  minimumInvestment: 5000,
  interestFrequency: ['Maturity', 'Monthly'],
  loggedInUserDetails: user,
  interestTenureMappings: {
    defualt: table(8),
    seniorCitizenDefault: table(8.5),
    women: table(8.1),
    seniorCitizenWomen: table(8.6),
  },
});

const init = (user: { isSeniorCitizen: boolean; gender: string }, tenure: number | string = 24) =>
  formReducer(initState, setInitStateFieldValue({ ...issuer(user), tenure })).values;

// Each expected rate is the base of one table plus 0.2 for 24 months: 8.6 gives 8.8, 8.5 gives
// 8.7, 8.1 gives 8.3 and 8 gives 8.2.
it.each([
  { user: { isSeniorCitizen: true, gender: 'Female' }, rate: 8.8 },
  { user: { isSeniorCitizen: true, gender: 'Male' }, rate: 8.7 },
  { user: { isSeniorCitizen: false, gender: 'Female' }, rate: 8.3 },
  { user: { isSeniorCitizen: false, gender: 'Male' }, rate: 8.2 },
])('picks the rate table for $user', ({ user, rate }) => {
  // closeTo allows for the rounding of sums such as 8.6 + 0.2 in floating point.
  expect(init(user)[FORM_FIELDS.TENURE]).toEqual({ month: 24, rate: expect.closeTo(rate) as number });
});

it('starts the form from the issuer data', () => {
  // The tenure is passed as text here and must still match the numeric month 12.
  const values = init({ isSeniorCitizen: true, gender: 'Male' }, '12');
  expect(values).toEqual({
    investmentAmount: 5000,
    interestPayout: 0,
    maturityInstruction: 'autoRefund',
    existingInvestor: { id: 'no', label: 'No' },
    renewOption: expect.objectContaining({ id: 'Principal', label: 'Renew FD with Principal' }) as object,
    seniorCitizen: [
      {
        id: 'isForSeniorCitizen',
        heading: 'Senior Citizen :',
        subLabel: 'Additional 0.5% p.a.',
        isChecked: true,
      },
      { id: 'isForFemale', heading: 'Woman :', subLabel: 'Additional up to 0.1% p.a.', isChecked: false },
    ],
    tenure: { month: 12, rate: 8.5 },
    isFirstRender: true,
  });
  // No table has 36 months, so the form starts without a tenure instead of taking a neighbouring
  // one.
  expect(init({ isSeniorCitizen: false, gender: 'Male' }, 36).tenure).toBeUndefined();
});

it('sets a field, clears its error and ignores unknown actions', () => {
  const state = { values: { investmentAmount: 1 }, errors: { investmentAmount: 'Too low' } };
  const next = formReducer(state, setFieldValue(FORM_FIELDS.INVESTMENT_AMOUNT, '7000'));
  expect(next).toEqual({ values: { investmentAmount: '7000' }, errors: { investmentAmount: undefined } });
  // toBe demands the very same object, not an equal copy, so an unknown action causes no needless
  // redraw.
  expect(formReducer(next, { type: 'SET_FORM_VALUES', payload: {} })).toBe(next);
});
