/*
 * Holds the app's shared option lists, code tables, exchange links and request limit, all built
 * once when the module loads. Small helpers fill the lists whose fields repeat the same text, and
 * several types are derived from the tables so that codes and types stay in step. The app config
 * is the one outside input; its exchange hosts and timeout are read at load, so later changes to
 * it would not reach the links or the limit.
 */
import { appConfig } from '@/config/appConfig';

export const THEME_CONSTANTS = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;

/**
 * Takes the values, 'dark' and 'light', not the upper-case keys.
 */
export type ThemeName = (typeof THEME_CONSTANTS)[keyof typeof THEME_CONSTANTS];

/**
 * Each key must equal its value, because the type below is built from the keys while code reads
 * the values; a differing pair would make the type reject the real value.
 */
export const LOCAL_STORAGE_KEYS = {
  VT_APP_THEME: 'VT_APP_THEME',
  VT_REFRESH_TOKEN: 'VT_REFRESH_TOKEN',
  VT_HAS_MPIN: 'VT_HAS_MPIN',
  VT_BIOMETRIC_ENABLED: 'VT_BIOMETRIC_ENABLED',
  VT_IS_GET_STARTED_DONE: 'VT_IS_GET_STARTED_DONE',
} as const;

export type LocalStorageKey = keyof typeof LOCAL_STORAGE_KEYS;

/**
 * Follows the same key-equals-value rule as the storage keys, for the same reason.
 */
export const ERROR_UI_TYPES = {
  FULL_SCREEN: 'FULL_SCREEN',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
  INLINE: 'INLINE',
} as const;

export type ErrorUiType = keyof typeof ERROR_UI_TYPES;

export const USER_TYPES = {
  INDIVIDUAL: 'I',
  NRI: 'N',
  CORPORATE: 'C',
  HUF: 'H',
  LLP: 'L',
  PARTNERSHIP: 'P',
  TRUST: 'T',
} as const;

/**
 * Union of the one-letter codes, so adding a type to the table widens it automatically.
 */
export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];
/**
 * Leaves six codes; the NRI code 'N' counts as non-individual here.
 */
export type NonIndividualUserType = Exclude<UserType, 'I'>;

export type LabelValueOption<V = string> = { label: string; value: V };
export type OptionRecord<V = string, I = number> = { id: I; label: string; value: V };

/**
 * The order is the order of choice, with the individual first. The typed `value` rejects a code
 * missing from `USER_TYPES`, but nothing at compile time demands an option for a newly added code.
 */
export const USER_TYPE_OPTIONS: readonly LabelValueOption<UserType>[] = [
  { label: 'Individual', value: 'I' },
  { label: 'Individual (NRI - NRO)', value: 'N' },
  { label: 'Corporate', value: 'C' },
  { label: 'HUF (Hindu Undivided Family)', value: 'H' },
  { label: 'LLP (Limited Liability Partnership)', value: 'L' },
  { label: 'Partnership Firm', value: 'P' },
  { label: 'Trust', value: 'T' },
];

/**
 * The loose key type lets any string be looked up and makes the result possibly undefined, as it
 * is for 'I'. These names are shorter than the option labels: 'L' gives 'LLP', not the full label.
 */
export const NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING: Readonly<Partial<Record<string, string>>> = {
  N: 'NRI',
  C: 'Corporate',
  H: 'HUF',
  L: 'LLP',
  P: 'Partnership',
  T: 'Trust',
};

/**
 * Has the same six keys as the name table above; a new non-individual type needs an entry in both.
 * The values are bare path segments without a host or slash.
 */
export const NON_INDIVIDUAL_KYC_REDIRECTION_URL_MAPPING: Readonly<Partial<Record<string, string>>> = {
  N: 'nri-nro-kyc',
  C: 'corporate-kyc',
  H: 'huf-kyc',
  L: 'llp-kyc',
  P: 'partnership-kyc',
  T: 'trust-kyc',
};

export const DISPLAY_DATE_FORMAT = 'dd/MM/yyyy';

/**
 * Label and value are the same text, so rewording a label also changes the value that is passed
 * on. Use a plain object when the two must differ.
 */
const sameLabelValue = <I>(id: I, text: string): OptionRecord<string, I> => ({
  id,
  label: text,
  value: text,
});

export const AGE_CHOICE: readonly OptionRecord[] = [
  sameLabelValue(1, 'Below 30'),
  sameLabelValue(2, '31 - 40'),
  sameLabelValue(3, '41 - 50'),
  sameLabelValue(4, '51 - 60'),
  sameLabelValue(5, 'Above 60'),
];

export const BANK_ACCOUNT_TYPE_OPTIONS: readonly OptionRecord[] = [
  sameLabelValue(1, 'Savings'),
  sameLabelValue(2, 'Current'),
  sameLabelValue(3, 'Overdraft'),
];

