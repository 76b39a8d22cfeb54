/*
 * Shows the document named by the route params, choosing between an image and the PDF viewer. The
 * address is first reduced to a non-empty string or undefined, and that one value then decides the
 * picture test, the download button and what the viewer receives. The download callback hands the
 * address and a hyphenated name to the platform's download routine.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { downloadFile } from '@/platform/documentDownload';
import { THEME_CONSTANTS, type ThemeName } from '@/constants';

import { useKitRoute } from './kitNavigation';
import { HeaderComponent } from './HeaderComponent';
import { Icon } from './Icon';
import { DownloadIcon } from './icons';
import { LoggedInScreenContainer } from './LoggedInScreenContainer';

/**
 * Stands in for an empty name as well as a missing one.
 */
export const PDF_VIEW_DEFAULT_TITLE = 'Pdf View';

/** The base of the downloaded file's name: the document name with every space made a hyphen. */
export const pdfDownloadName = (fileName: string | undefined): string => (fileName ?? '').replace(/ /g, '-');

/** A picture the investor picked (a proof document) rather than a PDF: shown as it is, with nothing to download. */
export const isPictureFile = (fileName: string | undefined, uri: string | undefined): boolean =>
  /\.(jpe?g|png)$/i.test(fileName ?? '') || /^data:image\//i.test(uri ?? '');

/**
 * Fixed to the light theme's colour whatever the current scheme, for both the navigation bar and
 * the download icon.
 */
const LIGHT_APP_BG = Theme.appBg[THEME_CONSTANTS.LIGHT];

/**
 * The indicator colour is returned beside the styles because the viewer takes it as a prop, not as
 * a style.
 */
const makeStyles = (scheme: ThemeName) => ({
  indicatorColor: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({ download: { width: 24, height: 24 }, picture: { flex: 1, width: '100%' } }),
});

/** One PDF document (or a picked picture) full screen, titled with its name, with a download button when it has an address. */
const PdfViewBase = () => {
  const { styles, indicatorColor } = useThemedStyles(makeStyles);
  // A route opened without params falls back to an empty object, so both fields are undefined
  // instead of the destructuring throwing.
  const { source, fileName } = useKitRoute<'PDF_VIEW'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  // The limit is exclusive: a bottom inset of 48 gives the solid colour, while 40 or less leaves
  // the bar transparent.
  useNavigationBarColor(bottom > 40 ? LIGHT_APP_BG : 'transparent');
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  // Needs an address too: a name such as "front.png" without one still goes to the PDF viewer.
  const picture = uri !== undefined && isPictureFile(fileName, uri);

  const download = useCallback(() => {
    // "Rating Rationale PDF" is passed as "Rating-Rationale-PDF", without an extension; the saved
    // file gets ".pdf" later.
    if (uri) downloadFile(uri, pdfDownloadName(fileName));
  }, [uri, fileName]);

  return (
    <LoggedInScreenContainer
      contentContainerStyle={{ paddingBottom: bottom }}
      header={
        <HeaderComponent
          headerTitle={fileName || PDF_VIEW_DEFAULT_TITLE}
          maxHeadingLines={1}
          headerRightComponent={
            uri && !picture ? (
              <Icon
                file={DownloadIcon}
                fillColor={LIGHT_APP_BG}
                style={styles.download}
                onPress={download}
                testID="pdf-download"
                accessibilityLabel="Download"
              />
            ) : null
          }
        />
      }
    >
      {picture ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={fileName || 'Document'}
          testID="picture-viewer"
        />
      ) : (
        <PdfViewer uri={uri} indicatorColor={indicatorColor} testID="pdf-viewer" />
      )}
    </LoggedInScreenContainer>
  );
};

export const PdfView = memo(PdfViewBase);
PdfView.displayName = 'PdfView';
