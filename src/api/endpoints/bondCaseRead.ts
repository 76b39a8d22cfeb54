// Readers of the bond case answers: each turns an answer, once, into the record its screens read.

import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  BondCaseBondItem,
  BondCaseBondList,
  BondCaseCard,
  BondCaseFilterGroup,
  BondCaseOrder,
  BondCaseSearchResult,
  BondCaseSummaryRecord,
  BondCaseTheme,
  BondCaseThemes,
  BreakupRecord,
  CaseBondRecord,
  CaseOrderBank,
  DeclarationText,
  SavedBondCase,
} from '../types/bondCase';
import type { OrderDematAccount } from '../types/bondOrder';
import { readDeclarationText } from './segmentReaders';

/**
 * Unwraps the record under `data`; undefined from either step ends as undefined, which the readers
 * built on it return in turn. readSavedCases, readOrder and readSummary go without it: the first
 * expects a list under `data`, the other two take their fields from the top level.
 */
const dataOf = (answer: unknown): AnyRecord | undefined => recordOr(recordOr(answer)?.data);

/** Keeps only the fields that hold a value, so an absent field stays absent. */
const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * The numeric id is the one required field. Returning undefined for an item without it lets the
 * filter in readThemes drop that item while the rest of the list survives.
 */
const readTheme = (item: AnyRecord): BondCaseTheme | undefined => {
  const id = numberOr(item.id);
  if (id === undefined) return undefined;
  // An empty text is turned into undefined below, so `defined` removes the key and a theme carries
  // either a non-empty last_visited_at or none at all.
  const visited = textOr(item.last_visited_at);
  return defined({
    id,
    name: textOr(item.name) ?? '',
    description: textOr(item.description),
    count: numberOr(item.count),
    last_visited_at: visited ? visited : undefined,
  });
};

/**
 * Undefined means the answer had no `data` record; a `data` record whose themes are all unusable
 * still gives a result, with an empty bond_cases.
 */
export const readThemes = (answer: unknown): BondCaseThemes | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  return defined({
    bond_cases: recordsOf(data.bond_cases, readTheme).filter((item): item is BondCaseTheme => !!item),
    bond_count: numberOr(data.bond_count),
  });
};

/**
 * A bond is identified by its ISIN, not its id: an empty or missing ISIN drops the bond, while a
 * missing id is tolerated. `consideration` is lifted out of the nested total_settlement_details
 * and simply stays absent when that record is missing.
 */
export const readBondCaseBond = (item: AnyRecord): BondCaseBondItem | undefined => {
  const isin = textOr(item.isin);
  if (!isin) return undefined;
  return defined({
    id: numberOr(item.id),
    isin,
    issuer: textOr(item.issuer),
    issuer_logo: textOr(item.issuer_logo),
    vendor_id: numberOr(item.vendor_id),
    priority: numberOr(item.priority),
    checked: booleanOr(item.checked),
    quantity: numberOr(item.quantity),
    minimum_quantity: numberOr(item.minimum_quantity),
    maximum_quantity: numberOr(item.maximum_quantity),
    available: booleanOr(item.available),
    yield: textOr(item.yield),
    yield_value: numberOr(item.yield_value),
    call: booleanOr(item.call),
    face_value: numberOr(item.face_value),
    per_bond_price: numberOr(item.per_bond_price),
    mat_call_date_app: textOr(item.mat_call_date_app),
    rating: textOr(item.rating),
    consideration: numberOr(recordOr(item.total_settlement_details)?.total_consideration_amount),
  });
};

/** One page of a case's bonds. */
export const readBondCasePage = (answer: unknown): BondCaseBondList | undefined => {
  const data = dataOf(answer);
  // The list must be present for the answer to count as a page. An empty bond_list is a valid page
  // with no bonds, whereas a missing one gives undefined.
  if (!data || !Array.isArray(data.bond_list)) return undefined;
  const pages = recordOr(data.page_details);
  // The next-page marker may be a number or a text, the number being tried first. A missing marker
  // or an empty text leaves page_details as {}, while 0 is kept, because the test below compares
  // with undefined and '' instead of checking truthiness.
  const next = numberOr(pages?.next) ?? textOr(pages?.next);
  return defined({
    name: textOr(data.name),
    description: textOr(data.description),
    bond_list: recordsOf(data.bond_list, readBondCaseBond).filter((b): b is BondCaseBondItem => !!b),
    page_details: { ...(next !== undefined && next !== '' ? { next } : {}) },
    is_amo: booleanOr(data.is_amo),
    market_closed: booleanOr(data.market_closed),
    market_open_time: textOr(data.market_open_time),
  });
};

