/*
 * Watches the addresses a web view moves through and turns the first telling one into at most one
 * verification request. An access-denied address only closes the page. A request id or the failure
 * address sends the verification, and its answer is reduced to an outcome that the route's
 * callback receives once the page has been left.
 */
import { useCallback, useMemo, useRef } from 'react';

import { fdErrorSheet, useVerifyKycMutation } from '@/api/endpoints/fdApi';
import type { FdKycVerifyResult } from '@/api/types/fd';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import type { WebViewNavigation } from '@/platform/webView';

import { addressSource, isFailureAddress, queryValueOf } from '../handoff';
import type { FdDigiLockerOutcome } from '../params';

/** What the order summary is told of a DigiLocker verification. */
export const digiLockerOutcome = (answer: FdKycVerifyResult): FdDigiLockerOutcome => {
  if (
    answer.isKycRequired === true &&
    answer.kycVerificationType?.toLowerCase() === 'none' &&
    answer.isRetryEnabled !== true
  )
    return { isDglKycSuccess: false, data: answer, isRetryEnabled: true };
  // This check comes before the confirmation flag, so an answer with both `isNameMismatch` and
  // `proceedWithOrderConfirmation` true still ends with `isDglKycSuccess: false`.
  if (answer.isNameMismatch === true) return { isDglKycSuccess: false, data: answer, isRetryEnabled: false };
  return {
    isDglKycSuccess: answer.proceedWithOrderConfirmation === true,
    data: answer,
    isRetryEnabled: false,
  };
};

/** The DigiLocker page: what to load, and the verification its request id or failure address starts. */
export const useDigilockerPage = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.userDetails.auth.jwt);
  const { url, data, details, onCheckDigiLockerStatus } = useAppRoute<'FD_KYC_WEB_VIEW'>().params ?? {};
  const [verifyKyc, verification] = useVerifyKycMutation();
  // A ref changes at once, without waiting for a render, so two navigation events in quick
  // succession cannot both start a verification.
  const started = useRef(false);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const source = useMemo(() => addressSource(url?.trim(), jwt), [url, jwt]);

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (started.current || typeof address !== 'string') return;
      if (queryValueOf(address, 'error') === 'ACCESS_DENIED') {
        started.current = true;
        leave();
        return;
      }
      const requestId = queryValueOf(address, 'requestId');
      // An address with neither sign is an ordinary step of the page and is ignored. The failure
      // address alone is enough, and the request then goes out with `requestId: null`.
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

  // `verifying` covers success as well as loading, so it does not fall back to false between the
  // answer and the page closing.
  return {
    source,
    onNavigationStateChange,
    verifying: verification.isLoading || verification.isSuccess,
  };
};
