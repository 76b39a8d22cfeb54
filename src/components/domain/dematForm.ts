import { validationRegex } from '@/constants';
import { hasTextControls } from '@/utils/plainText';

import {
  createFormReducer,
  withFieldValue,
  withoutErrors,
  type FieldId,
  type FormErrors,
  type FormState,
} from '@/hooks/formState';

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

export type DematOption = { id: number; label: string; value: string };

export const DEPOSITORY_NAME_OPTIONS: readonly DematOption[] = [
  { id: 1, label: 'CDSL', value: 'CDSL' },
  { id: 2, label: 'NSDL', value: 'NSDL' },
];
export const ACCOUNT_TYPE_OPTIONS: readonly DematOption[] = [
  { id: 1, label: 'Sole', value: 'Sole' },
  { id: 2, label: 'Joint', value: 'Joint' },
];

export type JointHolder = { name: string; pan: string };
export const jointAccountHoldersInitState: JointHolder = { name: '', pan: '' };

export type DematValues = {
  depositoryName: DematOption;
  accountType: DematOption;
  dpId: string;
  clientId: string;
  beneficiaryId: string;
  jointAccountHolders: JointHolder[];
};

/** The input id of a joint holder's input, which is also the key of its message. */
export type HolderInputId = `jointAccountHolders-${number}-${keyof JointHolder}`;

/** The input id of a joint holder's input: "jointAccountHolders-<index>-<name|pan>". */
export const holderInputId = (index: number, key: keyof JointHolder): HolderInputId =>
  `${FORM_FIELDS.JOINT_ACCOUNT_HOLDERS}-${index}-${key}`;

/** Message keys: the fields' and each joint holder input's own. */
export type DematMessageKey = FieldId<DematValues> | HolderInputId;
export type DematErrors = FormErrors<DematMessageKey>;
export type DematFormState = FormState<DematValues, DematMessageKey>;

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

const isNsdl = (option: DematOption | undefined) => option?.value.toUpperCase() === 'NSDL';

const holderMessageKeys = (errors: DematErrors) =>
  Object.keys(errors).filter((key) => key.startsWith(`${FORM_FIELDS.JOINT_ACCOUNT_HOLDERS}-`));

/** The holders with one input's text replaced. */
export const withHolderText = (
  holders: readonly JointHolder[],
  index: number,
  key: keyof JointHolder,
  text: string,
) => holders.map((holder, i) => (i === index ? { ...holder, [key]: text } : holder));

/**
 * A new account type starts the joint holders over (one empty holder for a joint account); a new depository
 * empties the identifiers of the other one; a holder edit or removal clears every holder message.
 */
export const formReducer = createFormReducer(initState, {
  onFieldChange: (state, action) => {
    const { values } = withFieldValue(state, action.field, action.value);
    switch (action.field) {
      case 'accountType':
        return {
          values: {
            ...values,
            jointAccountHolders: action.value.value === 'Joint' ? [{ ...jointAccountHoldersInitState }] : [],
          },
          errors: withoutErrors(state.errors, [
            FORM_FIELDS.ACCOUNT_TYPE,
            FORM_FIELDS.JOINT_ACCOUNT_HOLDERS,
            ...holderMessageKeys(state.errors),
          ]),
        };
      case 'depositoryName':
        return {
          values: {
            ...values,
            ...(isNsdl(action.value) ? { beneficiaryId: '' } : { dpId: '', clientId: '' }),
          },
          errors: withoutErrors(state.errors, ['depositoryName', 'dpId', 'clientId', 'beneficiaryId']),
        };
      case 'jointAccountHolders':
        return {
          values,
          errors: withoutErrors(state.errors, [
            FORM_FIELDS.JOINT_ACCOUNT_HOLDERS,
            ...holderMessageKeys(state.errors),
          ]),
        };
      default:
        return undefined;
    }
  },
});

/** Message key → message for the identifiers of the chosen depository and each joint holder's inputs. */
export const validateAddDematFields = (values: DematValues): DematErrors => {
  const errors: DematErrors = {};
  if (isNsdl(values.depositoryName)) {
    if (!validationRegex.dpId.test(values.dpId)) errors.dpId = 'Invalid DP ID';
    if (!validationRegex.dpClientId.test(values.clientId)) errors.clientId = 'Invalid Client ID';
  } else if (!validationRegex.beneficiaryId.test(values.beneficiaryId)) {
    errors.beneficiaryId = 'Invalid Beneficiary ID';
  }
  values.jointAccountHolders.forEach((holder, index) => {
    if (!validationRegex.name.test(holder.name.trim()) || hasTextControls(holder.name))
      errors[holderInputId(index, 'name')] = 'Invalid Joint Account Holder Name';
    if (!validationRegex.pan.test(holder.pan))
      errors[holderInputId(index, 'pan')] = 'Invalid Joint Account Holder PAN';
  });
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
