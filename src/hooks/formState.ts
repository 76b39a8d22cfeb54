/*
 * The form core: a form is `{values, errors}` changed by four actions. A form module declares its
 * `FORM_FIELDS`, its values type and initial state, builds its reducer with `createFormReducer` and binds the
 * action creators with `formActions<Values>()`; validators return a message key → message map (empty when
 * valid). The message keys are the field ids unless a form names more (a list entry's own messages).
 */

/** The field ids of a values record. */
export type FieldId<V> = keyof V & string;
export type FormErrors<F extends string> = Partial<Record<F, string>>;
export type FormState<V, K extends string = FieldId<V>> = { values: V; errors: FormErrors<K> };
export type Validator<V, A extends unknown[] = [], K extends string = FieldId<V>> = (
  values: V,
  ...extra: A
) => FormErrors<K>;

/** A change handler typed by field id: the value is the field's own type. */
export type FieldChange<V> = <F extends FieldId<V>>(field: F, value: V[F]) => void;

/** One field's change, as a union over the fields: a check of `field` narrows `value`. */
export type FieldUpdate<V> = { [F in FieldId<V>]: { field: F; value: V[F] } }[FieldId<V>];

/** The fields a partial values record sets (those not `undefined`), each as one field's change. */
export const fieldUpdatesOf = <V>(values: Partial<V>): FieldUpdate<V>[] =>
  (Object.keys(values) as FieldId<V>[])
    .filter((field) => values[field] !== undefined)
    .map((field) => ({ field, value: values[field] }) as FieldUpdate<V>);

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  SET_VALUES: 'SET_VALUES',
  RESET_FORM: 'RESET_FORM',
} as const;

export type SetFieldValueAction<V> = {
  [F in FieldId<V>]: {
    type: typeof FORM_ACTIONS.SET_FIELD_VALUE;
    field: F;
    value: V[F];
    /** The field's new message; absent clears it. */
    error?: string;
  };
}[FieldId<V>];

type SetFormErrorsAction<K extends string> = {
  type: typeof FORM_ACTIONS.SET_FORM_ERRORS;
  errors: FormErrors<K>;
};
type SetValuesAction<V> = {
  type: typeof FORM_ACTIONS.SET_VALUES;
  values: Partial<V>;
  replace?: boolean;
  /** Every message goes too. */
  clearErrors?: boolean;
};
type ResetFormAction<V, K extends string> = { type: typeof FORM_ACTIONS.RESET_FORM; state?: FormState<V, K> };

export type FormAction<V, K extends string = FieldId<V>> =
  SetFieldValueAction<V> | SetFormErrorsAction<K> | SetValuesAction<V> | ResetFormAction<V, K>;

/** Any other action reaches a form reducer unchanged. */
export type OtherAction = { type: string; [key: string]: unknown };

/** Action creators bound to one values type (and its message keys). */
export const formActions = <V, K extends string = FieldId<V>>() => ({
  setFieldValue: <F extends FieldId<V>>(field: F, value: V[F], error?: string): FormAction<V, K> =>
    ({
      type: FORM_ACTIONS.SET_FIELD_VALUE,
      field,
      value,
      ...(error === undefined ? {} : { error }),
    }) as SetFieldValueAction<V>,
  /** Merges messages into the current ones; an empty message stays as given. */
  setFormErrors: (errors: FormErrors<K>): FormAction<V, K> => ({
    type: FORM_ACTIONS.SET_FORM_ERRORS,
    errors,
  }),
  /** Lays values over the current ones, or replaces them all with `replace`. */
  setValues: (values: Partial<V>, replace = false): FormAction<V, K> => ({
    type: FORM_ACTIONS.SET_VALUES,
    values,
    replace,
  }),
  /** Lays values over the current ones and clears every message. */
  setValuesClearingErrors: (values: Partial<V>): FormAction<V, K> => ({
    type: FORM_ACTIONS.SET_VALUES,
    values,
    clearErrors: true,
  }),
  /** Back to the form's initial state, or to the state given. */
  resetForm: (state?: FormState<V, K>): FormAction<V, K> => ({ type: FORM_ACTIONS.RESET_FORM, state }),
});

/** The messages without the keys named. */
export const withoutErrors = <K extends string>(
  errors: FormErrors<K>,
  keys: readonly string[],
): FormErrors<K> => {
  const next: Partial<Record<string, string>> = { ...errors };
  keys.forEach((key) => delete next[key]);
  return next as FormErrors<K>;
};

/** The default handling of a field change: the value replaced, its message set (or cleared when none). */
export const withFieldValue = <V, K extends string, F extends FieldId<V>>(
  state: FormState<V, K>,
  field: F,
  value: V[F],
  error?: string,
): FormState<V, K> => {
  const errors: Partial<Record<string, string>> = withoutErrors(state.errors, [field]);
  if (error !== undefined) errors[field] = error;
  return { values: { ...state.values, [field]: value }, errors: errors as FormErrors<K> };
};

export type FormReducerOptions<V, K extends string = FieldId<V>> = {
  /** Replaces the default handling of one field change (return undefined to keep it). */
  onFieldChange?: (
    state: FormState<V, K>,
    action: SetFieldValueAction<V>,
    initial: FormState<V, K>,
  ) => FormState<V, K> | undefined;
};

type AnyFormAction<V, K extends string> = FormAction<V, K> | OtherAction;
const isSetField = <V, K extends string>(action: AnyFormAction<V, K>): action is SetFieldValueAction<V> =>
  action.type === FORM_ACTIONS.SET_FIELD_VALUE && 'field' in action;
const isSetErrors = <V, K extends string>(action: AnyFormAction<V, K>): action is SetFormErrorsAction<K> =>
  action.type === FORM_ACTIONS.SET_FORM_ERRORS && 'errors' in action;
const isSetValues = <V, K extends string>(action: AnyFormAction<V, K>): action is SetValuesAction<V> =>
  action.type === FORM_ACTIONS.SET_VALUES && 'values' in action;
const isReset = <V, K extends string>(action: AnyFormAction<V, K>): action is ResetFormAction<V, K> =>
  action.type === FORM_ACTIONS.RESET_FORM;

/** The reducer of one form: a field change replaces its value and sets or clears its message. */
export const createFormReducer =
  <V, K extends string = FieldId<V>>(initial: FormState<V, K>, options: FormReducerOptions<V, K> = {}) =>
  (state: FormState<V, K>, action: AnyFormAction<V, K>): FormState<V, K> => {
    if (isSetField(action)) {
      const custom = options.onFieldChange?.(state, action, initial);
      if (custom) return custom;
      return withFieldValue(state, action.field, action.value, action.error);
    }
    if (isSetErrors(action)) {
      return { ...state, errors: { ...state.errors, ...action.errors } };
    }
    if (isSetValues(action)) {
      const values = action.replace ? (action.values as V) : { ...state.values, ...action.values };
      return action.clearErrors ? { values, errors: {} } : { ...state, values };
    }
    if (isReset(action)) return action.state ?? initial;
    return state;
  };

/** True when a validator's map holds no message. */
export const hasNoErrors = (errors: Readonly<Record<string, string | undefined>>): boolean =>
  Object.values(errors).every((message) => !message);
