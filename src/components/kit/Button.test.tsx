/*
 * Checks the button's final box style, icon size, colours, accessibility state and press handling
 * over its sizes and types, and then the colour choice of the gradient fill. Styles are flattened
 * before they are compared, so the tests depend on which style wins and not on how the style array
 * is built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { BackgroundGradient, getBrandGradientColors } from './BackgroundGradient';
import { Button } from './Button';
import { CheckIcon } from './icons';

/**
 * Later entries of a style array win when flattened, so this is the style that applies after the
 * caller's containerStyle and the disabled override.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const iconSize = () => {
  const { width, height } = screen.getByTestId('button-icon').props;
  return { width, height };
};

describe('Button', () => {
  // Without a title the width is set to the size's height, 32 for X_SMALL. The icon is 24 even
  // there, because a round button ignores the 16 in the size table.
  it.each([
    ['MEDIUM', 48],
    ['X_SMALL', 32],
  ] as const)('an icon-only round %s button is a %i circle with a 24 × 24 icon', (size, side) => {
    render(<Button testID="btn" isRound size={size} icon={CheckIcon} />);
    expect(boxStyle()).toMatchObject({ width: side, height: side, borderRadius: 100 });
    expect(iconSize()).toEqual({ width: 24, height: 24 });
  });

  // The circle needs both isRound and an empty title. With "Go" the box gets no width and keeps
  // MEDIUM's height of 48 and radius of 12.
  it('a round button with a title keeps its rectangle and loses only its side padding', () => {
    render(<Button testID="btn" isRound title="Go" />);
    const style = boxStyle();
    expect(style.width).toBeUndefined();
    expect(style).toMatchObject({ height: 48, borderRadius: 12 });
  });

  it('sizes the icon by the button size when not round', () => {
    render(<Button testID="btn" size="SMALL" title="Next" icon={CheckIcon} />);
    expect(iconSize()).toEqual({ width: 20, height: 20 });
  });

  // The disabled background comes after containerStyle in the box style, so the caller's red
  // loses.
  it.each(['PRIMARY', 'SECONDARY', 'OUTLINED'] as const)(
    'a disabled %s button keeps the grey box over a caller background',
    (type) => {
      render(
        <Button testID="btn" type={type} title="Pay" disabled containerStyle={{ backgroundColor: 'red' }} />,
      );
      expect(boxStyle().backgroundColor).toBe('#F5F5F5');
    },
  );

  // URL buttons are left out of the disabled background, so here the caller's red stays.
  it('a disabled URL button draws no box', () => {
    render(
      <Button
        testID="btn"
        type="URL"
        title="Know more"
        disabled
        containerStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(boxStyle().backgroundColor).toBe('red');
  });

  it('draws nothing without title and icon', () => {
    render(<Button testID="btn" title="" />);
    expect(screen.queryByTestId('btn')).toBeNull();
  });

  // The spinner replaces the row only for types other than URL, but the press block applies to
  // both.
  it('a loading URL button keeps its title and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" type="URL" title="Resend" isLoading onPress={onPress} />);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading primary button shows a spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Buy" isLoading onPress={onPress} />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['its title, also while the spinner shows', <Button key="b" title="Buy" isLoading disabled />, 'Buy'],
    [
      'the caller label when icon-only',
      <Button key="b" isRound icon={CheckIcon} accessibilityLabel="Confirm" />,
      'Confirm',
    ],
  ])('is named by %s, and marked disabled when it is', (_, ui, name) => {
    render(ui);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The name doubles as the expected flag: the "Buy" row is the disabled one, the "Confirm" row
    // is enabled.
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(name === 'Buy');
  });

  it('calls the press handler only when it is a function', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="btn" title="Buy" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A string gets past the type only through the cast; the typeof check in the button turns the
    // press into a no-op.
    rerender(<Button testID="btn" title="Buy" onPress={'not a function' as unknown as () => void} />);
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Buy" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // These queries fail on more than one match, so the test also relies on the row being drawn
  // once, as it is when no mask layer is used.
  it('a titleStyle colour paints an outlined button flat: title, icon and outline', () => {
    render(
      <Button testID="btn" type="OUTLINED" title="Edit" icon={CheckIcon} titleStyle={{ color: '#123456' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe('#123456');
    expect(screen.UNSAFE_getByType(CheckIcon).props.fill).toBe('#123456');
  });

  it('an outlined button takes its outline radius from the caller when set', () => {
    render(
      <Button
        testID="btn"
        type="OUTLINED"
        title="Edit"
        titleStyle={{ color: '#123456' }}
        containerStyle={{ borderRadius: 6 }}
      />,
    );
    // 1.5 is the outline width of MEDIUM, the default size, which singles out the content row; the
    // box itself has no border. The caller's radius 6 replaces the table's 12.
    const flat = StyleSheet.flatten(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 1.5)[0]
        ?.props.style,
    );
    expect(flat).toMatchObject({ borderRadius: 6, borderColor: '#123456' });
  });

  // A primary row uses its own colours, where the disabled grey is applied last to the title and
  // chosen first for the icon.
  it('disabled primary title and icon are grey', () => {
    render(<Button testID="btn" title="Buy" icon={CheckIcon} disabled />);
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).color).toBe(Colors.NEUTRAL_40);
    expect(screen.UNSAFE_getByType(CheckIcon).props.fill).toBe(Colors.NEUTRAL_40);
  });
});

describe('BackgroundGradient', () => {
  // The rows follow the order of precedence: disabled beats a given colour, and a given colour
  // beats the brand pair.
  it.each([
    [{ disabled: true, color: '#111111' }, [Colors.NEUTRAL_30, Colors.NEUTRAL_30]],
    [{ color: '#111111' }, ['#111111', '#111111']],
    [{}, [Colors.G500, Colors.G700]],
  ] as [{ disabled?: boolean; color?: string }, string[]][])('colours for %o', (props, colors) => {
    expect(getBrandGradientColors(props.disabled, props.color)).toEqual(colors);
  });

  it('renders a fill', () => {
    render(<BackgroundGradient />);
    expect(screen.getByTestId('background-gradient')).toBeTruthy();
  });
});
