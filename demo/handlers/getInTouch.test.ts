/*
 * Runs the support desk endpoints through a live store with the clock fixed at chosen India times.
 * The handlers derive opening hours, dates and slots from Date.now, so each test sets the time
 * before its first request. Dates returned by one call are fed into the next, as the slot lookup
 * matches their exact text.
 */
import { liveStore } from '@test/store';
import { getInTouchApiEndpoints as endpoints } from '@/api/endpoints/getInTouchApi';

import { UNAVAILABLE_MESSAGE } from './getInTouch';

/** Wednesday 30 Dec 2026 at the given India time. */
const atIndiaTime = (hours: number, minutes = 0) =>
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 30, hours, minutes) - 330 * 60 * 1000);

// Gives Date.now back its real clock, so a fixed time does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('demo support desk', () => {
  it('at noon on a Wednesday answers calls and offers today, the next working days and the slots still ahead', async () => {
    atIndiaTime(12);
    const store = liveStore();
    const working = await store.dispatch(endpoints.getWorkingDateTime.initiate());
    expect(working.data?.unavailability_message).toBe('');
    const dates = (await store.dispatch(endpoints.getAvailableDates.initiate())).data?.date_list;
    // Five working days from Wednesday pass over Sunday 3 January, which puts Monday last.
    expect(dates).toEqual([
      'Wednesday, 30 Dec 2026',
      'Thursday, 31 Dec 2026',
      'Friday, 01 Jan 2027',
      'Saturday, 02 Jan 2027',
      'Monday, 04 Jan 2027',
    ]);
    const today = await store.dispatch(endpoints.getSlotsFromDate.initiate({ date: dates![0]! }));
    // Noon is minute 720 and a slot today must start at 780 or later. That removes 600, 660 and
    // 720, leaving 840 and 900 in the afternoon and 960 and 1020 in the evening.
    expect(today.data?.groups.map((group) => [group.label, group.slots.length])).toEqual([
      ['Morning', 0],
      ['Afternoon', 2],
      ['Evening', 2],
    ]);
    // Index 3 is the Saturday, whose evening group is still listed but empty.
    const saturday = await store.dispatch(endpoints.getSlotsFromDate.initiate({ date: dates![3]! }));
    expect(saturday.data?.groups.at(-1)).toEqual({ label: 'Evening', slots: [] });
  });

  it('after hours reports the desk closed, starts tomorrow and books one call-back at a time', async () => {
    // 19:45 is minute 1185, past closing at 1110. An hour later is also beyond the last slot
    // start, 1020, so today drops out of the dates.
    atIndiaTime(19, 45);
    const store = liveStore();
    const working = await store.dispatch(endpoints.getWorkingDateTime.initiate());
    expect(working.data?.unavailability_message).toBe(UNAVAILABLE_MESSAGE);
    const dates = (await store.dispatch(endpoints.getAvailableDates.initiate())).data?.date_list;
    expect(dates?.[0]).toBe('Thursday, 31 Dec 2026');
    const booking = { date: 'Thursday, 31 Dec 2026', slot_time: '10:00 AM - 11:00 AM' };
    expect((await store.dispatch(endpoints.scheduleCallback.initiate(booking))).error).toBeUndefined();
    // The second request names another open slot, so it passes the date and slot checks and is
    // refused only for the existing booking, whose time the message quotes.
    const again = await store.dispatch(
      endpoints.scheduleCallback.initiate({ ...booking, slot_time: '02:00 PM - 03:00 PM' }),
    );
    expect(again.error).toMatchObject({
      status: 400,
      data: {
        error_msg:
          'You already have a callback scheduled on Thursday, 31 Dec 2026 between 10:00 AM - 11:00 AM.',
      },
    });
  });
});
