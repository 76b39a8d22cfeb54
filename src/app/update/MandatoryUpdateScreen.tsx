/*
 * Draws a full-screen page that fades in and offers one button leading to the store. The link
 * comes in as a prop and is checked when the button is pressed, so with a missing or refused link
 * the screen stays up and a press has no effect. Nothing on the screen closes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { openExternalUrl } from '@/platform/linking';
import { UpdateApp } from '@/assets/animations';
import { HomeBG } from '@/assets/images';
import { Button } from '@/components/kit/Button';
import { StyledText } from '@/components/kit/StyledText';
import { heightPercent, widthPercent } from '@/utils/screen';

export type MandatoryUpdateScreenProps = { storeLink: string | null };

const FADE_IN_MS = 400;

/** Only an https address is handed to the system; anything else from the server is ignored. */
export const isOpenableStoreLink = (link: string | null | undefined): link is string => {
  if (typeof link !== 'string') return false;
  // The URL constructor throws on text it cannot parse; such a link counts as not openable instead
  // of raising an error in the press handler.
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Shown in place of the whole app while the installed version may no longer be used. */
export const MandatoryUpdateScreen = ({ storeLink }: MandatoryUpdateScreenProps) => {
  // The lazy initialiser keeps one animated value for the life of the screen. A new value on each
  // render would change the effect's dependency and start the fade over.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  const onUpdate = () => {
    // The check also narrows the type, so null never reaches openExternalUrl; a failed opening is
    // swallowed and the user can press again.
    if (isOpenableStoreLink(storeLink)) void openExternalUrl(storeLink).catch(() => undefined);
  };

  return (
    <Animated.View style={[styles.root, { opacity }]} testID="mandatory-update-screen">
      <Image source={HomeBG} style={styles.background} resizeMode="stretch" />
      <AnimationView source={UpdateApp} autoPlay loop style={styles.animation} />
      <StyledText type="LB_BODY_LARGE_BOLD" style={styles.title}>
        A new Bond experience is ready for you!
      </StyledText>
      <StyledText type="L_BODY" style={styles.message}>
        Update your app now to the latest version.
      </StyledText>
      <View style={styles.button}>
        <Button title="Update App" onPress={onUpdate} />
      </View>
    </Animated.View>
  );
};

/**
 * The root lies over its container, and its white has an alpha of ee, 238 of 255, or about 93
 * percent opaque.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#ffffffee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: widthPercent(100), height: heightPercent(100) },
  animation: { width: widthPercent(150), height: 500 },
  title: { width: '75%', textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 16, marginBottom: 32 },
  button: { width: '85%' },
});
