import { formatKycError, type KycFieldError } from '@/utils/formatKycError';

/*
 * The one reader of failed requests. The services answer failures in four shapes: `status_code` and
 * `error_msg` (main API), an `errors` list of `errorMessage` (deposit service), `errorList` of `field` and
 * `errorMessage` (KYC service) and `detail` (deposit gateway partner). Screens, the error state and the
 * failure reports read them here:
 *   const { status, statusCode, errorMsg, fieldErrors, message } = readServiceError(result.error);
 */

/** A failure body as the services send it; each service fills its own fields. */
export type ServiceErrorBody = {
  status_code?: number | string | null;
  error_msg?: string;
  /** Error sheet content of some main-API failures. */
  title?: string;
  description?: string;
  email?: string;
  errors?: { errorMessage?: string }[];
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
  /** `errorList` as field → message (a later entry wins); empty without a list. */
  fieldErrors: Record<string, string>;
  /** `detail`, or the empty text. */
  detail: string;
  /** The text of a failure that brought no answer (network, parsing), or the empty text. */
  transportError: string;
  /** The first message of any shape: `error_msg`, `errors`, `detail`, the KYC "common" entry, the transport text. */
  message: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const errorsMessage = Array.isArray(body?.errors)
    ? (body.errors.map((entry) => text(entry?.errorMessage)).find((message) => message !== '') ?? '')
    : '';
  const fieldErrors = formatKycError(Array.isArray(body?.errorList) ? body.errorList : []);
  const detail = text(body?.detail);
  return {
    body,
    statusCode,
    numericStatusCode: asNumber(statusCode),
    errorMsg,
    errorsMessage,
    fieldErrors,
    detail,
    message: errorMsg || errorsMessage || detail || fieldErrors.common || '',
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
