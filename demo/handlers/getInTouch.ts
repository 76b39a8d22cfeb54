import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { MONTH_NAMES } from '@/utils/formatDate';

import { jsonBody, withAuth } from '../session';
import { defineDemoState } from '../state';

// The support desk of the demo: Bond Managers answer calls Monday to Saturday, 9:30 AM to 6:30 PM India time,
// and call back in the offered slots of the next five working days.

const API = `${BASE_URL_MAP.BASE_URL}get-in-touch/`;

const IST_OFFSET_MS = 330 * 60 * 1000;
const OPENS_AT = 9 * 60 + 30;
const CLOSES_AT = 18 * 60 + 30;
const BOOKABLE_DAYS = 5;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const UNAVAILABLE_MESSAGE =
  'Our Bond Managers are available Monday to Saturday, 9:30 AM to 6:30 PM. Please schedule a callback.';

/** Slot texts by group, each with its start in minutes after midnight (India time). */
const SLOT_GROUPS: readonly { label: string; slots: readonly [number, string][] }[] = [
  {
    label: 'Morning',
    slots: [
      [600, '10:00 AM - 11:00 AM'],
      [660, '11:00 AM - 12:00 PM'],
    ],
  },
  {
    label: 'Afternoon',
    slots: [
      [720, '12:00 PM - 01:00 PM'],
      [840, '02:00 PM - 03:00 PM'],
      [900, '03:00 PM - 04:00 PM'],
    ],
  },
  {
    label: 'Evening',
    slots: [
      [960, '04:00 PM - 05:00 PM'],
      [1020, '05:00 PM - 06:00 PM'],
    ],
  },
];

/** The call-back each investor has booked; one at a time. */
export const callbackDemoState = defineDemoState<Record<string, { date: string; slot_time: string }>>(
  'callbacks',
  () => ({}),
);

/** India time as a date whose UTC fields read as the wall clock in India. */
const indiaNow = () => new Date(Date.now() + IST_OFFSET_MS);
const minutesOf = (date: Date) => date.getUTCHours() * 60 + date.getUTCMinutes();
const isWorkingDay = (date: Date) => date.getUTCDay() !== 0;

/** "Thursday, 31 Dec 2026". */
const dateText = (date: Date) =>
  `${WEEKDAYS[date.getUTCDay()]}, ${String(date.getUTCDate()).padStart(2, '0')} ${MONTH_NAMES[date.getUTCMonth()]!.slice(0, 3)} ${date.getUTCFullYear()}`;

/** The next working days with a slot left, today first while one of its slots is over an hour away. */
const bookableDays = (now = indiaNow()) => {
  const days: { text: string; isToday: boolean; weekday: number }[] = [];
  const day = new Date(now);
  const lastStart = SLOT_GROUPS.flatMap((group) => group.slots.map(([start]) => start)).at(-1) ?? 0;
  if (!isWorkingDay(day) || minutesOf(now) + 60 > lastStart) day.setUTCDate(day.getUTCDate() + 1);
  while (days.length < BOOKABLE_DAYS) {
    if (isWorkingDay(day))
      days.push({ text: dateText(day), isToday: dateText(day) === dateText(now), weekday: day.getUTCDay() });
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
};

/** Slots of one bookable day by group: none in the evening on Saturdays, none within the hour today. */
const slotsOf = (day: { isToday: boolean; weekday: number }, now = indiaNow()) =>
  Object.fromEntries(
    SLOT_GROUPS.map((group) => [
      group.label,
      day.weekday === 6 && group.label === 'Evening'
        ? []
        : group.slots
            .filter(([start]) => !day.isToday || start >= minutesOf(now) + 60)
            .map(([, text]) => text),
    ]),
  );

const mainApiError = (status: number, error_msg: string) => HttpResponse.json({ error_msg }, { status });

export const getInTouchHandlers = [
  http.get(
    `${API}get-todays-working-start-and-end-time`,
    withAuth(() => {
      const now = indiaNow();
      const open = isWorkingDay(now) && minutesOf(now) >= OPENS_AT && minutesOf(now) < CLOSES_AT;
      return HttpResponse.json({
        start_time: '09:30 AM',
        end_time: '06:30 PM',
        unavailability_message: open ? '' : UNAVAILABLE_MESSAGE,
      });
    }),
  ),

  http.get(
    `${API}get-available-dates`,
    withAuth(() => HttpResponse.json({ date_list: bookableDays().map((day) => day.text) })),
  ),

  http.get(
    `${API}get-available-slots-by-date`,
    withAuth(({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      const day = bookableDays().find((item) => item.text === date);
      return HttpResponse.json({ available_slots: day ? slotsOf(day) : {} });
    }),
  ),

  http.post(
    `${API}schedule-slot`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const date = String(body.date ?? '');
      const slot = String(body.slot_time ?? '');
      const day = bookableDays().find((item) => item.text === date);
      if (!day) return mainApiError(400, 'Please choose one of the available dates.');
      if (!Object.values(slotsOf(day)).some((slots) => slots.includes(slot)))
        return mainApiError(400, 'This time slot is no longer available. Please choose another slot.');
      const booked = callbackDemoState.get()[clientId];
      if (booked)
        return mainApiError(
          400,
          `You already have a callback scheduled on ${booked.date} between ${booked.slot_time}.`,
        );
      callbackDemoState.update((all) => ({ ...all, [clientId]: { date, slot_time: slot } }));
      return HttpResponse.json({ message: 'Your callback has been scheduled.' });
    }),
  ),
];
