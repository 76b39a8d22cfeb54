import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { errorActions, inlineErrMsgSelector } from '@/api/errorState';
import { useTwoFALoginMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { logout } from '@/app/session/logout';
import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { StyledText } from '@/components/kit/StyledText';
import { DatePickerInput } from '@/components/kit/DatePickerInput';
import { ScreenNames } from '@/constants';

import { errorStatus, returnToLoginOnExpiry, useAuthNavigation } from './hooks/authNavigation';

const DATE_LENGTH = 10;

/** Second factor: the client's date of birth or incorporation completes an OTP login. */
export const Auth2FAScreen = () => {
  const signedUserId = useAppRoute<'AUTH_2FA'>().params?.signedUserId ?? '';
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const hasMpin = useAppSelector((state) => state.userDetails.flags.hasMpin);
  const inlineError = useAppSelector(inlineErrMsgSelector);
  const [date, setDate] = useState('');
  const [localError, setLocalError] = useState('');
  const [twoFALogin, result] = useTwoFALoginMutation();

  const onChangeDate = (text: string) => {
    setDate(text);
    setLocalError('');
    if (inlineError) dispatch(errorActions.clearError());
  };

  const singleSubmit = useSingleSubmit();
  const proceed = () => {
    if (date.length < DATE_LENGTH || result.isLoading) return;
    void singleSubmit(() => twoFALogin({ signed_user_id: signedUserId, birth_date: date }));
  };

  const { isSuccess, data, isError, error, reset } = result;
  useEffect(() => {
    if (!isFocused || !isSuccess || data?.status_code !== 1004) return;
    navigation.push(hasMpin ? ScreenNames.VERIFY_MPIN : ScreenNames.CREATE_MPIN);
    // hasMpin is read as it stands when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isSuccess, data, navigation]);

  useEffect(() => {
    if (isFocused && isError && errorStatus(error) === 401) returnToLoginOnExpiry(navigation);
  }, [isFocused, isError, error, navigation]);

  // The answer already acted on is dropped, so coming back from the MPIN screen stays here.
  useEffect(() => {
    if (!isFocused) reset();
  }, [isFocused, reset]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(logout());
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  return (
    <AuthScreenContainer heading="Two-Factor Authentication">
      <DatePickerInput
        label="Enter Date of Birth/Incorporation"
        value={date}
        onChange={onChangeDate}
        error={localError || inlineError}
        maxDate={new Date()}
        autoFocus
      />
      <StyledText type="S_BODY" style={styles.note}>
        Safety is of utmost importance to us.
      </StyledText>
      <Button
        title="Proceed"
        onPress={proceed}
        disabled={date.length < DATE_LENGTH}
        isLoading={result.isLoading}
      />
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});
