import type { FilterOption, FilterSelection } from '@/api/types/bonds';

export type ServerFilterValue = { display_name?: string; param_value?: string; count?: number };
export type ServerFilterGroup = {
  param_key?: string;
  display_name?: string;
  filter_values?: ServerFilterValue[];
};
export type FilterField = { id: string; label: string };
export type FilterData = { filterFields: FilterField[]; initStateValues: FilterSelection };

export const CATEGORY_KEY = 'tag_name';
export const GSEC_CATEGORY = 'G-Sec/SDL';

const groupsOf = (filters: unknown): ServerFilterGroup[] =>
  Array.isArray(filters) ? filters.filter((group) => group && typeof group === 'object') : [];

/** Filter-sheet data from the server's filter groups; the first group (the categories) is left out. */
export const filterState = (filters: unknown): FilterData => {
  const filterFields: FilterField[] = [];
  const initStateValues: FilterSelection = {};
  for (const group of groupsOf(filters).slice(1)) {
    const key = String(group.param_key ?? '');
    if (!key) continue;
    filterFields.push({ id: key, label: String(group.display_name ?? '') });
    initStateValues[key] = (Array.isArray(group.filter_values) ? group.filter_values : []).map(
      (value, id): FilterOption => ({
        id,
        label: String(value?.display_name ?? ''),
        value: String(value?.param_value ?? ''),
        isChecked: false,
      }),
    );
  }
  return { filterFields, initStateValues };
};

/** The category options: those of the first group when it is the category group. */
export const categoriesOf = (filters: unknown): ServerFilterValue[] => {
  const first = groupsOf(filters)[0];
  if (!first || first.param_key !== CATEGORY_KEY || !Array.isArray(first.filter_values)) return [];
  return first.filter_values.filter(
    (value) => typeof value?.param_value === 'string' && value.param_value !== '',
  );
};

/** Whether a selection has at least one checked option. */
export const hasCheckedFilters = (selection: FilterSelection | undefined | null): boolean =>
  Object.values(selection ?? {}).some(
    (options) => Array.isArray(options) && options.some((option) => option?.isChecked),
  );
