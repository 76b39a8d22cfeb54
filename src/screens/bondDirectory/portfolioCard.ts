import type { IssuerSearchItem } from '@/api/endpoints/bondDirectoryApi';

export type CardField = {
  label: string;
  value: string;
  align?: 'left' | 'center' | 'right';
  valueType?: 'BODY_BOLD';
  valueColor?: 'yield' | 'amount';
};

/** The data-driven bond card record of a holding found from the portfolio; the holding travels as `originalData`. */
export type PortfolioCardData = {
  logo?: string;
  issuerName: string;
  isin?: string;
  contentList: CardField[];
  footerList: CardField[];
  originalData: IssuerSearchItem;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Holdings bought elsewhere than in this app carry a "*" after the issuer name. */
export const boughtHere = (source: unknown): boolean => text(source).toLowerCase() === 'veltora';

export const portfolioCardData = (item: IssuerSearchItem): PortfolioCardData => ({
  logo: text(item.logo) || undefined,
  issuerName: `${text(item.issuer_name)}${boughtHere(item.source) ? '' : '*'}`,
  isin: text(item.isin) || undefined,
  contentList: [
    { label: 'Coupon', value: text(item.coupon_rate) },
    { label: 'Maturity Date', value: text(item.maturity_date), align: 'center' },
    { label: 'Rating', value: text(item.rating), align: 'center' },
    { label: 'Quantity', value: text(item.quantity), align: 'right' },
  ],
  footerList: [
    {
      label: 'Yield To Maturity',
      value: text(item.yield_value),
      valueType: 'BODY_BOLD',
      valueColor: 'yield',
    },
    {
      label: 'Settlement Amount',
      value: text(item.settlement_amt),
      align: 'right',
      valueType: 'BODY_BOLD',
      valueColor: 'amount',
    },
  ],
  originalData: item,
});
