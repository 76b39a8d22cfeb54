/*
 * Runs four buttons from three screens through one check: each starts above the tab navigator, and
 * after the press that navigator must be the only route left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenNames } from '@/constants';
import { CallbackRequestReceived } from '@/screens/profile';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

import { RequestReceived } from './RequestReceived';
import { Header } from './sections/Header';

// Each of these leaves for a tab: the tab navigator already on the stack is reached, never a second one.
it.each<[string, ReactElement, string, string]>([
  ['the order book back arrow', <Header key="h" />, ScreenNames.ORDER_BOOK, 'Back'],
  [
    '"Go To Home" of the statements request',
    <RequestReceived key="r" />,
    ScreenNames.REQUEST_RECEIVED,
    'Go To Home',
  ],
  [
    '"Explore Bonds" of the statements request',
    <RequestReceived key="r" />,
    ScreenNames.REQUEST_RECEIVED,
    'Explore Bonds',
  ],
  [
    '"Back Home" of the call-back',
    <CallbackRequestReceived key="c" />,
    ScreenNames.CALLBACK_REQUESTED,
    'Back Home',
  ],
])('%s goes back to the tabs on the stack', (_case, ui, name, button) => {
  // Two routes lie below the tested one, so a plain step back would not be enough to reach the
  // tabs.
  const { routeNames } = renderWithProviders(ui, {
    store: liveStore(),
    route: { name },
    below: [ScreenNames.TAB_NAV, ScreenNames.MORE_TAB],
  });
  // `getAllByRole` throws when nothing matches, so the first entry exists.
  fireEvent.press(screen.getAllByRole('button', { name: button })[0]!);
  // The exact list fails both when `MORE_TAB` is left over and when a second tab navigator was
  // pushed.
  expect(routeNames()).toEqual([ScreenNames.TAB_NAV]);
});
