/*
 * Checks which prompt each platform gets when location services are off, and that a refused prompt
 * or a failed check never rejects. The two expo-location functions are mocks programmed by each
 * test, and the alert is a spy whose recorded buttons can be read and pressed.
 */
import { Alert, Linking, Platform } from 'react-native';

import { checkLocationServices } from './locationServices.native';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const location =
  jest.requireMock<Record<'hasServicesEnabledAsync' | 'enableNetworkProviderAsync', jest.Mock>>(
    'expo-location',
  );

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('phone location services check', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing while the services are on', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    await checkLocationServices();
    expect(location.enableNetworkProviderAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('waits for the Android prompt, refused or not', async () => {
    onPlatform('android');
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    // The rejection plays a refused prompt: the code swallows it and returns before reaching the
    // alert, so the promise still resolves.
    location.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
    await expect(checkLocationServices()).resolves.toBeUndefined();
    expect(location.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the iOS alert, whose "Open Settings" opens the settings', async () => {
    onPlatform('ios');
    // Opening the settings fails on purpose; the button's handler catches it, so no unhandled
    // rejection is left behind.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no settings'));
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await checkLocationServices();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Device Location is Turned off',
      'Please Turn on Location Services in Settings > Privacy & Security > Location Services',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Index 1 is "Open Settings" by the order asserted above. The handler calls openURL
    // synchronously, so the next line can check it without waiting.
    buttons[1]!.onPress?.();
    expect(open).toHaveBeenCalledWith('App-Prefs:root');
  });

  it('goes on when the check itself fails', async () => {
    // The first call already fails, so no platform branch is reached and Platform.OS needs no
    // replacement.
    location.hasServicesEnabledAsync.mockRejectedValue(new Error('unavailable'));
    await expect(checkLocationServices()).resolves.toBeUndefined();
  });
});
