import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { AuthScreenBg } from '@/assets/images';
import { Icon, ScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { Colors } from '@/theme';

import { SignUpSuccessIcon } from '@/components/kit/icons';

export const REDIRECT_SECONDS = 5;
const ENTRANCE_MS = 750;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', color: Colors.WHITE },
  message: { marginTop: 8 },
});

/** The message under the heading: the server's text, or the success text with the seconds left. */
export const redirectText = (msg: string | undefined, seconds: number): string =>
  `${msg ? msg : 'Your Cashflow request has been submitted successfully! Redirecting you to Bond\n        Calculator'} in ${seconds} seconds...`;

/** Confirms a cash-flow request, counts down five seconds while shown, then opens the calculator home. */
export const CashflowRequestReceived = () => {
  const navigation = useAppNavigation<'CASHFLOW_REQUEST_RECEIVED'>();
  const msg = useAppRoute<'CASHFLOW_REQUEST_RECEIVED'>().params?.msg;
  const [seconds, setSeconds] = useState(REDIRECT_SECONDS);
  const [rise] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.timing(rise, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver }).start();
    Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, delay: 200, useNativeDriver }).start();
  }, [rise, fade]);

  // One step a second while the screen has focus; a lost focus pauses the count where it stands.
  useFocusEffect(
    useCallback(() => {
      if (seconds <= 0) return undefined;
      const timer = setTimeout(() => {
        // Back to the calculator home below, or the home in this screen's place when there is none.
        if (seconds === 1) navigation.popTo(ScreenNames.BOND_CALCULATOR);
        setSeconds(seconds - 1);
      }, 1000);
      return () => clearTimeout(timer);
    }, [navigation, seconds]),
  );

  const range = (value: Animated.Value, from: number, to: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      <View style={styles.fill}>
        <Animated.View style={[styles.column, { transform: [{ translateY: range(rise, 230, 190) }] }]}>
          <Animated.View style={{ transform: [{ scale: range(rise, 1, 0.7) }] }}>
            <Icon file={SignUpSuccessIcon} width={200} height={200} />
          </Animated.View>
          <Animated.View style={{ transform: [{ translateY: range(rise, 10, -25) }] }}>
            <StyledText type="XXL_BODY_BOLD" style={styles.text}>
              Request Received!
            </StyledText>
            <Animated.View style={[styles.message, { opacity: range(fade, 0, 1) }]}>
              <StyledText type="BODY_MEDIUM" style={styles.text}>
                {redirectText(msg, seconds)}
              </StyledText>
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </View>
    </ScreenContainer>
  );
};
