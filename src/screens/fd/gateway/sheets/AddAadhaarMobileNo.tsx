/*
 * Collects a mobile number and then the code sent to it, both within one bottom sheet. The step,
 * the values, the errors and the requests are held by useAadhaarMobileOtp; this component maps
 * them to inputs and reports events back. The step swaps the upper part of the sheet, while a
 * single button below serves both steps.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, OTPInput, StyledText } from '@/components';
import { MobileInput } from '@/components/fields';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { ResendOTPButton } from '@/components/kit/ResendOTPButton';
import { Theme } from '@/theme';

import { EditIcon } from '../../icons';
import { OTP_LENGTH, useAadhaarMobileOtp } from '../hooks/useAadhaarMobileOtp';

export const RESEND_AFTER_S = 119;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16, paddingTop: 8, paddingBottom: 16 },
    sentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    // The contact-number green reads 2.3:1 on white; its darker shade keeps the number legible.
    number: { color: Theme.urlText[scheme] },
  });

/** Registers the Aadhaar-linked mobile number by OTP, then hands over to the matching outcome sheet. */
export const AddAadhaarMobileNo = () => {
  const styles = useThemedStyles(makeStyles);
  // The only opener starts with an empty number; opened any other way the sheet starts the same.
  useAppRoute<'ADD_AADHAAR_MOBILE_NO'>();
  // The only source of state for the sheet, which keeps none of its own. The number survives the
  // move to the code step, where it is shown beside its dial code, and editNumber leads back to
  // it.
  const aadhaar = useAadhaarMobileOtp();

  // Anything other than the 'number' step shows the code input. Resending calls the same
  // requestOtp as the first sending and is disabled while a request is running. The keyboard's
  // submit passes the current code to verify whatever its length, so a short code is answered with
  // an error and not ignored.
  return (
    <BottomSheetContainer heading="Add Aadhaar-Linked Mobile No.">
      <View style={styles.body}>
        {aadhaar.step === 'number' ? (
          <MobileInput
            label="Phone Number"
            value={aadhaar.number.text}
            selectedCountry={aadhaar.number.country}
            autoFocus
            countryPickerDisabled
            disabledHint
            error={aadhaar.numberError}
            onChangeValue={({ text, country }) => aadhaar.changeNumber(text, country)}
            onSubmitEditing={() => {
              // The keyboard's submit key bypasses the button and its disabled state, so the
              // conditions are tested here again. The text needs its own test because an empty
              // number has no error message; busy prevents a second request while one is running.
              if (aadhaar.number.text && !aadhaar.numberError && !aadhaar.busy) aadhaar.requestOtp();
            }}
          />
        ) : (
          <>
            <OTPInput
              length={OTP_LENGTH}
              value={aadhaar.otp}
              autoFocus
              // Browsers know the code field as "one-time-code"; Android reads the SMS code for "sms-otp".
              autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
              textContentType="oneTimeCode"
              error={aadhaar.otpError}
              onChangeOtp={aadhaar.changeOtp}
              onSubmitEditing={() => aadhaar.verify(aadhaar.otp)}
            />
            <View style={styles.sentRow}>
              <StyledText type="S_BODY_MEDIUM">OTP sent to</StyledText>
              <StyledText type="S_BODY_BOLD" style={styles.number}>
                {`${aadhaar.number.country.dialCode} ${aadhaar.number.text}`}
              </StyledText>
              <Icon
                file={EditIcon}
                width={18}
                height={18}
                onPress={aadhaar.editNumber}
                accessibilityLabel="Change the number"
                testID="fd-aadhaar-edit-number"
              />
            </View>
            <ResendOTPButton
              initialCountdown={RESEND_AFTER_S}
              onResend={aadhaar.requestOtp}
              disable={aadhaar.busy}
            />
          </>
        )}
        <Button
          title={aadhaar.step === 'number' ? 'Get OTP' : 'Proceed'}
          isLoading={aadhaar.busy}
          disabled={!aadhaar.canSubmit}
          onPress={aadhaar.submit}
          testID="fd-aadhaar-submit"
        />
      </View>
    </BottomSheetContainer>
  );
};
