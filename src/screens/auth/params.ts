/** Which contact the KYC use of the login screen verifies. */
export type VerificationFor = 'mobile' | 'email';

/** Route params of the sign-in routes: route name → params (`undefined`: the route takes none). */
export type AuthParamList = {
  GET_STARTED: undefined;
  AUTH_MOBILE_EMAIL_INPUT: { verificationFor?: VerificationFor } | undefined;
  AUTH_OTP_VERIFY: undefined;
  AUTH_2FA: { signedUserId?: string } | undefined;
  SIGN_UP: undefined;
  SIGN_UP_OTP: undefined;
  SIGN_UP_SUCCESS: { clientId?: string | number } | undefined;
  CREATE_MPIN: undefined;
  MPIN_SUCCESS_SCREEN: undefined;
  VERIFY_MPIN: undefined;
  KYC_VERIFY_EMAIL_MOBILE: { verificationFor?: VerificationFor } | undefined;
  KYC_VERIFY_OTP: undefined;
  ENABLE_BIOMETRIC_SHEET: { getBiometricStatus?: (enabled: boolean) => void } | undefined;
};
