/*
 * Checks that demo dates follow India's calendar rather than the machine's zone. A fixed moment is
 * passed where a test needs one, so the results don't depend on the day of the run.
 */
import { indiaClock, indiaMomentDaysAgo, isoDate, today } from './clock';
import { dealDateOf, settlementDateOf } from './fixtures/bondOrder';
import { fdOrderDetailsOf, depositOf } from './handlers/fd/orderDetails';

// 01:30 on 31 December in India is still 30 December in UTC and every zone west of it.
const INDIA_AFTER_MIDNIGHT = new Date('2026-12-30T20:00:00Z');

describe('India calendar days', () => {
  it('dates an order by the India day, whatever the machine zone reads', () => {
    expect(isoDate(today(INDIA_AFTER_MIDNIGHT))).toBe('2026-12-31');
    expect(dealDateOf(INDIA_AFTER_MIDNIGHT)).toBe('31/12/2026');
    expect(settlementDateOf('t0', INDIA_AFTER_MIDNIGHT)).toBe('31/12/2026');
    // One business day after Thursday 31 December is Friday, so the year rolls over.
    expect(settlementDateOf('t1', INDIA_AFTER_MIDNIGHT)).toBe('01/01/2027');
    expect(indiaClock(INDIA_AFTER_MIDNIGHT).getHours()).toBe(1);
  });

  it('keeps a seeded past moment fixed between two readings', () => {
    // The two readings are 10:30 and 14:30 in India, either side of 11:30 on one India day; 11:30
    // there is 06:00 UTC.
    const first = indiaMomentDaysAgo(2, '11:30', new Date('2026-12-31T05:00:00Z'));
    const later = indiaMomentDaysAgo(2, '11:30', new Date('2026-12-31T09:00:00Z'));
    expect(first).toBe('2026-12-29T06:00:00.000Z');
    expect(later).toBe(first);
  });

  it('the deposit paid two days ago reads the same transaction time at each opening', () => {
    const once = fdOrderDetailsOf(depositOf('VT100234', 'FD-88412')!);
    const again = fdOrderDetailsOf(depositOf('VT100234', 'FD-88412')!);
    expect(again.transactionDateDisplay).toBe(once.transactionDateDisplay);
    expect(once.transactionDateDisplay).toMatch(/ 11:30:00$/);
  });
});
