/*
 * Holds the options, starting values, reducer and validation of the personal details form. Names
 * are trimmed before they are judged, and the same trimming function is exported for the values to
 * be sent. Whether a maiden name is needed depends on gender, which is not a form value, so the
 * caller works it out with isMaidenNameRequired and passes the result to the validator.
 */
import { validationRegex } from '@/constants';
import { hasTextControls, withTrimmedTexts } from '@/utils/plainText';

import { createFormReducer, withFieldValue, type FormErrors, type FormState } from '@/hooks/formState';

import { firstChoice, type Choice } from './choices';

/**
 * These texts must equal the keys of PersonalDetailsValues: the reducer compares them with
 * action.field and the trimming uses them to find the names.
 */
export const FORM_FIELDS = {
  MARITAL_STATUS: 'maritalStatus',
  RELATIONSHIP: 'relationship',
  FATHER_OR_SPOUSE_NAME: 'fatherOrSpouseName',
  MOTHER_NAME: 'motherName',
  MAIDEN_NAME: 'maidenName',
} as const;

export const MARITAL_STATUS_OPTIONS: readonly Choice[] = [
  { id: 1, label: 'Married', value: 'Married' },
  { id: 2, label: 'Single', value: 'Single' },
];

export const RELATIONSHIP_OPTIONS: readonly Choice[] = [
  { id: 1, label: 'Spouse', value: 'Spouse' },
  { id: 2, label: 'Father', value: 'Father' },
];

export type PersonalDetailsValues = {
  maritalStatus: Choice[];
  relationship: Choice[];
  fatherOrSpouseName: string;
  motherName: string;
  maidenName: string;
};

export type PersonalDetailsFormState = FormState<PersonalDetailsValues>;

export const initState: PersonalDetailsFormState = {
  values: { maritalStatus: [], relationship: [], fatherOrSpouseName: '', motherName: '', maidenName: '' },
  errors: {},
};

/** A new marital status empties the maiden name, which belongs to the old one (its message stays). */
export const formReducer = createFormReducer(initState, {
  onFieldChange: (state, action) => {
    if (action.field !== FORM_FIELDS.MARITAL_STATUS) return undefined;
    const next = withFieldValue(state, action.field, action.value);
    // Runs on every marital status change, even to the same status: "Married" with "NEHA VERMA"
    // changed to "Single" leaves ''.
    return { ...next, values: { ...next.values, maidenName: '' } };
  },
});

/** The maiden name is asked of a married woman. */
export const isMaidenNameRequired = (gender: string | undefined, maritalStatus: readonly Choice[]): boolean =>
  gender?.toLowerCase() === 'female' && firstChoice(maritalStatus).toLowerCase() === 'married';

/**
 * Expects trimmed text; "   " on its own would not count as blank.
 */
const isBlank = (value: string | undefined) => !value;

/**
 * A name left out of this list would not be trimmed, so spaces alone would pass its required
 * check.
 */
const NAME_FIELDS = [
  FORM_FIELDS.FATHER_OR_SPOUSE_NAME,
  FORM_FIELDS.MOTHER_NAME,
  FORM_FIELDS.MAIDEN_NAME,
] as const;

/** The values as they are checked and sent: the three names trimmed. */
export const trimPersonalDetails = <V extends Partial<PersonalDetailsValues>>(values: V): V =>
  withTrimmedTexts(values, NAME_FIELDS);

export const validatePersonalDetailsFormFields = (
  input: Partial<PersonalDetailsValues>,
  maidenNameRequired: boolean,
): FormErrors<keyof PersonalDetailsValues> => {
  // Only messages are returned, not these trimmed values, so code that sends the form has to call
  // trimPersonalDetails itself.
  const values = trimPersonalDetails(input);
  const errors: FormErrors<keyof PersonalDetailsValues> = {};
  // Missing is tested before malformed, so an empty name gets the "is required" message and the
  // assertions below never meet undefined.
  if (isBlank(values.motherName)) errors.motherName = 'Mother Name is required';
  else if (!validationRegex.name.test(values.motherName!) || hasTextControls(values.motherName!))
    errors.motherName = 'Invalid Mother Name';
  if (isBlank(values.fatherOrSpouseName)) errors.fatherOrSpouseName = 'Father/Spouse Name is required';
  else if (hasTextControls(values.fatherOrSpouseName!))
    errors.fatherOrSpouseName = 'Invalid Father/Spouse Name';
  if (!firstChoice(values.maritalStatus)) errors.maritalStatus = 'Marital Status is required';
  if (!firstChoice(values.relationship)) errors.relationship = 'Relationship is required';
  // An optional maiden name is still checked when present: "A\nB" is refused even if
  // maidenNameRequired is false. The typeof test keeps an absent value away from hasTextControls.
  if (maidenNameRequired && isBlank(values.maidenName)) errors.maidenName = 'Maiden Name is required';
  else if (typeof values.maidenName === 'string' && hasTextControls(values.maidenName))
    errors.maidenName = 'Invalid Maiden Name';
  return errors;
};
