import type { ErrorState } from './errorState';
import { isRecord, numberOr, textOr } from './read';

/** What the error sheet shows of the current error: the service's own texts and its status code as a number. */
export type ErrorSheetContent = {
  msg: string;
  /** A code sent as text selects the same content as the number. */
  code: number | undefined;
  title: string;
  description: string;
  email: string;
  errorMsg: string;
};

/** Reads the error state's service answer (any shape) into the texts the error sheet shows. */
export const readErrorSheetContent = ({
  msg,
  statusCode,
  originalErr,
}: Pick<ErrorState, 'msg' | 'statusCode' | 'originalErr'>): ErrorSheetContent => {
  const body = isRecord(originalErr) ? originalErr : {};
  return {
    msg,
    code: numberOr(statusCode),
    title: textOr(body.title) ?? '',
    description: textOr(body.description) ?? '',
    email: textOr(body.email) ?? '',
    errorMsg: textOr(body.error_msg) ?? '',
  };
};
