/** Form state of the KYC forms: values and field messages keyed by field id. */
export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;
export type FormState<V extends FormValues = FormValues> = { values: V; errors: FormErrors };

export const BASE_FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
} as const;

export type SetFieldValueAction = { type: 'SET_FIELD_VALUE'; field: string; value: unknown };
export type SetFormErrorsAction = { type: 'SET_FORM_ERRORS'; errors: FormErrors };
export type BaseFormAction = SetFieldValueAction | SetFormErrorsAction;

export const setFieldValue = (field: string, value: unknown): SetFieldValueAction => ({
  type: 'SET_FIELD_VALUE',
  field,
  value,
});

export const setFormErrors = (errors: FormErrors): SetFormErrorsAction => ({
  type: 'SET_FORM_ERRORS',
  errors,
});

const withoutError = (errors: FormErrors, field: string): FormErrors => {
  if (!(field in errors)) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
};

/** Sets a field and clears its message. */
export const withFieldValue = <S extends FormState>(
  state: S,
  field: string,
  value: unknown,
  error?: string,
): S => {
  const errors = withoutError(state.errors, field);
  return {
    ...state,
    values: { ...state.values, [field]: value },
    errors: error ? { ...errors, [field]: error } : errors,
  };
};

/** Sets a selection, empties a field that belongs to the old choice and clears the selection's message. */
export const withSelectionClearing = <S extends FormState>(
  state: S,
  field: string,
  value: unknown,
  emptied: string,
): S => {
  const errors = withoutError(state.errors, field);
  return { ...state, values: { ...state.values, [field]: value, [emptied]: '' }, errors };
};

/** The two actions every KYC form has; any other action leaves the state unchanged. */
export const baseFormReducer = <S extends FormState>(
  state: S,
  action: { type: string } & Partial<BaseFormAction>,
): S => {
  switch (action.type) {
    case 'SET_FIELD_VALUE':
      return withFieldValue(
        state,
        (action as SetFieldValueAction).field,
        (action as SetFieldValueAction).value,
      );
    case 'SET_FORM_ERRORS':
      return { ...state, errors: { ...state.errors, ...(action as SetFormErrorsAction).errors } };
    default:
      return state;
  }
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

export const hasNoErrors = (errors: FormErrors): boolean => Object.keys(errors).length === 0;
