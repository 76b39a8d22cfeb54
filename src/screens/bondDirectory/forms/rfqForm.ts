import { createFormReducer, formActions, type FormState as CoreFormState } from '@/hooks/formState';
import type { QuoteRequest } from '@/api/types/bondDirectory';
import { plainTyped, readQuantityEntry, WHOLE_BONDS_MESSAGE } from '@/utils/typedNumber';

export const FORM_FIELDS = {
  NO_OF_BONDS: 'noOfBonds',
  EXPECTED_PRICE: 'expected_price',
  EXPECTED_YIELD: 'expected_yield',
} as const;

export type FieldId = (typeof FORM_FIELDS)[keyof typeof FORM_FIELDS];
export type SellField = typeof FORM_FIELDS.EXPECTED_PRICE | typeof FORM_FIELDS.EXPECTED_YIELD;

type Values = Partial<Record<FieldId, string>>;

export type FormState = CoreFormState<Values>;

export const initialFormState = (): FormState => ({ values: { [FORM_FIELDS.NO_OF_BONDS]: '1' }, errors: {} });

const actions = formActions<Values>();

/** Sets a field and its message (none clears it). */
export const setFieldValue = (field: FieldId, value: string | undefined, error?: string) =>
  actions.setFieldValue(field, value, error);

export const formReducer = createFormReducer<Values>(initialFormState());

const RULES: Record<SellField, { pattern: RegExp; message: string }> = {
  expected_price: { pattern: /^(\d{0,3})(\.\d{0,4})?$/, message: 'Value must be between 0 and 999.9999' },
  expected_yield: { pattern: /^(\d{0,2})(\.\d{0,4})?$/, message: 'Value must be between 0 and 99.9999' },
};

/** The error of an expected price or yield as typed; none for an empty text. */
export const sellFieldError = (field: SellField, text: string): string | undefined =>
  text !== '' && !RULES[field].pattern.test(text) ? RULES[field].message : undefined;

/** The error of a typed number of bonds: text that is no whole number ("5.5", "1e5") says so. */
export const bondsFieldError = (text: string): string | undefined =>
  Number.isNaN(readQuantityEntry(text)) ? WHOLE_BONDS_MESSAGE : undefined;

/**
 * Sending is blocked for no bonds (empty counts as 0), for a number of bonds that is no whole number, and while
 * a sell field has an error.
 */
export const canSend = (state: FormState): boolean =>
  readQuantityEntry(state.values.noOfBonds ?? '') > 0 &&
  !state.errors.expected_price &&
  !state.errors.expected_yield;

/** The quote request; the selected sell field goes only once it has held a value. */
export const quoteRequest = (
  isin: string,
  state: FormState,
  sell: boolean,
  selected: SellField,
): QuoteRequest => {
  const body: QuoteRequest = { isin, number_of_bonds: plainTyped(state.values.noOfBonds ?? '') };
  if (!sell) return body;
  const value = state.values[selected];
  if (value !== undefined) body[selected] = value;
  body.quote_type = 'sell';
  return body;
};
