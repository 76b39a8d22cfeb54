import type { QueryParams, QueryValue } from '@/utils';

/** Option of a filter group as the filter sheets store it. */
export type FilterOption = { id?: number; label: string; value: string; isChecked: boolean };
/** A filter selection: group key (`param_key`) to the group's options. */
export type FilterSelection = Record<string, FilterOption[]>;
export type SortOption = { id: number; name: string; value: string };

export type BondListItem = {
  isin: string;
  vendor_id?: number | string;
  issuer_name?: string;
  issuer_logo?: string;
  price_formatted?: string;
  rating_combined?: string;
  [key: string]: unknown;
};

export type PageDetails = { next?: number | null; total_records?: number; [key: string]: unknown };

export type BondListPage = {
  bond_list: BondListItem[];
  page_details?: PageDetails;
  settlement_details?: unknown;
  [key: string]: unknown;
};

export const NEW_ARRIVALS = 'New Arrivals';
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

/** Appends a page and keeps one entry per ISIN: the first position, the latest record. */
export const mergeByIsin = (
  previous: readonly BondListItem[],
  page: readonly BondListItem[],
): BondListItem[] => {
  const order: string[] = [];
  const byIsin = new Map<string, BondListItem>();
  for (const bond of [...previous, ...page]) {
    if (!bond || typeof bond !== 'object') continue;
    const key = String(bond.isin);
    if (!byIsin.has(key)) order.push(key);
    byIsin.set(key, bond);
  }
  return order.map((key) => byIsin.get(key) as BondListItem);
};

type CacheView = { appApi: { queries: Record<string, { data?: unknown } | undefined> } };

/** The data of the last `appApi` entry that provides the tag, for an endpoint that accumulates pages. */
export const previousResultByTag = <T>(
  state: unknown,
  entries: readonly { endpointName: string; queryCacheKey: string }[],
  endpointName: string,
): T | undefined => {
  const own = entries.filter((entry) => entry.endpointName === endpointName);
  const last = own[own.length - 1];
  return last ? ((state as CacheView).appApi.queries[last.queryCacheKey]?.data as T | undefined) : undefined;
};
