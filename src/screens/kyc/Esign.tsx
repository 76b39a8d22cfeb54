import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetEsignDocumentsQuery } from '@/api/endpoints/kycApi';
import type { EsignRecord, KycDocumentRecord, KycSigningUrls as EsignUrls } from '@/api/types/kyc';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, DashedSeparator, FooterContainer, Icon, KycScreenContainer, StyledText } from '@/components';
import { CheckIcon, DownloadIcon } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Colors, Theme } from '@/theme';
import { downloadDocument } from '@/platform/documentDownload';
import { documentKindOf, PDF_DOCUMENT } from '@/utils/fileChecks';

import { resetLoggedInStack, resetToHome, useKycNavigation } from './hooks/kycNavigation';
import { useKycWebviewErrorSheet } from './hooks/useKycWebviewErrorSheet';
import { kycActions } from './kycSlice';
import { isPdfExtension } from './sheets/KycDocumentDisplay';
import { canOpenKycPage, SIGNING_UNAVAILABLE } from './kycWebAddress';
import { ConsentRow } from './sections/ConsentRow';
import { LoadStateBody, loadStateOf } from './sections/LoadState';
import { EMPTY_ESIGN_RECORD } from './esignRecord';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    tiles: { gap: 12 },
    tile: { width: 130, gap: 6 },
    preview: {
      width: 130,
      height: 130,
      borderRadius: 10,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
    },
    fill: { width: '100%', height: '100%' },
    done: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.successBorder[scheme],
    },
    doneText: { flex: 1 },
    badge: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycStepperCompleteBg[scheme],
    },
  }),
});

/** The last KYC step: the KYC documents, the e-sign consent and the signing of the KYC (and exchange) form. */
export const Esign = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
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

  // The service's stored consent, when the record first arrives and whenever it changes.
  const serviceConsent = documents.data ? record.esignConsentDetails.esignConsent : undefined;
  useEffect(() => {
    if (serviceConsent !== undefined) dispatch(kycActions.setEsignConsent(serviceConsent));
  }, [serviceConsent, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else if (isSuccess && !viewing.current) void refetch();
      viewing.current = false;
    }, [isSuccess, refetch]),
  );

  const signed = record.isKycEsignCompleted || record.isKycExchangeCompleted;
  const back = () => (signed ? resetToHome(navigation) : navigation.goBack());

  const openSigning = (urls: EsignUrls, bound: EsignRecord) => {
    // A signing page this device cannot open is no hand-off: the investor is told so and stays here.
    if (!canOpenKycPage(urls.url)) {
      openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: SIGNING_UNAVAILABLE });
      return;
    }
    viewing.current = false;
    navigation.push(ScreenNames.KYC_WEBVIEW_SCREEN, {
      navigationLinks: { redirectionURL: urls.url, successURL: urls.successUrl, errorURL: urls.errorUrl },
      onSuccess: () => {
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
    const document = record.documents.find((item) => item.documentKey === key);
    if (document)
      void downloadDocument(
        document.presignUrl,
        name,
        documentKindOf(document.documentExtension) ?? PDF_DOCUMENT,
      );
  };

  const formItem = (title: string, doneTitle: string, done: boolean, key: string, urls: EsignUrls) =>
    done ? (
      <View style={styles.done} key={key}>
        <StyledText type="BODY_BOLD" style={styles.doneText}>
          {doneTitle}
        </StyledText>
        <Icon
          file={DownloadIcon}
          fillColor={indicator}
          onPress={() => download(key, doneTitle)}
          testID={`esign-download-${key}`}
          accessibilityLabel={`Download ${doneTitle}`}
        />
        <View style={styles.badge}>
          <CheckIcon width={12} height={12} fill={Colors.WHITE} />
        </View>
      </View>
    ) : (
      <Button
        key={key}
        title={title}
        type={BUTTON.TYPE.SECONDARY}
        disabled={!consent}
        onPress={() => openSigning(urls, record)}
      />
    );

  const toggleConsent = () => {
    if (!record.esignConsentDetails.esignConsent) dispatch(kycActions.setEsignConsent(!consent));
  };

  return (
    <KycScreenContainer heading="E-Sign Forms" showCallIcon progressStep={6} customBackPress={back}>
      <LoadStateBody state={{ ...loadStateOf(documents), loading: documents.isFetching }}>
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tiles}
            >
              {record.documents.map((document) => (
                <Pressable
                  key={document.documentKey || document.documentDisplayName}
                  style={styles.tile}
                  disabled={document.isPlaceHolderDocument}
                  onPress={() => openDocument(document)}
                  accessibilityRole="button"
                  accessibilityLabel={document.documentDisplayName}
                >
                  <View style={styles.preview} pointerEvents="none">
                    {isPdfExtension(document.documentExtension) ? (
                      <PdfViewer uri={document.presignUrl} indicatorColor={indicator} style={styles.fill} />
                    ) : (
                      <Image source={{ uri: document.presignUrl }} style={styles.fill} />
                    )}
                  </View>
                  <StyledText type="BODY_BOLD" numberOfLines={1}>
                    {document.documentDisplayName}
                  </StyledText>
                </Pressable>
              ))}
            </ScrollView>
            <ConsentRow
              id="esign-consent"
              checked={consent}
              text={record.esignConsentDetails.description || 'E-sign consent'}
              disabled={record.esignConsentDetails.esignConsent}
              onToggle={toggleConsent}
            />
            <DashedSeparator />
            {record.isExchangeDocToEsign ? (
              <>
                <StyledText type="L_BODY_BOLD">Sign Essential Docs</StyledText>
                {formItem(
                  'KYC Form',
                  'E-Signed KYC Form',
                  record.isKycEsignCompleted,
                  'KYC_FORM',
                  record.urls.kycEsignUrls,
                )}
                {formItem(
                  'Exchange Form',
                  'E-Signed Exchange Form',
                  record.isKycExchangeCompleted,
                  'EXCHANGE_FORM',
                  record.urls.exchangeEsignUrls,
                )}
              </>
            ) : null}
          </ScrollView>
          {record.isExchangeDocToEsign ? null : (
            <FooterContainer>
              <Button
                title="Proceed to E-sign KYC Form"
                disabled={!consent}
                onPress={() => openSigning(record.urls.kycEsignUrls, record)}
              />
            </FooterContainer>
          )}
        </>
      </LoadStateBody>
    </KycScreenContainer>
  );
};
