import { useCallback, type RefObject } from 'react';
import { BackHandler, Keyboard, TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export const OTP_AUTO_FOCUS_DELAY_MS = 100;

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// Taken as the module loads: the timer below may run after its screen has gone (in tests, after the teardown).
const focusState = TextInput.State as FocusState;

/** Whether a text field has the focus now (the browser build knows the call by its older name only). */
const aFieldHasFocus = (): boolean =>
  // Called as methods: the browser build's reads its own state through `this`.
  focusState.currentlyFocusedInput
    ? focusState.currentlyFocusedInput() != null
    : focusState.currentlyFocusedField?.() != null;

/**
 * While the screen has focus: the code input takes focus shortly after (with `autoFocus`), and the system back key
 * first hides a shown keyboard.
 */
export const useOtpFocus = (inputRef: RefObject<TextInput | null>, autoFocus: boolean | undefined) => {
  useFocusEffect(
    useCallback(() => {
      if (autoFocus) {
        // Not withdrawn on blur: focusing an input that has gone does nothing. A field that took the focus meanwhile
        // (typing has begun, or focus moved on to the next code) keeps it, however late the timer runs.
        setTimeout(() => {
          if (!aFieldHasFocus()) inputRef.current?.focus();
        }, OTP_AUTO_FOCUS_DELAY_MS);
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
