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
  OCCUPATION_TYPE: 'occupationType',
  OCCUPATION_DETAILS: 'occupationDetails',
  CITIZENSHIP: 'citizenship',
  RESIDENTIAL_STATUS: 'residentialStatus',
  IS_EXISTING_PARTNER: 'is_existing_partner',
} as const;

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  SET_OCCUPATION_TYPE: 'SET_OCCUPATION_TYPE',
} as const;

const labelled = (labels: readonly string[]): OptionRecord[] =>
  labels.map((label, index) => ({ id: index + 1, label, value: label }));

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
export const EXISTING_PARTNER_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'Yes', value: true },
  { id: 2, label: 'No', value: false },
];

export const FIELDS_TO_PREFILL: readonly string[] = [
  FORM_FIELDS.OCCUPATION_TYPE,
  FORM_FIELDS.OCCUPATION_DETAILS,
  FORM_FIELDS.IS_EXISTING_PARTNER,
];

export type BasicDetailsValues = {
  occupationType: OptionRecord[];
  occupationDetails: string;
  citizenship: OptionRecord[];
  residentialStatus: OptionRecord[];
  is_existing_partner: OptionRecord;
};

export type BasicDetailsFormState = FormState<BasicDetailsValues>;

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

type SetOccupationTypeAction = { type: 'SET_OCCUPATION_TYPE'; value: OptionRecord[] };

export const setOccupationType = (value: OptionRecord[]): SetOccupationTypeAction => ({
  type: 'SET_OCCUPATION_TYPE',
  value,
});

export const formReducer = (
  state: BasicDetailsFormState,
  action: BaseFormAction | SetOccupationTypeAction,
): BasicDetailsFormState => {
  if (action.type === 'SET_OCCUPATION_TYPE')
    return withSelectionClearing(state, 'occupationType', action.value, 'occupationDetails');
  return baseFormReducer(state, action);
};

export const isOtherOccupation = (occupationType: unknown) =>
  firstValueText(occupationType).toLowerCase() === 'others';

/**
 * The partner answer as the service returned it, as an option record: a record (matched by `id`), a boolean,
 * or "Yes"/"No" text; anything else gives none.
 */
export const partnerOptionOf = (answer: unknown): OptionRecord | undefined => {
  if (typeof answer === 'object' && answer !== null) {
    const id = (answer as { id?: unknown }).id;
    return EXISTING_PARTNER_OPTIONS.find((option) => option.id === id);
  }
  if (typeof answer === 'boolean') return EXISTING_PARTNER_OPTIONS.find((option) => option.value === answer);
  if (typeof answer === 'string')
    return EXISTING_PARTNER_OPTIONS.find((option) => option.label.toLowerCase() === answer.toLowerCase());
  return undefined;
};

export const validateBasicDetailsFormFields = (values: Partial<BasicDetailsValues>): FormErrors => {
  const errors: FormErrors = {};
  if (!firstValueText(values.occupationType)) errors.occupationType = 'Occupation Type is required';
  if (isOtherOccupation(values.occupationType) && !(values.occupationDetails ?? '').trim())
    errors.occupationDetails = 'Invalid Occupation';
  if (!firstValueText(values.citizenship)) errors.citizenship = 'Citizenship is required';
  if (!firstValueText(values.residentialStatus)) errors.residentialStatus = 'Residential Status is required';
  return errors;
};
