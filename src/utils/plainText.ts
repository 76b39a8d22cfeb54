// Control characters (C0, DEL, C1), line and paragraph separators, and text-direction controls (marks,
// embeddings, overrides, isolates): none belongs in a one-line name, and direction controls can make a text
// read differently from what it holds.
const TEXT_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

/** Whether a one-line text holds a control character, a line break or a text-direction control. */
export const hasTextControls = (text: string): boolean => TEXT_CONTROLS.test(text);

/** The text with its control characters, line breaks and text-direction controls taken out. */
export const withoutTextControls = (text: string): string =>
  text.replace(new RegExp(TEXT_CONTROLS.source, 'g'), '');

/** The given text fields of a record trimmed; other fields stay as they are. */
export const withTrimmedTexts = <T extends Record<string, unknown>>(
  values: T,
  keys: readonly (keyof T)[],
): T => {
  const next = { ...values };
  keys.forEach((key) => {
    const value = next[key];
    if (typeof value === 'string') next[key] = value.trim() as T[keyof T];
  });
  return next;
};
