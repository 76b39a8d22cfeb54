/*
 * Lets the user type a one-time code, ask for a new one and submit it. The code, its error and its
 * completeness live in the `code` object, while the caller supplies the resend request and the
 * verifying flag.
 */
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, OTPInput } from '@/components';
import type { OTPInputHandle } from '@/components/kit/OTPInput';
import { ResendOTPButton } from '@/components/kit/ResendOTPButton';

import { OTP_LENGTH, type ContactOtp } from '../hooks/useContactOtp';

/** The contact-change sheets resend after a minute. */
export const CONTACT_RESEND_SECONDS = 60;

type Props = {
  code: ContactOtp;
  onResend: () => void;
  buttonTitle: string;
  /**
   * Blocks resending and shows the button as loading while a check is under way.
   */
  isVerifying: boolean;
  inputRef?: RefObject<OTPInputHandle | null>;
};

/** The code cells, the resend control and the sheet's verify button. */
export const ContactOtpStep = ({ code, onResend, buttonTitle, isVerifying, inputRef }: Props) => (
  <View style={styles.step}>
    <OTPInput
      ref={inputRef}
      length={OTP_LENGTH}
      value={code.otp}
      error={code.error}
      onChangeOtp={code.onChangeOtp}
      autoFocus
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      textContentType="oneTimeCode"
    />
    <ResendOTPButton
      initialCountdown={CONTACT_RESEND_SECONDS}
      onResend={() => {
        // The typed code is cleared before the new one is requested, so old digits are not left to
        // be submitted against it.
        code.clear();
        onResend();
      }}
      disable={isVerifying}
    />
    <Button
      title={buttonTitle}
      disabled={!code.isComplete}
      isLoading={isVerifying}
      onPress={() => void code.submit()}
    />
  </View>
);

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  step: { gap: 20 },
});
