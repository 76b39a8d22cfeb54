/*
 * Drives the card through a small parent that holds the basket, because the card itself only
 * reports changes. Basket and cache calls can be written to one shared list, which makes their
 * order testable as well as their values. Fake timers stand in for the wait between typing and
 * saving. The cases cover adding, typing too much, typing a fraction, pricing at zero, and
 * deleting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BondCaseItemCard, type BondCaseChoice } from './BondCaseItemCard';

/**
 * The quantity of 2 differs from both the minimum 1 and the maximum 10, so an assertion can tell
 * which of the three was used.
 */
const ITEM = {
  isin: 'INE020B08EK4',
  issuer: 'REC Limited',
  quantity: 2,
  minimum_quantity: 1,
  maximum_quantity: 10,
  yield: '7.32%',
  per_bond_price: 1000,
  vendor_id: 1,
};

type CardProps = ComponentProps<typeof BondCaseItemCard>;

/** The card over a basket held by its opener, as a feature screen holds it. */
const WithBasket = ({
  initial = {},
  seen,
  ...props
}: CardProps & { initial?: BondCaseChoice; seen?: unknown[] }) => {
  const [basket, setBasketState] = useState<BondCaseChoice>(initial);
  const setBasket = (choice: BondCaseChoice, replace = false) => {
    // Records the call as the card made it, before any merging, so the tests see the raw arguments
    // and the replace flag.
    seen?.push(['basket', choice, replace]);
    // Merging keeps the other bonds of the basket; only a replace can make one disappear.
    setBasketState((current) => (replace ? choice : { ...current, ...choice }));
  };
  return <BondCaseItemCard {...props} basket={basket} setBasket={setBasket} />;
};

/** The card of a chosen bond, 3 in the basket, recording the basket's and the cache's changes. */
const renderChosen = () => {
  const handleCache = jest.fn();
  const seen: unknown[] = [];
  renderWithProviders(
    <WithBasket item={ITEM} isSelected initial={{ INE020B08EK4: 3 }} seen={seen} handleCache={handleCache} />,
  );
  return { handleCache, seen };
};

describe('BondCaseItemCard', () => {
  // Some tests switch to fake timers, and without this reset they would leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('Add saves the item quantity through handleCache before the basket changes', () => {
    const seen: unknown[] = [];
    renderWithProviders(
      <WithBasket item={ITEM} seen={seen} handleCache={(choice) => seen.push(['cache', choice])} />,
    );
    fireEvent.press(screen.getByText('Add'));
    // Add takes the item's quantity, 2, and not its minimum. The order of the list matters here:
    // cache first, then basket.
    expect(seen).toEqual([
      ['cache', { INE020B08EK4: 2 }],
      ['basket', { INE020B08EK4: 2 }, false],
    ]);
  });

  it('a typed quantity above the maximum goes into the basket at once and is clamped and saved after 800 ms', () => {
    jest.useFakeTimers();
    const { handleCache, seen } = renderChosen();
    fireEvent.changeText(screen.getByTestId('bond-case-quantity-input'), '2.5');
    // "2.5" arrives in one change here, so there is no whole number before it and nothing at all
    // is recorded.
    expect(seen).toEqual([]);
    fireEvent.changeText(screen.getByTestId('bond-case-quantity-input'), '25');
    expect(seen).toEqual([['basket', { INE020B08EK4: 25 }, false]]);
    expect(handleCache).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(800));
    // The typed 25 is limited to the maximum of 10 only now. The basket is then set a second time
    // so that the screen agrees with what was saved.
    expect(handleCache).toHaveBeenCalledWith({ INE020B08EK4: 10 });
    expect(seen.at(-1)).toEqual(['basket', { INE020B08EK4: 10 }, false]);
  });

  it('keeps "2.5" typed key by key as typed and marked, and changes neither basket nor cache from it', () => {
    jest.useFakeTimers();
    const { handleCache, seen } = renderChosen();
    const entry = () => screen.getByTestId('bond-case-quantity-input');
    for (const text of ['2', '2.', '2.5']) fireEvent.changeText(entry(), text);
    expect(entry().props.value).toBe('2.5');
    expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
    // Of the three texts only "2" reads as a whole number, so the basket changes once; "2." is
    // already refused.
    expect(seen).toEqual([['basket', { INE020B08EK4: 2 }, false]]);
    act(() => jest.advanceTimersByTime(800));
    // Only the whole number typed before the point is saved; the entry still shows what was typed.
    expect(handleCache.mock.calls).toEqual([[{ INE020B08EK4: 2 }]]);
    expect(entry().props.value).toBe('2.5');
    fireEvent.press(screen.getByTestId('bond-case-quantity-plus'));
    // The step counts from the basket's 2, not from the text "2.5", and clears that text along
    // with its message.
    expect(entry().props.value).toBe('3');
    expect(screen.queryByText('Enter a whole number of bonds')).toBeNull();
  });

  it('prices by minimum_quantity while the entry is 0, a sold-out bond shows "Sold Out", delete hands on the rest', () => {
    const handleCache = jest.fn();
    const seen: unknown[] = [];
    renderWithProviders(
      <>
        <WithBasket
          item={ITEM}
          isSelected
          initial={{ INE020B08EK4: 0, OTHER: 4 }}
          seen={seen}
          handleCache={handleCache}
        />
        <BondCaseItemCard item={{ ...ITEM, isin: 'SOLD', available: false }} isSelected />
      </>,
    );
    // Both cards show 1000 × 1: the first because its entry is 0, the second because it has no
    // basket, so each falls back to the minimum.
    expect(screen.getAllByText('₹ 1,000.00')).toHaveLength(2);
    // Each of the two cards has a toggle, and the first belongs to the one with a basket. Its
    // delete icon exists only once the card is open.
    fireEvent.press(screen.getAllByTestId('bond-case-item-toggle')[0]!);
    fireEvent.press(screen.getByTestId('bond-case-item-delete'));
    expect(handleCache).toHaveBeenCalledWith({ OTHER: 4 }, true);
    expect(seen).toEqual([['basket', { OTHER: 4 }, true]]);
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });
});
