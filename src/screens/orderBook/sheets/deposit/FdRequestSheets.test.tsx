/*
 * Checks the deposit cancellation and early-withdrawal sheets as the investor sees them, with HTTP
 * answered by the mock server. `openSheet` mounts a sheet over the order details with its order in
 * the route params. The tests then read the rendered texts and compare them with two recorders,
 * one for requests sent and one for text copied. Both recorders outlast a single test, so they are
 * emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';
import { clipboardRecorder } from '@/platform/clipboard';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { FdBajajPrematureOrderRequest } from './FdBajajPrematureOrderRequest';
import { FdCancelOrderRequest } from './FdCancelOrderRequest';
import { FdPrematureOrderRequest } from './FdPrematureOrderRequest';

/**
 * Ends in a slash so that a test can append either a real order number, to compare a sent path, or
 * `:orderNumber`, which the mock server matches against whatever number the sheet asks for.
 */
const TRANSACTION = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/issuer/transaction/`;

const openSheet = (ui: ReactElement, name: string, item: object) =>
  renderWithProviders(ui, {
    store: liveStore(),
    asSheet: true,
    route: { name, params: { item } },
    below: [ScreenNames.FD_ORDER_BOOK_DETAILS],
  });

// Without this, a listener from one test would go on recording the requests of the next, and an
// address copied earlier would break the check that nothing was copied.
afterEach(() => {
  server.events.removeAllListeners();
  clipboardRecorder.clear();
});

describe('deposit cancellation', () => {
  it.each([
    [FD_ISSUER_ID.BAJAJ, 'Bajaj Finance', 'Bajaj Finance Limited', 'of Bajaj Finance Ltd. for more details.'],
    [FD_ISSUER_ID.SHRIRAM, 'Shriram Finance', 'Shriram Finance', 'of Shriram Finance for more details.'],
  ])(
    'names the order’s issuer (%s) and shows the e-mail to send',
    async (issuerId, issuerName, full, closing) => {
      // Recording has to start before the sheet opens, because the sheet sends its request on
      // opening and `seen[0]` below must be that request.
      const seen = recordRequests(server);
      openSheet(<FdCancelOrderRequest />, ScreenNames.FD_CANCEL_ORDER_REQUEST, {
        orderNumber: 'FD-88412',
        issuerId,
        issuerName,
      });
      expect(await screen.findByText('Request for Cancellation')).toBeTruthy();
      expect(
        screen.getByText(
          `Please note, FD cancellation is permitted before deposit is on boarded by ${full}.`,
        ),
      ).toBeTruthy();
      // The `^` requires the text to begin with the issuer's full name, so a name that merely
      // occurs later in the paragraph does not pass.
      expect(screen.getByTestId('read-more-text')).toHaveTextContent(
        new RegExp(`^${full} reserves the right`),
      );
      // A string is matched against the whole text by default; `exact: false` lets the closing
      // words match as a part of it.
      expect(screen.getByTestId('read-more-text')).toHaveTextContent(closing, { exact: false });
      // Comparing pathnames leaves the host and query out of it: for this order the path has to
      // end in `FD-88412/cancellation/process/info`.
      expect(new URL(seen[0]!.url).pathname).toBe(
        new URL(`${TRANSACTION}FD-88412/cancellation/process/info`).pathname,
      );
      expect(screen.getByTestId('email-to')).toHaveTextContent('fd@bajajfinance.demo');
      fireEvent.press(screen.getByRole('button', { name: 'Copy To' }));
      expect(clipboardRecorder.copied()).toEqual(['fd@bajajfinance.demo']);
    },
  );

  it('shows the fixed texts and empty rows that copy nothing when the service sends no e-mail', async () => {
    // The answer succeeds but holds no `emailStructure`, which is a different case from a failed
    // request: the labels still show and no retry is expected.
    server.use(
      http.get(`${TRANSACTION}:orderNumber/cancellation/process/info`, () => HttpResponse.json({ data: {} })),
    );
    // The item carries neither issuer id nor issuer name, which is what makes the sheet fall back
    // to the words "the issuer" checked at the end.
    openSheet(<FdCancelOrderRequest />, ScreenNames.FD_CANCEL_ORDER_REQUEST, { orderNumber: 'FD-1' });
    expect(await screen.findByText('To :')).toBeTruthy();
    for (const label of ['CC :', 'Subject :', 'Email Body :']) expect(screen.getByText(label)).toBeTruthy();
    for (const key of ['to', 'cc', 'emailSubject', 'emailBody'])
      expect(screen.getByTestId(`email-${key}`)).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Copy To' }));
    expect(clipboardRecorder.copied()).toEqual([]);
    expect(screen.getByText(/on boarded by the issuer\./)).toBeTruthy();
  });
});

describe('premature withdrawal', () => {
  it.each([
    ['premature-withdrawal', FdPrematureOrderRequest, ScreenNames.FD_PREMATURE_ORDER_REQUEST],
    ['cancellation', FdCancelOrderRequest, ScreenNames.FD_CANCEL_ORDER_REQUEST],
  ] as const)(
    'a failed %s request shows the failure and a retry, not an e-mail without its address',
    async (path, Sheet, name) => {
      // The first call fails and later ones succeed. An automatic retry would use up the failing
      // answer and the failure view would not stay, so the test also holds the sheet to waiting
      // for the button.
      let answers = 0;
      server.use(
        http.get(`${TRANSACTION}:orderNumber/${path}/process/info`, () => {
          answers += 1;
          return answers === 1
            ? HttpResponse.json({ errors: [{ errorMessage: 'down' }] }, { status: 500 })
            : HttpResponse.json({ data: { emailStructure: { to: 'fd@issuer.demo' } } });
        }),
      );
      openSheet(<Sheet />, name, { orderNumber: 'FD-88121' });
      expect(await screen.findByTestId('request-failed')).toBeTruthy();
      // `queryBy` returns null for a missing element where `getBy` would throw, so it is the form
      // to use when absence is expected.
      expect(screen.queryByTestId('email-to')).toBeNull();
      fireEvent.press(screen.getByTestId('request-retry'));
      expect(await screen.findByTestId('email-to')).toHaveTextContent('fd@issuer.demo');
      expect(screen.queryByTestId('request-failed')).toBeNull();
    },
  );

  // The checks run right after rendering, without waiting: these texts are fixed in the sheet, so
  // they must be there at once and with no loader.
  it('sends nothing for the Bajaj issuer and names its branches, app and portal', () => {
    const seen = recordRequests(server);
    openSheet(<FdBajajPrematureOrderRequest />, ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST, {
      orderNumber: 'FD-88305',
    });
    expect(screen.getByText('Request for Premature Withdrawal')).toBeTruthy();
    expect(screen.queryByTestId('request-loader')).toBeNull();
    expect(screen.getByText(/\(https:\/\/www\.bajajfinserv\.in\/myaccountlogin\?\)/)).toBeTruthy();
    expect(screen.getByText(' Terms & Conditions ')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});
