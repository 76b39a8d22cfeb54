import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { Button, LoggedInScreenContainer, StyledText } from '@/components';
import { webViewSourceFor } from '@/components/kit/WebViewScreen';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { checkLocationServices } from '@/platform/locationServices';
import { AppWebView, type WebViewNavigation } from '@/platform/webView';
import { Theme } from '@/theme';

import { GATEWAY_SITE, type GatewaySite } from './gatewaySettings';

/** The phone browser's user agent, which the Unity issuer's pages need on iOS. */
export const UNITY_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1';

export type GatewayFinish = 'close' | 'orderBook' | null;

/** What an address the partner's page reaches means: only the two finishing addresses, exactly, finish it. */
export const gatewayFinish = (
  url: string,
  site: Pick<GatewaySite, 'fixedDepositUrl' | 'orderBookUrl'>,
): GatewayFinish => {
  if (url === site.fixedDepositUrl) return 'close';
  return url === site.orderBookUrl ? 'orderBook' : null;
};

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    body: { flex: 1 },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    unavailable: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
    message: { textAlign: 'center' },
  }),
});

/** The deposit gateway partner's own pages, left through the two finishing addresses of the web site. */
export const FixerraWebViewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const { url, html, isUnity = false } = useAppRoute<'FIXERRA_WEB_VIEW_SCREEN'>().params ?? {};
  // The partner's page gets no header of ours: the bearer token stays with the app's own services.
  const source = useMemo(() => webViewSourceFor({ url, html }), [url, html]);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);

  // Each time the page comes to the front; once ready, a later check only shows its prompt over the page.
  useFocusEffect(
    useCallback(() => {
      void checkLocationServices()
        .catch(() => undefined)
        .finally(() => setReady(true));
    }, []),
  );

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      const finish = gatewayFinish(address, GATEWAY_SITE);
      if (finish === 'close' && navigation.canGoBack()) navigation.goBack();
      if (finish === 'orderBook') navigation.dispatch(StackActions.replace(ScreenNames.ORDER_BOOK));
    },
    [navigation],
  );

  const spinner = (
    <View style={styles.centre} pointerEvents="none">
      <ActivityIndicator
        size="large"
        color={indicator}
        accessibilityLabel="Loading the page"
        testID="fixerra-web-view-loading"
      />
    </View>
  );

  return (
    <LoggedInScreenContainer>
      <View style={styles.body}>
        {ready && source ? (
          <AppWebView
            source={source}
            userAgent={Platform.OS === 'ios' && isUnity ? UNITY_USER_AGENT : undefined}
            mediaPlaybackRequiresUserAction={false}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={onNavigationStateChange}
            testID="fixerra-web-view"
          />
        ) : null}
        {ready && !source ? (
          <View style={styles.unavailable} testID="fixerra-web-view-unavailable">
            <StyledText type="BODY_MEDIUM" style={styles.message}>
              This page could not be opened. Please go back and try again in a while.
            </StyledText>
            <Button title="Go Back" onPress={() => navigation.canGoBack() && navigation.goBack()} />
          </View>
        ) : null}
        {!ready || (source && loading) ? spinner : null}
      </View>
    </LoggedInScreenContainer>
  );
};
