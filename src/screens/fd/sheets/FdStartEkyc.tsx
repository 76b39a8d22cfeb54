/*
 * Runs an identity check in one bottom sheet that swaps its content between two steps. A single
 * call of useStartEkyc at the top holds the number, the consent, the message and the step flag,
 * and the number step reads and writes that state directly. When the hook turns otpStep on, the
 * code step replaces the number step and hands the typed code back through ekyc.verify. The typed
 * code is the only state kept outside the hook.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, OTPInput, StyledText, StyledTextInput } from '@/components';
import { validationRegex, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { ResendOTPButton } from '@/components/kit/ResendOTPButton';
import { Theme } from '@/theme';

import { useStartEkyc } from '../hooks/useStartEkyc';
import { ConsentRow } from '../sections/ConsentRow';

/**
 * Starting value of the resend countdown on the code step.
 */
export const RESEND_SECONDS = 119;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16, paddingBottom: 24 },
    muted: { color: Theme.labelTextColor[scheme] },
  });

/**
 * Mounted only while ekyc.otpStep is true. It gets just the verify callback and the busy flag, so
 * it cannot alter the number or the consent.
 */
const OtpStep = ({ onVerify, isVerifying }: { onVerify: (otp: string) => void; isVerifying: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  // The code lives here and is lost when this step unmounts. "Proceed" needs exactly six
  // characters: with "12345" it stays disabled, and a sixth digit enables it.
  const [otp, setOtp] = useState('');
  return (
    <View style={styles.body}>
      <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
        Enter OTP
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.muted}>
        A temporary OTP has been sent to your mobile number linked with Aadhaar.
      </StyledText>
      <OTPInput
        length={6}
        value={otp}
        onChangeOtp={setOtp}
        autoFocus
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      />
      {/* The resend restarts its countdown and sends nothing. */}
      <ResendOTPButton initialCountdown={RESEND_SECONDS} />
      <Button
        title="Proceed"
        disabled={otp.length !== 6}
        isLoading={isVerifying}
        onPress={() => onVerify(otp)}
        testID="fd-ekyc-proceed"
      />
    </View>
  );
};

/** The first step: the Aadhaar number, the consent and "Send OTP". */
const NumberStep = ({ ekyc }: { ekyc: ReturnType<typeof useStartEkyc> }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.body}>
      <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
        Start Your eKYC Verification
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.muted}>
        To invest in Shriram Finance Limited FD, you will need to verify you aadhaar.
      </StyledText>
      <StyledTextInput
        id="aadhaarNumber"
        label="Aadhaar Number"
        placeholder="12 - digit Aadhaar Number"
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={12}
        codeEntry
        value={ekyc.aadhaar}
        error={
          ekyc.message ||
          (ekyc.aadhaar !== '' && !validationRegex.aadhaarNumber.test(ekyc.aadhaar)
            ? 'Please enter a valid aadhaar number'
            : undefined)
        }
        onChangeText={(text) => {
          // The message from the hook wins over the local format error in the error prop, so each
          // edit must clear it. Otherwise an old message would stay under a corrected number and
          // hide the format error. An empty field shows no format error, but sending still waits
          // for ekyc.valid and the consent.
          ekyc.setAadhaar(text);
          ekyc.setMessage('');
        }}
        testID="fd-ekyc-aadhaar"
      />
      <ConsentRow
        id="consent"
        isChecked={ekyc.consent}
        onPress={ekyc.setConsent}
        label="I authorize access to my KYC details"
        text={ekyc.consentText}
        testID="fd-ekyc-consent"
      />
      <Button
        title="Send OTP"
        disabled={!ekyc.consent || !ekyc.valid}
        isLoading={ekyc.isSending}
        onPress={ekyc.sendOtp}
        testID="fd-ekyc-send"
      />
    </View>
  );
};

/** The Aadhaar e-KYC with the deposit issuer: the number with consent, then the OTP. */
export const FdStartEkyc = () => {
  // Called here and not inside a step, so the state outlives the swap from the number to the code.
  const ekyc = useStartEkyc();

  return (
    <BottomSheetContainer>
      {ekyc.otpStep ? (
        <OtpStep onVerify={ekyc.verify} isVerifying={ekyc.isVerifying} />
      ) : (
        <NumberStep ekyc={ekyc} />
      )}
    </BottomSheetContainer>
  );
};
