// Answers of the deposit service (its payload is under `data`) and the gateway partner.

/** A deposit service answer: the payload under `data`. */
export type FdAnswer<T> = { data?: T };

export type FdComparisonIssuer = {
  issuerId: string;
  issuerName: string;
  issuerLogo?: string;
  issuerPrimaryColour?: string;
  companyType?: string;
  /** Rupees covered by deposit insurance (0 when none). */
  insuredAmount: number;
  issuerMaxRate?: string;
  /** "N.A" when the issuer has no rate for the tenure. */
  interestRate?: string;
  /** Months as a number, or a text whose first word is the months; "N.A" when none. */
  tenure?: number | string;
  isExternalRedirect: boolean;
  issuerShortCode?: string;
  minInvestmentAmount?: number;
};

export type FdOtherIssuer = {
  issuerName: string;
  issuerLogo?: string;
  companyType?: string;
  interestRate?: string;
};

export type FdComparison = {
  issuerLists: FdComparisonIssuer[];
  nonEmpanelledIssuer: FdOtherIssuer[];
  nonEmpanelledIssuerLastModifiedDate?: string;
};

export type FdRating = {
  ratingAgency?: string;
  rating?: string;
  ratingOutLook?: string;
  presignedUrl?: string;
};

export type FdTenureEntry = {
  month?: number;
  rate?: number;
  schemeId?: string;
  isPopular?: boolean;
  tenureOnGraph?: number;
  tenureDescription?: string;
  interestRateTags?: string[];
  lockInPeriod?: number;
  /** The lock-in as the gateway partner's tenures carry it: a text, or the months as text. */
  lockInText?: string;
  tenureMap?: string;
  isFemale?: boolean;
  fromAmount?: number;
  toAmount?: number;
};

/** Rate table group ("defualt", "seniorCitizenDefault" …) → lower-cased payout → list name → tenure entries. */
export type FdTenureMappings = Record<string, Record<string, Record<string, FdTenureEntry[]>>>;

export type FdAmountBand = { id: number; fromAmount?: number; toAmount?: number; isTaxSaver?: boolean };

export type FdRenewalRules = {
  isRenewalAllowed?: boolean;
  isAutoRenewTotalAmountAllowed?: boolean;
  isAutoRenewPrincipalAllowed?: boolean;
};

/** Issuer details: the common part and the rate tables of the issuer's kind (generic, Bajaj, gateway partner). */
export type FdIssuerDetails = {
  issuerName?: string;
  issuerLogoUrl?: string;
  issuerRating: FdRating[];
  otherDetails: { header?: string; description?: string }[];
  faqs: { question?: string; answer?: string }[];
  minimumInvestment?: number;
  maximumInvestment?: number;
  multipleOf?: number;
  isInvestmentMultipleApplicable?: boolean;
  interestFrequency: string[];
  interestFrequencyDisplay: string[];
  withEffectiveDate?: string;
  rateUpdateNotification?: string;
  additionalInterestForSeniorCitizen?: number;
  additionalInterestForWomen?: number;
  loggedInUserDetails?: { isSeniorCitizen?: boolean; gender?: string };
  issuerEmailAddress?: string;
  taxDeclarationMenuPath?: string;
  lockInPeriod?: number;
  interestTenureMappings: FdTenureMappings;
  interestTenureMappingsFixerra: FdTenureMappings;
  isDisplayRating?: boolean;
  insuredUptoLabel?: string;
  frequencyWiseAmountRange: { interestFrequency?: string; amountRange: FdAmountBand[] }[];
  renewalOptions: { NonCumulative?: FdRenewalRules; Cumulative?: FdRenewalRules };
  tenureInputType?: string;
  tenureType?: string;
  enableTaxSaverOption?: boolean;
  isMinimumMaximumInvestmentAtTenureLevel?: boolean;
  selectedSchemeId?: string;
  selectedSchemeMinimumInvestmentAmount?: number;
  selectedSchemeMaximumInvestmentAmount?: number;
  lockInPeriodDisplay?: string;
  externalShortCode?: string;
  taxDeclarationMobileMenuPath?: string;
};

/** A row of a rate table: every cell is shown as the service sends it. */
export type FdRateRow = Record<string, string | undefined>;

/** The rate members of a gateway partner issuer's rate row, each shown as its `displayRate`. */
export const FD_GATEWAY_RATE_KEYS = [
  'monthlyRates',
  'quarterlyRate',
  'halfYearlyRate',
  'yearlyRate',
  'onMaturityRate',
  'seniorCitizenMonthlyRates',
  'seniorCitizenQuarterlyRate',
  'seniorCitizenHalfYearlyRate',
  'seniorCitizenYearlyRate',
  'seniorCitizenOnMaturityRate',
] as const;

export type FdGatewayRateKey = (typeof FD_GATEWAY_RATE_KEYS)[number];

