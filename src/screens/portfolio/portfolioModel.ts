import type { BondCardData } from '@/components/domain/BondCard';
import type {
  HoldingCashflowYear,
  PortfolioAllocationEntry,
  PortfolioHolding,
  PortfolioRecord,
} from '@/api/types/portfolio';

export type PortfolioSortOption = {
  id: number;
  name: string;
  value: 'yield_value_sort' | 'issuer_name' | 'settlement_amt_sort' | 'maturity_date_sort';
  order: 'asc' | 'desc';
};

export const PORTFOLIO_SORT_OPTIONS: readonly PortfolioSortOption[] = [
  { id: 1, name: 'Highest - YTM/ YTC', value: 'yield_value_sort', order: 'desc' },
  { id: 2, name: 'Issuer Name (Alphabetical)', value: 'issuer_name', order: 'asc' },
  { id: 3, name: 'Highest Settlement Amount', value: 'settlement_amt_sort', order: 'desc' },
  { id: 4, name: 'Maturity/ Call Date', value: 'maturity_date_sort', order: 'asc' },
];

export const PORTFOLIO_TAB_OPTIONS = [
  { id: 1, label: 'Summary Details' },
  { id: 2, label: 'Portfolio Details' },
  { id: 3, label: 'Cashflow Timeline' },
] as const;

/** Who the holding was bought through when it was bought here. */
const OWN_SOURCE = 'veltora';

/** What the holding's detail screen reads of the holding (holdings found by the issuer search carry less). */
export type HoldingRef = {
  isin?: string;
  vendor_id?: string | number;
  order_type?: string;
  order_id?: string;
  issuer_id?: string;
  issuer_name?: string;
  issuer_logo?: string;
  cashflow?: { cashflow_lst: HoldingCashflowYear[] };
};

export type HoldingCardRecord = BondCardData & { originalData: HoldingRef };

/** The record has something invested: only then is there a portfolio to show. */
export const hasPortfolio = (record: PortfolioRecord | undefined): record is PortfolioRecord =>
  Boolean(record?.total_invested_amt);

/** Investors holding sovereign gold bonds see their yield marked as excluding them. */
export const holdsSgb = (record: PortfolioRecord) =>
  record.investment_by_security_type.some((entry) => entry.order_type?.toLowerCase() === 'sgb');

type CardStyles = { yieldValue: object; amountValue: object };

// Each field of a holding card as wide as its longest word or figure ("Quantity", a whole date), sharing what is left.
const BY_CONTENT = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } as const;

/** The card of one holding: "*" after the issuer when it was bought elsewhere. */
export const holdingCard = (holding: PortfolioHolding, styles: CardStyles): HoldingCardRecord => ({
  logo: holding.issuer_logo,
  issuerName: `${holding.issuer_name ?? ''}${holding.source?.toLowerCase() === OWN_SOURCE ? '' : '*'}`,
  isin: holding.isin,
  isUploaded: holding.is_uploaded,
  contentList: [
    { label: 'Coupon', value: holding.coupon_rate ?? '-', containerStyles: BY_CONTENT },
    { label: 'Maturity Date', value: holding.maturity_date ?? '-', containerStyles: BY_CONTENT },
    { label: 'Rating', value: holding.rating ?? '-', containerStyles: BY_CONTENT },
    { label: 'Quantity', value: holding.quantity ?? '-', align: 'right', containerStyles: BY_CONTENT },
  ],
  footerList: [
    { label: 'Yield To Maturity', value: holding.yield_value ?? '-', valueStyles: styles.yieldValue },
    {
      label: 'Settlement Amount',
      value: holding.settlement_amt ?? '-',
      align: 'right',
      valueStyles: styles.amountValue,
    },
  ],
  originalData: holding,
});

const missing = (value: PortfolioHolding[keyof PortfolioHolding]) => value === undefined || value === null;

/** Holdings in the option's order; missing values go last in both directions. */
export const sortHoldings = (
  holdings: readonly PortfolioHolding[],
  option: PortfolioSortOption | undefined,
): PortfolioHolding[] => {
  if (!option) return [...holdings];
  const direction = option.order === 'asc' ? 1 : -1;
  return [...holdings].sort((a, b) => {
    const x = a[option.value];
    const y = b[option.value];
    if (missing(x) && missing(y)) return 0;
    if (missing(x)) return 1;
    if (missing(y)) return -1;
    if (typeof x === 'string' && typeof y === 'string') return direction * x.localeCompare(y);
    if (x! > y!) return direction;
    if (x! < y!) return -direction;
    return 0;
  });
};

