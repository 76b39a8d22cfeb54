import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address or a piece of HTML. */
export type WebViewSource = { uri: string } | { html: string };

/** A page the view arrived at (address watching). */
export type WebViewNavigation = { url: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Replaces the view's user agent (phones). */
  userAgent?: string;
  /** Appended to the platform's own user agent (phones). */
  applicationNameForUserAgent?: string;
  /** Called once a page has finished loading. */
  onLoadEnd?: () => void;
  /** Called with the address of every page the view shows; in a browser only same-origin pages can be read. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