/** A row of a gateway partner issuer's rate card: one tenure, its rates by payout (absent: none). */
export type FdGatewayRateRow = {
  tenureLabel?: string;
  rates: Partial<Record<FdGatewayRateKey, string>>;
  isSpecialTag?: boolean;
  specialTagDescription?: string;
};

/** A row of a rate table by amount band: regular or senior-citizen rates, each cell as the service sends it. */
export type FdBandRateRow = {
  isSeniorCitizen?: boolean;
  interestRateTag?: string;
  tenureDisplay?: string;
  onMaturityRate?: string;
  monthlyRate?: string;
  quarterlyRate?: string;
  halfYearlyRate?: string;
  yearlyRate?: string;
};

/** The rates of one deposit-amount band (its label names the range), in sections. */
export type FdRateBand = {
  label: string;
  SpecialPeriod: FdBandRateRow[];
  DigitalFD: FdBandRateRow[];
  RegularPeriod: FdBandRateRow[];
};

/** The interest-rate tables of an issuer. */
export type FdRateTable = {
  nonCumulativeRateMasterResponseDtos: FdRateRow[];
  cumulativeRateMasterResponseDtos: FdRateRow[];
  /** Rates by amount band, in the order the service lists the bands (Bajaj). */
  interestRates: FdRateBand[];
  /** The gateway partner issuers' rate card, by tenure. */
  interestRatesCumulative: FdGatewayRateRow[];
  additionalInterestRateForSeniorCitizen?: number;
  additionalInterestRateForRenewal?: number;
  additionalInterestRateForFemale?: number;
};

export type FdCalculation = {
  rateOfInterest?: number;
  interestAmount?: number;
  maturityAmount?: number;
  interestPayoutAmount?: number;
  yield?: number;
  indicativeReceivableAmount?: number;
  interestFrequencyDisplay?: string;
  maturityDate?: string;
  indicativeMaturityDate?: string;
  maturityAmountToolTip?: string;
};

/** A draft deposit order: it travels whole as the application screens' `details`. */
export type FdOrderRef = { issuerId: string; orderNumber: string; issuerName?: string };

export type FdBank = {
  bankId?: number;
  nameAsperBank?: string;
  bankIfscCode?: string;
  bankBranch?: string;
  bankAccountNumber?: string;
  bankAccountNumberDisplay?: string;
  bankName?: string;
  bankLogoUrl?: string;
  isTpvBankSupported?: boolean;
  isVerified?: boolean;
};

export type FdIfscBank = { bankName: string; bankBranch?: string };

/** The order summary before confirmation. */
export type FdOrderSummary = {
  issuerId: string;
  orderNumber: string;
  issuerName?: string;
  issuerContactEmail?: string;
  isPersonalDetailsModified?: boolean;
  isUPIEnabled?: boolean;
  bankDetails?: FdBank | null;
  indicativeMaturityAmount?: number;
  depositAmount?: number;
  totalEarnedInterest?: number;
  interestPayout?: number;
  tenure?: number;
  interestRate?: number;
  yield?: number;
  interestType?: string;
  interestFrequencyDisplay?: string;
  maturityInstructionDisplay?: string;
  maturityDate?: string;
  isSeniorCitizen?: boolean;
  isFemale?: boolean;
  additionalRateForSeniorCitizen?: number;
  additionalRateForWomen?: number;
  additionalRateForSeniorCitizenDisplay?: string;
  additionalRateForWomenDisplay?: string;
  /** The applicant's details and the option lists of the additional-details form. */
  personalDetails?: FdPersonalDetails;
  nomineesDetails?: FdSummaryNominee[];
  termsAndConditions?: {
    tncText: string;
    tncVersionNumber: string;
    additionalDetails?: {
      applicationFormUrl?: string;
      additionalTncText1?: string;
      additionalTncText2?: string;
    };
  }[];
};

/**
 * A calendar day, "yyyy-MM-dd". The service writes a person's birth day "dd/MM/yyyy" (day first) and a nominee's as
 * a date-time; the reader turns both into this one kind, so a screen only formats it.
 */
export type FdIsoDay = `${number}-${number}-${number}`;

export const FD_PERSON_TEXTS = [
  'fullName',
  'pan',
  'email',
  'mobile',
  'gender',
  'maritalStatus',
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'city',
  'state',
  'pinCode',
  'applicantRelationShip',
  'fatherSpouseTitle',
  'fatherSpouseFirstName',
  'fatherSpouseLastName',
  'mothersFirstName',
  'mothersLastName',
  'annualIncome',
  'occupation',
  'otherOccupation',
  'natureOfBusiness',
  'otherNatureOfBusiness',
  'sourceOfFund',
  'otherSourceOfFund',
  'correspondenceAddressLineOne',
  'correspondenceAddressLineTwo',
  'correspondenceAddressLineThree',
  'correspondenceCity',
  'correspondenceState',
  'correspondencePinCode',
] as const;

export const FD_PERSON_LISTS = [
  'annualIncomeList',
  'occupationList',
  'natureOfBusinessList',
  'sourceOfFundsList',
] as const;

