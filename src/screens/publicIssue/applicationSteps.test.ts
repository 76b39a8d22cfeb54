/*
 * Exercises the plain functions behind the application screens with literal inputs, without
 * rendering a component. The tests cover the order of the bank chooser, the choice of handles by
 * platform, the reading of a stored record, the preview notes and the closing steps. Only the
 * record test chains two functions: what the reader returns as `completed` goes on to
 * `sectionStatesOf`.
 */
import { readIpoTransactionSummary } from '@/api/endpoints/publicIssueReaders';

import { completionSteps } from './completionSteps';
import { sectionStatesOf } from './forms/applicationSections';
import { previewNotes } from './IpoPreviewForm';
import { platformHandles } from './sections/application/PaymentDetails';
import { chooserOptions } from './sheets/ChooseAsbaBankOrUpiId';

// Any module loaded by this test that imports the PDF module gets a viewer that renders nothing.
jest.mock('@/platform/pdf', () => ({ PdfViewer: () => null }));

describe('the bank and handle chooser', () => {
  const banks = ['HDFC Bank', 'ICICI Bank', 'State Bank of India', 'Axis Bank'];
  // Matching ignores case, and a match that is already chosen moves to the front while the rest
  // keep their order. A chosen bank that the query does not match stays out: "icici" with HDFC
  // Bank chosen lists ICICI Bank alone.
  it.each([
    ['', undefined, banks],
    ['bank', 'Axis Bank', ['Axis Bank', 'HDFC Bank', 'ICICI Bank', 'State Bank of India']],
    ['HDFC', 'HDFC Bank', ['HDFC Bank']],
    ['icici', 'HDFC Bank', ['ICICI Bank']],
    ['zzz', undefined, []],
  ])('query %p with %p chosen lists %p', (query, selected, expected) => {
    expect(chooserOptions(banks, query, selected)).toEqual(expected);
  });
  it('offers the iOS handles on iOS and the Android handles everywhere else', () => {
    const handles = { android: ['@oksbi'], ios: ['@apl'] };
    expect(platformHandles(handles, 'ios')).toEqual(['@apl']);
    expect(platformHandles(handles, 'web')).toEqual(['@oksbi']);
    expect(platformHandles(undefined, 'android')).toEqual([]);
  });
});

it('reads the autofill record flattened one level, with the stored date and the handles of a nested object', () => {
  const record = readIpoTransactionSummary({
    category_code: 4,
    series_ncd_data: { total_amount_payable: 1234567.8, payment_method: 'ASBA', series: [] },
    basic_details: true,
    payment_details: false,
    pan_no: 'ABCPR1234K',
    date_of_birth: '1990-05-12T00:00:00',
    depository_name: 'NSDL',
    device_based_upi: { android: ['@spread'] },
    options: { device_based_upi: { android: ['@oksbi'], ios: ['@apl'] }, country_code: '+91' },
  });
  expect(record).toMatchObject({
    category_code: 4,
    series_ncd_data: { total_amount_payable: 1234567.8, payment_method: 'asba' },
    fields: { pan_no: 'ABCPR1234K', date_of_birth: '12/05/1990', depository_name: 'nsdl' },
    country_code: '+91',
    device_based_upi: { android: ['@oksbi'], ios: ['@apl'] },
  });
  // The states are the stored flags inverted: true becomes false, while false or a section absent
  // from the input becomes true.
  expect(sectionStatesOf(record!.completed)).toEqual({
    basic_details: false,
    depository_details: true,
    payment_details: true,
    additional_details: true,
  });
  expect(readIpoTransactionSummary('nope')).toBeUndefined();
});

it('lists two preview notes for UPI and one for ASBA', () => {
  expect(previewNotes('upi')).toHaveLength(2);
  expect(previewNotes('asba')).toHaveLength(1);
});

it('lists four UPI steps with the third active, and five ASBA steps with none', () => {
  const upi = completionSteps('upi', { upi: 'asha@oksbi' });
  expect(upi.map((step) => step.active)).toEqual([false, false, true, false]);
  expect(upi[1]!.text).toBe(
    'You will receive an UPI Mandate on your UPI ID - asha@oksbi (valid only for 48 hrs)',
  );
  const asba = completionSteps('asba', {
    bank_name: 'HDFC Bank',
    asba_acc: '50100',
    closing_date: '16 Jun 2026',
  });
  expect(asba).toHaveLength(5);
  // `some` is also false for an empty list, so the length is checked first.
  expect(asba.some((step) => step.active)).toBe(false);
  expect(asba[3]!.text).toBe(
    'Please ensure you have sufficient funds in your HDFC Bank - Bank Account Number 50100.',
  );
});
