import { validationRegex } from '@/constants';
import { hasTextControls, withTrimmedTexts } from '@/utils/plainText';

import {
  baseFormReducer,
  firstValueText,
  withSelectionClearing,
  type BaseFormAction,
  type FormErrors,
  type FormState,
  type OptionRecord,
} from '@/hooks/recordFormState';

export const FORM_FIELDS = {
  MARITAL_STATUS: 'maritalStatus',
  RELATIONSHIP: 'relationship',
  FATHER_OR_SPOUSE_NAME: 'fatherOrSpouseName',
  MOTHER_NAME: 'motherName',
  MAIDEN_NAME: 'maidenName',
} as const;

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  SET_MARITAL_STATUS: 'SET_MARITAL_STATUS',
} as const;

export const MARITAL_STATUS_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'Married', value: 'Married' },
  { id: 2, label: 'Single', value: 'Single' },
];

export const RELATIONSHIP_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'Spouse', value: 'Spouse' },
  { id: 2, label: 'Father', value: 'Father' },
];

export type PersonalDetailsValues = {
  maritalStatus: OptionRecord[];
  relationship: OptionRecord[];
  fatherOrSpouseName: string;
  motherName: string;
  maidenName: string;
};

export type PersonalDetailsFormState = FormState<PersonalDetailsValues>;

export const initState: PersonalDetailsFormState = {
  values: { maritalStatus: [], relationship: [], fatherOrSpouseName: '', motherName: '', maidenName: '' },
  errors: {},
};

type SetMaritalStatusAction = { type: 'SET_MARITAL_STATUS'; value: OptionRecord[] };

export const setMaritalStatus = (value: OptionRecord[]): SetMaritalStatusAction => ({
  type: 'SET_MARITAL_STATUS',
  value,
});

export const formReducer = (
  state: PersonalDetailsFormState,
  action: BaseFormAction | SetMaritalStatusAction,
): PersonalDetailsFormState => {
  if (action.type === 'SET_MARITAL_STATUS')
    return withSelectionClearing(state, 'maritalStatus', action.value, 'maidenName');
  return baseFormReducer(state, action);
};

/** The maiden name is asked of a married woman. */
export const isMaidenNameRequired = (gender: unknown, maritalStatus: unknown): boolean =>
  typeof gender === 'string' &&
  gender.toLowerCase() === 'female' &&
  firstValueText(maritalStatus).toLowerCase() === 'married';

const isBlank = (value: unknown) => typeof value !== 'string' || value.length === 0;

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
): FormErrors => {
  const values = trimPersonalDetails(input);
  const errors: FormErrors = {};
  if (isBlank(values.motherName)) errors.motherName = 'Mother Name is required';
  else if (!validationRegex.name.test(values.motherName!) || hasTextControls(values.motherName!))
    errors.motherName = 'Invalid Mother Name';
  if (isBlank(values.fatherOrSpouseName)) errors.fatherOrSpouseName = 'Father/Spouse Name is required';
  else if (hasTextControls(values.fatherOrSpouseName!))
    errors.fatherOrSpouseName = 'Invalid Father/Spouse Name';
  if (!firstValueText(values.maritalStatus)) errors.maritalStatus = 'Marital Status is required';
  if (!firstValueText(values.relationship)) errors.relationship = 'Relationship is required';
  if (maidenNameRequired && isBlank(values.maidenName)) errors.maidenName = 'Maiden Name is required';
  else if (typeof values.maidenName === 'string' && hasTextControls(values.maidenName))
    errors.maidenName = 'Invalid Maiden Name';
  return errors;
};
