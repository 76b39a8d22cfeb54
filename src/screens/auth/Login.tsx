/*
 * Renders one form for two purposes, login and contact verification, and for two kinds of contact,
 * mobile number and e-mail. `useLogin` holds the entry, its validation and the request, and the
 * component picks the input, heading and buttons from `entry.kind` and `isVerification`. The
 * switch between the kinds is offered for login only, because in verification the kind is given
 * from outside.
 */
import { StyleSheet, View } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { StyledTextInput } from '@/components/kit/StyledTextInput';
import { MobileInput } from '@/components/kit/MobileInput';
import { BUTTON } from '@/constants';

import { useLogin } from './hooks/useLogin';
import { MailIcon } from '@/components/kit/icons/accountIcons';

const EMAIL_PLACEHOLDER = 'name@example.com';

/** Mobile number or e-mail entry: the login OTP, or (during KYC) the contact check OTP. */
export const Login = () => {
  // `isLoading` locks the field and drives the Proceed button in both modes. `isLoginLoading`
  // disables only the switch, which is rendered in login mode alone.
  const {
    isVerification,
    entry,
    error,
    isLoading,
    isLoginLoading,
    canProceed,
    onChangeMobile,
    onChangeEmail,
    switchKind,
    proceed,
  } = useLogin();
  const isMobile = entry.kind === 'mobile';
  // Each ending brings its own leading space. Verifying a mobile number gives "Verify your", a
  // line break and "Mobile Number"; entering an e-mail gives "Enter your Email ID" on one line.
  const heading = `${isVerification ? 'Verify' : 'Enter'} your${isMobile ? ' \nMobile Number' : ' Email ID'}`;

  return (
    <AuthScreenContainer heading={heading} showback={isVerification}>
      <View style={styles.field}>
        {isMobile ? (
          <MobileInput
            id="mobile"
            value={entry.text}
            selectedCountry={entry.country ?? undefined}
            onChangeValue={onChangeMobile}
            error={error}
            editable={!isLoading}
            onSubmitEditing={proceed}
          />
        ) : (
          <StyledTextInput
            id="email"
            value={entry.text}
            placeholder={EMAIL_PLACEHOLDER}
            leftIcon={MailIcon}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onChangeText={onChangeEmail}
            onSubmitEditing={proceed}
            error={error}
            editable={!isLoading}
          />
        )}
      </View>
      <Button title="Proceed" onPress={proceed} disabled={!canProceed} isLoading={isLoading} />
      {isVerification ? null : (
        <Button
          type={BUTTON.TYPE.URL}
          title={`Proceed with ${isMobile ? 'Email' : 'Mobile Number'}`}
          onPress={switchKind}
          disabled={isLoginLoading}
          containerStyle={styles.switch}
        />
      )}
    </AuthScreenContainer>
  );
};

/**
 * The minimum height keeps the field's row at 56 or more, whichever of the two inputs is inside
 * it.
 */
const styles = StyleSheet.create({
  field: { minHeight: 56 },
  switch: { alignSelf: 'center' },
});
