/*
 * Runs the bank step against mocked endpoints, both with accounts given and with none set up by
 * the test. The list tests cover the account limit, the deletion rule and the name mismatch. The
 * form tests follow the branch lookup by IFSC code, including replies that arrive out of order, up
 * to the verification request and the sheet it leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { KycBankDetails } from './KycBankDetails';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

// Listeners on the shared server would outlive their test and go on hearing the requests of the
// next one, so they are dropped after each test.
afterEach(() => server.events.removeAllListeners());

/**
 * Builds an account whose flags depend on the index: 0 is the default account, 1 is the one whose
 * name does not match, and higher ones are neither. The index also ends the account number, so
 * bank(1) has 50100012345671, which the delete buttons carry in their test IDs.
 */
const bank = (index: number) => ({
  accountNumber: `5010001234567${index}`,
  ifscCode: 'HDFC0000240',
  bankName: 'HDFC BANK',
  accountType: 'Savings',
  bankBranch: 'ANDHERI EAST',
  isVerified: true,
  isNameMatched: index !== 1,
  isDefault: index === 0,
});

/**
 * A list replaces the account reply for this test; null leaves the handlers the server already
 * has, and the tests that pass it go on to the entry form.
 */
const renderBank = (banks: object[] | null) => {
  if (banks)
    server.use(http.get(`${KYC}bank/getbankdetails`, () => HttpResponse.json({ data: { bankList: banks } })));
  return renderStack({
    screens: { [ScreenNames.BANK_DETAILS_KYC]: KycBankDetails },
    initialRouteName: ScreenNames.BANK_DETAILS_KYC,
    store: liveStore('VT102103'),
  });
};

describe('KYC bank step', () => {
  // The two rows sit on either side of the limit: a fourth account still leaves room for one more,
  // a fifth does not. The button and its note must appear and vanish together.
  it.each([
    [4, true],
    [5, false],
  ])('with %i accounts offers another: %p', async (count, offered) => {
    renderBank(Array.from({ length: count }, (_, index) => bank(index)));
    await screen.findByText('Verify Bank Details');
    expect(screen.getAllByText('HDFC BANK')).toHaveLength(count);
    expect(screen.queryByText('Add Another Bank') !== null).toBe(offered);
    expect(screen.queryByText('(Max 5 Bank Accounts)') !== null).toBe(offered);
  });

  it('the default account cannot be deleted; another opens the delete sheet; "doesn’t match" shows for a mismatch', async () => {
    const view = renderBank([bank(0), bank(1)]);
    await screen.findByText('Verify Bank Details');
    // getByText throws on more than one match, so this also proves that only bank(1) of the two
    // accounts shows the message.
    expect(screen.getByText('Your Bank name & Aadhaar name doesn’t match.')).toBeTruthy();
    // Pressing delete on the default account must leave the route as it is, while the same press
    // on the other one opens the sheet with that account as its parameter.
    fireEvent.press(screen.getByTestId('kyc-bank-50100012345670-delete'));
    expect(view.currentRoute()?.name).toBe(ScreenNames.BANK_DETAILS_KYC);
    fireEvent.press(screen.getByTestId('kyc-bank-50100012345671-delete'));
    expect(view.currentRoute()).toMatchObject({
      name: ScreenNames.KYC_BANK_DELETE,
      params: { bankItem: bank(1) },
    });
  });

  it('looks the branch up on the 11th character, locks it, and an invalid edit empties and unlocks both', async () => {
    const seen = recordRequests(server);
    renderBank(null);
    const ifsc = await screen.findByTestId('bank-ifsc');
    // Ten characters are one short of a full code, so no lookup may have been sent yet.
    fireEvent.changeText(ifsc, 'HDFC000024');
    expect(seen.filter((request) => request.url.includes('getbranchname'))).toHaveLength(0);
    fireEvent.changeText(ifsc, 'HDFC0000240');
    await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('HDFC BANK'));
    expect(seen.find((request) => request.url.includes('getbranchname'))?.url).toBe(
      `${KYC}bank/getbranchname?ifsc=HDFC0000240`,
    );
    expect(screen.getByTestId('bank-branch').props.value).toBe('ANDHERI EAST');
    expect(screen.getByTestId('bank-name').props.editable).toBe(false);
    // Taking one character away makes the code invalid again. Name and branch must empty at once,
    // with no wait, so that they cannot stay beside a code they do not belong to.
    fireEvent.changeText(ifsc, 'HDFC000024');
    expect(screen.getByTestId('bank-name').props.value).toBe('');
    expect(screen.getByTestId('bank-branch').props.value).toBe('');
    expect(screen.getByTestId('bank-name').props.editable).not.toBe(false);
  });

  it('does not apply a late reply for an earlier code', async () => {
    server.use(
      http.get(`${KYC}bank/getbranchname`, async ({ request }) => {
        const code = new URL(request.url).searchParams.get('ifsc');
        // Only the first code is held back by 150 ms, so its reply arrives after that of the code
        // typed second.
        if (code === 'HDFC0000240') await delay(150);
        const bankName = code === 'HDFC0000240' ? 'HDFC BANK' : 'ICICI BANK';
        return HttpResponse.json({
          data: { bankIfscSearch: { bankName, branchName: `${bankName} BRANCH` } },
        });
      }),
    );
    renderBank(null);
    const ifsc = await screen.findByTestId('bank-ifsc');
    fireEvent.changeText(ifsc, 'HDFC0000240');
    fireEvent.changeText(ifsc, 'ICIC0001234');
    await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('ICICI BANK'));
    // Waiting 250 ms outlasts the 150 ms delay. Without it the test would end before the late
    // reply could overwrite the name, and would pass whatever the form did.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.getByTestId('bank-name').props.value).toBe('ICICI BANK');
  });

  it('verifies the first account as the default and routes a high name mismatch to the proof sheet', async () => {
    const seen = recordRequests(server);
    const view = renderBank(null);
    fireEvent.changeText(await screen.findByTestId('bank-ifsc'), 'HDFC0000240');
    // The bank name comes from the lookup and is part of the request checked below, so the form is
    // not submitted before it has arrived.
    await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('HDFC BANK'));
    fireEvent.press(screen.getByTestId('dropdown-accountType'));
    fireEvent.press(screen.getByText('Savings'));
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '501000120000');
    fireEvent.press(screen.getByText('Proceed to Verify'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_ADD_BANK_NAME_MISMATCH));
    expect(view.currentRoute()?.params).toMatchObject({ isHighMismatch: true });
    const verify = seen.find((request) => request.url.endsWith('verifybankaccountVT'));
    // The form is shown because there are no accounts yet, and the screen then marks it as the
    // default; that is where isDefault true comes from.
    expect(await jsonOf(verify!)).toEqual({
      ifsc: 'HDFC0000240',
      bankName: 'HDFC BANK',
      bankBranch: 'ANDHERI EAST',
      accountType: 'Savings',
      accountNumber: '501000120000',
      isDefault: true,
    });
  });
});
