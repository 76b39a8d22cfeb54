/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondCaseParamList = {
  BONDS_CASE_TAB: undefined;
  BOND_CASE_DETAILS:
    | {
        themeName?: string;
        id?: string | number;
        desc?: string;
        isCustom?: boolean;
        orderNumber?: string;
        amount?: number | string;
        isSaved?: boolean;
      }
    | undefined;
  BOND_CASE_PROFILE: { isin: string; vendorId?: string | number; quantity?: string | number };
  BOND_CASE_RENAME_SHEET: { createCustomerCase?: (name: string, description: string) => void } | undefined;
  BOND_CASE_SEARCH_SHEET: { bondcaseId?: string | number; refetchList?: () => void } | undefined;
  BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET:
    | { handleBuyBondCase?: () => void; totalSettlementAmount?: number | string; amount?: number | string }
    | undefined;
  BOND_CASE_TRANSACTION_SUMMARY:
    { bondCaseId?: string | number; isCustom?: boolean; isSaved?: boolean } | undefined;
  INVEST_AGAIN_SHEET:
    { onRedirectInvestAgain?: () => void; item?: Record<string, unknown>; title?: string } | undefined;
  MY_BOND_CASES: undefined;
};
