// One in-memory demo state per browser page (and per Jest test): each feature defines its part with a seed,
// mutations change it, and resetDemoState() seeds every part again.
type Entry = { seed: () => unknown; value: unknown };

const entries = new Map<string, Entry>();

export type DemoState<T> = {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T | void): T;
};

export const defineDemoState = <T>(name: string, seed: () => T): DemoState<T> => {
  if (!entries.has(name)) entries.set(name, { seed, value: seed() });
  const entry = entries.get(name) as Entry;
  return {
    get: () => entry.value as T,
    set: (next) => {
      entry.value = next;
    },
    update: (change) => {
      const result = change(entry.value as T);
      if (result !== undefined) entry.value = result;
      return entry.value as T;
    },
  };
};

export const resetDemoState = (): void => {
  entries.forEach((entry) => {
    entry.value = entry.seed();
  });
};

/** A JSON copy of the named parts, for a browser page to keep across reloads. */
export const snapshotDemoState = (names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(
    names.filter((name) => entries.has(name)).map((name) => [name, entries.get(name)?.value]),
  );

/** Puts back parts saved by `snapshotDemoState`; unknown names are ignored. */
export const restoreDemoState = (snapshot: Record<string, unknown>): void => {
  Object.entries(snapshot).forEach(([name, value]) => {
    const entry = entries.get(name);
    if (entry && value !== undefined) entry.value = value;
  });
};

/** The order-book product tabs. */
export type DemoOrderProduct = 'bondTrading' | 'fixedDeposit' | 'bondCase' | 'publicIssue';

/** An order of any product as the order book lists it; each product keeps its own details beside it. */
export type DemoOrder = {
  product: DemoOrderProduct;
  order_number: string;
  clientId: string;
  status: string;
  amount?: number;
  isin?: string;
  vendor_id?: number;
  quantity?: number;
  /** A bond case order's bonds, each with its number. */
  isins?: readonly { isin: string; quantity: number }[];
  /** When the order was placed (ISO); stamped when it is first recorded. */
  placed_at?: string;
};

// The orders the demo client VT100234 already holds (see the portfolio holdings and the invested bond case). A
// trade without an amount charged its bond's clean price and the interest accrued to its settlement day.
const seedOrders = (): DemoOrder[] => [
  {
    product: 'bondTrading',
    order_number: 'ORD23981',
    clientId: 'VT100234',
    status: 'Settled',
    isin: 'INE020B08EK4',
    vendor_id: 1,
    quantity: 2,
  },
  {
    product: 'bondTrading',
    order_number: 'ORD23990',
    clientId: 'VT100234',
    status: 'Settled',
    isin: 'INE516Y07444',
    vendor_id: 3,
    quantity: 50,
  },
  {
    product: 'fixedDeposit',
    order_number: 'FD-88121',
    clientId: 'VT100234',
    status: 'Success',
    amount: 100000,
  },
  // A deposit paid two days ago, still with its issuer.
  {
    product: 'fixedDeposit',
    order_number: 'FD-88412',
    clientId: 'VT100234',
    status: 'Success',
    amount: 25000,
  },
  { product: 'bondCase', order_number: 'BC-ORD-7781', clientId: 'VT100234', status: 'Settled' },
  // The holdings of VT102304 and VT102305, and a deposit of VT102305.
  {
    product: 'bondTrading',
    order_number: 'ORD24110',
    clientId: 'VT102304',
    status: 'Settled',
    isin: 'INE121A08OX4',
    vendor_id: 1,
    quantity: 1,
  },
  {
    product: 'bondTrading',
    order_number: 'ORD24230',
    clientId: 'VT102305',
    status: 'Settled',
    isin: 'INE163N07265',
    vendor_id: 2,
    quantity: 20,
  },
  {
    product: 'fixedDeposit',
    order_number: 'FD-88305',
    clientId: 'VT102305',
    status: 'Success',
    amount: 50000,
  },
];

/** One list of orders that every product's order requests write and the order book reads. */
export const ordersDemoState = defineDemoState('orders', () => ({ orders: seedOrders() }));

/** Adds an order, stamped with the moment it is placed, or replaces the one with the same number. */
export const recordOrder = (order: DemoOrder): DemoOrder => {
  const { orders } = ordersDemoState.get();
  const index = orders.findIndex((item) => item.order_number === order.order_number);
  // A change of status keeps a case order's bonds and the moment it was placed.
  if (index >= 0) {
    const before = orders[index]!;
    orders[index] = { ...order, isins: order.isins ?? before.isins, placed_at: before.placed_at };
    return orders[index];
  }
  const placed = { ...order, placed_at: order.placed_at ?? new Date().toISOString() };
  orders.push(placed);
  return placed;
};

/** An order by its number, of the given product and client when they are given. */
export const findOrder = (
  orderNumber: unknown,
  product?: DemoOrderProduct,
  clientId?: string,
): DemoOrder | undefined =>
  ordersDemoState
    .get()
    .orders.find(
      (order) =>
        order.order_number === orderNumber &&
        (!product || order.product === product) &&
        (!clientId || order.clientId === clientId),
    );

export const setOrderStatus = (orderNumber: string, status: string): void => {
  const order = findOrder(orderNumber);
  if (order) order.status = status;
};

/** The number of a client's orders per product tab. */
export const orderCountsOf = (clientId: string): Record<DemoOrderProduct, number> => {
  const counts: Record<DemoOrderProduct, number> = {
    bondTrading: 0,
    fixedDeposit: 0,
    bondCase: 0,
    publicIssue: 0,
  };
  for (const order of ordersDemoState.get().orders)
    if (order.clientId === clientId) counts[order.product] += 1;
  return counts;
};
