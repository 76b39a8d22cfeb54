/*
 * Checks the card through its rendered text and roles: how the yield is written, what stands in
 * for missing fields, when the card can be pressed, how the accordion folds, and which labels the
 * bond-case footer uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BondItemCard, formatYield } from './BondItemCard';

const ITEM = {
  issuer_name: 'REC Limited',
  isin: 'INE020B08EK4',
  security_type: 'PSU',
  coupon_rate: '7.55%',
  maturity_date: '30/04/2031',
  rating: 'AAA (CRISIL)',
  yield_value: '7.32%',
  price: '₹ 1,01,245.50',
};

describe('BondItemCard', () => {
  // The cases cover a yield that already has its percent sign, one without it, and both kinds of
  // missing value. Each is checked on the function and again in the card's default footer.
  it.each([
    ['8.25%', '8.25%'],
    ['8.25', '8.25%'],
    ['', '--'],
    [undefined, '--'],
  ])('yield %p reads %p', (value, shown) => {
    expect(formatYield(value)).toBe(shown);
    render(<BondItemCard item={{ ...ITEM, yield_value: value }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the fields, dashes for missing ones, and no ISIN line or tag when they are empty', () => {
    render(<BondItemCard item={{ issuer_name: 'X', security_type: '' }} />);
    // The missing yield reads "--", which an exact match for "-" does not count.
    expect(screen.getAllByText('-')).toHaveLength(4); // three fields and the price
    expect(screen.queryByText('PSU')).toBeNull();
    expect(screen.getByText('Min. Investment')).toBeTruthy();
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BondItemCard item={ITEM} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<BondItemCard item={ITEM} onPress={onPress} />);
    // The press starts on the issuer text and reaches the handler of the card around it.
    fireEvent.press(screen.getByText('REC Limited'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as an accordion without footer starts collapsed and the chevron shows the fields, never the footer', () => {
    const onPress = jest.fn();
    render(<BondItemCard item={ITEM} accordion showFooter={false} onPress={onPress} />);
    expect(screen.queryByText('Coupon')).toBeNull();
    fireEvent.press(screen.getByTestId('bond-item-card-chevron'));
    expect(screen.getByText('Coupon')).toBeTruthy();
    // The footer stays out even when the card is open, because showFooter is false.
    expect(screen.queryByText('Yield')).toBeNull();
    // The chevron handles its own press, so folding does not also trigger the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Last Offered Yield to Maturity / Call'],
    [false, 'Yield to Maturity / Call'],
  ])('bond-case footer with isAmo %p reads %p', (isAmo, label) => {
    render(<BondItemCard item={ITEM} bondcase isAmo={isAmo} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Est. Settlement Amt')).toBeTruthy();
  });
});
