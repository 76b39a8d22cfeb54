/*
 * Shows one card with a switch for the biometric lock. The screen holds no state: the switch's
 * position, its press action and its disabled phase come from useBiometricLock, which does the
 * storing and registering.
 */
import { StyleSheet, View } from 'react-native';

import { KycScreenContainer, StyledText, Switch } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { FingerprintIcon } from '@/components/kit/icons/accountIcons';
import { Theme } from '@/theme';

import { useBiometricLock } from './hooks/useBiometricLock';
import { raisedCard } from './sections/cardStyles';
import { IconBadge } from './sections/IconBadge';

/**
 * raisedCard is spread first, so the layout keys after it win if both set the same one.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { padding: 20 },
    card: { ...raisedCard(scheme), flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    texts: { flex: 1, gap: 2 },
    subtitle: { color: Theme.profileNoteHeading[scheme] },
  });

/** The app's one user setting: unlocking with a fingerprint or Face ID instead of the MPIN. */
export const AppSettings = () => {
  const styles = useThemedStyles(makeStyles);
  // The hook is called without its optional platform argument. While isRegistering is true the
  // switch is disabled, which keeps a second press from starting another registration; the promise
  // from press is deliberately not awaited.
  const lock = useBiometricLock();
  return (
    <KycScreenContainer heading="App Settings" hideKYCVideo>
      <View style={styles.page}>
        <View style={styles.card}>
          <IconBadge icon={FingerprintIcon} />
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
