/*
 * Checks the support screen and the call-back confirmation against a mock server and probe
 * screens. The probes stand in for the destinations and print what they were opened with, so
 * navigation is verified by reading text. The longest test leaves the support screen and returns
 * twice, because each return has to trigger a new request for the working time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { datePart, callbackMessage } from './callbackText';
import { CallbackRequestReceived } from './CallbackRequestReceived';
import { GetInTouch } from './GetInTouch';
import { FAQ_URL, SUPPORT_EMAIL, SUPPORT_PHONE } from './supportConfig';

const WORKING = `${BASE_URL_MAP.BASE_URL}get-in-touch/get-todays-working-start-and-end-time`;

afterEach(() => server.events.removeAllListeners());

/**
 * Scripts the endpoint's answers in order and repeats the last one from then on. With three
 * messages, calls 1, 2 and 3 use indexes 0, 1 and 2, and call 4 uses min(3, 2) = 2 again.
 */
const answerWorking = (...messages: (string | undefined)[]) => {
  let call = 0;
  server.use(
    http.get(WORKING, () => {
      // Three kinds of answer come out of this value: 'fail' gives status 500, undefined gives an
      // object without the field, and other text becomes the unavailability message.
      const message = messages[Math.min(call++, messages.length - 1)];
      return message === 'fail'
        ? HttpResponse.json({ error_msg: 'down' }, { status: 500 })
        : HttpResponse.json(message === undefined ? {} : { unavailability_message: message });
    }),
  );
};

/**
 * Only the two screens that these tests open from here are registered as probes.
 */
const open = () =>
  renderWithProviders(<GetInTouch />, {
    store: liveStore(),
    route: { name: ScreenNames.GET_IN_TOUCH },
    probes: [ScreenNames.SCHEDULE_CALLBACK, ScreenNames.WEB_VIEW_SCREEN],
  });

describe('GetInTouch', () => {
  it('asks for the working time on every focus; a closed desk disables "Call Now" until an open answer', async () => {
    // One answer per focus: closed at first, then a failure, then open.
    answerWorking('Calls are answered from 9:30 AM', 'fail', '');
    const seen = recordRequests(server);
    const { navigationRef } = open();
    expect(await screen.findByText('Calls are answered from 9:30 AM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call Now' })).toBeDisabled();

    // A failed answer leaves the last one in force.
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    // A probe opened without params prints "opened" and its name; one with params prints "route:",
    // the name and the params as JSON.
    await screen.findByText('opened SCHEDULE_CALLBACK');
    act(() => navigationRef.goBack());
    // Waits for the second request first, because the old message is on screen anyway and would
    // prove nothing by itself.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(await screen.findByText('Calls are answered from 9:30 AM')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(
      await screen.findByText(
        `route:WEB_VIEW_SCREEN ${JSON.stringify({ url: FAQ_URL, screenTitle: 'FAQs' })}`,
      ),
    ).toBeTruthy();
    act(() => navigationRef.goBack());
    // The third answer carries no message, so the button becomes usable again and the notice
    // disappears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Call Now' })).toBeEnabled());
    expect(screen.queryByText('Calls are answered from 9:30 AM')).toBeNull();
    expect(seen).toHaveLength(3);
  });

  it('dials the support number and writes to the support address', async () => {
    // An answer without the field must count as open, just like one with a blank message.
    answerWorking(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Call Now' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // Comparing the whole call list also fixes the order and rules out extra calls.
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([[`tel:${SUPPORT_PHONE}`], [`mailto:${SUPPORT_EMAIL}`]]),
    );
    openURL.mockRestore();
  });
});

describe('CallbackRequestReceived', () => {
  // The part taken lies between the first and the second comma. A comma before the year therefore
  // cuts the year off, and a date without any comma yields an empty part.
  it.each([
    ['Thursday, 31 Dec 2026', '31 Dec 2026'],
    ['Thursday, 31 Dec, 2026', '31 Dec'],
    ['31 Dec 2026', ''],
  ])('the date part of %p is %p', (date, part) => {
    expect(datePart(date)).toBe(part);
  });

  it('tells when to expect the call and leads to the bonds tab or home', async () => {
    renderWithProviders(<CallbackRequestReceived />, {
      store: liveStore(),
      route: {
        name: ScreenNames.CALLBACK_REQUESTED,
        params: { date: 'Monday, 04 Jan 2027', timeSlot: '10:00 AM - 11:00 AM' },
      },
      probes: [ScreenNames.TAB_NAV],
    });
    expect(screen.getByText('Request Received!')).toBeTruthy();
    expect(
      screen.getByText(
        'We have received your request. You can expect a call from our Bond Manager on your registered Mobile No. within 10:00 AM - 11:00 AM on 04 Jan 2027. We look forward to assisting you.',
      ),
    ).toBeTruthy();
    // 'none' has no comma, so the date is left out while the rest of the sentence stays intact.
    expect(callbackMessage('x', 'none')).toContain('within x on . We look forward');
    fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));
    expect(await screen.findByText(`route:TAB_NAV ${JSON.stringify({ screen: 'HOME' })}`)).toBeTruthy();
  });
});
