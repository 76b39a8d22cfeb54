/*
 * Tests the date-of-birth step of login through the rendered screen, with a real store and
 * requests going to the test server. A test types into the date field, presses Proceed or calls
 * the back handler, then checks the request body, the visible messages, the route stack or the
 * stored credentials.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { Auth2FAScreen } from './Auth2FAScreen';

const ROUTE_NAMES = Object.values(ScreenNames);

/**
 * Credentials are filled in beforehand, so that the back test can see them become null on logout.
 */
const render2FA = () =>
  renderWithProviders(null, {
    route: { name: ScreenNames.AUTH_2FA, params: { signedUserId: 'SU-88213' } },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.AUTH_2FA]: Auth2FAScreen },
    preloadedState: {
      userDetails: {
        ...userDetailsInitialState,
        isAppInitialized: true,
        credentials: { contact_number: '9988776655', country_code: '+91' },
      },
    },
  });

/**
 * A function, so the field is looked up in the current render at each use.
 */
const dateField = () => screen.getByPlaceholderText('DD/MM/YYYY');
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

describe('Auth2FAScreen', () => {
  // Puts the real BackHandler.addEventListener back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('sends the date as shown with the signed user id and the device id, then pushes MPIN entry', async () => {
    // Recording starts before the screen is rendered, so no request is missed.
    const requests = recordRequests(server);
    const { currentRoute, routeNames } = render2FA();
    // Nine characters, one short of a full date, leave Proceed disabled; the tenth enables it.
    fireEvent.changeText(dateField(), '15/08/199');
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(dateField(), '15/08/1990');
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.VERIFY_MPIN));
    // The MPIN screen lies on top of this one: the step pushes a route and does not reset the
    // stack.
    expect(routeNames()).toEqual([ScreenNames.AUTH_2FA, ScreenNames.VERIFY_MPIN]);
    const sent = requests.find((request) => request.url.endsWith('2fa-login/'))!;
    // Strict equality also fails on an extra field in the body.
    expect(await jsonOf(sent)).toStrictEqual({
      signed_user_id: 'SU-88213',
      birth_date: '15/08/1990',
      device_id: await getUniqueId(),
    });
  });

  // "31/02/1990" has the full ten characters, so Proceed stays enabled although "Invalid Date" is
  // shown. Length alone gates the button, and the server's refusal is a separate message.
  it('a date that is no day is still sent; the inline refusal shows until the date changes', async () => {
    render2FA();
    fireEvent.changeText(dateField(), '31/02/1990');
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    fireEvent.press(proceed());
    expect(await screen.findByText('Date of birth does not match our records')).toBeTruthy();
    // Dropping one character counts as a change and clears the refusal. queryByText is used
    // because getByText would throw on a missing text.
    fireEvent.changeText(dateField(), '31/02/199');
    expect(screen.queryByText('Date of birth does not match our records')).toBeNull();
  });

  it('the system back action logs out and is consumed: the screen stays', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // Must be in place before the render, since handlers are registered while the screen mounts.
    // Each is wrapped so that the test can call it without an event.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(() => (handler as BackListener)({} as Parameters<BackListener>[0]));
      return { remove: () => undefined };
    });
    const { store, currentRoute } = render2FA();
    // Other components may register handlers as well, so it is enough that one returns true, which
    // tells the system the back action was handled.
    expect(handlers.map((handler) => handler())).toContain(true);
    expect(currentRoute()?.name).toBe(ScreenNames.AUTH_2FA);
    expect(store.getState().userDetails.credentials).toBeNull();
  });
});
