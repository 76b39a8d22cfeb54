import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { requireAuth } from '../session';

// The order book: counts per product tab. The deposit comparison and the deposit gateway
// partner are answered by the deposit service handlers (fd.ts).
export const orderBookHandlers = [
  http.get(`${BASE_URL_MAP.BASE_URL}order-book/count/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({ bondTrading: 3, fixedDeposit: 1, bondCase: 1, publicIssue: 0 });
  }),
];
