import type {
  FdBank,
  FdComparisonIssuer,
  FdKycInitiateResult,
  FdKycVerifyResult,
  FdOrderRef,
  FdPaymentStatus,
  FdProcessOrderResult,
  FdRating,
  FdTenureEntry,
} from '@/api/types/fd';
import type { IconComponent } from '@/components/kit/icons';

import type { DeclarationValues } from './forms/summaryForm';

/** An issuer page opens with the pressed issuer's record; it reads at least the issuer id and the tenure. */
export type FdIssuerPageParams = Partial<FdComparisonIssuer> & {
  issuerId: string;
  /** Months, or a text whose first word is the months; none: the default tenure. */
  tenure?: number | string;
  issuerName?: string;
  issuerLogo?: string;
  isOurIssuer?: boolean;
};

/** The info sheet's body: a text, lines of text, or labelled values. */
export type FdInfoContent = string | readonly string[] | readonly { label: string; value: string }[];

/** Where the nominee question leads. */
export type FdNextScreen = 'ADD_NOMINEE_DETAILS' | 'FD_ORDER_SUMMARY';

/** What the DigiLocker consent screen reads of the answer that asked for KYC. */
export type FdKycRequest = Pick<
  FdKycVerifyResult,
  'kycVerificationType' | 'maskedAadhaarCardNumber' | 'digiLockerConsentText'
>;

/** The DigiLocker web view's outcome, handed to the order summary. */
export type FdDigiLockerOutcome = {
  isDglKycSuccess: boolean;
  data: FdKycVerifyResult;
  isRetryEnabled: boolean;
};

export type FdDigiLockerConsentParams = {
  verifyKycResponse?: FdKycRequest;
  details?: FdOrderRef;
  onRedirectToDgl?: (result: FdKycInitiateResult) => void;
};

/** Where the KYC status sheet's "Contact Us" and "Explore FDs" lead. */
export type FdKycNextScreen = 'GET_IN_TOUCH' | 'TAB_NAV';

export type FdKycStatusParams = {
  title?: string;
  description?: string;
  ckycFailed?: boolean;
  digiLockerFailed?: boolean;
  isRetryEnabled?: boolean;
  verifyKycResponse?: FdKycRequest;
  details?: FdOrderRef;
  onFdExpressDgl?: (params: FdKycStatusParams) => void;
  onPressToNavigateNextScreen?: (route: FdKycNextScreen, params?: { screen: 'FD_TAB' }) => void;
};

export type FdProgressSheetParams = {
  isVerifyKycCall?: boolean;
  isDglKycSuccess?: boolean;
  details?: FdOrderRef;
  kycVerificationType?: string;
  file?: IconComponent;
  title?: string;
  description?: string;
  onPressCheckKycStatus?: (result: FdKycVerifyResult) => void;
  onSuccessProcedOrder?: (result: FdProcessOrderResult) => void;
};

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
        handleFieldChange?: (field: 'isFirstRender', value: true) => void;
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
  FD_CKYC_STATUS_INFO_SHEET: FdProgressSheetParams | undefined;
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
  FD_KYC_EXPRESS_DIGILOCKER_CONSENT: FdDigiLockerConsentParams | undefined;
  FD_KYC_REQUEST_RECEIVED: undefined;
  FD_KYC_STATUS_INFO_SHEET: FdKycStatusParams | undefined;
  FD_KYC_WEB_VIEW:
    | {
        url?: string;
        data?: FdKycInitiateResult;
        details?: FdOrderRef;
        onCheckDigiLockerStatus?: (outcome: FdDigiLockerOutcome) => void;
      }
    | undefined;
  FD_ORDER_SUMMARY: { details: FdOrderRef };
  FD_PAYMENT_FAILURE:
    | {
        checkPaymentStatusResponse?: FdPaymentStatus;
        isBajajIssuer?: boolean;
        /** The order's data from the return address, when its outcome is not known: it can be checked again. */
        orderData?: string;
        /** The order being paid. */
        orderNumber?: string;
        /** The order's issuer: the order's own record can be asked for its payment. */
        issuerId?: string;
        /** A start was refused because a payment of the order is pending or made. */
        inProgress?: boolean;
      }
    | undefined;
  FD_PAYMENT_SUCCESS: { checkPaymentStatusResponse?: FdPaymentStatus; isBajajIssuer?: boolean } | undefined;
  FD_START_EKYC: { details?: FdOrderRef } | undefined;
  FD_WEB_VIEW_SCREEN:
    | {
        url?: string;
        paymentReturnUrl?: string;
        isBajajIssuer?: boolean;
        html?: string;
        /** The order being paid: only a status record of this order ends its payment. */
        orderNumber?: string;
      }
    | undefined;
  FIXERRA_WEB_VIEW_SCREEN: { url?: string; html?: string; isUnity?: boolean } | undefined;
  MOBILE_NO_UPDATED: { contactNumber?: string } | undefined;
  ADD_NOMINEE_DETAILS: { details: FdOrderRef };
  SELECT_NOMINEE_SHEET: { setNextScreenName?: (name: FdNextScreen) => void } | undefined;
  SUPPORTED_BANK_LIST: { details: FdOrderRef };
};
