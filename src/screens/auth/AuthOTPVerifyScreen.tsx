/*
 * Lays out the code entry step and leaves its state and decisions to the useOtpVerify hook. The
 * hook supplies the code, error, address and busy state, and typing, submitting, resending and
 * editing the address go back to it as callbacks.
 */
import { StyleSheet, View, Platform } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { OTPInput } from '@/components/kit/OTPInput';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON } from '@/constants';

import { OTP_LENGTH, useOtpVerify } from './hooks/useOtpVerify';
import { EditIcon } from '@/components/kit/icons/accountIcons';
import { ResendOTPButton } from '@/components/kit/ResendOTPButton';

/** Takes the six-digit code sent to the held contact and routes by the server's answer. */
export const AuthOTPVerifyScreen = () => {
  const { mode, otp, error, address, isValidating, onChangeOtp, submit, resend, editAddress } =
    useOtpVerify();
  // Login has one fixed heading. In other modes the heading names what is being verified, so a
  // mobile contact gives "Verify Mobile Number" and an email contact "Verify Email".
  const heading =
    mode === 'login' ? 'Enter the OTP' : `Verify ${address.isMobile ? 'Mobile Number' : 'Email'}`;

  // The keyboard key and the Verify button share submit, but only the button is held back until
  // the code is complete, so submit must cope with a short code. Resend is disabled while a code
  // is being validated, so a new code is not requested in the middle of a check.
  return (
    <AuthScreenContainer heading={heading} showback>
      <OTPInput
        length={OTP_LENGTH}
        value={otp}
        onChangeOtp={onChangeOtp}
        error={error}
        autoFocus
        // Browsers know the code field as "one-time-code"; Android reads the SMS code for "sms-otp".
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        onSubmitEditing={submit}
      />
      <View style={styles.sentTo}>
        <StyledText type="S_BODY_MEDIUM">OTP sent to</StyledText>
        <Button
          type={BUTTON.TYPE.URL}
          size={BUTTON.SIZE.SMALL}
          title={address.text}
          icon={EditIcon}
          onPress={editAddress}
          containerStyle={styles.address}
        />
      </View>
      <ResendOTPButton onResend={resend} disable={isValidating} />
      <Button title="Verify" onPress={submit} disabled={otp.length !== OTP_LENGTH} isLoading={isValidating} />
    </AuthScreenContainer>
  );
};

/**
 * Wrapping and the full-width limit let a long email address move to its own line instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  sentTo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
  address: { maxWidth: '100%' },
});
