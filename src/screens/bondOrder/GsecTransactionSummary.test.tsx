/*
 * Checks where the government security variant of the summary departs from the bond variant. It
 * opens the variant's own route over a canned summary and looks at the warnings, the Confirm
 * button, the order body and the receipt's params. The differences lie in which bank and demat
 * flags count, in the absent countdown and in the fields sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TransactionSummaryRecord } from '@/api/types/bondOrder';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderOrderStack } from './__testing__/renderOrderStack';
import { SUMMARY_PARAMS, summaryFixture } from './__testing__/summaryFixture';

const SUMMARY_URL = `${BASE_URL_MAP.BASE_URL}place-order/:isin/:vendorId/`;

/**
 * Resolves when the form is drawn; the summary handler has to be installed first because the
 * screen requests it on opening.
 */
const openGsec = async (summary: TransactionSummaryRecord) => {
  server.use(http.get(SUMMARY_URL, () => HttpResponse.json(summary)));
  const view = renderOrderStack({
    initialRouteName: ScreenNames.GSEC_TRANSACTION_SUMMARY,
    initialParams: SUMMARY_PARAMS,
  });
  await screen.findByText('Payment Details');
  return view;
};

const isDisabled = () => screen.getByTestId('confirm-order').props.accessibilityState?.disabled === true;
/**
 * Shared by the tests as a source of bank and demat records. They spread these into new objects
 * and never change them, which keeps the tests independent of their order.
 */
const base = summaryFixture();
const [hdfc] = base.bank_details ?? [];
const [nsdl] = base.demat_details ?? [];

describe('GsecTransactionSummary', () => {
  // The record is set up so that the bond rules would object: 300 seconds left lie inside the
  // countdown of 600, and bank and demat lack both approvals. None of it may show or block here.
  it('reads only availability of the bank and never the demat approvals or the countdown', async () => {
    await openGsec(
      summaryFixture({
        available_settlement_type: ['t0', 't1'],
        enable_countdown: true,
        countdown_secs: 600,
        remaining_secs: 300,
        bank_details: [{ ...hdfc, approved_for_t0: false, approved_for_t1: false }],
        demat_details: [{ ...nsdl, approved_for_t0: false, approved_for_t1: false }],
      }),
    );
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
    expect(screen.queryByTestId('bank-error')).toBeNull();
    expect(screen.queryByTestId('demat-error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // The flag read here is available_for_t1, not an approval. It blocks Confirm on the summary, but
  // the chooser, unlike the bond variant's, shows no warning beside the bank.
  it('flags a bank not available for T+1 but lets the chooser confirm it again', async () => {
    await openGsec(summaryFixture({ bank_details: [{ ...hdfc, available_for_t1: false }] }));
    expect(
      screen.getByText(
        'Selected Bank Account (HDFC Bank) is not supported for T+1 settlement. Kindly select another bank to proceed.',
      ),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bank-card-edit'));
    await screen.findByText('Choose Bank Account');
    expect(screen.queryByText(/This Bank Account/)).toBeNull();
  });

  it('places the order without crm_id and opens the receipt without a settlement type', async () => {
    const seen = recordRequests(server);
    server.use(http.post(SUMMARY_URL, () => HttpResponse.json({ order_number: 'VTG30001' })));
    // The single demat account is not marked as default, and the expected body below accordingly
    // has no demat_id.
    const view = await openGsec(summaryFixture({ demat_details: [{ ...nsdl, default_demat: false }] }));
    fireEvent.press(screen.getByTestId('confirm-order'));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    expect(view.current()?.params).toEqual({ orderNumber: 'VTG30001', source: 'BONDS_TAB' });
    const order = seen.find((request) => request.method === 'POST');
    // The body comes from parsed JSON, so a crm_id or demat_id sent by mistake would appear as an
    // extra key and fail the comparison.
    expect(await order?.json()).toEqual({
      quantity: 10,
      settlement_cycle: 't1',
      is_amo: false,
      bank_id: 501,
    });
  });

  // For an after-market order the yield and the price are both labelled as last offered, and a
  // strip announces the order's state.
  it('labels the yield "Last Offered Yield to Maturity" for an after-market order', async () => {
    await openGsec(summaryFixture({ is_amo: true, amo_text_details: { good_until_text: '4:30 PM' } }));
    expect(screen.getByText('Last Offered Yield to Maturity')).toBeTruthy();
    expect(screen.getByText('Last Offered Price')).toBeTruthy();
    expect(screen.getByTestId('amo-strip')).toBeTruthy();
  });
});
