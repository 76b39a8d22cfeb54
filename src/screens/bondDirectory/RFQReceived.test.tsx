/*
 * Drives the thank-you screen with fake timers, so its 3000 ms wait passes instantly and to the
 * exact millisecond. Two routes lie beneath it, which gives it somewhere to go back to and lets a
 * surplus step back show up in the route list.
 */
import { act } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';

import { renderDirectory } from './__testing__/renderDirectory';
import { RFQReceived } from './RFQReceived';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () =>
  renderDirectory(ScreenNames.RFQ_RECEIVED, RFQReceived, undefined, {
    below: [ScreenNames.HOME, ScreenNames.BOND_PROFILE_RFQ],
  });

it('goes back by itself after 3000 ms', () => {
  const { routeNames } = open();
  // At 2999 ms the screen must still be on top; the next single millisecond removes it.
  act(() => jest.advanceTimersByTime(2999));
  expect(routeNames()).toEqual([ScreenNames.HOME, ScreenNames.BOND_PROFILE_RFQ, ScreenNames.RFQ_RECEIVED]);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames()).toEqual([ScreenNames.HOME, ScreenNames.BOND_PROFILE_RFQ]);
});

it('left earlier, it never goes back a second time', () => {
  const { routeNames, navigationRef } = open();
  act(() => jest.advanceTimersByTime(1000));
  // Leaving at 1000 ms must cancel the pending timer, or the later 5000 ms would also remove the
  // profile.
  act(() => navigationRef.goBack());
  act(() => jest.advanceTimersByTime(5000));
  expect(routeNames()).toEqual([ScreenNames.HOME, ScreenNames.BOND_PROFILE_RFQ]);
});
