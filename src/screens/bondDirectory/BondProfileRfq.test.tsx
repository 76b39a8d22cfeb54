/*
 * Exercises the RFQ bond profile through what the user sees and where presses lead: the footer,
 * the sections that open, an issuer name taken from a link, and failed loads. openProfile renders
 * the screen with the given params, and the slug among them selects the record that the mock
 * server returns. Some tests record requests and one switches to fake timers, so the shared
 * cleanup runs after each test to keep these from reaching the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { shareRecorder } from '@/platform/share';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderDirectory, requestsTo } from './__testing__/renderDirectory';
import { BondProfileRfq } from './BondProfileRfq';
import { RFQReceived } from './RFQReceived';

/**
 * The three sets of params lead to records that differ in what is tested: an ordinary bond with
 * two ratings, a suspended one and one without ratings.
 */
const REC = { securitySlug: 'rec-8-30-2029', isin: 'INE020B08DF6', issuerName: 'REC Limited' };
const SUSPENDED = { securitySlug: 'muthoot-9-10-2028', issuerName: 'Muthoot Fincorp Ltd' };
const UNRATED = { securitySlug: 'bajaj-7-75-2027', issuerName: 'Bajaj Finance Limited' };

/**
 * The thank-you screen is registered as the real component, because its own timer has to run for
 * the test that waits for it to close.
 */
const openProfile = (params: object) =>
  renderDirectory(ScreenNames.BOND_PROFILE_RFQ, BondProfileRfq, params, {
    screens: { [ScreenNames.RFQ_RECEIVED]: RFQReceived },
  });

/** The value text drawn under a field's label. */
const fieldValue = (label: string) => {
  let node: ReactTestInstance | null = screen.getByText(label);
  // Climbs from the label to the nearest ancestor that holds at least two texts, which is the
  // smallest one with both the label and its value. At the top of the tree node becomes null and
  // the loop ends.
  while (node && node.findAllByType(Text).length < 2) node = node.parent;
  const texts = node?.findAllByType(Text).map((text) => text.props.children) ?? [];
  // The value is the text that follows the label in tree order: in ['listing Details', '-'] the
  // label has index 0, so index 1 gives '-'.
  return texts[texts.indexOf(label) + 1];
};

