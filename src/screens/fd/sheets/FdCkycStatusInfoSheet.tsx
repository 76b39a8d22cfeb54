import type { RequestError } from '@/api/serviceError';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetProcessOrderMutation, useVerifyKycMutation, fdErrorSheet } from '@/api/endpoints/fdApi';
import { useAppDispatch } from '@/app/hooks';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, type BottomSheetHandle } from '@/components';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { CkycStatus } from '../icons';
import { KycStatusBody } from '../sections/KycStatusBody';

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });

/**
 * Progress of one request of the deposit KYC: the CKYC verification, or the processing of a verified order.
 * It sends its request once, closes with the answer and hands a success back; a failure shows the error sheet.
 */
export const FdCkycStatusInfoSheet = () => {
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

  return (
    <BottomSheetContainer ref={sheet} showCloseIcon={false} enableOuterClick={false}>
      <View style={styles.body} testID="fd-kyc-progress">
        <KycStatusBody
          file={params.file ?? CkycStatus}
          title={params.title}
          description={params.description}
        />
      </View>
    </BottomSheetContainer>
  );
};
