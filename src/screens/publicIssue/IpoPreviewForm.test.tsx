/*
 * Checks what the preview screen tells the user after Submit when the answer is lost, when the
 * service refuses, and when the outcome stays unknown. Each test sets up the confirm endpoint,
 * opens the screen through openPreview, presses Submit and then reads the route or the message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { injectFaults, loseNextAnswer } from '@test/faults';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { IpoPreviewForm } from './IpoPreviewForm';

// The viewer is replaced by an empty component, since these tests concern the submission and not
// the document.
jest.mock('@/platform/pdf', () => ({ PdfViewer: () => null }));

const CONFIRM = `${BASE_URL_MAP.BASE_URL}ipo-proposal-confirm/:applicationId/`;
const REFUSED = 'Your application could not be submitted. Please try again.';

/** The service keeps one submission per application; `submitted` counts the applications it holds. */
const serviceKeepingOne = () => {
  // A Set keyed by application id: a repeated POST for 77001 leaves one entry, as the service it
  // stands for would.
  const submitted = new Set<string>();
  server.use(
    http.post(CONFIRM, ({ params }) => {
      submitted.add(String(params.applicationId));
      return HttpResponse.json({ message: 'Application submitted' });
    }),
  );
  return submitted;
};

const openPreview = () =>
  renderWithProviders(<IpoPreviewForm />, {
    store: liveStore(),
    route: {
      name: ScreenNames.IPO_PREVIEW_FORM,
      params: { applicationId: 77001, ipoFormUrl: '', paymentMethod: 'upi' },
    },
    probes: [ScreenNames.IPO_SUCCESS],
  });

describe('submitting the application', () => {
  it('a lost answer is checked against the application, which stands submitted: the completion opens', async () => {
    const submitted = serviceKeepingOne();
    // The handler still records the application although the screen gets no usable answer, which
    // is the case the check has to resolve.
    loseNextAnswer('ipo-proposal-confirm/*');
    const view = openPreview();
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.IPO_SUCCESS));
    expect(view.currentRoute()?.params).toEqual({ paymentMethod: 'upi', applicationId: 77001 });
    // The id is a string here because it was read from the URL, while the route keeps the number
    // 77001.
    expect([...submitted]).toEqual(['77001']);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('a refusal says the application could not be submitted', async () => {
    server.use(http.post(CONFIRM, () => HttpResponse.json({ error_msg: 'Closed' }, { status: 400 })));
    const view = openPreview();
    fireEvent.press(await screen.findByText('Submit'));
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(ScreenNames.IPO_PREVIEW_FORM);
  });

  it('when the check is lost as well, the outcome is not called a failure', async () => {
    serviceKeepingOne();
    // Two faults are needed, one for the submission and one for the check after it. With one, the
    // check could succeed and open the completion.
    injectFaults({ kind: 'server-error', path: 'ipo-proposal-confirm/*', method: 'POST', times: 2 });
    openPreview();
    fireEvent.press(await screen.findByText('Submit'));
    expect(
      await screen.findByText('We could not check whether your application was submitted. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
