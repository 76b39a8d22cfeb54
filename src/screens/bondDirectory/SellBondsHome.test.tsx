/*
 * Renders the sale entry screen and checks its steps and its way into the search.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';

import { renderDirectory } from './__testing__/renderDirectory';
import { SellBondsHome } from './SellBondsHome';

it('lists four steps, a line under each but the last, and the box opens the sell search', () => {
  const { currentRoute } = renderDirectory(ScreenNames.SELL_BONDS_HOME, SellBondsHome);
  expect(screen.getByText('Accept the quote and execute bond sale')).toBeTruthy();
  // Four steps leave three lines, because the last step draws none.
  expect(screen.getAllByTestId('step-line')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('search-box'));
  // The source must travel with the route, as it marks the search as one for selling.
  expect(currentRoute()).toEqual({
    name: ScreenNames.BOND_SEARCH,
    params: { source: ScreenNames.SELL_BONDS_HOME },
  });
});
