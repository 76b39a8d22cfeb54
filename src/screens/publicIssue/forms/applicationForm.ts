// The application form: field ids, state, reducer, one validator and one payload builder per section.
import { validationRegex } from '@/constants';
import {
  createFormReducer,
  formActions,
  hasNoErrors,
  withFieldValue,
  withoutErrors,
  type FormErrors,
  type FormState,
} from '@/hooks/formState';
import { calculateYearsDifference } from '@/utils/calculateYearsDifference';

export const FORM_FIELDS = {
  FIRST_APPLICANT_NAME: 'first_applicant_name',
  APPLICANT_PAN: 'pan_no',
  DATE_OF_BIRTH: 'date_of_birth',
  JOINT_APPLICANTS: 'applicants',
  NAME: 'name',
  PAN: 'pan',
  DEPOSITORY_NAME: 'depository_name',
  DP_ID: 'dp_id',
  DP_CLIENT_ID: 'dp_client_id',
  BENEFICIARY_ID: 'beneficiary_id',
  ACCOUNT_HOLDER_NAME: 'bank_account_holder_name',
  BANK_ACCOUNT_NUMBER: 'bank_account_number',
  BANK_NAME: 'bank_name',
  BRANCH_NAME: 'bank_branch',
  UPI_ID: 'upi_id',
  UPI_BANK: 'upi_bank',
  EMAIL_ID: 'email_address',
  MOBILE_NUMBER: 'contact_number',
  ADDRESS: 'address',
  CITY: 'city',
  PINCODE: 'pin_code',
} as const;

export type DepositoryOption = { id: number; label: string; value: string };
export const DEPOSITORY_NAME_OPTIONS: readonly DepositoryOption[] = [
  { id: 1, label: 'CDSL', value: 'cdsl' },
  { id: 2, label: 'NSDL', value: 'nsdl' },
];
const CDSL = DEPOSITORY_NAME_OPTIONS[0]!;

export type JointApplicant = { name: string; pan: string };
export const jointApplicantsInitState: JointApplicant = { name: '', pan: '' };

export type ApplicationValues = {
  first_applicant_name: string;
  pan_no: string;
  date_of_birth: string;
  applicants: JointApplicant[];
  depository_name: DepositoryOption;
  dp_id: string;
  dp_client_id: string;
  beneficiary_id: string;
  bank_account_holder_name: string;
  bank_account_number: string;
  bank_name: string;
  bank_branch: string;
  upi_id: string;
  upi_bank?: string;
  email_address: string;
  contact_number: string;
  address: string;
  city: string;
  pin_code: string;
};
export type FieldId = keyof ApplicationValues;
/** The fields that hold text. */
export type TextFieldId = Exclude<FieldId, 'applicants' | 'depository_name'>;
/** A joint applicant's input id, which is also the key of its message: "applicants-1-pan". */
export type JointApplicantFieldId = `applicants-${number}-${keyof JointApplicant}`;
export type ApplicationMessageKey = TextFieldId | 'depository_name' | JointApplicantFieldId;
export type ApplicationErrors = FormErrors<ApplicationMessageKey>;
export type ApplicationFormState = FormState<ApplicationValues, ApplicationMessageKey>;

export const initState: ApplicationFormState = {
  values: {
    first_applicant_name: '',
    pan_no: '',
    date_of_birth: '',
    applicants: [],
    depository_name: CDSL,
    dp_id: '',
    dp_client_id: '',
    beneficiary_id: '',
    bank_account_holder_name: '',
    bank_account_number: '',
    bank_name: '',
    bank_branch: '',
    upi_id: '',
    email_address: '',
    contact_number: '',
    address: '',
    city: '',
    pin_code: '',
  },
  errors: {},
};

export const { setFieldValue, setFormErrors, setValuesClearingErrors } = formActions<
  ApplicationValues,
  ApplicationMessageKey
>();

/** "applicants-1-pan" → position 1, key "pan". */
export const jointApplicantFieldId = (index: number, key: keyof JointApplicant): JointApplicantFieldId =>
  `${FORM_FIELDS.JOINT_APPLICANTS}-${index}-${key}`;

const jointMessageKeys = (errors: ApplicationErrors) =>
  Object.keys(errors).filter((key) => key.startsWith(`${FORM_FIELDS.JOINT_APPLICANTS}-`));

/** The message keys of the joint applicant inputs whose text differs between two lists of one length. */
const changedInputs = (before: readonly JointApplicant[], after: readonly JointApplicant[]) =>
  after.flatMap((applicant, index) =>
    (['name', 'pan'] as const)
      .filter((key) => applicant[key] !== before[index]?.[key])
      .map((key) => jointApplicantFieldId(index, key)),
  );

