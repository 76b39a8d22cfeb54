import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { documentPickerRecorder } from '@/platform/documentPicker';
import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';
import { UPLOAD_WRONG_KIND } from '@/utils/fileChecks';

import { FdDocumentProof } from './FdDocumentProof';

const pdf = (size: number, name = 'proof.pdf') => ({
  name,
  size,
  mimeType: 'application/pdf',
  uri: `blob:${name}`,
  file: new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }),
});

const open = () =>
  renderWithProviders(<FdDocumentProof />, {
    store: liveStore(),
    route: {
      name: ScreenNames.FD_DOCUMENT_PROOF,
      params: { item: { orderNumber: 'FD-88412', discrepancies: [] } },
    },
    below: [ScreenNames.FD_ORDER_BOOK_DETAILS],
    probes: [ScreenNames.PDF_VIEW],
  });

const group = (key: 'identity' | 'address') => within(screen.getByTestId(`proof-group-${key}`));

const choose = (key: 'identity' | 'address', label: string) => {
  fireEvent.press(group(key).getByTestId('dropdown-frame'));
  fireEvent.press(screen.getByText(label));
};

/** The next pick's outcome, then a press on the field's upload button; the pick settles before returning. */
const pick = async (field: string, outcome: Parameters<typeof documentPickerRecorder.setNext>[0]) => {
  documentPickerRecorder.setNext(outcome);
  fireEvent.press(screen.getByTestId(`upload-${field}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

it('asks for both kinds and both front files on an untouched submit, with the uploads disabled', () => {
  open();
  expect(screen.getByTestId('upload-identityFrontProof')).toBeDisabled();
  expect(screen.queryByText('Upload Aadhaar Back Side')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getAllByText('Required')).toHaveLength(4);
  for (const field of ['identityFrontProof', 'addressFrontProof'])
    expect(screen.getByTestId(`error-${field}`)).toHaveTextContent('Required');
});

it('takes a file of exactly 5 MB shown as "5.00 MB", refuses one byte more, and views the file', async () => {
  open();
  choose('identity', 'PAN Card');
  await pick('identityFrontProof', pdf(5242881));
  expect(await screen.findByText('File size is greater than 5 MB')).toBeTruthy();
  expect(screen.getByTestId('upload-identityFrontProof')).toBeTruthy();

  await pick('identityFrontProof', pdf(5242880, 'pan.pdf'));
  expect(await screen.findByText('5.00 MB')).toBeTruthy();
  expect(screen.getByText('pan.pdf')).toBeTruthy();
  expect(screen.queryByText('File size is greater than 5 MB')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'View pan.pdf' }));
  expect(await screen.findByText(/route:PDF_VIEW/)).toHaveTextContent(/"fileName":"pan.pdf"/);
});

it('shows the refusal of another kind of file, and ignores a cancelled pick', async () => {
  open();
  choose('address', 'Passport');
  await pick('addressFrontProof', { ...pdf(2048, 'notes.txt'), mimeType: 'text/plain' });
  expect(await screen.findByText(UPLOAD_WRONG_KIND)).toBeTruthy();
  await pick('addressFrontProof', new Error('Pick cancelled'));
  expect(screen.getByText(UPLOAD_WRONG_KIND)).toBeTruthy();
  expect(screen.getByTestId('upload-addressFrontProof')).toBeTruthy();
});

it('asks for both sides of an Aadhaar card, and a new kind empties the group', async () => {
  open();
  choose('identity', 'Aadhaar Card');
  expect(group('identity').getByText('Upload Aadhaar Front Side')).toBeTruthy();
  expect(group('identity').getByText('Upload Aadhaar Back Side')).toBeTruthy();
  await pick('identityFrontProof', pdf(1024, 'front.pdf'));
  expect(await screen.findByText('front.pdf')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByTestId('error-identityBackProof')).toHaveTextContent('Required');

  choose('identity', 'Voter Identity Card');
  expect(screen.queryByText('front.pdf')).toBeNull();
  expect(screen.queryByText('Upload Aadhaar Back Side')).toBeNull();
  expect(screen.queryByTestId('error-identityFrontProof')).toBeNull();

  await pick('identityFrontProof', pdf(1024, 'voter.pdf'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete voter.pdf' }));
  expect(screen.getByTestId('upload-identityFrontProof')).toBeTruthy();
  expect(screen.queryByTestId('error-identityFrontProof')).toBeNull();
});
