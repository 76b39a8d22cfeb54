import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInitiateKycVerificationMutation, useVerifyKycMutation } from '@/api/endpoints/fdApi';
import { readServiceError } from '@/api/serviceError';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, OTPInput, StyledText, StyledTextInput } from '@/components';
import { validationRegex, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useSingleFlight } from '@/hooks/useRequestOutcome';
import { ResendOTPButton } from '@/screens/auth';
import { Theme } from '@/theme';

import { ConsentRow } from '../sections/ConsentRow';

export const RESEND_SECONDS = 119;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16, paddingBottom: 24 },
    muted: { color: Theme.labelTextColor[scheme] },
  });

const OtpStep = ({ onVerify, isVerifying }: { onVerify: (otp: string) => void; isVerifying: boolean }) => {
  const styles = useThemedStyles(makeStyles);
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

/** The Aadhaar e-KYC with the deposit issuer: the number with consent, then the OTP. */
export const FdStartEkyc = () => {
  const styles = useThemedStyles(makeStyles);
  const { details } = useAppRoute<'FD_START_EKYC'>().params ?? {};
  const [aadhaar, setAadhaar] = useState('');
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [otpStep, setOtpStep] = useState(false);
  const [initiate, initiation] = useInitiateKycVerificationMutation();
  const [verifyKyc, verification] = useVerifyKycMutation();
  const order = { issuerId: details?.issuerId ?? '', orderNumber: details?.orderNumber ?? '' };
  const consentText = `I authorize ${details?.issuerName ?? ''} to access my KYC details from UIDAI`;
  const valid = validationRegex.aadhaarNumber.test(aadhaar);

  const sendOtp = useSingleFlight(async () => {
    const outcome = await initiate({
      ...order,
      consent: true,
      consentText,
      aadhaarCardNumber: aadhaar,
      kycVerificationType: 'Ekyc',
    });
    if ('error' in outcome) setMessage(readServiceError(outcome.error).message);
    else setOtpStep(true);
  });
  const verify = useSingleFlight((otp: string) =>
    verifyKyc({
      ...order,
      kycVerificationType: 'Ekyc',
      oneTimePassword: otp,
      AadhaarCardNumber: aadhaar,
    }),
  );

  return (
    <BottomSheetContainer>
      {otpStep ? (
        <OtpStep onVerify={verify} isVerifying={verification.isLoading} />
      ) : (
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
            value={aadhaar}
            error={
              message ||
              (aadhaar !== '' && !validationRegex.aadhaarNumber.test(aadhaar)
                ? 'Please enter a valid aadhaar number'
                : undefined)
            }
            onChangeText={(text) => {
              setAadhaar(text);
              setMessage('');
            }}
            testID="fd-ekyc-aadhaar"
          />
          <ConsentRow
            id="consent"
            isChecked={consent}
            onPress={setConsent}
            label="I authorize access to my KYC details"
            text={consentText}
            testID="fd-ekyc-consent"
          />
          <Button
            title="Send OTP"
            disabled={!consent || !valid}
            isLoading={initiation.isLoading}
            onPress={sendOtp}
            testID="fd-ekyc-send"
          />
        </View>
      )}
    </BottomSheetContainer>
  );
};
