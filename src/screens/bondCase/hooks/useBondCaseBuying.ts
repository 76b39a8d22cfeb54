import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBuyBondCaseMutation, useSaveBondcaseMutation } from '@/api/endpoints/bondCaseApi';
import { errorActions } from '@/api/errorState';
import { readServiceError } from '@/api/serviceError';
import type { BondCaseBondList } from '@/api/types/bondCase';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import type { calculateMetrics, getWeightedAvgMaturity } from '../metrics';

export const entriesOf = (choice: Record<string, number>) => Object.entries(choice);

/** The basket and its figures as they stand: callbacks handed to sheets act on the values of that moment. */
export type CaseMoment = {
  basket: Record<string, number>;
  metrics: ReturnType<typeof calculateMetrics>;
  weightedAvgMaturity: ReturnType<typeof getWeightedAvgMaturity>;
  record: BondCaseBondList | undefined;
  amount: number;
};

export type CaseOfBuy = {
  id: number | string | undefined;
  isCustom: boolean;
  isSaved: boolean;
  desc: string;
  orderNumber: string | undefined;
  themeName: string;
};

/** One buy of the basket under a name, sent once. */
const useSendBuy = ({ id, isCustom, desc, orderNumber }: CaseOfBuy, latest: { current: CaseMoment }) => {
  const [buy, bought] = useBuyBondCaseMutation();
  const singleSubmit = useSingleSubmit();
  const sendBuy = useCallback(
    (name: string) => {
      if (id === undefined) return;
      const { basket: current, metrics: figures, weightedAvgMaturity: maturity } = latest.current;
      void singleSubmit(() =>
        buy({
          bondcase: {
            name,
            bondcase_id: id,
            is_custom: isCustom,
            desc,
            settlement_amount: Number(figures.totalSettlementAmount),
            ...(orderNumber ? { order_id: orderNumber } : {}),
            maturity,
            avg_yield: figures.weightedAvgYield,
            isin_list: entriesOf(current).map(([isin, qty]) => ({ isin, qty })),
          },
        }),
      );
    },
    [id, isCustom, desc, orderNumber, buy, singleSubmit, latest],
  );
  return { sendBuy, bought };
};

/**
 * The naming save of a custom case, then its buy; a save that ends while a sheet covers the screen is bought once
 * the screen has focus again.
 */
const useCustomCaseNaming = (
  id: number | string | undefined,
  sendBuy: (name: string) => void,
  latest: { current: CaseMoment },
) => {
  const [save] = useSaveBondcaseMutation();
  const focused = useRef(false);
  const pendingName = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const name = pendingName.current;
      pendingName.current = null;
      if (name !== null) sendBuy(name);
      return () => {
        focused.current = false;
      };
    }, [sendBuy]),
  );
  const createCustomerCase = useCallback(
    (name: string, description: string) => {
      if (id === undefined) return;
      save({
        id,
        name,
        description,
        saved: true,
        invested_isin: entriesOf(latest.current.basket).map(([isin, quantity]) => ({ isin, quantity })),
      })
        .unwrap()
        .then((answer) => {
          const savedName = answer.name ?? name;
          if (focused.current) sendBuy(savedName);
          else pendingName.current = savedName;
        })
        .catch(() => {
          pendingName.current = null;
        });
    },
    [id, save, sendBuy, latest],
  );
  return createCustomerCase;
};

/** A bought case opens its summary; a failed buy says so (the basket stays), so the investor presses again. */
const useBuyOutcome = (
  bought: ReturnType<typeof useBuyBondCaseMutation>[1],
  isCustom: boolean,
  isSaved: boolean,
) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { reset: resetBuy } = bought;
  useResetOnBlur(resetBuy);
  useEffect(() => {
    if (!isFocused || !bought.isSuccess || bought.data === undefined) return;
    navigation.navigate(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, {
      bondCaseId: bought.data,
      isCustom,
      isSaved,
    });
    resetBuy();
  }, [isFocused, bought.isSuccess, bought.data, navigation, isCustom, isSaved, resetBuy]);

  // A failed buy says so (the basket stays as it is), so the investor knows to press again.
  useEffect(() => {
    if (!isFocused || !bought.isError) return;
    const { errorMsg } = readServiceError(bought.error);
    dispatch(errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: errorMsg }));
    resetBuy();
  }, [isFocused, bought.isError, bought.error, dispatch, resetBuy]);
};

/**
 * Buying the basket: a theme case under its name; a custom case under its listed name, or the name asked for in
 * the rename sheet; a settlement well above the indicative amount is confirmed first.
 */
export const useBondCaseBuying = (theCase: CaseOfBuy, latest: { current: CaseMoment }) => {
  const { id, isCustom, isSaved, themeName } = theCase;
  const openSheet = useOpenSheet();
  const { sendBuy, bought } = useSendBuy(theCase, latest);
  const createCustomerCase = useCustomCaseNaming(id, sendBuy, latest);
  const handleBuyBondCase = useCallback(() => {
    const listName = latest.current.record?.name;
    if (!isCustom) sendBuy(themeName);
    else if (!listName) openSheet(ScreenNames.BOND_CASE_RENAME_SHEET, { createCustomerCase });
    else createCustomerCase(listName, latest.current.record?.description ?? '');
  }, [isCustom, sendBuy, themeName, openSheet, createCustomerCase, latest]);

  const handleBuy = useCallback(() => {
    const { metrics: figures, amount: indicative } = latest.current;
    const total = Number(figures.totalSettlementAmount);
    if (indicative + (indicative * 10) / 100 > total) handleBuyBondCase();
    else
      openSheet(ScreenNames.BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET, {
        totalSettlementAmount: figures.totalSettlementAmount,
        amount: indicative,
        handleBuyBondCase,
      });
  }, [handleBuyBondCase, openSheet, latest]);
  useBuyOutcome(bought, isCustom, isSaved);
  return { handleBuy, isBuying: bought.isLoading };
};
