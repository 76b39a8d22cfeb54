/*
 * Tests the proof upload form from the first tap to the stored result. Small helpers choose a
 * document kind and simulate the device's file picker, whose next outcome is set in advance
 * through a recorder. The early tests cover validation, the size limit, refused files and
 * resetting a group. The last block submits a full form, once with success and once with a network
 * error.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fdProofsDemoState } from '@demo/handlers/fd/orderDetails';

import { documentPickerRecorder } from '@/platform/documentPicker';
import { toastRecorder } from '@/platform/toast';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { server } from '@test/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';
import { UPLOAD_WRONG_KIND } from '@/utils/fileChecks';

import { FdDocumentProof } from './FdDocumentProof';

/**
 * The size is a stated number, independent of the tiny blob, so the limit can be tested without
 * building a 5 MB file.
 */
const pdf = (size: number, name = 'proof.pdf') => ({
  name,
  size,
  mimeType: 'application/pdf',
  uri: `blob:${name}`,
  file: new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }),
});

/**
 * The order details route lies below the form so that a successful submit has a screen to return
 * to, and the PDF route is a probe that exposes its parameters.
 */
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

/**
 * Both groups contain a dropdown with the same test ID, so lookups must be scoped to one of them.
 */
const group = (key: 'identity' | 'address') => within(screen.getByTestId(`proof-group-${key}`));

const choose = (key: 'identity' | 'address', label: string) => {
  fireEvent.press(group(key).getByTestId('dropdown-frame'));
  // The option is searched on the whole screen, not within the group, so its label has to be
  // unique there at that moment.
  fireEvent.press(screen.getByText(label));
};

/** The next pick's outcome, then a press on the field's upload button; the pick settles before returning. */
const pick = async (field: string, outcome: Parameters<typeof documentPickerRecorder.setNext>[0]) => {
  // The outcome must be set before the press, because the press is what starts the pick.
  documentPickerRecorder.setNext(outcome);
  fireEvent.press(screen.getByTestId(`upload-${field}`));
  // A zero timeout lets the pending promise callbacks run first, and act applies the state updates
  // they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

it('asks for both kinds and both front files on an untouched submit, with the uploads disabled', () => {
  open();
  expect(screen.getByTestId('upload-identityFrontProof')).toBeDisabled();
  expect(screen.queryByText('Upload Aadhaar Back Side')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Two document kinds plus two front files make four; back sides are not asked for while no
  // Aadhaar card is chosen.
  expect(screen.getAllByText('Required')).toHaveLength(4);
  for (const field of ['identityFrontProof', 'addressFrontProof'])
    expect(screen.getByTestId(`error-${field}`)).toHaveTextContent('Required');
});

it('takes a file of exactly 5 MB shown as "5.00 MB", refuses one byte more, and views the file', async () => {
  open();
  choose('identity', 'PAN Card');
  // 5 × 1024 × 1024 is 5242880, so this file is one byte over the limit.
  await pick('identityFrontProof', pdf(5242881));
  expect(await screen.findByText('File size is greater than 5 MB')).toBeTruthy();
  expect(screen.getByTestId('upload-identityFrontProof')).toBeTruthy();

  // Exactly the limit is accepted, and the successful pick must also clear the earlier size error.
  await pick('identityFrontProof', pdf(5242880, 'pan.pdf'));
  expect(await screen.findByText('5.00 MB')).toBeTruthy();
  expect(screen.getByText('pan.pdf')).toBeTruthy();
  expect(screen.queryByText('File size is greater than 5 MB')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'View pan.pdf' }));
  // The probe prints its route name and parameters as text, which is what the pattern reads.
  expect(await screen.findByText(/route:PDF_VIEW/)).toHaveTextContent(/"fileName":"pan.pdf"/);
});

it('shows the refusal of another kind of file, and ignores a cancelled pick', async () => {
  open();
  choose('address', 'Passport');
  // The spread keeps the rest of the fake file and replaces the MIME type, so both name and type
  // describe a text file.
  await pick('addressFrontProof', { ...pdf(2048, 'notes.txt'), mimeType: 'text/plain' });
  expect(await screen.findByText(UPLOAD_WRONG_KIND)).toBeTruthy();
  // A cancelled pick is simulated by an error. It must change nothing: the earlier refusal stays
  // and no new file appears.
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
  // The front file is present, so this error belongs to the back side alone.
  expect(screen.getByTestId('error-identityBackProof')).toHaveTextContent('Required');

  // A file picked for one kind does not prove another, so the change must drop the file, the back
  // side field and any errors of the group.
  choose('identity', 'Voter Identity Card');
  expect(screen.queryByText('front.pdf')).toBeNull();
  expect(screen.queryByText('Upload Aadhaar Back Side')).toBeNull();
  expect(screen.queryByTestId('error-identityFrontProof')).toBeNull();

  await pick('identityFrontProof', pdf(1024, 'voter.pdf'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete voter.pdf' }));
  expect(screen.getByTestId('upload-identityFrontProof')).toBeTruthy();
  // Deleting a file brings back the upload button without at once marking the field as required.
  expect(screen.queryByTestId('error-identityFrontProof')).toBeNull();
});

describe('submitting the documents', () => {
  // The mix covers both shapes: a two-sided identity document and a one-sided address document,
  // three files in all.
  const fill = async () => {
    choose('identity', 'Aadhaar Card');
    await pick('identityFrontProof', pdf(1000, 'front.pdf'));
    await pick('identityBackProof', pdf(1000, 'back.pdf'));
    choose('address', 'Passport');
    await pick('addressFrontProof', pdf(1000, 'passport.pdf'));
  };

  it('sends the kinds and files to the deposit service, says they were received and returns to the order', async () => {
    const { currentRoute } = open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the return to the order first, so the toast and the stored data are checked once
    // the request has finished.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.FD_ORDER_BOOK_DETAILS));
    expect(toastRecorder.all).toEqual([expect.objectContaining({ text1: 'Documents received' })]);
    // The service receives "Aadhaar", not the option label "Aadhaar Card", and the one-sided
    // address proof has no back entry at all.
    expect(fdProofsDemoState.get()['FD-88412']).toEqual({
      identityProofType: 'Aadhaar',
      addressProofType: 'Passport',
      files: {
        identityFrontProof: 'front.pdf',
        identityBackProof: 'back.pdf',
        addressFrontProof: 'passport.pdf',
      },
    });
  });

  it('keeps the form and says so when the documents could not be sent', async () => {
    // This simulates a failed connection, not an error status, so no response body reaches the
    // app.
    server.use(
      http.post(
        `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/issuer/transaction/:order/documents`,
        () => HttpResponse.error(),
      ),
    );
    const { currentRoute } = open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('We could not send your documents. Please try again.')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenNames.FD_DOCUMENT_PROOF);
    // The chosen files must survive the failure, so that the user can submit again without picking
    // them anew.
    expect(screen.getByText('passport.pdf')).toBeTruthy();
  });
});
