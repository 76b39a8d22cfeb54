// The deposit gateway partner: the booking hand-off to its booking page and the bookings it reports back.
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_FD_ISSUERS, FD_FREQUENCIES } from '../../fixtures/fd';
import { jsonBody, withAuth } from '../../session';
import { defineDemoState, recordOrder } from '../../state';
import { fdBanksOf, fdDemoState, gatewayRate, type DemoFdOrder } from './shared';

/** The demo copy of the partner's booking page, served by the web build. */
export const GATEWAY_BOOKING_PAGE = '/demo/pages/fixerra-booking.html';
/** The demo copy of the partner's page of the investor's deposits. */
export const GATEWAY_PORTFOLIO_PAGE = '/demo/pages/fixerra-portfolio.html';

/**
 * A partner booking lives through two steps that share gatewayDemoState. The initiate_fd handler
 * checks the request, stores a record of this type with booked false and returns the booking
 * page's address with the record's id in the query. markGatewayBooked later takes that id, sets
 * booked and turns the record into a paid order in fdDemoState. The order is built from the
 * record, so amount, months, payout and renewal have to be kept on it.
 */
export type DemoGatewayBooking = {
  id: string;
  clientId: string;
  issuerId: string;
  amount: number;
  months: number;
  payout: string;
  senior: boolean;
  renewal: string;
  booked: boolean;
};

/**
 * The counter is raised before use, so the first booking gets the id 7101.
 */
export const gatewayDemoState = defineDemoState<{
  bookings: DemoGatewayBooking[];
  next: number;
}>('fdGateway', () => ({ bookings: [], next: 7100 }));

/**
 * Errors on this road carry a detail field, which sets them apart from the fdError answers of the
 * other roads.
 */
const detail = (status: number, text: string) => HttpResponse.json({ detail: text }, { status });

/**
 * The partner's page reports a paid booking: it becomes a deposit of the investor, paid, in the order book.
 * Only a booking the partner handed out and not yet paid counts.
 */
export const markGatewayBooked = (bookingId: string): DemoFdOrder | undefined => {
  const booking = gatewayDemoState.get().bookings.find((item) => item.id === bookingId && !item.booked);
  if (!booking) return undefined;
  // Setting the flag makes a second report of the same id return undefined, so one booking cannot
  // become two deposits.
  booking.booked = true;
  const banks = fdBanksOf(booking.clientId);
  // The order skips the draft stages and starts as confirmed, with KYC done and one successful
  // payment. The rate uses band 2 from an amount of 15000000 and band 1 below it. A renewal of
  // "total" becomes autoRenewal with TotalAmount, "principal" autoRenewal with Principal. The
  // issuer lookup relies on the id having been taken from the same fixture list when the booking
  // was made.
  const order: DemoFdOrder = {
    orderNumber: `FXR${booking.id}`,
    clientId: booking.clientId,
    issuerId: booking.issuerId,
    depositAmount: booking.amount,
    tenure: booking.months,
    interestFrequency: booking.payout,
    interestType: booking.payout === 'Maturity' ? 'Cumulative' : 'NonCumulative',
    interestRate: gatewayRate(
      DEMO_FD_ISSUERS.find((issuer) => issuer.issuerId === booking.issuerId)!,
      booking.months,
      booking.payout,
      booking.senior,
      booking.amount >= 15000000 ? 2 : 1,
    ),
    isSeniorCitizen: booking.senior,
    isFemale: false,
    maturityInstruction: booking.renewal === 'no' ? 'autoRefund' : 'autoRenewal',
    renewOption: booking.renewal === 'total' ? 'TotalAmount' : 'Principal',
    depositDate: new Date().toISOString(),
    nominees: [],
    additionalDetails: null,
    banks,
    bankId: banks[0]?.bankId ?? null,
    kycDone: true,
    confirmed: true,
    paymentStatus: 'Success',
    paymentAttempts: 1,
  };
  fdDemoState.get().orders.push(order);
  recordOrder({
    product: 'fixedDeposit',
    order_number: order.orderNumber,
    clientId: order.clientId,
    status: 'Success',
    amount: order.depositAmount,
  });
  return order;
};

export const fdGatewayHandlers = [
  // Its own cache, which sends no device id.
  http.post(
    `${BASE_URL_MAP.NEW_BASE_URL}fd-gateways/initiate_fd`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      if (body.portfolio === true)
        return HttpResponse.json({ data: { redirection_url: GATEWAY_PORTFOLIO_PAGE } });
      // The partner's requests name an issuer by externalShortCode, and the booking then keeps our
      // issuerId.
      const issuer = DEMO_FD_ISSUERS.find(
        (item) => item.kind === 'gateway' && item.externalShortCode === body.issuer,
      );
      const amount = Number(body.investment_amount);
      // The tenure must be digits followed by M: "12M" gives 12, while "12" or "1Y" gives NaN and
      // fails the check below.
      const months = Number(/^(\d+)M$/.exec(String(body.tenure ?? ''))?.[1]);
      const payout = FD_FREQUENCIES.find((name) => name === body.payout);
      if (!issuer || !body.investment_amount || !months)
        return HttpResponse.json(
          { detail: [{ loc: ['body'], msg: 'issuer, tenure and investment_amount are required' }] },
          { status: 422 },
        );
      if (!payout) return detail(400, 'Please choose an interest payout');
      // Both limits are allowed amounts. The negated form also refuses NaN, which a non-numeric
      // amount would slip past the presence check above.
      if (!(amount >= issuer.minimumInvestment && amount <= issuer.maximumInvestment))
        return detail(
          400,
          `Investment amount should be between ₹${issuer.minimumInvestment.toLocaleString('en-IN')} and ₹${issuer.maximumInvestment.toLocaleString('en-IN')}`,
        );
      if (!['no', 'principal', 'total'].includes(String(body.renewal)))
        return detail(400, 'Please choose a maturity instruction');
      const state = gatewayDemoState.get();
      state.next += 1;
      const booking: DemoGatewayBooking = {
        id: String(state.next),
        clientId,
        issuerId: issuer.issuerId,
        amount,
        months,
        payout,
        senior: body.senior === true,
        renewal: String(body.renewal),
        booked: false,
      };
      // The booking is stored before its address goes out, so the id in the query can be found
      // when the page reports payment.
      state.bookings.push(booking);
      // URLSearchParams escapes spaces and signs such as & in the issuer's name.
      const query = new URLSearchParams({
        booking: booking.id,
        issuer: issuer.issuerName,
        amount: String(amount),
        tenure: String(months),
        payout,
      });
      return HttpResponse.json({ data: { redirection_url: `${GATEWAY_BOOKING_PAGE}?${query.toString()}` } });
    }),
  ),
];
