/*
 * Checks when the card is touchable and which press opacity it passes on, reading the touchable's
 * props directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Card } from './Card';
import { StyledText } from './StyledText';

/**
 * Throws when no touchable is rendered, so it suits only cards with a press handler.
 */
const touchable = () => screen.UNSAFE_getByType(TouchableOpacity).props;

describe('Card', () => {
  it('with onPress and no activeOpacity it dims to 0.7 and calls the handler', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <StyledText>Body</StyledText>
      </Card>,
    );
    expect(touchable().activeOpacity).toBe(0.7);
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 0.5 becomes 1 as well: the value is tested for truth and never used as an opacity.
  it.each([[0.5], [1]])('activeOpacity %s switches the feedback off', (activeOpacity) => {
    render(<Card onPress={jest.fn()} activeOpacity={activeOpacity} />);
    expect(touchable().activeOpacity).toBe(1);
  });

  // 0 is falsy, so it gives the same result as leaving the prop out.
  it('activeOpacity 0 keeps the 0.7 feedback', () => {
    render(<Card onPress={jest.fn()} activeOpacity={0} />);
    expect(touchable().activeOpacity).toBe(0.7);
  });

  // The string 'press' is truthy, so this row separates a check for a function from a mere check
  // for presence.
  it.each([[undefined], ['press']])('without a function onPress (%p) it is not touchable', (onPress) => {
    // A non-function reaches the runtime check despite the prop type.
    render(<Card onPress={onPress as unknown as () => void} testID="card" />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});
