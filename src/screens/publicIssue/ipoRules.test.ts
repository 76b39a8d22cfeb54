/*
 * Checks the pure functions behind the public issue screens with fixed inputs: the countdown text,
 * number reading, subscription bars, the update line and category grouping. Nothing is rendered or
 * mocked. The clock is passed in as an argument where the result depends on it, and small builders
 * fill in the record fields that a case does not care about.
 */
import {
  categoryGroups,
  extractNumber,
  lastUpdatedLine,
  preSelection,
  remainingTime,
  subscriptionBars,
} from './ipoRules';

describe('time left until the close', () => {
  // A fixed moment keeps the countdown cases independent of the day the tests run; `at` turns an
  // offset in minutes into the ISO text that the function takes.
  const now = new Date('2026-12-30T10:00:00+05:30');
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  it.each([
    [24 * 60 + 3 * 60 + 4, '1Days : 03Hrs'],
    [3 * 60 + 4, '03Hrs : 04mins'],
    [2 * 24 * 60 + 5 * 60, '2Days : 05Hrs'],
    [0, ''],
    [-5, ''],
  ])('%p minutes before the close reads %p', (minutes, text) => {
    expect(remainingTime(at(minutes), now)).toBe(text);
  });
  it('reads nothing for a missing or unreadable moment', () => {
    expect(remainingTime(undefined, now)).toBe('');
    expect(remainingTime('soon', now)).toBe('');
  });
});

it.each([
  ['12.5 Cr', 12.5],
  ['₹ 300', 300],
  ['1,250.00', 1250],
  ['no figure', undefined],
])('reads %p as %p', (text, value) => expect(extractNumber(text)).toBe(value));

describe('subscription bars', () => {
  // `oversubscription` stays false even for the category that takes 150 of 100, because the bars
  // are worked out from the two figures and not from this flag.
  const category = (name: string, allocated: string, subscribed: string) => ({
    category_name: name,
    allocated,
    subscribed,
    oversubscription: false,
  });
  it('stacks subscribed and the rest, or the allocation and the excess; the first category comes last', () => {
    const bars = subscriptionBars([
      category('A', '100', '150'),
      category('B', '100', '40'),
      category('C', '1,000.00', '1,000.00'),
    ]);
    expect(bars.map((bar) => bar.label)).toEqual(['C', 'B', 'A']);
    expect(bars[2]).toEqual({
      label: 'A',
      allocated: 100,
      segments: [
        { value: 100, tone: 'subscribed' },
        { value: 50, tone: 'over' },
      ],
    });
    expect(bars[1]?.segments).toEqual([
      { value: 40, tone: 'subscribed' },
      { value: 60, tone: 'allocated' },
    ]);
    // Exactly full: 1000 - 1000 leaves 0, which counts as not oversubscribed, so the zero-length
    // remainder stays in the list.
    expect(bars[0]?.segments).toEqual([
      { value: 1000, tone: 'subscribed' },
      { value: 0, tone: 'allocated' },
    ]);
  });
  it('leaves out a category whose figures hold no number', () => {
    expect(subscriptionBars([category('A', '-', '10')])).toEqual([]);
  });
});

it('writes the update time with an ordinal day and a 12-hour clock', () => {
  // The text has no offset, so parseISO reads it as local time.
  expect(lastUpdatedLine('2025-03-05T15:45:00')).toBe('( Last Updated 5th Mar, 2025 at 03:45 PM )');
  expect(lastUpdatedLine('yesterday')).toBeUndefined();
});

it('groups categories in the order of first appearance and pre-selects what the server marks', () => {
  const sub = (code: number, pre = false) => ({
    sub_category_name: `S${code}`,
    sub_category_code: code,
    pre_selected: pre,
  });
  // The non-individual group comes first here on purpose: the headings must follow the data, not a
  // fixed order.
  const groups = categoryGroups({
    application_id: '77001',
    eligible_categories: [
      {
        category_group: 'non_individual',
        category_name: 'NII',
        category_code: 2,
        pre_selected: false,
        sub_category: [sub(21)],
      },
      {
        category_group: 'individual',
        category_name: 'Retail',
        category_code: 4,
        pre_selected: true,
        sub_category: [sub(41), sub(42, true)],
      },
    ],
  });
  expect(groups.map((group) => group.heading)).toEqual(['Non - Individual', 'Individual']);
  // Retail is in the second group and S42 is its second entry, so the search has to go past
  // unmarked items at both levels.
  const chosen = preSelection(groups);
  expect(chosen.category?.labelText).toBe('Retail');
  expect(chosen.subCategory?.labelText).toBe('S42');
  expect(preSelection([])).toEqual({ category: undefined, subCategory: undefined });
});
