import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { ScreenNames } from '@/constants';
import { setActiveTab } from '../storeActions';

/** Where the result screens lead: the bonds or bond case tab, the order book on a tab, support. */
export const useResultNavigation = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // Back to the tabs already on the stack (never a second tab navigator over the paid order).
      bondsTab: () =>
        navigation.dispatch(StackActions.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })),
      bondCaseTab: () =>
        navigation.dispatch(StackActions.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BOND_CASE_TAB })),
      orderBook: (tab: 'bondTrading' | 'bondCase') => {
        dispatch(setActiveTab(tab));
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.ORDER_BOOK }] }));
      },
      replace: (name: string, params?: object) => navigation.dispatch(StackActions.replace(name, params)),
    }),
    [navigation, dispatch],
  );
};
