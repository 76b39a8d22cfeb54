import {
  DEFAULT_COUNTRY,
  USER_TYPE_OPTIONS,
  type Country,
  type LabelValueOption,
  type OptionRecord,
  type UserType,
} from '@/constants';

export const FORM_FIELDS = {
  USER_TYPE: 'userType',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  PHONE: 'phone',
  EMAIL: 'email',
  WHATSAPP_COMMUNICATION: 'whatsappCommunication',
  EXISTING_BOND_INVESTOR: 'existingBondInvestor',
  PAN_NAME: 'panName',
  DESIGNATION: 'designation',
  DEPARTMENT: 'department',
  PINCODE: 'pincode',
  AGE: 'age',
} as const;

export type FormFieldId = (typeof FORM_FIELDS)[keyof typeof FORM_FIELDS];

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
} as const;

export const FORM_TYPES = {
  NON_INDIVIDUAL_1: 'NON_INDIVIDUAL_1',
  NON_INDIVIDUAL_2: 'NON_INDIVIDUAL_2',
} as const;

export type FormType = (typeof FORM_TYPES)[keyof typeof FORM_TYPES];

export type PhoneValue = { text: string; country: Country | null };
export type ExistingInvestorOption = OptionRecord<boolean>;

export const EXISTING_BOND_INVESTOR_OPTIONS: readonly ExistingInvestorOption[] = [
  { id: 1, label: 'Yes', value: true },
  { id: 2, label: 'No', value: false },
];

export type SignUpFormValues = {
  userType: LabelValueOption<UserType>[];
  firstName: string;
  lastName: string;
  phone: PhoneValue;
  email: string;
  whatsappCommunication: boolean;
  existingBondInvestor: ExistingInvestorOption | Record<string, never>;
  panName: string;
  designation: string;
  department: string;
  pincode: string;
  age: OptionRecord | null;
};

export type FormErrors = Partial<Record<FormFieldId, string>>;
export type SignUpFormState = { values: SignUpFormValues; errors: FormErrors };

export type FieldChangeHandler = <F extends FormFieldId>(value: SignUpFormValues[F], field: F) => void;

const firstUserType = USER_TYPE_OPTIONS[0] as LabelValueOption<UserType>;

export const initState: SignUpFormState = {
  values: {
    userType: [firstUserType],
    firstName: '',
    lastName: '',
    phone: { text: '', country: DEFAULT_COUNTRY },
    email: '',
    whatsappCommunication: true,
    existingBondInvestor: {},
    panName: '',
    designation: '',
    department: '',
    pincode: '',
    age: null,
  },
  errors: {},
};

type SetFieldValueAction = {
  [F in FormFieldId]: { type: typeof FORM_ACTIONS.SET_FIELD_VALUE; field: F; value: SignUpFormValues[F] };
}[FormFieldId];
type SetFormErrorsAction = { type: typeof FORM_ACTIONS.SET_FORM_ERRORS; errors: FormErrors };
export type SignUpFormAction = SetFieldValueAction | SetFormErrorsAction | { type: string };

export const setFieldValue = <F extends FormFieldId>(field: F, value: SignUpFormValues[F]): SignUpFormAction =>
  ({ type: FORM_ACTIONS.SET_FIELD_VALUE, field, value }) as SetFieldValueAction;

export const setFormErrors = (errors: FormErrors): SignUpFormAction => ({
  type: FORM_ACTIONS.SET_FORM_ERRORS,
  errors,
});

const isSetField = (action: SignUpFormAction): action is SetFieldValueAction =>
  action.type === FORM_ACTIONS.SET_FIELD_VALUE && 'field' in action;
const isSetErrors = (action: SignUpFormAction): action is SetFormErrorsAction =>
  action.type === FORM_ACTIONS.SET_FORM_ERRORS && 'errors' in action;

/** A change of type starts the form again; any other change replaces one value and clears its message. */
export const formReducer = (state: SignUpFormState, action: SignUpFormAction): SignUpFormState => {
  if (isSetField(action)) {
    if (action.field === FORM_FIELDS.USER_TYPE) {
      return { values: { ...initState.values, userType: action.value as SignUpFormValues['userType'] }, errors: {} };
    }
    const errors = { ...state.errors };
    delete errors[action.field];
    return { values: { ...state.values, [action.field]: action.value }, errors };
  }
  if (isSetErrors(action)) return { ...state, errors: { ...state.errors, ...action.errors } };
  return state;
};

/** The chosen investor type's code, or undefined when none is chosen. */
export const userTypeOf = (values: SignUpFormValues): UserType | undefined => values.userType[0]?.value;
