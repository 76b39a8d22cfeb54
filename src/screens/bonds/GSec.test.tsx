/*
 * Drives the G-Sec list screen against a mocked bond-list endpoint and a live store. Each test
 * installs its handler before rendering, because rendering alone sends the first request. Recorded
 * URLs show what was asked, and the visible text shows how pages merge and what empty and failed
 * answers look like.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { GSec } from './GSec';

const API = BASE_URL_MAP.BASE_URL;
const LONG = { timeout: 45_000 };

const bond = (isin: string, issuer_name: string, price_formatted: string) => ({
  isin,
  issuer_name,
  price_formatted,
  security_type: 'G-Sec',
  yield_value: '7.10',
});

// Drops the listeners on the shared mock server so that none carries over into the next test.
afterEach(() => server.events.removeAllListeners());

describe('GSec', () => {
  it('asks for G-Sec/SDL by yield, and a bond repeated on page 2 stays at its page-1 place with the page-2 record', async () => {
    const answers = [
      {
        bond_list: [
          bond('IN0020230085', 'GOI 2033', '₹ 10,010.00'),
          bond('IN0020230044', 'GOI 2030', '₹ 9,950.00'),
        ],
        page_details: { next: 2 },
      },
      {
        bond_list: [
          bond('IN0020230085', 'GOI 2033', '₹ 10,022.50'),
          bond('IN2220230154', 'Maharashtra SDL', '₹ 9,990.00'),
        ],
        page_details: { next: null },
      },
    ];
    // Answers leave the array in order, so the first request gets page 1 and the second page 2;
    // the test allows for two requests only.
    server.use(http.get(`${API}bond-list/`, () => HttpResponse.json(answers.shift())));
    const seen = recordRequests(server);
    renderWithProviders(<GSec />, { store: liveStore() });
    await screen.findByText('GOI 2033', {}, LONG);
    expect(seen[0]?.url.split('bond-list/')[1]).toBe('?tag_name=G-Sec%2FSDL&sort_by=yield_high_to_low');
    // The records carry security_type "G-Sec", which must not show as a text of its own. The match
    // is on the whole string, so the longer header title does not count.
    expect(screen.queryByText('G-Sec')).toBeNull();

    const list = screen.getByTestId('gsec-list');
    // No real scrolling happens under the test renderer, so the end of the list is reported by
    // hand.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await screen.findByText('Maharashtra SDL', {}, LONG);
    expect(seen[1]?.url.split('bond-list/')[1]).toBe(
      '?page_no=2&tag_name=G-Sec%2FSDL&sort_by=yield_high_to_low',
    );
    // Reads the issuer from each card in render order, which makes the next check one of position
    // as well as content.
    const issuers = screen
      .getAllByTestId('bond-item-card')
      .map((card) => within(card).queryByText(/GOI|SDL/)?.props.children);
    // Page 1 gives 0085, 0044 and page 2 gives 0085, 0154; merged, that is 0085, 0044, 0154, with
    // 0085 now priced ₹ 10,022.50.
    expect(issuers).toEqual(['GOI 2033', 'GOI 2030', 'Maharashtra SDL']);
    expect(screen.getByText('₹ 10,022.50')).toBeTruthy();
    expect(screen.queryByText('₹ 10,010.00')).toBeNull();
  });

  it('an empty first page shows "No Bonds Found"', async () => {
    server.use(http.get(`${API}bond-list/`, () => HttpResponse.json({ bond_list: [], page_details: {} })));
    renderWithProviders(<GSec />, { store: liveStore() });
    expect(await screen.findByText('No Bonds Found', {}, LONG)).toBeTruthy();
  });

  it('a failed first page offers "Retry"', async () => {
    server.use(http.get(`${API}bond-list/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 })));
    renderWithProviders(<GSec />, { store: liveStore() });
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  });
});
