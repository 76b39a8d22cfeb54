import { Keyboard, Share } from 'react-native';

import { hideKeyboard, share } from './deviceActions';

describe('share and hideKeyboard', () => {
  it('logs a failing share sheet and returns normally', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    expect(() => share('Check this bond')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Share.share).toHaveBeenCalledWith({ message: 'Check this bond' });
    expect(warn).toHaveBeenCalledWith('Share failed', expect.any(Error));
    warn.mockRestore();
  });

  it('dismisses the keyboard only while it is shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    hideKeyboard();
    expect(dismiss).not.toHaveBeenCalled();
    visible.mockReturnValue(true);
    hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
