import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { isDownloadableUrl, PDF_DOCUMENT } from '@/utils/fileChecks';

import { fetchCheckedDocument } from './fileDownload';
import type { PdfViewerProps } from './pdf.types';

export type { PdfViewerProps };

/** Addresses a PDF viewer opens in a browser: https, object addresses of picked files, and the demo build's own samples. */
export const isViewablePdfUrl = (uri: unknown, allowDemoPages = appConfig.demoServices): uri is string =>
  isDownloadableUrl(uri, true, allowDemoPages);

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

type Shown = { uri: string; src?: string };

/**
 * Browser PDF viewer: the browser's own viewer in a frame, pages fitted to the width. The frame never loads the
 * address itself: the document is fetched first (https only, within the request time limit), kept only when it
 * is a PDF, and shown from an object address typed as a PDF, so a page served in its place never runs in the
 * app. (The browser's viewer does not run in a sandboxed frame; this is its safe form.)
 */
export function PdfViewer({ uri, indicatorColor, style, testID }: PdfViewerProps) {
  const viewable = isViewablePdfUrl(uri);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!viewable || !hasDom() || typeof URL.createObjectURL !== 'function') return undefined;
    let live = true;
    let objectUrl: string | undefined;
    fetchCheckedDocument(uri, PDF_DOCUMENT).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ uri, src: objectUrl });
      },
      // A document that cannot be fetched, or is no PDF, leaves the viewer empty.
      () => live && setShown({ uri }),
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, viewable]);

  const current = shown?.uri === uri ? shown : undefined;
  const loading = viewable && hasDom() && (!current || (current.src !== undefined && loaded !== current.src));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {current?.src
        ? createElement('iframe', {
            title: 'pdf-view',
            src: `${current.src}#view=FitH`,
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoaded(current.src),
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={indicatorColor}
            accessibilityLabel="Loading the document"
            testID="pdf-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
