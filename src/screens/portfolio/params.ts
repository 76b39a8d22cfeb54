/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type PortfolioParamList = {
  ADD_BONDS: undefined;
  CASHFLOW_TIMELINE_DETAIL: { seletedIndex?: number; data?: readonly Record<string, unknown>[] } | undefined;
  DELETE_BOND_CONFIRM_SHEET: { onConfirm?: () => void } | undefined;
  PORTFOLIO: undefined;
  PORTFOLIO_BOND_SORTING:
    { onApply?: (key: string) => void; onReset?: () => void; selectedSortingKey?: string } | undefined;
  PORTFOLIO_ITEM_DETAIL: { data?: Record<string, unknown> } | undefined;
};
