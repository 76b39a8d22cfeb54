/*
 * Supplies the filter form's state type, its reducer, which starts with no values and no errors,
 * and a helper that returns an unchecked copy of a selection, leaving the original as it was.
 */
import type { FilterSelection } from '@/api/types/bonds';
import { createFormReducer, type FormState } from '@/hooks/formState';

export type FilterFormState = FormState<FilterSelection>;

export const formReducer = createFormReducer<FilterSelection>({ values: {}, errors: {} });

/** Every option of the selection unchecked. */
export const uncheckedAll = (selection: FilterSelection): FilterSelection =>
  Object.fromEntries(
    Object.entries(selection).map(([key, options]) => [
      key,
      (options ?? []).map((option) => ({ ...option, isChecked: false })),
    ]),
  );
