/*
 * Tests the phone SMS code reader and the phone-number hint with the native OTP package mocked and
 * the platform switched between Android and iOS. The first case goes through the real OTP screen,
 * and the test plays the incoming message by calling the callback the screen registered. The
 * others call smsReader and phoneNumberHint directly and check that iOS leaves the package alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loginApiEndpoints } from '@/api/endpoints/authApi';
import { setCredentials, userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { AuthOTPVerifyScreen } from '@/screens/auth/AuthOTPVerifyScreen';
import { makeStore } from '@test/store';

import { phoneNumberHint } from './phoneNumberHint.native';
import { smsReader } from './smsReader.native';

const ROUTE_NAMES = Object.values(ScreenNames);

// Under Jest this path would give the in-memory reader, so the phone implementation is put in its
// place for whatever loads it.
jest.mock('@/platform/smsReader', () => jest.requireActual('@/platform/smsReader.native'));
// The functions sit under default because the reader requires the package at call time and takes
// its default export.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(async () => ['Ab1Cd2Ef3Gh']),
    startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
    requestHint: jest.fn(),
  },
}));

const otpVerify = () =>
  (
    jest.requireMock('react-native-otp-verify') as {
      default: Record<'getHash' | 'startOtpListener' | 'removeListener' | 'requestHint', jest.Mock>;
    }
  ).default;

/**
 * replaceProperty is undone by restoreAllMocks in afterEach, so each case has to choose its own
 * platform.
 */
const onOs = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The store is prepared before the screen mounts: the app is marked initialised, the phone number
 * stored, and the OTP request awaited.
 */
const renderOtpScreen = async () => {
  const store = makeStore({ userDetails: { ...userDetailsInitialState, isAppInitialized: true } });
  store.dispatch(setCredentials({ contact_number: '9876543210', country_code: '+91' }));
  await store.dispatch(loginApiEndpoints.generateOTP.initiate());
  return renderWithProviders(null, {
    route: { name: ScreenNames.AUTH_OTP_VERIFY },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.AUTH_OTP_VERIFY]: AuthOTPVerifyScreen },
    store,
  });
};

describe('phone SMS code reader (Android SMS Retriever)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fills the six digits of the arriving message, then stops listening; unmounting stops it too', async () => {
    onOs('android');
    const { unmount } = await renderOtpScreen();
    await waitFor(() => expect(otpVerify().startOtpListener).toHaveBeenCalledTimes(1));
    expect(otpVerify().getHash).toHaveBeenCalled();
    // The reader passes its listener on unchanged as the first argument, so calling it stands for
    // an arriving message.
    const [[deliver]] = otpVerify().startOtpListener.mock.calls as [[(message: string) => void]];
    act(() => deliver('<#> 482913 is your Veltora OTP. Ab1Cd2Ef3Gh'));
    await waitFor(() => expect(screen.getByTestId('otp-hidden-input').props.value).toBe('482913'));
    // The counts add up: one removal once the code is filled, a second from the unmount, even
    // though listening has already stopped.
    expect(otpVerify().removeListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(otpVerify().removeListener).toHaveBeenCalledTimes(2);
  });

  it('on iOS touches no retriever and fails, so the code is typed', async () => {
    onOs('ios');
    // On iOS there is no retriever, so the optional chain gives undefined and ?? falls through to
    // the rejected promise.
    await expect(smsReader.getHash()).rejects.toThrow();
    await expect(smsReader.startOtpListener(() => undefined)).rejects.toThrow();
    // Unlike the other two calls, this one has no failure path: without a retriever it does
    // nothing.
    smsReader.removeListener();
    expect(otpVerify().startOtpListener).not.toHaveBeenCalled();
    expect(otpVerify().removeListener).not.toHaveBeenCalled();
  });
});

describe('phone-number hint', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty answer and a rejected picker both end as null, so a caller has a single value for "no
  // number".
  it.each([
    ['a picked number', async () => '+919876543210', '+919876543210'],
    ['an empty answer', async () => '', null],
    ['a dismissed picker', async () => Promise.reject(new Error('dismissed')), null],
  ])('on Android, %s', async (_case, answer, expected) => {
    onOs('android');
    otpVerify().requestHint.mockImplementation(answer);
    expect(phoneNumberHint.isAvailable()).toBe(true);
    await expect(phoneNumberHint.requestPhoneNumber()).resolves.toBe(expected);
  });

  it('is off on iOS', async () => {
    onOs('ios');
    expect(phoneNumberHint.isAvailable()).toBe(false);
    await expect(phoneNumberHint.requestPhoneNumber()).resolves.toBeNull();
    expect(otpVerify().requestHint).not.toHaveBeenCalled();
  });
});
