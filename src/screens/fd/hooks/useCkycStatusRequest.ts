import { useEffect, useRef } from 'react';

import { fdErrorSheet, useGetProcessOrderMutation, useVerifyKycMutation } from '@/api/endpoints/fdApi';
import type { RequestError } from '@/api/serviceError';
import { useAppDispatch } from '@/app/hooks';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import type { BottomSheetHandle } from '@/components';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

/**
 * The one request of the deposit KYC progress sheet: the CKYC verification, or the processing of a verified order.
 * It is sent once; the sheet closes with the answer and hands a success back, a failure shows the error sheet.
 */
export const useCkycStatusRequest = () => {
  const params = useAppRoute<'FD_CKYC_STATUS_INFO_SHEET'>().params ?? {};
  const { isVerifyKycCall, isDglKycSuccess, details, kycVerificationType } = params;
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  const [verifyKyc, verification] = useVerifyKycMutation();
  const [getProcessOrder, processing] = useGetProcessOrderMutation();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current || !details) return;
    sent.current = true;
    const order = { issuerId: details.issuerId, orderNumber: details.orderNumber };
    if (isVerifyKycCall) void verifyKyc({ ...order, kycVerificationType });
    else if (isDglKycSuccess) void getProcessOrder(order);
  }, [details, isVerifyKycCall, isDglKycSuccess, kycVerificationType, verifyKyc, getProcessOrder]);

  const fail = (error: RequestError | undefined) => sheet.current?.close(() => dispatch(fdErrorSheet(error)));

  useFocusedOutcome(verification, {
    onSuccess: () => {
      const result = verification.data ?? {};
      sheet.current?.close(() => params.onPressCheckKycStatus?.(result));
    },
    onError: fail,
  });
  useFocusedOutcome(processing, {
    onSuccess: () => {
      const result = processing.data ?? {};
      sheet.current?.close(() => params.onSuccessProcedOrder?.(result));
    },
    // Without this the investor would be held on the sheet: it has no close icon.
    onError: fail,
  });

  return { sheet, params };
};
