import type { IpoSectionKey, IpoTransactionSummary } from '@/api/types/publicIssue';
import type { FieldChange, FormAction } from '@/hooks/formState';

import {
  DEPOSITORY_NAME_OPTIONS,
  setFormErrors,
  splitUpiId,
  type ApplicationErrors,
  type ApplicationMessageKey,
  type ApplicationValues,
} from './applicationForm';

/** A section's view: true or "error" edit it (with an error border for "error"), false or absent show it. */
export type SectionState = boolean | 'error';
export type SectionStates = Partial<Record<IpoSectionKey, SectionState>>;

export const SECTIONS: readonly { heading: string; key: IpoSectionKey }[] = [
  { heading: 'Basic Details', key: 'basic_details' },
  { heading: 'Depository Details', key: 'depository_details' },
  { heading: 'Payment Details', key: 'payment_details' },
  { heading: 'Additional Details', key: 'additional_details' },
];

export const isSectionOpen = (state: SectionState | undefined): boolean =>
  state === true || state === 'error';

/** Sections the server holds complete are shown; the others open for editing. */
export const sectionStatesOf = (completed: IpoTransactionSummary['completed']): SectionStates =>
  Object.fromEntries(SECTIONS.map(({ key }) => [key, !completed[key]]));

/** The autofill record's values as the form holds them: the depository as its option (CDSL when unknown). */
export const autofillValues = (fields: IpoTransactionSummary['fields']): Partial<ApplicationValues> => {
  const { depository_name, upi_id, ...rest } = fields;
  // A stored UPI ID is a full one: the form holds its typed part and its handle apart.
  const upi = typeof upi_id === 'string' ? splitUpiId(upi_id) : {};
  if (depository_name === undefined) return { ...rest, ...upi };
  const option =
    DEPOSITORY_NAME_OPTIONS.find((item) => item.value === depository_name) ?? DEPOSITORY_NAME_OPTIONS[0]!;
  return { ...rest, ...upi, depository_name: option };
};

/** What the application screen hands to each of its sections. */
export type SectionProps = {
  formData: ApplicationValues;
  errors: ApplicationErrors;
  dispatch: (action: FormAction<ApplicationValues, ApplicationMessageKey>) => void;
  applicationId: string | number;
  /** The flattened autofill record; absent until it arrives. */
  transactionSummary: IpoTransactionSummary | undefined;
  handleFieldChange: FieldChange<ApplicationValues>;
  /** This section's state. */
  isEditModeEnabled: SectionState | undefined;
  /** Updates the whole map; a section merges its own key into it. */
  setIsEditModeEnabled: (update: (current: SectionStates) => SectionStates) => void;
};

/** A checked section: closed when its fields are clean, else its messages shown and the section marked in error. */
export const closeCheckedSection = (
  key: IpoSectionKey,
  result: ApplicationErrors,
  { dispatch, setIsEditModeEnabled }: Pick<SectionProps, 'dispatch' | 'setIsEditModeEnabled'>,
) => {
  if (Object.keys(result).length === 0) {
    setIsEditModeEnabled((current) => ({ ...current, [key]: false }));
    return;
  }
  dispatch(setFormErrors(result));
  setIsEditModeEnabled((current) => ({ ...current, [key]: 'error' }));
};
