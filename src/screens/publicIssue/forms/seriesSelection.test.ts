/*
 * Exercises the series selection helpers as pure functions: quantities are fed through
 * withQuantity, and the resulting lists go on to the label and the totals. Two tables then check
 * the amount limits and the reading of typed text.
 */
import type { IpoSeriesOffer } from '@/api/types/publicIssue';

import { amountLimitError, investingIn, seriesTotals, typedQuantity, withQuantity } from './seriesSelection';

const offer = (name: string): IpoSeriesOffer => ({
  id: name,
  series_name: name,
  face_value: 1000,
  category_group: 'individual',
});
const [one, three, four] = [offer('Series I'), offer('Series III'), offer('Series IV')];

it('keeps the selection in the order series were first set, and takes out a series set to 0', () => {
  let selection = withQuantity([], three, 0);
  expect(selection).toEqual([]);
  selection = withQuantity(selection, one, 5);
  selection = withQuantity(selection, three, 10);
  selection = withQuantity(selection, four, 1);
  selection = withQuantity(selection, one, 6);
  expect(selection.map((item) => [item.series_name, item.total_ncds, item.total_amount])).toEqual([
    ['Series I', 6, 6000],
    ['Series III', 10, 10000],
    ['Series IV', 1, 1000],
  ]);
  expect(investingIn(selection)).toBe('I, III & IV');
  // Removal forgets the old position: Series I, set again to 5, now comes last.
  selection = withQuantity(selection, one, 0);
  selection = withQuantity(selection, one, 5);
  expect(selection.map((item) => item.series_name)).toEqual(['Series III', 'Series IV', 'Series I']);
  expect(seriesTotals(withQuantity(withQuantity([], one, 5), three, 10))).toEqual({
    totalNcds: 15,
    totalAmount: 15000,
  });
  expect(seriesTotals([])).toEqual({ totalNcds: 0, totalAmount: 0 });
  expect(investingIn([])).toBe('-');
});

// Both limits are inclusive, and a maximum of -1 means no upper limit, so 125000000 passes.
it.each([
  [9000, 10000, -1, 'Total amount should be more than or equal to ₹ 10,000'],
  [10000, 10000, 20000, ''],
  [20000, 10000, 20000, ''],
  [20001, 10000, 20000, 'Total amount should be less than or equal to ₹ 20,000'],
  [125000000, 10000, -1, ''],
])('a total of %p with limits %p and %p reads %p', (total, min, max, message) => {
  expect(amountLimitError(total, min, max)).toBe(message);
});

// NaN can be matched here because toBe compares with Object.is.
it.each([
  ['', 0],
  ['0', 0],
  ['12', 12],
  ['1,200', 1200],
  ['abc', Number.NaN],
  ['5.5', Number.NaN],
  ['1e5', Number.NaN],
])('typed %p counts as %p', (text, quantity) => {
  expect(typedQuantity(text)).toBe(quantity);
});
