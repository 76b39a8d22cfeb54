// Answers of the bond trading endpoints, and the filter and sort records the bond lists send.

/** Option of a filter group as the filter sheets store it. */
export type FilterOption = { id?: number; label: string; value: string; isChecked: boolean };
/** A filter selection: group key (`param_key`) to the group's options. */
export type FilterSelection = Record<string, FilterOption[]>;
export type SortOption = { id: number; name: string; value: string };

export type BondListItem = {
  isin: string;
  vendor_id?: number | string;
  issuer_name?: string;
  issuer_logo?: string;
  price_formatted?: string;
  rating_combined?: string;
  [key: string]: unknown;
};

export type PageDetails = { next?: number | null; total_records?: number };

export type BondListPage = {
  bond_list: BondListItem[];
  page_details?: PageDetails;
  settlement_details?: unknown;
};
