import type { FilterOption, FilterSelection } from '@/api/types/bonds';
import { createFormReducer, formActions, type FormState } from '@/hooks/formState';

export type FilterFormState = FormState<FilterSelection>;

const actions = formActions<FilterSelection>();

export const setFieldValue = (field: string, value: FilterOption[]) => actions.setFieldValue(field, value);
export const setFormErrors = (errors: Record<string, string | undefined>) => actions.setFormErrors(errors);
/** Every group back to the given choice, no messages. */
export const resetForm = (values: FilterSelection) => actions.resetForm({ values, errors: {} });

export const formReducer = createFormReducer<FilterSelection>({ values: {}, errors: {} });

/** Every option of the selection unchecked. */
export const uncheckedAll = (selection: FilterSelection): FilterSelection =>
  Object.fromEntries(
    Object.entries(selection).map(([key, options]) => [
      key,
      (options ?? []).map((option) => ({ ...option, isChecked: false })),
    ]),
  );
