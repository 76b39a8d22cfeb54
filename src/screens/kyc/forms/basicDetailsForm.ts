/*
 * Holds the options, starting values, reducer and validation of the basic details form. Dropdown
 * fields are kept as arrays of choices and read through firstChoice, while the partner answer is a
 * single option record. The reducer ties the occupation details to the occupation type, and the
 * validator asks for those details just when the type is "Others".
 */
import type { PartnerAnswer } from '@/api/types/kyc';
import { createFormReducer, withFieldValue, type FormErrors, type FormState } from '@/hooks/formState';

import { firstChoice, labelled, type Choice } from './choices';

export const FORM_FIELDS = {
  OCCUPATION_TYPE: 'occupationType',
  OCCUPATION_DETAILS: 'occupationDetails',
  CITIZENSHIP: 'citizenship',
  RESIDENTIAL_STATUS: 'residentialStatus',
  IS_EXISTING_PARTNER: 'is_existing_partner',
} as const;

export const OCCUPATION_TYPE_OPTIONS = labelled([
  'Private Sector',
  'Public Sector',
  'Business',
  'Professional',
  'Agriculturist',
  'Retired',
  'Housewife',
  'Student',
  'Forex Dealer',
  'Government Sector',
  'Others',
]);
export const CITIZENSHIP_OPTIONS = labelled(['Indian']);
export const RESIDENTIAL_STATUS_OPTIONS = labelled(['Resident Indian']);
export type PartnerChoice = Choice<boolean>;

export const EXISTING_PARTNER_OPTIONS: readonly PartnerChoice[] = [
  { id: 1, label: 'Yes', value: true },
  { id: 2, label: 'No', value: false },
];

export type BasicDetailsValues = {
  occupationType: Choice[];
  occupationDetails: string;
  citizenship: Choice[];
  residentialStatus: Choice[];
  is_existing_partner: PartnerChoice;
};

export type BasicDetailsFormState = FormState<BasicDetailsValues>;

/**
 * The single citizenship and residential status are chosen in advance, and the partner answer
 * starts as "Yes". Occupation type starts empty, so validation reports it until one is picked.
 */
export const initState: BasicDetailsFormState = {
  values: {
    occupationType: [],
    occupationDetails: '',
    citizenship: [CITIZENSHIP_OPTIONS[0]!],
    residentialStatus: [RESIDENTIAL_STATUS_OPTIONS[0]!],
    is_existing_partner: EXISTING_PARTNER_OPTIONS[0]!,
  },
  errors: {},
};

/** A new occupation type empties the details, which belong to the old one (their message stays). */
export const formReducer = createFormReducer(initState, {
  onFieldChange: (state, action) => {
    // For other fields no state is built here; undefined leaves the outcome to createFormReducer.
    if (action.field !== FORM_FIELDS.OCCUPATION_TYPE) return undefined;
    const next = withFieldValue(state, action.field, action.value);
    // The details are written after the spread so that '' wins. Going from "Others" with "Pilot"
    // to "Student" drops "Pilot"; picking the same type again empties it too, as the old value is
    // not compared.
    return { ...next, values: { ...next.values, occupationDetails: '' } };
  },
});

/**
 * Depends on the value of the "Others" option: rewording that option would stop the details from
 * being required. An empty or undefined selection reads as '' and gives false.
 */
export const isOtherOccupation = (occupationType: readonly Choice[] | undefined) =>
  firstChoice(occupationType).toLowerCase() === 'others';

/**
 * The partner answer as the service returned it, as an option record: a record (matched by `id`), a boolean,
 * or "Yes"/"No" text; anything else gives none.
 */
export const partnerOptionOf = (answer: PartnerAnswer | undefined): PartnerChoice | undefined => {
  if (answer === undefined) return undefined;
  if (typeof answer === 'object') return EXISTING_PARTNER_OPTIONS.find((option) => option.id === answer.id);
  if (typeof answer === 'boolean') return EXISTING_PARTNER_OPTIONS.find((option) => option.value === answer);
  // By now only text is left. Case is ignored but spaces are not: "YES" finds the first option, "
  // yes" finds none.
  return EXISTING_PARTNER_OPTIONS.find((option) => option.label.toLowerCase() === answer.toLowerCase());
};

export const validateBasicDetailsFormFields = (
  values: Partial<BasicDetailsValues>,
): FormErrors<keyof BasicDetailsValues> => {
  const errors: FormErrors<keyof BasicDetailsValues> = {};
  if (!firstChoice(values.occupationType)) errors.occupationType = 'Occupation Type is required';
  // Details of spaces only count as missing. For any other occupation type they are not looked at.
  if (isOtherOccupation(values.occupationType) && !(values.occupationDetails ?? '').trim())
    errors.occupationDetails = 'Invalid Occupation';
  if (!firstChoice(values.citizenship)) errors.citizenship = 'Citizenship is required';
  if (!firstChoice(values.residentialStatus)) errors.residentialStatus = 'Residential Status is required';
  return errors;
};
