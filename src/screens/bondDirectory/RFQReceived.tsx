/*
 * Shows a success animation with a message, then leaves the screen by itself. Gaining focus starts
 * two independent things: a short rise of the picture and text, and the timer that goes back.
 * Losing focus cancels only the timer. One progress value from 0 to 1 drives every movement, so
 * the parts stay in step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { ScreenContainer, StyledText } from '@/components';
import { AnimationView } from '@/platform/animation';
import { Colors } from '@/theme';

import { useDirectoryNavigation } from './hooks/useOpenMatch';

export const RFQ_RECEIVED_VISIBLE_MS = 3000;
const RISE_MS = 750;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', color: Colors.WHITE },
});

/** Thank-you screen after an accepted request for quote; it goes back by itself after 3 s. */
export const RFQReceived = () => {
  const navigation = useDirectoryNavigation();
  // The lazy initialiser keeps one animated value across renders; a new one each render would
  // break the running rise.
  const [progress] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      // Each focus replays the rise from its start, since progress otherwise stays where it last
      // stopped.
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: RISE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      const timer = setTimeout(() => {
        // With no screen beneath, it stays open.
        if (navigation.canGoBack()) navigation.goBack();
      }, RFQ_RECEIVED_VISIBLE_MS);
      // Without this, leaving early would let the timer take away the screen underneath.
      return () => clearTimeout(timer);
    }, [navigation, progress]),
  );

  // Maps progress linearly onto a range: halfway, range(420, 260) gives 340 and range(1, 0.7)
  // gives 0.85.
  const range = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      <View style={styles.fill}>
        <Animated.View style={[styles.block, { transform: [{ translateY: range(420, 260) }] }]}>
          <Animated.View style={[styles.picture, { transform: [{ scale: range(1, 0.7) }] }]}>
            <AnimationView source={SuccessAnim} autoPlay loop={false} style={styles.picture} />
          </Animated.View>
          <Animated.View style={{ transform: [{ translateY: range(10, -25) }] }}>
            <StyledText type="XL_BODY_BOLD" style={styles.text}>
              {'Thank you!\nOur Relationship Manager\nwill reach out to you shortly'}
            </StyledText>
          </Animated.View>
        </Animated.View>
      </View>
    </ScreenContainer>
  );
};
