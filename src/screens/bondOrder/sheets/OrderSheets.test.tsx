/*
 * Exercises four order sheets through `openSheet`, which starts the stack on the sheet under test
 * with the summary screen beneath it. A sheet that closes therefore has a screen to return to, and
 * `view.current()` tells which route is on top afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ScreenNames } from '@/constants';

import { renderOrderStack } from '../__testing__/renderOrderStack';

/**
 * The screen below matters for the closing tests: the after-market sheet goes back only when
 * `canGoBack()` is true.
 */
const openSheet = (name: string, params?: object) =>
  renderOrderStack({
    initialRouteName: name,
    initialParams: params,
    below: [ScreenNames.BOND_TRANSACTION_SUMMARY],
  });

describe('order sheets', () => {
  // Restores real timers even if the countdown test fails halfway, so fake ones do not leak into
  // the next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['Principal Amount', 'Interest Accrued', 'Settlement Amount']],
    [
      true,
      [
        'Indicative Principal Amount',
        'Indicative Interest Accrued',
        'Settlement Amount at Last Offered Price',
      ],
    ],
  ])('labels the breakup of an after-market order (%s) and prints a zero stamp duty', (isAmo, labels) => {
    // The total is 10005 + 123.45 + 0 = 10128.45. Stamp duty is printed without decimals, hence '₹
    // 0' below.
    openSheet(ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET, {
      isAmo,
      principalAmount: 10005,
      accruedInterest: 123.45,
      stampDuty: 0,
      settlementAmount: 10128.45,
    });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getByText('₹ 10,128.45')).toBeTruthy();
  });

  it('counts the refresh sheet down without a cross, ignores the backdrop and reloads once', () => {
    jest.useFakeTimers();
    const refresh = jest.fn();
    const view = openSheet(ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET, {
      description: 'Refreshing in',
      refresh,
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // This press must change nothing: the count checked next is still on screen.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // No `countdownSec` is given, so the count starts at 5. Four ticks leave 1, and the fifth
    // closes the sheet and reloads.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Refreshing in 1 seconds...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Five more seconds show that the interval is gone and `refresh` does not run again.
    act(() => jest.advanceTimersByTime(5000));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(view.current()?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY);
  });

  it('retries from the after-market sheet and leaves it at once', () => {
    const handleRetry = jest.fn();
    const view = openSheet(ScreenNames.AMO_ERROR_SHEET, { handleRetry });
    fireEvent.press(screen.getByText('Retry'));
    expect(handleRetry).toHaveBeenCalledTimes(1);
    expect(view.current()?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY);
  });

  it('opens an exchange circular outside the app on every tap and stays open', async () => {
    // Stubbed so that nothing is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = openSheet(ScreenNames.EXCHANGES_BOTTOM_SHEET);
    const link = screen.getByText('NSE - Launch of RFQ Platform.');
    fireEvent.press(link);
    fireEvent.press(link);
    // Lets pending promises settle, because the press handler does not wait for the opening.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[0]?.[0]).toMatch(/^https:\/\//);
    expect(view.current()?.name).toBe(ScreenNames.EXCHANGES_BOTTOM_SHEET);
  });
});
