import type { TextStyle } from 'react-native';

import type { IssuerSearchItem } from '@/api/types/bondDirectory';
import type { BondCardData } from '@/components/domain/BondCard';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Holdings bought elsewhere than in this app carry a "*" after the issuer name. */
export const boughtHere = (source: unknown): boolean => text(source).toLowerCase() === 'veltora';

/** The data-driven bond card record of a holding found from the portfolio; the holding travels as `originalData`. */
export const portfolioCardData = (
  item: IssuerSearchItem,
  colours: { yield?: TextStyle; amount?: TextStyle } = {},
): BondCardData & { originalData: IssuerSearchItem } => ({
  logo: text(item.logo) || undefined,
  issuerName: `${text(item.issuer_name)}${boughtHere(item.source) ? '' : '*'}`,
  isin: text(item.isin) || undefined,
  contentList: [
    { label: 'Coupon', value: text(item.coupon_rate) || '-' },
    { label: 'Maturity Date', value: text(item.maturity_date) || '-', align: 'center' },
    { label: 'Rating', value: text(item.rating) || '-', align: 'center' },
    { label: 'Quantity', value: text(item.quantity) || '-', align: 'right' },
  ],
  footerList: [
    {
      label: 'Yield To Maturity',
      value: text(item.yield_value) || '-',
      valueType: 'BODY_BOLD',
      valueStyles: colours.yield,
    },
    {
      label: 'Settlement Amount',
      value: text(item.settlement_amt) || '-',
      align: 'right',
      valueType: 'BODY_BOLD',
      valueStyles: colours.amount,
    },
  ],
  originalData: item,
});
