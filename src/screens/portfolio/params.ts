/*
 * Ties each portfolio route to the type of its params, including the callbacks through which the
 * sheets answer.
 */
import type { CashflowPeriodEntry } from '@/api/types/portfolio';

import type { HoldingCardRecord, PortfolioSortOption } from './portfolioModel';

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type PortfolioParamList = {
  ADD_BONDS: undefined;
  CASHFLOW_TIMELINE_DETAIL: { data: readonly CashflowPeriodEntry[]; selectedIndex?: number } | undefined;
  /**
   * `onConfirm` receives false as well as true, so the caller must check it.
   */
  DELETE_BOND_CONFIRM_SHEET: { onConfirm?: (confirmed: boolean) => void } | undefined;
  PORTFOLIO: undefined;
  PORTFOLIO_BOND_SORTING:
    | {
        /**
         * `onApply` may pass undefined, which `sortHoldings` takes as the service's own order.
         */
        selectedSortingKey?: PortfolioSortOption;
        onApply?: (option: PortfolioSortOption | undefined) => void;
        onReset?: () => void;
      }
    | undefined;
  PORTFOLIO_ITEM_DETAIL: { data: HoldingCardRecord };
};
