/*
 * Types the parameters that each bond route accepts, so that navigation calls and screens agree on
 * them.
 */
import type { FilterSelection } from '@/api/types/bonds';

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondsParamList = {
  BONDS_TAB: { screen?: string } | undefined;
  BOND_FILTER:
    | {
        filterData?: { filterFields: { id: string; label: string }[]; initStateValues: FilterSelection };
        selectedFilters?: FilterSelection;
        /**
         * Receives the complete selection of the category, not only the options that changed.
         */
        onApplyFilters?: (filters: FilterSelection) => void;
        redirectOnReset?: boolean;
      }
    | undefined;
  BOND_SORTING: { category?: string } | undefined;
  G_SEC: undefined;
  BOND_PROFILE: {
    isin: string;
    /**
     * Optional in the type, yet `isValidBondRef` rejects a bond without a vendor id made of
     * digits.
     */
    vendorId?: string | number;
    vendor_id?: string | number;
    issuerName?: string;
    issuerLogo?: string;
  };
  GSEC_BOND_PROFILE: { isin: string; vendorId?: string | number };
  GSEC_DESCRIPTION_SHEET: undefined;
  AFTER_MARKET_ORDER_DESC_SHEET: undefined;
  /**
   * A missing `quantity` is accepted by `useCashFlow`; one that is present must be digits only.
   */
  CASHFLOW: { isin: string; vendorId?: string | number; quantity?: string | number };
  SAME_DEAL_NOTE_SHEET:
    { orderNumber?: string; nextNavigate?: (route: string, orderNumber: string) => void } | undefined;
};
