import { validationRegex, type OptionRecord } from '@/constants';
import { createFormReducer, FORM_ACTIONS as CORE_ACTIONS } from '@/hooks/formState';

// The demat account added from the profile: depository, identifiers, joint holders and participant name.

export const FORM_FIELDS = {
  depositoryType: 'depositoryType',
  accountType: 'accountType',
  beneficiary: 'beneficiary',
  participants: 'participants',
  depositoryParticipantName: 'depositoryParticipantName',
} as const;

export const FORM_ACTIONS = {
  SET_DEPOSITORY_TYPE: 'SET_DEPOSITORY_TYPE',
  SET_ACCOUNT_TYPE: 'SET_ACCOUNT_TYPE',
  SET_BENEFICIARY: 'SET_BENEFICIARY',
  UPDATE_PARTICIPANTS: 'UPDATE_PARTICIPANTS',
  SET_FIELD_VALUE: CORE_ACTIONS.SET_FIELD_VALUE,
  SET_FORM_ERRORS: CORE_ACTIONS.SET_FORM_ERRORS,
} as const;

export type Participant = { pan: string; accountHolderName: string };
export type Beneficiary = { beneficiaryId?: string; dpId?: string; clientId?: string };

export type DematFormValues = {
  depositoryType: OptionRecord[];
  accountType: OptionRecord[];
  beneficiary: Beneficiary;
  participants: Participant[];
  depositoryParticipantName: string;
};

/** Message key → message; the keys are the fields' and the holders' own. */
export type DematFormErrors = Record<string, string | undefined>;
export type DematFormState = { values: DematFormValues; errors: DematFormErrors };

export const emptyParticipant = (): Participant => ({ pan: '', accountHolderName: '' });

export const initState: DematFormState = {
  values: {
    depositoryType: [],
    accountType: [],
    beneficiary: {},
    participants: [emptyParticipant()],
    depositoryParticipantName: '',
  },
  errors: {},
};

type SelectionField = typeof FORM_FIELDS.depositoryType | typeof FORM_FIELDS.accountType;

export type DematFormAction =
  | {
      type: typeof FORM_ACTIONS.SET_DEPOSITORY_TYPE;
      payload: { field: SelectionField; value: OptionRecord[] };
    }
  | { type: typeof FORM_ACTIONS.SET_ACCOUNT_TYPE; payload: { field: SelectionField; value: OptionRecord[] } }
  | { type: typeof FORM_ACTIONS.SET_BENEFICIARY; payload: Beneficiary }
  | { type: typeof FORM_ACTIONS.UPDATE_PARTICIPANTS; payload: Participant[] }
  | {
      type: typeof FORM_ACTIONS.SET_FIELD_VALUE;
      payload: { field: typeof FORM_FIELDS.depositoryParticipantName; value: string; error?: string };
    }
  | { type: typeof FORM_ACTIONS.SET_FORM_ERRORS; payload: DematFormErrors };

const IDENTIFIER_KEYS = ['beneficiaryId', 'dpId', 'clientId'];
export const HOLDER_KEYS = [
  'second_participant_pan',
  'second_participant_name',
  'third_participant_pan',
  'third_participant_name',
];

const without = (errors: DematFormErrors, keys: readonly string[]): DematFormErrors =>
  Object.fromEntries(Object.entries(errors).filter(([key]) => !keys.includes(key)));

type CoreState = { values: Record<string, unknown>; errors: Record<string, string | undefined> };
const core = createFormReducer<Record<string, unknown>>(initState as unknown as CoreState);

export const formReducer = (state: DematFormState, action: DematFormAction): DematFormState => {
  switch (action.type) {
    case FORM_ACTIONS.SET_DEPOSITORY_TYPE:
      return {
        values: { ...state.values, [action.payload.field]: action.payload.value, beneficiary: {} },
        errors: without(state.errors, [action.payload.field]),
      };
    case FORM_ACTIONS.SET_ACCOUNT_TYPE:
      return {
        values: {
          ...state.values,
          [action.payload.field]: action.payload.value,
          participants: [emptyParticipant()],
        },
        errors: without(state.errors, [action.payload.field]),
      };
    case FORM_ACTIONS.SET_BENEFICIARY:
      return {
        values: { ...state.values, beneficiary: action.payload },
        errors: without(state.errors, IDENTIFIER_KEYS),
      };
    case FORM_ACTIONS.UPDATE_PARTICIPANTS:
      return {
        values: { ...state.values, participants: action.payload },
        errors: without(state.errors, HOLDER_KEYS),
      };
    case FORM_ACTIONS.SET_FIELD_VALUE:
      return core(state as unknown as CoreState, {
        type: CORE_ACTIONS.SET_FIELD_VALUE,
        ...action.payload,
      }) as unknown as DematFormState;
    case FORM_ACTIONS.SET_FORM_ERRORS:
      return { ...state, errors: { ...state.errors, ...action.payload } };
    default:
      return state;
  }
};

/** The input id of a holder's entry: "participants_<index>_<pan|accountHolderName>". */
export const participantInputId = (index: number, key: keyof Participant) =>
  `${FORM_FIELDS.participants}_${index}_${key}`;

