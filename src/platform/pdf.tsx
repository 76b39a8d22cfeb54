import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { schemeOf } from './externalUrl';
import type { PdfViewerProps } from './pdf.types';

export type { PdfViewerProps };

/** Addresses a PDF viewer opens in a browser: https, object addresses of picked files, and the demo build's own samples. */
export const isViewablePdfUrl = (uri: unknown, allowDemoPages = appConfig.demoServices): uri is string => {
  if (typeof uri !== 'string' || uri.trim() === '' || /[\s\u0000-\u001f]/.test(uri.trim())) return false;
  const text = uri.trim();
  const scheme = schemeOf(text);
  if (scheme === 'https' || scheme === 'blob') return true;
  if (!allowDemoPages || text.includes('..')) return false;
  if (DEMO_PDF_PATH.test(text)) return true;
  // The demo build's own samples, by their full address on the page's own origin.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return Boolean(origin) && text.startsWith(`${origin}/`) && DEMO_PDF_PATH.test(text.slice(origin!.length));
};

const DEMO_PDF_PATH = /^\/demo\/[A-Za-z0-9_\-/]+\.pdf$/;

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/**
 * Browser PDF viewer: the browser's own viewer in a frame, pages fitted to the width. The frame loads
 * the address with the browser's normal certificate checks.
 */
export function PdfViewer({ uri, indicatorColor, style, testID }: PdfViewerProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const viewable = isViewablePdfUrl(uri);
  const loading = viewable && loadedUri !== uri;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {viewable && hasDom()
        ? createElement('iframe', {
            title: 'pdf-view',
            src: `${uri}#view=FitH`,
            onLoad: () => setLoadedUri(uri),
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size="large" color={indicatorColor} testID="pdf-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
