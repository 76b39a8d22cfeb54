/*
 * Runs the issue list, the issue details and the category choice against a mocked service and a
 * live store. Tests render one screen at its route, act as a user would, and then check the
 * requests sent, the store, the route or the text shown. Screens reached by navigation are named
 * in probes, so that a test can see where it arrived without rendering the real screen. Recorders
 * and handler overrides are set up before rendering, because the first request can leave as soon
 * as a screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Image, StyleSheet } from 'react-native';

import { BASE_URL_MAP, ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { shareRecorder } from '@/platform/share';
import { Theme } from '@/theme';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore, requestsSettled } from '@test/store';

import { IpoDetails } from './IpoDetails';
import { IpoInvestorCategorySelection } from './IpoInvestorCategorySelection';
import { IpoList } from './IpoList';

const API = BASE_URL_MAP.BASE_URL;

describe('the issue list', () => {
  it('asks for the first page of current issues and shows their cards', async () => {
    const seen = recordRequests(server);
    renderWithProviders(<IpoList />, { store: liveStore(), route: { name: ScreenNames.IPO_LIST } });
    expect(await screen.findByText('Muthoot Fincorp NCD Tranche IV')).toBeTruthy();
    // The full address is compared, so a change to the default tab, the page size of 10 or the
    // order of the query parameters fails here.
    expect(seen[0]?.url).toBe(`${API}get-ipo-list?ipo_type=current&limit=10`);
  });

  it('offers the upcoming tab when no issue is open', async () => {
    // A successful answer with no results, not an error, so the list reaches its empty state and
    // not the retry.
    server.use(
      http.get(`${API}get-ipo-list`, () =>
        HttpResponse.json({ results: [], next_page: null, image_urls: [], video_urls: [] }),
      ),
    );
    const { store } = renderWithProviders(<IpoList />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_LIST },
    });
    expect(await screen.findByText('Uh-oh, No Public Issues Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore Upcoming Public Issues'));
    // The press is checked in the store: 'current' leads to 'upcoming', and resetPage is set so
    // that the new tab does not go on from the old tab's page.
    expect(store.getState().publicIssue).toMatchObject({ ipoType: 'upcoming', resetPage: true });
    // The tab change starts another request; waiting for it keeps its answer from landing after
    // the test has ended.
    await requestsSettled(store);
  });
});

it('"Apply Now" carries the issue summary, its size being the total issue size', async () => {
  const { currentRoute } = renderWithProviders(<IpoDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.IPO_DETAILS, params: { ipo_id: '4102' } },
    probes: [ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION],
  });
  fireEvent.press(await screen.findByText('Apply Now'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION));
  // The outer toEqual allows no other defined route parameter, while objectContaining lets the
  // summary carry more fields than the three named.
  expect(currentRoute()?.params).toEqual({
    ipoSummary: expect.objectContaining({
      ipo_id: '4102',
      ipo_name: 'Muthoot Fincorp NCD Tranche IV',
      issue_size: '₹ 2,500 Cr',
    }),
  });
});

it("a link's issue name and logo stand until the record arrives, whose name is shown and shared", async () => {
  const view = renderWithProviders(<IpoDetails />, {
    store: liveStore(),
    route: {
      name: ScreenNames.IPO_DETAILS,
      params: { ipo_id: '4102', ipoName: 'Free Money NCD', logoImage: 'https://pictures.example/x.png' },
    },
  });
  // Read synchronously after the render, before any answer can arrive, so the name on screen can
  // just be the link's.
  expect(screen.getByText('Free Money NCD')).toBeTruthy();
  // A function and not a value, since the images have to be read from the tree at the time of the
  // check. Sources are serialised because an image source may be an object or an asset number.
  const sources = () => view.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
  // The name from a link is shown for the time being, but its picture is not loaded.
  expect(sources().join()).not.toContain('pictures.example');
  fireEvent.press(await screen.findByLabelText('Share this issue'));
  // The share button was awaited on the line before, so the record has replaced the link's name by
  // now. The shared message is checked as well, because it must carry the record's name too.
  expect(screen.queryByText('Free Money NCD')).toBeNull();
  expect(screen.getAllByText('Muthoot Fincorp NCD Tranche IV').length).toBeGreaterThan(0);
  await waitFor(() => expect(shareRecorder.shared()).toHaveLength(1));
  expect(shareRecorder.shared()[0]?.message).toMatch(
    /^Hey, Check out this IPO by Muthoot Fincorp NCD Tranche IV - /,
  );
});

it('the credit rating in the header reads light on the dark header, as the yield does', async () => {
  renderWithProviders(<IpoDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.IPO_DETAILS, params: { ipo_id: '4102' } },
  });
  const rating = await screen.findByTestId('header-rating');
  // The light variant is expected by name, whatever scheme the test runs in. Flattening merges an
  // array of styles, so the colour that wins is the one compared.
  expect(StyleSheet.flatten(rating.props.style)).toMatchObject({
    color: Theme.ipoDetailsHeaderRatingYieldValue.light,
  });
});

describe('the category choice', () => {
  const summary = { ipo_id: '4102', ipo_name: 'Muthoot Fincorp NCD Tranche IV' };
  const open = () =>
    renderWithProviders(<IpoInvestorCategorySelection />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION, params: { ipoSummary: summary } },
      probes: [ScreenNames.IPO_SERIES_SELECTION],
    });

  // Proceed is pressed without choosing, so the posted codes 4 and 41 are those of the category
  // the screen selected itself.
  it('proceeds with the pre-selected category to the series of the same application', async () => {
    const seen = recordRequests(server);
    const { currentRoute } = open();
    expect(await screen.findByText('Selected: Resident Individual')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.IPO_SERIES_SELECTION));
    const choice = seen.find((request) => request.method === 'POST');
    // The route holds the issue id as the string '4102', but the body must carry the number 4102.
    // The next route goes back to strings for both ids.
    expect(await choice?.json()).toEqual({ ipo_id: 4102, category_code: 4, sub_category_code: 41 });
    expect(currentRoute()?.params).toEqual({
      ipoId: '4102',
      applicationId: '77001',
      issuerName: summary.ipo_name,
    });
  });

  // Both answers have HTTP status 400. The body without a status_code gives the inline error, and
  // the one with 1401 gives the bottom sheet; either way the service's own error_msg is kept.
  it.each([
    [{ error_msg: 'Choose again' }, ERROR_UI_TYPES.INLINE],
    [{ error_msg: 'Closed for the day', status_code: 1401 }, ERROR_UI_TYPES.BOTTOM_SHEET],
  ])('a refusal %p becomes the %s error', async (body, type) => {
    // Just the POST is overridden, so the categories still load and the test can get as far as
    // Proceed.
    server.use(http.post(`${API}get-ipo-category/:id/`, () => HttpResponse.json(body, { status: 400 })));
    const { store, currentRoute } = open();
    await screen.findByText('Selected: Resident Individual');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(store.getState().errorState).toMatchObject({ type, msg: body.error_msg }));
    // A refused choice must leave the user on this screen, free to choose again.
    expect(currentRoute()?.name).toBe(ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION);
  });

  it('the issue toggle has a name for assistive technology, the issue name or a fallback', async () => {
    const view = open();
    expect(await screen.findByRole('button', { name: summary.ipo_name })).toBeTruthy();
    // The first screen is removed before the second is rendered, so its button cannot satisfy the
    // next query.
    view.unmount();
    renderWithProviders(<IpoInvestorCategorySelection />, {
      store: liveStore(),
      route: {
        name: ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION,
        params: { ipoSummary: { ipo_id: '4102' } },
      },
    });
    expect(await screen.findByRole('button', { name: 'Issue details' })).toBeTruthy();
  });
});

it('back from a document or another screen, the details start over with the record asked for again', async () => {
  const seen = recordRequests(server);
  const { navigationRef } = renderWithProviders(<IpoDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.IPO_DETAILS, params: { ipo_id: '4102' } },
    probes: [ScreenNames.LOGGED_IN, ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION],
  });
  // Counts the requests for this record so far. The first visit makes one, so the returns below
  // expect 2 and then 3; a screen that merely kept its old record would stay at 1.
  const details = () => seen.filter((request) => request.url.includes('ipo-details/4102/')).length;
  const startedOver = async (requests: number) => {
    await waitFor(() => expect(details()).toBe(requests));
    // The bond options open again, the documents closed.
    expect(await screen.findByText('Available Bonds Options')).toBeTruthy();
    // Absence is polled for, because the section left open before may take a moment to close.
    await waitFor(() => expect(screen.queryAllByTestId('document-card')).toHaveLength(0));
    expect(screen.getAllByText('Coupon').length).toBeGreaterThan(0);
  };
  fireEvent.press(await screen.findByText('Documents'));
  fireEvent.press((await screen.findAllByTestId('document-card-open'))[0]!);
  await screen.findByText(`opened ${ScreenNames.LOGGED_IN}`);
  // The navigation is driven from outside the rendered tree, so act is needed to let its state
  // updates finish before the checks.
  act(() => navigationRef.goBack());
  await startedOver(2);

  // Documents is opened a second time so that the return from Apply Now also has an open section
  // to reset.
  fireEvent.press(screen.getByText('Documents'));
  await screen.findAllByTestId('document-card');
  fireEvent.press(screen.getByText('Apply Now'));
  await screen.findByText(`opened ${ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION}`);
  act(() => navigationRef.goBack());
  await startedOver(3);
});
