/*
 * The form core: a form is `{values, errors}` changed by four actions. A form module declares its
 * `FORM_FIELDS`, its values type and initial state, builds its reducer with `createFormReducer` and binds the
 * action creators with `formActions<Values>()`; validators return a field → message map (empty when valid).
 */

/** The field ids of a values record. */
export type FieldId<V> = keyof V & string;
export type FormErrors<F extends string> = Partial<Record<F, string>>;
export type FormState<V> = { values: V; errors: FormErrors<FieldId<V>> };
export type Validator<V, A extends unknown[] = []> = (values: V, ...extra: A) => FormErrors<FieldId<V>>;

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

type SetFormErrorsAction<V> = { type: typeof FORM_ACTIONS.SET_FORM_ERRORS; errors: FormErrors<FieldId<V>> };
type SetValuesAction<V> = { type: typeof FORM_ACTIONS.SET_VALUES; values: Partial<V>; replace?: boolean };
type ResetFormAction<V> = { type: typeof FORM_ACTIONS.RESET_FORM; state?: FormState<V> };

export type FormAction<V> =
  SetFieldValueAction<V> | SetFormErrorsAction<V> | SetValuesAction<V> | ResetFormAction<V>;

/** Any other action reaches a form reducer unchanged. */
export type OtherAction = { type: string; [key: string]: unknown };

/** Action creators bound to one values type. */
export const formActions = <V>() => ({
  setFieldValue: <F extends FieldId<V>>(field: F, value: V[F], error?: string): FormAction<V> =>
    ({
      type: FORM_ACTIONS.SET_FIELD_VALUE,
      field,
      value,
      ...(error === undefined ? {} : { error }),
    }) as SetFieldValueAction<V>,
  /** Merges messages into the current ones; an empty message stays as given. */
  setFormErrors: (errors: FormErrors<FieldId<V>>): FormAction<V> => ({
    type: FORM_ACTIONS.SET_FORM_ERRORS,
    errors,
  }),
  /** Lays values over the current ones, or replaces them all with `replace`. */
  setValues: (values: Partial<V>, replace = false): FormAction<V> => ({
    type: FORM_ACTIONS.SET_VALUES,
    values,
    replace,
  }),
  /** Back to the form's initial state, or to the state given. */
  resetForm: (state?: FormState<V>): FormAction<V> => ({ type: FORM_ACTIONS.RESET_FORM, state }),
});

export type FormReducerOptions<V> = {
  /** Replaces the default handling of one field change (return undefined to keep it). */
  onFieldChange?: (
    state: FormState<V>,
    action: SetFieldValueAction<V>,
    initial: FormState<V>,
  ) => FormState<V> | undefined;
};

type AnyFormAction<V> = FormAction<V> | OtherAction;
const isSetField = <V>(action: AnyFormAction<V>): action is SetFieldValueAction<V> =>
  action.type === FORM_ACTIONS.SET_FIELD_VALUE && 'field' in action;
const isSetErrors = <V>(action: AnyFormAction<V>): action is SetFormErrorsAction<V> =>
  action.type === FORM_ACTIONS.SET_FORM_ERRORS && 'errors' in action;
const isSetValues = <V>(action: AnyFormAction<V>): action is SetValuesAction<V> =>
  action.type === FORM_ACTIONS.SET_VALUES && 'values' in action;
const isReset = <V>(action: AnyFormAction<V>): action is ResetFormAction<V> =>
  action.type === FORM_ACTIONS.RESET_FORM;

/** The reducer of one form: a field change replaces its value and sets or clears its message. */
export const createFormReducer =
  <V>(initial: FormState<V>, options: FormReducerOptions<V> = {}) =>
  (state: FormState<V>, action: AnyFormAction<V>): FormState<V> => {
    if (isSetField(action)) {
      const custom = options.onFieldChange?.(state, action, initial);
      if (custom) return custom;
      const errors = { ...state.errors };
      if (action.error === undefined) delete errors[action.field];
      else errors[action.field] = action.error;
      return { values: { ...state.values, [action.field]: action.value }, errors };
    }
    if (isSetErrors(action)) {
      return { ...state, errors: { ...state.errors, ...action.errors } };
    }
    if (isSetValues(action)) {
      const values = action.replace ? (action.values as V) : { ...state.values, ...action.values };
      return { ...state, values };
    }
    if (isReset(action)) return action.state ?? initial;
    return state;
  };

/** True when a validator's map holds no message. */
export const hasNoErrors = (errors: Readonly<Record<string, string | undefined>>): boolean =>
  Object.values(errors).every((message) => !message);
