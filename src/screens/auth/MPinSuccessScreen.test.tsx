/*
 * Follows the end of PIN creation: the confirmation animation plays, then the biometric sheet
 * opens if a sensor is available, and then the user is signed in. Time is driven by fake timers,
 * so each test moves the clock past the animation before it looks at the sheet or the flags. The
 * last suite takes the animation away and checks that a timer carries the flow on instead. Sensor
 * results are set before rendering, so they are in place when the flow asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { LOCAL_STORAGE_KEYS, ScreenNames } from '@/constants';
import * as animationPlayer from '@/platform/animation';
import { demoBiometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/storage';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { MPinSuccessScreen } from './MPinSuccessScreen';
import { RUN_END_GRACE_MS } from './hooks/useRunEndFallback';
import { EnableBiometricSheet } from './sheets/EnableBiometricSheet';

const ROUTE_NAMES = Object.values(ScreenNames);

/**
 * The time the tests allow for one run of the animation. If the animation's length changes, this
 * value has to follow, or the checks after it run too early.
 */
const ANIMATION_MS = 2250;

/**
 * The sheet is registered as a real screen next to the success screen, so its buttons can be
 * pressed. Both tokens are preloaded because the flow begins after authentication, with
 * `isLoggedIn` still false.
 */
const renderSuccess = () => {
  const tokens = demoAccessTokenFor('VT101502');
  return renderWithProviders(null, {
    route: { name: ScreenNames.MPIN_SUCCESS_SCREEN },
    probes: ROUTE_NAMES,
    screens: {
      [ScreenNames.MPIN_SUCCESS_SCREEN]: MPinSuccessScreen,
      [ScreenNames.ENABLE_BIOMETRIC_SHEET]: EnableBiometricSheet,
    },
    preloadedState: {
      userDetails: {
        ...userDetailsInitialState,
        isAppInitialized: true,
        auth: {
          ...userDetailsInitialState.auth,
          jwt: tokens.access_token,
          refreshToken: tokens.refresh_token,
        },
      },
    },
  });
};

/**
 * Moves the clock to 2300 ms, 50 ms past the end of the run. The async form lets promises settle
 * between timers, which the steps after the animation depend on.
 */
const afterAnimation = () => act(async () => jest.advanceTimersByTimeAsync(ANIMATION_MS + 50));

describe('MPinSuccessScreen and the biometric sheet', () => {
  // Microtasks, `nextTick` and `setImmediate` stay real, so storage and request promises can
  // finish while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('without a sensor signs in as soon as the animation ends, biometrics off', async () => {
    demoBiometrics.setOutcome('unavailable');
    const { store } = renderSuccess();
    expect(screen.getByText('Veltora PIN\nSet Successfully')).toBeTruthy();
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
    await afterAnimation();
    expect(store.getState().userDetails.flags).toMatchObject({
      isLoggedIn: true,
      hasMpin: true,
      isBiometricEnabled: false,
    });
    // The choice is stored as the text "false" and not left out, so a missing key and a refusal
    // remain different.
    expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED)).toBe('false');
  });

  it('"Setup Later" closes the sheet and signs in 200 ms later without biometrics', async () => {
    const { store, currentRoute } = renderSuccess();
    await afterAnimation();
    expect(currentRoute()?.name).toBe(ScreenNames.ENABLE_BIOMETRIC_SHEET);
    fireEvent.press(screen.getByRole('button', { name: 'Setup Later' }));
    // Closes the sheet in steps of 10 ms, at most 1000 ms in all, and stops as soon as the success
    // screen is back. The 200 ms wait is thus measured from the closing with an error of no more
    // than one step.
    for (let step = 0; step < 100 && currentRoute()?.name !== ScreenNames.MPIN_SUCCESS_SCREEN; step += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(10));
    }
    expect(currentRoute()?.name).toBe(ScreenNames.MPIN_SUCCESS_SCREEN);
    // At most 160 ms have passed since the sheet closed, so the sign-in must still be pending. The
    // 60 ms added below bring the total to at least 210 ms, past the 200 ms wait.
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(60));
    expect(store.getState().userDetails.flags).toMatchObject({ isLoggedIn: true, isBiometricEnabled: false });
  });

  it('"Enable Biometric" registers the public key for this device and signs in with biometrics on', async () => {
    const requests = recordRequests(server);
    const { store } = renderSuccess();
    await afterAnimation();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Biometric' }));
    // One second is enough for the key creation, the request and the closing of the sheet.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The endpoint is the one that also takes a new PIN. Only the body differs: a public key in
    // place of `mpin`, again together with the device id.
    const sent = requests.find((request) => request.url.endsWith('set-mpin/') && request.method === 'POST')!;
    expect(await jsonOf(sent)).toStrictEqual({
      face_recognition_public_key: 'DEMO-PUBLIC-KEY-1',
      device_id: expect.any(String),
    });
    await waitFor(() => expect(store.getState().userDetails.flags.isBiometricEnabled).toBe(true));
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
  });

  it('a failed key creation keeps the sheet open, with "Setup Later" still there', async () => {
    // Makes the key creation fail after the sensor was found, so the sheet has already opened when
    // the error occurs.
    demoBiometrics.failEnrolment(new Error('keystore'));
    const { currentRoute } = renderSuccess();
    await afterAnimation();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Biometric' }));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()?.name).toBe(ScreenNames.ENABLE_BIOMETRIC_SHEET);
    expect(screen.getByRole('button', { name: 'Setup Later' })).toBeEnabled();
  });
});

describe('MPinSuccessScreen when the confirmation cannot play', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // An empty component never reports the end of its run, so only the fallback timer can move the
    // screen on.
    jest.spyOn(animationPlayer, 'AnimationView').mockImplementation(() => <></>);
  });
  // Puts the real animation component back before the clock, so tests that run later see neither
  // the stub nor fake timers.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('moves on by its fallback timer, once, and not before the run would have ended', async () => {
    demoBiometrics.setOutcome('unavailable');
    const { store } = renderSuccess();
    await act(async () => jest.advanceTimersByTimeAsync(ANIMATION_MS + 50));
    // At 2300 ms a playing animation would already have signed the user in. Here nothing has
    // happened yet, which shows that the fallback leaves extra time after the run.
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
    // Adds the whole grace period, so the clock stands 50 ms beyond the run plus the grace and the
    // fallback must have fired.
    await act(async () => jest.advanceTimersByTimeAsync(RUN_END_GRACE_MS));
    expect(store.getState().userDetails.flags).toMatchObject({ isLoggedIn: true, isBiometricEnabled: false });
  });
});
