import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useLazyGetOTPBeforeChangeQuery,
  useValidateOtpBeforeChangeMutation,
} from '@/api/endpoints/profileApi';
import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, StyledText, type BottomSheetHandle } from '@/components';
import { SHEET_DURATION_MS } from '@/components/kit/BottomSheetContainer';
import type { OTPInputHandle } from '@/components/kit/OTPInput';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { heightPercent } from '@/utils';

import { useContactOtp } from '../hooks/useContactOtp';
import { ContactOtpStep } from '../sections/ContactOtpStep';
import { RetryNotice } from '../sections/RetryNotice';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    loading: { height: heightPercent(20), alignItems: 'center', justifyContent: 'center' },
    spinner: { color: Theme.primaryAccent[scheme] },
    body: { gap: 20, paddingBottom: 16 },
    sentTo: { textAlign: 'center' },
  });

/** Proves control of the registered contacts with the code sent to both, before either is changed. */
export const VerifyContactBeforeChange = () => {
  const styles = useThemedStyles(makeStyles);
  const isMobileEdit = useAppRoute<'VERIFY_CONTACT_BEFORE_CHANGE'>().params?.isMobileEdit === true;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [requestOtp, sent] = useLazyGetOTPBeforeChangeQuery();
  const [validate, validation] = useValidateOtpBeforeChangeMutation();
  const { reset } = validation;

  const send = useCallback(
    async (otp: string) => {
      const outcome = await validate({ otp_value: otp });
      if ('error' in outcome) reset();
      return outcome;
    },
    [validate, reset],
  );
  const openSheet = useOpenSheet();
  // The change sheet takes this one's place: going back from it leads to the screen below.
  const onVerified = useCallback(
    () => sheetRef.current?.close(() => openSheet(ScreenNames.CHANGE_CONTACT, { isMobileEdit })),
    [isMobileEdit, openSheet],
  );
  const code = useContactOtp(send, onVerified);
  const inputRef = useRef<OTPInputHandle>(null);

  // Each time the sheet gains focus (its slide-in done) a new code is sent and the cells take the focus.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        void requestOtp();
        inputRef.current?.focus();
      }, SHEET_DURATION_MS);
      return () => clearTimeout(timer);
    }, [requestOtp, inputRef]),
  );

  const content = () => {
    if (sent.isError) return <RetryNotice compact onRetry={() => void requestOtp()} />;
    if (!sent.data)
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Sending the code" />
        </View>
      );
    return (
      <View style={styles.body}>
        <StyledText type="BODY" style={styles.sentTo}>
          {'OTP has been sent to your registered email '}
          <StyledText type="BODY_BOLD">{sent.data.masked_email ?? ''}</StyledText>
          {' & mobile no '}
          <StyledText type="BODY_BOLD">{sent.data.masked_phone ?? ''}</StyledText>
        </StyledText>
        <ContactOtpStep
          code={code}
          onResend={() => void requestOtp()}
          buttonTitle={validation.isLoading ? 'Verifying...' : 'Proceed to Verify'}
          isVerifying={validation.isLoading}
          inputRef={inputRef}
        />
      </View>
    );
  };

  return (
    <BottomSheetContainer ref={sheetRef} heading="Verify Contact Detail" enableOuterClick={false}>
      {content()}
    </BottomSheetContainer>
  );
};
