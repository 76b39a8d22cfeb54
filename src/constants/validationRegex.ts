// Every pattern is anchored at both ends and has no global flag, so test() keeps no state between calls.
// JavaScript's "$" without the multiline flag matches only at the very end: a trailing line break fails.
export const validationRegex = {
  entityName: /^[A-Za-z0-9\s'’\-,.]+$/,
  name: /^[0-9a-zA-Z.'\-\s]{1,60}$/,
  mobileNo: /^\d{10}$/,
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  mPin: /^\d{4}$/,
  pinCode: /^\d{6}$/,
  pan: /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/,
  dpId: /^IN\d{6}$/,
  dpClientId: /^\d{8}$/,
  beneficiaryId: /^[1-9]\d{15}$/,
  ifscCode: /^(?!.* {2})[A-Za-z]{4}0[A-Za-z0-9]{6}$/,
  accountNumber: /^(?!.* {2})[A-Za-z0-9]{9,18}$/,
  last4AadhaarDigits: /^\d{4}$/,
  aadhaarNumber: /^\d{12}$/,
} as const satisfies Record<string, RegExp>;

export type ValidationPatternKey = keyof typeof validationRegex;

/** Tests a whole value against a pattern; an absent value counts as empty text and matches nothing. */
export const matchesPattern = (key: ValidationPatternKey, value: string | null | undefined): boolean =>
  validationRegex[key].test(value ?? '');
