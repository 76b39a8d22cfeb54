import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '@/api/read';

// Readers for the home answers: a malformed or partial body yields empty values, never an exception.

export { isRecord };

/** A text or a finite number as the service sent it; anything else reads as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The list at `path` under `body`, or undefined when any step is missing or not of the right kind. */
export const listAt = (body: unknown, ...path: string[]): unknown[] | undefined => {
  let value: unknown = body;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return Array.isArray(value) ? value : undefined;
};

/** Records of a list, others dropped. */
export const recordsOf = (list: unknown[] | undefined): Record<string, unknown>[] =>
  (list ?? []).filter(isRecord);

/** A picture the server names: only secure web addresses are loaded. */
export const webImage = (value: unknown): ImageSourcePropType | undefined =>
  typeof value === 'string' && /^https:\/\/[^\s]+$/i.test(value.trim()) ? { uri: value.trim() } : undefined;

/** `n / 2` rounded up entries in the first list, the rest in the second. */
export const splitList = <T>(list: readonly T[]): [T[], T[]] => {
  const k = Math.ceil(list.length / 2);
  return [list.slice(0, k), list.slice(k)];
};
