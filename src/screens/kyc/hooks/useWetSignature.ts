import { useGetWetSignatureDetailsQuery, useLazySubmitWetSignatureQuery } from '@/api/endpoints/kycApi';
import type { WetSignatureDetailsRecord } from '@/api/types/kyc';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { createEsignClient, isEsignSdkAvailable } from '@/platform/esignSdk';

import { canOpenKycPage, SIGNING_UNAVAILABLE } from '../kycWebAddress';
import { loadStateOf } from '../sections/LoadState';
import { useKycNavigation } from './kycNavigation';

/** The signed document's id on the address the signing page ended on ("documentId"), or none. */
export const documentIdOf = (address: string): string | undefined => {
  try {
    return new URL(address).searchParams.get('documentId') ?? undefined;
  } catch {
    return undefined;
  }
};

/** The wet signature step: the signing details, the capture (the provider's SDK or its page) and the report. */
export const useWetSignature = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const details = useGetWetSignatureDetailsQuery();
  const [submitWetSignature, submit] = useLazySubmitWetSignatureQuery();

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

  return { load: loadStateOf(details), confirm, submitting: submit.isFetching };
};