/**
 * Shared by the saved and the invested lists. Only the id is required; indicative_settlement_amt
 * is kept as text, unlike indicative_amount, which is read as a number.
 */
const readCard = (item: AnyRecord): BondCaseCard | undefined => {
  const id = numberOr(item.id);
  if (id === undefined) return undefined;
  return defined({
    id,
    name: textOr(item.name),
    description: textOr(item.description),
    indicative_settlement_amt: textOr(item.indicative_settlement_amt),
    wht_avg_maturity: textOr(item.wht_avg_maturity),
    wht_avg_ytm: textOr(item.wht_avg_ytm),
    number_of_security: numberOr(item.number_of_security),
    unavailable: numberOr(item.unavailable),
    indicative_amount: numberOr(item.indicative_amount),
    orderNumber: textOr(item.orderNumber),
  });
};

/**
 * Cards without a usable id are removed, so the result can be shorter than the list received:
 * three items of which one has no id give two cards.
 */
const cardsOf = (list: unknown) => recordsOf(list, readCard).filter((c): c is BondCaseCard => !!c);

/**
 * Here `data` is the list itself, so it is tested as an array. An empty list gives [], which
 * callers can tell apart from the undefined of an unreadable answer.
 */
export const readSavedCases = (answer: unknown): BondCaseCard[] | undefined => {
  const record = recordOr(answer);
  return record && Array.isArray(record.data) ? cardsOf(record.data) : undefined;
};

/**
 * Only the `data` record is required here; the list inside it is not checked first, as
 * readSavedCases does with its own.
 */
export const readInvestedCases = (answer: unknown): BondCaseCard[] | undefined => {
  const data = dataOf(answer);
  return data ? cardsOf(data.invested_bond_cases) : undefined;
};

/**
 * Groups and options are not dropped for missing texts: each missing name or code becomes '', so
 * the nested lists keep their order and entries.
 */
export const readFilters = (answer: unknown): BondCaseFilterGroup[] | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  return recordsOf(data.filter_list, (group) => ({
    display_name: textOr(group.display_name) ?? '',
    value_list: recordsOf(group.value_list, (option) => ({
      display_name: textOr(option.display_name) ?? '',
      code: textOr(option.code) ?? '',
    })),
  }));
};

export const readSearchResults = (answer: unknown): BondCaseSearchResult[] | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // A match without a numeric id is kept with id 0, so several matches can share that id and it
  // does not identify a row by itself.
  return recordsOf(data.bond_list, (item) =>
    defined({
      id: numberOr(item.id) ?? 0,
      issuer: textOr(item.issuer),
      security__isin: textOr(item.security__isin),
    }),
  );
};

/** The answer of a save: the case's id and its name and description. */
export const readSavedCase = (answer: unknown): SavedBondCase | undefined => {
  const data = dataOf(answer);
  // `data` may be undefined at this point, hence the optional access; the next check covers both
  // values. An id of 0 passes, because the test is against undefined.
  const id = numberOr(data?.id);
  if (!data || id === undefined) return undefined;
  return defined({ id, name: textOr(data.name), description: textOr(data.description) });
};

/**
 * Callers should compare the result with undefined, since an id of 0 is returned as a number and
 * is falsy.
 */
export const readCartId = (answer: unknown): number | undefined => numberOr(dataOf(answer)?.id);

export const readOrder = (answer: unknown): BondCaseOrder | undefined => {
  // The order number stands at the top level of the answer, not under `data`. An empty text counts
  // as no order.
  const orderNumber = textOr(recordOr(answer)?.order_number);
  return orderNumber ? { order_number: orderNumber } : undefined;
};

/**
 * Picks the named fields as texts and leaves out those without one. Since missing keys are absent
 * instead of undefined, the result can be spread into a larger record without blanking fields set
 * before it. A source that is no record gives {}.
 */
const texts = <K extends string>(record: unknown, keys: readonly K[]): Partial<Record<K, string>> => {
  const source = recordOr(record);
  if (!source) return {};
  return defined(Object.fromEntries(keys.map((key) => [key, textOr(source[key])])) as Record<K, string>);
};

