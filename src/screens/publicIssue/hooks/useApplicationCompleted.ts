import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useGetIpoPaymentInfoQuery } from '@/api/endpoints/publicIssueApi';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { completionSteps } from '../completionSteps';
import { setActiveTab } from '../storeActions';

/**
 * The completed application: its next steps (from the service's payment info) and the two ways on, each of
 * which leaves the application behind. The hardware back button does nothing here.
 */
export const useApplicationCompleted = (paymentMethod: string, applicationId: string | number) => {
  const navigation = useAppNavigation<'IPO_SUCCESS'>();
  const dispatch = useAppDispatch();
  const info = useGetIpoPaymentInfoQuery(applicationId);
  const steps = completionSteps(paymentMethod, info.data);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const exploreBonds = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ScreenNames.TAB_NAV, state: { routes: [{ name: ScreenNames.BONDS_TAB }] } }],
      }),
    );
  const orderBook = () => {
    dispatch(setActiveTab('publicIssue'));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.ORDER_BOOK }] }));
  };

  return { steps, exploreBonds, orderBook };
};
