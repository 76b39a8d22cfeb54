/*
 * Holds the state rules of the demat form and turns its values into messages or a request body.
 * Edits pass through formReducer, which resets the values that depend on a changed selection. On
 * submit the values go to validateDematForm and, if it returns no messages, to addDematBody, which
 * applies the same conditions again field by field. The holder list is positional throughout:
 * index 0 is the second account holder and index 1 the third, the first having no record here.
 */
import { validationRegex, type OptionRecord } from '@/constants';
import {
  createFormReducer,
  withFieldValue,
  withoutErrors,
  type FieldId,
  type FormState,
} from '@/hooks/formState';

// The demat account added from the profile: depository, identifiers, joint holders and participant name.

export const FORM_FIELDS = {
  depositoryType: 'depositoryType',
  accountType: 'accountType',
  beneficiary: 'beneficiary',
  participants: 'participants',
  depositoryParticipantName: 'depositoryParticipantName',
} as const;

export type Participant = { pan: string; accountHolderName: string };
/**
 * CDSL uses beneficiaryId alone, NSDL uses dpId with clientId. All are optional because a change
 * of depository resets the record to an empty object.
 */
export type Beneficiary = { beneficiaryId?: string; dpId?: string; clientId?: string };

export type DematFormValues = {
  /**
   * Selections are lists, but only the first entry is read; an empty list means nothing is chosen.
   */
  depositoryType: OptionRecord[];
  accountType: OptionRecord[];
  beneficiary: Beneficiary;
  participants: Participant[];
  depositoryParticipantName: string;
};

/**
 * These message keys are not form fields: the field is the whole beneficiary record. The reducer
 * therefore has to clear them by name.
 */
const IDENTIFIER_KEYS = ['beneficiaryId', 'dpId', 'clientId'] as const;
export const HOLDER_KEYS = [
  'second_participant_pan',
  'second_participant_name',
  'third_participant_pan',
  'third_participant_name',
] as const;

/** Message keys: the fields', the identifiers' and the holders' own. */
export type DematMessageKey =
  FieldId<DematFormValues> | (typeof IDENTIFIER_KEYS)[number] | (typeof HOLDER_KEYS)[number];
export type DematFormState = FormState<DematFormValues, DematMessageKey>;
export type DematFormErrors = DematFormState['errors'];

/**
 * A function rather than a shared constant, so each reset or added holder gets its own object.
 */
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

/**
 * A new depository empties the identifiers, a new account type starts the holders over; an identifier or
 * holder edit clears the identifiers' or the holders' messages.
 */
export const formReducer = createFormReducer(initState, {
  // Handles the fields whose change affects other values or messages kept under other keys. For
  // the rest it returns undefined and leaves the change to createFormReducer.
  onFieldChange: (state, action) => {
    const next = withFieldValue(state, action.field, action.value);
    switch (action.field) {
      case 'depositoryType':
        // An id typed for one depository has no meaning for the other, so it is dropped. Its
        // message stays in errors until an identifier is edited.
        return { ...next, values: { ...next.values, beneficiary: {} } };
      case 'accountType':
        return { ...next, values: { ...next.values, participants: [emptyParticipant()] } };
      case 'beneficiary':
        // One edit clears the messages of all three identifiers, since the action carries the
        // whole record and does not tell which one changed.
        return { values: next.values, errors: withoutErrors(state.errors, IDENTIFIER_KEYS) };
      case 'participants':
        return { values: next.values, errors: withoutErrors(state.errors, HOLDER_KEYS) };
      default:
        return undefined;
    }
  },
});

/** The input id of a holder's entry: "participants_<index>_<pan|accountHolderName>". */
export const participantInputId = (index: number, key: keyof Participant) =>
  `${FORM_FIELDS.participants}_${index}_${key}`;

