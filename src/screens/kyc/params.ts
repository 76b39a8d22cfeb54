/*
 * Gives navigation calls a typed contract for what each KYC route accepts. Where a params object
 * is joined with undefined, the route can be opened with nothing, so its screen has to cope with
 * absent params as well as absent fields.
 */
import type { KycBankRecord, KycDematRecord, KycNavigationLinks } from '@/api/types/kyc';

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type KycParamList = {
  WET_SIGNATURE: undefined;
  ESIGN: undefined;
  KYC_ADD_BANK_BOTTOM_SHEET: undefined;
  KYC_ADD_BANK_NAME_MISMATCH: { errorText?: string; isHighMismatch?: boolean } | undefined;
  KYC_ADD_DEMAT_BOTTOM_SHEET: { name?: string; pan?: string } | undefined;
  /**
   * The refetch callback lets the opener supply its own reload. Being a function, it cannot
   * survive params being saved as plain data.
   */
  KYC_BANK_DELETE: { bankItem?: KycBankRecord; refetch?: () => unknown } | undefined;
  BANK_DETAILS_KYC: undefined;
  BASIC_DETAILS_KYC: undefined;
  KYC_COMPLETED: undefined;
  KYC_DEMAT_DELETE: { dematItem?: KycDematRecord; refetch?: () => unknown } | undefined;
  DEMAT_DETAILS_KYC: undefined;
  KYC_DOCUMENT_DISPLAY:
    { heading?: string; documentUrl?: string; documentName?: string; documentExtension?: string } | undefined;
  KYC_ERROR_BOTTOM_SHEET: { errorText?: string; buttonTitle?: string; onPress?: () => void } | undefined;
  KYC_EXPRESS_DIGILOCKER_CONSENT: undefined;
  KYC_HYBRID_ERROR: undefined;
  KYC_PENDING_SHEET: { proceedToKyc?: () => void } | undefined;
  PERSONAL_DETAILS_KYC: { isComingFromDigilocker?: boolean } | undefined;
  KYC_UNDER_REVIEW_SHEET: { redirecToGetInTouch?: () => void } | undefined;
  KYC_VERIFY_DETAILS: undefined;
  /**
   * The address passed to onSuccess is optional. The wet signature step reads the document id from
   * it and falls back when it is absent.
   */
  KYC_WEBVIEW_SCREEN:
    { navigationLinks?: KycNavigationLinks; onSuccess?: (address?: string) => void } | undefined;
  NON_INDIVIDUAL_KYC: undefined;
  PROFILE_KYC: undefined;
  START_KYC: undefined;
  VERIFY_PAN_AADHAAR: { isComingFromKycOtp?: boolean } | undefined;
  VIDEO_REGISTRATION: undefined;
};
