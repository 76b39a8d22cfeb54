/*
 * Puts spies in place of both Keyboard calls, so the visibility guard runs without a real
 * keyboard.
 */
import { Keyboard } from 'react-native';

import { hideKeyboard } from './deviceActions';

describe('hideKeyboard', () => {
  it('dismisses the keyboard only while it is shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    hideKeyboard();
    expect(dismiss).not.toHaveBeenCalled();
    visible.mockReturnValue(true);
    hideKeyboard();
    // The count is cumulative, so 1 covers both calls.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
