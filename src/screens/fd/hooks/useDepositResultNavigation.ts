import { createAction } from '@reduxjs/toolkit';
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

/** The order book slice's tab choice, by its action type, so this feature does not load the order book's code. */
export const setActiveTab = createAction<string>('orderBook/setActiveTab');

/** Where the payment result screens lead: back to a tab, or to the order book's deposit tab alone. */
export const useDepositResultNavigation = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      tab: (screen: typeof ScreenNames.BONDS_TAB | typeof ScreenNames.FD_TAB) =>
        navigation.popTo(ScreenNames.TAB_NAV, { screen }),
      orderBook: () => {
        dispatch(setActiveTab('fixedDeposit'));
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.ORDER_BOOK }] }));
      },
    }),
    [navigation, dispatch],
  );
};
