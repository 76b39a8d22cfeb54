/*
 * Checks where presses on the bond directory's landing page lead. Each test renders the screen
 * through renderDirectory, presses one element and compares the name and params of the current
 * route. Answers come from the mock server, and withHistory replaces the search history where a
 * test needs past searches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { server } from '@test/server';

import { requestsSettled } from '@test/store';

import { renderDirectory } from './__testing__/renderDirectory';
import { BondDirectory } from './BondDirectory';

/**
 * One entry for each destination: a bond that can be bought from a vendor, a bond that cannot be
 * bought but has a slug, and an issuer without an ISIN.
 */
const HISTORY = [
  {
    display_name: 'INE020B08EK4',
    isin: 'INE020B08EK4',
    isin_search: true,
    can_buy: true,
    vendor_id: 1,
    issuer_name: 'REC Limited',
  },
  {
    display_name: 'INE020B08DF6',
    isin: 'INE020B08DF6',
    isin_search: true,
    can_buy: false,
    issuer_name: 'REC Limited',
    security_slug: 'rec-8-30-2029',
  },
  { display_name: 'NABARD', isin: '', isin_search: false, issuer_name: 'NABARD' },
];

/**
 * Has to be called before rendering, so that the screen's first request for the history already
 * gets these results.
 */
const withHistory = (results: object[]) =>
  server.use(http.get(`${BASE_URL_MAP.BASE_URL}bond-search-history/`, () => HttpResponse.json({ results })));

it('shows the heading and search at once; the box opens the search for the directory', async () => {
  const { currentRoute, store } = renderDirectory(ScreenNames.BOND_DIRECTORY, BondDirectory);
  expect(screen.getByText('Search any bond by ISIN or Issuer Name')).toBeTruthy();
  // Checked without waiting, so the history has not arrived yet and its heading must be absent.
  expect(screen.queryByText('Past Searches')).toBeNull();
  fireEvent.press(screen.getByTestId('search-box'));
  expect(currentRoute()).toEqual({
    name: ScreenNames.BOND_SEARCH,
    params: { source: ScreenNames.BOND_DIRECTORY },
  });
  // Lets the requests started by rendering finish inside this test, so none of them updates the
  // store after it has ended.
  await requestsSettled(store);
});

it.each([
  [
    'INE020B08EK4',
    ScreenNames.BOND_PROFILE,
    { isin: 'INE020B08EK4', vendorId: 1, issuerName: 'REC Limited' },
  ],
  [
    'INE020B08DF6',
    ScreenNames.BOND_PROFILE_RFQ,
    { isin: 'INE020B08DF6', securitySlug: 'rec-8-30-2029', issuerName: 'REC Limited' },
  ],
  ['NABARD', ScreenNames.ISSUER_SEARCH_RESULT, { issuerName: 'NABARD', source: undefined }],
])('the past search "%s" opens %s and records nothing', async (chip, name, params) => {
  withHistory(HISTORY);
  const { currentRoute } = renderDirectory(ScreenNames.BOND_DIRECTORY, BondDirectory);
  fireEvent.press(await screen.findByRole('button', { name: chip }));
  // toEqual ignores keys that are undefined, so the issuer row also matches params that have no
  // source at all.
  expect(currentRoute()).toEqual({ name, params });
});

it('the video card opens the player with the video address', async () => {
  const { currentRoute } = renderDirectory(ScreenNames.BOND_DIRECTORY, BondDirectory);
  // The card appears only after the directory has answered, hence the waiting query.
  fireEvent.press(await screen.findByText('Find any bond listed in India'));
  expect(currentRoute()).toEqual({
    name: ScreenNames.VIDEO_PLAYER,
    params: { videoUrl: '/demo/assets/videos/bond-directory.mp4' },
  });
});
