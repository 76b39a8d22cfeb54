type Details = Record<string, unknown>;

/** The KYC answers collected so far, as the `kyc` slice holds them and the KYC request bodies read them. */
export type KycState = {
  panAadhaarDetails: Details;
  personalDetails: Details;
  basicDetails: Details;
  bankDetails: Details;
  dematDetails: Details;
  kycWebviewError: string;
  esignConsent: boolean;
};
