/*
 * Checks how a stored sign-in is unlocked, by PIN or by biometrics, and how it ends when the
 * service refuses it or the user resets the PIN. Each test starts from a store that holds a
 * refresh token and the `hasMpin` flag but is not logged in. The result is then read from
 * `isLoggedIn`, the current route, the recorded toasts and the recorded biometric prompts.
 * Biometric outcomes have to be set before rendering, because the screen may prompt without a
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userDetailsInitialState, type UserDetailsState } from '@/app/session/userDetailsSlice';
import { LOCAL_STORAGE_KEYS, ScreenNames } from '@/constants';
import { demoBiometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/storage';
import { toastRecorder } from '@/platform/toast';
import { demoAccessTokenFor, expireRefreshTokens } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderWithProviders } from '@test/renderWithProviders';
import { EnterMpin } from './EnterMpin';

const ROUTE_NAMES = Object.values(ScreenNames);

/**
 * Builds the locked state. The flag overrides are spread last, so a test can bring the splash back
 * or switch biometrics on. The refresh token falls back to a fresh demo one only when none is
 * given, which lets a test pass a token that the service does not know.
 */
const session = (
  flags: Partial<UserDetailsState['flags']> = {},
  refreshToken?: string,
): UserDetailsState => ({
  ...userDetailsInitialState,
  isAppInitialized: true,
  auth: {
    ...userDetailsInitialState.auth,
    refreshToken: refreshToken ?? demoAccessTokenFor('VT100234').refresh_token,
  },
  flags: { ...userDetailsInitialState.flags, hasMpin: true, isSplashScreenVisible: false, ...flags },
});

const renderEnter = (flags?: Partial<UserDetailsState['flags']>, refreshToken?: string) =>
  renderWithProviders(null, {
    route: { name: ScreenNames.VERIFY_MPIN },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.VERIFY_MPIN]: EnterMpin },
    preloadedState: { userDetails: session(flags, refreshToken) },
  });

/**
 * Sets the whole text in one change event, so a four-character value reaches the full length at
 * once and starts the check without a button.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('otp-hidden-input'), pin);

describe('EnterMpin', () => {
  it('four digits verify the PIN and sign in, storing the flags; no biometric row while it is off', async () => {
    const { store } = renderEnter();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Biometric' })).toBeNull();
    typePin('1234');
    await waitFor(() => expect(store.getState().userDetails.flags.isLoggedIn).toBe(true));
    // Biometrics are off here, so the PIN alone must have signed in, without any prompt along the
    // way.
    expect(demoBiometrics.prompts).toHaveLength(0);
    // The stored flag is polled separately, since the write to storage may finish after the store
    // has changed.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN)).toBe('true'),
    );
  });

  it('a wrong PIN shows the service’s message inline and empties the field until the next keystroke', async () => {
    const { store } = renderEnter();
    typePin('9999');
    expect(await screen.findByText('Invalid MPIN')).toBeTruthy();
    expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
    // One digit is too short to be checked, so the message goes away because of the typing itself
    // and not because of a new answer.
    typePin('1');
    expect(screen.queryByText('Invalid MPIN')).toBeNull();
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('after five wrong PINs the service’s lock message is shown, and the right PIN does not sign in', async () => {
    const { store } = renderEnter();
    // The emptied field marks a guess as answered, so the five wrong PINs go one after another and
    // are counted separately.
    for (let guess = 1; guess <= 5; guess += 1) {
      typePin('9999');
      await waitFor(() => expect(screen.getByTestId('otp-hidden-input').props.value).toBe(''));
    }
    // The pattern fixes only the start of the message and leaves open whatever the service adds
    // after it.
    expect(await screen.findByText(/^Your MPIN is locked after 5 wrong attempts\./)).toBeTruthy();
    typePin('1234');
    // Typing removes a shown error, so finding the message again means that the correct PIN was
    // refused as well.
    expect(await screen.findByText(/^Your MPIN is locked after 5 wrong attempts\./)).toBeTruthy();
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('four characters that are not all digits show "Invalid PIN" and send nothing', () => {
    const requests = recordRequests(server);
    renderEnter();
    // Four characters reach the required length, so the check runs at once. The message is
    // expected without waiting, as no request is involved.
    typePin('12a4');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('a 401 (refresh token no longer valid) shows the session toast and returns to login', async () => {
    const { currentRoute } = renderEnter();
    // Runs after rendering, so the token in the store was issued as a valid one and is refused
    // only when the PIN is sent.
    expireRefreshTokens();
    typePin('1234');
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
    expect(toastRecorder.last).toEqual({ type: 'error', text1: 'Session Expired. Please login again!!' });
  });

  it('with biometrics on and the splash gone, the prompt unlocks with a fresh token pair', async () => {
    const { store } = renderEnter({ isBiometricEnabled: true });
    expect(screen.getByText('OR')).toBeTruthy();
    // Nothing is pressed before this point: with the splash gone, the prompt opens by itself.
    // Comparing the whole list below also proves that it opened only once.
    await waitFor(() => expect(store.getState().userDetails.flags.isLoggedIn).toBe(true));
    expect(demoBiometrics.prompts).toEqual([
      { promptMessage: 'Biometric Authorization', cancelLabel: 'Use Veltora PIN' },
    ]);
  });

  it('waits for the splash screen before prompting; a cancelled prompt changes nothing', async () => {
    demoBiometrics.setOutcome('cancel');
    const { store } = renderEnter({ isBiometricEnabled: true, isSplashScreenVisible: true });
    // Lets pending effects and promises run, so a prompt that opened too early would be recorded
    // before the next check.
    await act(async () => undefined);
    expect(demoBiometrics.prompts).toHaveLength(0);
    // Hiding the splash is the only change made here, so the first prompt must be a reaction to
    // this flag.
    act(() => {
      store.dispatch({ type: 'userDetails/setSplashScreenVisibility', payload: false });
    });
    await waitFor(() => expect(demoBiometrics.prompts).toHaveLength(1));
    // After a cancelled prompt the button asks again. The outcome is still "cancel", so the count
    // goes from 1 to 2 and the user stays logged out.
    fireEvent.press(screen.getByRole('button', { name: 'Biometric' }));
    await waitFor(() => expect(demoBiometrics.prompts).toHaveLength(2));
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('a biometric unlock whose token refresh fails is treated as an expired session', async () => {
    // The prompt itself succeeds here. What fails is the exchange of the unknown refresh token,
    // and that ends like a refused PIN call: toast, then login.
    const { store, currentRoute } = renderEnter({ isBiometricEnabled: true }, 'a-revoked-refresh-token');
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
    expect(toastRecorder.last?.text1).toBe('Session Expired. Please login again!!');
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('"Forgot/Reset PIN" removes the device flags, opens login and empties the session', async () => {
    const requests = recordRequests(server);
    const { store, currentRoute } = renderEnter();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot/Reset PIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
    // The route name comes from the navigation state, while this text shows that the login route
    // was really rendered.
    expect(await screen.findByText(`opened ${ScreenNames.AUTH_MOBILE_EMAIL_INPUT}`)).toBeTruthy();
    expect(
      requests.some((request) => request.method === 'DELETE' && request.url.endsWith('remove-mpin/')),
    ).toBe(true);
    expect(store.getState().userDetails.auth.refreshToken).toBeNull();
    // This flag ends up true although the session has been emptied, so a PIN reset does not count
    // as a first run.
    expect(store.getState().userDetails.flags.isGetStartedDone).toBe(true);
  });
});
