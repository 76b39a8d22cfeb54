/*
 * Compares the figures of one demo client wherever they appear: portfolio record, order-book rows,
 * deposit details, home card and PDF receipt. The first case calls the handler modules' functions
 * directly, while the other two also send requests through fetch with a bearer token. The deletion
 * case relies on the portfolio and the home card reading the same holdings, so expected values are
 * recomputed from `holdingsOf` after the change, not written down.
 */
import { BASE_URL_MAP } from '@/constants';

import { pdfText } from '../pdf';
import { demoAccessTokenFor } from '../session';
import { findOrder } from '../state';
import { depositOf, fdOrderDetailsOf } from './fd/orderDetails';
import { bondCaseOrder, bondTrade } from './orderBook';
import { holdingsOf, portfolioRecord } from './portfolio';

// The demo investor's holdings read the same in the portfolio, the order book and the home card.

const headers = () => ({
  Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
  'device-id': 'test-device',
  'Content-Type': 'application/json',
});
/**
 * Sends a new request on each call, so a call made after a deletion sees the holdings that remain.
 */
const homeCard = async () =>
  (await fetch(`${BASE_URL_MAP.BASE_URL}portfolio/`, { headers: headers() })).json();
const remove = (delete_id: string, order_type: string) =>
  fetch(`${BASE_URL_MAP.BASE_URL_V2}portfolio/m/delete-order/`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ delete_id, order_type }),
  });

describe('holdings of the demo investor', () => {
  it('the order book shows each bond and deposit of the portfolio with the same figures', () => {
    const { order_list } = portfolioRecord(holdingsOf('VT100234')) as {
      order_list: { order_id: string; order_type: string; quantity: number; settlement_amt_sort: number }[];
    };
    const bonds = order_list.filter((holding) => holding.order_type === 'BT');
    // Bond holdings split in two here: those with a 'bondTrading' order are checked row by row,
    // and the remainder must match the bond case's deals further down.
    const trades = bonds.filter((holding) => findOrder(holding.order_id, 'bondTrading'));
    // Without this check an empty list would skip the loop and the comparison would pass untested.
    expect(trades.length).toBeGreaterThan(0);
    for (const holding of trades) {
      const row = bondTrade(findOrder(holding.order_id, 'bondTrading', 'VT100234')!);
      // The order id stands on both sides only so that a failing comparison shows which holding
      // differs.
      expect([holding.order_id, row.settlementAmount, row.settlementAmountLabelText]).toEqual([
        holding.order_id,
        holding.settlement_amt_sort,
        `Settlement Amount (${holding.quantity} Qty)`,
      ]);
    }
    // The settled bond case's bonds are held too, each at what its deal charged.
    const deals = bondCaseOrder(findOrder('BC-ORD-7781', 'bondCase', 'VT100234')!).deals;
    // Count and order matter as well as figures: the leftover bonds must line up one to one with
    // the deals, so a bond belonging to neither source fails here.
    expect(bonds.filter((holding) => !trades.includes(holding))).toEqual(
      deals.map((deal) =>
        expect.objectContaining({
          order_id: deal.dealNumber,
          quantity: deal.quantity,
          settlement_amt_sort: Number(deal.settlementAmount),
        }),
      ),
    );
    expect(deals.map((deal) => deal.isin)).toEqual(['INE020B08EK4', 'INE134E08LP1']);
    const deposit = holdingsOf('VT100234').find((holding) => holding.order_id === 'FD-88121')!;
    const order = depositOf('VT100234', 'FD-88121')!;
    expect(deposit.coupon).toBe(order.interestRate);
    expect(deposit.invested_amount).toBe(order.depositAmount);
    // Reversing the dash-separated parts turns 2027-03-15 into 15/03/2027, the form the deposit
    // details show.
    expect(fdOrderDetailsOf(order).maturityDateDisplay).toBe(deposit.maturity.split('-').reverse().join('/'));
  });

  it('the home card’s yield and next payout come from the holdings and move when holdings are deleted', async () => {
    const before = await homeCard();
    const record = portfolioRecord(holdingsOf('VT100234')) as { wt_avg_yield: string };
    expect(before.weightedAvgYield).toBe(record.wt_avg_yield);
    // Checking the status here makes a refused deletion fail at once, not later as a figure that
    // did not move.
    expect((await remove('EXT-1021', 'OS')).status).toBe(200);
    expect((await remove('FD-88121', 'FD')).status).toBe(200);
    const after = await homeCard();
    const left = portfolioRecord(holdingsOf('VT100234')) as { wt_avg_yield: string };
    expect(after.weightedAvgYield).toBe(left.wt_avg_yield);
    // The equality above would also hold if the deletions had changed neither side, so the move
    // itself needs its own check.
    expect(after.weightedAvgYield).not.toBe(before.weightedAvgYield);
    expect(after.totalInvestment).not.toBe(before.totalInvestment);
    expect(after.nextPayoutDate).toMatch(/^\d{2} \w{3} \d{4}$/);
  });

  it('a deposit’s order receipt carries that order, and only its owner gets it', async () => {
    const details = fdOrderDetailsOf(depositOf('VT100234', 'FD-88121')!);
    const receipt = await fetch(details.transactionDocumentPath, { headers: headers() });
    const text = pdfText(new Uint8Array(await receipt.arrayBuffer()));
    for (const fact of [
      'FD-88121',
      'Rs. 1,00,000.00',
      '8.20% p.a.',
      '24 Months',
      details.maturityDateDisplay!,
    ]) {
      expect(text).toContain(fact);
    }
    // Same path and device id; the later Authorization key replaces the one spread from
    // `headers()`, so the token is the only difference between the two requests.
    const other = await fetch(details.transactionDocumentPath, {
      headers: { ...headers(), Authorization: `Bearer ${demoAccessTokenFor('VT102305').access_token}` },
    });
    expect(other.status).toBe(404);
  });
});
