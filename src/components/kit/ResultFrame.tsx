import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { AnimationView } from '@/platform/animation';
import type { AnimationRenderMode } from '@/platform/animation.types';
import { Colors } from '@/theme/colors';
import type { TypographyKey } from '@/theme/typography';

import { FooterContainer } from './FooterContainer';
import { GradientSeparator } from './GradientSeparator';
import { ScreenContainer } from './ScreenContainer';
import { StyledText } from './StyledText';
import { useResultEntrance } from './useResultEntrance';

export { ENTRANCE_DELAY_MS, ENTRANCE_MS, FADE_OFFSET_MS } from './useResultEntrance';

/** Texts over the dark result background. */
export const resultText = StyleSheet.create({
  text: { color: Colors.WHITE, textAlign: 'center' },
  highlight: { color: Colors.G200 },
  strong: { color: Colors.WHITE },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  animBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  anim: { width: 300, height: 300 },
  texts: { alignItems: 'center', gap: 12, width: '100%' },
  separator: { width: '100%', marginVertical: 4 },
});

/** Ignores go-back actions (system back, back gesture); replace, reset and navigation below go ahead. */
export const useIgnoreBack = (enabled = true) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') event.preventDefault();
    });
  }, [navigation, enabled]);
};

export type ResultFrameProps = {
  /** The illustration: an animation played once, or a drawing in its place. */
  animation?: AnimationDocument;
  /** Phones: how the animation is drawn (the view chooses unless given). */
  animationRenderMode?: AnimationRenderMode;
  illustration?: ReactNode;
  headingType?: TypographyKey;
  /** Width of the separator as a share of the column ("100%" unless given). */
  separatorWidth?: `${number}%`;
  heading: string;
  main: ReactNode;
  secondary?: ReactNode;
  footer: ReactNode;
  /** Where the column comes to rest, in units below its place (it starts 230 below). */
  restAt: number;
  /** Run the entrance again on every focus (the failure screen). */
  replayOnFocus?: boolean;
  /** Refuse the system back key and the back gesture (true unless given). */
  ignoreBack?: boolean;
  /** Shrink the illustration as the column rises (true unless given). */
  shrinkIllustration?: boolean;
};

const clamp = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

/** The shared frame of the payment result screens with their entrance animation. */
const ResultFrameBase = ({
  animation,
  animationRenderMode,
  illustration,
  headingType = 'XXXL_BODY_BOLD',
  separatorWidth = '100%',
  heading,
  main,
  secondary,
  footer,
  restAt,
  replayOnFocus,
  ignoreBack = true,
  shrinkIllustration = true,
}: ResultFrameProps) => {
  useIgnoreBack(ignoreBack);
  const { rise: a, reveal: b } = useResultEntrance(replayOnFocus);

  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      {/* The column is drawn `restAt` below its place: the scroll reaches that far more, so no text stays under the
          footer on a short screen. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        focusable
        contentContainerStyle={{ paddingBottom: restAt }}
      >
        <Animated.View style={[styles.body, { transform: [{ translateY: clamp(a, 230, restAt) }] }]}>
          <Animated.View
            style={[styles.animBox, { transform: [{ scale: shrinkIllustration ? clamp(a, 1, 0.6) : 1 }] }]}
          >
            {animation ? (
              <AnimationView
                source={animation}
                loop={false}
                renderMode={animationRenderMode}
                style={styles.anim}
              />
            ) : (
              illustration
            )}
          </Animated.View>
          <Animated.View style={[styles.texts, { transform: [{ translateY: clamp(a, 10, -25) }] }]}>
            <StyledText type={headingType} accessibilityRole="header" style={resultText.text}>
              {heading}
            </StyledText>
            <Animated.View style={[styles.texts, { opacity: clamp(b, 0, 1) }]}>
              {main}
              {secondary ? (
                <>
                  <View style={[styles.separator, { width: separatorWidth }]}>
                    <GradientSeparator isHorizontal stops={[0, 1, 0]} />
                  </View>
                  {secondary}
                </>
              ) : null}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: clamp(b, 170, 0) }] }}>
        <FooterContainer>{footer}</FooterContainer>
      </Animated.View>
    </ScreenContainer>
  );
};

export const ResultFrame = memo(ResultFrameBase);
