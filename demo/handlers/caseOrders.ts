import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { findDemoBond, type DemoBond } from '../fixtures/bonds';
import { withAuth } from '../session';
import { findOrder, type DemoOrder } from '../state';
import { bondCaseDemoState, caseCard, type CaseDealFigures } from './bondCase';
import { chargeOf } from './orderDates';

// A bond case order as every screen reads it: its basket, each bond's charge and the total. The invested cases,
// the order book's case card and each deal's details all take their count and amounts from here.

const API = BASE_URL_MAP.BASE_URL;

/** Orders whose case counts as invested: paid for, or settled since. */
const INVESTED_STATUSES = new Set(['Payment Received', 'Settled']);

export type CaseDeal = CaseDealFigures & { bond: DemoBond; dealNumber: string };

/** The case order: its basket's name, its deals (the bonds the catalogue knows) and what they add up to. */
export const caseOrderOf = (order: DemoOrder) => {
  const cart = bondCaseDemoState.get().carts.find((item) => item.order_number === order.order_number);
  const entries = cart?.isin_list ?? order.isins ?? [];
  const deals = entries
    .flatMap((entry) => {
      const bond = findDemoBond(entry.isin);
      return bond ? [{ entry, bond }] : [];
    })
    .map(({ entry, bond }, index): CaseDeal => ({
      ...(cart?.deals?.find((deal) => deal.isin === entry.isin) ?? chargeOf(order, bond, entry.quantity)),
      bond,
      dealNumber: `${order.order_number}-D${index + 1}`,
    }));
  const total = Math.round(deals.reduce((sum, deal) => sum + deal.settlement, 0) * 100) / 100;
  return { cart, name: cart?.name || 'Custom Bond Case', description: cart?.description ?? '', deals, total };
};

export const caseOrderHandlers = [
  http.get(
    `${API}invested-bondcase-list/`,
    withAuth(({ request, clientId }) => {
      const query = new URL(request.url).searchParams;
      const invested = bondCaseDemoState
        .get()
        .carts.filter(
          (cart) =>
            cart.clientId === clientId &&
            cart.order_number &&
            INVESTED_STATUSES.has(findOrder(cart.order_number, 'bondCase')?.status ?? ''),
        )
        .reverse()
        .map((cart) => {
          const order = findOrder(cart.order_number, 'bondCase')!;
          const { deals, total } = caseOrderOf(order);
          return {
            ...caseCard(
              {
                id: cart.b_id,
                name: cart.name,
                description: cart.description,
                amount: total,
                invested_isin: deals.map(({ isin, quantity }) => ({ isin, quantity })),
              },
              total,
            ),
            orderNumber: cart.order_number,
          };
        });
      const size = Number(query.get('PageSize')) || 10;
      return HttpResponse.json({
        data: { invested_bond_cases: invested.slice(0, size) },
        page_details: {
          page_no: Number(query.get('PageNo')) || 1,
          page_size: size,
          next: invested.length > size ? 2 : null,
        },
      });
    }),
  ),
];
