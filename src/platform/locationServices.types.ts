/**
 * The device's location services, checked before a partner's page that may ask for the location: when they are
 * off, Android offers its own prompt to turn them on (awaited), iOS shows an alert that leads to the settings
 * (not awaited). Any failure is swallowed: the caller goes on either way.
 */
export type LocationServices = { checkLocationServices: () => Promise<void> };

export const LOCATION_OFF_ALERT = {
  title: 'Device Location is Turned off',
  message: 'Please Turn on Location Services in Settings > Privacy & Security > Location Services',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
  settingsUrl: 'App-Prefs:root',
} as const;
