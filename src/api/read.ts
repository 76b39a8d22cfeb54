// Readers for service answers: each endpoint turns its answer, once, into the record its screens read.
// Numbers become numbers, texts texts, and anything absent or of the wrong kind is left out (`undefined`).
// A reader that cannot make its record from an answer throws `MalformedAnswerError` (see `readAnswer`); the
// caches' `catchSchemaFailure: malformedAnswerFailure` turns it into a failed request with the error
// `{ status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' }`, so screens show their error state.

import { NamedSchemaError, type FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { isRecord } from '@/config/isRecord';

export type AnyRecord = Record<string, unknown>;

export { isRecord };

/** A number, or a text holding one; anything else is left out. */
export const numberOr = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.trim())))
    return Number(value.trim());
  return undefined;
};

/** A text; a finite number is written out as text; anything else is left out. */
export const textOr = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** true and false, and their usual server spellings ("true", "false", 1, 0). */
export const booleanOr = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return undefined;
};

export const recordOr = (value: unknown): AnyRecord | undefined => (isRecord(value) ? value : undefined);

/** The records of a list, each read by `read`; items that are no record are dropped. */
export const recordsOf = <T>(value: unknown, read: (item: AnyRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOr).filter((item): item is string => item !== undefined) : [];

export const MALFORMED_ANSWER = 'MALFORMED_ANSWER';

/** An answer its reader could not use. The answer itself is not kept: it may hold personal data. */
export class MalformedAnswerError extends NamedSchemaError {
  constructor(
    readonly endpoint: string,
    meta?: unknown,
  ) {
    super([{ message: `Malformed answer (${endpoint})` }], undefined, 'responseSchema', meta);
    this.name = 'MalformedAnswerError';
  }
}

/** The request error of an answer that failed its reader or schema: every cache's `catchSchemaFailure`. */
export const malformedAnswerFailure = (): FetchBaseQueryError => ({
  status: 'CUSTOM_ERROR',
  error: MALFORMED_ANSWER,
});

/** Whether a request error is a malformed answer. */
export const isMalformedAnswer = (error: unknown): boolean =>
  isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === MALFORMED_ANSWER;

/**
 * A `transformResponse` that reads the answer with `read`; when the reader returns `undefined` (no record it
 * can use), the request fails with `MalformedAnswerError` and the screen shows its error state.
 */
export const readAnswer =
  <T>(endpoint: string, read: (answer: unknown) => T | undefined) =>
  (answer: unknown, meta?: unknown): T => {
    const record = read(answer);
    if (record === undefined) throw new MalformedAnswerError(endpoint, meta);
    return record;
  };
