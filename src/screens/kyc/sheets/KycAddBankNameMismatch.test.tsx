/*
 * Exercises the name mismatch sheet through a rendered navigation stack, with a fake document
 * picker and a test server. Each test renders the sheet with its own route params, and those that
 * need a file queue it with setNext before pressing the control that opens the picker. The cases
 * cover the size limit, refused and accepted file kinds, the low mismatch path, and the upload
 * followed by adding the account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { documentPickerRecorder } from '@/platform/documentPicker';
import { kycApplicationOf } from '@demo/handlers/kycService';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { UPLOAD_EMPTY, UPLOAD_WRONG_KIND } from '@/utils/fileChecks';

import { kycActions } from '../kycSlice';
import { KycAddBankNameMismatch, MAX_PROOF_BYTES, PROOF_TOO_LARGE } from './KycAddBankNameMismatch';

/**
 * Content that agrees with the .pdf name and type used below, so a test can spoil one property at
 * a time.
 */
const PDF_BYTES = '%PDF-1.4\n';
/**
 * Accepted under a PNG name and type, and refused under the PDF ones, which shows that the content
 * is compared with the declared kind.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
/**
 * The size is only a claimed number; the blob stays nine bytes long, so the limit can be tested
 * without building a file of 5 MB.
 */
const pdf = (size: number) => ({
  name: 'cheque.pdf',
  size,
  mimeType: 'application/pdf',
  uri: 'blob:cheque',
  file: new Blob([PDF_BYTES], { type: 'application/pdf' }),
});

/**
 * The bank details go into the store before rendering, because the route params carry just the
 * message and the mismatch level. The account number set here is the one expected in the add
 * request.
 */
const renderSheet = (params: object) => {
  const store = liveStore('VT102103');
  store.dispatch(
    kycActions.setBankDetails({
      ifsc: 'HDFC0000240',
      bankName: 'HDFC BANK',
      bankBranch: 'ANDHERI EAST',
      accountType: [{ label: 'Savings', value: 'Savings' }],
      accountNumber: '501000121111',
    }),
  );
  return renderStack({
    screens: { [ScreenNames.KYC_ADD_BANK_NAME_MISMATCH]: KycAddBankNameMismatch },
    initialRouteName: ScreenNames.KYC_ADD_BANK_NAME_MISMATCH,
    initialParams: params,
    store,
  });
};

// Drops the listeners put on the server's events, so one test's recording does not run on into the
// next.
afterEach(() => server.events.removeAllListeners());

describe('bank name mismatch', () => {
  it('takes a proof of exactly 5 MB, refuses one byte more and drops the earlier choice', async () => {
    renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    // A function, so each check queries the button again and sees the state after the latest
    // render.
    const button = () => screen.getByRole('button', { name: 'Add Bank' });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    documentPickerRecorder.setNext(pdf(MAX_PROOF_BYTES));
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    expect(await screen.findByText('(5.00mb)')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    // One byte above the limit. The file accepted before must not survive the refusal, or "Add
    // Bank" would still be enabled with the old proof.
    documentPickerRecorder.setNext(pdf(MAX_PROOF_BYTES + 1));
    fireEvent.press(screen.getByText('Reupload Document'));
    expect(await screen.findByText(PROOF_TOO_LARGE)).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  // Each case after the empty file spoils the name, the type or the bytes of a PDF that would
  // otherwise pass, except the SVG, whose parts agree with each other but whose kind is not
  // accepted.
  it.each([
    ['an empty file', { ...pdf(0), file: new Blob([]) }, UPLOAD_EMPTY],
    ['another extension', { ...pdf(1200), name: 'cheque.exe' }, UPLOAD_WRONG_KIND],
    ['no extension', { ...pdf(1200), name: 'cheque' }, UPLOAD_WRONG_KIND],
    ['a type that does not match', { ...pdf(1200), mimeType: 'image/png' }, UPLOAD_WRONG_KIND],
    ['first bytes of another kind', { ...pdf(1200), file: new Blob([PNG_BYTES]) }, UPLOAD_WRONG_KIND],
    [
      'an SVG image',
      { ...pdf(1200), name: 'a.svg', mimeType: 'image/svg+xml', file: new Blob(['<svg/>']) },
      UPLOAD_WRONG_KIND,
    ],
  ])('refuses %s with a message and keeps "Add Bank" disabled', async (_case, picked, message) => {
    renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    documentPickerRecorder.setNext(picked);
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    // Waits for the message first; checking the button straight away would pass even before the
    // file had been examined, since it starts out disabled.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Bank' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('takes a PNG and a JPEG whose bytes match', async () => {
    renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    const png = {
      name: 'passbook.PNG',
      size: 900,
      mimeType: 'image/png',
      uri: 'blob:p',
      file: new Blob([PNG_BYTES]),
    };
    documentPickerRecorder.setNext(png);
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    // The pattern is case-sensitive, so the upper-case extension of passbook.PNG has to be shown
    // in lower case.
    expect(await screen.findByText(/passbook\.png/)).toBeTruthy();
    const jpeg = {
      ...png,
      name: 'statement.jpg',
      mimeType: 'image/jpeg',
      file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]),
    };
    documentPickerRecorder.setNext(jpeg);
    // This button is rendered only while a file is held, so pressing it also confirms that the PNG
    // was accepted.
    fireEvent.press(screen.getByText('Reupload Document'));
    expect(await screen.findByText(/statement\.jpg/)).toBeTruthy();
  });

  it('a low mismatch shows no upload and continues at once', async () => {
    // The mismatch flag is left out on purpose: a missing one counts as low.
    const view = renderSheet({ errorText: 'Slight difference' });
    expect(screen.queryByText('Click here to Upload PDF or IMG')).toBeNull();
    expect(screen.getByText('Slight difference')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: ScreenNames.LOGGED_IN,
        params: { screen: ScreenNames.BANK_DETAILS_KYC },
      }),
    );
    // Comparing the whole list proves that there is exactly one account, with the number from the
    // store, and no duplicate.
    expect(kycApplicationOf('VT102103').banks.map((bank) => bank.accountNumber)).toEqual(['501000121111']);
  });

  it('uploads the proof with a fresh token as a multipart form, then adds the account with it', async () => {
    // Recording starts before the sheet is rendered, so no request of the flow is missed.
    const seen = recordRequests(server);
    const view = renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    // The name is cleaned before it is sent: no path parts, no direction controls.
    documentPickerRecorder.setNext({ ...pdf(1200), name: '../../my\u202echeque.pdf' });
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    await screen.findByText(/mycheque\.pdf/);
    fireEvent.press(screen.getByText('Add Bank'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.LOGGED_IN));
    // The navigation has finished by now, so both requests should be recorded; if one were
    // missing, the next lines would fail on undefined.
    const upload = seen.find((request) => request.url === `${BASE_URL_MAP.DMZ_BASE_URL}upload_file`)!;
    expect(upload.headers.get('device-id')).toBeTruthy();
    expect(upload.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = (await upload.formData()) as unknown as globalThis.FormData;
    expect((form.get('file') as File).name).toBe('mycheque.pdf');
    // The token sent with the file must return as bankProofID in the add request, which is how the
    // account is tied to its proof.
    const token = String(form.get('access_token'));
    expect(token).toMatch(/^UPL-/);
    const add = seen.find((request) => request.url.endsWith('addbankaccountwithproof'))!;
    // Checks just these fields, so others in the request body do not break the test.
    expect(await jsonOf(add)).toMatchObject({
      bankProofID: token,
      bankProofExtension: 'pdf',
      accountNumber: '501000121111',
    });
  });
});
