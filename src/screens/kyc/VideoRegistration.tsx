/*
 * Renders a static KYC instruction page: a heading, an illustration and a list of tips, each
 * beside a check badge. The screen keeps no state and sends no request itself; it takes
 * theme-dependent styles from useThemedStyles and a typed navigator from useKycNavigation. The
 * footer is a sibling of the scroll view, not its child, so the button stays in place while the
 * text scrolls.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { VideoRegistrationIllustration } from '@/assets/images';
import { Button, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { CheckIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { useKycNavigation } from './hooks/kycNavigation';

/**
 * Each text doubles as the React key of its row, so two equal tips would clash. Rows appear in
 * array order.
 */
const TIPS = [
  'Ensure you have a stable internet connection.',
  'Select a well-lit noise free environment.',
  'Remove mask and spectacles for accurate identification.',
  'Allow your system’s mic and camera when prompted.',
];

/**
 * The badge radius is half its side (10 of 20), which makes it a circle; change both together. The
 * image height follows its width: a 360-wide screen less 20 padding on both sides leaves 320, and
 * 320 / 1.6 gives 200.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
    muted: { color: Theme.secondaryTextColor[scheme] },
    image: { width: '100%', aspectRatio: 1.6, borderRadius: 16 },
    tip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycStepperCompleteBg[scheme],
    },
    tipText: { flex: 1 },
  });

/** The liveness instructions before the wet signature. */
export const VideoRegistration = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  return (
    <KycScreenContainer heading="Video Verification" showCallIcon progressStep={5}>
      <ScrollView contentContainerStyle={styles.body} focusable>
        <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
          Verify Your Liveness
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.muted}>
          Please stand in enough lighting and take a selfie without any eyewear or headgear.
        </StyledText>
        <Image
          source={VideoRegistrationIllustration}
          resizeMode="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <StyledText type="L_BODY_BOLD">Keep in Mind!</StyledText>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <View style={styles.badge}>
              <CheckIcon width={12} height={12} fill={Colors.WHITE} />
            </View>
            <StyledText type="BODY_MEDIUM" style={styles.tipText}>
              {tip}
            </StyledText>
          </View>
        ))}
      </ScrollView>
      <FooterContainer>
        <Button title="Start Video Verification" onPress={() => navigation.push(ScreenNames.WET_SIGNATURE)} />
      </FooterContainer>
    </KycScreenContainer>
  );
};