afterEach(() => {
  // The server is shared by the tests, so a listener left on it would go on receiving the requests
  // of later ones.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('BondProfileRfq footer', () => {
  it.each([
    { source: undefined, title: 'Request for Quote', yieldShown: true },
    { source: ScreenNames.SELL_BONDS_HOME, title: 'Yes, I want to Sell this Bond', yieldShown: false },
  ])(
    'from $source the footer reads "$title" (yield shown: $yieldShown)',
    async ({ source, title, yieldShown }) => {
      openProfile({ ...REC, source });
      expect(await screen.findByRole('button', { name: title })).toBeEnabled();
      // queryByText returns null where getByText would throw, so one line covers both the row that
      // shows the yield and the row that hides it.
      expect(screen.queryByText('Yield to Maturity') !== null).toBe(yieldShown);
      expect(screen.getByText('Viewed by', { exact: false })).toBeTruthy();
    },
  );

  it('a suspended ISIN has a disabled footer and opens nothing', async () => {
    const { currentRoute } = openProfile(SUSPENDED);
    const footer = await screen.findByRole('button', { name: 'ISIN SUSPENDED' });
    expect(footer).toBeDisabled();
    // Pressed in spite of being disabled, to show that the press has no effect on the route.
    fireEvent.press(footer);
    expect(currentRoute()?.name).toBe(ScreenNames.BOND_PROFILE_RFQ);
  });

  it('an accepted quote opens the thank-you screen 300 ms later, which returns after 3 s', async () => {
    const { currentRoute, routeNames } = openProfile(REC);
    fireEvent.press(await screen.findByRole('button', { name: 'Request for Quote' }));
    // The route is kept because its successRedirect param is called by hand below, in place of
    // sending the form and having the quote accepted.
    const sheet = currentRoute() as { name: string; params: Record<string, unknown> };
    expect(sheet.name).toBe(ScreenNames.RFQ_FORM_SHEET);
    expect(sheet.params).toEqual({
      isin: 'INE020B08DF6',
      issuerName: 'REC Limited',
      faceValue: '₹ 1,00,000',
      successRedirect: expect.any(Function),
    });
    // Switched on only now, so the profile above loads on the real clock. The three functions
    // named here stay real, which keeps promise work from freezing along with the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => (sheet.params.successRedirect as () => void)());
    // Tests the delay at its edge: after 299 ms the sheet is still current, and one more
    // millisecond, 300 in all, opens the thank-you screen.
    act(() => jest.advanceTimersByTime(299));
    expect(currentRoute()?.name).toBe(ScreenNames.RFQ_FORM_SHEET);
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe(ScreenNames.RFQ_RECEIVED);
    expect(screen.getByText(/Thank you!/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // The whole stack is compared, which shows that only the thank-you screen was removed and that
    // the sheet's route is on top again.
    expect(routeNames()).toEqual([ScreenNames.BOND_PROFILE_RFQ, ScreenNames.RFQ_FORM_SHEET]);
  });
});

describe('BondProfileRfq sections', () => {
  it('a profile without ratings has no rating card; empty listing details read "-"', async () => {
    openProfile(UNRATED);
    // The section starts closed, so its fields can be read only after this press.
    fireEvent.press(await screen.findByText('Issue Details'));
    expect(fieldValue('listing Details')).toBe('-');
    expect(fieldValue('Debenture Trustee')).toBe('Catalyst Trusteeship Ltd');
    expect(screen.queryByText('Credit Rating Details')).toBeNull();
    expect(screen.getByText('Issue Documents')).toBeTruthy();
  });

  it('ratings are listed in order, each with its rationale when sent; sections open one by one', async () => {
    openProfile(REC);
    fireEvent.press(await screen.findByText('Credit Rating Details'));
    expect(screen.getAllByTestId('rating-item')).toHaveLength(2);
    expect(screen.getByText('CRISIL AAA')).toBeTruthy();
    // There are two ratings but one link, so the rating without a rationale shows none.
    expect(screen.getAllByText('Rating Rationale PDF')).toHaveLength(1);
    // Opening the ratings must leave the other sections closed, so a field from one of them is
    // still absent.
    expect(screen.queryByText('Coupon Basis')).toBeNull();
  });
});

describe('BondProfileRfq issuer from a link', () => {
  it("the link's name stands only while loading; the record's heads the page, the quote and the share", async () => {
    shareRecorder.clear();
    const { currentRoute } = openProfile({
      securitySlug: REC.securitySlug,
      issuerName: 'Government of India Guaranteed 18%',
      issuerLogo: 'https://pictures.example/goi.png',
    });
    // Read without waiting, while the record is still loading, which is the only time the link's
    // name may appear.
    expect(screen.getByTestId('rfq-issuer-name')).toHaveTextContent('Government of India Guaranteed 18%');
    // The link's logo is not drawn even during loading, unlike its name.
    expect(screen.queryByTestId('rfq-issuer-logo')).toBeNull();
    // The footer button appears once the record has loaded, so the checks after it see the
    // record's name.
    const quote = await screen.findByRole('button', { name: 'Request for Quote' });
    expect(screen.getByTestId('rfq-issuer-name')).toHaveTextContent('REC Limited');
    expect(screen.queryByText(/Government of India/)).toBeNull();
    // The async act lets the share's pending promises settle before the recorder is read.
    await act(async () => fireEvent.press(screen.getByTestId('rfq-share')));
    expect(shareRecorder.shared()[0]?.message).toMatch(/^Hey, I was looking REC Limited - /);
    fireEvent.press(quote);
    expect(currentRoute()?.params).toMatchObject({ issuerName: 'REC Limited' });
  });
});

describe('BondProfileRfq failures', () => {
  it('without a slug it shows the error view and sends nothing; the header shows no name from the link', async () => {
    // Recording starts before the screen is rendered, so even a request sent on the first render
    // would be counted.
    const requests = recordRequests(server);
    openProfile({ issuerName: 'REC Limited' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('rfq-issuer-name')).toHaveTextContent('');
    expect(requestsTo(requests, 'bond-directory')).toHaveLength(0);
  });

  it('a slug is sent encoded; an unknown one fails and "Try again" asks again', async () => {
    const requests = recordRequests(server);
    // Unencoded, the & and = in this slug would read as a second query parameter. The request must
    // carry them as %26 and %3D.
    openProfile({ securitySlug: 'rec-8-30-2029&page=2' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Two requests are expected, the first from opening the screen and the second from pressing
    // "Try again".
    await waitFor(() =>
      expect(requestsTo(requests, 'security_slug=rec-8-30-2029%26page%3D2')).toHaveLength(2),
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
