import { useCallback, useMemo, useReducer } from 'react';

import {
  createFormReducer,
  formActions,
  hasNoErrors,
  type FieldId,
  type FormAction,
  type FormErrors,
  type FormState,
  type OtherAction,
} from './formState';

type Reducer<V> = (state: FormState<V>, action: FormAction<V> | OtherAction) => FormState<V>;

/**
 * A form's local state over the form core:
 *   const form = useFormState(nomineeFormReducer, nomineeInitState);
 *   form.setField(FORM_FIELDS.NAME, text);
 *   if (form.validate(validateNominee)) onSubmit(form.values);
 * The reducer defaults to the core's own; pass the form module's when it changes the defaults.
 */
export const useFormState = <V>(reducer: Reducer<V> | null, initial: FormState<V>) => {
  const formReducer = useMemo(() => reducer ?? createFormReducer(initial), [reducer, initial]);
  const [state, dispatch] = useReducer(formReducer, initial);
  const actions = useMemo(() => formActions<V>(), []);

  const setField = useCallback(
    <F extends FieldId<V>>(field: F, value: V[F], error?: string) =>
      dispatch(actions.setFieldValue(field, value, error)),
    [actions],
  );
  const setErrors = useCallback(
    (errors: FormErrors<FieldId<V>>) => dispatch(actions.setFormErrors(errors)),
    [actions],
  );
  const setValues = useCallback(
    (values: Partial<V>, replace?: boolean) => dispatch(actions.setValues(values, replace)),
    [actions],
  );
  const reset = useCallback((to?: FormState<V>) => dispatch(actions.resetForm(to)), [actions]);
  /** Runs a validator, shows its messages and tells whether the form passed. */
  const validate = useCallback(
    (validator: (values: V) => FormErrors<FieldId<V>>) => {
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
    setErrors,
    setValues,
    reset,
    validate,
  };
};
