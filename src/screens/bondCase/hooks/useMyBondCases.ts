import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  useGetInvestedBondCasesQuery,
  useGetSavedBondCasesQuery,
  useSaveBondcaseMutation,
} from '@/api/endpoints/bondCaseApi';
import type { BondCaseCard } from '@/api/types/bondCase';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useRefetchOnLaterFocus } from '@/hooks/useRequestOutcome';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

export type MyBondCasesTab = 'saved_bondcases' | 'invested_bondcases';

/** Whole rupees of a settlement text such as "₹ 1,23,456.78", the fraction cut off. */
export const wholeRupees = (text: string | undefined): number =>
  Math.trunc(Number((text ?? '').replace('₹ ', '').replace(/,/g, '')));

/** View model of the investor's cases: both lists, the tab shown, opening a case and investing again. */
export const useMyBondCases = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isFocused = useIsFocused();
  const [tab, setTab] = useState<MyBondCasesTab>('saved_bondcases');
  const saved = useGetSavedBondCasesQuery();
  const invested = useGetInvestedBondCasesQuery();
  const active = tab === 'saved_bondcases' ? saved : invested;

  // Every focus and every change of tab asks the active tab's list again.
  // Both lists are asked for as the screen mounts.
  useRefetchOnLaterFocus(active.refetch);

  const [save, saving] = useSaveBondcaseMutation();
  const [selectedBondCase, setSelectedBondCase] = useState<string | undefined>(undefined);
  const { reset } = saving;
  useResetOnBlur(reset);
  useEffect(() => {
    if (!isFocused || !saving.isSuccess || !saving.data) return;
    navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
      id: saving.data.id,
      themeName: 'Customised BondCase',
      desc: saving.data.description,
      isCustom: true,
      amount: saving.originalArgs?.amount,
    });
    reset();
  }, [isFocused, saving.isSuccess, saving.data, saving.originalArgs, navigation, reset]);

  const onRedirectInvestAgain = useCallback(
    (item: BondCaseCard) => {
      const amount = wholeRupees(item.indicative_settlement_amt);
      setSelectedBondCase(item.orderNumber);
      void save({ order_id: item.orderNumber, amount });
    },
    [save],
  );

  const open = (item: BondCaseCard) =>
    tab === 'saved_bondcases'
      ? navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
          id: item.id,
          ...(item.orderNumber ? { orderNumber: item.orderNumber } : {}),
          isCustom: true,
          themeName: item.name,
          amount: item.indicative_amount,
          isSaved: true,
        })
      : openSheet(ScreenNames.INVEST_AGAIN_SHEET, { item, onRedirectInvestAgain });

  const list = active.data ?? [];
  const firstLoad = saved.isLoading || invested.isLoading;
  return {
    tab,
    setTab,
    list: active.isError ? [] : list,
    failed: active.isError,
    retry: () => void active.refetch(),
    listed: list.length > 0,
    firstLoad,
    open,
    /** Whether the card of `orderNumber` is being invested in again, or another one is. */
    busy: (orderNumber: string | undefined) => saving.isLoading && selectedBondCase === orderNumber,
    blocked: (orderNumber: string | undefined) => saving.isLoading && selectedBondCase !== orderNumber,
  };
};
