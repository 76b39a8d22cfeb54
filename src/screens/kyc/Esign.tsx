/*
 * Renders the e-sign step from the record, the consent flag and the handlers that useEsign
 * returns; the components here hold no state of their own. The document tiles come first, then the
 * consent row, then the signing controls. A record with an exchange document gets one item per
 * form in the scroll body, while one without it gets a single button in the footer. Every signing
 * button waits for the consent, and each one passes its own URLs together with the whole record to
 * openSigning.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { KycDocumentRecord, KycSigningUrls as EsignUrls } from '@/api/types/kyc';
import { Button, DashedSeparator, FooterContainer, Icon, KycScreenContainer, StyledText } from '@/components';
import { CheckIcon, DownloadIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Colors, Theme } from '@/theme';

import { useEsign } from './hooks/useEsign';
import { isPdfExtension } from './sheets/KycDocumentDisplay';
import { ConsentRow } from './sections/ConsentRow';
import { LoadStateBody } from './sections/LoadState';

/**
 * Returns a plain colour beside the style sheet, because the PDF viewer and the download icon take
 * their colour as a prop and not through a style. Both parts are built from the same scheme, so
 * they change together with the theme.
 */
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

/** The documents of the record, each opening its display; a placeholder document opens nothing. */
const EsignDocumentTiles = ({
  documents,
  onOpen,
}: {
  documents: readonly KycDocumentRecord[];
  /**
   * Gets the whole record of the pressed tile, so the receiver needs no lookup by key.
   */
  onOpen: (document: KycDocumentRecord) => void;
}) => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  // The key falls back to the display name when a document has no key, so documents without keys
  // need different names to stay apart in the list. The preview takes no pointer events: a tap on
  // the PDF or image goes to the surrounding Pressable and opens the document, where the viewer
  // could otherwise take the touch for itself. The file extension alone decides between PDF viewer
  // and image.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {documents.map((document) => (
        <Pressable
          key={document.documentKey || document.documentDisplayName}
          style={styles.tile}
          disabled={document.isPlaceHolderDocument}
          onPress={() => onOpen(document)}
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
  );
};

/** The last KYC step: the KYC documents, the e-sign consent and the signing of the KYC (and exchange) form. */
export const Esign = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  // The consent flag starts and changes in the hook, and this one value drives both the check box
  // and the disabled state of the buttons. Once the record itself says that consent was given, the
  // row is locked and can no longer be toggled.
  const { record, consent, load, back, openSigning, openDocument, download, toggleConsent } = useEsign();

  // Builds one form's item: a finished form shows a download icon and a badge, an open one a
  // button that stays disabled until consent. With the key KYC_FORM and done true, the icon gets
  // the test ID esign-download-KYC_FORM and calls download with that key and the done title. It is
  // called as a function and not used as a component, since a component type created anew on each
  // render would make React remount its content every time.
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

  // The children of LoadStateBody are evaluated on each render, whatever the load state is. The
  // record must therefore hold its documents, consent details and URLs from the first render on,
  // or reading them here would throw before any loading state could show.
  return (
    <KycScreenContainer heading="E-Sign Forms" showCallIcon progressStep={6} customBackPress={back}>
      <LoadStateBody state={load}>
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <EsignDocumentTiles documents={record.documents} onOpen={openDocument} />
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
