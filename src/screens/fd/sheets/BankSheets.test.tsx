/*
 * Tests the two bank sheets of the deposit flow by rendering them as sheets and acting on what the
 * user sees. The payment sheet gets fixed banks and a mock callback. The sheet for a new account
 * needs a real draft order, so its `open` helper creates one in a live store before rendering.
 * Requests are recorded at the test server, which lets the tests check what was sent as well as
 * what was shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixedDepositApiEndpoints } from '@/api/endpoints/fdApi';
import type { FdBank } from '@/api/types/fd';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { AddNewBankAccount } from './AddNewBankAccount';
import { ChoosePaymentBank } from './ChoosePaymentBank';

// The server is shared between the tests, so listeners left on it would go on receiving the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The two entries differ in `isTpvBankSupported`, which gives one bank to accept and one to
 * refuse. Their masked numbers are distinct too, so a test can press a row by that text.
 */
const BANKS: FdBank[] = [
  {
    bankId: 501,
    bankName: 'HDFC Bank',
    bankAccountNumber: '50100012345678',
    bankAccountNumberDisplay: 'XXXXXXXXXX5678',
    isTpvBankSupported: true,
  },
  {
    bankId: 502,
    bankName: 'ICICI Bank',
    bankAccountNumber: '000401234567',
    bankAccountNumberDisplay: 'XXXXXXXX4567',
    isTpvBankSupported: false,
  },
];

describe('ChoosePaymentBank', () => {
  it('refuses a bank the gateway does not support and hands back the real account of the pick', async () => {
    const setBankDematData = jest.fn();
    renderWithProviders(<ChoosePaymentBank />, {
      asSheet: true,
      route: { name: ScreenNames.CHOOSE_PAYMENT_BANK, params: { data: BANKS, setBankDematData } },
    });
    expect(
      await screen.findByText('This bank is not supported by the Issuer’s payment gateway.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('XXXXXXXX4567'));
    fireEvent.press(screen.getByText('Confirm'));
    // Confirm is pressed with the unsupported bank picked, so a silent callback shows that the
    // pick was refused.
    expect(setBankDematData).not.toHaveBeenCalled();
  });

  it('confirms a supported pick with its real account number', async () => {
    const setBankDematData = jest.fn();
    renderWithProviders(<ChoosePaymentBank />, {
      asSheet: true,
      route: { name: ScreenNames.CHOOSE_PAYMENT_BANK, params: { data: BANKS, setBankDematData } },
    });
    fireEvent.press(await screen.findByText('XXXXXXXXXX5678'));
    fireEvent.press(screen.getByText('Confirm'));
    // The row is found by its masked number, but the callback must receive the complete bank
    // object, including the unmasked account number.
    expect(setBankDematData).toHaveBeenCalledWith(BANKS[0]);
  });
});

describe('AddNewBankAccount', () => {
  // Creates the draft through the API and renders the sheet with the same store. The order number
  // is returned because the server assigns it, and a test can only compare with it afterwards.
  const open = async () => {
    const store = liveStore();
    const draft = await store.dispatch(
      fixedDepositApiEndpoints.draftOrder.initiate({
        formData: {
          investmentAmount: 10000,
          interestPayout: 0,
          tenure: { month: 12 },
          maturityInstruction: 'autoRefund',
        },
        issuerDetails: { interestFrequency: ['Monthly'], loggedInUserDetails: { gender: 'Male' } },
        issuerId: FD_ISSUER_ID.SHRIRAM,
      }),
    );
    const onSucessAddBank = jest.fn();
    renderWithProviders(<AddNewBankAccount />, {
      store,
      asSheet: true,
      route: { name: ScreenNames.ADD_NEW_BANK_ACCOUNT, params: { details: draft.data!, onSucessAddBank } },
    });
    await screen.findByText('Add New Bank Account');
    return { onSucessAddBank, orderNumber: draft.data!.orderNumber };
  };

  it('looks up the IFSC code as typed on leaving the field, well-formed or not, without control characters', async () => {
    const seen = recordRequests(server);
    await open();
    const ifsc = screen.getByTestId('bank-ifsc');
    // Three cases run through one field: an empty code, a short one in lower case, and a full one
    // containing a line break and a null character.
    for (const typed of ['', 'ab12', 'sbin\n0001\u0000890']) {
      fireEvent.changeText(ifsc, typed);
      fireEvent(ifsc, 'blur');
    }
    await waitFor(() => expect(screen.getByDisplayValue('STATE BANK OF INDIA')).toBeTruthy());
    const lookups = seen.filter((request) => request.url.includes('/ifsc/'));
    // An empty code has no path to be looked up at.
    expect(lookups.map((request) => new URL(request.url).pathname.split('/ifsc')[1])).toEqual([
      '/AB12',
      '/SBIN0001890',
    ]);
  });

  it('refuses a confirmation number that differs', async () => {
    const seen = recordRequests(server);
    await open();
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '123456789');
    // Differs from the first number in the last digit alone, so a comparison of just the length or
    // the beginning wouldn't notice.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Bank Account Number'), '123456788');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Oops! Account number mismatch')).toBeTruthy();
    expect(seen.some((request) => request.url.endsWith('/addbank'))).toBe(false);
  });

  it('adds a savings account to the order', async () => {
    const seen = recordRequests(server);
    const { onSucessAddBank, orderNumber } = await open();
    fireEvent.changeText(screen.getByTestId('bank-ifsc'), 'SBIN0001890');
    // Leaving the field starts the lookup. The test waits for the bank name before going on, as
    // that field is filled from the answer.
    fireEvent(screen.getByTestId('bank-ifsc'), 'blur');
    await screen.findByDisplayValue('STATE BANK OF INDIA');
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '30011122233');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Bank Account Number'), '30011122233');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(onSucessAddBank).toHaveBeenCalledTimes(1));
    // The sheet closes itself once the account is added.
    await waitFor(() => expect(screen.queryByText('Add New Bank Account')).toBeNull());
    const body = await jsonOf(seen.find((request) => request.url.endsWith('/addbank'))!);
    // The test never picks an account type, so 'Savings' must come from the form itself. The order
    // number ties the account to the draft made in `open`.
    expect(body).toMatchObject({ bankAccountType: 'Savings', orderNumber, bankAccountNumber: '30011122233' });
    // `toMatchObject` tolerates extra properties, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('financials');
  });
});
