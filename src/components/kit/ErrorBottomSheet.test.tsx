/*
 * Checks which illustration belongs to which status code, and when the bottom sheet reacts to the
 * shared error state. The sheet tests dispatch real actions to the store that the providers
 * return, then look at the screen and, after closing, at the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorActions } from '@/api/errorState';
import { renderWithProviders } from '@test/renderWithProviders';

import { ErrAsset } from './ErrorIllustration';
import { ErrorBottomSheet } from './ErrorBottomSheet';

describe('ErrAsset', () => {
  // The text '1001' falls to the general illustration although the number 1001 has its own, which
  // pins the strict comparison.
  it.each([
    [1000, 'err-asset-blacklisted'],
    [1001, 'err-asset-blacklisted'],
    [1002, 'err-asset-existing-partner'],
    [1003, 'err-asset-user-exists'],
    ['1001', 'err-asset-something-went-wrong'],
    [undefined, 'err-asset-something-went-wrong'],
    [500, 'err-asset-something-went-wrong'],
  ])('status %p shows %s', (statusCode, testID) => {
    renderWithProviders(<ErrAsset statusCode={statusCode} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('ErrorBottomSheet', () => {
  it.each([['INLINE'], ['FULL_SCREEN']])('draws nothing for a %s error', (type) => {
    // The sheet is mounted before the error is set, so the test covers its response to a store
    // change. The cast below merely satisfies the type for both rows.
    const { store } = renderWithProviders(<ErrorBottomSheet />);
    act(() => {
      store.dispatch(errorActions.setError({ type: type as 'INLINE', msg: 'x' }));
    });
    expect(screen.queryByTestId('error-bottom-sheet')).toBeNull();
  });

  it('shows "Something went wrong" for an empty message and clears the error when closed', () => {
    // The press on the close control does not finish the dismissal at once; fake timers let the
    // test step 400 ms ahead instead of waiting.
    jest.useFakeTimers();
    const { store } = renderWithProviders(<ErrorBottomSheet />);
    act(() => {
      store.dispatch(errorActions.setError({ type: 'BOTTOM_SHEET', msg: '', statusCode: 1002 }));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('err-asset-existing-partner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    act(() => jest.advanceTimersByTime(400));
    // Both ends are checked: the store no longer holds a visible error, and the sheet has left the
    // screen.
    expect(store.getState().errorState.visible).toBe(false);
    expect(screen.queryByTestId('error-bottom-sheet')).toBeNull();
    jest.useRealTimers();
  });
});
