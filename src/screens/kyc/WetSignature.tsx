import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useGetWetSignatureDetailsQuery, useLazySubmitWetSignatureQuery } from '@/api/endpoints/kycApi';
import type { WetSignatureDetailsRecord } from '@/api/types/kyc';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { WetSignatureIllustration } from '@/assets/images';
import { Button, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { createEsignClient, isEsignSdkAvailable } from '@/platform/esignSdk';

import { useKycNavigation } from './hooks/kycNavigation';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { canOpenKycPage, SIGNING_UNAVAILABLE } from './kycWebAddress';
import { ConsentRow } from './sections/ConsentRow';
import { LoadStateBody, loadStateOf } from './sections/LoadState';

const CONSENT =
  'I Authorize Veltora by providing my wet signature, to use the or creating/updating by KRA/CKYC record or any other document as may be required.';

const makeStyles = () =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    image: { width: '100%', aspectRatio: 1.6, borderRadius: 16 },
  });

/** The signed document's id on the address the signing page ended on ("documentId"), or none. */
export const documentIdOf = (address: string): string | undefined => {
  try {
    return new URL(address).searchParams.get('documentId') ?? undefined;
  } catch {
    return undefined;
  }
};

/** Step 6 of 6: the wet signature, captured by the e-sign provider's SDK and reported to the KYC service. */
export const WetSignature = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const details = useGetWetSignatureDetailsQuery();
  const [submitWetSignature, submit] = useLazySubmitWetSignatureQuery();
  const [consent, setConsent] = useState(false);

  // Without the provider's SDK the service's signing page captures the signature in the KYC web view; its success
  // address carries the document id. Where neither exists the investor is told so and stays on this step.
  const signOnPage = (data: WetSignatureDetailsRecord) => {
    const page = data.signingUrls;
    if (!page || !canOpenKycPage(page.url)) {
      openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: SIGNING_UNAVAILABLE });
      return;
    }
    navigation.push(ScreenNames.KYC_WEBVIEW_SCREEN, {
      navigationLinks: { redirectionURL: page.url, successURL: page.successUrl, errorURL: page.errorUrl },
      onSuccess: (address?: string) => {
        navigation.goBack();
        void submitWetSignature({ kID: documentIdOf(address ?? '') ?? '' });
      },
    });
  };

  const confirm = useSingleFlight(async () => {
    const data = details.data;
    if (!data) return;
    if (!isEsignSdkAvailable()) {
      signOnPage(data);
      return;
    }
    const client = createEsignClient({ environment: data.digioEnvironment, serviceMode: 'FP' });
    let documentId: string | undefined;
    try {
      ({ documentId } = await client.start(data.digioEntityId, data.identifier, data.digioGwtToken));
    } catch {
      return; // not signed: nothing is sent, the button can be pressed again
    }
    await submitWetSignature({ kID: documentId ?? '' });
  });

  useFocusedOutcome(submit, { onSuccess: () => navigation.push(ScreenNames.ESIGN) });

  return (
    <KycScreenContainer heading="Wet Signature" showCallIcon progressStep={6}>
      <LoadStateBody state={loadStateOf(details)}>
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
          <Button
            title="Confirm and Proceed"
            onPress={confirm}
            disabled={!consent}
            isLoading={submit.isFetching}
          />
        </FooterContainer>
      </LoadStateBody>
    </KycScreenContainer>
  );
};
