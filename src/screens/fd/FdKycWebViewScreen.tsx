import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVerifyKycMutation, fdErrorSheet } from '@/api/endpoints/fdApi';
import type { FdKycVerifyResult } from '@/api/types/fd';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { LoggedInScreenContainer } from '@/components';
import { appConfig } from '@/config/appConfig';
import { type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { AppWebView, type WebViewNavigation } from '@/platform/webView';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { Theme } from '@/theme';

import { isFailureAddress, ownServiceHeaders, queryValueOf } from './handoff';
import type { FdDigiLockerOutcome } from './params';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
});

/** What the order summary is told of a DigiLocker verification. */
export const digiLockerOutcome = (answer: FdKycVerifyResult): FdDigiLockerOutcome => {
  if (
    answer.isKycRequired === true &&
    answer.kycVerificationType?.toLowerCase() === 'none' &&
    answer.isRetryEnabled !== true
  )
    return { isDglKycSuccess: false, data: answer, isRetryEnabled: true };
  if (answer.isNameMismatch === true) return { isDglKycSuccess: false, data: answer, isRetryEnabled: false };
  return {
    isDglKycSuccess: answer.proceedWithOrderConfirmation === true,
    data: answer,
    isRetryEnabled: false,
  };
};

/** The issuer's DigiLocker page in a private web view, watched for its request id, denial and failure addresses. */
export const FdKycWebViewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const { url, data, details, onCheckDigiLockerStatus } = useAppRoute<'FD_KYC_WEB_VIEW'>().params ?? {};
  const [loaded, setLoaded] = useState(false);
  const [verifyKyc, verification] = useVerifyKycMutation();
  const started = useRef(false);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The bearer token goes only to the app's own service hosts, never to DigiLocker.
  const source = useMemo(() => {
    const address = url?.trim();
    if (!address || !isAllowedWebViewUrl(address, appConfig.demoServices)) return undefined;
    const headers = ownServiceHeaders(address, jwt);
    return headers ? { uri: address, headers } : { uri: address };
  }, [url, jwt]);

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (started.current || typeof address !== 'string') return;
      if (queryValueOf(address, 'error') === 'ACCESS_DENIED') {
        started.current = true;
        leave();
        return;
      }
      const requestId = queryValueOf(address, 'requestId');
      if (!requestId && !isFailureAddress(address, data?.returnUrlFailure)) return;
      started.current = true;
      void verifyKyc({
        issuerId: details?.issuerId ?? '',
        orderNumber: details?.orderNumber ?? '',
        kycVerificationType: 'Digilocker',
        requestId: requestId ?? null,
      });
    },
    [data?.returnUrlFailure, details, verifyKyc, leave],
  );

  useFocusedOutcome(verification, {
    onSuccess: () => {
      const outcome = digiLockerOutcome(verification.data ?? {});
      leave();
      onCheckDigiLockerStatus?.(outcome);
    },
    onError: (error) => {
      leave();
      dispatch(fdErrorSheet(error));
    },
  });

  const verifying = verification.isLoading || verification.isSuccess;
  return (
    <LoggedInScreenContainer>
      <SafeAreaView style={styles.root} testID="fd-kyc-web-view">
        {source && !verifying ? (
          <AppWebView
            source={source}
            incognito
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={onNavigationStateChange}
            testID="fd-kyc-page"
          />
        ) : null}
        {verifying || (source && !loaded) ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={indicator} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </SafeAreaView>
    </LoggedInScreenContainer>
  );
};
