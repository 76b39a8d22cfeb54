/*
 * Checks the manual payment sheet and the settlement break-up through what they render, copy and
 * announce. Each test passes its data as route params, and the clipboard and toast recorders stand
 * in for the device so that copied text can be compared exactly. The cases run from a full set of
 * instructions, through the fallback account, down to an empty item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ManualPaymentItem } from '@/api/types/orderBook';
import { logoBox } from '@test/logoBox';
import { renderWithProviders } from '@test/renderWithProviders';
import { clipboardRecorder } from '@/platform/clipboard';
import { toastRecorder } from '@/platform/toast';
import { ScreenNames } from '@/constants';

import { MakeManualPayment } from './MakeManualPayment';
import { SettlementBreakUp } from './SettlementBreakUp';

// Both recorders are shared by the tests, which compare whole lists, so entries left from an
// earlier test would break them.
beforeEach(() => {
  clipboardRecorder.clear();
  toastRecorder.clear();
});

/**
 * A complete set of instructions, used where no fallback should come into play.
 */
const NCL = {
  ccShortName: 'NCL',
  ccBankBeneficiaryName: 'NSE Clearing Ltd',
  ccBankName: 'ICICI Bank',
  ccBankAccountNumber: 'NSCCLRFQ000042',
  ccBankIfsc: 'ICIC0000106',
  ccBankBranch: 'Nariman Point, Mumbai',
  paymentCutOffTime: '4:00 PM',
  settlementCycle: 'T+1',
};

/**
 * Takes the item alone, since the sheet reads everything it shows from that one route param.
 */
const renderSheet = (item: ManualPaymentItem) =>
  renderWithProviders(<MakeManualPayment />, {
    asSheet: true,
    route: { name: ScreenNames.MAKE_MANUAL_PAYMENT, params: { item } },
  });

it("names the deal's own clearing corporation in both instructions, with its logo and account", () => {
  renderSheet({ settlementAmount: '1009800.00', settlementDate: '31/12/2026', manualPaymentDetails: NCL });
  // The sentence joins two sources: the date belongs to the item, while payee, cycle and cut-off
  // time come from its instructions.
  expect(
    screen.getByText(
      ' Kindly initiate Payment to NCL via NEFT / RTGS on 31/12/2026 (T+1) before 4:00 PM(IST)',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Please add NCL as a beneficiary in your registered bank account as mentioned in your Order Receipt (it may take upto 24 hours)',
    ),
  ).toBeTruthy();
  expect(screen.queryByText(/ICCL/)).toBeNull();
  expect(screen.getByText('NCL Bank Account Details')).toBeTruthy();
  expect(screen.getByTestId('cc-logo-NCL')).toBeTruthy();
  expect(screen.getByText('₹ 1009800.00')).toBeTruthy();
  // Anchored at both ends to pin the whole note, in which the beneficiary name is lower-cased.
  expect(
    screen.getByText(
      /^Note: The Deal shall be settled only on receipt of Funds by NCL \(nse clearing ltd\)\.$/,
    ),
  ).toBeTruthy();
  // The IFSC has a value, so that value alone is copied, not the account block.
  fireEvent.press(screen.getByLabelText('Copy IFSC Code'));
  expect(clipboardRecorder.copied()).toEqual(['ICIC0000106']);
  expect(toastRecorder.last?.text1).toBe('IFSC Code Copy successfully');
});

it('falls back on the clearing account of the details and copies the whole block for an empty value', () => {
  // Without manualPaymentDetails the account comes from ccDetails.bankDetails, here with just two
  // of its fields filled.
  renderSheet({
    settlementAmount: '202491.00',
    ccDetails: {
      bankDetails: { ccShortName: 'ICCL', ccBankBeneficiaryName: 'Indian Clearing Corporation Ltd' },
      dematDetails: {},
    },
  });
  expect(screen.getByText('ICCL Bank Account Details')).toBeTruthy();
  expect(screen.getByTestId('cc-logo-ICCL')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Copy Account Number'));
  fireEvent.press(screen.getByLabelText('Copy Details'));
  // Missing values keep their label and the space after it, so the block has five lines whatever
  // is known.
  const block = [
    'BENEFICIARY NAME: Indian Clearing Corporation Ltd',
    'BANK NAME: ',
    'ACCOUNT NUMBER: ',
    'IFSC CODE: ',
    'BRANCH: ',
  ].join('\n');
  // Two equal entries: the account number is undefined and "Copy Details" passes an empty string,
  // and both lead to the block.
  expect(clipboardRecorder.copied()).toEqual([block, block]);
  expect(toastRecorder.all.map((toast) => toast.text1)).toEqual([
    'Account Number Copy successfully',
    'Copy Details Copy successfully',
  ]);
});

it('shows a generic bank picture when the item carries no instructions', () => {
  // With no short name the heading keeps its leading space and the test id falls back to "bank".
  renderSheet({});
  expect(screen.getByTestId('cc-logo-bank')).toBeTruthy();
  expect(screen.getByText(' Bank Account Details')).toBeTruthy();
});

it('shows the break-up as sent, with empty values for what is missing', () => {
  renderWithProviders(<SettlementBreakUp />, {
    asSheet: true,
    route: {
      name: ScreenNames.SETTLEMENT_BREAK_UP,
      params: { settlementAmountBreakup: { principalAmount: '100980.00', accruedInterestDays: '42' } },
    },
  });
  expect(screen.getByText('₹ 100980.00')).toBeTruthy();
  expect(screen.getByText('Accrued Interest (42 days)')).toBeTruthy();
  // Four amounts were not sent, and each row still shows the rupee sign with nothing after it.
  expect(screen.getAllByText('₹ ')).toHaveLength(4);
});

it('draws the clearing corporation logo in a 44 px circle with a 2 px inset, the picture fitted whole', () => {
  renderSheet({ settlementAmount: '1009800.00', settlementDate: '31/12/2026', manualPaymentDetails: NCL });
  // The radii 22 and 19 are half of 44 and 38, so both the circle and the picture are round.
  expect(logoBox('cc-logo-NCL')).toEqual({ circle: [44, 44, 22, 1], picture: [38, 38, 19], fit: 'contain' });
});
