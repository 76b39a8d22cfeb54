import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLazyGetKycWebViewErrorQuery } from '@/api/endpoints/kycApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { appConfig } from '@/config/appConfig';
import { Button, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AppWebView, type WebViewNavigation } from '@/platform/webView';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { Theme } from '@/theme';

import { useKycNavigation } from './hooks/kycNavigation';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { kycActions } from './kycSlice';
import { kycServiceHeaders } from './kycWebAddress';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    unavailable: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
    message: { textAlign: 'center' },
  }),
});

/** A KYC hand-off page (DigiLocker, e-sign) in a private web view, watched for its success and failure addresses. */
export const KycWebViewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const { navigationLinks, onSuccess } = useAppRoute<'KYC_WEBVIEW_SCREEN'>().params ?? {};
  const links = navigationLinks ?? {};
  const { redirectionURL: pageUrl = '', successURL = '', errorURL = '' } = links;
  const [loading, setLoading] = useState(true);
  const [getKycWebViewError, errorResult] = useLazyGetKycWebViewErrorQuery();
  // A page reports each address more than once (load start and end): each outcome runs once per opening.
  const succeeded = useRef(false);
  const failed = useRef(false);

  // The bearer token goes only to the KYC service's own https host, never to an outside page.
  const source = useMemo(() => {
    if (!isAllowedWebViewUrl(pageUrl, appConfig.demoServices)) return undefined;
    const headers = kycServiceHeaders(pageUrl, jwt);
    return headers ? { uri: pageUrl.trim(), headers } : { uri: pageUrl.trim() };
  }, [pageUrl, jwt]);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (typeof url !== 'string') return;
      if (successURL && url.startsWith(successURL) && !succeeded.current) {
        succeeded.current = true;
        // The address goes along: a signing page's success address may carry the signed document's id.
        onSuccess?.(url);
      }
      if (errorURL && url.startsWith(errorURL) && !failed.current) {
        failed.current = true;
        void getKycWebViewError();
      }
    },
    [successURL, errorURL, onSuccess, getKycWebViewError],
  );

  useFocusedOutcome(errorResult, {
    // A failed error request leaves the page in place; the next arrival at the error address asks again.
    onError: () => {
      failed.current = false;
    },
    onSuccess: () => {
      dispatch(kycActions.setKycWebviewError(errorResult.data?.errorMessage ?? ''));
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  return (
    <SafeAreaView style={styles.root}>
      {source ? (
        <AppWebView
          source={source}
          incognito
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
          testID="kyc-web-view"
        />
      ) : null}
      {source ? null : (
        <View style={styles.unavailable} testID="kyc-web-view-unavailable">
          <StyledText type="BODY_MEDIUM" style={styles.message}>
            This page could not be opened. Please go back and try again in a while; your progress so far is
            saved.
          </StyledText>
          <Button title="Go Back" onPress={() => navigation.canGoBack() && navigation.goBack()} />
        </View>
      )}
      {source && loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={indicator}
            accessibilityLabel="Loading the page"
            testID="kyc-web-view-loading"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
};
