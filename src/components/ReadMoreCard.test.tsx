/*
 * Covers when the card offers its toggle, what it displays in each state and where its links lead.
 * The card is rendered in a real stack whose PDF and web routes are probes that print their name
 * and params, so a link press ends in text that can be matched. Lengths are chosen around 45
 * characters, the longest text that gets no toggle.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ScreenNames } from '@/constants';

import { ReadMoreCard, type ReadMoreCardProps } from './ReadMoreCard';

const Stack = createNativeStackNavigator();
/**
 * The params are printed as JSON, so expectations depend on the order of their keys as well as on
 * their values.
 */
const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

const renderInStack = (ui: ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
        <Stack.Screen name={ScreenNames.PDF_VIEW} component={Probe} />
        <Stack.Screen name={ScreenNames.WEB_VIEW_SCREEN} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Joins all strings below the text node in order. Links and the toggle are nested elements, so the
 * displayed sentence is spread over several levels and no single node holds it.
 */
const textOf = () => {
  const node = screen.getByTestId('read-more-text');
  const collect = (n: typeof node | string): string =>
    typeof n === 'string' ? n : (n.children as (typeof node | string)[]).map(collect).join('');
  return collect(node);
};

/**
 * Exactly at the limit; one more character makes the toggle appear.
 */
const text45 = 'a'.repeat(45);

describe('ReadMoreCard', () => {
  it('45 characters show no toggle, 46 show "Read more"', () => {
    const { unmount } = renderInStack(<ReadMoreCard text={text45} />);
    expect(screen.queryByText('Read more')).toBeNull();
    // The one-line limit applies even to a text too short for a toggle.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(1);
    unmount();
    renderInStack(<ReadMoreCard text={`${text45}b`} />);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('expands to the whole text followed by " Read less", and collapses again', () => {
    renderInStack(<ReadMoreCard text={`${text45}b`} />);
    fireEvent.press(screen.getByText('Read more'));
    // No line limit means that the whole text can show.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    // Only the ending is compared: the toggle must directly follow the full text, with one space
    // between them.
    expect(textOf().endsWith(`${text45}b Read less`)).toBe(true);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('skips false entries in the display and in the length count', () => {
    // 20 and 25 characters add up to exactly 45. If the false entry counted for even one
    // character, the toggle would appear.
    const text: ReadMoreCardProps['text'] = [{ text: 'a'.repeat(20) }, false, { text: 'b'.repeat(25) }];
    renderInStack(<ReadMoreCard text={text} />);
    expect(textOf()).toBe(`${'a'.repeat(20)}${'b'.repeat(25)}`);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('hasReadMore false shows the whole text without any toggle', () => {
    // 80 characters would normally bring a toggle, so its absence is due to the flag.
    renderInStack(<ReadMoreCard text={'x'.repeat(80)} hasReadMore={false} />);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Read less')).toBeNull();
  });

  it('a text that is neither text nor list is an empty card without toggle', () => {
    // The cast gets past the type checker, standing for data that breaks the declared type at run
    // time.
    renderInStack(<ReadMoreCard text={null as never} />);
    expect(textOf()).toBe('');
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // The first row carries both a pdf and a url and expects the PDF route, so pdf has precedence.
  // The title of each target is the text of the link itself.
  it.each([
    [{ text: 'Terms', pdf: 'https://x.in/t.pdf', url: 'https://x.in' }, `PDF_VIEW ${JSON.stringify({ fileName: 'Terms', source: { uri: 'https://x.in/t.pdf' } })}`],
    [{ text: 'Policy', html: '<p>hi</p>' }, `WEB_VIEW_SCREEN ${JSON.stringify({ screenTitle: 'Policy', html: '<p>hi</p>' })}`],
    [{ text: 'Site', url: 'https://x.in' }, `WEB_VIEW_SCREEN ${JSON.stringify({ screenTitle: 'Site', url: 'https://x.in' })}`],
  ])('link %o opens its route', async (segment, expected) => {
    renderInStack(<ReadMoreCard text={[{ text: 'I agree to ' }, segment]} />);
    fireEvent.press(screen.getByText(segment.text));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('onPressHighlightText replaces the link opening; a press elsewhere calls onPressText', () => {
    const onPressHighlightText = jest.fn();
    const onPressText = jest.fn();
    const link = { text: 'Terms', url: 'https://x.in' };
    renderInStack(<ReadMoreCard text={[{ text: 'I agree ' }, link]} onPressText={onPressText} onPressHighlightText={onPressHighlightText} />);
    fireEvent.press(screen.getByText('Terms'));
    // The handler receives the segment's data, not a press event.
    expect(onPressHighlightText).toHaveBeenCalledWith(link);
    // Must be checked before the card is pressed: it shows that a press on the link does not also
    // count as a press on the card.
    expect(onPressText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('read-more-card'));
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});
