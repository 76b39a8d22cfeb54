// Answers of the bond case endpoints.

import type { BondListItem, OrderBankAccount, OrderDematAccount, PageDetails } from './bonds';

export type { MessageAnswer } from './bonds';

/** A bond of a case's list; `checked` and `quantity` carry the case's own selection. */
export type BondCaseBond = BondListItem & { checked?: boolean; quantity?: number };

export type BondCaseListArg = {
  id?: string | number;
  orderNumber?: string | number;
  amount?: number | string;
  query?: string;
};

export type BondCaseListData = { bond_list: BondCaseBond[]; page_details?: PageDetails };

export type BondCaseTheme = {
  id: number;
  name: string;
  description?: string;
  count?: number;
  last_visited_at?: string | null;
};

export type BondCaseThemes = { data?: { bond_cases?: BondCaseTheme[]; bond_count?: number } };

/** A saved or invested case: indicative amount and weighted averages. */
export type BondCaseCard = {
  id: number;
  name?: string;
  description?: string;
  indicative_settlement_amt?: string;
  wht_avg_maturity?: string;
  wht_avg_ytm?: string;
  number_of_security?: number;
  unavailable?: number;
  indicative_amount?: number;
};

export type SavedBondCases = { data?: BondCaseCard[] };

export type InvestedBondCases = {
  data?: { invested_bond_cases?: (BondCaseCard & { orderNumber?: string })[] };
  page_details?: { page_no?: number; page_size?: number; next?: number | null };
};

export type BondCaseFilterGroup = {
  display_name: string;
  value_list: { display_name: string; code: string }[];
};

export type BondCaseFilters = { data?: { filter_list?: BondCaseFilterGroup[] } };

export type BondCaseSearchResults = {
  data?: { bond_list?: { id: number; issuer?: string; security__isin?: string }[] };
};

/** Creating, choosing or naming a custom case. */
export type SaveBondCaseBody = {
  id?: number | string;
  order_id?: string | number;
  amount?: number | string;
  name?: string;
  description?: string;
  saved?: boolean;
  invested_isin?: { isin: string; quantity: number }[];
};

export type SavedBondCase = { data?: { id: number; name?: string; description?: string } };

export type BuyBondCaseBody = {
  bondcase: {
    name: string;
    bondcase_id: number | string;
    is_custom: boolean;
    desc: string;
    settlement_amount: number;
    order_id?: string | number;
    maturity?: number | string;
    avg_yield?: number | string;
    isin_list: { isin: string; qty: number }[];
  };
};

export type BondCaseCart = { data?: { id: number } };

export type BondCaseTransactionSummary = {
  data?: {
    bondcase?: BuyBondCaseBody['bondcase'];
    bank_details?: OrderBankAccount[];
    demat_details?: OrderDematAccount[];
    is_amo?: boolean;
  };
};

export type BondCaseOrder = { order_number?: string };
