/*
 * Answers the bond order requests with msw handlers, from the summary and the placed order to its
 * receipt, payment start and verification. Orders and gateway payments live in
 * bondOrdersDemoState, and publish copies an order to the shared order list after it is placed or
 * its status changes. A payment start gives the order an attempt and a gateway record marked
 * created; the checkout's outcome is expected in that record before verification reads it.
 * Verification then clears the attempt and keeps its result under settled, so a repeated question
 * gets the same answer.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { clearingOf } from '../fixtures/orderDetails';
import { DEMO_BONDS, findDemoBond, type DemoBond } from '../fixtures/bonds';
import {
  AMO_CLOSED_QUANTITY,
  AMO_ISINS,
  CASHFREE_ISINS,
  DEMO_COUNTDOWN,
  MAX_ORDER_QTY,
  ORDER_DECLARATIONS,
  RECEIPT_DECLARATIONS,
  REFUND_POLICY,
  T0_ISINS,
  accruedInterestPerBond,
  dealDateOf,
  orderBankOf,
  orderDematOf,
  pricePerBond,
  pricingOf,
  securityDetailsOf,
  settlementDateOf,
} from '../fixtures/bondOrder';
import { withIdempotentAuth } from '../idempotency';
import { PAYMENT_IN_PROGRESS, jsonBody, serviceError, withAuth } from '../session';
import { defineDemoState, recordOrder } from '../state';
import { profileOf } from './profile';
import { pageOrigin } from '../documents';
import { demoClientById } from '../fixtures/profile';
import { receiptAddress, receiptPath, receiptPdf, type ReceiptFacts, type ReceiptLeg } from '../receipt';

const API = BASE_URL_MAP.BASE_URL;

/**
 * These names also form the bank flags available_for_t0 and available_for_t1, so renaming one
 * breaks the bank check when an order is placed.
 */
type Cycle = 't0' | 't1';
/**
 * Payment Pending blocks a second identical order, Payment Failed still allows a new payment
 * attempt, and Payment Received refuses one with 1204.
 */
export type DemoOrderStatus = 'Payment Pending' | 'Payment Received' | 'Payment Failed';

/** A bond or G-Sec order as the order book lists it. */
export type DemoBondOrder = {
  order_number: string;
  client_id: string;
  /** A bond case order is paid through the same receipt and checkout. */
  product: 'bondTrading' | 'bondCase';
  /**
   * A bond case order needs a known bond here as well, since the receipt handlers look it up by
   * isin and vendor_id and answer 404 without it.
   */
  isin: string;
  vendor_id: number;
  issuer_name: string;
  quantity: number;
  /**
   * Total in rupees for the whole quantity: principal, accrued interest and stamp duty. It is
   * fixed when the order is placed, and the checkout charges this stored figure.
   */
  amount: number;
  settlement_cycle: Cycle;
  settlement_date: string;
  is_amo: boolean;
  bank_id: number;
  demat_id: number;
  status: DemoOrderStatus;
  created_at: string;
  /** Epoch ms after which a T+0 order can no longer be paid. */
  pay_by: number | null;
  /** The current payment attempt: its gateway order and the opaque token returned with the verification. */
  attempt: { gateway: 'razorpay' | 'cashfree'; gateway_order_id: string; encrypted_data: string } | null;
  /** The bonds of a bond case order. */
  legs?: readonly { isin: string; quantity: number }[];
  /** The last verified attempt: asking again with its token gets the same answer (a lost answer is asked again). */
  settled?: { encrypted_data: string; paid: boolean };
  /**
   * Counts payment starts and is not reset after a failure, because it keeps the gateway order ids
   * of one order apart.
   */
  attempts: number;
};

export type DemoGatewayPayment = {
  order_number: string;
  gateway: 'razorpay' | 'cashfree';
  /** `pending`: the gateway holds a payment it has not settled yet (a UPI collect awaiting the bank, say). */
  status: 'created' | 'paid' | 'pending' | 'failed' | 'cancelled';
  payment_id?: string;
  signature?: string;
};

type OrderState = {
  orders: DemoBondOrder[];
  /**
   * The last number given out, raised before use: from 24000 the first order becomes VTB24001.
   */
  next: number;
  /** Gateway orders by id: what the demo checkout reported for each. */
  gateway: Record<string, DemoGatewayPayment>;
  /** When the trade-day (T+0) window of this page closes, set by the first summary. */
  t0ClosesAt: number | null;
};

