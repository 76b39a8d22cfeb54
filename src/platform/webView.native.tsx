/*
 * Wraps the native WebView of react-native-webview. A requested address goes through the
 * shouldStart handler, which lets the page load or refuses it, while accepted navigations are
 * passed to the caller as a bare address. The address rule itself lives in webViewAddress, which
 * is re-exported here so that importers have one entry point.
 */
import { useCallback } from 'react';
import { WebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedWebViewUrl } from './webViewAddress';
import type { AppWebViewProps, WebViewNavigation, WebViewSource } from './webView.types';

export type { AppWebViewProps, WebViewNavigation, WebViewSource };
export { isAllowedWebViewUrl, webViewApplicationName } from './webViewAddress';

// Inline HTML has no address of its own; links from it and every later page must be https.
const INLINE_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** Phone web view: every navigation, including links and redirects, is held to https. */
export function AppWebView({
  source,
  userAgent,
  applicationNameForUserAgent,
  incognito,
  mediaPlaybackRequiresUserAction,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
}: AppWebViewProps) {
  // A boolean instead of the source object keeps shouldStart stable when the caller builds an
  // equal source on a new render.
  const isHtml = 'html' in source;
  // With inline HTML "about:blank" passes through the set; with a uri source the same address is
  // refused. Demo pages are refused too, as allowDemoPages keeps its default of false.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      isAllowedWebViewUrl(request.url) || (isHtml && INLINE_DOCUMENTS.has(request.url)),
    [isHtml],
  );
  const handleNavigation = useCallback(
    (navigation: NativeNavigation) => onNavigationStateChange?.({ url: navigation.url }),
    [onNavigationStateChange],
  );
  // The "*" whitelist lets requests of any scheme reach shouldStart; with a narrower list the
  // library would hand unmatched addresses to the system to open.
  return (
    <WebView
      testID={testID}
      style={style}
      source={'html' in source ? { html: source.html } : source}
      originWhitelist={['*']}
      userAgent={userAgent}
      applicationNameForUserAgent={applicationNameForUserAgent}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={handleNavigation}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      incognito={incognito}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
