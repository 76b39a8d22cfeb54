import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { AnimationView } from '@/platform/animation';
import { Colors } from '@/theme';

import { FooterContainer } from './FooterContainer';
import { ScreenContainer } from './ScreenContainer';
import { StyledText } from './StyledText';

export const ENTRY_DELAY_MS = 1000;
const RUN_MS = 750;
const FADE_DELAY_MS = 200;

export type RequestReceivedFrameProps = {
  heading: string;
  message: string;
  /** The buttons of the footer. */
  children?: ReactNode;
  /** The illustration's scale at the end of the entrance (it starts at 1). */
  endScale?: number;
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  block: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  animation: { width: 200, height: 200 },
  texts: { gap: 12 },
  text: { color: Colors.WHITE, textAlign: 'center' },
  footer: { gap: 8, padding: 20 },
});

/**
 * The confirmation of a received request on the auth background: a success illustration, a heading and a
 * message, and a footer of buttons. 1000 ms after it is shown the block rises (230 → 190 points below its
 * place, the texts 10 below → 25 above theirs, the illustration scaling to `endScale`) over 750 ms, and
 * 200 ms later the message fades in while the footer slides up from 170 points below, over 750 ms.
 */
export const RequestReceivedFrame = ({
  heading,
  message,
  children,
  endScale = 1,
}: RequestReceivedFrameProps) => {
  const { bottom } = useSafeAreaInsets();
  const [block] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(block, { toValue: 1, duration: RUN_MS, useNativeDriver: false }).start();
      Animated.timing(fade, {
        toValue: 1,
        duration: RUN_MS,
        delay: FADE_DELAY_MS,
        useNativeDriver: false,
      }).start();
    }, ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [block, fade]);

  const range = (outputRange: number[], value = block) =>
    value.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'clamp' });

  return (
    <ScreenContainer
      bgImage={AuthScreenBg}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <Animated.View style={[styles.block, { transform: [{ translateY: range([230, 190]) }] }]}>
        <Animated.View style={{ transform: [{ scale: range([1, endScale]) }] }}>
          <AnimationView source={SuccessAnim} loop={false} style={styles.animation} />
        </Animated.View>
        <Animated.View style={[styles.texts, { transform: [{ translateY: range([10, -25]) }] }]}>
          <StyledText type="LB_HEADING3" style={styles.text} accessibilityRole="header">
            {heading}
          </StyledText>
          <Animated.View style={{ opacity: fade }}>
            <StyledText type="L_BODY" style={styles.text}>
              {message}
            </StyledText>
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: range([170, 0], fade) }] }}>
        <FooterContainer containerStyle={styles.footer}>{children}</FooterContainer>
      </Animated.View>
    </ScreenContainer>
  );
};
