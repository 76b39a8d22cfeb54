import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/kit/StyledText';
import { deviceIntegrity } from '@/platform/deviceIntegrity';

/**
 * Covers the screen while the app is inactive or in the background, so the app switcher's picture shows no
 * names, account numbers or amounts: an opaque white cover, as a light blur leaves text readable.
 */
export const BlurOverlay = () => (
  <View style={[styles.cover, styles.opaque]} pointerEvents="none" testID="app-state-blur" />
);

/** The integrity result, read on every render; the check itself runs once and updates it when it ends. */
export const useDeviceCompromised = (): boolean => {
  const [, setChecked] = useState(false);
  useEffect(() => {
    let alive = true;
    void deviceIntegrity.check().then(() => alive && setChecked(true));
    return () => {
      alive = false;
    };
  }, []);
  return deviceIntegrity.isCompromised();
};

/** Blocks the app on a rooted or jailbroken device. */
export const DeviceIntegrityOverlay = () => (
  <View style={[styles.cover, styles.block]} testID="device-integrity-overlay" accessibilityViewIsModal>
    <StyledText type="LB_BODY_LARGE_BOLD" style={styles.text}>
      This device is not supported
    </StyledText>
    <StyledText style={styles.text}>
      For your security, the app cannot be used on a rooted or jailbroken device.
    </StyledText>
  </View>
);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  opaque: { backgroundColor: '#FFFFFF' },
  block: {
    zIndex: 2000,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  text: { textAlign: 'center' },
});
