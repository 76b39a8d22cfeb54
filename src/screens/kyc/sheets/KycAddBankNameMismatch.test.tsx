import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { documentPickerRecorder } from '@/platform/documentPicker';
import { kycApplicationOf } from '@demo/handlers/kycService';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { kycActions } from '../kycSlice';
import { KycAddBankNameMismatch, MAX_PROOF_BYTES, PROOF_TOO_LARGE } from './KycAddBankNameMismatch';

const pdf = (size: number) => ({ name: 'cheque.pdf', size, mimeType: 'application/pdf', uri: 'blob:cheque' });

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

afterEach(() => server.events.removeAllListeners());

describe('bank name mismatch', () => {
  it('takes a proof of exactly 5 MB, refuses one byte more and drops the earlier choice', async () => {
    renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    const button = () => screen.getByRole('button', { name: 'Add Bank' });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    documentPickerRecorder.setNext(pdf(MAX_PROOF_BYTES));
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    expect(await screen.findByText('(5.00mb)')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    documentPickerRecorder.setNext(pdf(MAX_PROOF_BYTES + 1));
    fireEvent.press(screen.getByText('Reupload Document'));
    expect(await screen.findByText(PROOF_TOO_LARGE)).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('a low mismatch shows no upload and continues at once', async () => {
    const view = renderSheet({ errorText: 'Slight difference' });
    expect(screen.queryByText('Click here to Upload PDF or IMG')).toBeNull();
    expect(screen.getByText('Slight difference')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: ScreenNames.LOGGED_IN,
        params: { screen: ScreenNames.BANK_DETAILS_KYC },
      }),
    );
    expect(kycApplicationOf('VT102103').banks.map((bank) => bank.accountNumber)).toEqual(['501000121111']);
  });

  it('uploads the proof with a fresh token as a multipart form, then adds the account with it', async () => {
    const seen = recordRequests(server);
    const view = renderSheet({ errorText: 'Name does not match', isHighMismatch: true });
    documentPickerRecorder.setNext({
      ...pdf(1200),
      file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    });
    fireEvent.press(screen.getByText('Click here to Upload PDF or IMG'));
    await screen.findByText(/cheque\.pdf/);
    fireEvent.press(screen.getByText('Add Bank'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.LOGGED_IN));
    const upload = seen.find((request) => request.url === `${BASE_URL_MAP.DMZ_BASE_URL}upload_file`)!;
    expect(upload.headers.get('device-id')).toBeTruthy();
    expect(upload.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = (await upload.formData()) as unknown as globalThis.FormData;
    const token = String(form.get('access_token'));
    expect(token).toMatch(/^UPL-/);
    const add = seen.find((request) => request.url.endsWith('addbankaccountwithproof'))!;
    expect(await jsonOf(add)).toMatchObject({
      bankProofID: token,
      bankProofExtension: 'pdf',
      accountNumber: '501000121111',
    });
  });
});
