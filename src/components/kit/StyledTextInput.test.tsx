/*
 * Checks the text field together with its frame: first the pure choice of look and colours, then
 * the rendered field driven by focus, typing, key and layout events. The rendered tests read the
 * frame's actual styles, so they cover the path from an event through the field's state to the
 * paint. The last group covers how pasted codes are shortened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { boxColors, lookFor } from './InputContainer';
import { StyledTextInput, type FieldHandle } from './StyledTextInput';

/**
 * The outer frame's background is the highlight around the box. Flattening merges a style array
 * into one object, so the colour that wins is the one read.
 */
const ring = () =>
  StyleSheet.flatten(screen.getByTestId('field-frame').props.style).backgroundColor as string;
/**
 * The inner box carries its own test id, derived from the field's as `field` + `-frame` + `-box`.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field-frame-box').props.style);
const { inputFocusedHighlight, inputErrorHighlight } = Theme;

describe('InputContainer looks', () => {
  // The middle row fixes that an empty error string counts as no error, so focus decides the look.
  it.each([
    ['Bad', true, 'error'],
    ['', true, 'focused'],
    [undefined, false, 'default'],
  ] as const)('error %p focused %p is %p', (error, focused, look) => {
    expect(lookFor(error, focused)).toBe(look);
  });

  const colors = { defaultBg: 'D', filledBg: 'F', filledBorder: 'B', error: 'E' };
  // The last row has an error and a value, yet paints as plain default: not being editable
  // overrides both. The second row shows that a filled field at rest differs from a focused one
  // only in its background.
  it.each([
    ['default', false, true, { backgroundColor: 'D', borderColor: 'transparent' }],
    ['default', true, true, { backgroundColor: '#FFFFFF', borderColor: 'B' }],
    ['focused', true, true, { backgroundColor: 'F', borderColor: 'B' }],
    ['error', false, true, { backgroundColor: 'F', borderColor: 'E' }],
    ['error', true, false, { backgroundColor: 'D', borderColor: 'transparent' }],
  ] as const)('box of look %p, value %p, editable %p', (look, hasValue, editable, paint) => {
    expect(boxColors(colors, look, hasValue, editable)).toEqual(paint);
  });
});

describe('StyledTextInput', () => {
  it('tags every callback with the id and follows focus in the frame', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onKeyPress = jest.fn();
    render(
      <StyledTextInput
        testID="field"
        id="pan"
        label="PAN"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onKeyPress={onKeyPress}
      />,
    );
    const input = screen.getByTestId('field');
    // No placeholder was given, so this text is a default applied on the way to the native input.
    expect(input.props.placeholder).toBe('Enter Text');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledWith('pan');
    expect(ring()).toBe(inputFocusedHighlight.light);
    fireEvent.changeText(input, 'ABCDE');
    expect(onChangeText).toHaveBeenCalledWith('ABCDE', 'pan');
    // The caller receives the bare key name, not the native event.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onKeyPress).toHaveBeenCalledWith('Backspace', 'pan');
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledWith('pan');
    expect(ring()).toBe('transparent');
  });

  it('keeps the error look through focus; once cleared, shows focused while the input still has focus', () => {
    const { rerender } = render(<StyledTextInput testID="field" error="Invalid PAN" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // The error was there before focus, so the focus event must not replace the error highlight.
    expect(ring()).toBe(inputErrorHighlight.light);
    expect(screen.getByText('Invalid PAN')).toBeTruthy();
    // No second focus event is fired here: the focused look has to come from the focus remembered
    // during the error.
    rerender(<StyledTextInput testID="field" error="" />);
    expect(ring()).toBe(inputFocusedHighlight.light);
  });

  it('a value gives the filled look; a read-only field pins its selection to the start', () => {
    const { rerender } = render(<StyledTextInput testID="field" value="" />);
    expect(box().borderColor).toBe('transparent');
    // The text changes only through the `value` prop, which is what switches the border on.
    rerender(<StyledTextInput testID="field" value="A" />);
    expect(box().borderColor).toBe(Theme.inputContainerFilledBorder.light);
    rerender(<StyledTextInput testID="field" value="A long address line" editable={false} />);
    // With the selection at 0, a long text shows its beginning rather than its end.
    expect(screen.getByTestId('field').props.selection).toEqual({ start: 0, end: 0 });
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('getLayout is empty before the first layout pass and then returns it', () => {
    const ref = createRef<FieldHandle>();
    const onContainerLayout = jest.fn();
    render(<StyledTextInput ref={ref} testID="field" label="Name" onContainerLayout={onContainerLayout} />);
    // The handle exists right after mounting, but no layout event has reached it, so callers must
    // expect undefined.
    expect(ref.current?.getLayout()).toBeUndefined();
    const layout = { x: 0, y: 120, width: 350, height: 90 };
    // `fireEvent` climbs from the given element to the nearest ancestor with a matching handler,
    // so starting near the label reaches the container's `onLayout`.
    fireEvent(screen.getByText('Name').parent?.parent ?? screen.getByText('Name'), 'layout', {
      nativeEvent: { layout },
    });
    expect(ref.current?.getLayout()).toEqual(layout);
    expect(onContainerLayout).toHaveBeenCalled();
  });
});

describe('a code entry', () => {
  // Order matters in each row. 'ABCDE 1234 F' has 12 characters: cutting to 10 first would keep
  // 'ABCDE 1234' and lose the F, while removing blanks first leaves exactly 10. In the last row
  // '40 00 01 7' becomes '4000017', and the cut to 6 then drops the 7.
  it.each([
    ['ABCDE 1234 F', 10, 'ABCDE1234F'],
    ['98765 43210', 10, '9876543210'],
    ['1234-5678-9012-3456', 16, '1234567890123456'],
    ['40 00 01 7', 6, '400001'],
  ])('takes a paste of %p with length %p as %p', (pasted, maxLength, kept) => {
    const onChangeText = jest.fn();
    render(
      <StyledTextInput testID="field" codeEntry maxLength={maxLength} onChangeText={onChangeText} id="f" />,
    );
    // The native limit must be absent, since it would cut the paste before the separators could be
    // removed.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('field'), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(kept, 'f');
  });

  it('leaves other fields to the system length', () => {
    render(<StyledTextInput testID="field" maxLength={10} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(10);
  });
});
