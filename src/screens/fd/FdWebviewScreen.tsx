import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCheckPaymentStatusMutation, fdErrorSheet } from '@/api/endpoints/fdApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { LoggedInScreenContainer } from '@/components';
import { WEB_VIEW_FALLBACK_URL } from '@/components/kit/WebViewScreen';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { AppWebView, type WebViewNavigation, type WebViewSource } from '@/platform/webView';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { Theme } from '@/theme';

import { isReturnAddress, orderDataOf, ownServiceHeaders, paymentResultRoute } from './handoff';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    firstLoad: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
});

/** The page to load: the HTML document when given, else the address (the fallback page without one). */
export const paymentPageSource = (
  html: string | undefined,
  url: string | undefined,
  jwt: string | null | undefined,
): WebViewSource | undefined => {
  if (html) return { html };
  const address = (url ?? WEB_VIEW_FALLBACK_URL).trim();
  if (!isAllowedWebViewUrl(address, appConfig.demoServices)) return undefined;
  const headers = ownServiceHeaders(address, jwt);
  return headers ? { uri: address, headers } : { uri: address };
};

/** The issuer's payment page; its return address leads to the payment's status and the result screen. */
export const FdWebviewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const {
    url,
    html,
    paymentReturnUrl,
    isBajajIssuer = false,
    orderNumber,
  } = useAppRoute<'FD_WEB_VIEW_SCREEN'>().params ?? {};
  const source = useMemo(() => paymentPageSource(html, url, jwt), [html, url, jwt]);
  const [loaded, setLoaded] = useState(false);
  const [checking, setChecking] = useState(false);
  const waiting = useRef(true);
  const checkedOrderData = useRef<string | undefined>(undefined);
  const [checkPaymentStatus, status] = useCheckPaymentStatusMutation();

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (!waiting.current || !isReturnAddress(address, paymentReturnUrl)) return;
      waiting.current = false;
      setChecking(true);
      const orderData = orderDataOf(address);
      checkedOrderData.current = orderData;
      // Without the order's data the payment cannot be looked up: its outcome is unknown here.
      if (orderData === undefined)
        navigation.replace(ScreenNames.FD_PAYMENT_FAILURE, { orderNumber, isBajajIssuer });
      else void checkPaymentStatus({ orderData });
    },
    [paymentReturnUrl, checkPaymentStatus, navigation, orderNumber, isBajajIssuer],
  );

  useFocusedOutcome(status, {
    onSuccess: () => {
      const next = paymentResultRoute(status.data, {
        orderNumber,
        orderData: checkedOrderData.current,
        isBajajIssuer,
      });
      navigation.replace(next.name, next.params);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      setChecking(false);
      // The outcome is unknown: the failure screen can check the same order again.
      navigation.replace(ScreenNames.FD_PAYMENT_FAILURE, {
        orderData: checkedOrderData.current,
        orderNumber,
        isBajajIssuer,
      });
    },
  });

  return (
    <LoggedInScreenContainer>
      <SafeAreaView style={styles.root} testID="fd-payment-web-view">
        {checking ? (
          <View style={styles.checking}>
            <ActivityIndicator size="large" color={indicator} accessibilityLabel="Checking the payment" />
          </View>
        ) : (
          <>
            {source ? (
              <AppWebView
                source={source}
                onLoadEnd={() => setLoaded(true)}
                onNavigationStateChange={onNavigationStateChange}
                testID="fd-payment-page"
              />
            ) : null}
            {source && !loaded ? (
              <View style={styles.firstLoad} pointerEvents="none">
                <ActivityIndicator
                  size="large"
                  color={indicator}
                  accessibilityLabel="Loading the payment page"
                />
              </View>
            ) : null}
          </>
        )}
      </SafeAreaView>
    </LoggedInScreenContainer>
  );
};
