import { useCallback, useMemo, useRef } from 'react';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLazyGetKycWebViewErrorQuery } from '@/api/endpoints/kycApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { appConfig } from '@/config/appConfig';
import type { WebViewNavigation } from '@/platform/webView';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { kycActions } from '../kycSlice';
import { kycServiceHeaders } from '../kycWebAddress';
import { useKycNavigation } from './kycNavigation';

/**
 * View model of the KYC web view: the page to load (none when it may not be opened here) and the watch of its
 * success and failure addresses.
 */
export const useKycWebView = () => {
  const navigation = useKycNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const { navigationLinks, onSuccess } = useAppRoute<'KYC_WEBVIEW_SCREEN'>().params ?? {};
  const links = navigationLinks ?? {};
  const { redirectionURL: pageUrl = '', successURL = '', errorURL = '' } = links;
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

  return {
    source,
    onNavigationStateChange,
    goBack: () => navigation.canGoBack() && navigation.goBack(),
  };
};
