/*
 * Renders the button inside a real navigation stack, once with a screen below it and once alone,
 * and reads the resulting routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('goes back when it can, and from a screen alone on its stack to the home tab', async () => {
    const below = renderWithProviders(<BackButton />, {
      route: { name: ScreenNames.ORDER_BOOK },
      below: [ScreenNames.TAB_NAV],
    });
    fireEvent.press(screen.getByTestId('back-button'));
    // Navigation state settles after the press, hence the wait.
    await waitFor(() => expect(below.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    below.unmount();

    const alone = renderWithProviders(<BackButton />, {
      route: { name: ScreenNames.ORDER_BOOK },
      probes: [ScreenNames.TAB_NAV],
    });
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(alone.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    // The reset must also name the tab to open, so the nested screen param is checked as well as
    // the route.
    expect(alone.currentRoute()?.params).toEqual({ screen: ScreenNames.HOME });
  });
});
