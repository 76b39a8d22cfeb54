/*
 * Checks both ways out of the same-deal sheet: its button closes the sheet and calls the opener's
 * callback after the delay, while the cross closes it without that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { SAME_DEAL_NEXT_DELAY_MS, SameDealNoteSheet } from './SameDealNoteSheet';

/**
 * Both tests pass their own `nextNavigate` mock as a route param, so the call is recorded and no
 * receipt screen opens.
 */
const openSheet = (params: object) =>
  renderWithProviders(<SameDealNoteSheet />, {
    route: { name: ScreenNames.SAME_DEAL_NOTE_SHEET, params },
    asSheet: true,
  });

describe('SameDealNoteSheet', () => {
  // The fake clock must be in place before the button is pressed, or the delay would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("closes at once and opens the earlier deal's receipt 100 ms later", () => {
    const nextNavigate = jest.fn();
    const view = openSheet({ orderNumber: 'VTB24001', nextNavigate });
    expect(screen.getByText('Note')).toBeTruthy();
    expect(
      screen.getByText('It seems you already have a deal in process with the same details'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed with Previous Deal'));
    expect(view.currentRoute()?.name).toBe('Home');
    // Stops at 99 ms, one short of the delay; the next single step reaches 100.
    act(() => jest.advanceTimersByTime(SAME_DEAL_NEXT_DELAY_MS - 1));
    expect(nextNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nextNavigate).toHaveBeenCalledWith(ScreenNames.DRAFT_ORDER_RECEIPT, 'VTB24001');
  });

  it('closes by its cross with no further step', () => {
    const nextNavigate = jest.fn();
    openSheet({ orderNumber: 'VTB24001', nextNavigate });
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Ten times the delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(nextNavigate).not.toHaveBeenCalled();
  });
});
