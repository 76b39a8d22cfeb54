/*
 * Checks the settlement amount block through a small stateful parent that feeds each applied
 * quantity back in. Typed text goes to the entry at once but reaches the parent only when an 800
 * ms timer fires, so the tests read two things: the entry's value for what is pending, and the "₹
 * n" text for what was applied. Fake timers let them stop just before and just after that moment.
 * The rest covers the amount sum, the text style choice and the label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getCalculatedSettlementAmt, getFormatAmount } from '@/utils';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  amountTextType,
  SettlementAmtCalculator,
  type SettlementAmtCalculatorProps,
} from './SettlementAmtCalculator';

/**
 * Owns the quantity as a real parent would and prints it as the settlement amount, so "₹ 4" on
 * screen means 4 was applied. The props are spread last, so a test can override the limits of 1
 * and 50.
 */
const Harness = ({ start = 1, ...props }: Partial<SettlementAmtCalculatorProps> & { start?: number }) => {
  const [quantity, setQuantity] = useState(start);
  return (
    <SettlementAmtCalculator
      settlementAmount={`₹ ${quantity}`}
      quantity={quantity}
      setQuantity={setQuantity}
      minQuantity={1}
      maxQuantity={50}
      {...props}
    />
  );
};

const input = () => screen.getByTestId('quantity-input');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('SettlementAmtCalculator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 10 × (1,00,000 + 1,234.56) is 10,12,345.60, and the expected amount is 1.00 more; 5 × 1,00,000
  // also gains 1.00, but not with a securityClassValue of 14.
  it.each([
    [{ principalAmount: 100000, accruedInterest: 1234.56, quantity: 10 }, '10,12,346.60'],
    [{ principalAmount: 100000, accruedInterest: 0, quantity: 5 }, '5,00,001.00'],
    [{ principalAmount: 100000, accruedInterest: 0, quantity: 5, securityClassValue: 14 }, '5,00,000.00'],
  ])('settlement amount of %p is ₹ %s', (input, shown) => {
    expect(getFormatAmount(getCalculatedSettlementAmt(input).calculatedSettlementAmount)).toBe(shown);
  });

  it('applies a typed number 800 ms after the last keystroke, clamped to the maximum', () => {
    renderWithProviders(<Harness />);
    fireEvent.changeText(input(), '999');
    expect(input().props.value).toBe('999');
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('₹ 1')).toBeTruthy();
    // The 800th millisecond fires the timer: 999 is clamped to 50, and the pending text is dropped
    // so the entry shows the applied number.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('₹ 50')).toBeTruthy();
    expect(input().props.value).toBe('50');
    expect(isDisabled('quantity-plus')).toBe(true);
  });

  it('keeps the typed value over a plus press and applies it when the timer fires', () => {
    renderWithProviders(<Harness start={3} />);
    fireEvent.changeText(input(), '7');
    // The press steps the applied quantity, 3 to 4, and leaves the pending "7" and its timer
    // alone, so 7 replaces 4 later.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByText('₹ 4')).toBeTruthy();
    expect(input().props.value).toBe('7');
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('₹ 7')).toBeTruthy();
  });

  it('shows grouping while typing and a cleared entry as 0, then the minimum', () => {
    renderWithProviders(<Harness start={5} maxQuantity={5000} />);
    fireEvent.changeText(input(), '1000');
    expect(input().props.value).toBe('1,000');
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('0');
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('₹ 1')).toBeTruthy();
  });

  it.each([['5.5'], ['1e5'], ['12a']])(
    'keeps %p typed key by key as typed and marked, applies nothing from it and says so to its owner',
    (typed) => {
      const told: boolean[] = [];
      renderWithProviders(<Harness start={3} onEntryInvalid={(invalid) => told.push(invalid)} />);
      // Each prefix is sent as its own change, because a valid start such as "12" schedules an
      // apply that the final "12a" has to cancel; otherwise 12 would replace the 3.
      for (const at of [...typed].keys()) fireEvent.changeText(input(), typed.slice(0, at + 1));
      act(() => jest.advanceTimersByTime(800));
      expect(input().props.value).toBe(typed);
      expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
      expect(screen.getByText('₹ 3')).toBeTruthy();
      expect(told.at(-1)).toBe(true);
      // Text that is no number gives way to a press: the step starts from the applied 3, the entry
      // shows 4 and the owner is told false.
      fireEvent.press(screen.getByTestId('quantity-plus'));
      expect([input().props.value, told.at(-1)]).toEqual(['4', false]);
      expect(screen.queryByText('Enter a whole number of bonds')).toBeNull();
    },
  );

  it('disables minus at the minimum only', () => {
    renderWithProviders(<Harness start={1} />);
    expect(isDisabled('quantity-minus')).toBe(true);
    expect(isDisabled('quantity-plus')).toBe(false);
  });

  it('two quick plus taps one below the maximum end at the maximum', () => {
    renderWithProviders(<Harness start={49} />);
    // The first press gives 50, which disables plus; the step also clamps to the maximum, so 51
    // can't be reached.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByText('₹ 50')).toBeTruthy();
  });

  it('disables both buttons while loading', () => {
    // 10 lies strictly between the limits, so only isLoading can disable the buttons here.
    renderWithProviders(<Harness start={10} isLoading />);
    expect(isDisabled('quantity-minus')).toBe(true);
    expect(isDisabled('quantity-plus')).toBe(true);
  });

  // Length counts the sign, space, commas and point: "₹ 9,99,999.99" has 13 characters, the last
  // length for the largest style. The horizontal layout ignores length.
  it.each([
    ['₹ 9,99,999.99', false, 'XXXL_BODY_SEMIBOLD'],
    ['₹ 10,00,000.00', false, 'XXL_BODY_SEMIBOLD'],
    ['₹ 1,00,00,000.00', false, 'XL_BODY_BOLD'],
    ['₹ 99,99,99,999.99', false, 'XL_BODY_BOLD'],
    ['₹ 1,00,00,00,000.00', false, 'L_BODY_BOLD'],
    ['₹ 100,00,00,000.00', true, 'XL_BODY_BOLD'],
  ])('%s (horizontal %p) uses %s', (text, horizontal, type) => {
    expect(amountTextType(text, horizontal)).toBe(type);
  });

  // 13 characters at 0.62 of the font size need 193.44 points at size 24 and 128.96 at size 16. In
  // 100 points even size 14 needs 112.84, so the smallest style is the fallback. The last row
  // starts from its length's style and never goes larger, however wide the space.
  it.each([
    ['₹ 1,02,176.32', 220, 'XXXL_BODY_SEMIBOLD'],
    ['₹ 1,02,176.32', 140, 'L_BODY_BOLD'],
    ['₹ 1,02,176.32', 100, 'BODY_BOLD'],
    ['₹ 10,00,000.00', 300, 'XXL_BODY_SEMIBOLD'],
  ])('%s in %p points uses %s, which fits', (text, width, type) => {
    expect(amountTextType(text, false, width)).toBe(type);
  });

  it.each([
    [true, 'Settlement Amount\nat Last Offered Price'],
    [false, 'Settlement Amount at Last Offered Price'],
  ])('after-market label with stepper %p', (showBondStepper, label) => {
    renderWithProviders(<Harness isAmo showBondStepper={showBondStepper} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
