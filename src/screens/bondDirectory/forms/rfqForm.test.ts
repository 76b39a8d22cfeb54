/*
 * Exercises the quote form's rules as plain functions, without rendering anything. States are
 * built by running the reducer over field changes, then handed to the checks for sending and to
 * the request builder.
 */
import {
  canSend,
  formReducer,
  initialFormState,
  quoteRequest,
  sellFieldError,
  setFieldValue,
} from './rfqForm';

describe('sell field validation', () => {
  // The patterns judge text, not numbers: "." passes because digits are optional on both sides,
  // while "1000" has a digit too many, "99.99999" a decimal too many and "1e3" a letter.
  it.each([
    ['expected_price', '999.9999', undefined],
    ['expected_price', '.', undefined],
    ['expected_price', '', undefined],
    ['expected_price', '1000', 'Value must be between 0 and 999.9999'],
    ['expected_price', '99.99999', 'Value must be between 0 and 999.9999'],
    ['expected_price', '1e3', 'Value must be between 0 and 999.9999'],
    ['expected_yield', '99.9999', undefined],
    ['expected_yield', '100', 'Value must be between 0 and 99.9999'],
  ] as const)('%s "%s" → %s', (field, text, error) => {
    expect(sellFieldError(field, text)).toBe(error);
  });
});

describe('sending rules', () => {
  // Starts from the initial state, so only the number of bonds differs between cases.
  const withBonds = (text: string) => formReducer(initialFormState(), setFieldValue('noOfBonds', text));
  it.each([
    ['', false],
    ['0', false],
    ['000', false],
    ['1', true],
    ['99999', true],
    ['1,000', true],
    ['5.5', false],
    ['1e5', false],
  ])('number of bonds "%s" → can send %s', (text, expected) => {
    expect(canSend(withBonds(text))).toBe(expected);
  });

  it('an error blocks sending until the field is emptied', () => {
    let state = formReducer(
      initialFormState(),
      setFieldValue('expected_price', '1000', sellFieldError('expected_price', '1000')),
    );
    expect(canSend(state)).toBe(false);
    // Empty text yields no error, and setting a field without one clears its old message.
    state = formReducer(state, setFieldValue('expected_price', '', sellFieldError('expected_price', '')));
    expect(state.errors).toEqual({});
    expect(canSend(state)).toBe(true);
  });

  it('builds the body from the selected sell field only once it has held a value', () => {
    const fresh = initialFormState();
    // Strict equality matters: a key present with the value undefined would fail here.
    expect(quoteRequest('INE1', fresh, false, 'expected_price')).toStrictEqual({
      isin: 'INE1',
      number_of_bonds: '1',
    });
    expect(quoteRequest('INE1', fresh, true, 'expected_price')).toStrictEqual({
      isin: 'INE1',
      number_of_bonds: '1',
      quote_type: 'sell',
    });
    // Typing "8" and then clearing it leaves an empty string rather than undefined, so the key is
    // still sent.
    const emptied = formReducer(
      formReducer(fresh, setFieldValue('expected_yield', '8')),
      setFieldValue('expected_yield', ''),
    );
    expect(quoteRequest('INE1', emptied, true, 'expected_yield')).toStrictEqual({
      isin: 'INE1',
      number_of_bonds: '1',
      expected_yield: '',
      quote_type: 'sell',
    });
  });
});
