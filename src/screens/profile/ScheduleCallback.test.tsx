/*
 * These tests book a callback through the screen with mocked date, slot and booking endpoints. The
 * helper answer() installs the normal replies and must run before a test adds its own override,
 * because handlers added later are matched first. Destinations are registered as probes, so
 * navigation can be checked by route name and params without their real screens. Requests are
 * recorded to check the query encoding and to count bookings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { ScheduleCallback } from './ScheduleCallback';

const API = `${BASE_URL_MAP.BASE_URL}get-in-touch/`;
const MONDAY = 'Monday, 04 Jan 2027';
const TUESDAY = 'Tuesday, 05 Jan 2027';

afterEach(() => server.events.removeAllListeners());

/** Two dates; Tuesday's slots come late, so the moment between the choice and the answer can be seen. */
const answer = (slots: Record<string, Record<string, string[]>> = {}) => {
  // Slots passed in by date replace the default for that date. Without an entry, the group lists
  // one morning slot prefixed by the first three letters of the date, such as 'Mon 10:00 AM -
  // 11:00 AM', so slots of different days can be told apart.
  server.use(
    http.get(`${API}get-available-dates`, () => HttpResponse.json({ date_list: [MONDAY, TUESDAY] })),
    http.post(`${API}schedule-slot`, () =>
      HttpResponse.json({ message: 'Your callback has been scheduled.' }),
    ),
    http.get(`${API}get-available-slots-by-date`, async ({ request }) => {
      // searchParams decodes the value, so it can be compared with the plain date text.
      const date = new URL(request.url).searchParams.get('date') ?? '';
      if (date === TUESDAY) await delay(300);
      return HttpResponse.json({
        available_slots: slots[date] ?? {
          Morning: [`${date.slice(0, 3)} 10:00 AM - 11:00 AM`],
          Evening: [],
        },
      });
    }),
  );
};

/**
 * The contact screen lies below, which lets a test tell replacing this screen from pushing another
 * on top of it.
 */
const open = () =>
  renderWithProviders(<ScheduleCallback />, {
    store: liveStore(),
    route: { name: ScreenNames.SCHEDULE_CALLBACK },
    below: [ScreenNames.GET_IN_TOUCH],
    probes: [ScreenNames.CALLBACK_REQUESTED, ScreenNames.KYC_ERROR_BOTTOM_SHEET],
  });

/**
 * Opens the date list and picks by text. It needs the dropdown on screen, so callers first wait
 * for the 'Choose Date' placeholder.
 */
const chooseDate = (date: string) => {
  fireEvent.press(screen.getByTestId('dropdown-date'));
  fireEvent.press(screen.getByText(date));
};

describe('ScheduleCallback', () => {
  it('a new date clears the chosen slot and the old slots until its own arrive; booking replaces the screen', async () => {
    answer();
    const seen = recordRequests(server);
    const { currentRoute, routeNames } = open();
    expect(await screen.findByText('Choose Date')).toBeTruthy();
    const book = screen.getByRole('button', { name: 'Schedule a Callback' });
    expect(book).toBeDisabled();

    chooseDate(MONDAY);
    fireEvent.press(await screen.findByText('Mon 10:00 AM - 11:00 AM'));
    expect(screen.getByText('Morning:')).toBeTruthy();
    // An empty group gets no label, even though the reply names it.
    expect(screen.queryByText('Evening:')).toBeNull();
    expect(book).toBeEnabled();

    chooseDate(TUESDAY);
    // Checked with no waiting, while Tuesday's reply is still held back by 300 ms: the Monday slot
    // must be gone at once, or it could be booked under Tuesday's date.
    expect(book).toBeDisabled();
    expect(screen.queryByText('Mon 10:00 AM - 11:00 AM')).toBeNull();
    expect(screen.queryByText('Choose a Suitable Time Slot')).toBeNull();
    fireEvent.press(await screen.findByText('Tue 10:00 AM - 11:00 AM'));
    fireEvent.press(book);
    // A second press during the booking must not send a second request; the count of bookings
    // below relies on it.
    fireEvent.press(book);

    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CALLBACK_REQUESTED));
    expect(currentRoute()?.params).toEqual({ date: TUESDAY, timeSlot: 'Tue 10:00 AM - 11:00 AM' });
    // The scheduling route is missing from the history, so going back from the confirmation leads
    // to the contact screen and not to a form already used.
    expect(routeNames()).toEqual([ScreenNames.GET_IN_TOUCH, ScreenNames.CALLBACK_REQUESTED]);
    const slotRequest = seen.find((request) => request.url.includes('slots-by-date'));
    // The first slot request is Monday's. Its comma becomes %2C and its spaces %20, not the plus
    // signs that URLSearchParams would write.
    expect(slotRequest!.url).toBe(`${API}get-available-slots-by-date?date=Monday%2C%2004%20Jan%202027`);
    const bookings = seen.filter((request) => request.url.endsWith('schedule-slot'));
    expect(bookings).toHaveLength(1);
    expect(await jsonOf(bookings[0]!)).toEqual({ date: TUESDAY, slot_time: 'Tue 10:00 AM - 11:00 AM' });
  });

  it.each([
    ['groups with empty lists', { Morning: [], Evening: [] }, true],
    ['no groups', {}, false],
  ])('slots with %s: heading shown %p, no group', async (_case, groups, heading) => {
    // An empty object is not nullish, so the ?? in answer() passes it on and doesn't fall back to
    // the default slots.
    answer({ [MONDAY]: groups });
    open();
    await screen.findByText('Choose Date');
    chooseDate(MONDAY);
    await waitFor(() => expect(screen.queryByText('Choose a Suitable Time Slot') !== null).toBe(heading));
    expect(screen.queryByText('Morning:')).toBeNull();
  });

  it('a refused booking opens the error sheet once and keeps the choices for another try', async () => {
    answer();
    // Registered after answer(), so this refusal takes precedence over the successful booking
    // reply.
    server.use(
      http.post(`${API}schedule-slot`, () =>
        HttpResponse.json({ error_msg: 'You already have a callback scheduled' }, { status: 400 }),
      ),
    );
    const { opened, navigationRef } = open();
    await screen.findByText('Choose Date');
    chooseDate(MONDAY);
    fireEvent.press(await screen.findByText('Mon 10:00 AM - 11:00 AM'));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule a Callback' }));
    await screen.findByText('opened KYC_ERROR_BOTTOM_SHEET');
    expect(opened.at(-1)?.params).toEqual({ errorText: 'You already have a callback scheduled' });
    // Closes the sheet to return to the form, where the button must be enabled again and the date
    // still shown.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Schedule a Callback' })).toBeEnabled());
    // The whole record of opened routes is counted, so a sheet opened a second time after closing
    // would be noticed.
    expect(opened.filter((route) => route.name === ScreenNames.KYC_ERROR_BOTTOM_SHEET)).toHaveLength(1);
    expect(screen.getByText(MONDAY)).toBeTruthy();
  });

  it('without a date list the dropdown has no options and booking stays off', async () => {
    // The request succeeds but has no date_list, which must be handled as an empty list and not as
    // a crash.
    server.use(http.get(`${API}get-available-dates`, () => HttpResponse.json({})));
    open();
    fireEvent.press(await screen.findByTestId('dropdown-date'));
    expect(screen.queryByTestId('dropdown-option-0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule a Callback' })).toBeDisabled();
  });
});
