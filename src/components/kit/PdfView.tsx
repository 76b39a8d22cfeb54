import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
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

export const PDF_VIEW_DEFAULT_TITLE = 'Pdf View';

/** The base of the downloaded file's name: the document name with every space made a hyphen. */
export const pdfDownloadName = (fileName: string | undefined): string => (fileName ?? '').replace(/ /g, '-');

const LIGHT_APP_BG = Theme.appBg[THEME_CONSTANTS.LIGHT];

const makeStyles = (scheme: ThemeName) => ({
  indicatorColor: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({ download: { width: 24, height: 24 } }),
});

/** One PDF document full screen, titled with its name, with a download button when it has an address. */
const PdfViewBase = () => {
  const { styles, indicatorColor } = useThemedStyles(makeStyles);
  const { source, fileName } = useKitRoute<'PDF_VIEW'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  useNavigationBarColor(bottom > 40 ? LIGHT_APP_BG : 'transparent');
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;

  const download = useCallback(() => {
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
            uri ? (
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
      <PdfViewer uri={uri} indicatorColor={indicatorColor} testID="pdf-viewer" />
    </LoggedInScreenContainer>
  );
};

export const PdfView = memo(PdfViewBase);
PdfView.displayName = 'PdfView';
