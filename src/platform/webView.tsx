import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewNavigation, WebViewSource } from './webView.types';

export { isAllowedWebViewUrl, webViewApplicationName } from './webViewAddress';

export type { AppWebViewProps, WebViewNavigation, WebViewSource };

type MountedWebView = Pick<AppWebViewProps, 'source' | 'userAgent' | 'applicationNameForUserAgent'>;
const mounted: MountedWebView[] = [];

/** What the web views rendered where there is no browser (Jest) were given, newest last. */
export const webViewRecorder = {
  get last(): MountedWebView | undefined {
    return mounted[mounted.length - 1];
  },
  clear(): void {
    mounted.length = 0;
  },
};

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

type FrameElement = HTMLIFrameElement;

/**
 * Browser web view: an iframe. Inline HTML runs in a sandbox with an opaque origin, so it cannot reach
 * the app's storage; pages at an address load as they are, and same-origin pages report their address.
 */
export function AppWebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
  userAgent,
  applicationNameForUserAgent,
}: AppWebViewProps) {
  const onLoadEndRef = useRef(onLoadEnd);
  const onNavigationRef = useRef(onNavigationStateChange);
  useEffect(() => {
    onLoadEndRef.current = onLoadEnd;
    onNavigationRef.current = onNavigationStateChange;
  }, [onLoadEnd, onNavigationStateChange]);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (hasDom()) return;
    mounted.push({
      source: html !== undefined ? { html } : { uri: uri ?? '' },
      userAgent,
      applicationNameForUserAgent,
    });
  }, [html, uri, userAgent, applicationNameForUserAgent]);

  const handleLoad = useCallback(
    (event: { currentTarget: FrameElement | null }) => {
      onLoadEndRef.current?.();
      const frame = event.currentTarget;
      if (!frame || html !== undefined) return;
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
      } catch {
        href = undefined; // another origin: its address cannot be read
      }
      if (href && href !== 'about:blank') onNavigationRef.current?.({ url: href });
    },
    [html],
  );

  if (!hasDom()) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="web-view"
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        sandbox={html !== undefined ? 'allow-scripts allow-forms allow-popups' : undefined}
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#FFFFFF',
} as const;
