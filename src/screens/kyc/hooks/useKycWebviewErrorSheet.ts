import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { kycActions } from '../kycSlice';

/** Opens the KYC error sheet whenever the screen has focus and a web-page error waits in the KYC state. */
export const useKycWebviewErrorSheet = () => {
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const webviewError = useAppSelector((state) => state.kyc.kycWebviewError);
  useFocusEffect(
    useCallback(() => {
      if (!webviewError) return;
      openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, {
        errorText: webviewError,
        onPress: () => dispatch(kycActions.setKycWebviewError('')),
      });
    }, [webviewError, openSheet, dispatch]),
  );
};
