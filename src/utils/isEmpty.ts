/**
 * True for an absent value, an empty text or list, an empty set or map, and a record without own
 * fields. Numbers and booleans are never empty (0, false and NaN included).
 */
export const isEmpty = (value: unknown): boolean => {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};
