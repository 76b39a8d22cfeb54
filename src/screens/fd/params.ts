import type { FdBank, FdComparisonIssuer, FdOrderRef, FdRating, FdTenureEntry } from '@/api/types/fd';

import type { DeclarationValues } from './forms/summaryForm';

/** An issuer page opens with the pressed issuer's record; it reads at least the issuer id and the tenure. */
export type FdIssuerPageParams = Partial<FdComparisonIssuer> & {
  issuerId: string;
  /** Months, or a text whose first word is the months. */
  tenure: number | string;
  issuerName?: string;
  issuerLogo?: string;
  isOurIssuer?: boolean;
};

/** The info sheet's body: a text, lines of text, or labelled values. */
export type FdInfoContent = string | readonly string[] | readonly { label: string; value: string }[];

/** Where the nominee question leads. */
export type FdNextScreen = 'ADD_NOMINEE_DETAILS' | 'FD_ORDER_SUMMARY';

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type FdParamList = {
  FD_TAB: undefined;
  BAJAJ_FD_ISSUERS_DETAILS: FdIssuerPageParams;
  FD_ISSUERS_DETAILS: FdIssuerPageParams;
  FIXERRA_FD_ISSUER_DETAILS: FdIssuerPageParams;
  CHOOSE_TENURE:
    | {
        tenureList?: readonly FdTenureEntry[];
        onPressSelectTenure?: (tenure: FdTenureEntry) => void;
        formData?: { selectedSchemeId?: string };
      }
    | undefined;
  FD_INFO_SHEET: { type?: string; heading?: string; content?: FdInfoContent } | undefined;
  FD_NON_INDIVIDUAL: { issuerLists?: readonly FdComparisonIssuer[]; onPressBack?: () => void } | undefined;
  ISSUER_RAING:
    | {
        issuerRating?: readonly FdRating[];
        handleFieldChange?: (value: true, field: 'isFirstRender') => void;
      }
    | undefined;
  KYC_STARTED_SHEET: { onPress?: () => void } | undefined;
  SUCCESSFULLY_FD_REQUEST: undefined;
  AADHAAR_LINKED_SUCCESSFULLY: { contactNumber?: string } | undefined;
  ADD_AADHAAR_MOBILE_NO: { isMobileEdit?: boolean } | undefined;
  ADD_NEW_BANK_ACCOUNT: { details: FdOrderRef; onSucessAddBank?: () => void };
  CHOOSE_PAYMENT_BANK:
    | { data?: readonly FdBank[]; selectedBank?: FdBank; setBankDematData?: (bank: FdBank) => void }
    | undefined;
  FD_CKYC_STATUS_INFO_SHEET:
    | {
        isVerifyKycCall?: boolean;
        details?: Record<string, unknown>;
        kycVerificationType?: string;
        isDglKycSuccess?: boolean;
        onPressCheckKycStatus?: () => void;
        onSuccessProcedOrder?: () => void;
        file?: unknown;
        title?: string;
        description?: string;
      }
    | undefined;
  FD_DECLARATION:
    | {
        details?: { issuerName?: string; issuerContactEmail?: string };
        isBajajIssuer?: boolean;
        confirmApiCall?: (answers: DeclarationValues) => void;
      }
    | undefined;
  FD_FIXERRA_ISSUER_CONFORMATION: { fixerraAPiCall?: () => void } | undefined;
  FD_GO_BACK:
    | {
        setNextScreenName?: (name: 'BAJAJ_FD_ISSUERS_DETAILS' | 'FD_ISSUERS_DETAILS') => void;
        isBajajIssuer?: boolean;
      }
    | undefined;
  FD_KYC_EXPRESS_DIGILOCKER_CONSENT: { onRedirectToDgl?: () => void } | undefined;
  FD_KYC_REQUEST_RECEIVED: undefined;
  FD_KYC_STATUS_INFO_SHEET:
    | {
        ckycFailed?: boolean;
        digiLockerFailed?: boolean;
        isRetryEnabled?: boolean;
        onFdExpressDgl?: () => void;
        title?: string;
        description?: string;
        onPressToNavigateNextScreen?: () => void;
      }
    | undefined;
  FD_KYC_WEB_VIEW:
    | {
        data?: Record<string, unknown>;
        url?: string;
        onCheckDigiLockerStatus?: () => void;
        details?: Record<string, unknown>;
      }
    | undefined;
  FD_ORDER_SUMMARY: { details: FdOrderRef };
  FD_PAYMENT_FAILURE:
    { checkPaymentStatusResponse?: Record<string, unknown>; isBajajIssuer?: boolean } | undefined;
  FD_PAYMENT_SUCCESS: { checkPaymentStatusResponse?: Record<string, unknown> } | undefined;
  FD_START_EKYC: { details?: Record<string, unknown> } | undefined;
  FD_WEB_VIEW_SCREEN:
    { url?: string; paymentReturnUrl?: string; isBajajIssuer?: boolean; html?: string } | undefined;
  FIXERRA_WEB_VIEW_SCREEN: { url?: string; html?: string; isUnity?: boolean } | undefined;
  MOBILE_NO_UPDATED: { contactNumber?: string } | undefined;
  ADD_NOMINEE_DETAILS: { details: FdOrderRef };
  SELECT_NOMINEE_SHEET: { setNextScreenName?: (name: FdNextScreen) => void } | undefined;
  SUPPORTED_BANK_LIST: { details: FdOrderRef };
};