/**
 * A joint applicant list of the same length clears the messages of the inputs it changed; one with an
 * applicant added or removed clears every joint applicant's messages.
 */
export const formReducer = createFormReducer(initState, {
  onFieldChange: (state, action) => {
    if (action.field !== FORM_FIELDS.JOINT_APPLICANTS) return undefined;
    const before = state.values.applicants;
    const { values } = withFieldValue(state, action.field, action.value);
    const cleared =
      before.length === action.value.length
        ? changedInputs(before, action.value)
        : jointMessageKeys(state.errors);
    return { values, errors: withoutErrors(state.errors, cleared) };
  },
});

/** The joint applicants with one input's text replaced; a position past the list changes nothing. */
export const withJointApplicantText = (
  applicants: readonly JointApplicant[],
  index: number,
  key: keyof JointApplicant,
  text: string,
): JointApplicant[] => applicants.map((item, i) => (i === index ? { ...item, [key]: text } : item));

const blank = (value: string | undefined) => value === undefined || value.trim() === '';
/** Control, format (text-direction, zero-width) and line-separator characters: never part of a name. */
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\u2028\u2029]/u;
/** A name is text one can read: not blank, on one line, with no hidden characters. */
const isName = (value: string | undefined) => !blank(value) && !HIDDEN_CHARACTERS.test(value ?? '');
const ACCOUNT_NUMBER = /^\d{9,18}$/;
/** Categories 3 and 4 are those of individual applicants. */
export const isIndividualCategory = (categoryCode: number | undefined) =>
  categoryCode === 3 || categoryCode === 4;
const isPersonalPan = (pan: string) => pan[3] === 'P' || pan[3] === 'H';

export const validateBasicDetailsFormFields = (
  values: ApplicationValues,
  categoryCode: number | undefined,
): ApplicationErrors => {
  const errors: ApplicationErrors = {};
  const individual = isIndividualCategory(categoryCode);
  if (!isName(values.first_applicant_name)) errors.first_applicant_name = 'Invalid Applicant Name';
  const date = values.date_of_birth ?? '';
  if (date.length < 10) errors.date_of_birth = 'Invalid Date of Birth/ Incorporation';
  if (individual) {
    // An empty date counts as age 0; an unreadable one gives no age message.
    const age = date === '' ? 0 : calculateYearsDifference(date);
    if (typeof age === 'number' && !Number.isNaN(age) && age < 18)
      errors.date_of_birth = 'Applicant must be 18 years or older';
  }
  const pan = values.pan_no ?? '';
  if (!validationRegex.pan.test(pan) || individual !== isPersonalPan(pan)) errors.pan_no = 'Invalid PAN';
  values.applicants.forEach((applicant, index) => {
    const name = jointApplicantFieldId(index, 'name');
    const panKey = jointApplicantFieldId(index, 'pan');
    if (!isName(applicant.name)) errors[name] = 'Invalid Joint Applicant Name';
    if (!validationRegex.pan.test(applicant.pan ?? '')) errors[panKey] = 'Invalid Joint Applicant PAN';
    else if (applicant.pan === values.pan_no || (index === 1 && applicant.pan === values.applicants[0]?.pan))
      errors[panKey] = 'Duplicate PAN not allowed for Joint Applicants';
  });
  return errors;
};

const isNsdl = (depository: DepositoryOption | undefined) => depository?.value.toLowerCase() === 'nsdl';

export const validateDepositoryDetailsFormFields = (values: ApplicationValues): ApplicationErrors => {
  const errors: ApplicationErrors = {};
  if (isNsdl(values.depository_name)) {
    if (!validationRegex.dpId.test(values.dp_id ?? '')) errors.dp_id = 'Invalid DP ID';
    if (!validationRegex.dpClientId.test(values.dp_client_id ?? ''))
      errors.dp_client_id = 'Invalid Client ID';
  } else if (!validationRegex.beneficiaryId.test(values.beneficiary_id ?? '')) {
    errors.beneficiary_id = 'Invalid Beneficiary ID';
  }
  return errors;
};

export const validatePaymentDetailsFormFields = (
  values: ApplicationValues,
  paymentMethod: string,
): ApplicationErrors => {
  const errors: ApplicationErrors = {};
  if (paymentMethod === 'asba') {
    const holder = values.bank_account_holder_name ?? '';
    if (!validationRegex.name.test(holder) || !isName(holder))
      errors.bank_account_holder_name = 'Account Holder Name is invalid';
    if (!ACCOUNT_NUMBER.test(values.bank_account_number ?? ''))
      errors.bank_account_number = 'Bank A/C No. is invalid';
    if (blank(values.bank_name)) errors.bank_name = 'Bank Name is invalid';
    if (blank(values.bank_branch)) errors.bank_branch = 'Branch Name is invalid';
  } else if (!UPI_NAME.test(values.upi_id ?? '') || !UPI_HANDLE.test(values.upi_bank ?? '')) {
    errors.upi_id = 'UPI ID is invalid';
  }
  return errors;
};

