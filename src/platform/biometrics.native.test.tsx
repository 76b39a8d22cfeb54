import { act, fireEvent, screen } from '@testing-library/react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { MPinSuccessScreen } from '@/screens/auth/MPinSuccessScreen';
import { EnableBiometricSheet } from '@/screens/auth/sheets/EnableBiometricSheet';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { biometrics } from './biometrics.native';

const ROUTE_NAMES = Object.values(ScreenNames);

jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.native'));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));
const mockCreateKeys = jest.fn();
jest.mock('react-native-biometrics', () =>
  jest.fn().mockImplementation((options: unknown) => ({ options, createKeys: () => mockCreateKeys() })),
);

// The key store is made when the module loads (Jest clears call records before each test).
const keyStoreOptions = (jest.requireMock('react-native-biometrics') as jest.Mock).mock.calls[0];

const KEYSTORE_PUBLIC_KEY = 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA';

describe('phone biometrics', () => {
  beforeEach(() => {
    mockCreateKeys.mockResolvedValue({ publicKey: KEYSTORE_PUBLIC_KEY });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('enrolment creates a key pair without a passcode fallback and registers its public key', async () => {
    const requests = recordRequests(server);
    const tokens = demoAccessTokenFor('VT101502');
    renderWithProviders(null, {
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
    await act(async () => jest.advanceTimersByTimeAsync(2300));
    fireEvent.press(screen.getByRole('button', { name: 'Enable Biometric' }));
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    expect(keyStoreOptions).toEqual([{ allowDeviceCredentials: false }]);
    expect(mockCreateKeys).toHaveBeenCalledTimes(1);
    const sent = requests.find((request) => request.url.endsWith('set-mpin/') && request.method === 'POST')!;
    expect(await jsonOf(sent)).toStrictEqual({
      face_recognition_public_key: KEYSTORE_PUBLIC_KEY,
      device_id: expect.any(String),
    });
  });

  it.each([
    ['a keystore failure', () => mockCreateKeys.mockRejectedValue(new Error('keystore'))],
    ['an empty public key', () => mockCreateKeys.mockResolvedValue({ publicKey: '' })],
  ])('key creation rejects on %s', async (_case, arrange) => {
    arrange();
    await expect(biometrics.createKeys()).rejects.toThrow();
  });
});
