import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { LOCATION_OFF_ALERT, type LocationServices } from './locationServices.types';

/** Phones: expo-location tells whether the services are on and, on Android, shows the system prompt. */
export const checkLocationServices: LocationServices['checkLocationServices'] = async () => {
  try {
    if (await Location.hasServicesEnabledAsync()) return;
    if (Platform.OS === 'android') {
      // Accepted or refused, the page opens afterwards.
      await Location.enableNetworkProviderAsync().catch(() => undefined);
      return;
    }
    Alert.alert(LOCATION_OFF_ALERT.title, LOCATION_OFF_ALERT.message, [
      { text: LOCATION_OFF_ALERT.cancel, style: 'cancel' },
      {
        text: LOCATION_OFF_ALERT.openSettings,
        onPress: () => void Linking.openURL(LOCATION_OFF_ALERT.settingsUrl).catch(() => undefined),
      },
    ]);
  } catch {
    // The check is advisory: the page is shown all the same.
  }
};
