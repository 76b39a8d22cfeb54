import { accruedDays, accruedPerBond } from '../bondMath';
import { addBusinessDays, displayDate, fromIso, indiaMomentDaysAgo, isoDate, today } from '../clock';
import type { DemoBond } from '../fixtures/bonds';
import { defineDemoState, type DemoOrder } from '../state';
import { dealFigures } from './bondCase';
import { bondOrdersDemoState } from './bondOrder';

// When each order was placed and the days that follow from it, shared by the order book and the case orders.

/** When each order was placed: seeded orders lie in the past; others are stamped when first listed. */
const seedPlacedAt = (): Record<string, string> => {
  const ago = (days: number) => indiaMomentDaysAgo(days);
  return {
    ORD23981: ago(210),
    ORD23990: ago(95),
    'FD-88121': ago(150),
    'BC-ORD-7781': ago(40),
    ORD24110: ago(300),
    ORD24230: ago(20),
    'FD-88305': ago(60),
    'FD-88412': ago(2),
  };
};
export const orderBookDemoState = defineDemoState('orderBook', () => ({ placedAt: seedPlacedAt() }));

/** The order as the order service placed it (bond trades and bond cases placed in this session). */
const placedOrderOf = (order: DemoOrder) =>
  bondOrdersDemoState.get().orders.find((item) => item.order_number === order.order_number);

export const placedAtOf = (order: DemoOrder): number => {
  const { placedAt } = orderBookDemoState.get();
  if (!placedAt[order.order_number])
    placedAt[order.order_number] =
      placedOrderOf(order)?.created_at ?? order.placed_at ?? new Date().toISOString();
  return Date.parse(placedAt[order.order_number]!);
};

/**
 * The settlement date the order was placed with; an older order settled on the business day after the India
 * day it was placed.
 */
export const settlementDateOf = (order: DemoOrder): string =>
  placedOrderOf(order)?.settlement_date ??
  displayDate(isoDate(addBusinessDays(today(new Date(placedAtOf(order))), 1)));

/** The India calendar day the order was placed, "dd/MM/yyyy". */
export const dealDateOf = (order: DemoOrder): string =>
  displayDate(isoDate(today(new Date(placedAtOf(order)))));

/**
 * What `quantity` bonds of an order cost when the order records no amount: the bond's clean price and the
 * interest accrued to the order's settlement day, with stamp duty.
 */
export const chargeOf = (order: DemoOrder, bond: DemoBond, quantity: number) => {
  const day = fromIso(settlementDateOf(order).split('/').reverse().join('-'));
  return dealFigures(
    { isin: bond.isin, quantity },
    bond.price,
    accruedPerBond(bond, day),
    accruedDays(bond, day),
  );
};
