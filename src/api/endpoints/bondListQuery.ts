import { createAction } from '@reduxjs/toolkit';

import type { QueryParams, QueryValue } from '@/utils';

import type { FilterSelection, SortOption } from '../types/bonds';

export const NEW_ARRIVALS = 'New Arrivals';
/**
 * Picks the bond-trading category: clears its filters, sorts by yield (New Arrivals: no sort) and asks the
 * next list request for a first page. Any feature may send it; the bond-trading state handles it.
 */
export const setBondCategory = createAction<string>('bondTrading/setCategory');

export const DEFAULT_SORT: SortOption = { id: 2, name: 'Yield (High to Low)', value: 'yield_high_to_low' };

/** What the bond list requests read of the `bondTrading` slice. */
export type BondTradingView = {
  bondTrading: {
    filters: Record<string, FilterSelection | undefined>;
    sortBy: object;
  };
};

const checkedValues = (selection: FilterSelection | undefined): Record<string, string[]> => {
  const out: Record<string, string[]> = {};
  for (const [key, options] of Object.entries(selection ?? {})) {
    const values = (options ?? []).filter((option) => option?.isChecked).map((option) => option.value);
    if (values.length) out[key] = values;
  }
  return out;
};

const sortValueOf = (entry: unknown): string | undefined => {
  const value = (entry as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Query parameters of "bond-list/", in order: page_no, tag_name, sort_by, then each filter group with a checked
 * option. `sortBy` is keyed by category for the tab lists; `setCategory` stores one sort record directly.
 */
export const bondListParams = (
  slice: BondTradingView['bondTrading'],
  category: string,
  pageNo: number | null | undefined,
  mode: 'tab' | 'list',
): QueryParams => {
  const perCategory = sortValueOf((slice.sortBy as Record<string, unknown>)[category]);
  const direct = mode === 'list' ? sortValueOf(slice.sortBy) : undefined;
  const sortBy = perCategory ?? direct ?? (category === NEW_ARRIVALS ? undefined : DEFAULT_SORT.value);
  const params: Record<string, QueryValue | readonly QueryValue[]> = {
    page_no: pageNo ?? undefined,
    tag_name: category,
    sort_by: sortBy,
  };
  // A filter group never replaces the paging, category or sort parameters.
  for (const [key, values] of Object.entries(checkedValues(slice.filters[category]))) {
    if (!(key in params)) params[key] = values;
  }
  return params;
};
