/*
 * Unlocks with a typed PIN or the biometric prompt, and leads back to the login entry when the PIN
 * is forgotten. The fourth character starts the pattern check and then the request, so there is no
 * separate submit. Both ways of unlocking return to login on an expired session, and neither
 * navigates on success in this hook.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorActions, inlineErrMsgSelector } from '@/api/errorState';
import { useDeleteMpinFlagsMutation, useVerifyMpinMutation } from '@/api/endpoints/authApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { authorizeUsingBioMetric, isSessionExpiredRejection } from '@/app/session/authorizeUsingBioMetric';
import { logout } from '@/app/session/logout';
import { matchesPattern, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { getUniqueId } from '@/platform/deviceInfo';

import { errorStatus, resetTo, returnToLoginOnExpiry, useAuthNavigation } from './authNavigation';

export const PIN_LENGTH = 4;
/**
 * Wait between asking for the flags' deletion and logging out. The deletion is not awaited, so its
 * outcome does not hold up the reset.
 */
export const RESET_PIN_DELAY_MS = 100;

/** View model of the PIN unlock: the PIN typed, its check, the biometric prompt and the PIN reset. */
export const useEnterMpin = () => {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isBiometricEnabled = useAppSelector((state) => state.userDetails.flags.isBiometricEnabled);
  const isSplashScreenVisible = useAppSelector((state) => state.userDetails.flags.isSplashScreenVisible);
  const inlineError = useAppSelector(inlineErrMsgSelector);
  const [pin, setPin] = useState('');
  const [localError, setLocalError] = useState('');
  const store = useAppStore();
  const [verifyMpin] = useVerifyMpinMutation();
  const [deleteMpinFlags] = useDeleteMpinFlagsMutation();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      // The PIN is cleared on gaining and on losing focus, so it does not stay in state while
      // another screen is on top.
      setPin('');
      setLocalError('');
      return () => {
        setPin('');
        setLocalError('');
      };
    }, []),
  );

  const unlockWithBiometric = useCallback(() => {
    // A thunk's dispatch resolves even when the thunk is rejected, so the failure is read from the
    // action. Rejections other than an expired session leave the screen unchanged.
    void dispatch(authorizeUsingBioMetric()).then((action) => {
      if (authorizeUsingBioMetric.rejected.match(action) && isSessionExpiredRejection(action.payload)) {
        returnToLoginOnExpiry(navigation);
      }
    });
  }, [dispatch, navigation]);

  // Runs again whenever one of the conditions changes: with the splash still showing nothing
  // happens, and hiding it starts the prompt. Regaining focus prompts again.
  useEffect(() => {
    if (isFocused && isBiometricEnabled && !isSplashScreenVisible) unlockWithBiometric();
  }, [isFocused, isBiometricEnabled, isSplashScreenVisible, unlockWithBiometric]);

  const singleSubmit = useSingleSubmit();
  const verify = (mpin: string) => {
    Keyboard.dismiss();
    // The handler reads the inline error from the store because the `inlineError` captured here
    // predates the request.
    void singleSubmit(() => getUniqueId().then((deviceId) => verifyMpin({ mpin, device_id: deviceId }))).then(
      (outcome) => {
        // The `in` test below would throw on undefined, so an empty outcome stops here.
        if (!outcome) return;
        if (!('error' in outcome) || !navigation.isFocused()) return;
        if (errorStatus(outcome.error) === 401) returnToLoginOnExpiry(navigation);
        // An inline refusal clears the typed PIN; its message stays until the next keystroke.
        else if (inlineErrMsgSelector(store.getState())) setPin('');
      },
    );
  };

  const onChangePin = (text: string) => {
    setPin(text);
    setLocalError('');
    if (inlineError) dispatch(errorActions.clearError());
    if (text.length !== PIN_LENGTH) return;
    if (matchesPattern('mPin', text)) verify(text);
    else setLocalError('Invalid PIN');
  };

  const forgotPin = () => {
    void getUniqueId().then((deviceId) => deleteMpinFlags({ device_id: deviceId }));
    resetTimer.current = setTimeout(() => {
      resetTo(navigation, ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
      dispatch(logout());
    }, RESET_PIN_DELAY_MS);
  };

  return {
    pin,
    error: localError || inlineError,
    onChangePin,
    isBiometricEnabled,
    unlockWithBiometric,
    forgotPin,
  };
};