export const bondOrdersDemoState = defineDemoState<OrderState>('bondOrders', () => ({
  orders: [],
  next: 24000,
  gateway: {},
  t0ClosesAt: null,
}));

/** The line under the amount on the checkout: the bond and the number of bonds. */
export const checkoutDescriptionOf = (order: DemoBondOrder) =>
  `${order.issuer_name} · ${order.quantity} ${order.quantity === 1 ? 'bond' : 'bonds'}`;

/** The demo signature of a gateway payment (the real gateway signs with the merchant's secret). */
export const demoPaymentSignature = (gatewayOrderId: string, paymentId: string) =>
  `sig_${gatewayOrderId}_${paymentId}`;

/** After-market orders settle T+1 only; a few bonds also settle on the trade day. */
const cyclesOf = (bond: DemoBond): Cycle[] =>
  T0_ISINS.includes(bond.isin) && !AMO_ISINS.includes(bond.isin) ? ['t0', 't1'] : ['t1'];

/**
 * A null deadline gives 0, the same as one that has passed, so callers that treat 0 as expired
 * must rule out null first. Rounding is to the nearest second, so 400 ms left already counts as 0.
 */
const secondsLeft = (until: number | null, now = Date.now()) =>
  until === null ? 0 : Math.max(0, Math.round((until - now) / 1000));

const t0ClosesAt = () =>
  bondOrdersDemoState.update((state) => {
    // The first T+0 summary or T+0 order starts the window. Later calls leave the time alone,
    // otherwise every look at a summary would extend it.
    if (state.t0ClosesAt === null) state.t0ClosesAt = Date.now() + DEMO_COUNTDOWN.t0WindowSecs * 1000;
  }).t0ClosesAt;

const stampDutyOf = (bond: DemoBond, cycle: Cycle, quantity: number) => {
  // Principal and interest are each rounded to paise before they are added. With a price of
  // 1001.234, interest of 5.678 and 2 bonds, that is 2002.47 + 11.36 = 2013.83, where rounding
  // only the sum would give 2013.82.
  const subtotal =
    Math.round(pricePerBond(bond, cycle) * quantity * 100) / 100 +
    Math.round(accruedInterestPerBond(bond, cycle) * quantity * 100) / 100;
  const exempt = [14, 22, 100001].includes(bond.security_class_value);
  // The rate is 0.0001 percent, rounded to whole rupees. A subtotal of 2,000,000 gives 2, and one
  // below 500,000 gives 0. Bonds of the classes listed above pay none.
  return { subtotal, stampDuty: exempt ? 0 : Math.round((subtotal * 0.0001) / 100) };
};

const amountOf = (bond: DemoBond, cycle: Cycle, quantity: number) => {
  const { subtotal, stampDuty } = stampDutyOf(bond, cycle, quantity);
  // Rounds once more because adding two-decimal numbers can leave a tiny binary remainder.
  return Math.round((subtotal + stampDuty) * 100) / 100;
};

/** The bonds of a bond case order with their figures, as the case's breakup counts them. */
const caseLegsOf = (legs: readonly { isin: string; quantity: number }[], cycle: Cycle): ReceiptLeg[] =>
  legs.flatMap(({ isin, quantity }) => {
    // Legs carry no vendor id, so the first bond with this ISIN supplies the price.
    const bond = DEMO_BONDS.find((item) => item.isin === isin);
    // An unknown ISIN drops out of the receipt's legs instead of failing the whole receipt.
    if (!bond) return [];
    const principal = pricePerBond(bond, cycle) * quantity;
    const accrued = accruedInterestPerBond(bond, cycle) * quantity;
    return [
      { bond, quantity, principal, accrued, stampDuty: Math.round(((principal + accrued) * 0.0001) / 100) },
    ];
  });

