import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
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
    route: { name: 'BOND_PROFILE', params: { isin: 'INE020B08EK1' } },
  });
  expect(await screen.findByText('BOND_PROFILE {"isin":"INE020B08EK1"} true 34')).toBeTruthy();
  expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
});
