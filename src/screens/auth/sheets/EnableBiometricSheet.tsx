import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useSetUserMPinMutation } from '@/api/endpoints/authApi';
import { BottomSheetContainer } from '@/components/kit/BottomSheetContainer';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { StyledText } from '@/components/kit/StyledText';
import type { BottomSheetHandle } from '@/components/kit/BottomSheetContainer';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { getUniqueId } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { enableBioMetric } from '../enableBioMetric';
import { FingerprintIcon } from '../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 16, paddingBottom: 24 },
    badge: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.enableBiometricBg[scheme],
    },
    center: { textAlign: 'center' },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });

/** Offers biometric unlock after the PIN is set; reports to its opener whether the key was registered. */
export const EnableBiometricSheet = () => {
  const styles = useThemedStyles(makeStyles);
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

  return (
    <BottomSheetContainer ref={sheetRef} showCloseIcon={false}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon
            file={FingerprintIcon}
            width={36}
            height={36}
            fillColor={Theme.primaryAccent[styles.colorScheme]}
          />
        </View>
        <StyledText type="LB_BODY_LARGE_BOLD" style={styles.center}>
          Enable Biometric Authentication
        </StyledText>
        <StyledText type="BODY" style={styles.center}>
          Enabling Biometric will give you better security access to your information.
        </StyledText>
        <View style={styles.buttons}>
          <Button
            title="Enable Biometric"
            onPress={onEnable}
            isLoading={result.isLoading}
            disabled={isAsking}
          />
          <Button type={BUTTON.TYPE.URL} title="Setup Later" onPress={close} disabled={result.isLoading} />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
