import { appApiSlice } from '../appApi';
import { booleanOr, isRecord, readAnswer } from '../read';
import { readServiceError } from '../serviceError';

/** The verification's answer: whether the number was already the investor's. */
export type AadhaarOtpVerified = { isExisting: boolean };

export type AadhaarOtpVerifyBody = {
  otp_type: 'phone_verify';
  otp_value: string;
  country_code: string;
  contact_number: string;
};

// The Aadhaar-linked mobile number of the signed-in investor, registered by OTP on the main API.
export const aadhaarLinkedApiSlice = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    aadharGenerateOtp: build.mutation<Record<string, never>, { contact_number: string }>({
      query: (body) => ({ url: 'aadhar-linked-number/sdk-generate-otp/', method: 'POST', body }),
      transformResponse: readAnswer('aadharGenerateOtp', (answer: unknown) =>
        isRecord(answer) ? {} : undefined,
      ),
    }),
    aadharVerifyOtp: build.mutation<AadhaarOtpVerified, AadhaarOtpVerifyBody>({
      query: (body) => ({ url: 'aadhar-linked-number/sdk-verify-otp/', method: 'POST', body }),
      transformResponse: readAnswer('aadharVerifyOtp', (answer: unknown) =>
        isRecord(answer) ? { isExisting: booleanOr(answer.is_existing) ?? false } : undefined,
      ),
    }),
  }),
});

export const { useAadharGenerateOtpMutation, useAadharVerifyOtpMutation } = aadhaarLinkedApiSlice;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A failed OTP request's message: the body's `error`, else `errors.error_msg`. */
export const aadharOtpErrorMessage = (error: unknown): string => {
  const body = readServiceError(error).body as { error?: unknown; errors?: { error_msg?: unknown } } | null;
  return textOf(body?.error) || textOf(body?.errors?.error_msg);
};

/** A failed verification's message: the body's `error`. */
export const aadharVerifyErrorMessage = (error: unknown): string =>
  textOf((readServiceError(error).body as { error?: unknown } | null)?.error);
