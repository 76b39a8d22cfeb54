/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondCalculatorParamList = {
  BOND_CALCULATOR: undefined;
  BOND_CALCULATOR_DETAILS: { isin: string };
  BOND_CALCULATOR_TNC: { redirectToBC?: () => void; redirectToVideoPlayer?: (videoUrl: string) => void } | undefined;
  CASHFLOW_REQUEST_RECEIVED: { msg?: string } | undefined;
  HOW_TO_USE_BOND_CALC_SHEET: undefined;
};
