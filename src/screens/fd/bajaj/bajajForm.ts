import { amountInRupees, type DepositAmountValue, type FdCheckBoxOption } from '@/api/endpoints/fdPayloads';
import type { FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { FD_EXISTING_INVESTOR_OPTION, FD_MATURITY_OPTIONS, FD_RENEW_OPTIONS } from '@/constants';

import { FORM_FIELDS as DEPOSIT_FIELDS, type FdFormAction, type FdFormValues } from '../fdInvestmentForm';
import { formActions } from '@/hooks/formState';

// The Bajaj deposit form: the shared deposit form's fields and reducer, its own start and rate lists by amount band.

export { formReducer, initState, setFieldValue } from '../fdInvestmentForm';

export const FORM_FIELDS = { ...DEPOSIT_FIELDS, LOCK_IN_PERIOD: 'lockInPeriod' } as const;

/** Amounts above this take the upper band's rates. */
export const BAND_THRESHOLD = 25000;
export const MIN_TENURE_MONTHS = 12;
export const MAX_TENURE_MONTHS = 60;

/** A rate-list item with its position in the list. */
export type BajajTenure = FdTenureEntry & { index: number };

const SENIOR_BOX = 'isForSeniorCitizen';

export const isSeniorChecked = (boxes: readonly FdCheckBoxOption[] | undefined): boolean =>
  Boolean(boxes?.find((box) => box.id === SENIOR_BOX)?.isChecked);

/** `threshold25001` for an amount above 25,000, else `threshold15000` (also for an empty or non-numeric amount). */
export const bandOf = (amount: DepositAmountValue): 'threshold15000' | 'threshold25001' =>
  amountInRupees(amount) > BAND_THRESHOLD ? 'threshold25001' : 'threshold15000';

const listOf = (
  issuerDetails: FdIssuerDetails | undefined,
  senior: boolean,
  payoutIndex: number,
  band: 'threshold15000' | 'threshold25001',
): BajajTenure[] => {
  const group = issuerDetails?.interestTenureMappings[senior ? 'seniorCitizenDefault' : 'defualt'];
  const frequency = String(issuerDetails?.interestFrequency[payoutIndex] ?? '').toLowerCase();
  return (group?.[frequency]?.[band] ?? []).map((item, index) => ({ ...item, index }));
};

/** The rate list of the group, payout and amount band the form holds; empty where any level is missing. */
export const bajajTenures = (
  issuerDetails: FdIssuerDetails | undefined,
  formData: FdFormValues,
): BajajTenure[] =>
  listOf(
    issuerDetails,
    isSeniorChecked(formData.seniorCitizen),
    Number(formData.interestPayout ?? 0),
    bandOf(formData.investmentAmount),
  );

export const specialTenures = (tenures: readonly BajajTenure[]): BajajTenure[] =>
  tenures.filter((item) => item.isPopular);

const actions = formActions<FdFormValues>();

/** Starts the form from the issuer details and the route's tenure (months). */
export const setInitStateFieldValue = (
  issuerDetails: FdIssuerDetails & { tenure?: number | string },
): FdFormAction => {
  const senior = Boolean(issuerDetails.loggedInUserDetails?.isSeniorCitizen);
  const seniorCitizen: FdCheckBoxOption[] = [
    {
      heading: 'Senior Citizen :',
      id: SENIOR_BOX,
      subLabel: `Additional ${issuerDetails.additionalInterestForSeniorCitizen ?? ''}% p.a.`,
      isChecked: senior,
    },
  ];
  const tenure = listOf(issuerDetails, senior, 0, 'threshold15000').find(
    (item) => Number(item.month) === Number(issuerDetails.tenure),
  );
  return actions.setValues(
    {
      [FORM_FIELDS.INVESTMENT_AMOUNT]: issuerDetails.minimumInvestment,
      [FORM_FIELDS.INTEREST_PAYOUT]: 0,
      [FORM_FIELDS.MATURITY_INSTRUCTION]: FD_MATURITY_OPTIONS[0]?.value,
      [FORM_FIELDS.EXISTING_INVESTOR]: FD_EXISTING_INVESTOR_OPTION[1],
      [FORM_FIELDS.RENEW_OPTION]: FD_RENEW_OPTIONS[0],
      [FORM_FIELDS.SENIOR_CITIZEN]: seniorCitizen,
      [FORM_FIELDS.TENURE]: tenure,
      [FORM_FIELDS.LOCK_IN_PERIOD]: 12,
      [FORM_FIELDS.IS_NOT_FIRST_RENDER]: true,
    },
    true,
  );
};

/** Only the senior-citizen box is declared: it must agree with the investor's record. */
export const bajajEligibilityMessage = (
  issuerDetails: FdIssuerDetails | undefined,
  formData: FdFormValues,
): string => {
  const recordSenior = issuerDetails?.loggedInUserDetails?.isSeniorCitizen === true;
  const boxSenior = isSeniorChecked(formData.seniorCitizen);
  if (boxSenior && !recordSenior)
    return 'You can only proceed with this if you are a senior citizen. Please uncheck the box.';
  return recordSenior && !boxSenior ? 'Kindly check senior citizen checkbox.' : '';
};
