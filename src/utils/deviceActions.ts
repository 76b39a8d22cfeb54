import { Keyboard, Share } from 'react-native';

/** Dismisses the on-screen keyboard when it is shown. */
export const hideKeyboard = (): void => {
  const keyboard = Keyboard as { isVisible?: () => boolean; dismiss: () => void };
  if (typeof keyboard.isVisible === 'function' && !keyboard.isVisible()) return;
  keyboard.dismiss();
};

/** Opens the system share sheet with a text; the user's choice is not reported, a failure is logged. */
export const share = (message: string): void => {
  Share.share({ message }).catch((error: unknown) => {
    console.warn('Share failed', error);
  });
};
