import { formatDate } from '@/utils/formatDate';
import { readAmountEntry } from '@/utils/typedNumber';

/** Date-time pattern of the deposit service: ISO 8601 with the zone offset. */
export const FD_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ssXXX";

export const fdDateTime = (date: Date = new Date()): string => formatDate(date, FD_DATE_TIME_PATTERN);

export type FdCheckBoxOption = { id: string; heading?: string; subLabel?: string; isChecked?: boolean };
export type FdTenure = { month?: number | string; rate?: number | string; [key: string]: unknown };

/** A deposit amount as it is typed or entered. */
export type DepositAmountValue = number | string | undefined;

/**
 * The one reader of a deposit amount in rupees: a figure as it is (not finite: 0); a typed text as the plain
 * decimal number it holds ("5999.75" is 5,999.75 rupees, "50,000.00" is 50,000), a cleared one as 0, and text
 * that is no number ("1e5", "5.5.5") as NaN, which no limit accepts.
 */
export const amountInRupees = (amount: DepositAmountValue): number => {
  if (typeof amount === 'string') return readAmountEntry(amount);
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** A deposit amount a quote can be asked for: a number above 0. */
export const isQuotableAmount = (amount: DepositAmountValue): boolean => amountInRupees(amount) > 0;

/** The deposit investment form values the builders read (the generic and the Bajaj issuer forms). */
export type FdFormData = {
  investmentAmount?: DepositAmountValue;
  seniorCitizen?: readonly FdCheckBoxOption[];
  interestPayout?: number;
  tenure?: FdTenure | null;
  existingInvestor?: { id?: string } | null;
  maturityInstruction?: string;
  renewOption?: { id?: string } | null;
  [key: string]: unknown;
};

export type FdIssuerData = {
  interestFrequency?: readonly string[];
  loggedInUserDetails?: { isSeniorCitizen?: boolean; gender?: string } | null;
  [key: string]: unknown;
};

export type FdInterestType = 'Cumulative' | 'NonCumulative';

export type FdRateRequest = {
  bookingDate: string;
  depositAmount: number;
  interestType: FdInterestType;
  isSeniorCitizen: boolean;
  isFemale: boolean;
  tenure: number;
  issuerId: string;
  interestFrequency: string | undefined;
};

export type FdDraftOrderRequest = {
  maturityInstruction: string | undefined;
  depositDate: string;
  depositAmount: number;
  interestType: FdInterestType;
  isSeniorCitizen: boolean;
  isFemale: boolean;
  tenureInMonths: number;
  interestFrequency: string | undefined;
  gender: string | undefined;
  interestRate?: number | string;
  isExistingFdInvestor: boolean;
  issuerId: string;
  renewOption?: string;
};

const chosenFrequency = (frequencies: readonly string[] | undefined, index: number | undefined) =>
  Array.isArray(frequencies) ? frequencies[Number(index ?? 0)] : undefined;

const isMaturity = (frequency: string | undefined) => String(frequency ?? '').toLowerCase() === 'maturity';

const interestTypeOf = (frequency: string | undefined): FdInterestType =>
  isMaturity(frequency) ? 'Cumulative' : 'NonCumulative';

const checked = (options: readonly FdCheckBoxOption[] | undefined, id: string) =>
  Boolean(options?.find((option) => option?.id === id)?.isChecked);

const tenureMonths = (tenure: FdTenure | null | undefined): number => {
  const months = Number(tenure?.month);
  return tenure && tenure.month !== undefined && tenure.month !== '' && Number.isFinite(months) ? months : 12;
};

/** Body of the deposit calculator request. */
export const getRatePayload = ({
  formData,
  interestFrequency,
  issuerId,
}: {
  formData: FdFormData;
  interestFrequency: readonly string[] | undefined;
  issuerId: string;
}): FdRateRequest => {
  const frequency = chosenFrequency(interestFrequency, formData.interestPayout);
  return {
    bookingDate: fdDateTime(),
    depositAmount: amountInRupees(formData.investmentAmount),
    interestType: interestTypeOf(frequency),
    isSeniorCitizen: checked(formData.seniorCitizen, 'isForSeniorCitizen'),
    isFemale: checked(formData.seniorCitizen, 'isForFemale'),
    tenure: tenureMonths(formData.tenure),
    issuerId,
    interestFrequency: frequency,
  };
};

/** Body of the draft order; the renew option travels only for a cumulative deposit that renews. */
export const getConfirmPayload = ({
  formData,
  issuerDetails,
  issuerId,
}: {
  formData: FdFormData;
  issuerDetails: FdIssuerData;
  issuerId: string;
}): FdDraftOrderRequest => {
  const frequency = chosenFrequency(issuerDetails.interestFrequency, formData.interestPayout);
  const rate = formData.tenure?.rate;
  const payload: FdDraftOrderRequest = {
    maturityInstruction: formData.maturityInstruction,
    depositDate: fdDateTime(),
    depositAmount: amountInRupees(formData.investmentAmount),
    interestType: interestTypeOf(frequency),
    isSeniorCitizen: checked(formData.seniorCitizen, 'isForSeniorCitizen'),
    isFemale: checked(formData.seniorCitizen, 'isForFemale'),
    tenureInMonths: tenureMonths(formData.tenure),
    interestFrequency: frequency,
    gender: issuerDetails.loggedInUserDetails?.gender,
    ...(rate === undefined || rate === null ? {} : { interestRate: rate }),
    isExistingFdInvestor: formData.existingInvestor?.id === 'yes',
    issuerId,
  };
  if (formData.maturityInstruction === 'autoRenewal' && isMaturity(frequency) && formData.renewOption?.id) {
    payload.renewOption = formData.renewOption.id;
  }
  return payload;
};
