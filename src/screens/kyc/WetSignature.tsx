/*
 * Asks for the user's consent and then lets them confirm the signature step. The screen owns just
 * the consent tick; loading, confirming and the busy flag come from useWetSignature. The load
 * state goes to LoadStateBody, which wraps both the scrolling content and the footer button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { WetSignatureIllustration } from '@/assets/images';
import { Button, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { useThemedStyles } from '@/hooks';

import { useWetSignature } from './hooks/useWetSignature';
import { ConsentRow } from './sections/ConsentRow';
import { LoadStateBody } from './sections/LoadState';

const CONSENT =
  'I Authorize Veltora by providing my wet signature, to use the or creating/updating by KRA/CKYC record or any other document as may be required.';

const makeStyles = () =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    image: { width: '100%', aspectRatio: 1.6, borderRadius: 16 },
  });

/** Step 6 of 6: the wet signature, captured by the e-sign provider's SDK and reported to the KYC service. */
export const WetSignature = () => {
  const styles = useThemedStyles(makeStyles);
  // The spinner of the button follows submitting, while its disabled state follows the consent
  // alone.
  const { load, confirm, submitting } = useWetSignature();
  // Starts unticked on each mount, and the button stays disabled until it is true; unticking
  // disables it again. It is held here, above LoadStateBody, so the tick outlives any swap of the
  // content below.
  const [consent, setConsent] = useState(false);

  return (
    <KycScreenContainer heading="Wet Signature" showCallIcon progressStep={6}>
      <LoadStateBody state={load}>
        <ScrollView contentContainerStyle={styles.body}>
          <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
            Wet / Draw Signature
          </StyledText>
          <Image
            source={WetSignatureIllustration}
            resizeMode="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
          <ConsentRow
            id="wet-signature-consent"
            checked={consent}
            text={CONSENT}
            onToggle={() => setConsent((current) => !current)}
          />
        </ScrollView>
        <FooterContainer>
          <Button title="Confirm and Proceed" onPress={confirm} disabled={!consent} isLoading={submitting} />
        </FooterContainer>
      </LoadStateBody>
    </KycScreenContainer>
  );
};
