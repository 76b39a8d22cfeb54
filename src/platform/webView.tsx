import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export { isAllowedWebViewUrl, webViewApplicationName } from './webViewAddress';

/** What a web view shows: a page at an address (with headers for its first request) or a piece of HTML. */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

/** A page the view arrived at (address watching). */
export type WebViewNavigation = { url: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Replaces the view's user agent (phones). */
  userAgent?: string;
  /** Appended to the platform's own user agent (phones). */
  applicationNameForUserAgent?: string;
  /** Private mode: cookies, cache and storage last one opening (phones; a browser frame shares the page's). */
  incognito?: boolean;
  /** Called when a page starts loading (phones). */
  onLoadStart?: () => void;
  /** Called once a page has finished loading. */
  onLoadEnd?: () => void;
  /** Called with the address of every page the view shows; in a browser only same-origin pages can be read. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type MountedWebView = Pick<
  AppWebViewProps,
  'source' | 'userAgent' | 'applicationNameForUserAgent' | 'incognito'
>;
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
 * the app's storage; pages at an address load as they are (a frame cannot send request headers), and
 * same-origin pages report their address.
 */
export function AppWebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
  userAgent,
  applicationNameForUserAgent,
  incognito,
}: AppWebViewProps) {
  const onLoadEndRef = useRef(onLoadEnd);
  const onNavigationRef = useRef(onNavigationStateChange);
  useEffect(() => {
    onLoadEndRef.current = onLoadEnd;
    onNavigationRef.current = onNavigationStateChange;
  }, [onLoadEnd, onNavigationStateChange]);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const headers = 'uri' in source ? source.headers : undefined;

  useEffect(() => {
    if (hasDom()) return;
    mounted.push({
      source: html !== undefined ? { html } : { uri: uri ?? '', ...(headers ? { headers } : {}) },
      userAgent,
      applicationNameForUserAgent,
      incognito,
    });
  }, [html, uri, headers, userAgent, applicationNameForUserAgent, incognito]);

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

  // Without a browser (Jest) the view stands empty; tests report addresses through its navigation handler.
  if (!hasDom())
    return <View style={[styles.fill, style]} testID={testID} {...({ onNavigationStateChange } as object)} />;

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
