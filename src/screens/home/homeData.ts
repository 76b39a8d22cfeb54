import type { ImageSourcePropType } from 'react-native';

// Helpers of the home sections over the parts the home endpoint has read.

/** A picture the server names: only secure web addresses are loaded. */
export const webImage = (value: string | undefined): ImageSourcePropType | undefined =>
  typeof value === 'string' && /^https:\/\/[^\s]+$/i.test(value.trim()) ? { uri: value.trim() } : undefined;

/** `n / 2` rounded up entries in the first list, the rest in the second. */
export const splitList = <T>(list: readonly T[]): [T[], T[]] => {
  const k = Math.ceil(list.length / 2);
  return [list.slice(0, k), list.slice(k)];
};
