import { amountInRupees } from '@/api/endpoints/fdPayloads';
import { fixerraRenewal } from '@/api/endpoints/fdApi';
import type { FdGatewayRateKey, FdGatewayRateRow, FdIssuerDetails, FixerraBookingBody } from '@/api/types/fd';
import { FD_ISSUER_ID } from '@/constants';

import { benefitFlags, type GatewayFormValues } from './gatewayForm';

// What the gateway issuer page decides by itself: the booking request, its failure text, the footer's
// limits, the rate card's cells and the issuers' notes.

/** The booking request; members whose value is absent are left out. */
export const bookingBody = (
  values: GatewayFormValues,
  details: FdIssuerDetails | undefined,
): FixerraBookingBody => {
  const tenure = values.tenure;
  const user = details?.loggedInUserDetails;
  const body = {
    tenure: tenure?.tenureMap === undefined ? undefined : String(tenure.tenureMap),
    issuer: details?.externalShortCode,
    investment_amount: String(amountInRupees(values.investmentAmount)),
    issuer_name: details?.issuerName,
    senior: user?.isSeniorCitizen,
    payout: details?.interestFrequency[Number(values.interestPayout ?? 0)],
    tax: values.taxSaver,
    women: tenure?.isFemale === true ? user?.gender === 'Female' : tenure?.isFemale,
    renewal: fixerraRenewal(values.maturityInstruction ?? '', values.renewOption?.id ?? ''),
    is_web: true as const,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as FixerraBookingBody;
};

/** The senior-citizen check before the consent: a message, or "" when the box agrees with the record. */
export const seniorCitizenMessage = (
  details: FdIssuerDetails | undefined,
  values: GatewayFormValues,
): string => {
  const senior = details?.loggedInUserDetails?.isSeniorCitizen === true;
  const box = benefitFlags(values.seniorCitizen).isForSeniorCitizen;
  if (box && !senior)
    return 'You can only proceed with this if you are a senior citizen. Please uncheck the box.';
  if (!box && senior) return 'Kindly check senior citizen checkbox.';
  return '';
};

const ISSUER_NOTES: Record<string, string> = {
  [FD_ISSUER_ID.MAHINDRA]:
    'The returns are indicative and computed basis the assumption that ROI will not change.',
  [FD_ISSUER_ID.UNITY]:
    'The returns are indicative and computed basis the assumption that ROI will not change.',
  [FD_ISSUER_ID.SURYODAY]:
    'The returns are computed basis the formula shared by the FD Issuer and on the assumption that rate of interest will not change.',
};

/** The note under the maturity choice; none for other issuers. */
export const issuerNote = (issuerId: string): string => ISSUER_NOTES[issuerId] ?? '';

export const NOT_APPLICABLE = 'N.A.';

const PAYOUTS = ['Monthly', 'Quarterly', 'HalfYearly', 'Yearly', 'OnMaturity'] as const;
export type GatewayPayoutColumn = (typeof PAYOUTS)[number];

const RATE_KEYS: Record<GatewayPayoutColumn, [FdGatewayRateKey, FdGatewayRateKey]> = {
  Monthly: ['monthlyRates', 'seniorCitizenMonthlyRates'],
  Quarterly: ['quarterlyRate', 'seniorCitizenQuarterlyRate'],
  HalfYearly: ['halfYearlyRate', 'seniorCitizenHalfYearlyRate'],
  Yearly: ['yearlyRate', 'seniorCitizenYearlyRate'],
  OnMaturity: ['onMaturityRate', 'seniorCitizenOnMaturityRate'],
};

/** A row as the table shows it: every empty text reads "N.A.". */
export type ShownRateRow = Record<GatewayPayoutColumn, string> & {
  tenureLabel: string;
  specialTagDescription: string;
  isSpecialTag: boolean;
};

export const shownRateRow = (row: FdGatewayRateRow, senior: boolean): ShownRateRow => {
  const rates = Object.fromEntries(
    PAYOUTS.map((payout) => [payout, row.rates[RATE_KEYS[payout][senior ? 1 : 0]] || NOT_APPLICABLE]),
  ) as Record<GatewayPayoutColumn, string>;
  return {
    ...rates,
    tenureLabel: row.tenureLabel || NOT_APPLICABLE,
    specialTagDescription: row.specialTagDescription || NOT_APPLICABLE,
    isSpecialTag: row.isSpecialTag === true,
  };
};

/** The Unity issuer's pages need the phone browser's user agent on iOS. */
export const isUnityIssuer = (issuerId: string): boolean => issuerId === FD_ISSUER_ID.UNITY;
