/*
 * Draws the sheet for whichever state the code request is in: a spinner while it is awaited, a
 * retry notice after a failure, and the code entry once the service has answered. The requests and
 * the code come from useVerifyContactBeforeChange, whose resend serves both the retry notice and
 * the resend action.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { heightPercent } from '@/utils';

import { useVerifyContactBeforeChange } from '../hooks/useVerifyContactBeforeChange';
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
  const { sheetRef, inputRef, code, sent, sendFailed, resend, isVerifying } = useVerifyContactBeforeChange();

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so the code input would remount and lose its focus.
  const content = () => {
    // Tested before sent, so a failure is shown even if an earlier answer is still held.
    if (sendFailed) return <RetryNotice compact onRetry={resend} />;
    if (!sent)
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Sending the code" />
        </View>
      );
    // A masked contact absent from the answer leaves a gap in the sentence instead of the word
    // undefined.
    return (
      <View style={styles.body}>
        <StyledText type="BODY" style={styles.sentTo}>
          {'OTP has been sent to your registered email '}
          <StyledText type="BODY_BOLD">{sent.masked_email ?? ''}</StyledText>
          {' & mobile no '}
          <StyledText type="BODY_BOLD">{sent.masked_phone ?? ''}</StyledText>
        </StyledText>
        <ContactOtpStep
          code={code}
          onResend={resend}
          buttonTitle={isVerifying ? 'Verifying...' : 'Proceed to Verify'}
          isVerifying={isVerifying}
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