export const DEPOSITORY_NAME_OPTIONS: readonly OptionRecord[] = [
  sameLabelValue(1, 'CDSL'),
  sameLabelValue(2, 'NSDL'),
];

export const DEMAT_ACCOUNT_TYPE_OPTIONS: readonly OptionRecord[] = [
  sameLabelValue(1, 'Sole'),
  sameLabelValue(2, 'Joint'),
];

export const NAME_TITLE_OPTIONS: readonly LabelValueOption[] = [
  { label: 'Mr.', value: 'Mr.' },
  { label: 'Ms.', value: 'Ms.' },
  { label: 'Mrs.', value: 'Mrs.' },
];

export type FdMaturityValue = 'autoRefund' | 'autoRenewal';

export const FD_MATURITY_OPTIONS: readonly LabelValueOption<FdMaturityValue>[] = [
  { label: 'Auto Refund', value: 'autoRefund' },
  { label: 'Auto Renewal', value: 'autoRenewal' },
];

/**
 * Carries the same values as `FD_MATURITY_OPTIONS`; only the first label differs, so code that
 * handles the choice need not know which list was shown.
 */
export const FD_FIXERRA_MATURITY_OPTIONS: readonly LabelValueOption<FdMaturityValue>[] = [
  { label: 'No Renewal', value: 'autoRefund' },
  { label: 'Auto Renewal', value: 'autoRenewal' },
];

export const FD_EXISTING_INVESTOR_OPTION: readonly { id: 'yes' | 'no'; label: string }[] = [
  { id: 'yes', label: 'Yes' },
  { id: 'no', label: 'No' },
];

export type FdRenewOption = { label: string; id: 'Principal' | 'TotalAmount'; info: string };

/**
 * Branch on `id`, not on `label`: the labels are display text, and a test pins the second one
 * letter for letter.
 */
export const FD_RENEW_OPTIONS: readonly FdRenewOption[] = [
  {
    label: 'Renew FD with Principal',
    id: 'Principal',
    info: 'Renew your Fixed Deposits with the principal amount only. Interest proceeds will be credited to your bank account',
  },
  {
    label: 'Renew FD with Prinicipal + Interest',
    id: 'TotalAmount',
    info: 'Renew your Fixed Deposits with the amount you will get at the time of maturity.',
  },
];

/**
 * The label 'UPI' and the value 'Upi' differ in case, so a comparison has to use the value.
 */
export const FD_PAYMENT_MODE_OPTIONS: readonly { label: string; value: string; id: string }[] = [
  { label: 'Netbanking', value: 'Netbanking', id: 'Netbanking' },
  { label: 'UPI', value: 'Upi', id: 'Upi' },
];

export const FD_DOCUMENT_OPTIONDS: readonly LabelValueOption[] = [
  { label: 'PAN Card', value: 'PermanentAccountNumber' },
  { label: 'Driving License', value: 'DrivingLicense' },
  { label: 'Voter Identity Card', value: 'VoterId' },
  { label: 'Passport', value: 'Passport' },
  { label: 'Aadhaar Card', value: 'Aadhaar' },
];

export const NOMINEE_RELATIONSHIP_OPTIONS: readonly string[] = [
  'FATHER',
  'MOTHER',
  'BROTHER',
  'SISTER',
  'SPOUSE',
  'SON',
  'DAUGHTER',
  'NEPHEW',
  'UNCLE',
  'AUNT',
  'NIECE',
  'MOTHER_IN_LAW',
  'FATHER_IN_LAW',
  'OTHERS',
];

/**
 * Upper case as in the nominee list above, whereas `RELATIONSHIP_OPTIONS` uses 'Father'; an exact
 * comparison between the lists finds no match.
 */
export const NOMINEE_GUARDIAN_OPTIONS: readonly string[] = ['FATHER', 'MOTHER', 'COURT APPOINTED'];

export const RELATIONSHIP_OPTIONS: readonly string[] = ['Spouse', 'Father'];

/**
 * Includes 'Pending', so a membership test treats a payment that is still undecided like a failed
 * one.
 */
export const FD_PAYMENT_FAILED_STATUS: readonly string[] = ['TechnicalFailure', 'Failed', 'Pending'];

export const OCCUPATION_OPTIONS: readonly string[] = [
  'Private Sector',
  'Public Sector',
  'Business',
  'Professional',
  'Agriculturist',
  'Retired',
  'Housewife',
  'Student',
  'Forex Dealer',
  'Government Sector',
  'Public Sector/Government Sector',
  'Other',
];
export const CITIZENSHIP_OPTIONS: readonly string[] = ['Indian'];
export const RESIDENTIAL_STATUS_OPTIONS: readonly string[] = ['Resident Indian'];
export const GENDER_OPTIONS: readonly string[] = ['Male', 'Female'];
export const MARITAL_STATUS__OPTIONS: readonly string[] = ['Married', 'Un-married'];
export const ACCOUNT_TYPE_OPTIONS: readonly string[] = ['Sole', 'Joint'];

