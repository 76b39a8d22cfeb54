/*
 * Shows the kit's headers and full-screen containers as small previews within the scrolling
 * gallery. Each container sits in a box of fixed height, because a layout meant to fill a screen
 * has no height to fill inside a scroll view. The back handlers are empty functions, so a press on
 * a previewed back button has no handler here that leaves the gallery.
 */
import { StyleSheet, View } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { HeaderComponent } from '@/components/kit/HeaderComponent';
import { KycScreenContainer } from '@/components/kit/KycScreenContainer';
import { ScreenContainer } from '@/components/kit/ScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { LoggedInBg } from '@/assets/images';

import { GallerySection } from './GallerySection';

/**
 * The text "Step 3 of 6" is written by hand and not derived from `progressStep`, so the two must
 * be changed together.
 */
export const FramesSection = () => (
  <>
    <GallerySection title="HeaderComponent">
      <View style={styles.darkHeader}>
        <HeaderComponent headerTitle="Bond Details" customBackPress={() => undefined} />
      </View>
      <View style={styles.darkHeader}>
        <HeaderComponent
          headerTitle="No tile back button"
          showBackButtonBg={false}
          customBackPress={() => undefined}
        />
      </View>
    </GallerySection>
    <GallerySection title="ScreenContainer">
      <View style={styles.frame}>
        <ScreenContainer bgImage={LoggedInBg}>
          <StyledText style={styles.onDark}>Content on the logged-in background</StyledText>
        </ScreenContainer>
      </View>
    </GallerySection>
    <GallerySection title="KycScreenContainer">
      <View style={styles.frame}>
        <KycScreenContainer
          heading="Bank Details"
          progressStep={3}
          showCallIcon
          customBackPress={() => undefined}
        >
          <StyledText style={styles.pad}>Step 3 of 6</StyledText>
        </KycScreenContainer>
      </View>
    </GallerySection>
    <GallerySection title="AuthScreenContainer">
      <View style={styles.tall}>
        <AuthScreenContainer heading="Login" showback customBackPress={() => undefined}>
          <StyledText>Enter your mobile number</StyledText>
          <Button title="Get OTP" />
        </AuthScreenContainer>
      </View>
    </GallerySection>
  </>
);

/**
 * Clipping keeps a container's background and overflow within its box. The login preview gets 700
 * instead of 260, and `onDark` moves its text 60 down from the top of the frame.
 */
const styles = StyleSheet.create({
  darkHeader: { backgroundColor: '#3C46A0' },
  frame: { height: 260, overflow: 'hidden' },
  tall: { height: 700, overflow: 'hidden' },
  onDark: { color: '#FFFFFF', padding: 20, marginTop: 60 },
  pad: { paddingHorizontal: 20 },
});
