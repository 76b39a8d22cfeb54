import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCheckedBonds } from '@/screens/bondCase/bondCaseSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BondCaseItemCard } from './BondCaseItemCard';

const ITEM = {
  isin: 'INE020B08EK1',
  issuer: 'REC Limited',
  quantity: 2,
  minimum_quantity: 1,
  maximum_quantity: 10,
  yield: '7.32%',
  per_bond_price: 1000,
  vendor_id: 1,
};

describe('BondCaseItemCard', () => {
  afterEach(() => jest.useRealTimers());

  it('Add saves the item quantity through handleCache before the store', () => {
    const seen: unknown[] = [];
    const { store } = renderWithProviders(
      <BondCaseItemCard
        item={ITEM}
        handleCache={(choice) => seen.push([choice, { ...store.getState().bondCase.checkedBonds }])}
      />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(seen).toEqual([[{ INE020B08EK1: 2 }, {}]]);
    expect(store.getState().bondCase.checkedBonds).toEqual({ INE020B08EK1: 2 });
  });

  it('a typed quantity above the maximum goes into the store at once and is clamped and saved after 800 ms', () => {
    jest.useFakeTimers();
    const handleCache = jest.fn();
    const { store } = renderWithProviders(
      <BondCaseItemCard item={ITEM} isSelected handleCache={handleCache} />,
    );
    act(() => {
      store.dispatch(setCheckedBonds({ INE020B08EK1: 3 }));
    });
    fireEvent.changeText(screen.getByTestId('bond-case-quantity-input'), '25');
    expect(store.getState().bondCase.checkedBonds.INE020B08EK1).toBe(25);
    expect(handleCache).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(800));
    expect(handleCache).toHaveBeenCalledWith({ INE020B08EK1: 10 });
    expect(store.getState().bondCase.checkedBonds.INE020B08EK1).toBe(10);
  });

  it('prices by minimum_quantity while the entry is 0, a sold-out bond shows "Sold Out", delete hands on the rest', () => {
    const handleCache = jest.fn();
    const { store } = renderWithProviders(
      <>
        <BondCaseItemCard item={ITEM} isSelected handleCache={handleCache} />
        <BondCaseItemCard item={{ ...ITEM, isin: 'SOLD', available: false }} isSelected />
      </>,
    );
    act(() => {
      store.dispatch(setCheckedBonds({ INE020B08EK1: 0, OTHER: 4 }));
    });
    expect(screen.getAllByText('₹ 1,000.00')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('bond-case-item-toggle')[0]!);
    fireEvent.press(screen.getByTestId('bond-case-item-delete'));
    expect(handleCache).toHaveBeenCalledWith({ OTHER: 4 }, true);
    expect(store.getState().bondCase.checkedBonds).toEqual({ OTHER: 4 });
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });
});
