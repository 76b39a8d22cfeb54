/*
 * Shows HTML or a web page under the app header, as the route params ask. The params are reduced
 * to a single source, and an address that isn't allowed gives none, so neither the web view nor
 * the spinner is rendered. While a source loads, a spinner lies over the middle of the measured
 * body and lets touches through. The end of loading removes it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { AppWebView, type WebViewSource } from '@/platform/webView';
import { isAllowedWebViewUrl, webViewApplicationName } from '@/platform/webViewAddress';
import type { ThemeName } from '@/constants';

import { useKitRoute } from './kitNavigation';
import { HeaderComponent } from './HeaderComponent';
import { LoggedInScreenContainer } from './LoggedInScreenContainer';
import type { WebViewScreenParams } from './routeParams';

/** Loaded when the opening screen names no address. */
export const WEB_VIEW_FALLBACK_URL = 'https://www.google.com/';
export const WEB_VIEW_USER_AGENT = 'VT_MOBILE_APP';

/** What the view shows: non-empty HTML first, else the address when it may be loaded, else nothing. */
export const webViewSourceFor = (
  params: Pick<WebViewScreenParams, 'url' | 'html'>,
  allowDemoPages = appConfig.demoServices,
): WebViewSource | undefined => {
  // Empty HTML counts as none and falls through to the address. HTML that is given wins, and the
  // address is then not looked at.
  if (typeof params.html === 'string' && params.html !== '') return { html: params.html };
  // Only a missing or null address gets the fallback; an empty string goes to the check like any
  // other address.
  const url = params.url ?? WEB_VIEW_FALLBACK_URL;
  return isAllowedWebViewUrl(url, allowDemoPages) ? { uri: url.trim() } : undefined;
};

/**
 * The spinner takes its colour as a prop, not as a style, so it is returned beside the style
 * sheet.
 */
const makeStyles = (scheme: ThemeName) => ({
  indicatorColor: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    body: { flex: 1 },
    indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  }),
});

/** The in-app browser: the app header over a page at an address or a piece of HTML. */
const WebViewScreenBase = () => {
  const { styles, indicatorColor } = useThemedStyles(makeStyles);
  const routeParams = useKitRoute<'WEB_VIEW_SCREEN'>().params;
  // Memoised because a fresh {} on every render would also defeat the memo of source below.
  const params = useMemo<WebViewScreenParams>(() => routeParams ?? {}, [routeParams]);
  // Keeps the same source object while loading and height change, so those re-renders don't hand
  // the web view a new source.
  const source = useMemo(() => webViewSourceFor(params), [params]);
  // Goes from true to false once and is never set back, so later loads in the same view show no
  // spinner.
  const [loading, setLoading] = useState(true);
  // The spinner's top edge is put at half of this: a body 600 high gives top 300. Before the first
  // layout it is 0.
  const [height, setHeight] = useState(0);
  // A string pattern replaces only the first match, so 'A\nB\nC' becomes 'A B\nC' and the second
  // break stays.
  const title = typeof params.screenTitle === 'string' ? params.screenTitle.replace('\n', ' ') : undefined;
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <LoggedInScreenContainer
      header={<HeaderComponent headerTitle={title} />}
      contentContainerStyle={params.contentContainerStyle}
    >
      <View style={styles.body} onLayout={onLayout}>
        {source ? (
          <AppWebView
            source={source}
            userAgent={WEB_VIEW_USER_AGENT}
            applicationNameForUserAgent={webViewApplicationName()}
            onLoadEnd={onLoadEnd}
            testID="web-view"
          />
        ) : null}
        {source && loading ? (
          <View style={[styles.indicator, { top: height / 2 }]} pointerEvents="none">
            <ActivityIndicator size="large" color={indicatorColor} testID="web-view-loading" />
          </View>
        ) : null}
      </View>
    </LoggedInScreenContainer>
  );
};

export const WebViewScreen = memo(WebViewScreenBase);
WebViewScreen.displayName = 'WebViewScreen';
