import { Alert, Platform } from 'react-native';

import { useSetUserMPinMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { loginUserOnSetMpin } from '@/app/session/userDetailsSlice';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { biometrics } from '@/platform/biometrics';
import { getUniqueId } from '@/platform/deviceInfo';
import { openExternalUrl } from '@/platform/externalUrl';
import { enableBioMetric } from '@/app/session/enableBioMetric';

const APP_SETTINGS_URL = 'app-settings:';

/** iOS without a usable sensor: Face ID is off for the app, so offer its page of the system settings. */
const showFaceIdNotEnabled = () =>
  Alert.alert(
    'Face ID Not Enabled',
    'To use Face ID, please enable it for this app in your device settings. Go to Settings > Face ID & Passcode, then allow access for this app.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openExternalUrl(APP_SETTINGS_URL, ['app-settings']) },
    ],
  );

/**
 * The biometric lock: off at once and locally; on only once the device's new public key is registered with the
 * server. Either way the choice is stored through `loginUserOnSetMpin`.
 */
export const useBiometricLock = (os: string = Platform.OS) => {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector((state) => state.userDetails.flags.isBiometricEnabled);
  const [register, registration] = useSetUserMPinMutation();
  const once = useSingleSubmit();

  const press = () =>
    once(async () => {
      if (isEnabled) {
        dispatch(loginUserOnSetMpin({ bioMetricEnabled: false }));
        return;
      }
      if (!(await biometrics.isAvailable())) {
        if (os === 'ios') showFaceIdNotEnabled();
        return;
      }
      try {
        const keys = await enableBioMetric();
        if (!keys) return;
        const deviceId = await getUniqueId();
        await register({ apiPayload: { face_recognition_public_key: keys.publicKey, device_id: deviceId } });
      } catch {
        // No key pair could be made: nothing is sent and the lock stays off.
      }
    });

  // The server accepted the key while the screen has focus: the lock is on.
  useFocusedOutcome(registration, {
    onSuccess: () => dispatch(loginUserOnSetMpin({ bioMetricEnabled: true })),
  });

  // The switch shows the stored flag: both change together.
  return { isOn: isEnabled, isRegistering: registration.isLoading, press };
};
