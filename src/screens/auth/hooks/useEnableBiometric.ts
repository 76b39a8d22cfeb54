import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetUserMPinMutation } from '@/api/endpoints/authApi';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import type { BottomSheetHandle } from '@/components/kit/BottomSheetContainer';
import { getUniqueId } from '@/platform/deviceInfo';

import { enableBioMetric } from '@/app/session/enableBioMetric';

/**
 * View model of the biometric offer: registering the device's key with the service, and telling the opener
 * once, as the sheet goes, whether the key was registered.
 */
export const useEnableBiometric = () => {
  const { getBiometricStatus } = useAppRoute<'ENABLE_BIOMETRIC_SHEET'>().params ?? {};
  const isFocused = useIsFocused();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const registered = useRef(false);
  const reported = useRef(false);
  const [isAsking, setAsking] = useState(false);
  const [setUserMPin, result] = useSetUserMPinMutation();

  const report = useRef(getBiometricStatus);
  useEffect(() => {
    report.current = getBiometricStatus;
  }, [getBiometricStatus]);

  // However the sheet is closed, its opener hears the outcome once, as it goes.
  useFocusEffect(
    useCallback(
      () => () => {
        if (reported.current) return;
        reported.current = true;
        if (typeof report.current === 'function') report.current(registered.current);
      },
      [],
    ),
  );

  const close = () => sheetRef.current?.close();

  const onEnable = async () => {
    setAsking(true);
    try {
      const keys = await enableBioMetric();
      if (!keys) {
        close();
        return;
      }
      const deviceId = await getUniqueId();
      void setUserMPin({ apiPayload: { face_recognition_public_key: keys.publicKey, device_id: deviceId } });
    } catch {
      // The key pair could not be made: the sheet stays open and "Setup Later" remains.
    } finally {
      setAsking(false);
    }
  };

  const { isSuccess, isError } = result;
  useEffect(() => {
    if (!isFocused) return;
    if (isSuccess) {
      registered.current = true;
      close();
    } else if (isError) {
      close();
    }
  }, [isFocused, isSuccess, isError]);

  return { sheetRef, onEnable, close, isAsking, isLoading: result.isLoading };
};