/** The holder list with the entry of the input id replaced. */
export const withParticipantEntry = (participants: readonly Participant[], id: string, value: string) => {
  // For example, "participants_1_pan" splits into "participants", "1" and "pan", so the PAN of the
  // holder at index 1 is replaced. An index outside the list or an unknown key matches no holder
  // and leaves the entries as they were.
  const [, index, key] = id.split('_');
  return participants.map((holder, i) =>
    i === Number(index) && (key === 'pan' || key === 'accountHolderName')
      ? { ...holder, [key]: value }
      : holder,
  );
};

const chosen = (selection: readonly OptionRecord[]) => selection[0]?.value;
export const depositoryOf = (values: DematFormValues) => chosen(values.depositoryType);
/**
 * Depends on the option's value being exactly "Joint", the same text that is sent as account_type.
 */
export const isJoint = (values: DematFormValues) => chosen(values.accountType) === 'Joint';

/** Not blank once trimmed, and the value as typed matches the whole pattern. */
const passes = (pattern: RegExp, value: string | undefined) =>
  value !== undefined && value.trim() !== '' && pattern.test(value);
/**
 * Trimming serves the test only; the value is stored and sent as typed, outer blanks included.
 */
const filled = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** Message key → message of every failing check; empty when the account may be sent. */
export const validateDematForm = (values: DematFormValues): DematFormErrors => {
  const errors: DematFormErrors = {};
  const depository = depositoryOf(values);
  const { beneficiaryId, dpId, clientId } = values.beneficiary;
  if (!depository) errors.depositoryType = 'Please select Depository Type';
  // Only the chosen depository's identifiers are checked, so with none chosen the single message
  // is the one about the depository.
  if (depository === 'CDSL' && !passes(validationRegex.beneficiaryId, beneficiaryId))
    errors.beneficiaryId = 'Please enter valid Beneficiary ID';
  if (depository === 'NSDL') {
    if (!passes(validationRegex.dpId, dpId)) errors.dpId = 'Please enter valid DP ID';
    if (!passes(validationRegex.dpClientId, clientId)) errors.clientId = 'Please enter valid Client ID';
  }
  if (!chosen(values.accountType)) errors.accountType = 'Please select Account Type';
  // A joint account needs the second holder, so a missing record is reported like an empty one.
  // For other account types the holder list is ignored.
  if (isJoint(values)) {
    const [second, third] = values.participants;
    if (!passes(validationRegex.pan, second?.pan))
      errors.second_participant_pan = 'Please enter valid Second Participant PAN';
    if (!filled(second?.accountHolderName))
      errors.second_participant_name = 'Please enter Second Participant Name';
    // The third holder is optional, but once its record exists both its entries are required, so a
    // blank third record blocks the request until it is filled or removed.
    if (third) {
      // The pattern goes first, so two empty PANs are each reported as invalid and not as equal.
      // Equality is an exact comparison of the texts.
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
  // The checks of validateDematForm are repeated here, so a value that fails one is left out of
  // the body even when this is called without validating first.
  const body: Record<string, string> = {};
  const depository = depositoryOf(values);
  const accountType = chosen(values.accountType);
  const { beneficiaryId, dpId, clientId } = values.beneficiary;
  if (depository) body.depository_name = depository;
  // The assertion holds because passes refuses undefined, which the compiler cannot infer from its
  // boolean result.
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
      // The marker follows from the record's existence alone, whether or not the PAN and name
      // below are added.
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

/**
 * Describes one identifier's input; key names the entry of the beneficiary record that the input
 * edits.
 */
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

/**
 * Keyed by the depository's option value. Each depository has one input that triggers the lookup:
 * for NSDL it is the DP ID and not the client ID.
 */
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

/**
 * Runs parallel to the participants list: entry 0 belongs to the holder at index 0, the second
 * account holder. Reordering it would show messages under the wrong holder.
 */
export const HOLDER_MESSAGE_KEYS = [
  { pan: 'second_participant_pan', name: 'second_participant_name', heading: 'Second Account Holder' },
  { pan: 'third_participant_pan', name: 'third_participant_name', heading: 'Third Account Holder' },
] as const;
