import type { IpoCategoryShare } from '@/api/types/publicIssue';

import type { IpoSummary, IpoType, SubCategoryOption } from './ipoRules';

/** What a list card hands to the subscription sheet. */
export type IpoSubscriptionData = {
  categoryWiseDetails?: readonly IpoCategoryShare[];
  subscriptionDataImageUrl?: string;
  issue_size?: string;
  last_updated_at?: string;
};

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type PublicIssueParamList = {
  CHOOSE_ASBA_BANK_OR_UPI_ID:
    | {
        /** The option chosen now; may be empty. */
        selectedOption?: string;
        optionsList?: readonly string[];
        onSelectOption?: (option: string) => void;
        /** "asba": banks; anything else: UPI handles. */
        type?: string;
      }
    | undefined;
  CHOOSE_SUBCATEGORY_SHEET:
    | {
        subCategoryOptions?: readonly SubCategoryOption[];
        selectedSubCategory?: SubCategoryOption;
        onSelectSubCategory?: (option: SubCategoryOption | undefined) => void;
        resetValuesToDefault?: () => void;
      }
    | undefined;
  IPO_SUCCESS: { paymentMethod?: string; applicationId: string | number };
  IPO_DETAILS: { ipo_id: string | number; logoImage?: string; ipoName?: string };
  IPO_INVESTOR_CATEGORY_SELECTION: { ipoSummary?: IpoSummary } | undefined;
  IPO_LIST: undefined;
  IPO_PREVIEW_FORM: {
    applicationId: string | number;
    ipoFormUrl?: string;
    ipoFormName?: string;
    /** Lower-cased: "upi" or "asba". */
    paymentMethod?: string;
  };
  IPO_SERIES_SELECTION: {
    ipoId: string | number;
    applicationId: string | number;
    issuerLogo?: string;
    issuerName?: string;
  };
  IPO_SUBSCRIPTION_DATA: { ipoSubscriptionData?: IpoSubscriptionData; ipoType?: IpoType } | undefined;
  IPO_TRANSACTION_SUMMARY: { applicationId: string | number; ipoId?: string | number };
};