/** The facts the draft receipt of an order shows. */
const receiptFactsOf = (order: DemoBondOrder, bond: DemoBond): ReceiptFacts => {
  const profile = profileOf(order.client_id);
  // A client id with no demo client behind it is shown in place of the investor's name.
  const client = demoClientById(order.client_id);
  return {
    orderNumber: order.order_number,
    clientId: order.client_id,
    investorName: client ? `${client.first_name} ${client.last_name}`.trim() : order.client_id,
    bond,
    quantity: order.quantity,
    cycle: order.settlement_cycle,
    isAmo: order.is_amo,
    pricePerBond: pricePerBond(bond, order.settlement_cycle),
    accruedPerBond: accruedInterestPerBond(bond, order.settlement_cycle),
    stampDuty: stampDutyOf(bond, order.settlement_cycle, order.quantity).stampDuty,
    amount: order.amount,
    dealDate: dealDateOf(new Date(order.created_at)),
    settlementDate: order.settlement_date,
    bank: profile.banks.find((bank) => bank.bank_id === order.bank_id),
    demat: profile.demats.find((demat) => demat.demat_id === order.demat_id),
    settleVia: clearingOf(order.order_number).bank.ccBankBeneficiaryName,
    legs: order.legs && caseLegsOf(order.legs, order.settlement_cycle),
    caseName: order.legs && order.issuer_name,
  };
};

/**
 * Matches number and client together, so another client's order looks the same as one that does
 * not exist. The comparison is strict: an order number sent as anything but text finds nothing.
 */
const ownOrder = (clientId: string, orderNumber: unknown) =>
  bondOrdersDemoState
    .get()
    .orders.find((order) => order.order_number === orderNumber && order.client_id === clientId);

/** The order as the order book lists it, in the one order list of the demo. */
export const publish = (order: DemoBondOrder) =>
  recordOrder({
    product: order.product,
    order_number: order.order_number,
    clientId: order.client_id,
    status: order.status,
    amount: order.amount,
    isin: order.isin,
    vendor_id: order.vendor_id,
    quantity: order.quantity,
  });

/** The gateway's payment of the order's current attempt when it is paid or still pending: no other may start. */
const paymentInFlight = (order: DemoBondOrder) => {
  // An order with no attempt, never started or already verified, has nothing in flight.
  const payment = order.attempt && bondOrdersDemoState.get().gateway[order.attempt.gateway_order_id];
  // A created, failed or cancelled payment does not count, so a checkout that was left or declined
  // can be started again.
  return payment && (payment.status === 'paid' || payment.status === 'pending') ? payment : undefined;
};

/** The order is paid: verified, as the gateway's record says. */
const settlePaid = (order: DemoBondOrder) => {
  // The token has to be saved before the attempt is cleared on the next line. A late verification
  // with that token then gets the paid answer from settled.
  if (order.attempt) order.settled = { encrypted_data: order.attempt.encrypted_data, paid: true };
  order.attempt = null;
  order.status = 'Payment Received';
  publish(order);
};

/**
 * Used for paid and failed answers alike and holds no payment status itself; callers express the
 * outcome through the HTTP status and an error_msg.
 */
const paymentResultOf = (order: DemoBondOrder, clientId: string) => {
  const { contact } = profileOf(clientId);
  return {
    order_number: order.order_number,
    amo_flag: order.is_amo,
    settlement_date: order.settlement_date,
    settlement_cycle_display: order.settlement_cycle === 't0' ? 'T+0' : 'T+1',
    settlement_cycle: order.settlement_cycle === 't0' ? 'T0' : 'T1',
    // The clearing corporation that settles this deal, as its order details name it.
    settlementVia: clearingOf(order.order_number).bank.ccShortName,
    settleViaFullNameClass: clearingOf(order.order_number).bank.ccBankBeneficiaryName,
    email_id: contact.email,
    mobile_number: contact.contact_number,
    enable_countdown: order.pay_by !== null,
    countdown_secs: DEMO_COUNTDOWN.countdownSecs,
    remaining_secs: secondsLeft(order.pay_by),
  };
};

const summaryOf = (bond: DemoBond, clientId: string) => {
  const profile = profileOf(clientId);
  // Decides the optional T+0 parts: without t0 in this list the T+0 pricing is undefined, which
  // JSON leaves out, and the countdown is off with 0 seconds remaining.
  const cycles = cyclesOf(bond);
  const isAmo = AMO_ISINS.includes(bond.isin);
  // One moment serves both pricings and the after-market dates, so they cannot fall on different
  // days around midnight.
  const now = new Date();
  return {
    available_settlement_type: cycles,
    pricing_details: pricingOf(bond, 't1', now),
    pricing_details_t0: cycles.includes('t0') ? pricingOf(bond, 't0', now) : undefined,
    bank_details: profile.banks.map(orderBankOf),
    demat_details: profile.demats.map(orderDematOf),
    declarations: ORDER_DECLARATIONS,
    security_details: securityDetailsOf(bond),
    is_amo: isAmo,
    amo_text_details: isAmo
      ? {
          deal_date: dealDateOf(now),
          settlement_date: settlementDateOf('t1', now),
          good_until_text: '4:30 PM',
        }
      : {},
    t0_refund_policy: REFUND_POLICY.t0,
    t1_refund_policy: REFUND_POLICY.t1,
    enable_countdown: cycles.includes('t0'),
    countdown_secs: DEMO_COUNTDOWN.countdownSecs,
    remaining_secs: cycles.includes('t0') ? secondsLeft(t0ClosesAt()) : 0,
    crm_id: `CRM-${clientId.slice(-4)}`,
  };
};

