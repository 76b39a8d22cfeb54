import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAadharGenerateOtpMutation, useAadharVerifyOtpMutation } from '@/api/endpoints/orderBookApi';
import { aadharOtpErrorMessage, aadharVerifyErrorMessage } from '@/api/endpoints/fdRead';
import { useAppRoute, useReplaceSheet } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, OTPInput, StyledText } from '@/components';
import { MobileInput } from '@/components/fields';
import { DEFAULT_COUNTRY, ScreenNames, validationRegex, type Country, type ThemeName } from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { ResendOTPButton } from '@/screens/auth';
import { Theme } from '@/theme';

import { EditIcon } from '../../icons';

export const OTP_LENGTH = 6;
export const RESEND_AFTER_S = 119;

/** The number's message: the Indian first-digit rule before the ten-digit rule; none for an empty text. */
export const aadhaarNumberMessage = (text: string, dialCode: string): string => {
  if (text === '') return '';
  if (dialCode === '+91' && !/^[6-9]/.test(text))
    return 'Indian mobile number should start with 6, 7, 8 or 9';
  return validationRegex.mobileNo.test(text) ? '' : 'Please enter a 10 digit mobile number';
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16, paddingTop: 8, paddingBottom: 16 },
    sentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    // The contact-number green reads 2.3:1 on white; its darker shade keeps the number legible.
    number: { color: Theme.urlText[scheme] },
  });

type Step = 'number' | 'otp';

/** Registers the Aadhaar-linked mobile number by OTP, then hands over to the matching outcome sheet. */
export const AddAadhaarMobileNo = () => {
  const styles = useThemedStyles(makeStyles);
  const focused = useIsFocused();
  // The only opener starts with an empty number; opened any other way the sheet starts the same.
  useAppRoute<'ADD_AADHAAR_MOBILE_NO'>();
  const replaceSheet = useReplaceSheet();
  const [number, setNumber] = useState<{ text: string; country: Country }>({
    text: '',
    country: DEFAULT_COUNTRY,
  });
  const [step, setStep] = useState<Step>('number');
  const [otp, setOtp] = useState('');
  const [numberError, setNumberError] = useState('');
  const [otpError, setOtpError] = useState('');
  const [generateOtp, generating] = useAadharGenerateOtpMutation();
  const [verifyOtp, verifying] = useAadharVerifyOtpMutation();
  const submitOnce = useSingleSubmit();
  const busy = generating.isLoading || verifying.isLoading;

  // A verification's message does not outlive the sheet's focus.
  useFocusEffect(useCallback(() => () => setOtpError(''), []));

  const requestOtp = () =>
    void submitOnce(async () => {
      const outcome = await generateOtp({ contact_number: number.text });
      if ('error' in outcome) {
        setNumberError(aadharOtpErrorMessage(outcome.error));
        return;
      }
      generating.reset();
      setStep('otp');
    });

  const verify = (code: string) => {
    if (code.length !== OTP_LENGTH) {
      setOtpError('Invalid OTP');
      return;
    }
    setOtpError('');
    void submitOnce(async () => {
      const outcome = await verifyOtp({
        otp_type: 'phone_verify',
        otp_value: code,
        country_code: number.country.dialCode,
        contact_number: number.text,
      });
      if ('error' in outcome) {
        setOtpError(aadharVerifyErrorMessage(outcome.error));
        setOtp('');
        return;
      }
      const next =
        outcome.data.is_existing === true
          ? ScreenNames.AADHAAR_LINKED_SUCCESSFULLY
          : ScreenNames.MOBILE_NO_UPDATED;
      replaceSheet(next, { contactNumber: number.text });
    });
  };

  return (
    <BottomSheetContainer heading="Add Aadhaar-Linked Mobile No.">
      <View style={styles.body}>
        {step === 'number' ? (
          <MobileInput
            label="Phone Number"
            value={number.text}
            selectedCountry={number.country}
            autoFocus
            countryPickerDisabled
            disabledHint
            error={numberError}
            onChangeValue={({ text, country }) => {
              const next = { text, country: country ?? number.country };
              setNumber(next);
              setNumberError(aadhaarNumberMessage(next.text, next.country.dialCode));
            }}
            onSubmitEditing={() => {
              if (number.text && !numberError && !busy) requestOtp();
            }}
          />
        ) : (
          <>
            <OTPInput
              length={OTP_LENGTH}
              value={otp}
              autoFocus
              // Browsers know the code field as "one-time-code"; Android reads the SMS code for "sms-otp".
              autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
              textContentType="oneTimeCode"
              error={otpError}
              onChangeOtp={(text) => {
                setOtp(text);
                setOtpError('');
                if (text.length === OTP_LENGTH && focused) verify(text);
              }}
              onSubmitEditing={() => verify(otp)}
            />
            <View style={styles.sentRow}>
              <StyledText type="S_BODY_MEDIUM">OTP sent to</StyledText>
              <StyledText type="S_BODY_BOLD" style={styles.number}>
                {`${number.country.dialCode} ${number.text}`}
              </StyledText>
              <Icon
                file={EditIcon}
                width={18}
                height={18}
                onPress={() => {
                  setStep('number');
                  setOtp('');
                  setOtpError('');
                }}
                accessibilityLabel="Change the number"
                testID="fd-aadhaar-edit-number"
              />
            </View>
            <ResendOTPButton initialCountdown={RESEND_AFTER_S} onResend={requestOtp} disable={busy} />
          </>
        )}
        <Button
          title={step === 'number' ? 'Get OTP' : 'Proceed'}
          isLoading={busy}
          disabled={
            busy || (step === 'number' ? number.text === '' || numberError !== '' : otp.length !== OTP_LENGTH)
          }
          onPress={() => (step === 'number' ? requestOtp() : verify(otp))}
          testID="fd-aadhaar-submit"
        />
      </View>
    </BottomSheetContainer>
  );
};
