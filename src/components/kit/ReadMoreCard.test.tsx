/*
 * Tests the card's toggle, its handling of odd text input, and its links. The toggle cases work
 * around the 45-character limit and read the line limit from the text node. The link cases render
 * with probe routes and wait for the text naming the opened route and its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { ReadMoreCard, type ReadMoreCardProps } from './ReadMoreCard';

const PROBES = [ScreenNames.PDF_VIEW, ScreenNames.WEB_VIEW_SCREEN];

/**
 * Joins the strings of nested text nodes in reading order, because links and the toggle are
 * elements inside the outer text and its direct children are not all strings.
 */
const textOf = () => {
  const node = screen.getByTestId('read-more-text');
  const collect = (n: typeof node | string): string =>
    typeof n === 'string' ? n : (n.children as (typeof node | string)[]).map(collect).join('');
  return collect(node);
};

/**
 * Exactly at the limit, which still counts as short; one more character crosses it.
 */
const text45 = 'a'.repeat(45);

describe('ReadMoreCard', () => {
  it('45 characters show no toggle, 46 show "Read more"', () => {
    const { unmount } = renderWithProviders(<ReadMoreCard text={text45} />, { probes: PROBES });
    expect(screen.queryByText('Read more')).toBeNull();
    // The single line applies to short texts too, even though no toggle is offered.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(1);
    // Removes the first card so that the queries below can only find the second.
    unmount();
    renderWithProviders(<ReadMoreCard text={`${text45}b`} />, { probes: PROBES });
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('expands to the whole text followed by " Read less", and collapses again', () => {
    renderWithProviders(<ReadMoreCard text={`${text45}b`} />, { probes: PROBES });
    fireEvent.press(screen.getByText('Read more'));
    // No line limit means that the whole text is laid out.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(textOf().endsWith(`${text45}b Read less`)).toBe(true);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('skips false entries in the display and in the length count', () => {
    // 20 and 25 characters make exactly 45, so anything counted for the false entry would bring up
    // the toggle.
    const text: ReadMoreCardProps['text'] = [{ text: 'a'.repeat(20) }, false, { text: 'b'.repeat(25) }];
    renderWithProviders(<ReadMoreCard text={text} />, { probes: PROBES });
    expect(textOf()).toBe(`${'a'.repeat(20)}${'b'.repeat(25)}`);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('hasReadMore false shows the whole text without any toggle', () => {
    // 80 characters are well over the limit, so the missing toggle is due to hasReadMore alone.
    renderWithProviders(<ReadMoreCard text={'x'.repeat(80)} hasReadMore={false} />, { probes: PROBES });
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Read less')).toBeNull();
  });

  it('a text that is neither text nor list is an empty card without toggle', () => {
    // A default parameter replaces only undefined, so null really reaches the segment conversion,
    // which turns it into an empty list.
    renderWithProviders(<ReadMoreCard text={null as never} />, { probes: PROBES });
    expect(textOf()).toBe('');
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // The first row carries both a pdf and a url and expects the PDF route, so pdf takes precedence.
  // Params are compared as JSON text, which makes their key order matter too.
  it.each([
    [
      { text: 'Terms', pdf: 'https://x.in/t.pdf', url: 'https://x.in' },
      `route:PDF_VIEW ${JSON.stringify({ fileName: 'Terms', source: { uri: 'https://x.in/t.pdf' } })}`,
    ],
    [
      { text: 'Policy', html: '<p>hi</p>' },
      `route:WEB_VIEW_SCREEN ${JSON.stringify({ screenTitle: 'Policy', html: '<p>hi</p>' })}`,
    ],
    [
      { text: 'Site', url: 'https://x.in' },
      `route:WEB_VIEW_SCREEN ${JSON.stringify({ screenTitle: 'Site', url: 'https://x.in' })}`,
    ],
  ])('link %o opens its route', async (segment, expected) => {
    renderWithProviders(<ReadMoreCard text={[{ text: 'I agree to ' }, segment]} />, { probes: PROBES });
    fireEvent.press(screen.getByRole('link', { name: segment.text }));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('onPressHighlightText replaces the link opening; a press elsewhere calls onPressText', () => {
    const onPressHighlightText = jest.fn();
    const onPressText = jest.fn();
    const link = { text: 'Terms', url: 'https://x.in' };
    renderWithProviders(
      <ReadMoreCard
        text={[{ text: 'I agree ' }, link]}
        onPressText={onPressText}
        onPressHighlightText={onPressHighlightText}
      />,
      { probes: PROBES },
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onPressHighlightText).toHaveBeenCalledWith(link);
    // A press on the link stays with the link and does not also count as a press on the card.
    expect(onPressText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('read-more-card'));
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});
