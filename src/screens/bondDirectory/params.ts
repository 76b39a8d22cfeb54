import type { SecurityMatch } from '@/api/endpoints/bondDirectoryApi';

/** Route params of the bond directory screens and sheets (route name → params). */
export type BondDirectoryParams = {
  BOND_SEARCH: { source?: string } | undefined;
  BOND_DIRECTORY: undefined;
  ISSUER_SEARCH_RESULT: { issuerName?: string; source?: string };
  BOND_PROFILE_RFQ: {
    securitySlug?: string;
    isin?: string;
    issuerName?: string;
    issuerLogo?: string;
    source?: string;
  };
  RFQ_FORM_SHEET: {
    isin?: string;
    issuerName?: string;
    faceValue?: string;
    source?: string;
    successRedirect?: () => void;
  };
  RFQ_RECEIVED: undefined;
  SELL_BONDS_HOME: undefined;
  CAPITAL_GAIN: undefined;
  CAPITAL_GAIN_DISCLAIMER_SHEET: { handleRedirect?: () => void };
  SAVED_BONDCASE_DESCRIPTION_SHEET: { description?: string } | undefined;
  SELF_DECLARATION_SHEET: undefined;
  DEAL_CANCEL_CONFIRMATION_SHEET: undefined;
};

export type { SecurityMatch };
