import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/app/store';
import { ScreenNames } from '@/constants';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

import * as OrderScreens from '../index';

const ORDER_ROUTES: Record<string, ComponentType> = {
  [ScreenNames.BOND_TRANSACTION_SUMMARY]: OrderScreens.BondTransactionSummary,
  [ScreenNames.GSEC_TRANSACTION_SUMMARY]: OrderScreens.GsecTransactionSummary,
  [ScreenNames.DRAFT_ORDER_RECEIPT]: OrderScreens.DraftOrderReceipt,
  [ScreenNames.PAYMENT]: OrderScreens.Payment,
  [ScreenNames.PAYMENT_LOADER]: OrderScreens.PaymentLoader,
  [ScreenNames.PAYMENT_SUCCESS]: OrderScreens.PaymentSuccess,
  [ScreenNames.PAYMENT_FAILURE]: OrderScreens.PaymentFailure,
  [ScreenNames.PAYMENT_LINK_EXPIRED]: OrderScreens.PaymentLinkExpired,
  [ScreenNames.AMO_ERROR_SHEET]: OrderScreens.AmoErrorSheet,
  [ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET]: OrderScreens.SettlementAmtBreakupSheet,
  [ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET]: OrderScreens.SettlementTypeRefreshSheet,
  [ScreenNames.CHOOSE_PAYMENT_METHOD_BANK]: OrderScreens.ChoosePaymentMethodBank,
  [ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT]: OrderScreens.ChoosePaymentMethodDemat,
  [ScreenNames.EXCHANGES_BOTTOM_SHEET]: OrderScreens.ExchangesBottomSheet,
};

/** Every other route: shows its name, so a test can see where navigation went. */
const Probe = () => {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
};

const Stack = createNativeStackNavigator();

type Options = { initialRouteName: string; initialParams?: object; below?: string[]; store?: AppStore };

/** The order screens and sheets for real in one stack, signed in as the demo client; other routes are probes. */
export const renderOrderStack = ({
  initialRouteName,
  initialParams,
  below = [],
  store = liveStore(),
}: Options) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const names = Array.from(new Set([...Object.keys(ORDER_ROUTES), ...Object.values(ScreenNames)]));
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: initialRouteName, params: initialParams }],
  };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={ORDER_ROUTES[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const current = () =>
    navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  return {
    ...result,
    store,
    navigationRef,
    current,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
};
