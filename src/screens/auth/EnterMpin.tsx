import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { errorActions, inlineErrMsgSelector } from '@/api/errorState';
import { useDeleteMpinFlagsMutation, useVerifyMpinMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { authorizeUsingBioMetric, isSessionExpiredRejection } from '@/app/session/authorizeUsingBioMetric';
import { logout } from '@/app/session/logout';
import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { OTPInput } from '@/components/kit/OTPInput';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON, matchesPattern, ScreenNames, type ThemeName } from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { getUniqueId } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { errorStatus, resetTo, returnToLoginOnExpiry, useAuthNavigation } from './hooks/authNavigation';
import { FingerprintIcon } from './icons';
import { LogoTile } from './sections/LogoTile';

const PIN_LENGTH = 4;
export const RESET_PIN_DELAY_MS = 100;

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
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isBiometricEnabled = useAppSelector((state) => state.userDetails.flags.isBiometricEnabled);
  const isSplashScreenVisible = useAppSelector((state) => state.userDetails.flags.isSplashScreenVisible);
  const inlineError = useAppSelector(inlineErrMsgSelector);
  const [pin, setPin] = useState('');
  const [localError, setLocalError] = useState('');
  const store = useAppStore();
  const [verifyMpin] = useVerifyMpinMutation();
  const [deleteMpinFlags] = useDeleteMpinFlagsMutation();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      setPin('');
      setLocalError('');
      return () => {
        setPin('');
        setLocalError('');
      };
    }, []),
  );

  const unlockWithBiometric = useCallback(() => {
    void dispatch(authorizeUsingBioMetric()).then((action) => {
      if (authorizeUsingBioMetric.rejected.match(action) && isSessionExpiredRejection(action.payload)) {
        returnToLoginOnExpiry(navigation);
      }
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    if (isFocused && isBiometricEnabled && !isSplashScreenVisible) unlockWithBiometric();
  }, [isFocused, isBiometricEnabled, isSplashScreenVisible, unlockWithBiometric]);

  const singleSubmit = useSingleSubmit();
  const verify = (mpin: string) => {
    Keyboard.dismiss();
    void singleSubmit(() => getUniqueId().then((deviceId) => verifyMpin({ mpin, device_id: deviceId }))).then(
      (outcome) => {
        if (!outcome) return;
        if (!('error' in outcome) || !navigation.isFocused()) return;
        if (errorStatus(outcome.error) === 401) returnToLoginOnExpiry(navigation);
        // An inline refusal clears the typed PIN; its message stays until the next keystroke.
        else if (inlineErrMsgSelector(store.getState())) setPin('');
      },
    );
  };

  const onChangePin = (text: string) => {
    setPin(text);
    setLocalError('');
    if (inlineError) dispatch(errorActions.clearError());
    if (text.length !== PIN_LENGTH) return;
    if (matchesPattern('mPin', text)) verify(text);
    else setLocalError('Invalid PIN');
  };

  const forgotPin = () => {
    void getUniqueId().then((deviceId) => deleteMpinFlags({ device_id: deviceId }));
    resetTimer.current = setTimeout(() => {
      resetTo(navigation, ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
      dispatch(logout());
    }, RESET_PIN_DELAY_MS);
  };

  const lineColor = Theme.textDefaultColor[styles.colorScheme];

  return (
    <AuthScreenContainer heading={'Enter Veltora\nPIN'} illustrationComponent={<LogoTile />}>
      <OTPInput
        length={PIN_LENGTH}
        value={pin}
        onChangeOtp={onChangePin}
        error={localError || inlineError}
        isSecure
      />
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
