/*
 * Pins down the calculator's pure rules: which typed text is kept, which form values pass
 * validation, where the settlement calendar ends, when an offer price counts, and how a shared
 * quote reads. Cases that depend on today pass a fixed clock, so their results don't change with
 * the day the tests run.
 */
import {
  PRICE_MODE,
  YIELD_MODE,
  hasOfferPrice,
  latestSettlementDate,
  quoteShareText,
  typedPrice,
  typedYield,
  validateCalculator,
  type CalculatorValues,
} from './calculatorRules';

describe('typed amounts', () => {
  // The text is stripped to digits and points before its shape is tested, so "₹ 101.50" passes as
  // "101.50". A lone "." is kept because it may be the start of a decimal; validation rejects it
  // later.
  it.each([
    ['123', '123'],
    ['1234', undefined],
    ['₹ 101.50', '101.50'],
    ['101.12345', undefined],
    ['.', '.'],
  ])('price %p keeps %p', (text, kept) => expect(typedPrice(text)).toBe(kept));

  // A yield has room for two whole digits where a price has three, so "123" is refused here though
  // it is kept as a price.
  it.each([
    ['12', '12'],
    ['123', undefined],
    ['7.5 %', '7.5'],
    ['9.12345', undefined],
  ])('yield %p keeps %p', (text, kept) => expect(typedYield(text)).toBe(kept));
});

describe('validation', () => {
  // Months count from zero, so 11 is December. The clock stands at 15:00 on purpose: the form's
  // date parses to midnight, and today passes only because it is compared with the start of the
  // day.
  const now = new Date(2026, 11, 30, 15, 0);
  const base: CalculatorValues = {
    date: '30/12/2026',
    price: '101',
    maturity: null,
    quantity: 1,
    calcBy: PRICE_MODE,
  };
  // Each row gives a name, the fields changed from the valid base, and the complete set of errors
  // expected, so an extra error fails the case as well. The limits are inclusive: 999.9999 and
  // 99.9999 pass, while 0.5 and 0.99 fall below 1.
  it.each<[string, Partial<CalculatorValues>, Record<string, string>]>([
    ['a price in range today', {}, {}],
    ['an empty price', { price: '' }, { price: 'Enter price' }],
    ['a price of "." alone', { price: '.' }, { price: 'Enter price' }],
    ['a price of 0.5', { price: '0.5' }, { price: 'Price should be between ₹1 and ₹999.9999' }],
    ['a price of 999.9999', { price: '999.9999' }, {}],
    ['no bonds', { quantity: 0 }, { quantity: 'No bond added' }],
    [
      'a yield of 0.99',
      { calcBy: YIELD_MODE, maturity: '0.99' },
      { maturity: 'Yield should be between 1% and 99.9999%' },
    ],
    ['a yield of "."', { calcBy: YIELD_MODE, maturity: '.' }, { maturity: 'Enter yield' }],
    ['a yield of 99.9999', { calcBy: YIELD_MODE, maturity: '99.9999' }, {}],
    ['yesterday', { date: '29/12/2026' }, { date: 'Date must be today or later' }],
    ['no date', { date: '' }, { date: 'Choose date' }],
  ])('%s', (_name, change, errors) => {
    expect(validateCalculator({ ...base, ...change }, now)).toEqual(errors);
  });
});

it('ends the settlement calendar at maturity, or at the call date of a perpetual bond', () => {
  const header = {};
  expect(latestSettlementDate({ maturity_date: '15 Jan 2034', header })).toEqual(new Date(2034, 0, 15));
  expect(latestSettlementDate({ maturity_date: 'Perpetual', call_date: '01 Mar 2030', header })).toEqual(
    new Date(2030, 2, 1),
  );
  // Text that doesn't parse as a date falls back to the start of the given day, so the 15:00 is
  // dropped from the result.
  const now = new Date(2026, 11, 30, 15, 0);
  expect(latestSettlementDate({ maturity_date: 'soon', header }, now)).toEqual(new Date(2026, 11, 30));
});

it.each([
  [undefined, false],
  ['', false],
  ['0', false],
  ['101.25', true],
])('an offer price of %p offers "Buy Now": %p', (price, offered) =>
  expect(hasOfferPrice(price)).toBe(offered),
);

it('shares thirteen lines, missing values as "-"', () => {
  const text = quoteShareText({
    domain: 'www.veltora.in',
    issuerName: 'REC Limited',
    isin: 'INE020B08EK4',
    data: { coupon: '7.55%', maturity_date: '15 Jan 2034', header: {} },
    row: { id: '1', isDefault: true, basis_price_value: '₹101.2500', quantity: 2 },
  });
  // The row leaves out its yield and amounts to exercise the "-" filler. The percent sign belongs
  // to the line's template, hence "-%", and the blank separator line still gets its two-space
  // indent.
  const lines = text.split('\n');
  expect(lines).toHaveLength(13);
  expect(lines[0]).toBe('Hi, Checkout this bond price calculation on www.veltora.in');
  expect(lines.slice(1)).toEqual([
    '  REC Limited (INE020B08EK4)',
    '  ',
    '  Coupon: 7.55%',
    '  Maturity: 15 Jan 2034',
    '  Price: ₹101.2500',
    '  Yield: -%',
    '  No. of bonds: 2',
    '  Principal Amount: -',
    '  Accrued Interest: -',
    '  Stamp Duty: -',
    '  Settlement Amount: -',
    '  Settlement On: -',
  ]);
});
