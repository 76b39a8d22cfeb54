// Display rules for values that may be missing: one place for "-" and "--".

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The value as text, or "-" when it is missing or empty. */
export const valueOrDash = (value: string | number | null | undefined): string =>
  isBlank(value) ? '-' : String(value);

/** The value as text, or "--" when it is missing or empty (the lists' rule for yields and rates). */
export const valueOrDoubleDash = (value: string | number | null | undefined): string =>
  isBlank(value) ? '--' : String(value);

/** The text with each "₹" bound to the figure after it (a no-break space), so a line never ends on the sign. */
export const rupeeWithFigure = (text: string): string => text.replace(/₹[ \t]*(?=[\d-])/g, '₹\u00A0');
