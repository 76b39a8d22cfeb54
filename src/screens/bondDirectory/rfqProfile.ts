import type { RfqBondProfile, RfqProfilePart } from '@/api/types/bonds';
import type { TermInfoKey } from '@/constants';

export type { RfqBondProfile as RfqBondProfileRecord };

/** A profile field as display text, empty when not sent. */
export const display = (value: string | undefined): string => value ?? '';

/** "-" for an empty or missing value. */
export const dashed = (value: string | undefined): string => display(value).trim() || '-';

/** A value as sent, "-" only when the field is missing. */
export const asSent = (part: RfqProfilePart, key: string): string => part[key] ?? '-';

/** The help entry of the yield's info icon. */
export const yieldTermKey = (data: RfqBondProfile | undefined): TermInfoKey => {
  const toMaturity = data?.is_yield_to_maturity === true;
  const amo = data?.is_amo === true;
  if (toMaturity) return amo ? 'last_offered_yield_to_maturity' : 'yield_to_maturity';
  return amo ? 'last_offered_yield_to_call' : 'yield_to_call';
};
