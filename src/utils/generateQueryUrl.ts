export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;
export type CheckedFilterOption = { value: string; isChecked?: boolean };
export type CheckedFilterGroups = Readonly<Record<string, readonly CheckedFilterOption[]>>;

const isAbsent = (value: QueryValue): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** A checked filter's value is a whole "name=value" item; both sides are encoded so it cannot add items. */
const encodeFilterItem = (item: string): string => {
  const separator = item.indexOf('=');
  if (separator < 0) return encodeURIComponent(item);
  return `${encodeURIComponent(item.slice(0, separator))}=${encodeURIComponent(item.slice(separator + 1))}`;
};

/**
 * The path followed by "?" and the parameters in field order: absent and empty values are left out,
 * a list repeats its name once per element, every name and value is percent-encoded. Checked filter
 * options add their values as further items. With nothing to add the path is returned unchanged.
 */
export const generateQueryUrl = (
  path: string,
  params: QueryParams = {},
  filters?: CheckedFilterGroups,
): string => {
  const items: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const element of values) {
      if (!isAbsent(element)) items.push(`${key}=${encodeURIComponent(String(element))}`);
    }
  }
  if (filters) {
    for (const options of Object.values(filters)) {
      for (const option of options ?? []) {
        if (option?.isChecked && !isAbsent(option.value)) items.push(encodeFilterItem(String(option.value)));
      }
    }
  }
  return items.length === 0 ? path : `${path}?${items.join('&')}`;
};
