// Answers of the portfolio cache.

/** The holding a deletion names; `order_type` "OS" (added by hand) and "FD" are deleted by order id. */
export type PortfolioHolding = { order_type?: string; order_id?: string | number; isin?: string };

export type Holding = {
  order_id: string;
  order_type: string;
  isin?: string;
  issuer_name?: string;
  logo?: string;
  quantity?: number;
  invested_amount?: number;
  current_value?: number;
  vendor_id?: number | string;
};

export type PortfolioDetails = {
  total_invested_amt?: number;
  total_current_value?: number;
  holdings?: Holding[];
};

export type PortfolioBondDetails = {
  isin: string;
  can_buy?: boolean;
  vendor_id?: number | string;
  issuer_name?: string;
};

export type DeletedHolding = { message?: string };
