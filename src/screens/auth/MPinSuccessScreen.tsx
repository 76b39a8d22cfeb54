import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { useAppDispatch } from '@/app/hooks';
import { loginUserOnSetMpin } from '@/app/session/userDetailsSlice';
import { MPinSuccess } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { ScreenContainer } from '@/components/kit/ScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { biometrics } from '@/platform/biometrics';
import { Colors } from '@/theme';

import { useRunEndFallback } from './hooks/useRunEndFallback';

export const BIOMETRIC_LOGIN_DELAY_MS = 200;

/** Confirms the new PIN, offers biometric unlock where there is a sensor, then signs the user in. */
export const MPinSuccessScreen = () => {
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const signIn = useCallback(
    (bioMetricEnabled: boolean) => dispatch(loginUserOnSetMpin({ bioMetricEnabled })),
    [dispatch],
  );

  const onAnimationFinish = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    let hasSensor = false;
    try {
      hasSensor = await biometrics.isAvailable();
    } catch {
      // A sensor check that fails counts as no sensor: the user is never left here.
      hasSensor = false;
    }
    if (!hasSensor) {
      signIn(false);
      return;
    }
    openSheet(ScreenNames.ENABLE_BIOMETRIC_SHEET, {
      getBiometricStatus: (enabled: boolean) => {
        timer.current = setTimeout(() => signIn(enabled), BIOMETRIC_LOGIN_DELAY_MS);
      },
    });
  }, [openSheet, signIn]);

  const finish = useCallback(() => void onAnimationFinish(), [onAnimationFinish]);
  // The next step waits for the end of the run; a player that cannot play the confirmation must not strand the user.
  useRunEndFallback(MPinSuccess, finish);

  return (
    <ScreenContainer bgImage={AuthScreenBg} contentContainerStyle={styles.content}>
      <View style={styles.center}>
        <AnimationView
          source={MPinSuccess}
          loop={false}
          style={styles.animation}
          onAnimationFinish={finish}
          testID="mpin-success-animation"
        />
        <StyledText type="LB_HEADING3" style={styles.heading}>
          {'Veltora PIN\nSet Successfully'}
        </StyledText>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', gap: 24 },
  animation: { width: 200, height: 200 },
  heading: { textAlign: 'center', color: Colors.WHITE },
});
