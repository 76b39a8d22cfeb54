/*
 * Draws the second login step around the useAuth2FA hook. The signed user id arrives as a route
 * parameter and goes into the hook, which hands back the date, the error and the loading state for
 * the form. Edits and the Proceed press go back to the hook.
 */
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { StyledText } from '@/components/kit/StyledText';
import { DatePickerInput } from '@/components/kit/DatePickerInput';

import { DATE_LENGTH, useAuth2FA } from './hooks/useAuth2FA';

/** Second factor: the client's date of birth or incorporation completes an OTP login. */
export const Auth2FAScreen = () => {
  // A route opened without parameters yields an empty string, so the hook receives a string in
  // either case.
  const signedUserId = useAppRoute<'AUTH_2FA'>().params?.signedUserId ?? '';
  const { date, onChangeDate, proceed, error, isLoading } = useAuth2FA(signedUserId);
  // Proceed looks at the length only: "15/08/199" is too short, while an impossible date of full
  // length can be sent. The latest selectable date is taken anew on each render.
  return (
    <AuthScreenContainer heading="Two-Factor Authentication">
      <DatePickerInput
        label="Enter Date of Birth/Incorporation"
        value={date}
        onChange={onChangeDate}
        error={error}
        maxDate={new Date()}
        autoFocus
      />
      <StyledText type="S_BODY" style={styles.note}>
        Safety is of utmost importance to us.
      </StyledText>
      <Button title="Proceed" onPress={proceed} disabled={date.length < DATE_LENGTH} isLoading={isLoading} />
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});
