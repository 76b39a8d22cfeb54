import type { TextStyle } from 'react-native';

import type { IssuerSearchItem } from '@/api/types/bondDirectory';
import type { BondCardData } from '@/components/domain/BondCard';

/** Holdings bought elsewhere than in this app carry a "*" after the issuer name. */
export const boughtHere = (source: string | undefined): boolean => source?.toLowerCase() === 'veltora';

/** The data-driven bond card record of a holding found from the portfolio; the holding travels as `originalData`. */
export const portfolioCardData = (
  item: IssuerSearchItem,
  colours: { yield?: TextStyle; amount?: TextStyle } = {},
): BondCardData & { originalData: IssuerSearchItem } => ({
  logo: item.logo || undefined,
  issuerName: `${item.issuer_name ?? ''}${boughtHere(item.source) ? '' : '*'}`,
  isin: item.isin || undefined,
  contentList: [
    { label: 'Coupon', value: item.coupon_rate || '-' },
    { label: 'Maturity Date', value: item.maturity_date || '-', align: 'center' },
    { label: 'Rating', value: item.rating || '-', align: 'center' },
    { label: 'Quantity', value: item.quantity === undefined ? '-' : String(item.quantity), align: 'right' },
  ],
  footerList: [
    {
      label: 'Yield To Maturity',
      value: item.yield_value || '-',
      valueType: 'BODY_BOLD',
      valueStyles: colours.yield,
    },
    {
      label: 'Settlement Amount',
      value: item.settlement_amt || '-',
      align: 'right',
      valueType: 'BODY_BOLD',
      valueStyles: colours.amount,
    },
  ],
  originalData: item,
});
