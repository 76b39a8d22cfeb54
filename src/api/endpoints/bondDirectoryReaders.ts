import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  BondDirectoryHome,
  CapitalGainBond,
  CapitalGainBonds,
  IssuerSearchItem,
  IssuerSearchPage,
  SecurityMatch,
  SecurityMatches,
} from '../types/bondDirectory';

// Readers of the bond directory answers: each answer is read once, here, into the records the screens use.

const texts = <K extends string>(record: AnyRecord, keys: readonly K[]) => {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = textOr(record[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
};

export const readDirectoryHome = (answer: unknown): BondDirectoryHome | undefined => {
  if (!isRecord(answer)) return undefined;
  const video = recordOr(answer.bond_directory_video);
  return {
    bond_directory_video: video && texts(video, ['thumbnail', 'url', 'title', 'duration'] as const),
    total_securities: numberOr(answer.total_securities),
  };
};

/**
 * Search matches. A chosen match is sent back as it came (the search history), so each record keeps its
 * fields; only the list and its records are checked.
 */
export const readSecurityMatches = (answer: unknown): SecurityMatches | undefined =>
  isRecord(answer)
    ? { results: Array.isArray(answer.results) ? (answer.results.filter(isRecord) as SecurityMatch[]) : [] }
    : undefined;

const readIssuerSearchItem = (item: AnyRecord): IssuerSearchItem => ({
  ...texts(item, [
    'isin',
    'coupon_rate',
    'maturity_date',
    'yield_value',
    'rating_combined',
    'security_slug_url',
    'logo',
    'issuer_name',
    'source',
    'rating',
    'settlement_amt',
  ] as const),
  can_buy: booleanOr(item.can_buy),
  vendor_id: numberOr(item.vendor_id),
  quantity: numberOr(item.quantity),
});

/** A page of an issuer's securities. */
export const readIssuerSearchPage = (answer: unknown): IssuerSearchPage | undefined => {
  if (!isRecord(answer)) return undefined;
  const details = recordOr(answer.page_details);
  return {
    ...texts(answer, ['issuer', 'issuer_logo'] as const),
    list: recordsOf(answer.list, readIssuerSearchItem),
    page_details: details && {
      next: details.next === null ? null : numberOr(details.next),
      total_records: numberOr(details.total_records),
      current: numberOr(details.current),
    },
  };
};

const readCapitalGainBond = (bond: AnyRecord): CapitalGainBond => ({
  issuer_name: textOr(bond.issuer_name) ?? '',
  ...texts(bond, [
    'logo',
    'issue_highlights',
    'information_memorandum',
    'check_status',
    'invest_now',
  ] as const),
});

export const readCapitalGainBonds = (answer: unknown): CapitalGainBonds | undefined =>
  isRecord(answer) ? { data: recordsOf(answer.data, readCapitalGainBond) } : undefined;
