import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGetWetSignatureDetailsQuery, useLazySubmitWetSignatureQuery } from '@/api/endpoints/kycApi';
import { WetSignatureIllustration } from '@/assets/images';
import { Button, CheckBox, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { createEsignClient } from '@/platform/esignSdk';
import { Theme } from '@/theme';

import { textOf } from './forms/formState';
import { replyData, useKycNavigation } from './hooks/kycNavigation';
import { useFocusedOutcome, useSingleFlight } from './hooks/useKycRequestState';

type Details = {
  identifier?: unknown;
  digioEntityId?: unknown;
  digioGwtToken?: unknown;
  digioEnvironment?: unknown;
};

const CONSENT =
  'I Authorize Veltora by providing my wet signature, to use the or creating/updating by KRA/CKYC record or any other document as may be required.';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    image: { width: '100%', aspectRatio: 1.6, borderRadius: 16 },
    consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    consentText: { flex: 1, color: Theme.secondaryTextColor[scheme] },
  });

/** Step 6 of 6: the wet signature, captured by the e-sign provider's SDK and reported to the KYC service. */
export const WetSignature = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const details = useGetWetSignatureDetailsQuery();
  const [submitWetSignature, submit] = useLazySubmitWetSignatureQuery();
  const [consent, setConsent] = useState(false);
  const data = replyData<Details>(details.data);

  const confirm = useSingleFlight(async () => {
    const client = createEsignClient({ environment: textOf(data.digioEnvironment), serviceMode: 'FP' });
    let documentId: string | undefined;
    try {
      ({ documentId } = await client.start(
        textOf(data.digioEntityId),
        textOf(data.identifier),
        textOf(data.digioGwtToken),
      ));
    } catch {
      return; // not signed: nothing is sent, the button can be pressed again
    }
    await submitWetSignature({ kID: documentId ?? '' });
  });

  useFocusedOutcome(submit, { onSuccess: () => navigation.push(ScreenNames.ESIGN) });

  return (
    <KycScreenContainer heading="Wet Signature" showCallIcon progressStep={6}>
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
        <Pressable
          style={styles.consent}
          onPress={() => setConsent((current) => !current)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
        >
          <CheckBox
            id="wet-signature-consent"
            isChecked={consent}
            onPress={setConsent}
            accessibilityLabel="Wet signature consent"
          />
          <StyledText type="BODY_MEDIUM" style={styles.consentText}>
            {CONSENT}
          </StyledText>
        </Pressable>
      </ScrollView>
      <FooterContainer>
        <Button
          title="Confirm and Proceed"
          onPress={confirm}
          disabled={!consent}
          isLoading={submit.isFetching}
        />
      </FooterContainer>
    </KycScreenContainer>
  );
};
