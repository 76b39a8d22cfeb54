/*
 * Runs the phone biometrics against a fake keychain held in a Map, where storing or reading a
 * protected item first awaits mockPrompt. A test makes a prompt fail by having mockPrompt reject,
 * and the implementation turns that into its result. One test goes through the enrolment screens
 * to the server request; the others call enrol, unlock and forget directly.
 */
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

// Modules that import '@/platform/biometrics', which Jest would otherwise resolve to the
// sensorless layer, get the phone implementation.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.native'));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));
// The keychain / Keystore: an item stored with `requireAuthentication` is released only by a passed prompt.
const mockKeychain = new Map<string, { value: string; options: Record<string, unknown> }>();
const mockPrompt = jest.fn<Promise<void>, [string]>(async () => undefined);
// Jest lifts this call above the imports, so the factory may touch mockKeychain and mockPrompt
// only inside the functions, which run after both constants are set. The `mock` prefix is what
// lets a factory name outer variables at all.
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  canUseBiometricAuthentication: () => true,
  setItemAsync: jest.fn(async (key: string, value: string, options: Record<string, unknown>) => {
    // A rejected prompt throws here, before the item is written.
    if (options.requireAuthentication) await mockPrompt(String(options.authenticationPrompt));
    mockKeychain.set(key, { value, options });
  }),
  getItemAsync: jest.fn(async (key: string, options: Record<string, unknown>) => {
    const item = mockKeychain.get(key);
    // Whether to prompt depends on the options the item was stored with, while the message comes
    // from the options of this read.
    if (item?.options.requireAuthentication) await mockPrompt(String(options.authenticationPrompt));
    // A missing item gives null without a prompt, which unlock reports as 'not_available'.
    return item?.value ?? null;
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

describe('phone biometrics', () => {
  beforeEach(() => {
    mockKeychain.clear();
    mockPrompt.mockResolvedValue(undefined);
    // Timeouts and the clock are faked, but these three queues stay real so that promise and
    // request work can go on between timer steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('enrolment stores a key that needs the biometric and registers its text with the server', async () => {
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
    // By 2300 ms of fake time the button must be on screen, since getByRole throws when it finds
    // none.
    await act(async () => jest.advanceTimersByTimeAsync(2300));
    fireEvent.press(screen.getByRole('button', { name: 'Enable Biometric' }));
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    const [stored] = [...mockKeychain.values()];
    // Also fails when nothing was stored, so the `stored!` further down is reached only with an
    // item.
    expect(stored?.options).toMatchObject({
      requireAuthentication: true,
      keychainAccessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
    });
    const sent = requests.find((request) => request.url.endsWith('set-mpin/') && request.method === 'POST')!;
    // Strict equality allows no further fields in the body; the registered key must be the very
    // text held in the keychain.
    expect(await jsonOf(sent)).toStrictEqual({
      face_recognition_public_key: stored!.value,
      device_id: expect.any(String),
    });
  });

  it('unlocks only when a passed prompt releases the enrolled key', async () => {
    const prompt = { promptMessage: 'Biometric Authorization', cancelLabel: 'Use Veltora PIN' };
    // Not enrolled: nothing to release.
    await expect(biometrics.unlock(prompt)).resolves.toEqual({ success: false, error: 'not_available' });

    await biometrics.enrol();
    await expect(biometrics.unlock(prompt)).resolves.toEqual({ success: true });
    // Enrolment prompted too, with its own default message; the last call must carry the message
    // given to unlock.
    expect(mockPrompt).toHaveBeenLastCalledWith('Biometric Authorization');

    // Rejects the next prompt only. The text contains "cancel", which is what failureOf looks for;
    // the second message below does not, so it becomes 'authentication_failed'.
    mockPrompt.mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(biometrics.unlock(prompt)).resolves.toEqual({ success: false, error: 'user_cancel' });
    mockPrompt.mockRejectedValueOnce(new Error('Authentication failed'));
    await expect(biometrics.unlock(prompt)).resolves.toEqual({
      success: false,
      error: 'authentication_failed',
    });

    await biometrics.forget();
    await expect(biometrics.unlock(prompt)).resolves.toEqual({ success: false, error: 'not_available' });
  });

  it('a new enrolment replaces the key, so the old text no longer stands for this device', async () => {
    const first = await biometrics.enrol();
    const second = await biometrics.enrol({
      promptMessage: 'Enable Biometric Authorization',
      cancelLabel: 'Cancel',
    });
    // The faked clock does not advance between the two enrolments, so the difference comes from
    // the 32 random hex digits and not from the time prefix.
    expect(second.publicKey).not.toBe(first.publicKey);
    // Both enrolments use the same keychain name, and the old item is deleted before the new one
    // is stored.
    expect(mockKeychain.size).toBe(1);
    expect(mockPrompt).toHaveBeenLastCalledWith('Enable Biometric Authorization');
  });
});
