import { Keyboard } from 'react-native';

/** Dismisses the on-screen keyboard when it is shown. */
export const hideKeyboard = (): void => {
  const keyboard = Keyboard as { isVisible?: () => boolean; dismiss: () => void };
  if (typeof keyboard.isVisible === 'function' && !keyboard.isVisible()) return;
  keyboard.dismiss();
};
