/*
 * Plays a success animation once beside a thank-you text, while a focus effect runs a timer that
 * pops the stack back to the logged-in navigator with its deposit tab selected. The wait is tied
 * to focus: gaining it starts a full 5000 ms, and losing it or unmounting cancels what is left.
 * The screen itself draws no button, so its own way onward is the timer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { GradientSeparator, ScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { Colors } from '@/theme';

export const REQUEST_RECEIVED_MS = 5000;

/** Thanks the investor for a deposit request and returns to the deposit tab after 5 s on screen. */
export const SuccessfullyFdRequest = () => {
  const navigation = useAppNavigation();
  // Becomes bottom padding of the content, which keeps the separator line above the system's
  // bottom inset.
  const { bottom } = useSafeAreaInsets();
  // Memoised because useFocusEffect runs again whenever its callback changes identity: an inline
  // function would clear the timer and start the 5000 ms over on each render.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses the focus, so the investor is moved once and only from here.
      const timer = setTimeout(
        () =>
          navigation.popTo(ScreenNames.LOGGED_IN, {
            screen: ScreenNames.TAB_NAV,
            params: { screen: ScreenNames.FD_TAB },
          }),
        REQUEST_RECEIVED_MS,
      );
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return (
    <ScreenContainer
      bgImage={AuthScreenBg}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <View style={styles.center}>
        <AnimationView source={SuccessAnim} loop={false} style={styles.animation} />
        <StyledText type="XXL_BODY_BOLD" style={styles.text} accessibilityRole="header">
          {'Thank you!\nOur Relationship Manager\nwill reach out to you shortly.'}
        </StyledText>
      </View>
      <GradientSeparator isHorizontal stops={[1, 0]} containerStyle={styles.line} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  animation: { width: 200, height: 200 },
  text: { color: Colors.WHITE, textAlign: 'center' },
  line: { width: '100%', height: 6 },
});
