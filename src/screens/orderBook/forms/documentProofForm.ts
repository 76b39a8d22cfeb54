import { FD_DOCUMENT_OPTIONDS } from '@/constants';
import { createFormReducer, type FormErrors, type FormState } from '@/hooks/formState';
import type { PickedDocument } from '@/platform/documentPicker';

// The proof documents of a deposit order: a kind and a file for identity and for address, and the back side
// of an Aadhaar card.

export { FORM_ACTIONS } from '@/hooks/formState';

export const FORM_FIELDS = {
  SELECT_IDENTITY_PROOF: 'selectIdentityProof',
  IDENTITY_FRONT_PROOF: 'identityFrontProof',
  IDENTITY_BACK_PROOF: 'identityBackProof',
  SELECT_ADDRESS_PROOF: 'selectAddressProof',
  ADDRESS_FRONT_PROOF: 'addressFrontProof',
  ADDRESS_BACK_PROOF: 'addressBackProof',
} as const;

export type ProofKindOption = { id: string; label: string; value: string };
/** A picked file with its size as shown ("5.00 MB"). */
export type ProofFile = PickedDocument & { showSize: string };

export type DocumentProofValues = {
  selectIdentityProof: ProofKindOption[];
  identityFrontProof: ProofFile | null;
  identityBackProof: ProofFile | null;
  selectAddressProof: ProofKindOption[];
  addressFrontProof: ProofFile | null;
  addressBackProof: ProofFile | null;
};

export type ProofFileField =
  'identityFrontProof' | 'identityBackProof' | 'addressFrontProof' | 'addressBackProof';

export const PROOF_KIND_OPTIONS: readonly ProofKindOption[] = FD_DOCUMENT_OPTIONDS.map((option) => ({
  id: option.value,
  ...option,
}));

/** Files larger than this are refused. */
export const MAX_PROOF_FILE_BYTES = 5242880;
export const PROOF_TOO_LARGE = 'File size is greater than 5 MB';
export const REQUIRED = 'Required';

/** The two groups of the form: which fields hold the kind and the files. */
export const PROOF_GROUPS = [
  {
    key: 'identity',
    label: '1. Upload Proof of Identity (POI)',
    kind: FORM_FIELDS.SELECT_IDENTITY_PROOF,
    front: FORM_FIELDS.IDENTITY_FRONT_PROOF,
    back: FORM_FIELDS.IDENTITY_BACK_PROOF,
  },
  {
    key: 'address',
    label: '2. Upload Proof of Address (POA)',
    kind: FORM_FIELDS.SELECT_ADDRESS_PROOF,
    front: FORM_FIELDS.ADDRESS_FRONT_PROOF,
    back: FORM_FIELDS.ADDRESS_BACK_PROOF,
  },
] as const;

export type ProofGroup = (typeof PROOF_GROUPS)[number];

export const initState: FormState<DocumentProofValues> = {
  values: {
    selectIdentityProof: [],
    identityFrontProof: null,
    identityBackProof: null,
    selectAddressProof: [],
    addressFrontProof: null,
    addressBackProof: null,
  },
  errors: {},
};

export const formReducer = createFormReducer(initState);

/** The kind chosen in a group, when it has a value. */
export const chosenKind = (values: DocumentProofValues, group: ProofGroup): string | undefined =>
  values[group.kind][0]?.value || undefined;

/** An Aadhaar card is proved by both its sides. */
export const isAadhaarGroup = (values: DocumentProofValues, group: ProofGroup): boolean =>
  chosenKind(values, group) === 'Aadhaar';

/** "Required" for every kind and file still missing. */
export const validateNomineeFormFields = (
  values: DocumentProofValues,
): FormErrors<keyof DocumentProofValues> => {
  const errors: FormErrors<keyof DocumentProofValues> = {};
  for (const group of PROOF_GROUPS) {
    if (!chosenKind(values, group)) errors[group.kind] = REQUIRED;
    if (!values[group.front]) errors[group.front] = REQUIRED;
    if (isAadhaarGroup(values, group) && !values[group.back]) errors[group.back] = REQUIRED;
  }
  return errors;
};

/** What a complete form sends: each group's kind, and its files under their field names (Aadhaar: both sides). */
export type DocumentProofPayload = {
  fields: { identityProofType: string; addressProofType: string };
  files: Partial<Record<ProofFileField, PickedDocument>>;
};

export const getFormSubmitPayload = (values: DocumentProofValues): DocumentProofPayload => {
  const files: DocumentProofPayload['files'] = {};
  for (const group of PROOF_GROUPS) {
    const front = values[group.front];
    const back = isAadhaarGroup(values, group) ? values[group.back] : null;
    if (front) files[group.front] = front;
    if (back) files[group.back] = back;
  }
  return {
    fields: {
      identityProofType: chosenKind(values, PROOF_GROUPS[0]) ?? '',
      addressProofType: chosenKind(values, PROOF_GROUPS[1]) ?? '',
    },
    files,
  };
};
