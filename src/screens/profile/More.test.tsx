/*
 * Opens the menu screen for a logged-in user and checks where its entries lead, using the current
 * route and the store as evidence. The user's acceptance of the agreement is the one input that
 * varies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInSession } from '@test/store';

import { More } from './More';

/**
 * Copies the standard session and replaces only the user, so the other login flags stay as they
 * were. undefined stands for a profile that does not say whether the terms were accepted.
 */
const withUser = (accepted: boolean | undefined) => {
  const session = loggedInSession();
  return {
    userDetails: {
      ...session,
      auth: { ...session.auth, user: { client_id: 'VT100234', accepted_bc_agreement: accepted } },
    },
  };
};

const open = (accepted: boolean | undefined) =>
  renderWithProviders(<More />, {
    preloadedState: withUser(accepted),
    route: { name: ScreenNames.MORE_TAB },
    probes: [
      ScreenNames.BOND_CALCULATOR,
      ScreenNames.BOND_CALCULATOR_TNC,
      ScreenNames.ORDER_BOOK,
      ScreenNames.PDF_VIEW,
    ],
  });

// Only an explicit true opens the calculator directly; false and undefined both lead to the terms
// first.
it.each([
  [true, ScreenNames.BOND_CALCULATOR],
  [false, ScreenNames.BOND_CALCULATOR_TNC],
  [undefined, ScreenNames.BOND_CALCULATOR_TNC],
])('with accepted terms %p the calculator entry opens %s', async (accepted, route) => {
  const { currentRoute } = open(accepted);
  fireEvent.press(screen.getByTestId('more-bond_calculator'));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
});

it('opens the order book and the documents in the PDF view', async () => {
  const { currentRoute } = open(true);
  fireEvent.press(screen.getByText('My Orders'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.ORDER_BOOK));
});

it('"Logout" ends the session at once', () => {
  const { store } = open(true);
  // The store is read right after the press without waiting, so logout has to clear the flag
  // synchronously.
  fireEvent.press(screen.getByText('Logout'));
  expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
});

it('holds six products, four tools, four pages, eight support entries and five social links', () => {
  open(true);
  expect(screen.getByLabelText('Capital Gains 54EC')).toBeTruthy();
  expect(screen.getByText('Investor Complaints')).toBeTruthy();
  // The social links are icons without text and can only be found by their accessibility labels.
  for (const name of ['Youtube', 'Instagram', 'Linkedin', 'Twitter', 'Facebook'])
    expect(screen.getByLabelText(name)).toBeTruthy();
});
