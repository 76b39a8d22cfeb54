// Checks of the values that requests place in their paths, one rule per kind of value (buildPath encodes them).

/** An ISIN as the services issue them: 12 capital letters or digits. */
const ISIN = /^[A-Z0-9]{12}$/;

export const isIsin = (value: unknown): value is string => typeof value === 'string' && ISIN.test(value);

/** The ISIN, or `undefined` when the value is none. */
export const checkIsin = (value: unknown): string | undefined => (isIsin(value) ? value : undefined);
