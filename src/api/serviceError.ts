import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { formatKycError, type KycFieldError } from '@/utils/formatKycError';
import { isRecord } from './read';

/*
 * The one reader of failed requests. The services answer failures in these shapes: `status_code` and
 * `error_msg` (main API), a `messages` list of `message` (profile), `errors.message` with a field map
 * `errors`, a section map `error_summary` or a text `error` (public issues, calculator), an `errors` list of
 * `errorMessage` (deposit service), `errorList` of `field` and `errorMessage` (KYC service) and `detail`
 * (deposit gateway partner). Screens, the error state and the
 * failure reports read them here:
 *   const { status, statusCode, errorMsg, fieldErrors, message } = readServiceError(result.error);
 */

/** A failed request's error as the request hooks hand it over. */
export type RequestError = FetchBaseQueryError | SerializedError;

/** A failure body as the services send it; each service fills its own fields. */
export type ServiceErrorBody = {
  status_code?: number | string | null;
  error_msg?: string;
  /** Error sheet content of some main-API failures. */
  title?: string;
  description?: string;
  email?: string;
  messages?: { message?: string }[];
  errors?:
    | { errorMessage?: string }[]
    | {
        message?: {
          errors?: Record<string, string>;
          error_summary?: Record<string, string>;
          error?: string | Record<string, string>;
        };
      };
  errorList?: KycFieldError[];
  detail?: string;
};

export type ServiceError = {
  /** The HTTP status, or the request library's kind of failure ("FETCH_ERROR", "PARSING_ERROR" …). */
  status: number | string | null;
  /** The parsed failure body, when it is a record. */
  body: ServiceErrorBody | null;
  /** `status_code` of the body; null when absent, zero or empty. */
  statusCode: number | string | null;
  /** `statusCode` as a number, when it reads as one. */
  numericStatusCode: number | null;
  /** `error_msg`, or the empty text. */
  errorMsg: string;
  /** The first non-empty `errorMessage` of `errors`, or the empty text. */
  errorsMessage: string;
  /** The first non-empty `message` of `messages`, or the empty text. */
  messagesMessage: string;
  /** Field id → message: `errorList` (a later entry wins) or `errors.message.errors` (and `.error` as a map). */
  fieldErrors: Record<string, string>;
  /** `errors.message.error_summary`: section key → section state. */
  errorSummary: Record<string, string> | null;
  /** `errors.message.error` when it is a text. */
  nestedError: string;
  /** `detail`, or the empty text. */
  detail: string;
  /** The text of a failure that brought no answer (network, parsing), or the empty text. */
  transportError: string;
  /** The first message of any shape: `error_msg`, `messages`, `errors`, `detail`, the KYC "common" entry, the transport text. */
  message: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const firstText = (values: readonly unknown[]): string =>
  values.map(text).find((value) => value !== '') ?? '';

/** The text entries of a record (safe for any key). */
const textMap = (value: unknown): Record<string, string> =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : {};

const presentCode = (code: unknown): number | string | null =>
  (typeof code === 'number' && code !== 0 && Number.isFinite(code)) ||
  (typeof code === 'string' && code !== '')
    ? code
    : null;

const asNumber = (code: number | string | null): number | null => {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code);
  return null;
};

/** Reads a failure body directly (an error state's `originalErr`, a handler's answer). */
export const readErrorBody = (data: unknown): Omit<ServiceError, 'status' | 'transportError'> => {
  const body = isRecord(data) ? (data as ServiceErrorBody) : null;
  const statusCode = presentCode(body?.status_code);
  const errorMsg = text(body?.error_msg);
  const errors = body?.errors;
  const errorsMessage = Array.isArray(errors) ? firstText(errors.map((entry) => entry?.errorMessage)) : '';
  const messagesMessage = Array.isArray(body?.messages)
    ? firstText(body.messages.map((entry) => entry?.message))
    : '';
  const nested = !Array.isArray(errors) && isRecord(errors?.message) ? errors.message : undefined;
  const fieldErrors = {
    ...textMap(nested?.errors),
    ...textMap(nested?.error),
    ...formatKycError(Array.isArray(body?.errorList) ? body.errorList : []),
  };
  const detail = text(body?.detail);
  const nestedError = text(nested?.error);
  return {
    body,
    statusCode,
    numericStatusCode: asNumber(statusCode),
    errorMsg,
    errorsMessage,
    messagesMessage,
    fieldErrors,
    errorSummary: isRecord(nested?.error_summary) ? textMap(nested.error_summary) : null,
    nestedError,
    detail,
    message:
      errorMsg || messagesMessage || errorsMessage || nestedError || detail || fieldErrors.common || '',
  };
};

/** Reads a rejected request's error (`{status, data}` or `{status, error}`); anything else reads as empty. */
export const readServiceError = (error: unknown): ServiceError => {
  const record = isRecord(error) ? error : {};
  const status =
    typeof record.status === 'number' || typeof record.status === 'string' ? record.status : null;
  const transportError = text(record.error);
  const fromBody = readErrorBody(record.data);
  return { ...fromBody, status, transportError, message: fromBody.message || transportError };
};

/**
 * The service refused the request: a 4xx answer with a readable body. Network errors, timeouts, 5xx, unreadable
 * bodies and answers of no use leave the outcome unknown: the request may have been carried out.
 */
export const isDeclined = (error: unknown): boolean => {
  if (!isRecord(error)) return false;
  const { status } = error;
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    status !== 429 &&
    isRecord(error.data)
  );
};
