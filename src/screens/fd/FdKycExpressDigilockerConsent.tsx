/*
 * Shows the document to be fetched and collects the investor's agreement before the DigiLocker
 * step. State and actions come from `useDigilockerConsent`: the consent row changes `consent`,
 * which in turn enables the agree button, while declining needs no consent. The masked number and
 * the consent wording are taken from the `verifyKycResponse` supplied by the same hook.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { VtDigiLocker } from '@/assets/images';
import { Button, FooterContainer, Icon, KycScreenContainer, StyledText } from '@/components';
import { GreenTick } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useDigilockerConsent } from './hooks/useDigilockerConsent';
import { DigiLocker } from './icons';
import { ConsentRow } from './sections/ConsentRow';

/**
 * `tint` is not applied to any view. It exists so that the themed accent colour can be read back
 * as `styles.tint.color` for the icon, which takes its colour as a prop rather than a style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    picture: { width: '100%', height: 300, borderRadius: 16 },
    card: {
      borderWidth: 1,
      borderRadius: 12,
      borderColor: Theme.separatorCardBorderColor[scheme],
      padding: 16,
      gap: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    line: { height: 1, backgroundColor: Theme.separatorCardBorderColor[scheme] },
    footer: { gap: 12 },
    tint: { color: Theme.primaryAccent[scheme] },
  });

/** The investor's consent before the deposit issuer fetches the Aadhaar card from DigiLocker. */
export const FdKycExpressDigilockerConsent = () => {
  const styles = useThemedStyles(makeStyles);
  // `setConsent` goes straight to the row's `onPress`, so the value the row reports becomes the
  // new consent. `isLoading` reaches the agree button alone; the decline button is not tied to it.
  const { verifyKycResponse, consent, setConsent, agree, isLoading, disagree } = useDigilockerConsent();

  // Both texts from the response fall back to an empty string. Without a masked number the line
  // reads 'Aadhaar Card ()' instead of printing 'undefined'. The footer sits outside the scroll
  // view, so consent and buttons stay in view while the content scrolls.
  return (
    <KycScreenContainer hideKYCVideo>
      <ScrollView contentContainerStyle={styles.body} focusable>
        <StyledText type="LB_HEADING3" accessibilityRole="header">
          Express Content
        </StyledText>
        <Image
          source={VtDigiLocker}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StyledText type="BODY_BOLD">
          Please select Aadhaar on DigiLocker page to complete your KYC with Shriram finance Limited for
          booking your FD.
        </StyledText>
        <View style={styles.card}>
          <View style={styles.row}>
            <Icon file={DigiLocker} width={32} height={32} strokeColor={styles.tint.color} />
            <StyledText type="L_BODY_BOLD">DigiLocker</StyledText>
          </View>
          <StyledText type="BODY_MEDIUM">Issued Documents</StyledText>
          <View style={styles.line} />
          <View style={styles.row}>
            <Icon file={GreenTick} width={20} height={20} />
            <StyledText type="BODY_MEDIUM">{`Aadhaar Card (${verifyKycResponse.maskedAadhaarCardNumber ?? ''})`}</StyledText>
          </View>
        </View>
      </ScrollView>
      <FooterContainer containerStyle={styles.footer}>
        <ConsentRow
          id="consent"
          isChecked={consent}
          onPress={setConsent}
          label="I agree to fetch my Aadhaar from DigiLocker"
          text={verifyKycResponse.digiLockerConsentText ?? ''}
          testID="fd-digilocker-consent"
        />
        <Button
          title="I Agree"
          onPress={agree}
          disabled={!consent}
          isLoading={isLoading}
          testID="fd-digilocker-agree"
        />
        <Button
          type={BUTTON.TYPE.URL}
          title="I Don't Agree"
          onPress={disagree}
          testID="fd-digilocker-disagree"
        />
      </FooterContainer>
    </KycScreenContainer>
  );
};
