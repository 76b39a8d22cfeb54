/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondDirectoryParamList = {
  BOND_SEARCH: { source?: string } | undefined;
  BOND_DIRECTORY: undefined;
  ISSUER_SEARCH_RESULT: { source?: string; issuerName?: string } | undefined;
  /**
   * Unlike the other routes that take params, this one has no `undefined` alternative, so the
   * params object itself is required even though every field in it is optional.
   */
  BOND_PROFILE_RFQ: {
    securitySlug?: string;
    isin?: string;
    issuerName?: string;
    issuerLogo?: string;
    source?: string;
  };
  RFQ_FORM_SHEET:
    | {
        showform?: boolean;
        isin?: string;
        /**
         * A function has no JSON form, so this param is lost if the route's params are ever
         * serialised.
         */
        successRedirect?: () => void;
        issuerName?: string;
        faceValue?: string | number;
        source?: string;
      }
    | undefined;
  RFQ_RECEIVED: undefined;
  SELL_BONDS_HOME: undefined;
  CAPITAL_GAIN: undefined;
  CAPITAL_GAIN_DISCLAIMER_SHEET: { handleRedirect?: () => void } | undefined;
  SAVED_BONDCASE_DESCRIPTION_SHEET: { description?: string } | undefined;
  SELF_DECLARATION_SHEET: undefined;
  DEAL_CANCEL_CONFIRMATION_SHEET: undefined;
};
