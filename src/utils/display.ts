// Display rules for values that may be missing: one place for "-" and "--".

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The value as text, or "-" when it is missing or empty. */
export const valueOrDash = (value: string | number | null | undefined): string =>
  isBlank(value) ? '-' : String(value);

/** The value as text, or "--" when it is missing or empty (the lists' rule for yields and rates). */
export const valueOrDoubleDash = (value: string | number | null | undefined): string =>
  isBlank(value) ? '--' : String(value);
