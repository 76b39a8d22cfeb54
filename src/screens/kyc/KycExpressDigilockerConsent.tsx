/*
 * Explains which documents to select in DigiLocker and takes the investor's yes or no. The screen
 * keeps no state of its own: both answers go to callbacks from the consent hook, whose fetching
 * flag comes back as the loading state of the agree button.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DigilockerGif } from '@/assets/images';
import { Button, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycDigilockerConsent } from './hooks/useKycDigilockerConsent';

/**
 * The image has a width but no height, so the aspect ratio of 1 makes it a square as wide as the
 * body. Both buttons have flex 1 and share the row equally.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
    line: { color: Theme.secondaryTextColor[scheme] },
    gif: { width: '100%', aspectRatio: 1, marginTop: 12 },
    authorise: { textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'center' },
    button: { flex: 1 },
  });

/** The investor's consent in front of the DigiLocker page. */
export const KycExpressDigilockerConsent = () => {
  const styles = useThemedStyles(makeStyles);
  const { agree, isFetching, decline } = useKycDigilockerConsent();

  // The consent sentence sits in the footer, outside the ScrollView, so it stays next to the
  // buttons it belongs to however far the text above is scrolled.
  return (
    <KycScreenContainer>
      <ScrollView contentContainerStyle={styles.body} focusable>
        <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
          Express Consent
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.line}>
          Please select both Aadhaar & PAN on Digilocker Page to complete KYC
        </StyledText>
        <Image
          source={DigilockerGif}
          resizeMode="contain"
          style={styles.gif}
          accessibilityIgnoresInvertColors
        />
      </ScrollView>
      <FooterContainer>
        <StyledText type="BODY_BOLD" style={styles.authorise}>
          I authorize Veltora to fetch both Aadhaar & PAN details from Digilocker
        </StyledText>
        <View style={styles.buttons}>
          <Button title="I Agree" onPress={agree} isLoading={isFetching} containerStyle={styles.button} />
          <Button
            title="I don't Agree"
            type={BUTTON.TYPE.URL}
            onPress={decline}
            containerStyle={styles.button}
          />
        </View>
      </FooterContainer>
    </KycScreenContainer>
  );
};
