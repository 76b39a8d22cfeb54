import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { schemeOf } from './externalUrl';

import type { PdfViewerProps } from './pdf.types';

export type { PdfViewerProps };

/** On a phone: https documents and files on the device. */
export const isViewablePdfUrl = (uri: unknown, _allowDemoPages = false): uri is string => {
  if (typeof uri !== 'string' || uri.trim() === '' || /[\s\u0000-\u001f]/.test(uri.trim())) return false;
  const scheme = schemeOf(uri.trim());
  return scheme === 'https' || scheme === 'file' || scheme === 'content';
};

const FIT_WIDTH = 0;

/** Phone PDF viewer: pages fitted to the width; the server's TLS certificate is always verified. */
export function PdfViewer({ uri, indicatorColor, style, testID }: PdfViewerProps) {
  if (!isViewablePdfUrl(uri)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        fitPolicy={FIT_WIDTH}
        style={styles.fill}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={indicatorColor} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
