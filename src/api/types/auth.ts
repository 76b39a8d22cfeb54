// Answers of the login, sign-up and MPIN endpoints and the client record, and the session fields they read.

export type Credentials = { email: string } | { contact_number: string; country_code: string };
export type SignUpPayload = Record<string, unknown> & { type_of_user?: string; can_proceed?: boolean };

/** The client record (`get-client/`); features read the fields they need. */
export type ClientRecord = {
  client_id?: string;
  type_of_user?: string;
  vt_kyc_status?: number | string;
  kyc_status?: string;
  kyc_active?: boolean;
  is_ucc_created?: boolean;
  accepted_bc_agreement?: boolean;
  corporateBondTrading?: string;
  email?: string;
  country_code?: string;
  contact_number?: string;
  /** The mobile number linked to the investor's Aadhaar (booking deposits through the gateway partner). */
  aadhar_linked_mobile_number?: string;
  first_name?: string;
  last_name?: string;
  pan_full_name?: string;
  pan_number?: string;
};

/** What the login and sign-up requests read of `userDetails`. */
export type AuthSessionView = {
  userDetails: {
    auth: { mid: unknown; refreshToken: string | null };
    credentials: Credentials | null;
    signUpPayload: SignUpPayload | null;
  };
};

/** `mid` of an OTP request, sent back by the validation. */
export type OtpSent = { mid?: unknown };

/** `status_code` of a login answer: 1004 signed in, 1005 second factor required, 1006 sign-up follows. */
export type LoginResult = {
  status_code?: number;
  token?: string;
  refresh_token?: string;
  signed_user_id?: string;
  /** Added by the login-success step with status 1004. */
  hasMPin?: boolean;
  isBiometricEnabled?: boolean;
};

export type VerifyMpinResult = { access_token?: string; refresh_token?: string };
export type SetMpinResult = { message?: string };

export type SignUpResult = { client_id?: string; mid?: unknown };