/**
 * The `as const` keeps the literal names, from which `texts` derives the keys of its result type;
 * as a plain string array they would widen to string.
 */
const BREAKUP_TEXTS = [
  'isin',
  'principal_amt',
  'accrued_int',
  'total_consideration_amount',
  'stamp_duty',
  'other_charges',
  'settlement_amt',
] as const;

/**
 * Reads both the grand total and each bond's own breakup in readSummary, so a field added to
 * BREAKUP_TEXTS appears in both.
 */
const readBreakup = (item: AnyRecord): BreakupRecord =>
  defined({
    id: numberOr(item.id),
    accrued_days: numberOr(item.accrued_days),
    ...texts(item, BREAKUP_TEXTS),
  });

/**
 * Rates, prices and yield_value stay texts here, whereas readBondCaseBond reads its yield_value as
 * a number; the two bond records are not interchangeable.
 */
const readCaseBond = (item: AnyRecord): CaseBondRecord =>
  defined({
    id: numberOr(item.id),
    ...texts(item, [
      'isin',
      'issuer_name',
      'issuer_logo',
      'coupon_rate',
      'maturity_date',
      'rating',
      'yield_value',
      'price',
      'basis_price',
    ] as const),
  });

/**
 * bank_id may come as a number or a text and keeps whichever kind it had; the number is tried
 * first.
 */
const readBank = (item: AnyRecord): CaseOrderBank =>
  defined({
    bank_id: numberOr(item.bank_id) ?? textOr(item.bank_id),
    is_available: booleanOr(item.is_available),
    default_bank: booleanOr(item.default_bank),
    ...texts(item, ['bank_name', 'account_no', 'logo', 'name_as_per_bank', 'ifsc_code', 'branch'] as const),
  });

const readDemat = (item: AnyRecord): OrderDematAccount => {
  // Despite its name, account_id is a record with a label and a value. It is left out when
  // missing, so no empty record stands in for it.
  const account = recordOr(item.account_id);
  return defined({
    demat_id: numberOr(item.demat_id) ?? textOr(item.demat_id),
    default_demat: booleanOr(item.default_demat),
    account_id: account ? texts(account, ['label', 'value'] as const) : undefined,
    account_holders: recordsOf(item.account_holders, (holder) =>
      texts(holder, ['label', 'name', 'pan_label', 'pan'] as const),
    ),
    ...texts(item, ['logo', 'depository_name', 'account_type', 'depository_participant_name'] as const),
  });
};

/**
 * Lists are read item by item, and a declaration whose text cannot be read is left out. The
 * optional records overview_details, deal_details and good_till are absent unless the answer holds
 * a record for them.
 */
export const readSummary = (answer: unknown): BondCaseSummaryRecord | undefined => {
  const body = recordOr(answer);
  // A summary names its bonds or its totals; an answer with neither is none.
  if (!body || !(Array.isArray(body.bond_details) || isRecord(body.total_breakup_details))) return undefined;
  // May be undefined although the check above passed, as a list of bond_details alone is enough;
  // total_breakup_details is then left out.
  const total = recordOr(body.total_breakup_details);
  return defined({
    is_amo: booleanOr(body.is_amo),
    total_breakup_details: total ? readBreakup(total) : undefined,
    individual_breakups: recordsOf(body.individual_breakups, readBreakup),
    overview_details: isRecord(body.overview_details)
      ? texts(body.overview_details, [
          'settlement_amt',
          'weighted_avg_maturity',
          'securities_count',
          'weighted_avg_yield',
        ] as const)
      : undefined,
    deal_details: isRecord(body.deal_details)
      ? texts(body.deal_details, ['deal_date', 'settlement_date'] as const)
      : undefined,
    bond_details: recordsOf(body.bond_details, readCaseBond),
    bank_details: recordsOf(body.bank_details, readBank),
    demat_details: recordsOf(body.demat_details, readDemat),
    declarations: recordsOf(body.declarations, (item) => ({ text: readDeclarationText(item.text) })).filter(
      (item): item is { text: DeclarationText } => item.text !== undefined,
    ),
    good_till: isRecord(body.good_till)
      ? texts(body.good_till, [
          'deal_date',
          'settlement_date',
          'total_settlement_amount',
          'good_until_text',
          'payment_refund_link',
        ] as const)
      : undefined,
  });
};
