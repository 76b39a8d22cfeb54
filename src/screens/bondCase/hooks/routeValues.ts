/** A route flag: true, or the text "true" of a deep link. */
export const flagOf = (value: unknown): boolean => value === true || value === 'true';

/** A case id of a route: a whole number or a plain token; anything else is none. */
export const caseIdOf = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value)) return value;
  return undefined;
};

/** An amount in rupees of a route, as a number (NaN when it is none). */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : Number.NaN;

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
