import { createFormReducer, formActions, type FormAction } from '@/hooks/formState';

/** Form state of the KYC forms over the form core: values and field messages keyed by field id. */
export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;
export type FormState<V extends FormValues = FormValues> = { values: V; errors: FormErrors };

export type BaseFormAction = FormAction<FormValues>;

const core = formActions<FormValues>();

/** Sets a field and clears its message (or sets the one given). */
export const setFieldValue = (field: string, value: unknown, error?: string): BaseFormAction =>
  core.setFieldValue(field, value, error);

/** Merges messages into the current ones; fields not named keep theirs. */
export const setFormErrors = (errors: FormErrors): BaseFormAction => core.setFormErrors(errors);

const coreReducer = createFormReducer<FormValues>({ values: {}, errors: {} });

/** The form core's reducer over a KYC form's state; any other action leaves the state unchanged. */
export const baseFormReducer = <S extends FormState>(state: S, action: { type: string }): S =>
  coreReducer(state, action as BaseFormAction) as S;

/** Sets a field through the core, with the message given (none clears it). */
export const withFieldValue = <S extends FormState>(
  state: S,
  field: string,
  value: unknown,
  error?: string,
): S => baseFormReducer(state, setFieldValue(field, value, error));

/** Sets a selection, empties a field that belongs to the old choice and clears the selection's message. */
export const withSelectionClearing = <S extends FormState>(
  state: S,
  field: string,
  value: unknown,
  emptied: string,
): S => {
  const next = withFieldValue(state, field, value);
  return { ...next, values: { ...next.values, [emptied]: '' } };
};

export type OptionRecord = { id?: number | string; label: string; value: unknown };

/** The `value` of the first chosen option, as text ('' when there is none). */
export const firstValueText = (selection: unknown): string => {
  const first = Array.isArray(selection) ? (selection[0] as OptionRecord | undefined) : undefined;
  const value = first?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** A received text as a one-element selection with that text as label and value; empty gives none. */
export const selectionOf = (text: unknown): OptionRecord[] =>
  typeof text === 'string' && text !== '' ? [{ label: text, value: text }] : [];

/** A text field of a reply; null and other kinds count as empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export { hasNoErrors } from '@/hooks/formState';
