/*
 * These tests check what the profile hub shows for different client types and KYC stages, and
 * where its buttons lead. Each test supplies the client twice: as the record in the store and as
 * the reply of the user details endpoint. The two are kept consistent on type and stage, so the
 * result doesn't depend on which one the screen reads. Target screens are registered as probes, so
 * navigation is judged by the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ClientRecord } from '@/api/types/auth';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { UserProfile } from './UserProfile';

const USER = `${BASE_URL_MAP.BASE_URL}customer/get-user-details`;

/**
 * Puts the client in the store and the profile behind the endpoint before rendering, so the first
 * request already meets this reply. Both start from the same client id, and fields passed in are
 * spread later and would override it.
 */
const open = (client: Partial<ClientRecord>, profile: Record<string, unknown>) => {
  server.use(http.get(USER, () => HttpResponse.json({ client_id: 'VT100234', ...profile })));
  return renderWithProviders(<UserProfile />, {
    store: liveStore('VT100234', { client_id: 'VT100234', ...client } as ClientRecord),
    route: { name: ScreenNames.USER_PROFILE },
    probes: [ScreenNames.KYC_APPLICATION_FLOW, ScreenNames.KYC_UNDER_REVIEW_SHEET, ScreenNames.GET_IN_TOUCH],
  });
};

it.each([
  ['N', 'NRI'],
  ['C', 'Corporate'],
  ['T', 'Trust'],
])('a client of type %s gets the web-only page naming %s', async (type, name) => {
  // Stage 4 is the one that gives an individual the full hub in the next test, so here the client
  // type alone leads to the web-only page.
  open({ type_of_user: type, vt_kyc_status: 4 }, { type_of_user: type });
  expect(await screen.findByText('Complete Your KYC on Web')).toBeTruthy();
  expect(screen.getByText(`Profile for ${name} customers is currently available on web`)).toBeTruthy();
  expect(screen.getByText('Proceed to Web')).toBeTruthy();
  expect(screen.queryByText('My Orders')).toBeNull();
});

it('an approved investor sees seven entries, the PAN name and no call to action', async () => {
  open(
    { type_of_user: 'I', vt_kyc_status: 4 },
    {
      type_of_user: 'I',
      vt_kyc_status: 4,
      first_name: 'Aarav',
      user_pan_details: { name_as_pan: 'AARAV MEHTA' },
      created_at: '2024-06-18T10:42:11+05:30',
    },
  );
  expect(await screen.findByText('AARAV MEHTA')).toBeTruthy();
  // The entries are counted by test id prefix: seven at stage 4, against five at the stages tested
  // further down.
  expect(screen.getAllByTestId(/^profile-entry-/)).toHaveLength(7);
  expect(screen.queryByTestId('kyc-call-to-action')).toBeNull();
  // The timestamp is shown as day, month and year; 10:42 at +05:30 is 05:12 UTC, so both zones
  // give 18 June.
  expect(screen.getByText('18/06/2024')).toBeTruthy();
});

it('shows "-" for a missing sign-up date and last login', async () => {
  open({ type_of_user: 'I', vt_kyc_status: 1 }, { type_of_user: 'I', vt_kyc_status: 1, first_name: 'Dev' });
  await screen.findByText('Get Started with KYC');
  // Exactly two dashes are expected, so another field falling back to a dash would fail the test
  // as well.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

it.each([
  [1, 'Get Started with KYC', 'Start Now', ScreenNames.KYC_APPLICATION_FLOW],
  [2, 'Your KYC is Pending', 'Complete KYC', ScreenNames.KYC_APPLICATION_FLOW],
  [5, 'Your KYC is Under Review', 'Contact Us', ScreenNames.KYC_UNDER_REVIEW_SHEET],
  [9, 'Your KYC is Under Review', 'Contact Us', ScreenNames.KYC_UNDER_REVIEW_SHEET],
])('stage %i: five entries, "%s" and "%s" opening %s', async (stage, text, button, route) => {
  const { currentRoute } = open(
    { type_of_user: 'I', vt_kyc_status: stage },
    { type_of_user: 'I', vt_kyc_status: stage, first_name: 'Meera', last_name: 'Joshi' },
  );
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getAllByTestId(/^profile-entry-/)).toHaveLength(5);
  // The initials come from the first and last name, here Meera Joshi; this profile has no PAN
  // name.
  expect(screen.getByText('MJ')).toBeTruthy();
  // A string query matches the full text, so 'Your KYC is Under Review' doesn't count as this
  // label. Stage 9 shares the message and button of stage 5 but has no such label.
  expect(screen.queryByText('KYC Under Review') !== null).toBe(stage === 5);
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
});

it('under review, the sheet\'s "Get in touch" opens that screen 300 ms later', async () => {
  const { opened, currentRoute } = open(
    { type_of_user: 'I', vt_kyc_status: 3 },
    { type_of_user: 'I', vt_kyc_status: 3, partner_details: { id: 'P-204', name: 'Wealth Desk' } },
  );
  expect(await screen.findByText('P-204')).toBeTruthy();
  expect(screen.getByText('Wealth Desk')).toBeTruthy();
  expect(screen.getByText('KYC Under Review')).toBeTruthy();
  fireEvent.press(screen.getByText('Contact Us'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.KYC_UNDER_REVIEW_SHEET));
  // The sheet gets its action as a function in the route params. Taking it from the recorded route
  // lets the test call it directly, as the probe doesn't draw the sheet's button.
  const params = opened.find((entry) => entry.name === ScreenNames.KYC_UNDER_REVIEW_SHEET)?.params as {
    redirecToGetInTouch: () => void;
  };
  // Fake timers must be in place before the callback runs, or its delay would be set on the real
  // clock. At 299 ms the route must not have changed; one more millisecond completes the 300. Real
  // timers return before the final wait.
  jest.useFakeTimers();
  act(() => params.redirecToGetInTouch());
  act(() => jest.advanceTimersByTime(299));
  expect(currentRoute()?.name).not.toBe(ScreenNames.GET_IN_TOUCH);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.GET_IN_TOUCH));
});

it('"Logout" ends the session at once', async () => {
  const { store } = open({ type_of_user: 'I', vt_kyc_status: 4 }, { type_of_user: 'I', vt_kyc_status: 4 });
  fireEvent.press(await screen.findByText('Logout'));
  // The store is read right after the press with nothing awaited, so a logout that first waited
  // for a server reply would fail here.
  expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
});
