import { validationRegex } from '@/constants';
import { hasTextControls } from '@/utils/plainText';

import { baseFormReducer, type FormState, type OptionRecord } from '@/hooks/recordFormState';

export const FORM_FIELDS = {
  DEPOSITORY_NAME: 'depositoryName',
  ACCOUNT_TYPE: 'accountType',
  DP_ID: 'dpId',
  DP_CLIENT_ID: 'clientId',
  BENEFICIARY_ID: 'beneficiaryId',
  JOINT_ACCOUNT_HOLDERS: 'jointAccountHolders',
  NAME: 'name',
  PAN: 'pan',
} as const;

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  SET_ACCOUNT_TYPE: 'SET_ACCOUNT_TYPE',
  SET_DEPOSITORY_NAME: 'SET_DEPOSITORY_NAME',
  SET_JOINT_ACCOUNT_HOLDER_VALUE: 'SET_JOINT_ACCOUNT_HOLDER_VALUE',
  REMOVE_JOINT_ACCOUNT_HOLDER: 'REMOVE_JOINT_ACCOUNT_HOLDER',
} as const;

export const DEPOSITORY_NAME_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'CDSL', value: 'CDSL' },
  { id: 2, label: 'NSDL', value: 'NSDL' },
];
export const ACCOUNT_TYPE_OPTIONS: readonly OptionRecord[] = [
  { id: 1, label: 'Sole', value: 'Sole' },
  { id: 2, label: 'Joint', value: 'Joint' },
];

export type JointHolder = { name: string; pan: string };
export const jointAccountHoldersInitState: JointHolder = { name: '', pan: '' };

export type DematValues = {
  depositoryName: OptionRecord;
  accountType: OptionRecord;
  dpId: string;
  clientId: string;
  beneficiaryId: string;
  jointAccountHolders: JointHolder[];
};

type HolderErrors = { name?: string; pan?: string };
export type DematErrors = Record<string, string | HolderErrors[] | undefined> & {
  jointAccountHolders?: HolderErrors[];
};
export type DematFormState = { values: DematValues; errors: DematErrors };

export const initState: DematFormState = {
  values: {
    depositoryName: DEPOSITORY_NAME_OPTIONS[0]!,
    accountType: ACCOUNT_TYPE_OPTIONS[0]!,
    dpId: '',
    clientId: '',
    beneficiaryId: '',
    jointAccountHolders: [],
  },
  errors: {},
};

type Action =
  | { type: 'SET_ACCOUNT_TYPE'; field: string; value: OptionRecord }
  | { type: 'SET_DEPOSITORY_NAME'; field: string; value: OptionRecord }
  | { type: 'SET_JOINT_ACCOUNT_HOLDER_VALUE'; field: string; value: string }
  | { type: 'REMOVE_JOINT_ACCOUNT_HOLDER'; field: string; index: number };

export const setAccountType = (field: string, value: OptionRecord): Action => ({
  type: 'SET_ACCOUNT_TYPE',
  field,
  value,
});
export const setDepositoryName = (field: string, value: OptionRecord): Action => ({
  type: 'SET_DEPOSITORY_NAME',
  field,
  value,
});
export const setJointAccountHolderValue = (field: string, value: string): Action => ({
  type: 'SET_JOINT_ACCOUNT_HOLDER_VALUE',
  field,
  value,
});
export const removeJointAccountHolder = (field: string, index: number): Action => ({
  type: 'REMOVE_JOINT_ACCOUNT_HOLDER',
  field,
  index,
});

/** The input id of a joint holder's input: "jointAccountHolders-<index>-<name|pan>". */
export const holderInputId = (index: number, key: 'name' | 'pan') =>
  `${FORM_FIELDS.JOINT_ACCOUNT_HOLDERS}-${index}-${key}`;

const isNsdl = (option: OptionRecord | undefined) => String(option?.value ?? '').toUpperCase() === 'NSDL';

const without = (errors: DematErrors, keys: string[]): DematErrors => {
  const next = { ...errors };
  keys.forEach((key) => delete next[key]);
  return next;
};

export const formReducer = (state: DematFormState, action: { type: string }): DematFormState => {
  const typed = action as Action;
  switch (typed.type) {
    case 'SET_ACCOUNT_TYPE':
      return {
        values: {
          ...state.values,
          accountType: typed.value,
          jointAccountHolders: typed.value.value === 'Joint' ? [{ ...jointAccountHoldersInitState }] : [],
        },
        errors: without(state.errors, [FORM_FIELDS.ACCOUNT_TYPE, FORM_FIELDS.JOINT_ACCOUNT_HOLDERS]),
      };
    case 'SET_DEPOSITORY_NAME':
      return {
        values: {
          ...state.values,
          depositoryName: typed.value,
          ...(isNsdl(typed.value) ? { beneficiaryId: '' } : { dpId: '', clientId: '' }),
        },
        errors: without(state.errors, ['depositoryName', 'dpId', 'clientId', 'beneficiaryId']),
      };
    case 'SET_JOINT_ACCOUNT_HOLDER_VALUE': {
      const [, index, key] = typed.field.split('-');
      const holders = state.values.jointAccountHolders.map((holder, i) =>
        i === Number(index) && (key === 'name' || key === 'pan') ? { ...holder, [key]: typed.value } : holder,
      );
      return {
        values: { ...state.values, jointAccountHolders: holders },
        errors: without(state.errors, [FORM_FIELDS.JOINT_ACCOUNT_HOLDERS]),
      };
    }
    case 'REMOVE_JOINT_ACCOUNT_HOLDER':
      return {
        ...state,
        values: {
          ...state.values,
          jointAccountHolders: state.values.jointAccountHolders.filter((_, i) => i !== typed.index),
        },
      };
    default:
      return baseFormReducer(state as unknown as FormState, action) as unknown as DematFormState;
  }
};

/** Field → message for the identifiers of the chosen depository and the joint holders. */
export const validateAddDematFields = (values: DematValues): DematErrors => {
  const errors: DematErrors = {};
  if (isNsdl(values.depositoryName)) {
    if (!validationRegex.dpId.test(values.dpId)) errors.dpId = 'Invalid DP ID';
    if (!validationRegex.dpClientId.test(values.clientId)) errors.clientId = 'Invalid Client ID';
  } else if (!validationRegex.beneficiaryId.test(values.beneficiaryId)) {
    errors.beneficiaryId = 'Invalid Beneficiary ID';
  }
  if (values.jointAccountHolders.length) {
    const holders = values.jointAccountHolders.map((holder) => ({
      ...(validationRegex.name.test(holder.name.trim()) && !hasTextControls(holder.name)
        ? {}
        : { name: 'Invalid Joint Account Holder Name' }),
      ...(validationRegex.pan.test(holder.pan) ? {} : { pan: 'Invalid Joint Account Holder PAN' }),
    }));
    if (holders.some((entry) => entry.name || entry.pan)) errors.jointAccountHolders = holders;
  }
  return errors;
};

/** The id the participant name is looked up by: the DP ID (NSDL) or the first 8 digits of the BO id (CDSL). */
export const dpLookupKey = (values: DematValues): string =>
  isNsdl(values.depositoryName) ? values.dpId : values.beneficiaryId.slice(0, 8);

export { isNsdl };

/** The values as they are sent: the joint holders' names trimmed. */
export const trimDematValues = (values: DematValues): DematValues => ({
  ...values,
  jointAccountHolders: values.jointAccountHolders.map((holder) => ({ ...holder, name: holder.name.trim() })),
});
