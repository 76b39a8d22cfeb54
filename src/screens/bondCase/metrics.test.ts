/*
 * Pins the arithmetic and limits of the case metrics: stamp duty rounding, yield weighting, the
 * window for the total, the button titles and the filter fields. Most cases sit on or right beside
 * a boundary, so a changed comparison or rounding rule shows up here.
 */
import { buyButtonTitle, calculateMetrics, filterState, getStampDuty } from './metrics';

/**
 * Each test overrides only the fields it is about.
 */
const bond = (isin: string, change = {}) => ({
  isin,
  yield_value: 8,
  face_value: 100000,
  per_bond_price: 100000,
  quantity: 1,
  consideration: 100000,
  ...change,
});

describe('bond case metrics', () => {
  // 500000 × 1 × 0.0001 / 100 is 0.5, which rounds up to 1, while 499999 gives 0.499999 and rounds
  // to 0.
  it.each([
    [500000, 1, 1],
    [499999, 1, 0],
    [100000, 10, 1],
    [undefined, 5, 0],
  ])('stamp duty on a consideration of %p for %p bonds is ₹ %p', (consideration, quantity, duty) => {
    expect(getStampDuty({ consideration }, quantity)).toBe(duty);
  });

  it('weighs the yield by face value times quantity and adds the stamp duty to the total', () => {
    const result = calculateMetrics([bond('A'), bond('B', { yield_value: 10, face_value: 1000 })], {
      A: 3,
      B: 100,
    });
    // (8 × 3,00,000 + 10 × 1,00,000) / 4,00,000
    expect(result.weightedAvgYield).toBe('8.5000');
    // 3 × 1,00,000 + 100 × 1,00,000, stamp duty ₹ 0 and ₹ 10
    expect(result.totalSettlementAmount).toBe('10300010.0000');
    // 10300010 lies above the upper bound of 10100000.
    expect(result.isValidTotalInvestmentAmount).toBe(false);
  });

  it('an empty selection is ₹ 0 at 0 %; an entry of 0 prices the bond by its own quantity', () => {
    expect(calculateMetrics([], {})).toEqual({
      weightedAvgYield: '0.0000',
      totalSettlementAmount: '0.0000',
      isValidTotalInvestmentAmount: false,
    });
    // The zero entry gives no weight and no duty, but the price falls back to the bond's own 2: 2
    // × 100000 = 200000.
    expect(calculateMetrics([bond('A', { quantity: 2 })], { A: 0 })).toMatchObject({
      weightedAvgYield: '0.0000',
      totalSettlementAmount: '200000.0000',
    });
  });

  it.each([
    [50000, false],
    [50000.0001, true],
    [10099999.9999, true],
    [10100000, false],
  ])('a total of %p is valid: %p', (total, valid) => {
    // A consideration of 0 keeps stamp duty out, so the total equals the price exactly.
    const result = calculateMetrics([bond('A', { per_bond_price: total, consideration: 0 })], { A: 1 });
    expect(result.isValidTotalInvestmentAmount).toBe(valid);
  });

  it.each([
    [2, 'Select Atleast 3 ISINs'],
    [3, 'Buy BondCase (3 ISINs)'],
    [7, 'Buy BondCase (7 ISINs)'],
    [8, 'Maximum of 7 Unique ISINs allowed'],
  ])('%p ISINs: "%s"', (count, title) => expect(buyButtonTitle(count)).toBe(title));

  it('turns the service filter groups into fields whose ids replace each blank by "_"', () => {
    const state = filterState([
      { display_name: 'Credit  Rating', value_list: [{ display_name: 'AAA', code: 'rating=AAA' }] },
    ]);
    // The field id is also the key of its options in initStateValues, so both must be built alike.
    expect(state.filterFields).toEqual([{ id: 'Credit__Rating', label: 'Credit  Rating' }]);
    expect(state.initStateValues).toEqual({
      Credit__Rating: [{ id: 0, label: 'AAA', value: 'rating=AAA', isChecked: false }],
    });
  });
});
