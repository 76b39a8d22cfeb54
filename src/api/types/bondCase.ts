// Answers of the bond case endpoints.

import type { PageDetails } from './bonds';

/** A bond of a case's list; `checked` and `quantity` carry the case's own selection. */
export type BondCaseBond = { isin: string; checked?: boolean; quantity?: number; [key: string]: unknown };

export type BondCaseListArg = {
  id?: string | number;
  orderNumber?: string | number;
  amount?: number | string;
  query?: string;
};

export type BondCaseListData = { bond_list: BondCaseBond[]; page_details?: PageDetails };
