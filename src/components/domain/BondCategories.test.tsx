/*
 * Renders the carousel through the provider helper and checks two results of user input: the
 * stacking order of the slots as the scroll offset changes, and the route stack after a card is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/constants';
import { widthPercent } from '@/utils';
import { renderWithProviders } from '@test/renderWithProviders';

import { BondCategories } from './BondCategories';

const DATA = {
  result: [
    { title: 'New Arrivals', param_value: 'New Arrivals', count: 12 },
    { title: 'High Yielding', param_value: 'High Yielding', count: 30 },
    { title: 'Tax Free', param_value: 'Tax Free', count: 4 },
  ],
};

const zIndexOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`bond-category-slot-${index}`).props.style).zIndex;

describe('BondCategories', () => {
  it('draws the centred card above its neighbours, also after a swipe', () => {
    renderWithProviders(<BondCategories data={DATA} />);
    // Slot 0 is on top before any scroll event, because the centred index starts at 0.
    expect([0, 1, 2].map(zIndexOf)).toEqual([1, 0, 0]);
    act(() => {
      // Scrolling by exactly one item width gives an offset divided by width of 1, so slot 1 takes
      // the top place.
      fireEvent.scroll(screen.getByTestId('bond-categories-carousel'), {
        nativeEvent: { contentOffset: { x: widthPercent(36) } },
      });
    });
    expect([0, 1, 2].map(zIndexOf)).toEqual([0, 1, 0]);
    expect(screen.getByText('12 Bonds')).toBeTruthy();
  });

  it('opens the bonds tab already on the stack, not a second one over the directory', async () => {
    // The tabs lie under the directory, so pushing a second tabs route would leave more than one
    // name in the list compared below.
    const view = renderWithProviders(<BondCategories data={DATA} />, {
      route: { name: ScreenNames.BOND_DIRECTORY },
      below: [ScreenNames.TAB_NAV],
    });
    fireEvent.press(screen.getByTestId('bond-category-Tax Free'));
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    expect(view.currentRoute()?.params).toEqual({
      screen: ScreenNames.BONDS_TAB,
      params: { screen: 'Tax Free' },
    });
  });
});
