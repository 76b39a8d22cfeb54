/*
 * Shows the unlock screen: one masked PIN field, an optional biometric row and a link to reset the
 * PIN. All behaviour comes from `useEnterMpin`, which verifies the PIN as it is typed and can also
 * open the biometric prompt without a press. The component adds only the layout and the theme
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { OTPInput } from '@/components/kit/OTPInput';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { PIN_LENGTH, useEnterMpin } from './hooks/useEnterMpin';
import { FingerprintIcon } from '@/components/kit/icons/accountIcons';
import { LogoTile } from './sections/LogoTile';

/**
 * Styles are built per colour scheme because the text colour differs. `column-reverse` stacks the
 * biometric button's children from the bottom up, so the child rendered last appears on top.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    orRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    orLine: { flex: 1, height: 1 },
    biometric: { alignSelf: 'center', height: 52 },
    biometricContent: { flexDirection: 'column-reverse', gap: 6 },
    forgot: { alignSelf: 'center' },
    line: { color: Theme.textDefaultColor[scheme] },
  });

/** Unlocks a stored sign-in with the four-digit PIN or, when switched on, the biometric prompt. */
export const EnterMpin = () => {
  const styles = useThemedStyles(makeStyles);
  // There is no submit callback, because `onChangePin` starts the check once the fourth digit is
  // in. `isBiometricEnabled` decides here only whether the "OR" row and its button are shown.
  const { pin, error, onChangePin, isBiometricEnabled, unlockWithBiometric, forgotPin } = useEnterMpin();
  // The separators take their colour as a prop and not from a style, so it is looked up here with
  // the scheme that the themed styles carry. Their `stops` are mirrored, [0, 1] and [1, 0], which
  // makes the two lines symmetric around "OR".
  const lineColor = Theme.textDefaultColor[styles.colorScheme];

  return (
    <AuthScreenContainer heading={'Enter Veltora\nPIN'} illustrationComponent={<LogoTile />}>
      <OTPInput length={PIN_LENGTH} value={pin} onChangeOtp={onChangePin} error={error} isSecure />
      {isBiometricEnabled ? (
        <>
          <View style={styles.orRow}>
            <GradientSeparator
              isHorizontal
              fillColor={lineColor}
              stops={[0, 1]}
              containerStyle={styles.orLine}
            />
            <StyledText type="S_BODY_MEDIUM">OR</StyledText>
            <GradientSeparator
              isHorizontal
              fillColor={lineColor}
              stops={[1, 0]}
              containerStyle={styles.orLine}
            />
          </View>
          <Button
            type={BUTTON.TYPE.URL}
            title="Biometric"
            icon={FingerprintIcon}
            onPress={unlockWithBiometric}
            containerStyle={styles.biometric}
            contentContainerStyle={styles.biometricContent}
          />
        </>
      ) : null}
      <Button
        type={BUTTON.TYPE.URL}
        title="Forgot/Reset PIN"
        onPress={forgotPin}
        containerStyle={styles.forgot}
      />
    </AuthScreenContainer>
  );
};
