import type { KycFieldError } from '@/utils/formatKycError';

/** One item of a failed KYC reply's `errorList`. */
export type KycErrorEntry = KycFieldError;

/** The body of a failed KYC reply. */
export type KycErrorBody = { errorList?: KycErrorEntry[]; [key: string]: unknown };

/** Most KYC replies carry their result under `data`. */
export type KycReply<T> = { data?: T | null; [key: string]: unknown };

/** A stage of the KYC stage list. */
export type KycStageRecord = {
  key: string;
  header: string;
  subHeader?: string | null;
  isCompleted: boolean;
  disable: boolean;
};

export type KycStageData = { stageList?: KycStageRecord[] | null };

export type StartKycData = { isMobileVerified?: boolean; isEmailVerified?: boolean };

export type PanAadhaarDetailsRecord = {
  pan?: string | null;
  dateOfBirth?: string | null;
  aadhaarNumber?: string | null;
  mobileNumber?: string | null;
  emailAddress?: string | null;
  isMobileVerified?: boolean;
  isEmailVerified?: boolean;
  termsAndCondition?: string | null;
  privacyPolicy?: string | null;
  disclaimer?: string | null;
};

/** The consent flags of the PAN and Aadhaar screen. */
export type PanAadhaarConsent = { citizenship: boolean; consent: boolean; mobileNumber: boolean };

/** Addresses of a KYC web hand-off: the page and the prefixes of its success and failure addresses. */
export type KycNavigationLinks = { redirectionURL?: string; successURL?: string; errorURL?: string };

export type KycWebViewErrorData = { errorMessage?: string | null };

export type PersonalDetailsRecord = {
  photoURL?: string | null;
  photoExtension?: string | null;
  panURL?: string | null;
  panExtension?: string | null;
  addressURL?: string | null;
  addressExtension?: string | null;
  usePlaceHolderImage?: boolean;
  isKRAValidated?: boolean;
  gender?: string | null;
  pan?: string | null;
  aadhaarLastFourNumber?: string | null;
  nameAsPerPan?: string | null;
  nameAsPerKRA?: string | null;
  dob?: string | null;
  fullAddress?: string | null;
  pinCode?: string | null;
  state?: string | null;
  maritalStatus?: string | null;
  relationship?: string | null;
  fatherOrSpouseName?: string | null;
  motherName?: string | null;
  maidenName?: string | null;
};

export type BasicDetailsRecord = {
  occupationType?: string | null;
  occupationDetails?: string | null;
  is_existing_partner?: unknown;
  showPartnerCard?: boolean;
  partnerName?: string | null;
  partnerCode?: string | null;
};

export type KycBankRecord = {
  accountNumber?: string;
  iFSC?: string;
  bankName?: string;
  bankBranch?: string;
  accountType?: string;
  isDefault?: boolean;
  logo?: string | null;
  [key: string]: unknown;
};

export type KycBankListData = { bankList?: KycBankRecord[] | null; [key: string]: unknown };

export type IfscDetailsData = {
  bankName?: string | null;
  branchName?: string | null;
  [key: string]: unknown;
};

export type KycDematRecord = {
  depositoryName?: string;
  dpID?: string;
  dpId?: string;
  beneficiaryID?: string;
  clientID?: string;
  isDefault?: boolean;
  [key: string]: unknown;
};

export type KycDematListData = { dematList?: KycDematRecord[] | null; [key: string]: unknown };

/** Extra fields of a bank verification, put on top of the stored bank record. */
export type AddBankArg = {
  isDefault?: boolean;
  nameMatchContinue?: boolean;
  bankProofID?: string;
  bankProofExtension?: string;
};

export type AddDematArg = {
  firstHolderPanNumber?: string;
  firstHolderName?: string;
  depositoryParticipantName?: string;
  isDefault?: boolean;
};

export type DpNameReply = { companyName?: string | null; [key: string]: unknown };

export type NameFromPanReply = {
  data?: Record<string, unknown> & { panNumber?: string };
  [key: string]: unknown;
};

export type FileUploadTokenReply = { access_token?: string | null; [key: string]: unknown };

export type KycDocument = {
  documentName?: string;
  documentUrl?: string;
  documentExtension?: string;
  [key: string]: unknown;
};
