import { useEffect, useMemo, useState } from 'react';

import { useLazyBondCaseSearchQuery, useLazyGetBondCaseListQuery } from '@/api/endpoints/bondCaseApi';
import type { BondCaseSearchResult } from '@/api/types/bondCase';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLatestTimer } from '@/hooks';

import { orderingList } from '../metrics';
import { useBasket } from '../sections/SelectedBonds';

export const MIN_SEARCH = 3;

/** View model of the search box: the text typed, the text searched for (after a pause) and its results. */
export const useBondCaseSearch = (bondcaseId: string | number | undefined) => {
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const [chosen, setChosen] = useState<BondCaseSearchResult | undefined>(undefined);
  const { schedule, cancel } = useLatestTimer(500);
  const [search, found] = useLazyBondCaseSearchQuery();

  const onChangeText = (text: string) => {
    // Typing again after a result was chosen searches again: the box stays usable.
    setChosen(undefined);
    setTyped(text);
    schedule(() => {
      setApplied(text);
      if (text.length >= MIN_SEARCH && bondcaseId !== undefined)
        void search({ bondcase_id: bondcaseId, search: text });
    });
  };
  const handleReset = () => {
    cancel();
    setTyped('');
    setApplied('');
    setChosen(undefined);
  };
  return {
    typed,
    applied,
    chosen,
    setChosen,
    onChangeText,
    handleReset,
    results: found.data,
    isFetching: found.isFetching,
  };
};

/** View model of one issuer's bonds in the open case: the list, split into those in the basket and the rest. */
export const useIssuerBonds = (issuer: BondCaseSearchResult['issuer']) => {
  const { bondcaseId, orderNumber, amount, handleCache } =
    useAppRoute<'BOND_CASE_SEARCH_SHEET'>().params ?? {};
  const { basket, setBasket } = useBasket();
  const [trigger, list] = useLazyGetBondCaseListQuery();
  const arg = useMemo(
    () => ({ id: bondcaseId, orderNumber, amount, query: issuer }),
    [bondcaseId, orderNumber, amount, issuer],
  );
  useEffect(() => {
    void trigger(arg);
  }, [trigger, arg]);
  const bonds = list.data?.bond_list;
  const { selected, unselected } = useMemo(() => {
    const all = bonds ?? [];
    return {
      selected: orderingList(all.filter((bond) => bond.isin in basket)),
      unselected: orderingList(all.filter((bond) => !(bond.isin in basket))),
    };
  }, [bonds, basket]);
  return {
    basket,
    setBasket,
    handleCache,
    selected,
    unselected,
    isAmo: list.data?.is_amo === true,
    failed: list.isError,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    retry: () => void trigger(arg),
  };
};
