import type { TermInfoKey } from '@/constants';
import { isRecord } from '@/api/read';

/** The request-for-quote profile as the screens read it; every part is optional. */
export type RfqBondProfileRecord = {
  header_data?: Record<string, unknown>;
  bond_details?: Record<string, unknown>;
  factors?: Record<string, unknown>;
  issuer_details?: Record<string, unknown>;
  coupon_and_interest_details?: Record<string, unknown>;
  additional_details?: Record<string, unknown>;
  redemption_details?: Record<string, unknown>;
  credit_ratings?: unknown;
  is_amo?: boolean;
  is_yield_to_maturity?: boolean;
};

/** A part of the profile, empty when missing or not a record. */
export const part = (data: RfqBondProfileRecord | undefined, key: keyof RfqBondProfileRecord) => {
  const value = data?.[key];
  return isRecord(value) ? value : {};
};

/** A value as display text: texts and numbers as sent, anything else empty. */
export const display = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "-" for an empty or missing value. */
export const dashed = (value: unknown): string => display(value).trim() || '-';

/** A value as sent, "-" only when the field is missing. */
export const asSent = (record: Record<string, unknown>, key: string): string =>
  key in record && record[key] !== null && record[key] !== undefined ? display(record[key]) : '-';

/** The help entry of the yield's info icon. */
export const yieldTermKey = (data: RfqBondProfileRecord | undefined): TermInfoKey => {
  const toMaturity = data?.is_yield_to_maturity === true;
  const amo = data?.is_amo === true;
  if (toMaturity) return amo ? 'last_offered_yield_to_maturity' : 'yield_to_maturity';
  return amo ? 'last_offered_yield_to_call' : 'yield_to_call';
};

export type CreditRating = {
  credit_rating_agency_code?: unknown;
  rating?: unknown;
  ratings_outlook?: unknown;
  credit_rating_date?: unknown;
  rating_rationale_document_url?: unknown;
};

export const creditRatings = (data: RfqBondProfileRecord | undefined): CreditRating[] =>
  Array.isArray(data?.credit_ratings) ? (data.credit_ratings as unknown[]).filter(isRecord) : [];

/** True when the answer is a record; anything else counts as a failed load. */
export const isProfile = (data: unknown): data is RfqBondProfileRecord => isRecord(data);
