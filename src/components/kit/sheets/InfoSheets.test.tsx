/*
 * Renders three read-only sheets from route parameters and checks the text each shows and where
 * its bottom spacing sits. Every sheet sets its frame's bottom padding to 0 and puts the space
 * under its own text or list instead, so the spacing tests look at both places. Missing parameters
 * are tried too, since the sheets fall back to empty text or an empty list.
 */
import { screen } from '@testing-library/react-native';

import { termInfo } from '@/constants';

import { FieldDescriptionSheet } from './FieldDescriptionSheet';
import { MoreDatesSheet } from './MoreDatesSheet';
import { MultiInfoSheet } from './MultiInfoSheet';
import { renderWithProviders } from '@test/renderWithProviders';

describe('info sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two insets are tried because the added space is not constant: 34 gives 42, which is 8 more,
  // while 48 gives 72, which is 24 more.
  it.each([
    [34, 42],
    [48, 72],
  ])('the field description ends with the bottom clearance (inset %i → %i)', (bottomInset, clearance) => {
    renderWithProviders(<FieldDescriptionSheet />, {
      asSheet: true,
      route: { params: termInfo.settlement_type },
      bottomInset,
    });
    expect(screen.getByText(termInfo.settlement_type.title)).toBeTruthy();
    const body = screen.getByTestId('field-description');
    // The text node's child is compared directly, so the description must arrive as one unaltered
    // string.
    expect(body.props.children).toBe(termInfo.settlement_type.description);
    expect(body).toHaveStyle({ marginBottom: clearance });
    // The frame adds nothing under it.
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ paddingBottom: 0 });
  });

  // With no route given, the sheet's `?? {}` and `?? ''` fallbacks leave an empty paragraph that
  // is still rendered, so it can be found by its test id.
  it('a field description without parameters shows only the close icon', () => {
    renderWithProviders(<FieldDescriptionSheet />, { asSheet: true });
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    expect(screen.getByTestId('field-description')).toHaveTextContent('');
  });

  it('lists titled entries with dashed lines between them', () => {
    renderWithProviders(<MultiInfoSheet />, {
      asSheet: true,
      route: {
        params: {
          title: 'Bond Details',
          info: [
            { title: 'Coupon', description: 'Rate paid' },
            { title: 'Rating', description: 'Credit' },
          ],
        },
      },
      bottomInset: 34,
    });
    // The list adds 20 to the bottom inset, so 34 gives 54. The style is passed as an array, hence
    // the search for one matching element.
    expect(screen.getByTestId('multi-info-list').props.contentContainerStyle).toContainEqual({
      paddingBottom: 54,
    });
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByText('Bond Details')).toBeTruthy();
    expect(screen.getAllByTestId('multi-info-entry')).toHaveLength(2);
    expect(screen.getByText('Rate paid')).toBeTruthy();
  });

  // The undefined row covers the sheet's array check, which turns anything but an array into an
  // empty list.
  it.each([
    [undefined, []],
    [
      ['1 Jan 2025', '1 Jul 2025', '1 Jan 2026'],
      ['• 1 Jan 2025', '• 1 Jul 2025', '• 1 Jan 2026'],
    ],
  ])('more dates with %j shows the bullet lines in order', (data, lines) => {
    renderWithProviders(<MoreDatesSheet />, {
      asSheet: true,
      route: { params: { title: 'Interest dates', data } },
      bottomInset: 34,
    });
    expect(screen.getByText('Interest dates')).toBeTruthy();
    // `queryAllByText` gives an empty array when nothing matches, where `getAllByText` would throw
    // and fail the undefined row. Each line is built as a single string, so `children` compares
    // directly, bullet included and in list order.
    expect(screen.queryAllByText(/^• /).map((node) => node.props.children)).toEqual(lines);
    expect(screen.getByTestId('more-dates-list')).toHaveStyle({ marginBottom: 30 });
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ paddingBottom: 0 });
  });
});
