/*
 * Checks that three auth screens send a single request when their submit action fires twice in the
 * same tick. Each table row names a case, gives the ending of the request URL and supplies a
 * function that renders the screen and submits it twice. The shared test body starts recording,
 * runs that function and counts the matching requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderWithProviders } from '@test/renderWithProviders';
import { Auth2FAScreen } from './Auth2FAScreen';
import { EnterMpin } from './EnterMpin';
import { Login } from './Login';

const ROUTE_NAMES = Object.values(ScreenNames);

const ready = { ...userDetailsInitialState, isAppInitialized: true };

// Two presses in the same tick, before a re-render can disable the control.
const twice = (action: () => void) =>
  act(() => {
    // fireEvent wraps itself in act, but nested act calls flush only when the outermost one ends,
    // so the second call still meets the handlers of the first render. Two separate act blocks
    // would let the screen update in between and prove less.
    action();
    action();
  });

describe('one request per submit', () => {
  it.each([
    [
      'login',
      'generate-app-otp/',
      () => {
        renderWithProviders(null, {
          route: { name: ScreenNames.AUTH_MOBILE_EMAIL_INPUT },
          probes: ROUTE_NAMES,
          screens: { [ScreenNames.AUTH_MOBILE_EMAIL_INPUT]: Login },
        });
        fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
        const button = screen.getByRole('button', { name: 'Proceed' });
        twice(() => fireEvent.press(button));
      },
    ],
    [
      'second factor',
      '2fa-login/',
      () => {
        renderWithProviders(null, {
          route: { name: ScreenNames.AUTH_2FA, params: { signedUserId: 'SU-88213' } },
          probes: ROUTE_NAMES,
          screens: { [ScreenNames.AUTH_2FA]: Auth2FAScreen },
          preloadedState: { userDetails: ready },
        });
        fireEvent.changeText(screen.getByPlaceholderText('DD/MM/YYYY'), '15/08/1990');
        const button = screen.getByRole('button', { name: 'Proceed' });
        twice(() => fireEvent.press(button));
      },
    ],
    [
      'MPIN entry',
      'verify-mpin/',
      () => {
        renderWithProviders(null, {
          route: { name: ScreenNames.VERIFY_MPIN },
          probes: ROUTE_NAMES,
          screens: { [ScreenNames.VERIFY_MPIN]: EnterMpin },
          preloadedState: {
            userDetails: {
              ...ready,
              auth: { ...ready.auth, refreshToken: demoAccessTokenFor('VT100234').refresh_token },
              flags: { ...ready.flags, hasMpin: true, isSplashScreenVisible: false },
            },
          },
        });
        const input = screen.getByTestId('otp-hidden-input');
        // There is no button in this case: entering the fourth digit is itself the submit, so the
        // same text change is fired twice.
        twice(() => fireEvent.changeText(input, '1234'));
      },
    ],
  ])('%s sends one request for two presses in one tick', async (_case, path, act2) => {
    // Recording has to start before the row's function runs, or the first request could be missed.
    const requests = recordRequests(server);
    act2();
    await waitFor(() => expect(requests.some((request) => request.url.endsWith(path))).toBe(true));
    // The wait above ends at the first matching request. These 50 ms give a second one time to
    // appear; without them the count of 1 could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.filter((request) => request.url.endsWith(path))).toHaveLength(1);
  });
});
