/*
 * Follows the capital-gain screen's actions from the tap to their outcome: which route opens, what
 * is shared, and whether a report is posted. The open helper renders the screen over a store whose
 * user has a chosen KYC status, because that status decides whether investing leads to the
 * disclaimer or to the KYC sheet. The reports helper then picks the posted reports out of all
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClientRecord } from '@/api/types/auth';
import { DEMO_LEGAL_PAGES, EnvironmentUrls, ScreenNames } from '@/constants';
import { shareRecorder } from '@/platform/share';
import { demoAccessTokenFor } from '@demo/session';
import { jsonOf } from '@test/renderWithProviders';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { loggedInSession, makeStore } from '@test/store';

import { renderDirectory, requestsTo } from './__testing__/renderDirectory';
import { CapitalGain } from './CapitalGain';
import { CapitalGainDisclaimerSheet } from './sheets/CapitalGainDisclaimerSheet';

/**
 * The session comes from demo tokens, and its user is replaced by a record holding the KYC status
 * alone; the cast covers the absent fields.
 */
const storeWithKyc = (kyc_status?: string) => {
  const tokens = demoAccessTokenFor('VT100234');
  const session = loggedInSession(tokens.access_token, tokens.refresh_token);
  return makeStore({
    userDetails: { ...session, auth: { ...session.auth, user: { kyc_status } as ClientRecord } },
  });
};

const open = (kyc?: string) =>
  renderDirectory(ScreenNames.CAPITAL_GAIN, CapitalGain, undefined, {
    store: storeWithKyc(kyc),
    screens: { [ScreenNames.CAPITAL_GAIN_DISCLAIMER_SHEET]: CapitalGainDisclaimerSheet },
  });

/**
 * Only POSTs count, so reading the same address is not taken for a report.
 */
const reports = (requests: Request[]) =>
  requestsTo(requests, 'capital-gain-54ec-bonds/').filter((request) => request.method === 'POST');

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

it('an approved investor agrees to the disclaimer; 400 ms later the report goes and the issuer page opens', async () => {
  const requests = recordRequests(server);
  const { currentRoute } = open('Approved');
  fireEvent.press((await screen.findAllByRole('button', { name: 'Invest Now' }))[0]!);
  expect(currentRoute()?.name).toBe(ScreenNames.CAPITAL_GAIN_DISCLAIMER_SHEET);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
  // 399 ms and then 1 ms pin the delay to exactly 400 ms.
  act(() => jest.advanceTimersByTime(399));
  expect(reports(requests)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.WEB_VIEW_SCREEN));
  expect(currentRoute()?.params).toEqual({
    screenTitle: 'Invest Now',
    url: '/demo/pages/54ec.html?issuer=rec&action=apply',
  });
  await waitFor(() => expect(reports(requests)).toHaveLength(1));
  // A strict match: one more field in the body would fail the test.
  expect(await jsonOf(reports(requests)[0]!)).toStrictEqual({
    issuer_name: 'REC Limited',
    cta_action: 'Invest Now',
    deal_name: 'Request for Quote - 54EC',
  });
});

// A missing status counts as not approved, just like the two named ones.
it.each([['Incomplete'], ['Rejected'], [undefined]])(
  'KYC %s: "Invest Now" asks for KYC and reports nothing',
  async (kyc) => {
    const requests = recordRequests(server);
    const { currentRoute } = open(kyc);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Invest Now' }))[0]!);
    expect(currentRoute()?.name).toBe(ScreenNames.KYC_PENDING_SHEET);
    // The sheet receives the way onward as a function in its params, so only its type is compared.
    expect(typeof (currentRoute()?.params as { proceedToKyc?: unknown }).proceedToKyc).toBe('function');
    expect(reports(requests)).toHaveLength(0);
  },
);

it('"Check Status" reports and opens the status page whatever the KYC; the documents send no report', async () => {
  const requests = recordRequests(server);
  const { currentRoute, navigationRef } = open('Not Started');
  // The document is opened before the status is checked, so the single report counted at the end
  // also proves that the document sent none.
  fireEvent.press(await screen.findAllByTestId('download-information_memorandum').then((icons) => icons[0]!));
  expect(currentRoute()).toEqual({
    name: ScreenNames.PDF_VIEW,
    params: {
      fileName: 'Information Memorandum',
      source: { uri: 'http://localhost/demo/54ec-documents/rec/information-memorandum.pdf' },
    },
  });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getAllByRole('button', { name: 'Check Status' })[0]!);
  expect(currentRoute()?.params).toEqual({
    screenTitle: 'Check Status',
    url: '/demo/pages/54ec.html?issuer=rec&action=status',
  });
  await waitFor(() => expect(reports(requests)).toHaveLength(1));
  expect(await jsonOf(reports(requests)[0]!)).toMatchObject({ cta_action: 'Check Status' });
});

it('Share offers the public page of capital-gain bonds on the web site, also in the demo web build', async () => {
  // The demo web build serves its legal pages itself, under relative addresses.
  const urls = EnvironmentUrls as { termsAndConditions: string };
  const terms = urls.termsAndConditions;
  // With a relative address in place here, a link built from it would not start with https, as the
  // pattern below demands.
  urls.termsAndConditions = DEMO_LEGAL_PAGES.termsAndConditions;
  open('Approved');
  fireEvent.press(await screen.findByLabelText('Share'));
  expect(shareRecorder.shared()).toEqual([
    { message: expect.stringMatching(/^https:\/\/[^/]+\/capital-gain-54ec-bonds\/$/) },
  ]);
  urls.termsAndConditions = terms;
});