/** The holder list with the entry of the input id replaced. */
export const withParticipantEntry = (participants: readonly Participant[], id: string, value: string) => {
  const [, index, key] = id.split('_');
  return participants.map((holder, i) =>
    i === Number(index) && (key === 'pan' || key === 'accountHolderName')
      ? { ...holder, [key]: value }
      : holder,
  );
};

const chosen = (selection: readonly OptionRecord[]) => selection[0]?.value;
export const depositoryOf = (values: DematFormValues) => chosen(values.depositoryType);
export const isJoint = (values: DematFormValues) => chosen(values.accountType) === 'Joint';

/** Not blank once trimmed, and the value as typed matches the whole pattern. */
const passes = (pattern: RegExp, value: string | undefined) =>
  value !== undefined && value.trim() !== '' && pattern.test(value);
const filled = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** Message key → message of every failing check; empty when the account may be sent. */
export const validateDematForm = (values: DematFormValues): DematFormErrors => {
  const errors: DematFormErrors = {};
  const depository = depositoryOf(values);
  const { beneficiaryId, dpId, clientId } = values.beneficiary;
  if (!depository) errors.depositoryType = 'Please select Depository Type';
  if (depository === 'CDSL' && !passes(validationRegex.beneficiaryId, beneficiaryId))
    errors.beneficiaryId = 'Please enter valid Beneficiary ID';
  if (depository === 'NSDL') {
    if (!passes(validationRegex.dpId, dpId)) errors.dpId = 'Please enter valid DP ID';
    if (!passes(validationRegex.dpClientId, clientId)) errors.clientId = 'Please enter valid Client ID';
  }
  if (!chosen(values.accountType)) errors.accountType = 'Please select Account Type';
  if (isJoint(values)) {
    const [second, third] = values.participants;
    if (!passes(validationRegex.pan, second?.pan))
      errors.second_participant_pan = 'Please enter valid Second Participant PAN';
    if (!filled(second?.accountHolderName))
      errors.second_participant_name = 'Please enter Second Participant Name';
    if (third) {
      if (!passes(validationRegex.pan, third.pan))
        errors.third_participant_pan = 'Please enter valid Third Participant PAN';
      else if (third.pan === second?.pan)
        errors.third_participant_pan = 'PAN cannot be same as Second Participant PAN';
      if (!filled(third.accountHolderName))
        errors.third_participant_name = 'Please enter Third Participant Name';
    }
  }
  if (!filled(values.depositoryParticipantName))
    errors.depositoryParticipantName = 'Please enter Depository Participant Name';
  return errors;
};

/** The add request's body, fields in the service's order, each only where its conditions hold. */
export const addDematBody = (values: DematFormValues): Record<string, string> => {
  const body: Record<string, string> = {};
  const depository = depositoryOf(values);
  const accountType = chosen(values.accountType);
  const { beneficiaryId, dpId, clientId } = values.beneficiary;
  if (depository) body.depository_name = depository;
  if (depository === 'CDSL' && passes(validationRegex.beneficiaryId, beneficiaryId))
    body.beneficiary_id = beneficiaryId!;
  if (depository === 'NSDL' && passes(validationRegex.dpId, dpId)) body.dp_id = dpId!;
  if (depository === 'NSDL' && passes(validationRegex.dpClientId, clientId)) body.client_id = clientId!;
  if (accountType) body.account_type = accountType;
  if (isJoint(values)) {
    const [second, third] = values.participants;
    if (second && passes(validationRegex.pan, second.pan)) body.second_participant_pan = second.pan;
    if (second && filled(second.accountHolderName)) body.second_participant_name = second.accountHolderName;
    if (third) {
      body.selected_third_account = 'yes';
      if (passes(validationRegex.pan, third.pan) && third.pan !== second?.pan)
        body.third_participant_pan = third.pan;
      if (filled(third.accountHolderName)) body.third_participant_name = third.accountHolderName;
    }
  }
  if (filled(values.depositoryParticipantName))
    body.depository_participant_name = values.depositoryParticipantName;
  return body;
};

export type IdentifierInput = {
  key: keyof Beneficiary;
  label: string;
  placeholder: string;
  numeric: boolean;
  maxLength: number;
  /** Leaving it looks the depository participant up. */
  looksUp: boolean;
  testID: string;
};

export const IDENTIFIER_INPUTS: Record<'NSDL' | 'CDSL', readonly IdentifierInput[]> = {
  NSDL: [
    {
      key: 'dpId',
      label: 'Depository ID',
      placeholder: 'Enter Depository ID',
      numeric: false,
      maxLength: 8,
      looksUp: true,
      testID: 'demat-dp-id',
    },
    {
      key: 'clientId',
      label: 'Client ID',
      placeholder: 'Enter Client ID',
      numeric: true,
      maxLength: 8,
      looksUp: false,
      testID: 'demat-client-id',
    },
  ],
  CDSL: [
    {
      key: 'beneficiaryId',
      label: '16 Digit Beneficiary ID',
      placeholder: 'Enter Beneficiary ID',
      numeric: true,
      maxLength: 16,
      looksUp: true,
      testID: 'demat-beneficiary-id',
    },
  ],
};

export const HOLDER_MESSAGE_KEYS = [
  { pan: 'second_participant_pan', name: 'second_participant_name', heading: 'Second Account Holder' },
  { pan: 'third_participant_pan', name: 'third_participant_name', heading: 'Third Account Holder' },
] as const;
