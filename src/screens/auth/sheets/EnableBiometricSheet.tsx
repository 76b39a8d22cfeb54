/*
 * Shows the bottom sheet that offers biometric unlock, with a badge, a short text, an enable
 * button and a button to put it off. The component keeps no state of its own: useEnableBiometric
 * supplies the sheet ref, both press handlers and the two busy flags, and the markup only wires
 * them up.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '@/components/kit/BottomSheetContainer';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useEnableBiometric } from '../hooks/useEnableBiometric';
import { FingerprintIcon } from '@/components/kit/icons/accountIcons';

/**
 * The badge radius of 36 is half its 72 side, which makes it a circle; change the three numbers
 * together.
 */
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
  // The flags block different buttons: isAsking disables only "Enable Biometric", while isLoading
  // shows on that button and disables "Setup Later", so the offer cannot be put off from there
  // during loading.
  const { sheetRef, onEnable, close, isAsking, isLoading } = useEnableBiometric();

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
          <Button title="Enable Biometric" onPress={onEnable} isLoading={isLoading} disabled={isAsking} />
          <Button type={BUTTON.TYPE.URL} title="Setup Later" onPress={close} disabled={isLoading} />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
