import { StyleSheet, View } from 'react-native';

import { Icon, KycScreenContainer, StyledText, Switch } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { FingerprintIcon } from '@/screens/auth';
import { Theme } from '@/theme';

import { useBiometricLock } from './hooks/useBiometricLock';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { padding: 20 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: Theme.coreCardBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.enableBiometricBg[scheme],
    },
    icon: { color: Theme.primaryAccent[scheme] },
    texts: { flex: 1, gap: 2 },
    subtitle: { color: Theme.profileNoteHeading[scheme] },
  });

/** The app's one user setting: unlocking with a fingerprint or Face ID instead of the MPIN. */
export const AppSettings = () => {
  const styles = useThemedStyles(makeStyles);
  const lock = useBiometricLock();
  return (
    <KycScreenContainer heading="App Settings" hideKYCVideo>
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Icon file={FingerprintIcon} width={24} height={24} fillColor={styles.icon.color} />
          </View>
          <View style={styles.texts}>
            <StyledText type="BODY_BOLD">Biometric Lock</StyledText>
            <StyledText type="S_BODY" style={styles.subtitle}>
              Enable Biometric / Face ID to unlock Veltora App
            </StyledText>
          </View>
          <Switch
            value={lock.isOn}
            onPress={() => void lock.press()}
            disabled={lock.isRegistering}
            accessibilityLabel="Biometric Lock"
            testID="biometric-lock-switch"
          />
        </View>
      </View>
    </KycScreenContainer>
  );
};