export const validateAdditionalDetailsFormFields = (values: ApplicationValues): ApplicationErrors => {
  const errors: ApplicationErrors = {};
  if (!validationRegex.email.test(values.email_address ?? '')) errors.email_address = 'Invalid Email ID';
  if (!validationRegex.mobileNo.test(values.contact_number ?? ''))
    errors.contact_number = 'Invalid Mobile Number';
  if (blank(values.address)) errors.address = 'Invalid Address';
  if (blank(values.city)) errors.city = 'Invalid City';
  if (!validationRegex.pinCode.test(values.pin_code ?? '')) errors.pin_code = 'Invalid Pincode';
  return errors;
};

/** True when a validator's result holds no message. */
export const isClean = (errors: ApplicationErrors): boolean => hasNoErrors(errors);

export type ApplicationPayload = Record<string, string | JointApplicant[]>;

export const getBasicDetailsPayload = (values: ApplicationValues): ApplicationPayload => ({
  first_applicant_name: values.first_applicant_name,
  pan_no: values.pan_no,
  date_of_birth: values.date_of_birth.replaceAll('/', '-'),
  applicants: values.applicants ?? [],
});

export const getDepositoryDetailsPayload = (values: ApplicationValues): ApplicationPayload => {
  const depository_name = values.depository_name?.value ?? '';
  return isNsdl(values.depository_name)
    ? { depository_name, dp_id: values.dp_id, dp_client_id: values.dp_client_id }
    : { depository_name, beneficiary_id: values.beneficiary_id };
};

/** The part of a UPI ID before its handle, and the handle ("@" and the bank's name). */
const UPI_NAME = /^[A-Za-z0-9._-]{2,256}$/;
const UPI_HANDLE = /^@[A-Za-z][A-Za-z0-9.-]{1,63}$/;

/** A stored full UPI ID as the form holds it: the part before the last "@", and the handle from it on. */
export const splitUpiId = (full: string): Pick<ApplicationValues, 'upi_id' | 'upi_bank'> => {
  const at = full.lastIndexOf('@');
  return at > 0 ? { upi_id: full.slice(0, at), upi_bank: full.slice(at) } : { upi_id: full };
};

/** The full UPI ID: the typed part immediately followed by the picked handle. */
export const fullUpiId = (values: Pick<ApplicationValues, 'upi_id' | 'upi_bank'>) =>
  `${values.upi_id ?? ''}${values.upi_bank ?? ''}`;

export const getPaymentDetailsPayload = (
  values: ApplicationValues,
  paymentMethod: string,
): ApplicationPayload =>
  paymentMethod === 'asba'
    ? {
        bank_account_holder_name: values.bank_account_holder_name,
        bank_account_number: values.bank_account_number,
        bank_name: values.bank_name,
        bank_branch: values.bank_branch,
      }
    : { upi_id: fullUpiId(values) };

export const getAdditionalDetailsPayload = (values: ApplicationValues): ApplicationPayload => ({
  email_address: values.email_address,
  country_code: '+91',
  contact_number: values.contact_number,
  address: values.address,
  city: values.city,
  pin_code: values.pin_code,
});

/** The four sections' request fields, merged in form order. */
export const applicationPayload = (values: ApplicationValues, paymentMethod: string): ApplicationPayload => ({
  ...getBasicDetailsPayload(values),
  ...getDepositoryDetailsPayload(values),
  ...getPaymentDetailsPayload(values, paymentMethod),
  ...getAdditionalDetailsPayload(values),
});

/** Every text value trimmed at both ends; lists and records as they are. */
export const trimmedValues = (values: ApplicationValues): ApplicationValues =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as ApplicationValues;

const layOutDate = (digits: string): string => {
  if (digits.length < 2) return digits;
  if (digits.length < 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
};

/**
 * The date mask of the birth-date input: only digits count, at most 8, with the slash shown after the day and
 * after the month. A deletion that took only a slash takes the digit before it too.
 */
export const maskDateText = (next: string, previous: string): string => {
  const before = previous.replace(/\D/g, '');
  let digits = next.replace(/\D/g, '');
  if (next.length < previous.length && digits === before) digits = digits.slice(0, -1);
  return layOutDate(digits.slice(0, 8));
};
