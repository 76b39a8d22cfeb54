/*
 * These tests cover the one-time-code field, where a single hidden text input takes the typing and
 * separate cells draw the characters. Events are fired at the hidden input and the results read
 * from the cells' texts and ring colours, or from the mocked focus and blur calls. A stateful
 * harness returns each reported code as the new value, so successive changes act as they would on
 * a real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { OTPInput, type OTPInputProps } from './OTPInput';

const cellTexts = (length: number) =>
  Array.from({ length }, (_, i) => screen.getByTestId(`otp-cell-${i}-text`).props.children as string);
const ring = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-cell-${i}`).props.style).backgroundColor as string;
const focusedRing = Theme.inputFocusedHighlight.light;
/**
 * Returns the indexes of all cells with the focused ring, so a test sees both a wrong cell and a
 * second one lit by mistake.
 */
const focusedCells = (length: number) =>
  Array.from({ length }, (_, i) => i).filter((i) => ring(i) === focusedRing);

/** The hidden text input's instance (the Jest mock of TextInput records focus and blur). */
const hiddenInput = () =>
  screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };

/**
 * `initial` only seeds the state; after that the value changes through `onChangeOtp`. Props are
 * spread last and so override the harness's own.
 */
const Harness = ({
  initial = '',
  onChange,
  ...props
}: Partial<OTPInputProps> & { initial?: string; onChange?: jest.Mock }) => {
  const [value, setValue] = useState(initial);
  return (
    <OTPInput
      value={value}
      onChangeOtp={(text) => {
        onChange?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
};

describe('OTPInput', () => {
  it('shows characters, "*" when secure, and "-" in empty cells', () => {
    const { unmount } = renderWithProviders(<Harness initial="12" />);
    expect(cellTexts(6)).toEqual(['1', '2', '-', '-', '-', '-']);
    // The first field is removed so that the secure one is the only field mounted when its cells
    // are read.
    unmount();
    renderWithProviders(<Harness initial="12" length={4} isSecure />);
    expect(cellTexts(4)).toEqual(['*', '*', '-', '-']);
  });

  // The order of cleaning and cutting matters: " 123 456" cut to six characters first would be "
  // 123 4" and give only 1234. The dash in "123-456" has to go before the cut as well, or the last
  // digit would be lost.
  it.each([
    [6, '1234567 ', '123456'],
    [6, ' 123 456', '123456'],
    [6, '123-456', '123456'],
    [6, '12 4 ', '124'],
    [4, ' 1 2 3 4', '1234'],
  ])(
    'with length %p takes a paste of %p as %p: blanks go before the length cuts it',
    (length, pasted, code) => {
      const onChange = jest.fn();
      renderWithProviders(<Harness onChange={onChange} length={length} />);
      fireEvent.changeText(screen.getByTestId('otp-hidden-input'), pasted);
      expect(onChange).toHaveBeenLastCalledWith(code);
    },
  );

  it('puts the focused look on the cell at index = value length, none when full or unfocused', () => {
    renderWithProviders(<Harness />);
    const input = screen.getByTestId('otp-hidden-input');
    expect(focusedCells(6)).toEqual([]);
    fireEvent(input, 'focus');
    expect(focusedCells(6)).toEqual([0]);
    fireEvent.changeText(input, '123');
    // Three characters fill cells 0 to 2, so the next one to fill is index 3. With six characters
    // the index would be 6, which no cell has, so none is lit.
    expect(focusedCells(6)).toEqual([3]);
    fireEvent.changeText(input, '123456');
    expect(focusedCells(6)).toEqual([]);
    // Shortening the code first makes cell 2 the one to light, so the empty result after the blur
    // is due to the lost focus and not to a full code.
    fireEvent.changeText(input, '12');
    fireEvent(input, 'blur');
    expect(focusedCells(6)).toEqual([]);
  });

  it('with an error every cell has the error look, focus does not move, and the message shows once', () => {
    renderWithProviders(<Harness error="Invalid OTP" initial="1" />);
    fireEvent(screen.getByTestId('otp-hidden-input'), 'focus');
    // All six cells are compared, including index 1, which would carry the focused ring if there
    // were no error.
    expect(Array.from({ length: 6 }, (_, i) => ring(i))).toEqual(
      Array(6).fill(Theme.inputErrorHighlight.light),
    );
    expect(screen.getAllByText('Invalid OTP')).toHaveLength(1);
  });

  it('auto-focuses 100 ms after the screen gains focus', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Harness autoFocus />);
      const { focus } = hiddenInput();
      // Stopping at 99 ms and then adding 1 ms shows that the focus comes neither early nor more
      // than once.
      act(() => jest.advanceTimersByTime(99));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the focus with a field that took it before the delay ran out', () => {
    jest.useFakeTimers();
    type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    // Nothing has the focus while the field mounts, and another input has it by the time the timer
    // fires. The test thus needs the check to happen when the delay ends, not when it starts.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as Focused);
    try {
      renderWithProviders(<Harness autoFocus />);
      const { focus } = hiddenInput();
      // Another field (the next code) is focused while the timer waits.
      focused.mockReturnValue({} as Focused);
      act(() => jest.advanceTimersByTime(100));
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the faked focus or the fake
      // timers to later tests.
      focused.mockRestore();
      jest.useRealTimers();
    }
  });

  it('the back key hides an open keyboard and is consumed; with the keyboard hidden it goes through', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Collects the handlers instead of registering them with the platform, so the test can send a
    // back press itself. `remove` takes a handler out again, as the real subscription does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    renderWithProviders(<Harness />);
    const { blur } = hiddenInput();
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    // As the platform does: the newest listener first, until one consumes the press.
    const pressBack = () =>
      [...listeners].reverse().some((handler) => handler({} as Parameters<BackListener>[0]) === true);
    expect(pressBack()).toBe(true);
    expect(blur).toHaveBeenCalledTimes(1);
    // With the keyboard hidden the same handler must let the press through, and the blur count
    // staying at 1 shows that it did not touch the input again.
    visible.mockReturnValue(false);
    expect(pressBack()).toBe(false);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
