/*
 * Turns the KYC forms held in the store into request bodies. Selections are stored as option
 * records or lists of them, and the builders replace these with the bare values. Some builders
 * refuse an incomplete form by returning an error text in place of a body; nothing here sends a
 * request or changes the state.
 */
import type { KycState } from '../types/kycState';
import type { AddBankArg, AddDematArg, PanAadhaarConsent } from '../types/kyc';

type Body = Record<string, unknown>;

/** A builder's outcome: the body to send, or why none could be built. */
export type BuiltBody = { body: Body } | { error: string };

type OptionLike = { value?: unknown };

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isOption = (value: unknown): value is OptionLike => typeof value === 'object' && value !== null;

/** The `value` of the first option of a selection list, or undefined when there is none. */
export const firstOptionValue = (list: unknown): unknown =>
  Array.isArray(list) && isOption(list[0]) ? list[0].value : undefined;

/** The `value` of a single option record. */
const optionValue = (option: unknown): unknown => (isOption(option) ? option.value : undefined);

/**
 * Anchored at both ends, with two-digit day and month, so 5/1/1990 does not match.
 */
const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" → "yyyy-MM-dd" for a calendar date; anything else comes back unchanged. */
export const toServiceDate = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  const match = DISPLAY_DATE.exec(text);
  if (!match) return text;
  const [, day, month, year] = match;
  // Months count from zero here, and UTC keeps the local time zone from shifting the day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls impossible days over: 31/02/1990 becomes 3 March, so the month no longer agrees
  // and the text is returned as typed.
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${year}-${month}-${day}` : text;
};

export const panAadhaarBody = (state: KycState, consent: PanAadhaarConsent): BuiltBody => {
  // The stored details are spread last, so they win over a consent flag of the same name.
  const body: Body = {
    approveTermOfUse_PrivacyPolicy_Disclaimer: consent.citizenship,
    isIndianCitizen: consent.citizenship,
    isNotPoliticallyExposed: consent.citizenship,
    sendWhatsAppCommunication: consent.mobileNumber,
    krA_CKYC_Consent: consent.consent,
    ...state.panAadhaarDetails,
  };
  // The check avoids adding a dateOfBirth key when the form has none.
  if ('dateOfBirth' in body) body.dateOfBirth = toServiceDate(body.dateOfBirth);
  return { body };
};

export const personalDetailsBody = ({ personalDetails }: KycState): BuiltBody => {
  const maritalStatus = firstOptionValue(personalDetails.maritalStatus);
  const relationship = firstOptionValue(personalDetails.relationship);
  // Only undefined counts as missing; values such as false, 0 or an empty string pass.
  if (maritalStatus === undefined || relationship === undefined)
    return { error: 'personal details incomplete' };
  // The spread comes first so that the bare values replace the stored lists.
  return { body: { ...personalDetails, maritalStatus, relationship } };
};

export const basicDetailsBody = ({ basicDetails }: KycState): BuiltBody => {
  const citizenship = firstOptionValue(basicDetails.citizenship);
  const occupationType = firstOptionValue(basicDetails.occupationType);
  const residentialStatus = firstOptionValue(basicDetails.residentialStatus);
  if (citizenship === undefined || occupationType === undefined || residentialStatus === undefined)
    return { error: 'basic details incomplete' };
  const body: Body = { citizenship, occupationType, residentialStatus };
  const details = basicDetails.occupationDetails;
  if (typeof details === 'string' && details !== '') body.occupationDetails = details;
  // The partner answer goes with the save whenever the investor was asked it.
  if (basicDetails.showExistingPartner === true)
    body.is_existing_partner = optionValue(basicDetails.is_existing_partner);
  return { body };
};

export const bankBody = ({ bankDetails }: KycState, extra: AddBankArg = {}): BuiltBody => {
  const accountType = firstOptionValue(bankDetails.accountType);
  if (accountType === undefined) return { error: 'bank details incomplete' };
  // Order matters: the bare account type replaces the stored list, and the caller's extras
  // override both.
  return { body: { ...bankDetails, accountType, ...extra } };
};

type Holder = { name?: unknown; pan?: unknown };

export const dematBody = ({ dematDetails }: KycState, extra: AddDematArg = {}): BuiltBody => {
  // Takes the holder list out of the rest, since holders are sent as flat fields.
  const { jointAccountHolders, ...rest } = dematDetails;
  const holders = (Array.isArray(jointAccountHolders) ? jointAccountHolders : []) as Holder[];
  // Missing or non-text values become an empty string, so the four holder keys are always present.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    body: {
      ...rest,
      accountType: optionValue(dematDetails.accountType),
      depositoryName: optionValue(dematDetails.depositoryName),
      ...extra,
      secondHolderPanNumber: text(holders[0]?.pan),
      secondHolderName: text(holders[0]?.name),
      thirdHolderPanNumber: text(holders[1]?.pan),
      thirdHolderName: text(holders[1]?.name),
    },
  };
};
