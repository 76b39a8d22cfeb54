import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a page at an address (with headers for its first request) or a piece of HTML. `ownForm`
 * marks HTML that is the app's own form posting to an outside page: in a browser it and the pages it leads to keep
 * their own origins, so only pages of the app's origin are heard.
 */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; ownForm?: boolean };

/** A page the view arrived at (address watching). */
export type WebViewNavigation = { url: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Replaces the view's user agent (phones). */
  userAgent?: string;
  /** Appended to the platform's own user agent (phones). */
  applicationNameForUserAgent?: string;
  /** Private mode: cookies, cache and storage last one opening (phones; a browser frame keeps the browser's). */
  incognito?: boolean;
  /** False lets the page's media play without a tap (phones). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Called when a page starts loading (phones). */
  onLoadStart?: () => void;
  /** Called once a page has finished loading. */
  onLoadEnd?: () => void;
  /** Called with the address of every page the view shows; in a browser only same-origin pages can be read. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
