/*
 * Checks the bounds that `withBounds` gives to preset and custom ranges, and the two date
 * conversions beneath it, under a fixed time zone offset.
 */
import { fromDisplayDate, toTimestamp, withBounds } from './dateRanges';

// The device's clock runs in India (UTC+05:30).
beforeEach(() => {
  // The offset counts minutes behind UTC, so India's +05:30 is -330.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
});
afterEach(() => jest.restoreAllMocks());

const preset = (id: number, label: string) => ({ id, label, value: label });

// Days that a month lacks roll forward: 31 May less three months is 31 February, three days past
// the 28th, so 3 March. Less six months, 31 November becomes 1 December.
it.each([
  ['Last 30 Days', 30, new Date(2025, 4, 31, 10, 15, 30), '2025-05-01T10:15:30+05:30'],
  [
    'Last 3 Months (31 February rolls over)',
    3,
    new Date(2025, 4, 31, 10, 15, 30),
    '2025-03-03T10:15:30+05:30',
  ],
  ['Last 6 Months', 6, new Date(2025, 4, 31, 10, 15, 30), '2024-12-01T10:15:30+05:30'],
  ['Last 1 Year from 29 February', 1, new Date(2024, 1, 29, 9, 0, 0), '2023-03-01T09:00:00+05:30'],
])('%s starts where the calendar says and ends at the moment of applying', (_name, id, now, start) => {
  expect(withBounds(preset(id, 'range'), now)).toMatchObject({ startDate: start, endDate: toTimestamp(now) });
});

it('a custom range runs from midnight to midnight, and a missing or invalid bound is not sent', () => {
  const custom = { id: 'custom', label: 'Custom Range', value: 'custom' };
  expect(
    withBounds({ ...custom, showStartDate: '01/03/2025', showEndDate: '15/03/2025' }, new Date()),
  ).toMatchObject({
    startDate: '2025-03-01T00:00:00+05:30',
    endDate: '2025-03-15T00:00:00+05:30',
  });
  // 31/02/2025 would roll over to 3 March; the conversion notices the changed day and gives no
  // date, so `endDate` is left out.
  const startOnly = withBounds(
    { ...custom, showStartDate: '01/03/2025', showEndDate: '31/02/2025' },
    new Date(),
  );
  expect(startOnly.startDate).toBe('2025-03-01T00:00:00+05:30');
  expect(startOnly).not.toHaveProperty('endDate');
  expect(withBounds(custom, new Date())).not.toHaveProperty('startDate');
  // Day and month need two digits each.
  expect(fromDisplayDate('1/3/2025')).toBeUndefined();
  // Replaces the offset set before each test; at zero the zone is written as "Z".
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  expect(toTimestamp(new Date(2025, 2, 1))).toBe('2025-03-01T00:00:00Z');
});
