/*
 * Tests how an icon gets its size, when it becomes touchable and what it passes to its drawing,
 * then draws the whole icon set once.
 */
import { render, screen } from '@testing-library/react-native';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, mergeIconStyle } from './Icon';
import { Chevron, ICONS } from './icons';

describe('Icon', () => {
  // The first row shows a null entry being skipped while its neighbours merge. In the second the
  // inner list is not flattened, so its height of 99 is ignored and the height stays at the
  // starting 24.
  it.each<[StyleProp<ViewStyle>, { width: number; height: number }]>([
    [[{ width: 16 }, null, { height: 30 }], { width: 16, height: 30 }],
    [[{ width: 16 }, [{ height: 99 }], false], { width: 16, height: 24 }],
    [
      { width: 10, height: 12 },
      { width: 10, height: 12 },
    ],
    // A style that is not a record (as a value from outside the types may be) adds nothing.
    ['not a style' as unknown as StyleProp<ViewStyle>, { width: 24, height: 24 }],
    [undefined, { width: 24, height: 24 }],
  ])('style %j gives %j', (style, size) => {
    expect(mergeIconStyle(style)).toMatchObject(size);
  });

  it('is touchable with 10 points of extra area only when onPress is a function', () => {
    const { rerender } = render(<Icon file={Chevron} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
    // A string in place of the handler must leave a plain drawing, not a touchable that would fail
    // when pressed.
    rerender(<Icon file={Chevron} onPress={'press' as unknown as () => void} />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it('hands the default text colour and the size to the drawing', () => {
    render(<Icon file={Chevron} style={{ width: 16, height: 16 }} />);
    expect(screen.UNSAFE_getByType(Chevron).props).toMatchObject({ fill: '#242329', width: 16, height: 16 });
  });

  // The names are read from ICONS itself, so an icon added to the set is tested without a change
  // here.
  it.each(Object.keys(ICONS))('%s draws', (name) => {
    render(<Icon file={ICONS[name as keyof typeof ICONS]} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
