/*
 * Draws the intro: a cover picture, an animated scene above it, and a text carousel with the start
 * control at the bottom. The only action is `start`, which records in the store that the intro is
 * done and swaps the route for login. The slides turn inside the carousel, and this component
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { setGetStartedDone } from '@/app/session/userDetailsSlice';
import { GetStartedAnimation, GetStartedButton } from '@/assets/animations';
import { GetStartedBG } from '@/assets/images';
import { ScreenContainer } from '@/components/kit/ScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { Colors } from '@/theme';

import { useAuthNavigation } from './hooks/authNavigation';
import { CoverPicture } from './sections/CoverPicture';
import { TextCarousel } from './sections/TextCarousel';

/** The background's size in points (its file holds two pixels a point). */
const BACKGROUND_SIZE = { width: 390, height: 844 };

/** First screen of a new run without a stored sign-in: the product scene, its slides and the start control. */
export const GetStartedScreen = () => {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  // The content is aligned to the bottom edge, so this inset is added as padding to keep the start
  // control clear of the system area.
  const { bottom } = useSafeAreaInsets();

  // `replace` takes this screen off the stack, so login becomes the only route and going back does
  // not reopen the intro. The flag is set in the same press, before the screen is left.
  const start = () => {
    dispatch(setGetStartedDone());
    navigation.replace(ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
  };

  return (
    <ScreenContainer
      bgContent={<CoverPicture source={GetStartedBG} size={BACKGROUND_SIZE} />}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <AnimationView source={GetStartedAnimation} style={styles.scene} resizeMode="contain" stillFirstFrame />
      <View style={styles.bottom}>
        <TextCarousel />
        <Pressable
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          testID="get-started-button"
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
        >
          <AnimationView source={GetStartedButton} style={styles.startAnimation} />
          <StyledText type="L_BODY_BOLD" style={styles.startLabel}>
            Get Started
          </StyledText>
        </Pressable>
      </View>
    </ScreenContainer>
  );
};

/**
 * `scene` fills its parent absolutely and takes no part in the layout, so `flex-end` places only
 * the bottom block. The strip's height and the label's `lineHeight` are both 100 and have to
 * change together: `textAlignVertical` works on Android only, and elsewhere the line height is
 * what centres the text. The label is rendered after the animation and therefore lies on top of
 * it.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end' },
  scene: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%' },
  start: { width: '100%', height: 100 },
  pressed: { opacity: 0.8 },
  startAnimation: { width: '100%', height: '100%' },
  // The label sits on the white track that the start animation draws across the strip.
  startLabel: {
    position: 'absolute',
    left: 58,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: 100,
    color: Colors.V900,
  },
});
