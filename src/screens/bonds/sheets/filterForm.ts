import type { FilterOption, FilterSelection } from '@/api/types/bonds';

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  RESET_FORM: 'RESET_FORM',
} as const;

export type FilterFormState = { values: FilterSelection; errors: Record<string, string | undefined> };

export type FilterFormAction =
  | {
      type: typeof FORM_ACTIONS.SET_FIELD_VALUE;
      payload: { field: string; value: FilterOption[]; error?: string };
    }
  | { type: typeof FORM_ACTIONS.SET_FORM_ERRORS; payload: Record<string, string | undefined> }
  | { type: typeof FORM_ACTIONS.RESET_FORM; payload: FilterSelection };

export const setFieldValue = (field: string, value: FilterOption[]): FilterFormAction => ({
  type: FORM_ACTIONS.SET_FIELD_VALUE,
  payload: { field, value },
});
export const setFormErrors = (errors: Record<string, string | undefined>): FilterFormAction => ({
  type: FORM_ACTIONS.SET_FORM_ERRORS,
  payload: errors,
});
export const resetForm = (values: FilterSelection): FilterFormAction => ({
  type: FORM_ACTIONS.RESET_FORM,
  payload: values,
});

export const formReducer = (state: FilterFormState, action: FilterFormAction): FilterFormState => {
  switch (action?.type) {
    case FORM_ACTIONS.SET_FIELD_VALUE:
      return {
        values: { ...state.values, [action.payload.field]: action.payload.value },
        errors: { ...state.errors, [action.payload.field]: action.payload.error },
      };
    case FORM_ACTIONS.SET_FORM_ERRORS:
      return { ...state, errors: { ...state.errors, ...action.payload } };
    case FORM_ACTIONS.RESET_FORM:
      return { values: action.payload, errors: {} };
    default:
      return state;
  }
};

/** Every option of the selection unchecked. */
export const uncheckedAll = (selection: FilterSelection): FilterSelection =>
  Object.fromEntries(
    Object.entries(selection).map(([key, options]) => [
      key,
      (options ?? []).map((option) => ({ ...option, isChecked: false })),
    ]),
  );
