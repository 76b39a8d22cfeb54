import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { Button, FooterContainer, ScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { Colors } from '@/theme';

export const ENTRY_DELAY_MS = 1000;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  block: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  animation: { width: 200, height: 200 },
  heading: { color: Colors.WHITE, textAlign: 'center' },
  text: { color: Colors.WHITE, textAlign: 'center' },
  footer: { gap: 8, padding: 20 },
});

/** The statement request was received: it will be mailed within four hours. */
export const RequestReceived = () => {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const [block] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(block, { toValue: 1, duration: 750, useNativeDriver: false }).start();
      Animated.timing(fade, { toValue: 1, duration: 750, delay: 200, useNativeDriver: false }).start();
    }, ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [block, fade]);

  const blockShift = block.interpolate({ inputRange: [0, 1], outputRange: [230, 190], extrapolate: 'clamp' });
  const textShift = block.interpolate({ inputRange: [0, 1], outputRange: [10, -25], extrapolate: 'clamp' });
  const footerShift = fade.interpolate({ inputRange: [0, 1], outputRange: [170, 0], extrapolate: 'clamp' });

  return (
    <ScreenContainer
      bgImage={AuthScreenBg}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <Animated.View style={[styles.block, { transform: [{ translateY: blockShift }] }]}>
        <AnimationView source={SuccessAnim} loop={false} style={styles.animation} />
        <Animated.View style={{ gap: 12, transform: [{ translateY: textShift }] }}>
          <StyledText type="LB_HEADING3" style={styles.heading} accessibilityRole="header">
            Request Received
          </StyledText>
          <Animated.View style={{ opacity: fade }}>
            <StyledText type="L_BODY" style={styles.text}>
              We have received your request and we shall be mailing you the Statement on your registered
              email-id with-in next 4 hours.
            </StyledText>
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: footerShift }] }}>
        <FooterContainer containerStyle={styles.footer}>
          <Button
            type="PRIMARY"
            title="Explore Bonds"
            onPress={() => navigation.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
          />
          <Button
            type="URL"
            title="Go To Home"
            onPress={() => navigation.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.HOME })}
          />
        </FooterContainer>
      </Animated.View>
    </ScreenContainer>
  );
};
