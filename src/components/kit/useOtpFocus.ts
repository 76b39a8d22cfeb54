import { useCallback, type RefObject } from 'react';
import { BackHandler, Keyboard, type TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export const OTP_AUTO_FOCUS_DELAY_MS = 100;

/**
 * While the screen has focus: the code input takes focus shortly after (with `autoFocus`), and the system back key
 * first hides a shown keyboard.
 */
export const useOtpFocus = (inputRef: RefObject<TextInput | null>, autoFocus: boolean | undefined) => {
  useFocusEffect(
    useCallback(() => {
      if (autoFocus) {
        // Not withdrawn on blur: focusing an input that has gone does nothing.
        setTimeout(() => inputRef.current?.focus(), OTP_AUTO_FOCUS_DELAY_MS);
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!Keyboard.isVisible()) return false;
        inputRef.current?.blur();
        return true;
      });
      return () => subscription.remove();
    }, [autoFocus, inputRef]),
  );
};
