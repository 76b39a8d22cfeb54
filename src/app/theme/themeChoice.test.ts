/*
 * Tests the start-up and toggle functions of the theme choice against the stored value, the
 * in-memory override and the platform's Appearance module. Appearance is mocked to report dark, so
 * a light result can only come from the override.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { LOCAL_STORAGE_KEYS } from '@/constants';
import { getColorSchemeOverride, getPlatformColorScheme, resetColorSchemeOverride, Theme } from '@/theme';

import { initializeTheme, toggleTheme } from './themeChoice';

describe('theme switching', () => {
  let setColorScheme: jest.Mock;

  beforeEach(() => {
    // The override outlives a test, and while set it is returned in place of the mocked platform
    // scheme.
    resetColorSchemeOverride();
    setColorScheme = jest.fn();
    (Appearance as unknown as { setColorScheme: jest.Mock }).setColorScheme = setColorScheme;
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  });

  it('stores "light" on the first start and sets no override', async () => {
    await initializeTheme();
    // initializeTheme does not wait for its write, so the test yields one more turn before reading
    // storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.VT_APP_THEME)).toBe('light');
    expect(getColorSchemeOverride()).toBeNull();
    expect(setColorScheme).not.toHaveBeenCalled();
    expect(getPlatformColorScheme()).toBe('dark');
  });

  it('forces the light appearance when a choice is stored, leaving a stored "dark" as it is', async () => {
    await AsyncStorage.setItem(LOCAL_STORAGE_KEYS.VT_APP_THEME, 'dark');
    await initializeTheme();
    expect(setColorScheme).toHaveBeenCalledWith('light');
    expect(getPlatformColorScheme()).toBe('light');
    expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.VT_APP_THEME)).toBe('dark');
  });

  it('toggles the platform scheme and stores it, while tokens keep their light values', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await toggleTheme();
    await Promise.resolve();
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.VT_APP_THEME)).toBe('dark');
    // The mock still reports light, so turning back to light here shows that toggling starts from
    // the override set by the first call.
    await toggleTheme();
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
    expect(Theme.appBg.light).toBe('#FFFFFF');
  });

  it('lets a failed storage read end the start-up step without an effect', async () => {
    // initializeTheme lets the rejection through; its caller in useAppStartup is the one that
    // swallows it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(initializeTheme()).rejects.toThrow('disk');
    expect(setColorScheme).not.toHaveBeenCalled();
  });
});
