import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { CalculatedQuoteRow, CalculationDetails } from '@/api/types/bondCalculator';
import type { FormErrors } from '@/hooks/formState';
import { isEmpty } from '@/utils/isEmpty';

export type CalcMode = { id: number; label: string; value: 'price' | 'yield' };

export const CALC_MODES: readonly CalcMode[] = [
  { id: 1, label: 'Price per 100', value: 'price' },
  { id: 2, label: 'Yield to Maturity', value: 'yield' },
];
export const [PRICE_MODE, YIELD_MODE] = CALC_MODES as [CalcMode, CalcMode];

export type CalculatorValues = {
  /** Settlement date, "dd/MM/yyyy". */
  date: string;
  price: string | null;
  maturity: string | null;
  quantity: number;
  calcBy: CalcMode;
};

const PRICE_SHAPE = /^\d{0,3}(\.\d{0,4})?$/;
const YIELD_SHAPE = /^\d{0,2}(\.\d{0,4})?$/;

/** Digits and points of the typed text when they form a price (3 + 4 digits); `undefined` keeps the old text. */
export const typedPrice = (text: string): string | undefined => {
  const kept = text.replace(/[^\d.]/g, '');
  return PRICE_SHAPE.test(kept) ? kept : undefined;
};

/** Digits and points of the typed text when they form a yield (2 + 4 digits); `undefined` keeps the old text. */
export const typedYield = (text: string): string | undefined => {
  const kept = text.replace(/[^\d.]/g, '');
  return YIELD_SHAPE.test(kept) ? kept : undefined;
};

/** A typed amount with no digit ("" or ".") counts as empty. */
const isBlankNumber = (text: string | null): boolean => isEmpty(text) || !/\d/.test(text ?? '');

const outside = (text: string, min: number, max: number) => {
  const value = Number(text);
  return !Number.isFinite(value) || value < min || value > max;
};

export const DATE_FORMAT = 'dd/MM/yyyy';
const SERVER_DATE_FORMAT = 'dd MMM yyyy';

const readDate = (text: string | undefined, format: string): Date | undefined => {
  if (!text) return undefined;
  const date = parse(text, format, new Date());
  return isValid(date) ? date : undefined;
};

/** The last day the calendar offers: the maturity date, or the call date of a perpetual bond; else today. */
export const latestSettlementDate = (data: CalculationDetails | undefined, now = new Date()): Date => {
  const text = data?.maturity_date === 'Perpetual' ? data.call_date : data?.maturity_date;
  return readDate(text, SERVER_DATE_FORMAT) ?? startOfDay(now);
};

export const validateCalculator = (
  values: CalculatorValues,
  now = new Date(),
): FormErrors<keyof CalculatorValues & string> => {
  const errors: FormErrors<keyof CalculatorValues & string> = {};
  const priceMode = values.calcBy.value === 'price';
  if (priceMode && isBlankNumber(values.price)) errors.price = 'Enter price';
  else if (priceMode && outside(values.price ?? '', 1, 999.9999))
    errors.price = 'Price should be between ₹1 and ₹999.9999';
  if (!values.quantity) errors.quantity = 'No bond added';
  if (!priceMode && isBlankNumber(values.maturity)) errors.maturity = 'Enter yield';
  else if (!priceMode && outside(values.maturity ?? '', 1, 99.9999))
    errors.maturity = 'Yield should be between 1% and 99.9999%';
  if (isEmpty(values.date)) errors.date = 'Choose date';
  else {
    const date = readDate(values.date, DATE_FORMAT);
    if (date && date < startOfDay(now)) errors.date = 'Date must be today or later';
  }
  return errors;
};

export const defaultRow = (rows: readonly CalculatedQuoteRow[] | undefined) =>
  rows?.find((row) => row.isDefault);

/** "Buy Now" is offered for an offer price that is present and not zero. */
export const hasOfferPrice = (ourPrice: string | undefined): boolean =>
  !isEmpty(ourPrice) && Number(ourPrice) !== 0;

const shown = (value: string | number | undefined) => (isEmpty(value) ? '-' : String(value));

/** The six cells of a quote row's breakup grid, row by row. */
export const breakupCells = (row: CalculatedQuoteRow) => [
  {
    label: `Accrued Days (${row.ip_date_text ?? ''} IP Date)`,
    value: `${shown(row.accrued_days)} (${shown(row.last_ip_date)})`,
  },
  { label: '', value: '' },
  { label: 'Accrued Interest', value: shown(row.accured_interest_value) },
  { label: 'Stamp Duty', value: shown(row.stamp_duty) },
  { label: 'Principal Amount', value: shown(row.market_price_value) },
  { label: 'No of Bonds', value: shown(row.quantity) },
];

/** A link's issuer name stands only until the bond's record arrives; then the record names the bond. */
export const issuerNameOf = (
  linkName: string | undefined,
  data: CalculationDetails | undefined,
): string | undefined => (data ? (data.header?.issuer_name ?? '') : linkName);

/** The quote as shared and copied: thirteen lines, every line after the first indented by two spaces. */
export const quoteShareText = ({
  domain,
  issuerName,
  isin,
  data,
  row,
}: {
  domain: string;
  issuerName: string | undefined;
  isin: string;
  data: CalculationDetails | undefined;
  row: CalculatedQuoteRow | undefined;
}): string =>
  [
    `Hi, Checkout this bond price calculation on ${domain}`,
    `${shown(issuerName)} (${isin})`,
    '',
    `Coupon: ${shown(data?.coupon)}`,
    `Maturity: ${shown(data?.maturity_date)}`,
    `Price: ${shown(row?.basis_price_value)}`,
    `Yield: ${shown(row?.yield_value)}%`,
    `No. of bonds: ${shown(row?.quantity)}`,
    `Principal Amount: ${shown(row?.market_price_value)}`,
    `Accrued Interest: ${shown(row?.accured_interest_value)}`,
    `Stamp Duty: ${shown(row?.stamp_duty)}`,
    `Settlement Amount: ${shown(row?.consideration_per_bond_value_with_stamp_duty)}`,
    `Settlement On: ${shown(row?.settlement_date)}`,
  ]
    .map((line, index) => (index === 0 ? line : `  ${line}`))
    .join('\n');
