/*
 * Turns the untyped answers of the bond trading services into typed records. An exported answer
 * reader first checks that the answer is a record and gives undefined if not, then builds its
 * result from small readers for the nested parts. Values go through the shared text, number and
 * boolean readers, so one unreadable field is lost without losing the whole answer. The profile
 * reader also records which fields were sent as null, since reading alone would make those look
 * the same as absent ones.
 */
import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type {
  BondListItem,
  BondListPage,
  BondProfile,
  BondProfileNulls,
  Cashflow,
  CashflowEntry,
  CashflowYear,
  CreditRating,
  FilterGroup,
  FilterList,
  PageDetails,
  RfqBondProfile,
  RfqProfilePart,
} from '../types/bonds';

// Readers of the bond trading answers: each answer is read once, here, into the records the screens use.

/** The listed fields of a record, each read as text; absent and unreadable ones are left out. */
export const textFields = <K extends string>(record: AnyRecord | undefined, keys: readonly K[]) => {
  // Starts empty and gains only readable keys, so a missing record gives `{}` and the result can
  // be spread without adding undefined entries.
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = textOr(record?.[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
};

/** Every field of a record that reads as text (the "other details" map). */
const textMap = (value: unknown): Record<string, string> | undefined => {
  const record = recordOr(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).flatMap(([key, item]) => {
      const text = textOr(item);
      // Returning an empty list makes `flatMap` drop the pair, so the map holds no key without a
      // text.
      return text === undefined ? [] : [[key, text]];
    }),
  );
};

const readPageDetails = (value: unknown): PageDetails | undefined => {
  const record = recordOr(value);
  if (!record) return undefined;
  // A null `next` is kept apart from undefined: null was stated by the service, undefined means it
  // was absent or unreadable.
  return {
    next: record.next === null ? null : numberOr(record.next),
    total_records: numberOr(record.total_records),
    current: numberOr(record.current),
  };
};

/**
 * Gives undefined for a bond without an ISIN, because lists merge and identify bonds by it; the
 * page reader filters those out.
 */
export const readBondListItem = (item: AnyRecord): BondListItem | undefined => {
  const isin = textOr(item.isin);
  if (isin === undefined) return undefined;
  // The numeric `price` and the display text `price_formatted` are read separately and neither is
  // derived from the other. An unreadable `can_buy` stays undefined instead of becoming false.
  return {
    isin,
    vendor_id: numberOr(item.vendor_id),
    ...textFields(item, [
      'issuer_name',
      'issuer_logo',
      'security_type',
      'coupon_rate',
      'maturity_date',
      'rating_combined',
      'yield_value',
      'price_formatted',
      'security_slug',
    ] as const),
    price: numberOr(item.price),
    can_buy: booleanOr(item.can_buy),
  };
};

/** A page of a bond list; bonds without an ISIN are dropped. */
export const readBondListPage = (answer: unknown): BondListPage | undefined => {
  if (!isRecord(answer)) return undefined;
  const settlement = recordOr(answer.settlement_details);
  // One bad bond shortens the list but does not fail the page. The settlement block stays
  // undefined when it is not a record.
  return {
    bond_list: recordsOf(answer.bond_list, readBondListItem).filter(
      (bond): bond is BondListItem => bond !== undefined,
    ),
    page_details: readPageDetails(answer.page_details),
    settlement_details:
      settlement && textFields(settlement, ['settlement_date', 'settlement_cycle'] as const),
  };
};

/**
 * Missing names and values become empty texts so the group keeps its shape, while a missing
 * `count` stays undefined and is not shown as 0.
 */
const readFilterGroup = (group: AnyRecord): FilterGroup => ({
  param_key: textOr(group.param_key) ?? '',
  display_name: textOr(group.display_name) ?? '',
  filter_values: recordsOf(group.filter_values, (option) => ({
    display_name: textOr(option.display_name) ?? '',
    param_value: textOr(option.param_value) ?? '',
    count: numberOr(option.count),
  })),
});

export const readFilterList = (answer: unknown): FilterList | undefined =>
  isRecord(answer) ? { filters: recordsOf(answer.filters, readFilterGroup) } : undefined;

const readRating = (rating: AnyRecord): CreditRating =>
  textFields(rating, [
    'credit_rating_agency_code',
    'rating',
    'ratings_outlook',
    'credit_rating_date',
    'rating_rationale_document_url',
    'agency',
  ] as const);

/**
 * Serves both the text fields of the profile and the search for nulls, so a key added here is
 * covered by both. Numeric fields are left out and read one by one in `readBondProfile`.
 */
const BOND_DETAIL_TEXTS = [
  'settlement_date',
  'settlement_cycle',
  'security_class',
  'coupon_rate',
  'maturity_date',
  'formatted_maturity_date',
  'call_to_display_label',
  'yield_value',
  'annualised_yield',
  'rating_combined',
  'bond_type',
  'coupon_type',
  'formatted_interest_payment_frequency',
  'face_value',
  'settlement_mode',
  'allotment_date',
  'date_of_issue',
  'call_date',
  'put_date',
  'next_interest_payment_date',
  'redemption_date_display',
  'issuer_details_link',
  'disclaimer_note',
] as const;

/**
 * `is_listed` is not in this list because it may arrive as a boolean and needs its own conversion.
 */
const ISSUER_TEXTS = [
  'issuer',
  'issue_size',
  'ownership',
  'security_name',
  'debenture_trustee_name',
  'registrar_details',
] as const;

/** The keys of a record whose value was sent as null (of the listed ones, or of all). */
const nullKeys = <K extends string>(record: AnyRecord | undefined, keys?: readonly K[]): K[] | undefined => {
  if (!record) return undefined;
  // Only a literal null counts; an absent key is undefined and is passed over. For `{ issuer:
  // null, isin: 'X' }` with the header keys the result is `['issuer']`.
  const found = (keys ?? (Object.keys(record) as K[])).filter((key) => record[key] === null);
  return found.length ? found : undefined;
};

/**
 * Takes the raw blocks, not the read ones, because the nulls are no longer visible after reading.
 */
const readNulls = (parts: {
  header?: AnyRecord;
  details?: AnyRecord;
  issuer?: AnyRecord;
  factors?: AnyRecord;
  other?: AnyRecord;
}): BondProfileNulls | undefined => {
  // `other_details` has no fixed keys, so all of its own keys are searched; the other blocks are
  // searched only for the keys named here.
  const nulls: BondProfileNulls = {
    header_data: nullKeys(parts.header, ['issuer', 'issuer_logo', 'isin', 'market_open_time'] as const),
    bond_details: nullKeys(parts.details, BOND_DETAIL_TEXTS),
    issuer_details: nullKeys(parts.issuer, [...ISSUER_TEXTS, 'is_listed'] as const),
    factors: nullKeys(parts.factors, ['mode_of_issue_factor'] as const),
    other_details: nullKeys(parts.other),
  };
  // Blocks without nulls are removed, and if none remains the result is undefined, which keeps
  // `null_fields` off the profile altogether.
  const named = Object.entries(nulls).filter(([, keys]) => keys !== undefined);
  return named.length ? (Object.fromEntries(named) as BondProfileNulls) : undefined;
};

/** A bond's profile: amounts and quantities as numbers, the shown values as texts. */
export const readBondProfile = (answer: unknown): BondProfile | undefined => {
  if (!isRecord(answer)) return undefined;
  const header = recordOr(answer.header_data);
  const details = recordOr(answer.bond_details);
  const issuer = recordOr(answer.issuer_details);
  const factors = recordOr(answer.factors);
  // Held in a constant because it is either a boolean, turned into "true" or "false", or a value
  // read as text.
  const isListed = issuer?.is_listed;
  // Without its header and its details the answer names no bond to show or buy.
  if (!header && !details) return undefined;
  // For `bond_details` holding a null `coupon_rate` and a null `accrued_interest`, this names only
  // `coupon_rate`: the interest is not among the text keys and reads as 0 below.
  const nullFields = readNulls({ header, details, issuer, factors, other: recordOr(answer.other_details) });
  // A block that was not a record stays undefined, so callers must allow for a profile with only a
  // header or only details. Redemption dates and credit ratings are read only from arrays, which
  // keeps "not given" distinct from an empty list.
  return {
    header_data: header && {
      ...textFields(header, ['issuer', 'issuer_logo', 'isin', 'market_open_time'] as const),
      viewed_by: numberOr(header.viewed_by),
    },
    bond_details: details && {
      ...textFields(details, BOND_DETAIL_TEXTS),
      minimum_quantity: numberOr(details.minimum_quantity),
      maximum_quantity: numberOr(details.maximum_quantity),
      principal_amount: numberOr(details.principal_amount),
      // A null accrued interest counts as 0 (the shut period); an absent one stays unknown.
      accrued_interest: details.accrued_interest === null ? 0 : numberOr(details.accrued_interest),
      final_payout: numberOr(details.final_payout),
      security_class_value: numberOr(details.security_class_value),
      redemption_date: Array.isArray(details.redemption_date) ? textsOf(details.redemption_date) : undefined,
    },
    issuer_details: issuer && {
      ...textFields(issuer, ISSUER_TEXTS),
      is_listed: typeof isListed === 'boolean' ? String(isListed) : textOr(isListed),
    },
    other_details: textMap(answer.other_details),
    factors: factors && textFields(factors, ['mode_of_issue_factor'] as const),
    vendor_security_credit_rating: Array.isArray(answer.vendor_security_credit_rating)
      ? recordsOf(answer.vendor_security_credit_rating, readRating)
      : undefined,
    is_amo: booleanOr(answer.is_amo),
    market_closed: booleanOr(answer.market_closed),
    is_yield_to_maturity: booleanOr(answer.is_yield_to_maturity),
    ...(nullFields && { null_fields: nullFields }),
  };
};

/**
 * Each payout is kept twice: the text for display and the `_raw` number for calculation.
 */
const readCashflowEntry = (entry: AnyRecord): CashflowEntry => ({
  ...textFields(entry, ['month', 'date', 'cashflow_date', 'interest_payout', 'redemption_amount'] as const),
  interest_payout_raw: numberOr(entry.interest_payout_raw),
  redemption_amount_raw: numberOr(entry.redemption_amount_raw),
});

/**
 * A year that cannot be read becomes 0 and its payouts are kept, so 0 marks an unknown year and
 * several entries may share it.
 */
export const readCashflowYear = (year: AnyRecord): CashflowYear => ({
  year: numberOr(year.year) ?? 0,
  ...textFields(year, ['interest_payout', 'redemption_amount', 'total_payout'] as const),
  monthly_cashflow: recordsOf(year.monthly_cashflow, readCashflowEntry),
});

/** A bond's payouts by year and month. */
export const readCashflow = (answer: unknown): Cashflow | undefined => {
  if (!isRecord(answer)) return undefined;
  const investment = recordOr(answer.investment);
  // The yearly list is read whether or not the investment block is present; without that block the
  // totals are undefined.
  return {
    is_amo: booleanOr(answer.is_amo),
    investment:
      investment && textFields(investment, ['principal_payout', 'interest_payout', 'final_payout'] as const),
    cashflow_details: recordsOf(answer.cashflow_details, readCashflowYear),
  };
};

/**
 * Reads a block whose keys are not known beforehand, keeping every key that has a value.
 */
const readRfqPart = (value: unknown): RfqProfilePart => {
  const part: RfqProfilePart = {};
  for (const [key, item] of Object.entries(recordOr(value) ?? {})) {
    // Null and undefined are skipped, so such a key is absent from the part, unlike one with an
    // unsupported type.
    if (item === null || item === undefined) continue;
    // Texts stay as they are, numbers become text, and anything else becomes an empty text: `{ a:
    // 'x', b: 7, c: true, d: null }` gives `{ a: 'x', b: '7', c: '' }`.
    part[key] = typeof item === 'string' ? item : typeof item === 'number' ? String(item) : '';
  }
  return part;
};

/** The request-for-quote profile; any part missing or not a record reads as empty. */
export const readRfqProfile = (answer: unknown): RfqBondProfile | undefined =>
  isRecord(answer)
    ? {
        header_data: readRfqPart(answer.header_data),
        bond_details: readRfqPart(answer.bond_details),
        factors: readRfqPart(answer.factors),
        issuer_details: readRfqPart(answer.issuer_details),
        coupon_and_interest_details: readRfqPart(answer.coupon_and_interest_details),
        additional_details: readRfqPart(answer.additional_details),
        redemption_details: readRfqPart(answer.redemption_details),
        credit_ratings: recordsOf(answer.credit_ratings, readRfqPart),
        is_amo: answer.is_amo === true,
        is_yield_to_maturity: answer.is_yield_to_maturity === true,
      }
    : undefined;
