/*
 * Loads the issuer comparison for one tenure at a time and decides where a press on an issuer
 * leads. Mounting asks for the first tenure, while a tenure change and a refresh both run through
 * `onChangeTenure`, so the index and the request move together. A press either navigates or, for
 * the non-individual route, opens a sheet that carries the KYC follow-up as its callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetFixedDepositComparisonQuery } from '@/api/appApi';
import type { FdComparison } from '@/api/types/fd';
import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet, type OpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import {
  FD_NAVIGATION_DELAY_MS,
  FD_TAB_TENURES,
  fdKycState,
  routeOfIssuerPress,
  type FdIssuerRecord,
  type FdKycState,
} from '../fdRules';

/**
 * One shared object keeps the same `issuerLists` identity between renders, so `onCardPress` is not
 * rebuilt on each render before data arrives.
 */
const EMPTY: FdComparison = { issuerLists: [], nonEmpanelledIssuer: [] };

type Navigation = ReturnType<typeof useAppNavigation>;

/** Opens what the KYC state asks for once the request sheet has closed. */
export const kycCallbackFor = (state: FdKycState, navigation: Navigation, openSheet: OpenSheet) => () => {
  if (state === 'approved') return;
  setTimeout(() => {
    if (state === 'underReview') {
      openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, {
        redirecToGetInTouch: () =>
          setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), FD_NAVIGATION_DELAY_MS),
      });
    } else {
      // Every state other than approved and under review ends here, so a state newly added to
      // `FdKycState` would open this sheet too.
      openSheet(ScreenNames.KYC_STARTED_SHEET, {
        onPress: () =>
          setTimeout(() => navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW), FD_NAVIGATION_DELAY_MS),
      });
    }
  }, FD_NAVIGATION_DELAY_MS);
};

/** The deposit tab: the comparison of the chosen tenure and the routing of a press. */
export const useFdTab = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const user = useAppSelector((state) => state.userDetails.auth.user);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isSwiping, setIsSwiping] = useState(false);
  const [trigger, { data, isError, isFetching }] = useLazyGetFixedDepositComparisonQuery();
  const comparison = data ?? EMPTY;
  // RTK Query keeps the last `data` while another tenure is being fetched, so after one answer
  // this stays true and a tenure change does not bring the first-load state back.
  const everAnswered = data !== undefined;

  const ask = useCallback(
    (index: number) => void trigger({ tenure: FD_TAB_TENURES[index] ?? 12 }),
    [trigger],
  );

  useEffect(() => {
    ask(0);
  }, [ask]);

  const onChangeTenure = useCallback(
    (index: number) => {
      setActiveIndex(index);
      ask(index);
    },
    [ask],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    // A second pull within the delay replaces the first, so one request goes out. That request is
    // for index 0, whichever tenure was chosen before.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => onChangeTenure(0), FD_NAVIGATION_DELAY_MS);
  }, [onChangeTenure]);

  const onCardPress = useCallback(
    (record: FdIssuerRecord, isCardPress: boolean) => {
      const press = routeOfIssuerPress(record, user?.type_of_user, isCardPress);
      // A press without a route does nothing.
      if (!press) return;
      if (press.route === ScreenNames.FD_NON_INDIVIDUAL) {
        openSheet(ScreenNames.FD_NON_INDIVIDUAL, {
          issuerLists: comparison.issuerLists,
          onPressBack: kycCallbackFor(fdKycState(user?.vt_kyc_status), navigation, openSheet),
        });
        return;
      }
      navigation.navigate(press.route, press.params);
    },
    [comparison.issuerLists, navigation, openSheet, user?.type_of_user, user?.vt_kyc_status],
  );

  return {
    comparison,
    activeIndex,
    isSwiping,
    setIsSwiping,
    onChangeTenure,
    onRefresh,
    onCardPress,
    /** Skeletons until the first answer; a failed first request shows its retry instead. */
    isFirstLoad: !everAnswered && !isError,
    failedFirst: !everAnswered && isError && !isFetching,
    retry: () => ask(activeIndex),
  };
};
