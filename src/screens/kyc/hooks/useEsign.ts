/*
 * Runs the e-sign step: it loads the signing record, mirrors its consent into the KYC slice and
 * opens signing pages, document previews and downloads. The record comes from the query, while the
 * consent shown comes from the slice, so a local tick and the service's answer meet there. Two
 * refs steer the refetch on focus: one marks the first run, the other a return from a document
 * preview. Signing hands the web view a success callback, which either ends the flow or pops back
 * here for the next document.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetEsignDocumentsQuery } from '@/api/endpoints/kycApi';
import type { EsignRecord, KycDocumentRecord, KycSigningUrls as EsignUrls } from '@/api/types/kyc';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { downloadDocument } from '@/platform/documentDownload';
import { documentKindOf, PDF_DOCUMENT } from '@/utils/fileChecks';

import { EMPTY_ESIGN_RECORD } from '../esignRecord';
import { kycActions } from '../kycSlice';
import { canOpenKycPage, SIGNING_UNAVAILABLE } from '../kycWebAddress';
import { loadStateOf } from '../sections/LoadState';
import { resetLoggedInStack, resetToHome, useKycNavigation } from './kycNavigation';
import { useKycWebviewErrorSheet } from './useKycWebviewErrorSheet';

/** The service's stored e-sign consent, when the record first arrives and whenever it changes. */
const useServiceConsent = (serviceConsent: boolean | undefined) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Undefined means no record yet, whereas false is a real answer and is written too. A refetch
    // that brings the same value does not rerun this effect, so a local tick survives it.
    if (serviceConsent !== undefined) dispatch(kycActions.setEsignConsent(serviceConsent));
  }, [serviceConsent, dispatch]);
};

/**
 * View model of the e-sign step: the documents and consent of the record, the signing pages (opened in the
 * web view) and the downloads of the signed forms.
 */
export const useEsign = () => {
  const navigation = useKycNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const consent = useAppSelector((state) => state.kyc.esignConsent);
  const documents = useGetEsignDocumentsQuery();
  const record = documents.data ?? EMPTY_ESIGN_RECORD;
  const viewing = useRef(false);
  const firstFocus = useRef(true);
  const { refetch, isSuccess } = documents;
  useKycWebviewErrorSheet();

  // Passing undefined until data arrives keeps the placeholder record's consent out of the slice.
  useServiceConsent(documents.data ? record.esignConsentDetails.esignConsent : undefined);

  useFocusEffect(
    useCallback(() => {
      // The first run only clears its flag, as the query fetches by itself on mount. After a
      // preview the refetch is skipped once, and the reset below rearms it for the next focus.
      if (firstFocus.current) firstFocus.current = false;
      else if (isSuccess && !viewing.current) void refetch();
      viewing.current = false;
    }, [isSuccess, refetch]),
  );

  // Either completed flag is enough to make back reset to home instead of returning to the
  // previous step.
  const signed = record.isKycEsignCompleted || record.isKycExchangeCompleted;
  const back = () => (signed ? resetToHome(navigation) : navigation.goBack());

  const openSigning = (urls: EsignUrls, bound: EsignRecord) => {
    // A signing page this device cannot open is no hand-off: the investor is told so and stays here.
    if (!canOpenKycPage(urls.url)) {
      openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: SIGNING_UNAVAILABLE });
      return;
    }
    // Returning from a signing page must refetch, since the record may have changed there, so a
    // leftover preview mark is cleared.
    viewing.current = false;
    navigation.push(ScreenNames.KYC_WEBVIEW_SCREEN, {
      navigationLinks: { redirectionURL: urls.url, successURL: urls.successUrl, errorURL: urls.errorUrl },
      onSuccess: () => {
        // The decision uses the record handed in at opening, not a later one. With
        // isExchangeDocToEsign true and both completed flags false, another document remains, so
        // only the web view is popped; the other combinations go to the completed screen. The
        // undefined source makes the pop act on the top route rather than on this screen.
        if (!bound.isExchangeDocToEsign || bound.isKycEsignCompleted || bound.isKycExchangeCompleted)
          resetLoggedInStack(navigation, ScreenNames.KYC_COMPLETED);
        else navigation.dispatch({ ...StackActions.pop(), source: undefined });
      },
    });
  };

  const openDocument = (document: KycDocumentRecord) => {
    viewing.current = true;
    openSheet(ScreenNames.KYC_DOCUMENT_DISPLAY, {
      heading: document.documentDisplayName,
      documentName: document.documentDisplayName,
      documentUrl: document.presignUrl,
      documentExtension: document.documentExtension,
    });
  };

  const download = (key: string, name: string) => {
    // An unknown key downloads nothing, and an extension with no known kind is saved as a PDF.
    const document = record.documents.find((item) => item.documentKey === key);
    if (document)
      void downloadDocument(
        document.presignUrl,
        name,
        documentKindOf(document.documentExtension) ?? PDF_DOCUMENT,
      );
  };

  const toggleConsent = () => {
    // Once the service holds the consent it can no longer be unticked here.
    if (!record.esignConsentDetails.esignConsent) dispatch(kycActions.setEsignConsent(!consent));
  };

  // The spread comes first so that isFetching overrides its loading value, which makes refetches
  // show as loading too.
  return {
    record,
    consent,
    load: { ...loadStateOf(documents), loading: documents.isFetching },
    back,
    openSigning,
    openDocument,
    download,
    toggleConsent,
  };
};
