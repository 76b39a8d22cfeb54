import { useCallback, useEffect, useMemo, useState } from 'react';

import { bondCaseListPages, useLazyGetBondCaseListQuery } from '@/api/endpoints/bondCaseApi';
import { usePagedList } from '@/api/pagedList';
import type { BondCaseBondItem, BondCaseListArg } from '@/api/types/bondCase';
import { useAppDispatch } from '@/app/hooks';

import { deleteCheckedBond, setCheckedBonds, setFilters } from '../bondCaseSlice';
import { orderingList } from '../metrics';

const EMPTY_LIST: readonly BondCaseBondItem[] = [];

/**
 * The case's bonds page by page: a case (or a change of it) starts from its first page with an empty basket and
 * no filters, each page seeds the basket with the service's own choice, and closing empties the basket.
 */
export const useBondCaseList = (listArg: BondCaseListArg) => {
  const dispatch = useAppDispatch();
  const lazyList = useLazyGetBondCaseListQuery();
  const [trigger, list] = lazyList;
  const paged = usePagedList(lazyList, bondCaseListPages, listArg);
  const fetchList = useCallback(() => void trigger(listArg), [trigger, listArg]);

  // A case (or a change of it) starts from its first page with an empty basket; closing empties it again.
  useEffect(() => {
    dispatch(deleteCheckedBond());
    dispatch(setFilters({}));
    void trigger(listArg);
  }, [dispatch, trigger, listArg]);
  useEffect(() => () => void dispatch(deleteCheckedBond()), [dispatch]);

  // The service's own choice comes back with each page.
  const record = list.data;
  useEffect(() => {
    if (!record) return;
    const seeded: Record<string, number> = {};
    for (const bond of record.bond_list) if (bond.checked) seeded[bond.isin] = bond.quantity ?? 0;
    if (Object.keys(seeded).length) dispatch(setCheckedBonds(seeded));
  }, [record, dispatch]);

  return { list, record, bonds: record?.bond_list ?? EMPTY_LIST, paged, fetchList };
};

/**
 * The basket's bonds in order, and the rest of the list: every bond of this case seen on any page or under any
 * filter counts, whether or not the list on screen holds it.
 */
export const useBasketBonds = (
  bonds: readonly BondCaseBondItem[],
  listArg: BondCaseListArg,
  basket: Record<string, number>,
) => {
  const [seenBonds, setSeenBonds] = useState<{ arg: BondCaseListArg; byIsin: Map<string, BondCaseBondItem> }>(
    () => ({ arg: listArg, byIsin: new Map() }),
  );
  const [seenList, setSeenList] = useState(bonds);
  if (seenList !== bonds || seenBonds.arg !== listArg) {
    setSeenList(bonds);
    const byIsin = new Map(seenBonds.arg === listArg ? seenBonds.byIsin : []);
    for (const bond of bonds) byIsin.set(bond.isin, bond);
    setSeenBonds({ arg: listArg, byIsin });
  }
  const { selected, unselected } = useMemo(() => {
    const inBasket = Object.keys(basket)
      .map((isin) => seenBonds.byIsin.get(isin))
      .filter((bond): bond is BondCaseBondItem => bond !== undefined);
    return {
      selected: orderingList(inBasket),
      unselected: orderingList(bonds.filter((bond) => !(bond.isin in basket))),
    };
  }, [bonds, basket, seenBonds]);
  return { selected, unselected };
};
