/*
 * Renders the success screen on a fake clock and checks the analytics event, the wait and the move
 * to PIN creation.
 */
import { act, screen } from '@testing-library/react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { attributionRecorder } from '@/platform/attribution';

import { renderWithProviders } from '@test/renderWithProviders';
import { SignUpSuccess } from './SignUpSuccess';

const ROUTE_NAMES = Object.values(ScreenNames);

describe('SignUpSuccess', () => {
  // The listed functions stay real so that promises and rendering can still settle, while
  // setTimeout moves on only when the test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('logs SIGN_UP_COMPLETE with the client id and the referral parameters, then opens PIN creation 1500 ms later', async () => {
    // These parameters are expected back inside the event's customData, next to the client id.
    attributionRecorder.setReferringParams({ utm_source: 'newsletter' });
    // The sign-up flag starts as "mobileNo", so finding it false at the end proves that the screen
    // cleared it.
    const { store, currentRoute, routeNames } = renderWithProviders(null, {
      route: { name: ScreenNames.SIGN_UP_SUCCESS, params: { clientId: 'VT102001' } },
      probes: ROUTE_NAMES,
      screens: { [ScreenNames.SIGN_UP_SUCCESS]: SignUpSuccess },
      preloadedState: {
        userDetails: {
          ...userDetailsInitialState,
          flags: { ...userDetailsInitialState.flags, isSignUpFlow: 'mobileNo' },
        },
      },
    });
    expect(screen.getByText('You’ve Signed Up\nSuccessfully!')).toBeTruthy();
    // Advancing by 0 ms lets the asynchronous logging finish without using up any of the delay.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(attributionRecorder.branch).toContainEqual({
      kind: 'event',
      name: 'SIGN_UP_COMPLETE',
      customData: { client_id: 'VT102001', utm_source: 'newsletter' },
    });
    // Tests both sides of the limit: at 1499 ms the screen is still there, and one more
    // millisecond makes 1500.
    await act(async () => jest.advanceTimersByTimeAsync(1499));
    expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP_SUCCESS);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // A single route means the stack was replaced, so back cannot return to this screen.
    expect(routeNames()).toEqual([ScreenNames.CREATE_MPIN]);
    expect(store.getState().userDetails.flags.isSignUpFlow).toBe(false);
  });
});
