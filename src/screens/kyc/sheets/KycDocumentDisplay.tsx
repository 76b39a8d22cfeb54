/*
 * Shows one document in a bottom sheet, drawn entirely from the parameters of its route. The
 * extension drives two separate choices: whether the PDF viewer or an image renders the URL, and
 * which kind is handed to the download. Nothing is kept in state, so a new set of parameters
 * simply renders again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { DownloadIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Theme } from '@/theme';
import { downloadDocument } from '@/platform/documentDownload';
import { documentKindOf } from '@/utils/fileChecks';

/**
 * Ignores case, so "PDF" and "pdf" both match; an undefined extension gives false and leads to the
 * image branch.
 */
export const isPdfExtension = (extension: string | undefined) => extension?.toLowerCase() === 'pdf';

/**
 * The indicator colour is returned beside the style sheet because the PDF viewer takes it as a
 * plain prop, not as a style.
 */
const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    body: { gap: 14, paddingBottom: 24 },
    pdf: { width: '100%', aspectRatio: 0.7 },
    image: {
      width: '100%',
      aspectRatio: 1,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
    },
    caption: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
  }),
});

/** One KYC document, a PDF or a picture, with a button that downloads it. */
export const KycDocumentDisplay = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  // The defaults cover undefined fields, and the empty object covers a route opened without
  // parameters.
  const {
    heading = '',
    documentUrl: url = '',
    documentName: name = '',
    documentExtension = '',
  } = useAppRoute<'KYC_DOCUMENT_DISPLAY'>().params ?? {};
  // Lower case serves both the kind lookup and the caption, so "PAN" with "PDF" reads "PAN • pdf".
  const extension = documentExtension.toLowerCase();
  // Each file keeps its own type; a PDF is assumed only when the extension says so or names no known kind.
  const kind = documentKindOf(extension) ?? documentKindOf('pdf')!;
  return (
    <BottomSheetContainer heading={heading} contentContainerStyle={styles.body}>
      <View>
        {isPdfExtension(documentExtension) ? (
          <PdfViewer uri={url} indicatorColor={indicator} style={styles.pdf} testID="kyc-document-pdf" />
        ) : (
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.image}
            testID="kyc-document-image"
            accessibilityRole="image"
            accessibilityLabel={name}
          />
        )}
      </View>
      <StyledText type="BODY_MEDIUM" style={styles.caption}>
        {`${name} • ${extension}`}
      </StyledText>
      <Button
        title="Download"
        type={BUTTON.TYPE.SECONDARY}
        icon={DownloadIcon}
        onPress={() => void downloadDocument(url, name, kind)}
      />
    </BottomSheetContainer>
  );
};
