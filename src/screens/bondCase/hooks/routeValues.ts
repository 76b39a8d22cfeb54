import type { RouteFlag } from '@/api/types/bondOrder';

/** A route flag: true, or the text "true" of a deep link. */
export const flagOf = (value: RouteFlag | undefined): boolean => value === true || value === 'true';

/** A case id of a route: a whole number or a plain token; anything else is none. */
export const caseIdOf = (value: number | string | undefined): number | string | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value)) return value;
  return undefined;
};

/** An amount in rupees of a route, as a number (NaN when it is none). */
export const amountOf = (value: number | string | undefined): number =>
  typeof value === 'number' ? value : value?.trim() ? Number(value) : Number.NaN;
