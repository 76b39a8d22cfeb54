import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { withAuth } from '../session';
import { orderCountsOf } from '../state';

// The order book: counts per product tab, from the orders every product writes. The deposit comparison and
// the deposit gateway partner are answered by the deposit service handlers (fd.ts).
export const orderBookHandlers = [
  http.get(
    `${BASE_URL_MAP.BASE_URL}order-book/count/`,
    withAuth(({ clientId }) => HttpResponse.json(orderCountsOf(clientId))),
  ),
];