/**
 * A verification without a checkout's data asks for the order's payment state, from the service's own record and
 * its gateway's: paid (the record's result), pending, or no payment (refused, so another may start).
 */
const paymentStateOf = (order: DemoBondOrder) => {
  const inFlight = order.status === 'Payment Received' ? undefined : paymentInFlight(order);
  // Covers a checkout that was paid but whose verification never arrived. settlePaid changes the
  // status, so the next line answers with the paid result; running them the other way round would
  // report the payment as pending.
  if (inFlight?.status === 'paid') settlePaid(order);
  if (order.status === 'Payment Received') return HttpResponse.json(paymentResultOf(order, order.client_id));
  if (inFlight) return HttpResponse.json({ order_number: order.order_number, status: 'Pending' });
  return HttpResponse.json(
    {
      error_msg: 'No payment has been received for this order',
      status: 'Failed',
      order_number: order.order_number,
    },
    { status: 400 },
  );
};

export const bondOrderHandlers = [
  http.get(
    '*/demo/receipts/:file',
    withAuth(({ params, clientId }) => {
      // The file name is the order number plus an extension: "VTB24001.pdf" becomes "VTB24001".
      const orderNumber = String(params.file).replace(/\.pdf$/, '');
      const order = ownOrder(clientId, orderNumber);
      const bond = order && findDemoBond(order.isin, order.vendor_id);
      if (!order || !bond) return serviceError(404, 'Order not found');
      return HttpResponse.arrayBuffer(receiptPdf(receiptFactsOf(order, bond)).buffer, {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),

  http.get(
    `${API}place-order/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findDemoBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      // A missing quantity reads as 0 and plain text as NaN. The integer test below catches NaN,
      // and the bond's minimum catches 0 when it is 1 or more.
      const quantity = Number(new URL(request.url).searchParams.get('quantity'));
      if (!Number.isInteger(quantity) || quantity < bond.minimum_quantity || quantity > MAX_ORDER_QTY) {
        return serviceError(400, `Quantity must be between ${bond.minimum_quantity} and ${MAX_ORDER_QTY}`);
      }
      return HttpResponse.json(summaryOf(bond, clientId));
    }),
  ),

  http.post(
    `${API}place-order/:isin/:vendorId/`,
    withIdempotentAuth(async ({ request, params, clientId }) => {
      const bond = findDemoBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      const body = await jsonBody(request);
      const quantity = Number(body.quantity);
      if (!Number.isInteger(quantity) || quantity < bond.minimum_quantity || quantity > MAX_ORDER_QTY) {
        return serviceError(400, `Quantity must be between ${bond.minimum_quantity} and ${MAX_ORDER_QTY}`);
      }
      // The cast proves nothing about the request; the check on the next line turns away any value
      // the bond does not offer.
      const cycle = body.settlement_cycle as Cycle;
      // A T+0 request is refused with the same 1202 once the window has run out, even though the
      // bond still lists t0.
      if (!cyclesOf(bond).includes(cycle) || (cycle === 't0' && secondsLeft(t0ClosesAt()) === 0)) {
        return serviceError(400, 'The settlement type of this bond has changed', 1202);
      }
      const isAmo = AMO_ISINS.includes(bond.isin);
      // One set quantity on an after-market bond brings out the market-closed answer, so that case
      // can be reached at any hour.
      if (isAmo && quantity === AMO_CLOSED_QUANTITY) {
        return serviceError(400, 'Market is closed for the day', 1201);
      }
      const profile = profileOf(clientId);
      // Compared as text, so 501 and "501" find the same account.
      const bank = profile.banks.find((item) => String(item.bank_id) === String(body.bank_id));
      const orderBank = bank && orderBankOf(bank);
      // An account the client does not have and one that does not support the cycle get the same
      // refusal. The cycle was checked above, so the flag name is one of two.
      if (!orderBank || !orderBank[`available_for_${cycle}`]) {
        return serviceError(400, 'Please choose a bank account that supports this settlement type');
      }
      const demat = profile.demats.find((item) => String(item.demat_id) === String(body.demat_id));
      if (!demat) return serviceError(400, 'Please choose a demat account');
      const state = bondOrdersDemoState.get();
      // All of these must match for an order to count as a repeat. Changing the bank account alone
      // makes a new order, and a failed or paid order does not stand in the way.
      const same = state.orders.find(
        (order) =>
          order.client_id === clientId &&
          order.status === 'Payment Pending' &&
          order.isin === bond.isin &&
          order.quantity === quantity &&
          order.settlement_cycle === cycle &&
          order.bank_id === bank.bank_id &&
          order.demat_id === demat.demat_id,
      );
      if (same) {
        // The existing order's number goes back with the refusal, so the caller can carry on with
        // that order.
        return serviceError(400, 'An order with the same details is in process', 1200, {
          order_number: same.order_number,
        });
      }
      // Comes after every refusal, so a rejected request uses up no order number.
      state.next += 1;
      // A single reading of the clock gives the settlement date, the creation time and the payment
      // deadline, which therefore agree. Only a T+0 order gets a deadline.
      const now = Date.now();
      const order: DemoBondOrder = {
        order_number: `VTB${state.next}`,
        client_id: clientId,
        product: 'bondTrading',
        isin: bond.isin,
        vendor_id: bond.vendor_id,
        issuer_name: bond.issuer_name,
        quantity,
        amount: amountOf(bond, cycle, quantity),
        settlement_cycle: cycle,
        settlement_date: settlementDateOf(cycle, new Date(now)),
        is_amo: isAmo,
        bank_id: bank.bank_id,
        demat_id: demat.demat_id,
        status: 'Payment Pending',
        created_at: new Date(now).toISOString(),
        pay_by: cycle === 't0' ? now + DEMO_COUNTDOWN.paymentWindowSecs * 1000 : null,
        attempt: null,
        attempts: 0,
      };
      state.orders.push(order);
      publish(order);
      return HttpResponse.json({ order_number: order.order_number });
    }),
  ),

  http.get(
    `${API}order-receipt/:orderNumber/`,
    withAuth(({ request, params, clientId }) => {
      const order = ownOrder(clientId, params.orderNumber);
      if (!order) return serviceError(404, 'Order not found');
      const bond = findDemoBond(order.isin, order.vendor_id);
      if (!bond) return serviceError(404, 'Bond not found');
      // Reading the receipt starts no payment attempt; that takes a POST to the same address.
      return HttpResponse.json({
        order_number: order.order_number,
        data: [
          {
            id: 1,
            document: receiptAddress(
              receiptFactsOf(order, bond),
              `${pageOrigin()}${receiptPath(order.order_number)}`,
            ),
            securityName: order.issuer_name,
            issuerLogo: bond?.issuer_logo,
            isin: order.isin,
          },
        ],
        declarations: RECEIPT_DECLARATIONS,
        enable_countdown: order.pay_by !== null,
        countdown_secs: DEMO_COUNTDOWN.countdownSecs,
        remaining_secs: secondsLeft(order.pay_by),
        isin: order.isin,
        vendor_id: order.vendor_id,
        issuer_name: order.issuer_name,
        issuer_logo: bond?.issuer_logo,
      });
    }),
  ),

  http.post(
    `${API}order-receipt/:orderNumber/`,
    withIdempotentAuth(({ request, params, clientId }) => {
      const order = ownOrder(clientId, params.orderNumber);
      if (!order) return serviceError(404, 'Order not found');
      // Tested before the deadline, so a paid T+0 order answers 1204 and not 1203 after its time
      // is over.
      if (order.status === 'Payment Received') {
        return HttpResponse.json(
          {
            error_msg: 'Payment already received for this order',
            status_code: 1204,
            ...paymentResultOf(order, order.client_id),
          },
          { status: 400 },
        );
      }
      // As a gateway does: no second payment while one of this order is paid or pending.
      if (paymentInFlight(order))
        return serviceError(409, PAYMENT_IN_PROGRESS.text, PAYMENT_IN_PROGRESS.statusCode);
      // The null test is needed because secondsLeft gives 0 for null, which would make every T+1
      // order look expired. The deadline applies to starting a payment; verification does not look
      // at it.
      if (order.pay_by !== null && secondsLeft(order.pay_by) === 0) {
        return serviceError(400, 'Payment link has expired', 1203);
      }
      const { contact } = profileOf(order.client_id);
      // Raised before the id is built: the first Razorpay attempt of VTB24001 is order_VTB24001_1
      // and the next order_VTB24001_2. Each start gets its own gateway record and earlier ones are
      // not overwritten.
      order.attempts += 1;
      const gateway = CASHFREE_ISINS.includes(order.isin) ? 'cashfree' : 'razorpay';
      const gatewayOrderId = `${gateway === 'cashfree' ? 'cf' : 'order'}_${order.order_number}_${order.attempts}`;
      // Ties a verification to this attempt. The counter and the random tail make it differ from
      // earlier tokens, so one from a replaced attempt no longer matches.
      const encrypted = `enc.${order.order_number}.${order.attempts}.${Math.random().toString(36).slice(2, 10)}`;
      order.attempt = { gateway, gateway_order_id: gatewayOrderId, encrypted_data: encrypted };
      bondOrdersDemoState.get().gateway[gatewayOrderId] = {
        order_number: order.order_number,
        gateway,
        status: 'created',
      };
      // The two gateways take different payloads. Razorpay wants the amount in paise, so 2013.83
      // becomes 201383, rounded because the multiplication can land just beside a whole number.
      const payload =
        gateway === 'cashfree'
          ? { payment_session_id: `session_${gatewayOrderId}`, order_id: gatewayOrderId }
          : {
              key: 'rzp_test_veltora_demo',
              amount: Math.round(order.amount * 100),
              currency: 'INR',
              order_id: gatewayOrderId,
              name: 'Veltora',
              description: checkoutDescriptionOf(order),
              prefill: { email: contact.email, contact: contact.contact_number },
            };
      return HttpResponse.json({
        payment_gateway: gateway,
        payload,
        encrypted_data: encrypted,
        order_number: order.order_number,
      });
    }),
  ),

  http.post(
    `${API}payment-details/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const order = ownOrder(clientId, body.order_number);
      if (!order) return serviceError(404, 'Order not found');
      const attempt = order.attempt;
      // With no token there is no checkout result to judge, so the order's recorded state is the
      // answer.
      if (body.encrypted_data === undefined) return paymentStateOf(order);
      const failed = () =>
        HttpResponse.json(
          { error_msg: 'Payment failed', ...paymentResultOf(order, order.client_id) },
          { status: 400 },
        );
      if (!attempt || attempt.encrypted_data !== body.encrypted_data) {
        // The attempt is cleared once it is decided, so a repeat of the same verification lands
        // here and gets the earlier outcome without being judged again. Any other token is refused
        // and leaves the order unchanged.
        if (order.settled && order.settled.encrypted_data === body.encrypted_data) {
          return order.settled.paid ? HttpResponse.json(paymentResultOf(order, order.client_id)) : failed();
        }
        return serviceError(400, 'Payment session is not valid');
      }
      const payment = bondOrdersDemoState.get().gateway[attempt.gateway_order_id];
      // The gateway has not settled the payment yet: nothing is decided, the same question may come again.
      if (payment?.status === 'pending')
        return HttpResponse.json({ order_number: order.order_number, status: 'Pending' });
      // The gateway's own record must say paid and the caller's data must match it. Razorpay needs
      // order id, payment id and signature to agree, Cashfree the order id alone. A missing record
      // counts as not verified.
      const verified =
        payment?.status === 'paid' &&
        (attempt.gateway === 'cashfree'
          ? body.order_id === attempt.gateway_order_id
          : body.razorpay_order_id === attempt.gateway_order_id &&
            body.razorpay_payment_id === payment.payment_id &&
            body.razorpay_signature === payment.signature);
      // Clearing the attempt lets a failed order start another payment. The token is still at hand
      // in the local attempt for the next line.
      order.attempt = null;
      order.settled = { encrypted_data: attempt.encrypted_data, paid: verified };
      order.status = verified ? 'Payment Received' : 'Payment Failed';
      // Must follow the status change, since publish passes on the status the order has at that
      // moment.
      publish(order);
      return verified ? HttpResponse.json(paymentResultOf(order, order.client_id)) : failed();
    }),
  ),
];
