import { validationRegex } from '@/constants';

import { ageOn, readBirthDate } from './dateOfBirth';
import type { FormErrors, FormState } from '@/hooks/formState';

export const FORM_FIELDS = {
  PAN: 'pan',
  DATE_OF_BIRTH: 'dateOfBirth',
  LAST_4_AADHAAR_DIGITS: 'aadhaarNumber',
  PHONE_NUMBER: 'mobileNumber',
  EMAIL_ID: 'emailAddress',
} as const;

export const PAN_AADHAAR_MESSAGES = {
  invalidDate: 'Invalid Date of Birth/ Incorporation',
  underAge: 'You must be 18 years or older to invest',
  panRequired: 'Please enter your PAN',
  panInvalid: 'Please enter a valid PAN',
  panNotIndividual: 'Only Individual PAN is allowed',
  aadhaar: 'Please enter Last 4 digits of Aadhaar',
} as const;

export type PanAadhaarFieldId = (typeof FORM_FIELDS)[keyof typeof FORM_FIELDS];
export type PanAadhaarValues = Partial<Record<PanAadhaarFieldId, string>>;
export type PanAadhaarFormState = FormState<PanAadhaarValues>;

export const initState: PanAadhaarFormState = { values: { dateOfBirth: '' }, errors: {} };

/** The live PAN check: empty, malformed, or not an individual's PAN (fourth character "P"). */
export const panError = (pan: string): string | undefined => {
  if (pan === '') return PAN_AADHAAR_MESSAGES.panRequired;
  if (!validationRegex.pan.test(pan)) return PAN_AADHAAR_MESSAGES.panInvalid;
  if (pan[3] !== 'P') return PAN_AADHAAR_MESSAGES.panNotIndividual;
  return undefined;
};

/** Field → message for the PAN, date of birth and Aadhaar digits; a later rule for a field replaces an earlier one. */
export const validatePanAadhaarFormFields = (
  values: PanAadhaarValues,
  today = new Date(),
): FormErrors<PanAadhaarFieldId> => {
  const errors: FormErrors<PanAadhaarFieldId> = {};
  const dateOfBirth = values.dateOfBirth ?? '';
  const birth = readBirthDate(dateOfBirth);
  // A text of full length that is no calendar date is refused too: no request could carry it.
  if (dateOfBirth.length < 10 || (dateOfBirth !== '' && !birth))
    errors.dateOfBirth = PAN_AADHAAR_MESSAGES.invalidDate;
  const age = dateOfBirth === '' ? 0 : birth ? ageOn(birth, today) : null;
  if (age !== null && age < 18) errors.dateOfBirth = PAN_AADHAAR_MESSAGES.underAge;
  const panMessage = panError(values.pan ?? '');
  if (panMessage) errors.pan = panMessage;
  if (!validationRegex.last4AadhaarDigits.test(values.aadhaarNumber ?? ''))
    errors.aadhaarNumber = PAN_AADHAAR_MESSAGES.aadhaar;
  return errors;
};
