import type { FilterOption, FilterSelection } from '@/api/types/bonds';

export type FilterField = { id: string; label: string };
export type FilterData = { filterFields: FilterField[]; initStateValues: FilterSelection };

type FilterGroup = {
  param_key?: unknown;
  display_name?: unknown;
  filter_values?: { display_name?: unknown; param_value?: unknown }[];
};

const CATEGORY_KEY = 'tag_name';

/** The filter sheet's input from the server's filter groups: the category group left out, options unchecked. */
export const filterState = (filters: unknown): FilterData => {
  const groups = (Array.isArray(filters) ? filters : []) as FilterGroup[];
  const filterFields: FilterField[] = [];
  const initStateValues: FilterSelection = {};
  for (const group of groups) {
    if (typeof group?.param_key !== 'string' || group.param_key === CATEGORY_KEY) continue;
    filterFields.push({ id: group.param_key, label: String(group.display_name ?? '') });
    initStateValues[group.param_key] = (Array.isArray(group.filter_values) ? group.filter_values : []).map(
      (option, id): FilterOption => ({
        id,
        label: String(option?.display_name ?? ''),
        value: String(option?.param_value ?? ''),
        isChecked: false,
      }),
    );
  }
  return { filterFields, initStateValues };
};

/** True when some group has a checked option. */
export const hasActiveFilters = (filters: FilterSelection): boolean =>
  Object.values(filters ?? {}).some((options) => (options ?? []).some((option) => option?.isChecked));
