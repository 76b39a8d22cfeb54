import { validationRegex } from '@/constants';
import { withTrimmedTexts } from '@/utils/plainText';
import {
  createFormReducer,
  formActions,
  FORM_ACTIONS,
  type FormErrors,
  type FormState,
} from '@/hooks/formState';
import { calculateYearsDifference } from '@/utils/calculateYearsDifference';

import { FD_DATE_TIME_PATTERN } from '@/api/endpoints/fdPayloads';
import { formatDate } from '@/utils/formatDate';

import { isPersonName, isPlainLine } from './fieldRules';

// The nominee form of a deposit order: the nominee's and the guardian's fields (their ids are also the
// request's keys), the save check and the add-nominee body.

export const NOMINEE_FORM_FIELDS = {
  TITLE: 'title',
  FIRST_NAME: 'firstName',
  MIDDLE_NAME: 'middleName',
  LAST_NAME: 'lastName',
  MOBILE_NUMBER: 'mobileNumber',
  EMAIL: 'emailAddress',
  DATE_OF_BIRTH: 'dateOfBirth',
  RELATION: 'relation',
  SAME_ADDRESS: 'sameAddress',
  ADDRESS_LINE_ONE: 'addressLineOne',
  ADDRESS_LINE_TWO: 'addressLineTwo',
  ADDRESS_LINE_THREE: 'addressLineThree',
  PINCODE: 'pinCode',
  CITY: 'city',
  STATE: 'state',
  IS_ACCEPTED: 'isAccepted',
} as const;

export const GUARDIAN_FORM_FIELDS = {
  TITLE: 'guardianTitle',
  FIRST_NAME: 'guardianFirstName',
  MIDDLE_NAME: 'guardianMiddleName',
  LAST_NAME: 'guardianLastName',
  MOBILE_NUMBER: 'guardianMobileNumber',
  EMAIL: 'guardianEmailAddress',
  DATE_OF_BIRTH: 'guardianDateOfBirth',
  RELATION: 'guardianType',
  ADDRESS_LINE_ONE: 'guardianAddressLineOne',
  ADDRESS_LINE_TWO: 'guardianAddressLineTwo',
  ADDRESS_LINE_THREE: 'guardianAddressLineThree',
  PINCODE: 'guardianPinCode',
  CITY: 'guardianCity',
  STATE: 'guardianState',
} as const;

export type NomineeFieldSet = typeof NOMINEE_FORM_FIELDS | typeof GUARDIAN_FORM_FIELDS;

export type NomineeOption = { label: string; value: string };

type OptionField = 'title' | 'relation' | 'guardianTitle' | 'guardianType';
type FlagField = 'sameAddress' | 'isAccepted';
type TextField = Exclude<
  | (typeof NOMINEE_FORM_FIELDS)[keyof typeof NOMINEE_FORM_FIELDS]
  | (typeof GUARDIAN_FORM_FIELDS)[keyof typeof GUARDIAN_FORM_FIELDS],
  OptionField | FlagField
>;

export type NomineeFormValues = Record<OptionField, NomineeOption[]> &
  Record<FlagField, boolean> &
  Record<TextField, string>;

export type NomineeFieldId = keyof NomineeFormValues;

/** The change handler of the form: a field's value has that field's type; a message sets its error. */
export type NomineeFieldChange = <F extends NomineeFieldId>(
  field: F,
  value: NomineeFormValues[F],
  message?: string,
) => void;

const TEXT_FIELDS = [...Object.values(NOMINEE_FORM_FIELDS), ...Object.values(GUARDIAN_FORM_FIELDS)].filter(
  (id): id is TextField =>
    !['title', 'relation', 'guardianTitle', 'guardianType', 'sameAddress', 'isAccepted'].includes(id),
);

export const initState: FormState<NomineeFormValues> = {
  values: {
    ...(Object.fromEntries(TEXT_FIELDS.map((id) => [id, ''])) as Record<TextField, string>),
    title: [],
    relation: [],
    guardianTitle: [],
    guardianType: [],
    sameAddress: false,
    isAccepted: false,
  },
  errors: {},
};

