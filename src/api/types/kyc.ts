import type { KycFieldError } from '@/utils/formatKycError';

// The KYC service's answers as the screens read them: each endpoint reads its answer once (see
// `src/api/endpoints/kycReaders.ts`); texts are texts, flags booleans, and what is absent is `undefined`.

/** One item of a failed KYC reply's `errorList`. */
export type KycErrorEntry = KycFieldError;

/** A stage of the KYC stage list. */
export type KycStageRecord = {
  key: string;
  header: string;
  subHeader?: string;
  isCompleted: boolean;
  disable: boolean;
};

export type KycStageData = { stageList: KycStageRecord[] };

export type StartKycData = { isMobileVerified?: boolean; isEmailVerified?: boolean };

export type PanAadhaarDetailsRecord = {
  pan?: string;
  dateOfBirth?: string;
  aadhaarNumber?: string;
  mobileNumber?: string;
  emailAddress?: string;
  isMobileVerified?: boolean;
  isEmailVerified?: boolean;
  termsAndCondition?: string;
  privacyPolicy?: string;
  disclaimer?: string;
};

/** The consent flags of the PAN and Aadhaar screen. */
export type PanAadhaarConsent = { citizenship: boolean; consent: boolean; mobileNumber: boolean };

/** Addresses of a KYC web hand-off: the page and the prefixes of its success and failure addresses. */
export type KycNavigationLinks = { redirectionURL?: string; successURL?: string; errorURL?: string };

export type KycWebViewErrorData = { errorMessage?: string };

export type PersonalDetailsRecord = {
  photoURL?: string;
  photoExtension?: string;
  panURL?: string;
  panExtension?: string;
  addressURL?: string;
  addressExtension?: string;
  usePlaceHolderImage?: boolean;
  isKRAValidated?: boolean;
  gender?: string;
  pan?: string;
  aadhaarLastFourNumber?: string;
  nameAsPerPan?: string;
  nameAsPerKRA?: string;
  dob?: string;
  fullAddress?: string;
  pinCode?: string;
  state?: string;
  maritalStatus?: string;
  relationship?: string;
  fatherOrSpouseName?: string;
  motherName?: string;
  maidenName?: string;
};

/** The investor's answer to "existing partner": a flag, an option label, or an option record's id. */
export type PartnerAnswer = boolean | string | { id: number | string };

export type BasicDetailsRecord = {
  occupationType?: string;
  occupationDetails?: string;
  is_existing_partner?: PartnerAnswer;
  showPartnerCard?: boolean;
  partnerName?: string;
  partnerCode?: string;
};

export type KycBankRecord = {
  accountNumber?: string;
  ifscCode?: string;
  bankName?: string;
  bankBranch?: string;
  accountType?: string;
  accountName?: string;
  isDefault?: boolean;
  isVerified?: boolean;
  isNameMatched?: boolean;
  logo?: string;
};

export type KycBankListData = { bankList: KycBankRecord[] };

export type IfscDetailsData = { bankName?: string; branchName?: string };

export type KycDematRecord = {
  dematDetailsId?: string;
  depositoryName?: string;
  depositoryParticipantName?: string;
  accountType?: string;
  dpId?: string;
  clientId?: string;
  beneficiaryId?: string;
  firstHolderPanNumber?: string;
  firstHolderName?: string;
  isDefault?: boolean;
  isVerified?: boolean;
};

/** The demat list with the investor's name and PAN, the first holder of a new account. */
export type KycDematListData = { dematList: KycDematRecord[]; name?: string; pan?: string };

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

export type DpNameReply = { companyName?: string };

/** The holder's name a PAN is registered to (`result`), with the PAN the lookup was made for. */
export type NameFromPanReply = { result?: string; panNumber: string };

export type FileUploadTokenReply = { accessToken?: string };

export type StageAfterRiskProfile = { stageName?: string };

/** A signing page of the service: the page and the prefixes of its success and failure addresses. */
export type KycSigningUrls = { url: string; successUrl: string; errorUrl: string };

export type WetSignatureDetailsRecord = {
  identifier: string;
  digioEntityId: string;
  digioGwtToken: string;
  digioEnvironment: string;
  /** Where the service offers the signature capture as a web page instead of the provider's SDK. */
  signingUrls?: KycSigningUrls;
};

export type KycDocumentRecord = {
  documentKey: string;
  documentDisplayName: string;
  presignUrl: string;
  documentExtension: string;
  isPlaceHolderDocument: boolean;
};

export type EsignRecord = {
  documents: KycDocumentRecord[];
  isExchangeDocToEsign: boolean;
  isKycEsignCompleted: boolean;
  isKycExchangeCompleted: boolean;
  urls: { kycEsignUrls: KycSigningUrls; exchangeEsignUrls: KycSigningUrls };
  esignConsentDetails: { esignConsent: boolean; description: string };
};
