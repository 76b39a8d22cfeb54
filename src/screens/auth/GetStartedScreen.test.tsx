/*
 * Checks the two things the intro screen does: leaving for login when the start control is
 * pressed, and turning its slides on a timer. The first test reads the routes and the store, the
 * second moves fake timers and reads which dot is wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/constants';

import { renderWithProviders } from '@test/renderWithProviders';
import { GetStartedScreen } from './GetStartedScreen';
import { GET_STARTED_SLIDES } from './sections/TextCarousel';

const ROUTE_NAMES = Object.values(ScreenNames);

describe('GetStartedScreen', () => {
  it('shows the first slide; the start control marks get-started done and leaves login as the only route', () => {
    const { store, routeNames } = renderWithProviders(null, {
      route: { name: ScreenNames.GET_STARTED },
      probes: ROUTE_NAMES,
      screens: { [ScreenNames.GET_STARTED]: GetStartedScreen },
    });
    // The heading may be rendered more than once, so any count above zero is accepted.
    expect(screen.getAllByText(GET_STARTED_SLIDES[0]!.heading).length).toBeGreaterThan(0);
    expect(screen.getByText(GET_STARTED_SLIDES[2]!.text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(routeNames()).toEqual([ScreenNames.AUTH_MOBILE_EMAIL_INPUT]);
    expect(store.getState().userDetails.flags.isGetStartedDone).toBe(true);
  });

  it('advances every 3 s and after the third slide comes back to the first', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(null, {
        route: { name: ScreenNames.GET_STARTED },
        probes: ROUTE_NAMES,
        screens: { [ScreenNames.GET_STARTED]: GetStartedScreen },
      });
      // The active dot is recognised by its width of 24. If no dot has that width the result is
      // undefined, and the comparison fails.
      const activeDot = () =>
        [0, 1, 2].find(
          (index) => StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style).width === 24,
        );
      expect(activeDot()).toBe(0);
      // Each advance slides for 500 ms; the dots are read once a slide has settled.
      act(() => jest.advanceTimersByTime(600));
      // With the 600 ms from above, the reads fall at 3.6, 6.6, 9.6 and 12.6 s. Each is 600 ms
      // after a change and so past the 500 ms slide. The third read shows the wrap from dot 2 to
      // dot 0.
      for (const dot of [1, 2, 0, 1]) {
        act(() => jest.advanceTimersByTime(3000));
        expect(activeDot()).toBe(dot);
      }
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
