import type { BondCaseBondItem, BondCaseCard } from '@/api/types/bondCase';

/** Stores a change of the open case's basket at the service; with `replace` the change is the whole basket. */
export type HandleCache = (choice: Record<string, number>, replace?: boolean) => void;

// Values that come from a deep link arrive as text; the screens check every value before use.
type Flag = boolean | string;

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondCaseParamList = {
  BONDS_CASE_TAB: undefined;
  BOND_CASE_DETAILS:
    | {
        id?: string | number;
        themeName?: string;
        desc?: string;
        isCustom?: Flag;
        isSaved?: Flag;
        orderNumber?: string;
        /** The indicative investment amount in rupees. */
        amount?: number | string;
      }
    | undefined;
  BOND_CASE_PROFILE: {
    isin: string;
    vendorId?: string | number;
    quantity?: string | number;
    issuerName?: string;
    issuerLogo?: string;
  };
  BOND_CASE_RENAME_SHEET: { createCustomerCase?: (name: string, description: string) => void } | undefined;
  BOND_CASE_SEARCH_SHEET:
    | {
        bondcaseId?: string | number;
        orderNumber?: string;
        amount?: number;
        handleCache?: HandleCache;
        redirectToProfile?: (bond: BondCaseBondItem) => void;
        refetchList?: () => void;
      }
    | undefined;
  BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET:
    { handleBuyBondCase?: () => void; totalSettlementAmount?: string; amount?: number } | undefined;
  BOND_CASE_TRANSACTION_SUMMARY:
    { bondCaseId?: string | number; isCustom?: Flag; isSaved?: Flag } | undefined;
  INVEST_AGAIN_SHEET:
    { item?: BondCaseCard; onRedirectInvestAgain?: (item: BondCaseCard) => void } | undefined;
  MY_BOND_CASES: undefined;
};
