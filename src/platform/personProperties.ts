import type { AnalyticsProperties } from './analytics.types';

// The client record also holds names, contact details, PAN and account numbers: only these fields describe
// the person to analytics.
const PERSON_FIELDS = [
  'client_id',
  'type_of_user',
  'vt_kyc_status',
  'kyc_status',
  'kyc_active',
  'is_ucc_created',
  'accepted_bc_agreement',
] as const;

/** The non-personal fields of a client record, as person properties. */
export const personProperties = (record: AnalyticsProperties): AnalyticsProperties => {
  const out: AnalyticsProperties = {};
  for (const field of PERSON_FIELDS) {
    const value = record[field];
    if (['string', 'number', 'boolean'].includes(typeof value)) out[field] = value;
  }
  return out;
};
