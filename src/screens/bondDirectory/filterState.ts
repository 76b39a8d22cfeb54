import type { FilterGroup, FilterOption, FilterSelection } from '@/api/types/bonds';

export type FilterField = { id: string; label: string };
export type FilterData = { filterFields: FilterField[]; initStateValues: FilterSelection };

const CATEGORY_KEY = 'tag_name';

/** The filter sheet's input from the server's filter groups: the category group left out, options unchecked. */
export const filterState = (filters: readonly FilterGroup[] | undefined): FilterData => {
  const filterFields: FilterField[] = [];
  const initStateValues: FilterSelection = {};
  for (const group of filters ?? []) {
    if (!group.param_key || group.param_key === CATEGORY_KEY) continue;
    filterFields.push({ id: group.param_key, label: group.display_name });
    initStateValues[group.param_key] = group.filter_values.map((option, id): FilterOption => ({
      id,
      label: option.display_name,
      value: option.param_value,
      isChecked: false,
    }));
  }
  return { filterFields, initStateValues };
};

/** True when some group has a checked option. */
export const hasActiveFilters = (filters: FilterSelection): boolean =>
  Object.values(filters ?? {}).some((options) => (options ?? []).some((option) => option?.isChecked));
