/*
 * Drives the biometric lock through the settings screen, and for the platform difference through
 * its hook alone. Each test sets up the simulated sensor or the mock server where needed, presses
 * the switch, then compares up to three places that have to agree: the store's flag, the value in
 * key-value storage and the requests sent. Everything after a press is asynchronous, so results
 * are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Text } from 'react-native';

import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, LOCAL_STORAGE_KEYS, ScreenNames } from '@/constants';
import { demoBiometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/storage';

import { AppSettings } from './AppSettings';
import { useBiometricLock } from './hooks/useBiometricLock';

// Removes listeners left on the shared server, so nothing registered by one test hears the
// requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Renders the screen with the lock already on or off and returns the render result, whose store
 * the tests inspect.
 */
const open = (isBiometricEnabled: boolean) => {
  const store = liveStore();
  // The flag is raised through the login action before rendering, so the switch shows "on" from
  // its first frame.
  if (isBiometricEnabled)
    store.dispatch({ type: 'userDetails/loginUserOnSetMpin', payload: { bioMetricEnabled: true } });
  return renderWithProviders(<AppSettings />, { store, route: { name: ScreenNames.APP_SETTINGS } });
};

const lockSwitch = () => screen.getByTestId('biometric-lock-switch');
/**
 * Storage holds strings, so the tests compare with 'true' and 'false' and not with booleans.
 */
const stored = () => keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED);

describe('AppSettings', () => {
  it('with the lock on, one press stores "false" and sends nothing', async () => {
    const seen = recordRequests(server);
    const { store } = open(true);
    expect(screen.getByText('Enable Biometric / Face ID to unlock Veltora App')).toBeTruthy();
    fireEvent.press(lockSwitch());
    // The write finishes some time after the press, so storage is polled until the value appears.
    await waitFor(async () => expect(await stored()).toBe('false'));
    expect(store.getState().userDetails.flags.isBiometricEnabled).toBe(false);
    // Turning the lock off is purely local: no request may reach the server.
    expect(seen).toEqual([]);
  });

  it('with the lock off, an accepted key registration turns it on and stores "true"; presses meanwhile are ignored', async () => {
    const seen = recordRequests(server);
    const { store } = open(false);
    fireEvent.press(lockSwitch());
    // This second press lands before the first registration has finished. The single request
    // counted below proves that it was dropped.
    fireEvent.press(lockSwitch());
    await waitFor(() => expect(store.getState().userDetails.flags.isBiometricEnabled).toBe(true));
    expect(await stored()).toBe('true');
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url).toBe(`${BASE_URL_MAP.BASE_URL}set-mpin/`);
    // Registration sends the new public key to the same endpoint that sets the MPIN.
    expect(await jsonOf(seen[0]!)).toMatchObject({ face_recognition_public_key: 'DEMO-PUBLIC-KEY-1' });
  });

  // Both cases stop before the server is involved: in one the user cancels the prompt, in the
  // other making the key throws.
  it.each([
    ['a refused permission', () => demoBiometrics.setOutcome('cancel')],
    ['a key that cannot be made', () => demoBiometrics.failEnrolment(new Error('keystore'))],
  ])('%s sends nothing and leaves the lock off', async (_case, arrange) => {
    arrange();
    const seen = recordRequests(server);
    const { store } = open(false);
    fireEvent.press(lockSwitch());
    // Nothing visible marks the end of a cancelled attempt, and waitFor would succeed at once on
    // an empty list. A fixed pause of 50 ms gives a stray request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    expect(store.getState().userDetails.flags.isBiometricEnabled).toBe(false);
  });

  it('a refused registration leaves the lock off and reports through the error state', async () => {
    // Replaces the default answer with a 400 whose error_msg has to arrive unchanged in
    // errorState.msg.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}set-mpin/`, () =>
        HttpResponse.json({ error_msg: 'Device not recognised', status_code: 1003 }, { status: 400 }),
      ),
    );
    const { store } = open(false);
    fireEvent.press(lockSwitch());
    await waitFor(() => expect(store.getState().errorState.msg).toBe('Device not recognised'));
    expect(store.getState().userDetails.flags.isBiometricEnabled).toBe(false);
  });

  it('without a sensor iOS offers its settings page and Android does nothing', async () => {
    demoBiometrics.setOutcome('unavailable');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The hook takes the platform name as an argument, so two probes can cover Android and iOS in
    // one render without mocking the platform.
    const Probe = ({ os }: { os: string }) => {
      const lock = useBiometricLock(os);
      return <Text onPress={() => void lock.press()}>{`press ${os}`}</Text>;
    };
    renderWithProviders(
      <>
        <Probe os="android" />
        <Probe os="ios" />
      </>,
      { store: liveStore() },
    );
    fireEvent.press(screen.getByText('press android'));
    // Android goes first: its check that no alert was raised would mean nothing after the iOS
    // press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('press ios'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Alert.alert receives title, message and buttons; the message is skipped here.
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Face ID Not Enabled');
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    // The mocked alert shows nothing, so the handler of "Open Settings", at index 1, is called by
    // hand.
    buttons?.[1]?.onPress?.();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('app-settings:'));
    alert.mockRestore();
    openURL.mockRestore();
  });
});
