import type { FdComparisonIssuer } from '@/api/types/fd';
import type { ClientRecord } from '@/api/types/auth';
import { USER_TYPES, validationRegex } from '@/constants';
import type { FormErrors, FormState } from '@/hooks/formState';

// The deposit request of investors who are not individuals.

export const FORM_FIELDS = {
  ISSUER: 'issuer',
  AMOUNT: 'amount',
  TENURE: 'tenure',
  ENTITY_NAME: 'entityName',
  EMAIL: 'email',
  NUMBER: 'number',
} as const;

export type IssuerOption = { label: string; value: string };

export type RequestFormValues = {
  issuer: IssuerOption[];
  amount: string;
  tenure: string;
  entityName: string;
  email: string;
  number: string;
};

export const initState: FormState<RequestFormValues> = {
  values: { issuer: [], amount: '', tenure: '', entityName: '', email: '', number: '' },
  errors: {},
};

export const issuerOptionsOf = (issuers: readonly FdComparisonIssuer[] = []): IssuerOption[] =>
  issuers.map((issuer) => ({ label: issuer.issuerName, value: issuer.issuerId }));

/** Issuer, amount and tenure empty; name and contacts from the investor's record. */
export const valuesFromRecord = (user: ClientRecord | null | undefined): RequestFormValues => ({
  ...initState.values,
  entityName:
    user?.type_of_user === USER_TYPES.NRI
      ? `${user.first_name ?? ''} ${user.last_name ?? ''}`
      : (user?.pan_full_name ?? ''),
  email: user?.email ?? '',
  number: user?.contact_number ?? '',
});

const blank = (text: string | undefined) => !text || text.trim() === '';

/** The request form's checks (the service's name for them); each field gets at most one message. */
export const validateNomineeFormFields = (values: RequestFormValues): FormErrors<keyof RequestFormValues> => {
  const errors: FormErrors<keyof RequestFormValues> = {};
  if (values.issuer.length === 0) errors.issuer = 'Required FD Issuer';
  if (blank(values.amount)) errors.amount = 'Required Amount';
  else if (!(Number(values.amount) > 999)) errors.amount = 'Minimum amount is 1000';
  if (!validationRegex.email.test(values.email ?? '')) errors.email = 'Invalid Email';
  if (!validationRegex.mobileNo.test(values.number ?? '')) errors.number = 'Invalid Mobile Number';
  if (!values.tenure) errors.tenure = 'Required Tenure';
  else if (!(Number(values.tenure) > 0)) errors.tenure = 'Enter Valid Tenure';
  if (blank(values.entityName)) errors.entityName = 'Required';
  return errors;
};

/** Exactly what the service takes: the tenure and amount as typed and the issuer's id. */
export const rfqBody = (values: RequestFormValues) => ({
  tenure: values.tenure,
  amount: values.amount,
  issuerId: values.issuer[0]?.value ?? '',
});
