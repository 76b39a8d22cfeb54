/*
 * Defines the sign-up form's state: its fields, their value types, the starting values and the
 * reducer that changes them. Individuals and entities share this one set of values, so a field
 * that does not apply to the chosen type simply keeps its starting value. The general reducer and
 * action creators come from the shared form helpers, and this code adds one rule of its own for a
 * change of investor type.
 */
import {
  DEFAULT_COUNTRY,
  USER_TYPE_OPTIONS,
  type Country,
  type LabelValueOption,
  type OptionRecord,
  type UserType,
} from '@/constants';
import {
  createFormReducer,
  formActions,
  type FormAction,
  type FormErrors as CoreFormErrors,
  type FormState,
  type OtherAction,
} from '@/hooks/formState';

export { FORM_ACTIONS } from '@/hooks/formState';

/**
 * The values must match the keys of SignUpFormValues, because FieldChangeHandler uses them to look
 * up a field's type.
 */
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

/**
 * The two steps of an entity's form. An individual's form has a single step and no entry here.
 */
export const FORM_TYPES = {
  NON_INDIVIDUAL_1: 'NON_INDIVIDUAL_1',
  NON_INDIVIDUAL_2: 'NON_INDIVIDUAL_2',
} as const;

export type FormType = (typeof FORM_TYPES)[keyof typeof FORM_TYPES];

/**
 * The text is the number without the dialling code, which belongs to the country, so either can
 * change without the other.
 */
export type PhoneValue = { text: string; country: Country | null };
export type ExistingInvestorOption = OptionRecord<boolean>;

export const EXISTING_BOND_INVESTOR_OPTIONS: readonly ExistingInvestorOption[] = [
  { id: 1, label: 'Yes', value: true },
  { id: 2, label: 'No', value: false },
];

export type SignUpFormValues = {
  /**
   * A list, although one type is in use at a time: userTypeOf reads the first entry, and an empty
   * list means no choice.
   */
  userType: LabelValueOption<UserType>[];
  firstName: string;
  lastName: string;
  phone: PhoneValue;
  email: string;
  whatsappCommunication: boolean;
  /**
   * An empty object means not answered yet. It is truthy, so test for its value being present, and
   * remember that false is the valid answer "No".
   */
  existingBondInvestor: ExistingInvestorOption | Record<string, never>;
  panName: string;
  designation: string;
  department: string;
  pincode: string;
  age: OptionRecord | null;
};

export type FormErrors = CoreFormErrors<FormFieldId>;
export type SignUpFormState = FormState<SignUpFormValues>;

/**
 * The type parameter ties the value to its field: "age" takes an option or null, for example, and
 * a plain string there does not compile.
 */
export type FieldChangeHandler = <F extends FormFieldId>(value: SignUpFormValues[F], field: F) => void;

/**
 * The first option is the type the form opens with; the cast is there because reading an array by
 * index may give undefined.
 */
const firstUserType = USER_TYPE_OPTIONS[0] as LabelValueOption<UserType>;

/**
 * Also what a change of type falls back to, so a new default here applies both on opening and
 * after such a change.
 */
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

export type SignUpFormAction = FormAction<SignUpFormValues> | OtherAction;

export const { setFieldValue, setFormErrors } = formActions<SignUpFormValues>();

/** A change of type starts the form again; any other change replaces one value and clears its message. */
export const formReducer = createFormReducer(initState, {
  // Returning undefined hands the change to the shared default. A change of type builds on the
  // initial values instead of the current ones: with "Asha" typed as first name, choosing
  // Corporate gives an empty first name, no messages and the WhatsApp box ticked again. The cast
  // is needed because comparing the field does not narrow the type of the value.
  onFieldChange: (_state, action, initial) =>
    action.field === FORM_FIELDS.USER_TYPE
      ? {
          values: { ...initial.values, userType: action.value as SignUpFormValues['userType'] },
          errors: {},
        }
      : undefined,
});

/** The chosen investor type's code, or undefined when none is chosen. */
export const userTypeOf = (values: SignUpFormValues): UserType | undefined => values.userType[0]?.value;
