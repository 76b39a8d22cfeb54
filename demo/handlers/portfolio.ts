import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_BONDS } from '../fixtures/bonds';
import { grantOf, jsonBody, requireAuth, serviceError } from '../session';
import { defineDemoState } from '../state';

const API_V2 = BASE_URL_MAP.BASE_URL_V2;

type Holding = {
  order_id: string;
  order_type: 'BT' | 'OS' | 'FD';
  isin: string;
  issuer_name: string;
  logo: string;
  quantity: number;
  invested_amount: number;
  current_value: number;
  vendor_id: number;
};

/** Aarav Mehta's holdings (VT100234). */
const aaravHoldings = (): Holding[] => [
  {
    order_id: 'ORD23981',
    order_type: 'BT',
    isin: 'INE020B08EK1',
    issuer_name: 'REC Limited',
    logo: DEMO_BONDS[0]!.issuer_logo,
    quantity: 2,
    invested_amount: 202491,
    current_value: 205120,
    vendor_id: 1,
  },
  {
    order_id: 'ORD23990',
    order_type: 'BT',
    isin: 'INE516Y07444',
    issuer_name: 'Piramal Capital & Housing Finance',
    logo: DEMO_BONDS[4]!.issuer_logo,
    quantity: 50,
    invested_amount: 49890,
    current_value: 50620,
    vendor_id: 3,
  },
  {
    order_id: 'EXT-1021',
    order_type: 'OS',
    isin: 'INE053F07BX6',
    issuer_name: 'Indian Railway Finance Corporation',
    logo: DEMO_BONDS[13]!.issuer_logo,
    quantity: 1,
    invested_amount: 100720,
    current_value: 101300,
    vendor_id: 2,
  },
  {
    order_id: 'FD-88121',
    order_type: 'FD',
    isin: '',
    issuer_name: 'Shriram Finance Fixed Deposit',
    logo: 'https://assets.veltora.in/issuers/shriram.png',
    quantity: 1,
    invested_amount: 100000,
    current_value: 104250,
    vendor_id: 0,
  },
];

/** Holdings by investor: Aarav's four, one bond each for the two approved investors at the buying gates. */
const seedHoldings = (): Record<string, Holding[]> => ({
  VT100234: aaravHoldings(),
  VT102304: [
    {
      order_id: 'ORD24410',
      order_type: 'BT',
      isin: 'INE121A08OX5',
      issuer_name: 'Cholamandalam Investment and Finance',
      logo: DEMO_BONDS[6]!.issuer_logo,
      quantity: 1,
      invested_amount: 100420,
      current_value: 101180,
      vendor_id: 1,
    },
  ],
  VT102305: [
    {
      order_id: 'ORD24502',
      order_type: 'BT',
      isin: 'INE163N07266',
      issuer_name: 'Muthoot Fincorp Ltd',
      logo: DEMO_BONDS[5]!.issuer_logo,
      quantity: 20,
      invested_amount: 20047,
      current_value: 20310,
      vendor_id: 2,
    },
  ],
});

export const portfolioDemoState = defineDemoState('portfolio', () => ({ holdings: seedHoldings() }));

/** The signed-in investor's holdings (a list the handlers may change). */
export const holdingsOf = (clientId: string): Holding[] => {
  const { holdings } = portfolioDemoState.get();
  holdings[clientId] ??= [];
  return holdings[clientId];
};

/** The investor of a request that passed `requireAuth`. */
const clientIdOf = (request: Request) => grantOf(request)?.clientId ?? '';

const sum = (holdings: Holding[], key: 'invested_amount' | 'current_value') =>
  holdings.reduce((total, holding) => total + holding[key], 0);

export const portfolioHandlers = [
  http.get(`${API_V2}portfolio/get-portfolio-details`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const holdings = holdingsOf(clientIdOf(request));
    return HttpResponse.json({
      total_invested_amt: sum(holdings, 'invested_amount'),
      total_current_value: sum(holdings, 'current_value'),
      holdings,
    });
  }),

  http.post(`${API_V2}portfolio/m/delete-order/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const holdings = holdingsOf(clientIdOf(request));
    const index = holdings.findIndex((holding) =>
      body.order_type === 'OS' || body.order_type === 'FD'
        ? holding.order_id === body.delete_id
        : holding.isin === body.delete_id && holding.order_type === body.order_type,
    );
    if (index < 0) return serviceError(400, 'Holding not found');
    if (holdings[index]!.order_type === 'BT')
      return serviceError(400, 'Only holdings added by you can be deleted', 1003);
    holdings.splice(index, 1);
    return HttpResponse.json({ message: 'Holding deleted successfully' });
  }),

  http.get(`${API_V2}portfolio/get-bond-details`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const isin = new URL(request.url).searchParams.get('isin');
    const bond = DEMO_BONDS.find((item) => item.isin === isin);
    if (!bond) return serviceError(404, 'Bond not found');
    return HttpResponse.json({
      isin: bond.isin,
      can_buy: bond.can_buy,
      vendor_id: bond.vendor_id,
      issuer_name: bond.issuer_name,
    });
  }),
];
