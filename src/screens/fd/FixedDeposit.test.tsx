/*
 * Renders the deposit tab with a live store and probe routes, then checks what it requests, where
 * a pressed card leads and how the footnotes read. `openTab` sets the investor's type and KYC
 * status, which the cases vary to reach different pages. The footnote case calls its function
 * directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

import { FixedDeposit, footnotesFor } from './FixedDeposit';

// The server is shared by the cases, so a listener left on its events would go on recording in the
// next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The user's fields are spread after `client_id`, so a case adds to the default user. The probes
 * stand at the routes a card can open.
 */
const openTab = (user: { type_of_user?: string; vt_kyc_status?: number }) =>
  renderWithProviders(<FixedDeposit />, {
    store: liveStore('VT100234', { client_id: 'VT100234', ...user }),
    route: { name: ScreenNames.FD_TAB },
    probes: [
      ScreenNames.FD_ISSUERS_DETAILS,
      ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
      ScreenNames.FIXERRA_FD_ISSUER_DETAILS,
      ScreenNames.FD_NON_INDIVIDUAL,
    ],
  });

describe('FixedDeposit', () => {
  it('shows the offered issuers and asks for the tenure of the seventh stop, 50 months', async () => {
    const seen = recordRequests(server);
    openTab({ type_of_user: 'I', vt_kyc_status: 4 });
    // Checked before the first await, while the first load is still pending; once the issuers
    // arrive, these four placeholders give way to real cards.
    expect(screen.getAllByTestId('fd-issuer-card-loader')).toHaveLength(4);
    await screen.findByText('FD Issuers (5)');
    // `getByLabelText` throws when a label is missing, so the lookup itself proves each tenure is
    // there.
    expect(
      [12, 18, 24, 30, 36, 42, 50, 60].map((months) => screen.getByLabelText(`Tenure ${months} months`)),
    ).toHaveLength(8);
    // Stops count from 0: 12, 18, 24, 30, 36, 42, 50 puts 50 months at index 6.
    fireEvent.press(screen.getByTestId('fd-tenure-slider-stop-6'));
    await waitFor(() =>
      expect(seen.map((request) => request.url).at(-1)).toMatch(/\/fixeddepositcomparison\/50$/),
    );
    // Bajaj has no rate at 50 months: its row's button is off, its card still opens its page with 12.
    await waitFor(() =>
      expect(screen.getByTestId(`fd-open-${FD_ISSUER_ID.BAJAJ}`).props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    expect(screen.getByText('Compare with other Issuers**')).toBeTruthy();
  });

  it.each([
    ['I', FD_ISSUER_ID.BAJAJ, ScreenNames.BAJAJ_FD_ISSUERS_DETAILS],
    ['I', FD_ISSUER_ID.SHRIRAM, ScreenNames.FD_ISSUERS_DETAILS],
    ['I', FD_ISSUER_ID.MAHINDRA, ScreenNames.FIXERRA_FD_ISSUER_DETAILS],
    ['C', FD_ISSUER_ID.SHRIRAM, ScreenNames.FD_NON_INDIVIDUAL],
  ])('an investor of type %s pressing %s opens %s', async (type, issuerId, route) => {
    const view = openTab({ type_of_user: type, vt_kyc_status: 4 });
    fireEvent.press(await screen.findByTestId(`fd-issuer-card-${issuerId}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // The non-individual page receives the whole issuer list; the other pages receive the one
    // pressed issuer with a tenure.
    if (route === ScreenNames.FD_NON_INDIVIDUAL) {
      expect(view.currentRoute()?.params).toMatchObject({ issuerLists: expect.any(Array) as unknown[] });
    } else {
      // No stop was pressed in this case, so 12 is the tenure the tab starts with.
      expect(view.currentRoute()?.params).toMatchObject({ issuerId, tenure: 12 });
    }
  });

  it('writes the date of the other issuers’ rates, or ends at the full stop without one', () => {
    expect(footnotesFor('2026-04-01')[1]).toBe(
      '\n ** Interest rates displayed for the Issuers are sourced from Issuer website as on 01 Apr 2026.',
    );
    // Without a date the inserted text is empty, which leaves the full stop directly after the
    // space.
    expect(footnotesFor(undefined)[1]?.endsWith('as on .')).toBe(true);
  });
});
