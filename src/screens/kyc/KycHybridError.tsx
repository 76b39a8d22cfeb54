/*
 * Tells the investor that KYC has to be completed on the web and offers two ways on. One button
 * opens the KYC site outside the app, the other resets the navigation to home. Nothing is loaded
 * or saved here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, FooterContainer, Icon, KycScreenContainer, StyledText } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { resetToHome, useKycNavigation } from './hooks/kycNavigation';
import { HybridErrorKycImage } from './icons';
import { KYC_WEB_SITE } from './kycLinks';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 16 },
    center: { textAlign: 'center' },
    muted: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    footer: { gap: 12 },
  });

/** The dead end of applications that the KYC service sends to the web. */
export const KycHybridError = () => {
  // The result also carries the active colour scheme, which the icon needs because its fill is a
  // prop and not part of a style.
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  // With the back button hidden, the footer holds the ways on that this screen draws. The void
  // drops the promise of the external open, as nothing here waits for it.
  return (
    <KycScreenContainer showBackButton={false}>
      <View style={styles.body}>
        <Icon
          file={HybridErrorKycImage}
          width={120}
          height={120}
          fillColor={Theme.primaryAccent[styles.colorScheme]}
        />
        <StyledText type="H3_BOLD" style={styles.center} accessibilityRole="header">
          Complete Your KYC on Web
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.muted}>
          KYC is necessary for investing in bonds. Would you like to proceed on web and Complete KYC?
        </StyledText>
      </View>
      <FooterContainer containerStyle={styles.footer}>
        <Button title="Proceed to Web" onPress={() => void openExternalUrl(KYC_WEB_SITE)} />
        <Button title="Go to Home" type={BUTTON.TYPE.URL} onPress={() => resetToHome(navigation)} />
      </FooterContainer>
    </KycScreenContainer>
  );
};
