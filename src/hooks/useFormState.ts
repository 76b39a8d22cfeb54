import { useCallback, useMemo, useReducer } from 'react';

import {
  createFormReducer,
  fieldUpdatesOf,
  formActions,
  hasNoErrors,
  type FieldChange,
  type FieldId,
  type FormAction,
  type FormErrors,
  type FormState,
  type OtherAction,
} from './formState';

type Reducer<V, K extends string> = (
  state: FormState<V, K>,
  action: FormAction<V, K> | OtherAction,
) => FormState<V, K>;

/** One input's handler: the field's new value (an input's own id, passed after it, is not needed). */
export type ValueHandler<T> = (value: T) => void;

/**
 * Handlers bound to one field each, made from a change handler typed by field id:
 *   const onChange = useFieldHandlers(handleFieldChange);
 *   <StyledTextInput onChangeText={onChange(FORM_FIELDS.NAME)} />
 */
export const useFieldHandlers = <V>(change: FieldChange<V>) =>
  useCallback(
    <F extends FieldId<V>>(field: F): ValueHandler<V[F]> =>
      (value) =>
        change(field, value),
    [change],
  );

/**
 * A form's local state over the form core:
 *   const form = useFormState(nomineeFormReducer, nomineeInitState);
 *   form.setField(FORM_FIELDS.NAME, text);            // or onChangeText={form.onChange(FORM_FIELDS.NAME)}
 *   if (form.validate(validateNominee)) onSubmit(form.values);
 * The reducer defaults to the core's own; pass the form module's when it changes the defaults.
 */
export const useFormState = <V, K extends string = FieldId<V>>(
  reducer: Reducer<V, K> | null,
  initial: FormState<V, K>,
) => {
  const formReducer = useMemo(() => reducer ?? createFormReducer(initial), [reducer, initial]);
  const [state, dispatch] = useReducer(formReducer, initial);
  const actions = useMemo(() => formActions<V, K>(), []);

  const setField = useCallback(
    <F extends FieldId<V>>(field: F, value: V[F], error?: string) =>
      dispatch(actions.setFieldValue(field, value, error)),
    [actions],
  );
  /** Sets each field given as a change of it does: its message cleared, the form's own rules applied. */
  const fill = useCallback(
    (values: Partial<V>) =>
      fieldUpdatesOf(values).forEach(({ field, value }) => dispatch(actions.setFieldValue(field, value))),
    [actions],
  );
  const change = useCallback<FieldChange<V>>((field, value) => setField(field, value), [setField]);
  const onChange = useFieldHandlers<V>(change);
  const setErrors = useCallback(
    (errors: FormErrors<K>) => dispatch(actions.setFormErrors(errors)),
    [actions],
  );
  const setValues = useCallback(
    (values: Partial<V>, replace?: boolean) => dispatch(actions.setValues(values, replace)),
    [actions],
  );
  const setValuesClearingErrors = useCallback(
    (values: Partial<V>) => dispatch(actions.setValuesClearingErrors(values)),
    [actions],
  );
  const reset = useCallback((to?: FormState<V, K>) => dispatch(actions.resetForm(to)), [actions]);
  /** Runs a validator, shows its messages and tells whether the form passed. */
  const validate = useCallback(
    (validator: (values: V) => FormErrors<K>) => {
      const errors = validator(state.values);
      dispatch(actions.setFormErrors(errors));
      return hasNoErrors(errors);
    },
    [actions, state.values],
  );

  return {
    values: state.values,
    errors: state.errors,
    dispatch,
    setField,
    fill,
    onChange,
    setErrors,
    setValues,
    setValuesClearingErrors,
    reset,
    validate,
  };
};