export const FD_ISSUER_ID = {
  SHRIRAM: 'VTFD2425001',
  BAJAJ: 'VTFD2425002',
  MAHINDRA: 'VTDISFD2425003',
  SURYODAY: 'VTDISFD2425001',
  UNITY: 'VTDISFD2425002',
} as const;

export const FD_INFO_TYPES = {
  BAJAJ_FD_SIMPLE_INTEREST_FORMULA: 'bajaj-simple-interest-formula',
  INFO: 'info',
} as const;

/**
 * Years run from April to March, newest first, and `value` joins the two calendar years: 1 April
 * 2025 to 31 March 2026 becomes '2025-2026'. The list is fixed text, so a new year has to be added
 * by hand.
 */
export const STATEMENTS_OPTIONS: readonly { id: string; label: string; value: string }[] = [
  {
    id: '1 April 2025 - 31 March 2026 (FY 25-26)',
    label: '1 April 2025 - 31 March 2026 (FY 25-26)',
    value: '2025-2026',
  },
  {
    id: '1 April 2024 - 31 March 2025 (FY 24-25)',
    label: '1 April 2024 - 31 March 2025 (FY 24-25)',
    value: '2024-2025',
  },
  {
    id: '1 April 2023 - 31 March 2024 (FY 23-24)',
    label: '1 April 2023 - 31 March 2024 (FY 23-24)',
    value: '2023-2024',
  },
];

/**
 * The id copies the value, not the label. For the net-banking reason the label has 'Net-banking /
 * Server' while id and value both have 'Netbanking/Server', so searching by label text would miss
 * it.
 */
const cancelReason = (label: string, value: string) => ({ id: value, label, value });

export const CANCEL_ORDER_STATUS: readonly { id: string; label: string; value: string }[] = [
  cancelReason('Bank / RTGS limit Exhausted', 'Bank / RTGS limit Exhausted'),
  cancelReason('Net-banking / Server Issue of Bank', 'Netbanking/Server Issue of Bank'),
  cancelReason('Duplicate Deal Entered', 'Duplicate deal entered'),
  cancelReason('Postponed for Tomorrow', 'Postponed for tomorrow'),
  cancelReason('Beneficiary not Added', 'Beneficiary not added'),
  cancelReason('Incoming Fund Delayed', 'Incoming Fund Delayed'),
  cancelReason('Others', 'others'),
];

/**
 * Draft and final titles share one type: 'Draft Order Receipt' and 'Order Receipt' both give
 * 'orderreceipt'. Keys match exactly, including case and spaces, and an unlisted title gives
 * undefined.
 */
export const ORDER_BOOK_DOCUMENT_TYPE_MAPPING: Readonly<Partial<Record<string, string>>> = {
  'Deal Sheet': 'dealsheet',
  'Draft Order Receipt': 'orderreceipt',
  'Order Receipt': 'orderreceipt',
  'Quote Receipt': 'quotereceipt',
  'Draft Quote Receipt': 'quotereceipt',
};

/**
 * The config holds bare host names, so the links below add the scheme and path themselves.
 */
const { bseWeb, nseArchive, nseArchives } = appConfig.exchangeHosts;
/**
 * Encoding keeps a page id from breaking the query string; digits and hyphens pass unchanged, so
 * '20200127-41' appears as written.
 */
const bseNotice = (page: string): string =>
  `https://${bseWeb}/markets/MarketInfo/DispNewNoticesCirculars.aspx?page=${encodeURIComponent(page)}`;

/**
 * The last path is already percent-encoded. Encoding it again would turn each %20 into %2520 and
 * point to a different file.
 */
export const EXCHANGES_URLS: readonly { text: string; url: string }[] = [
  {
    text: 'BSE - Launch of Request for Quote (RFQ) trading mechanism in NDS-RST system.',
    url: bseNotice('20200127-41'),
  },
  {
    text: 'BSE - Penal action in case of failure to honor a RFQ transactions.',
    url: bseNotice('20230630-38'),
  },
  {
    text: 'NSE - Launch of RFQ Platform.',
    url: `https://${nseArchive}/content/circulars/DS43346.pdf`,
  },
  {
    text: 'NSE - Actions in case of failure to settle a deal on Request for Quote (RFQ) platform - Individual Investors.',
    url: `https://${nseArchives}/web/sites/default/files/inline-files/Operating%20guidelines%20for%20Request%20for%20Quote%20%28RFQ%29%20platform.pdf`,
  },
];

/** Inserts Indian group separators into a run of digits when its matches are replaced by ",". */
export const INDIAN_CURRENCY_FORMATTER_REGEX = /\B(?=(?:(\d\d)+(\d)(?!\d))+(?!\d))/g;

/**
 * How long any service request (and any document download) may take before it fails as a network error: 30 s
 * (a demo build may set less, see the app config).
 */
export const REQUEST_TIMEOUT_MS = appConfig.requestTimeoutMs;
