/*
 * Checks `renderWithProviders` in its two modes, a plain screen and a sheet, through the text that
 * components draw and the routes that probes record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/hooks';

import { renderWithProviders } from './renderWithProviders';
import { loggedInSession } from './store';

const Probe = () => {
  const loggedIn = useAppSelector((state) => state.userDetails.flags.isLoggedIn);
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${String(loggedIn)} ${insets.bottom}`}</Text>;
};

it('renders inside the store, the safe area and a stack route', async () => {
  const { store } = renderWithProviders(<Probe />, {
    preloadedState: { userDetails: loggedInSession() },
    route: { name: 'BOND_PROFILE', params: { isin: 'INE020B08EK4' } },
  });
  // The closing 34 is the bottom inset of `TEST_SAFE_AREA_METRICS`, used because no `bottomInset`
  // is passed; `true` comes from the preloaded session through the store provider.
  expect(await screen.findByText('BOND_PROFILE {"isin":"INE020B08EK4"} true 34')).toBeTruthy();
  expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
});

it('lays a sheet over the screen below it and records how probe routes were opened', () => {
  const Sheet = () => {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate('BOND_PROFILE', { isin: 'INE1' })}>sheet</Text>;
  };
  const { currentRoute, routeNames, opened } = renderWithProviders(<Sheet />, {
    asSheet: true,
    route: { params: { from: 'test' } },
    probes: ['BOND_PROFILE'],
  });
  // With neither `below` nor a route name given, the defaults apply: "Home" mounts first, then
  // "Sheet" is navigated to over it.
  expect(routeNames()).toEqual(['Home', 'Sheet']);
  expect(currentRoute()).toMatchObject({ name: 'Sheet', params: { from: 'test' } });
  // The screen below stays rendered under the sheet.
  expect(screen.getByText('opened Home', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByText('sheet'));
  expect(screen.getByText('route:BOND_PROFILE {"isin":"INE1"}')).toBeTruthy();
  // "Sheet" is absent because it renders its own component and only probes push to `opened`. The
  // exact match also means a second render of either probe would fail here.
  expect(opened.map((route) => route.name)).toEqual(['Home', 'BOND_PROFILE']);
});
