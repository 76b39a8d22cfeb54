/** A choice of a KYC dropdown or radio list; a choice the service sent back carries no id. */
export type Choice<T = string> = { id?: number; label: string; value: T };

/** The value of the first chosen option ('' when there is none). */
export const firstChoice = (selection: readonly Choice[] | undefined): string => selection?.[0]?.value ?? '';

/** A text the service sent as a one-element selection with that text as label and value; empty gives none. */
export const choiceOf = (text: string | undefined): Choice[] => (text ? [{ label: text, value: text }] : []);

/** Options whose labels are their values, numbered from 1. */
export const labelled = (labels: readonly string[]): Choice[] =>
  labels.map((label, index) => ({ id: index + 1, label, value: label }));
