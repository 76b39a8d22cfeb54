import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewNavigation, WebViewSource } from './webView.types';

export { isAllowedWebViewUrl, webViewApplicationName } from './webViewAddress';

export type { AppWebViewProps, WebViewNavigation, WebViewSource };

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

// Frames never get allow-top-navigation: a page cannot move the app's tab. allow-same-origin together with
// allow-scripts would let a page of the app's own origin lift its sandbox, so inline HTML and same-origin pages
// run with an opaque origin. The app's own posted form is the exception: it keeps the app's origin, so that the
// outside pages it leads to keep theirs and cannot pass for the app's return page.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The sandbox of a frame showing inline HTML (the app's own form when `ownForm`) or the page at `uri`. */
export const frameSandbox = (uri: string | undefined, ownForm = false): string => {
  if (uri === undefined) return ownForm ? PAGE_SANDBOX : OPAQUE_SANDBOX;
  const here = (globalThis as { location?: { href?: string; origin?: string } }).location;
  try {
    const origin = new URL(uri, here?.href).origin;
    return origin === 'null' || origin === here?.origin ? OPAQUE_SANDBOX : PAGE_SANDBOX;
  } catch {
    return OPAQUE_SANDBOX;
  }
};

/** The message with which a page of the app's own origin reports its address: {type, url}. */
export const FRAME_ADDRESS_MESSAGE = 'veltora:frame-address';

type FrameMessage = { source: unknown; origin: string; data: unknown };
type AddressReport = { source: unknown; origin: string; data: { type: string; url: string } };

/**
 * Whether a message is an address report of the app's own page in the frame: it comes from the frame's window,
 * and the address it reports is of the app's origin. A frame opened on a page of the app's origin runs with an
 * opaque origin, so its page reports as "null"; a page of another origin, one opened in the frame or one the
 * frame moved to, reports with its own origin and is not heard. Behind the app's own posted form (`ownForm`) pages
 * keep their origins, and only a page of the app's origin is heard.
 */
export const isOwnPageReport = (
  event: FrameMessage,
  frameWindow: unknown,
  frameUri: string | undefined,
  ownForm = false,
): event is AddressReport => {
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (frameWindow == null || event.source !== frameWindow || data?.type !== FRAME_ADDRESS_MESSAGE)
    return false;
  if (typeof data.url !== 'string' || !isOwnOriginUrl(data.url)) return false;
  const here = (globalThis as { location?: { href?: string; origin?: string } }).location;
  if (ownForm) return event.origin === here?.origin;
  if (event.origin !== 'null' || frameUri === undefined) return false;
  let opened: string;
  try {
    opened = new URL(frameUri, here?.href).href;
  } catch {
    return false;
  }
  return isOwnOriginUrl(opened);
};

const isOwnOriginUrl = (url: string): boolean => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    return Boolean(origin) && new URL(url).origin === origin;
  } catch {
    return false;
  }
};

type FrameRef = RefObject<FrameElement | null>;
type CallbackRef<T> = RefObject<T | undefined>;

/**
 * The frame gets its page once it has been laid out. In Chromium, a frame whose first navigation starts before
 * its box exists can keep the hidden state it was created with and never paint the page.
 */
const useFrameLayoutWait = () => {
  const frameRef = useRef<FrameElement | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const laidOutRef = useRef(false);
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || laidOutRef.current) return undefined;
    const show = () => {
      laidOutRef.current = true;
      setLaidOut(true);
    };
    if (typeof ResizeObserver === 'undefined') {
      show();
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      if (!entries.some(({ contentRect }) => contentRect.width > 0 && contentRect.height > 0)) return;
      observer.disconnect();
      show();
    });
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);
  return { frameRef, laidOut, laidOutRef };
};

/**
 * A page of the app's own origin runs with an opaque origin, so its address cannot be read; it may report it
 * by message instead (see `isOwnPageReport`). Inline HTML is the app's own document: the pages it moves on to
 * (a posted form) are heard the same way.
 */
const useOwnPageReports = (
  frameRef: FrameRef,
  html: string | undefined,
  uri: string | undefined,
  ownForm: boolean,
  onNavigationRef: CallbackRef<AppWebViewProps['onNavigationStateChange']>,
) => {
  useEffect(() => {
    if (!hasDom() || typeof window.addEventListener !== 'function') return undefined;
    const opened = html !== undefined ? window.location.href : uri;
    const onMessage = (event: MessageEvent) => {
      if (isOwnPageReport(event, frameRef.current?.contentWindow, opened, ownForm))
        onNavigationRef.current?.({ url: event.data.url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frameRef, onNavigationRef, html, uri, ownForm]);
};

/** The frame's load handler: the load is reported, then the address where the browser lets it be read. */
const useFrameLoad = (
  laidOutRef: RefObject<boolean>,
  html: string | undefined,
  onLoadEndRef: CallbackRef<AppWebViewProps['onLoadEnd']>,
  onNavigationRef: CallbackRef<AppWebViewProps['onNavigationStateChange']>,
) =>
  useCallback(
    (event: { currentTarget: FrameElement | null }) => {
      if (!laidOutRef.current) return; // the empty document the frame starts with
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
    [laidOutRef, onLoadEndRef, onNavigationRef, html],
  );

/**
 * Browser web view: a sandboxed iframe. Inline HTML and pages of the app's own origin run with an opaque origin,
 * so they cannot reach the app's storage; other pages keep their own origin. Addresses are reported only where
 * the browser lets the app read them.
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

  const { frameRef, laidOut, laidOutRef } = useFrameLayoutWait();

  const html = 'html' in source ? source.html : undefined;
  const ownForm = 'html' in source && source.ownForm === true;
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

  useOwnPageReports(frameRef, html, uri, ownForm, onNavigationRef);

  const handleLoad = useFrameLoad(laidOutRef, html, onLoadEndRef, onNavigationRef);

  // Without a browser (Jest) the view stands empty; tests report addresses through its navigation handler.
  if (!hasDom())
    return <View style={[styles.fill, style]} testID={testID} {...({ onNavigationStateChange } as object)} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title="web-view"
        src={laidOut && html === undefined ? uri : undefined}
        srcDoc={laidOut ? html : undefined}
        sandbox={frameSandbox(html === undefined ? uri : undefined, ownForm)}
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
