/*
 * Submits a typed date as the second login factor and navigates by the reply. `proceed` sends the
 * date with the given user id and ignores the returned outcome; effects that watch the mutation
 * result handle the answer instead. Those effects act only while the screen has focus, and losing
 * focus resets the result they read. While focused, the hardware back button logs the user out.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { errorActions, inlineErrMsgSelector } from '@/api/errorState';
import { useTwoFALoginMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { logout } from '@/app/session/logout';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';

import { errorStatus, returnToLoginOnExpiry, useAuthNavigation } from './authNavigation';

/**
 * Length is what `proceed` checks before sending: nine characters are held back, ten are sent.
 */
export const DATE_LENGTH = 10;

/** View model of the second factor: the date typed, its submission and where the answer leads. */
export const useAuth2FA = (signedUserId: string) => {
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
  // Only a success with status 1004 navigates: with `hasMpin` false it pushes `CREATE_MPIN`, with
  // true `VERIFY_MPIN`. A success with another code leaves the screen where it is.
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
        // Returning true marks the press as handled, so React Native does not go on to the default
        // back action.
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  return { date, onChangeDate, proceed, error: localError || inlineError, isLoading: result.isLoading };
};
