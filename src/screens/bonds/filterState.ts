import type { FilterGroup, FilterOption, FilterSelection } from '@/api/types/bonds';

export type ServerFilterValue = FilterGroup['filter_values'][number];
export type FilterField = { id: string; label: string };
export type FilterData = { filterFields: FilterField[]; initStateValues: FilterSelection };

export const CATEGORY_KEY = 'tag_name';
export const GSEC_CATEGORY = 'G-Sec/SDL';

/** Filter-sheet data from the server's filter groups; the first group (the categories) is left out. */
export const filterState = (filters: readonly FilterGroup[] | undefined): FilterData => {
  const filterFields: FilterField[] = [];
  const initStateValues: FilterSelection = {};
  for (const group of (filters ?? []).slice(1)) {
    const key = group.param_key;
    if (!key) continue;
    filterFields.push({ id: key, label: group.display_name });
    initStateValues[key] = group.filter_values.map((value, id): FilterOption => ({
      id,
      label: value.display_name,
      value: value.param_value,
      isChecked: false,
    }));
  }
  return { filterFields, initStateValues };
};

/** The category options: those of the first group when it is the category group. */
export const categoriesOf = (filters: readonly FilterGroup[] | undefined): ServerFilterValue[] => {
  const first = filters?.[0];
  if (!first || first.param_key !== CATEGORY_KEY) return [];
  return first.filter_values.filter((value) => value.param_value !== '');
};

/** Whether a selection has at least one checked option. */
export const hasCheckedFilters = (selection: FilterSelection | undefined | null): boolean =>
  Object.values(selection ?? {}).some(
    (options) => Array.isArray(options) && options.some((option) => option?.isChecked),
  );
