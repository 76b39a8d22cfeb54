// The list services' shared query rules: multi-value filters and `page_no` paging.

/** The items whose `read` value is one of the query's `key` values; every item when the query has none. */
export const whereAnyOf = <T>(
  list: readonly T[],
  query: URLSearchParams,
  key: string,
  read: (item: T) => string,
): T[] => {
  const wanted = query.getAll(key);
  return wanted.length ? list.filter((item) => wanted.includes(read(item))) : [...list];
};

/** The page asked for by `page_no` (from 1; anything else is page 1), its items and the next page number. */
export const pageOf = <T>(list: readonly T[], query: URLSearchParams, size: number) => {
  const page = Math.max(1, Number(query.get('page_no') ?? 1) || 1);
  return {
    page,
    items: list.slice((page - 1) * size, page * size),
    next: page * size < list.length ? page + 1 : null,
  };
};

type FilterGroup = { param_key: string; display_name: string; values: readonly string[] };
type FilterValue = { display_name: string; param_value: string };

/** A filter group as the filter services answer it: each value is its own label, after any `leading` choices. */
export const filterGroupAnswer = (
  { param_key, display_name, values }: FilterGroup,
  leading: readonly FilterValue[] = [],
) => ({
  param_key,
  display_name,
  filter_values: [
    ...leading,
    ...values.map((value): FilterValue => ({ display_name: value, param_value: value })),
  ],
});
