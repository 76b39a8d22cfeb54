/*
 * Checks how the accordion opens, turns its icon, reports its state and exposes itself to
 * assistive technology. Open or closed is read from whether the body text is in the tree, since
 * closed content is not rendered at all. The icon's direction is read from its transform style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Accordion } from './Accordion';
import { Chevron, CrossIcon } from './icons';

/**
 * Finds the icon by component type, which throws unless exactly one is rendered. Flattening merges
 * the style array, so a later transform would win over an earlier one.
 */
const rotation = (file: typeof Chevron = Chevron) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(file).props.style).transform;

describe('Accordion', () => {
  it('defaultActive true starts open with the chevron at 90°, and later changes do nothing', () => {
    const { rerender } = render(<Accordion heading="Details" content={<Text>Body</Text>} defaultActive />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(rotation()).toEqual([{ rotate: '90deg' }]);
    // defaultActive only seeds the state on mount, so a rerender with false must leave the body
    // showing.
    rerender(<Accordion heading="Details" content={<Text>Body</Text>} defaultActive={false} />);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('starts closed with the chevron at −90° and the content absent', () => {
    render(<Accordion heading="Details" content={<Text>Body</Text>} />);
    expect(screen.queryByText('Body')).toBeNull();
    expect(rotation()).toEqual([{ rotate: '-90deg' }]);
  });

  it('onPressToggle gets true, then false; the header row and the icon both toggle', () => {
    const onPressToggle = jest.fn();
    render(<Accordion heading="Details" content={<Text>Body</Text>} onPressToggle={onPressToggle} />);
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Body')).toBeTruthy();
    // The test id is on the icon, which has no press handler; the event climbs to the touchable
    // around it.
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.queryByText('Body')).toBeNull();
    // The callback receives the new state, not the old one: true for the opening press, false for
    // the closing one.
    expect(onPressToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('the header row is the one control, named by its heading', () => {
    render(<Accordion heading="Details" headerChildComp={<Text>New</Text>} content={<Text>Body</Text>} />);
    // The icon's touchable has no role and is marked not accessible, so the count stays at one
    // although two places react to a press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Details/ }).props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('a control in the header part sits beside the toggle, not inside it, and does not toggle', () => {
    const onInfo = jest.fn();
    render(
      <Accordion
        heading="Details"
        headerChildComp={<Pressable accessibilityRole="button" accessibilityLabel="About" onPress={onInfo} />}
        content={<Text>Body</Text>}
      />,
    );
    const header = screen.getByTestId('accordion-header');
    // Absent within the toggle but found on the whole screen in the next step: together these show
    // that the two are siblings.
    expect(within(header).queryByRole('button', { name: 'About' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
    // The body is still absent, so the press on the inner control did not reach the toggle.
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('a caller icon is turned by −90° in both states; null means no icon', () => {
    const { unmount } = render(<Accordion heading="Details" toggleIcon={CrossIcon} defaultActive />);
    // The accordion is open here, where the default chevron would be at 90°; a caller's icon keeps
    // −90°.
    expect(rotation(CrossIcon)).toEqual([{ rotate: '-90deg' }]);
    unmount();
    // null removes the icon, whereas leaving the prop out brings the chevron. The heading must
    // still open the content by itself.
    render(<Accordion heading="Details" toggleIcon={null} content={<Text>Body</Text>} />);
    expect(screen.queryByTestId('accordion-toggle')).toBeNull();
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the separator while open unless showSeperator is false', () => {
    // showSeperator is left out here, so this half covers its default of true.
    const { unmount } = render(<Accordion heading="A" content={<Text>Body</Text>} defaultActive />);
    expect(screen.getByTestId('gradient-separator')).toBeTruthy();
    unmount();
    render(<Accordion heading="A" content={<Text>Body</Text>} defaultActive showSeperator={false} />);
    expect(screen.queryByTestId('gradient-separator')).toBeNull();
  });
});