/** Cards whose ISIN or displayed issuer name begins with the search text, in any letter case. */
export const matchingCards = (cards: readonly HoldingCardRecord[], search: string) => {
  const text = search.toLowerCase();
  if (!text) return [...cards];
  return cards.filter(
    (card) =>
      (card.isin ?? '').toLowerCase().startsWith(text) ||
      (card.issuerName ?? '').toLowerCase().startsWith(text),
  );
};

export const ALLOCATION_PALETTE = [
  '#FF6384',
  '#FF9800',
  '#5EC134',
  '#7D02EB',
  '#008FFB',
  '#69D2E7',
  '#FF4560',
  '#00E396',
  '#8E36D7',
  '#546E7A',
  '#4ECDC4',
] as const;

export const sliceColor = (index: number) => ALLOCATION_PALETTE[index % ALLOCATION_PALETTE.length]!;

export type AllocationView = 'weight' | 'rating' | 'securityType';

export const ALLOCATION_VIEW_OPTIONS: readonly {
  id: number;
  label: string;
  value: AllocationView;
  heading: string;
  disclaimer: string;
}[] = [
  {
    id: 1,
    label: 'Investment Weight',
    value: 'weight',
    heading: 'Weight(%)',
    disclaimer:
      'Disclosure: Above chart is ISIN and FD Scheme wise and weightage assigned on basis of outstanding principal amount on a particular date.',
  },
  {
    id: 2,
    label: 'Rating',
    value: 'rating',
    heading: 'Rating',
    disclaimer:
      'Disclosure: Above chart is based on outstanding principal amount of bonds and FDs on a particular day. Where a security carries more than one rating, the lowest rating is taken. Rating outlook and rating agency are neither considered nor disclosed here. Please refer to the rating rationale of each ISIN and FD for more details.',
  },
  {
    id: 3,
    label: 'Security Type',
    value: 'securityType',
    heading: 'Security Type',
    disclaimer:
      'Disclosure: Above chart is based on outstanding principal value of investment on a particular date.',
  },
];

/** Label and display value of one slice in the list under the donut. */
export const allocationRow = (view: AllocationView, entry: PortfolioAllocationEntry) => {
  const amount = entry.formatted_settlement_amt ?? '';
  if (view === 'weight')
    return { label: entry.issuer_name ?? '', value: `${amount}\n(${entry.formatted_percentage ?? ''})` };
  if (view === 'rating') {
    const count = entry.count ?? 0;
    return {
      label: `${entry.rating ?? ''} (${count} ${count > 1 ? 'Securities' : 'Security'})`,
      value: `${amount} (${entry.percentage ?? ''})`,
    };
  }
  return { label: entry.order_type ?? '', value: `${amount} (${entry.percentage ?? ''})` };
};

export const CASHFLOW_RANGE_OPTIONS = [
  { id: 1, label: '1yr', value: '1yr' },
  { id: 2, label: '2yr', value: '2yr' },
  { id: 3, label: '5yr', value: '5yr' },
  { id: 4, label: 'All', value: 'all' },
] as const;

export type CashflowRange = (typeof CASHFLOW_RANGE_OPTIONS)[number]['value'];

/** A y-axis label in thousands, lakhs or crores, the unit by its number of digits, with one decimal kept. */
export const yLabelFormatter = (label: string) => {
  const n = label.length;
  if (n < 4) return label;
  const [digits, unit] = n < 6 ? [3, 'K'] : n < 8 ? [5, 'L'] : [7, 'Cr'];
  const value = Number(label);
  // 150000 is "1.5L", so neighbouring ticks never read alike.
  if (!Number.isFinite(value)) return `${label.slice(0, -digits)}${unit}`;
  return `${Number((value / 10 ** digits).toFixed(1))}${unit}`;
};

/** The text over a bar loses its first blank; the label under it breaks at its first blank. */
export const barTopLabel = (text: string | undefined) => (text ?? '').replace(' ', '');
export const barXLabel = (text: string | undefined) => (text ?? '').replace(' ', '\n');

export const MONTH_OPTIONS = [
  { id: 1, label: 'Jan', name: 'January' },
  { id: 2, label: 'Feb', name: 'February' },
  { id: 3, label: 'Mar', name: 'March' },
  { id: 4, label: 'Apr', name: 'April' },
  { id: 5, label: 'May', name: 'May' },
  { id: 6, label: 'Jun', name: 'June' },
  { id: 7, label: 'Jul', name: 'July' },
  { id: 8, label: 'Aug', name: 'August' },
  { id: 9, label: 'Sep', name: 'September' },
  { id: 10, label: 'Oct', name: 'October' },
  { id: 11, label: 'Nov', name: 'November' },
  { id: 12, label: 'Dec', name: 'December' },
] as const;

/** The year's figure, or its plain number when the formatted text is empty. */
export const periodText = (formatted: string | undefined, plain: number | undefined) =>
  formatted ? formatted : plain === undefined ? '' : String(plain);