/** Where the screen looks for the first faulty field, top to bottom as the save check names them. */
export const FORM_ORDERING: readonly NomineeFieldId[] = [
  'title',
  'firstName',
  'lastName',
  'mobileNumber',
  'emailAddress',
  'dateOfBirth',
  'relation',
  'sameAddress',
  'addressLineOne',
  'pinCode',
  'city',
  'state',
  'guardianTitle',
  'guardianFirstName',
  'guardianLastName',
  'guardianMobileNumber',
  'guardianEmailAddress',
  'guardianDateOfBirth',
  'guardianType',
  'guardianAddressLineOne',
  'guardianPinCode',
  'guardianCity',
  'guardianState',
];

const actions = formActions<NomineeFormValues>();

/** `setFormValues`: merges values and clears every message. */
export const setFormValues = (values: Partial<NomineeFormValues>) => actions.setValues(values);
export const { setFieldValue, setFormErrors, resetForm } = actions;

const coreReducer = createFormReducer(initState);

/** The form's reducer: merged values clear every message; a field change sets or clears its own only. */
export const formReducer = (
  state: FormState<NomineeFormValues>,
  action: Parameters<typeof coreReducer>[1],
): FormState<NomineeFormValues> => {
  const next = coreReducer(state, action);
  return action.type === FORM_ACTIONS.SET_VALUES ? { ...next, errors: {} } : next;
};

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The calendar day a "dd/MM/yyyy" text names, at local midnight; undefined for any other text. */
export const readBirthDate = (text: string): Date | undefined => {
  const match = DISPLAY_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

/** A nominee counts as a minor until a complete birth date shows 18 years or more (a future date is under 18). */
export const isMinor = (dateOfBirth: string): boolean => {
  if (dateOfBirth === '') return true;
  if (!readBirthDate(dateOfBirth)) return false;
  const years = calculateYearsDifference(dateOfBirth);
  return years !== null && years < 18;
};

export const INVALID_BIRTH_DATE = 'Please enter valid date of birth';

/** The date field's own check: a complete date after today (nominee) or less than 18 years ago (guardian). */
export const birthDateMessage = (text: string, isGuardian: boolean, now = new Date()): string => {
  if (text.length !== 10) return '';
  const date = readBirthDate(text);
  if (!date) return '';
  const limit = new Date(now);
  if (isGuardian) limit.setFullYear(limit.getFullYear() - 18);
  return date.getTime() > limit.getTime() ? INVALID_BIRTH_DATE : '';
};

const blank = (text: string | undefined) => !text || text.trim() === '';

type Messages = Record<keyof typeof GUARDIAN_FORM_FIELDS | 'TITLE', string>;

const NOMINEE_MESSAGES = {
  TITLE: 'Required Title',
  RELATION: 'Required Relation',
  ADDRESS_LINE_ONE: 'Please enter Address',
  CITY: 'Please enter City',
  STATE: 'Please enter State',
};
const GUARDIAN_MESSAGES = {
  TITLE: 'Please enter valid Title',
  RELATION: 'Please enter valid',
  ADDRESS_LINE_ONE: 'Please enter valid Address',
  CITY: 'Please enter valid City',
  STATE: 'Please enter valid State',
};

const checkBlock = (
  values: NomineeFormValues,
  fields: NomineeFieldSet,
  messages: Pick<Messages, 'TITLE' | 'RELATION' | 'ADDRESS_LINE_ONE' | 'CITY' | 'STATE'>,
  errors: FormErrors<NomineeFieldId>,
  isGuardian: boolean,
) => {
  const text = (id: NomineeFieldId) => String(values[id] ?? '');
  if (!isPersonName(text(fields.FIRST_NAME))) errors[fields.FIRST_NAME] = 'Please enter valid First Name';
  if (!isPersonName(text(fields.LAST_NAME))) errors[fields.LAST_NAME] = 'Please enter valid Last Name';
  if (!blank(text(fields.MIDDLE_NAME)) && !isPersonName(text(fields.MIDDLE_NAME)))
    errors[fields.MIDDLE_NAME] = 'Please enter valid Middle Name';
  if (!validationRegex.email.test(text(fields.EMAIL))) errors[fields.EMAIL] = 'Please enter valid Email';
  if ((values[fields.TITLE] as NomineeOption[]).length === 0) errors[fields.TITLE] = messages.TITLE;
  const mobile = text(fields.MOBILE_NUMBER);
  if (!validationRegex.mobileNo.test(mobile) || !/^[6-9]/.test(mobile))
    errors[fields.MOBILE_NUMBER] = 'Please enter valid Mobile Number';
  // A birth date must be a real calendar day, not in the future, and a guardian must be an adult.
  const birth = text(fields.DATE_OF_BIRTH);
  if (birth.length < 10 || !readBirthDate(birth))
    errors[fields.DATE_OF_BIRTH] = 'Please enter valid Date of Birth';
  else if (birthDateMessage(birth, isGuardian)) errors[fields.DATE_OF_BIRTH] = INVALID_BIRTH_DATE;
  if ((values[fields.RELATION] as NomineeOption[]).length === 0) errors[fields.RELATION] = messages.RELATION;
  const line = (id: NomineeFieldId) => blank(text(id)) || !isPlainLine(text(id));
  if (line(fields.ADDRESS_LINE_ONE)) errors[fields.ADDRESS_LINE_ONE] = messages.ADDRESS_LINE_ONE;
  for (const id of [fields.ADDRESS_LINE_TWO, fields.ADDRESS_LINE_THREE])
    if (!isPlainLine(text(id))) errors[id] = 'Please enter valid Address';
  if (!validationRegex.pinCode.test(text(fields.PINCODE).trim()))
    errors[fields.PINCODE] = 'Please enter valid Pincode';
  if (line(fields.CITY)) errors[fields.CITY] = messages.CITY;
  if (line(fields.STATE)) errors[fields.STATE] = messages.STATE;
};

/** The save check: the nominee always, the guardian while the nominee is a minor. */
export const validateNomineeFormFields = (
  values: NomineeFormValues,
  minor: boolean,
): FormErrors<NomineeFieldId> => {
  const errors: FormErrors<NomineeFieldId> = {};
  checkBlock(values, NOMINEE_FORM_FIELDS, NOMINEE_MESSAGES, errors, false);
  if (minor) checkBlock(values, GUARDIAN_FORM_FIELDS, GUARDIAN_MESSAGES, errors, true);
  return errors;
};

/** "dd/MM/yyyy" as local midnight in the service's date-time pattern; null for an empty text. */
export const toServiceDate = (text: string): string | null => {
  if (!text) return null;
  const [day, month, year] = text.split('/').map((part) => parseInt(part, 10));
  return formatDate(new Date(year!, month! - 1, day!), FD_DATE_TIME_PATTERN);
};

/** The add-nominee body's `nominee` list: one record of the form's values with options and dates converted. */
export const getFormSubmitPayload = (values: NomineeFormValues) => {
  const texts = Object.keys(values).filter((key) => typeof values[key as NomineeFieldId] === 'string');
  const { title, relation, guardianTitle, guardianType, dateOfBirth, guardianDateOfBirth, ...rest } =
    withTrimmedTexts(values, texts as NomineeFieldId[]);
  return {
    nominee: [
      {
        ...rest,
        title: title[0]?.value,
        ...(guardianTitle[0]?.value ? { guardianTitle: guardianTitle[0].value } : {}),
        relation: relation[0]?.value,
        ...(guardianType[0]?.value ? { guardianType: guardianType[0].value } : {}),
        dateOfBirth: toServiceDate(dateOfBirth),
        guardianDateOfBirth: toServiceDate(guardianDateOfBirth),
      },
    ],
  };
};