/** The applicant on the order summary: texts, the four choice lists and the birth day. */
export type FdPersonalDetails = Partial<Record<(typeof FD_PERSON_TEXTS)[number], string>> &
  Partial<Record<(typeof FD_PERSON_LISTS)[number], string[]>> & { dob?: FdIsoDay };

export const FD_SUMMARY_NOMINEE_TEXTS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'mobileNumber',
  'relation',
  'nomineeFullAddress',
  'nomineeGuardianTitle',
  'guardianFirstName',
  'guardianLastName',
  'guardianEmail',
  'guardianMobileNumber',
  'guardianType',
  'guardianFullAddress',
] as const;

/** A nominee (and guardian) as the order summary names the fields. */
export type FdSummaryNominee = Partial<Record<(typeof FD_SUMMARY_NOMINEE_TEXTS)[number], string>> & {
  dob?: FdIsoDay;
  nomineeGuardianDateOfBirth?: FdIsoDay;
};

export const FD_ADDRESS_TEXTS = [
  'addressLineOne',
  'addressLineTwo',
  'addressLineThree',
  'pinCode',
  'city',
  'state',
] as const;

export const FD_KNOWN_NOMINEE_TEXTS = [
  'title',
  'firstName',
  'middleName',
  'lastName',
  'mobileNumber',
  'emailAddress',
  'relation',
  ...FD_ADDRESS_TEXTS,
  'guardianTitle',
  'guardianFirstName',
  'guardianMiddleName',
  'guardianLastName',
  'guardianMobileNumber',
  'guardianEmailAddress',
  'guardianType',
  'guardianAddressLineOne',
  'guardianAddressLineTwo',
  'guardianAddressLineThree',
  'guardianPinCode',
  'guardianCity',
  'guardianState',
] as const;

/** A nominee known for the investor, by the nominee form's own field ids. */
export type FdNominee = Partial<Record<(typeof FD_KNOWN_NOMINEE_TEXTS)[number], string>> & {
  dateOfBirth?: FdIsoDay;
  guardianDateOfBirth?: FdIsoDay;
};

export type FdNominees = {
  /** The applicant's KYC address. */
  applicantDetails?: Partial<Record<(typeof FD_ADDRESS_TEXTS)[number], string>>;
  nominees?: FdNominee[];
};

/** The hand-off to the issuer's payment page (also the retry answer and the processing answer). */
export type FdPaymentHandoff = {
  paymentLink?: string;
  paymentReturnUrl?: string;
  paymentFormFieldValue?: string;
  isRedirectToHomePage?: boolean;
  isPaymentLimitExceeded?: boolean;
  issuerContactEmail?: string;
};

/** Processing of a KYC-verified order: the payment hand-off. */
export type FdProcessOrderResult = FdPaymentHandoff;

/** Confirmation: the issuer's KYC step when one is needed, else the payment hand-off. */
export type FdConfirmation = FdPaymentHandoff & {
  isKycRequired?: boolean;
  kycVerificationType?: string;
  maskedAadhaarCardNumber?: string;
  digiLockerConsentText?: string;
};

export type FdPaymentStatus = {
  /** "Success", or one of the failed states ("TechnicalFailure", "Failed", "Pending"); others may come. */
  paymentStatus?: string;
  paymentStatusDisplay?: string;
  orderNumber?: string;
  transactionReferenceNumber?: string;
  issuerName?: string;
  paymentRefundSettlementDays?: number;
  issuerContactEmail?: string;
};

/** Start of the issuer's KYC: the DigiLocker page, or the state of the attempts. */
export type FdKycInitiateResult = {
  redirectionUrl?: string;
  returnUrlFailure?: string;
  kycVerificationType?: string;
  isRetryEnabled?: boolean;
};

/** Outcome of a KYC verification (CKYC, DigiLocker, Aadhaar OTP). */
export type FdKycVerifyResult = {
  isKycRequired?: boolean;
  kycVerificationType?: string;
  isRetryEnabled?: boolean;
  isNameMismatch?: boolean;
  proceedWithOrderConfirmation?: boolean;
  isCkycVerificationSuccess?: boolean;
  maskedAadhaarCardNumber?: string;
  digiLockerConsentText?: string;
};

export type FdRfq = { requestId?: string };

/** Booking on the gateway partner's side, or `{portfolio: true}` to open the investor's deposit portfolio. */
export type InitiateFixerraBody = FixerraBookingBody | { portfolio: true };

/** A deposit booked on the gateway partner's side; members whose value is absent are left out. */
export type FixerraBookingBody = {
  tenure?: string;
  issuer?: string;
  investment_amount: string;
  issuer_name?: string;
  senior?: boolean;
  payout?: string;
  tax?: boolean;
  women?: boolean;
  renewal: 'no' | 'principal' | 'total';
  is_web: true;
};

export type InitiateFixerraResult = { data?: { redirection_url?: string } };
