/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondsParamList = {
  BONDS_TAB: { screen?: string } | undefined;
  BOND_FILTER:
    | {
        filterData?: readonly Record<string, unknown>[];
        selectedFilters?: Record<string, unknown>;
        onApplyFilters?: (filters: Record<string, unknown>) => void;
        redirectOnReset?: boolean;
      }
    | undefined;
  BOND_SORTING: { category?: string } | undefined;
  G_SEC: undefined;
  BOND_PROFILE: {
    isin: string;
    vendorId?: string | number;
    vendor_id?: string | number;
    issuerName?: string;
    issuerLogo?: string;
  };
  GSEC_BOND_PROFILE: { isin: string; vendorId?: string | number };
  GSEC_DESCRIPTION_SHEET: undefined;
  AFTER_MARKET_ORDER_DESC_SHEET: undefined;
  CASHFLOW: { isin: string; vendorId?: string | number; quantity?: string | number };
  DEAL_CANCEL_CONFIRMATION_SHEET: undefined;
  SAME_DEAL_NOTE_SHEET: { orderNumber?: string; nextNavigate?: (route: string, orderNumber: string) => void } | undefined;
  SAVED_BONDCASE_DESCRIPTION_SHEET: { description?: string } | undefined;
  SELF_DECLARATION_SHEET: undefined;
};
