/*
 * Mounts the issuer page in a test navigator over mocked HTTP handlers and checks its quotes,
 * footer, draft order and behaviour under failures. Most cases open the page through `openIssuer`,
 * while a recorder collects the requests and `calculatorPosts` picks the quotes out of them. The
 * page asks for one quote by itself when it opens, so cases that count quotes first wait for that
 * one and then expect the next at index 1. Timers are real, so proving that nothing was sent means
 * waiting longer than the quote delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, delay, http } from 'msw';

import { issuerById, rateOf } from '@demo/handlers/fd/shared';

import { ordersDemoState } from '@demo/state';
import { injectFaults, loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

import { FdIssuerDetails } from './FdIssuerDetails';
import { CALCULATOR_DELAY_MS } from './hooks/useIssuerPage';
import { SelectNomineeSheet } from './sheets/SelectNomineeSheet';

// Listeners on the shared server outlive the case that added them; without this, one case's
// recorder would go on observing the requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Filters anew on each call, so it has to be evaluated inside `waitFor` to notice requests
 * recorded since the last look.
 */
const calculatorPosts = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/calculator'));
// A real pause; what the screen does meanwhile (its timers, late answers) is applied in act.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * `getByTestId` throws while the button is absent and `waitFor` retries on a throw, so this covers
 * both a button not yet rendered and one still disabled.
 */
const proceedEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );

/** `tenure` null: the route names none. */
const openIssuer = (kycStatus?: number, tenure: number | string | null = '24 Months') =>
  renderWithProviders(<FdIssuerDetails />, {
    store: liveStore('VT100234', { client_id: 'VT100234', type_of_user: 'I', vt_kyc_status: kycStatus }),
    route: {
      name: ScreenNames.FD_ISSUERS_DETAILS,
      params: {
        issuerId: FD_ISSUER_ID.SHRIRAM,
        ...(tenure === null ? {} : { tenure }),
        issuerName: 'Shriram Finance',
      },
    },
    screens: { [ScreenNames.SELECT_NOMINEE_SHEET]: SelectNomineeSheet },
    probes: [
      ScreenNames.FD_ORDER_SUMMARY,
      ScreenNames.KYC_APPLICATION_FLOW,
      ScreenNames.KYC_UNDER_REVIEW_SHEET,
      ScreenNames.ISSUER_RAING,
    ],
  });

describe('FdIssuerDetails', () => {
  // Null leaves the `tenure` key out of the route altogether, while the empty string passes it
  // with no content; both have to end on 12 months.
  it.each([null, ''])(
    'opened with the tenure %p, loads the issuer on its default 12 months',
    async (tenure) => {
      // Recording starts before the render, otherwise the details request sent on opening could be
      // missed.
      const seen = recordRequests(server);
      openIssuer(4, tenure);
      expect(await screen.findByText(/^Issuer Rating: \S+/)).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // The `$` anchors the tenure as the last path part, so a path ending in /120 or /24 would
      // not match.
      expect(seen.map((request) => new URL(request.url).pathname)).toContainEqual(
        expect.stringMatching(new RegExp(`issuer/details/${FD_ISSUER_ID.SHRIRAM}/12$`)),
      );
      // The form is quoted on that tenure and can go on.
      await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(1));
      await proceedEnabled();
    },
  );

  // Covers the debounce from both sides: a burst of edits gives one request, and that request
  // carries the final amount.
  it('quotes once 400 ms after the last keystroke, with the last amount', async () => {
    const seen = recordRequests(server);
    openIssuer(4);
    const amount = await screen.findByTestId('fd-amount-input');
    // The form starts from the details (24 months, the minimum) and is quoted once.
    await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(1));
    // 24 is the number taken from the route's '24 Months', and 5000 is the amount the form starts
    // with before anything is typed.
    expect(await jsonOf(calculatorPosts(seen)[0]!)).toMatchObject({ depositAmount: 5000, tenure: 24 });
    // The five changes fire without a pause between them, so each one replaces the pending quote.
    // Only '₹ 50,000' survives and is sent as the number 50000.
    for (const text of ['₹ 5', '₹ 50', '₹ 500', '₹ 5,000', '₹ 50,000']) fireEvent.changeText(amount, text);
    await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(2));
    // 500 ms is longer than the 400 ms delay, so a surplus quote left over from the burst would
    // have been sent by the time of the next count.
    await pause(500);
    expect(calculatorPosts(seen)).toHaveLength(2);
    expect(await jsonOf(calculatorPosts(seen)[1]!)).toMatchObject({
      depositAmount: 50000,
      interestType: 'NonCumulative',
      interestFrequency: 'Monthly',
    });
    // The figure comes from the second answer, which shows that the quote reached the screen and
    // was not merely requested.
    expect(await screen.findByText('₹ 57,900.00')).toBeTruthy();
    expect(screen.getByText('Indicative Total Earnings')).toBeTruthy();
  });

  it.each([
    [3, 'KYC Under Review'],
    [5, 'KYC Under Review'],
    [6, 'KYC Under Review'],
    [4, 'Confirm & Proceed'],
    [1, 'Complete KYC to Invest'],
    [2, 'Complete KYC to Invest'],
    [undefined, 'Complete KYC to Invest'],
  ])('with KYC code %s the footer shows %s', async (code, title) => {
    openIssuer(code);
    await screen.findByTestId('fd-calculator');
    expect(screen.getByText(title)).toBeTruthy();
    // Codes 3, 5 and 6 must replace the button, not just relabel it; for the other codes the
    // review notice must be absent.
    if (title === 'KYC Under Review') expect(screen.queryByTestId('fd-issuer-proceed')).toBeNull();
    else expect(screen.queryByText('KYC Under Review')).toBeNull();
  });

  // Runs two journeys: code 4 goes through draft order, nominee question and summary, while code 1
  // leaves for the KYC flow from the same footer.
  it('creates the draft order and asks about the nominee; an investor without KYC goes to the KYC flow', async () => {
    const seen = recordRequests(server);
    const view = openIssuer(4);
    await screen.findByTestId('fd-calculator');
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    // The nominee sheet opening is the sign that the draft order was answered, so the recorded
    // request can be looked up after this wait.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.SELECT_NOMINEE_SHEET));
    const draft = seen.find((request) => request.url.endsWith('/draftorder'));
    expect(await jsonOf(draft!)).toMatchObject({
      depositAmount: 5000,
      tenureInMonths: 24,
      isExistingFdInvestor: false,
    });
    // `toMatchObject` ignores surplus keys, so the absence of `renewOption` needs a check of its
    // own.
    expect(Object.keys(await jsonOf(draft!))).not.toContain('renewOption');
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_ORDER_SUMMARY));
    // `toEqual` also rejects extra params. The order number is generated by the handler, so only
    // its shape is checked: FD followed by digits.
    expect(view.currentRoute()?.params).toEqual({
      details: {
        issuerId: FD_ISSUER_ID.SHRIRAM,
        orderNumber: expect.stringMatching(/^FD\d+$/) as string,
        issuerName: 'Shriram Finance',
      },
    });

    // The first page is taken down before the second opens, so just one navigator is mounted
    // during the second journey.
    view.unmount();
    const pending = openIssuer(1);
    await screen.findByTestId('fd-calculator');
    fireEvent.press(await screen.findByText('Complete KYC to Invest'));
    await waitFor(() => expect(pending.currentRoute()?.name).toBe(ScreenNames.KYC_APPLICATION_FLOW));
  });
});

describe('FdIssuerDetails amount and rate', () => {
  // Looked up on every call, because an element held from an earlier render could show outdated
  // props.
  const proceed = () => screen.getByTestId('fd-issuer-proceed');
  // Comparing with `true` makes a missing accessibility state count as enabled, so the result is a
  // plain boolean.
  const proceedDisabled = () => proceed().props.accessibilityState?.disabled === true;

  // typed, shown, the amount quoted (null: no quote is asked), the button disabled
  it.each([
    ['5999.75', '₹ 5,999.75', 5999.75, true],
    ['25000.5', '₹ 25,000.5', 25000.5, true],
    ['50000.00', '₹ 50,000.00', 50000, false],
    ['₹ 25,000', '₹ 25,000', 25000, false],
    ['₹ 050,000', '₹ 50,000', 50000, false],
    ['-20000', '₹ -20000', null, true],
    ['5e4', '₹ 5e4', null, true],
    ['abc😀', '₹ abc😀', null, true],
    ['', '₹ 0', null, true],
  ])('typing %p shows %p and quotes %p (button disabled: %p)', async (typed, shown, quoted, disabled) => {
    const seen = recordRequests(server);
    openIssuer(4);
    const amount = await screen.findByTestId('fd-amount-input');
    // The opening quote has to be in before typing; otherwise the counts of 1 and 2 below could
    // not tell it from the quote for the typed amount.
    await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(1));
    fireEvent.changeText(amount, typed);
    // Checked without waiting: the text is reformatted by the change itself, not after the quote
    // delay. '₹ 050,000', for example, loses its leading zero at once.
    expect(amount.props.value).toBe(shown);
    if (quoted === null) {
      // An absent request can only be shown by outlasting the delay: 200 ms beyond it, the count
      // must still be the opening quote alone.
      await act(() => new Promise((resolve) => setTimeout(resolve, CALCULATOR_DELAY_MS + 200)));
      expect(calculatorPosts(seen)).toHaveLength(1);
    } else {
      await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(2));
      expect(await jsonOf(calculatorPosts(seen)[1]!)).toMatchObject({ depositAmount: quoted });
    }
    // Being quoted and being allowed to proceed are separate: 5999.75 is quoted yet keeps the
    // button disabled, while 25000 is quoted and enables it.
    await waitFor(() => expect(proceedDisabled()).toBe(disabled));
  });

  it('an amount above the maximum says so and disables the button', async () => {
    openIssuer(4);
    const amount = await screen.findByTestId('fd-amount-input');
    // 600000000 is ₹60,00,00,000 in Indian grouping, twelve times the ₹5,00,00,000 limit shown in
    // the message.
    fireEvent.changeText(amount, '600000000');
    expect(screen.getByText('(Max: ₹5,00,00,000)')).toBeTruthy();
    await waitFor(() => expect(proceedDisabled()).toBe(true));
  });

  it('the draft order carries the rate of the payout chosen now', async () => {
    const seen = recordRequests(server);
    openIssuer(4);
    await screen.findByTestId('fd-indicative-interest');
    await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fd-payout-slider-stop-4'));
    // The new payout triggers a second quote. Pressing the button before it arrives would leave
    // open which payout's rate the order should carry.
    await waitFor(() => expect(calculatorPosts(seen)).toHaveLength(2));
    await waitFor(() => expect(proceedDisabled()).toBe(false));
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    // The nominee question appears after the draft order is answered, so its request is sure to be
    // recorded by now.
    await screen.findByTestId('fd-nominee-no');
    const draft = await jsonOf(seen.find((request) => request.url.endsWith('/draftorder'))!);
    const shriram = issuerById(FD_ISSUER_ID.SHRIRAM)!;
    expect(draft).toMatchObject({
      interestType: 'Cumulative',
      interestFrequency: 'Maturity',
      tenureInMonths: 24,
      interestRate: rateOf(shriram, 24, 'Maturity', false, false),
    });
    // Guards the check above: if the Maturity and Monthly rates were equal, an order still
    // carrying the old payout's rate would pass unnoticed.
    expect(rateOf(shriram, 24, 'Maturity', false, false)).not.toBe(
      rateOf(shriram, 24, 'Monthly', false, false),
    );
  });

  // Holds back the answer for 5000 so that it arrives after the amount has changed, then checks
  // that it does not overwrite the newer figure.
  it('shows only the latest quote: an older one that answers late is dropped', async () => {
    let lateAnswered = false;
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler, so this one only adds a delay and the usual handler still supplies the figures.
    server.use(
      http.post('*/calculator', async ({ request }) => {
        // Reads a clone because a request body can be consumed only once, and the handler that
        // answers afterwards needs it too.
        const body = (await request.clone().json()) as { depositAmount?: number };
        if (body.depositAmount !== 5000) return undefined;
        await delay(900);
        lateAnswered = true;
        return undefined;
      }),
    );
    openIssuer(4);
    const amount = await screen.findByTestId('fd-amount-input');
    // Gives the opening quote for 5000 time to leave before the amount changes; if it were still
    // pending, the edit would simply replace it and no late answer would exist.
    await pause(450);
    fireEvent.changeText(amount, '₹ 50,000');
    expect(await screen.findByText('₹ 57,900.00')).toBeTruthy();
    await waitFor(() => expect(lateAnswered).toBe(true));
    // The flag is set just before the answer is released, so a further 50 ms lets that answer
    // reach the page before the figure is read again.
    await pause(50);
    expect(screen.getByText('₹ 57,900.00')).toBeTruthy();
  });
});

describe('FdIssuerDetails draft answer', () => {
  it('an answer that arrives while the page is covered opens the nominee question when the page is back', async () => {
    let answered = false;
    // Delays the draft answer by 600 ms and then falls through to the usual handler, leaving time
    // to cover the page while the request is in flight.
    server.use(
      http.post('*/draftorder', async () => {
        await delay(600);
        answered = true;
        return undefined;
      }),
    );
    const view = openIssuer(4);
    await screen.findByTestId('fd-indicative-interest');
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    // Navigates straight after the press without waiting, since the page has to be covered before
    // the 600 ms are over.
    act(() => view.navigationRef.navigate(ScreenNames.ISSUER_RAING));
    await waitFor(() => expect(answered).toBe(true));
    await pause(50);
    // The answer is in, yet the nominee sheet must not open over the other screen; it is held
    // until `goBack` uncovers the page.
    expect(view.currentRoute()?.name).toBe(ScreenNames.ISSUER_RAING);
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.SELECT_NOMINEE_SHEET));
  });
});

describe('FdIssuerDetails issuer from a link', () => {
  // Passes a name and a logo that differ from the issuer's record, so a check can tell which of
  // the two sources the page is showing.
  const openFromLink = (issuerId: string) =>
    renderWithProviders(<FdIssuerDetails />, {
      store: liveStore('VT100234', { client_id: 'VT100234', type_of_user: 'I', vt_kyc_status: 4 }),
      route: {
        name: ScreenNames.FD_ISSUERS_DETAILS,
        params: {
          issuerId,
          tenure: '24 Months',
          issuerName: 'Fake Bank',
          issuerLogo: 'https://pictures.example/fake.png',
        },
      },
    });

  it("shows the link's name while the details load, the record's once they come, and none after a failure", async () => {
    openFromLink(FD_ISSUER_ID.SHRIRAM);
    // Read synchronously after the render, before the details can have arrived; this is the only
    // stage at which the link's name may appear.
    expect(screen.getByText('Fake Bank')).toBeTruthy();
    // The link's logo is not shown even during loading, unlike its name.
    expect(screen.queryByTestId('issuer-logo')).toBeNull();
    expect(await screen.findByText(issuerById(FD_ISSUER_ID.SHRIRAM)!.issuerName)).toBeTruthy();
    expect(screen.queryByText('Fake Bank')).toBeNull();
    screen.unmount();

    // No issuer has this id, so the details request fails and the page has no record to take a
    // name, rating or logo from.
    openFromLink('UNKNOWN-ISSUER');
    expect(await screen.findByTestId('fd-issuer-error')).toBeTruthy();
    expect(screen.queryByText('Fake Bank')).toBeNull();
    expect(screen.queryByTestId('fd-issuer-rating')).toBeNull();
    expect(screen.queryByTestId('issuer-logo')).toBeNull();
  });
});

describe('FdIssuerDetails under faults', () => {
  it('a failed quote shows its retry instead of ₹ 0 figures; the retry quotes again', async () => {
    // `times: 1` fails the opening quote only, so the request sent by the retry gets through.
    injectFaults({ kind: 'server-error', path: '*/calculator', times: 1 });
    openIssuer(4);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('fd-indicative-interest')).toBeTruthy();
    expect(screen.queryByTestId('fd-quote-error')).toBeNull();
    // Zero figures must not stand in for a quote, so the strip is checked for them after it has
    // recovered.
    expect(screen.queryByText('₹ 0.00')).toBeNull();
  });

  it('a refused draft order shows the failure’s own message, which a refusal by the service has none of', async () => {
    server.use(
      http.post('*/draftorder', () =>
        HttpResponse.json(
          { errors: [{ errorMessage: 'Please choose a maturity instruction' }] },
          { status: 400 },
        ),
      ),
    );
    const view = openIssuer(4);
    await screen.findByTestId('fd-indicative-interest');
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    await waitFor(() => expect(view.store.getState().errorState.visible).toBe(true));
    // The body's `errorMessage` must not surface: the sheet opens with an empty `msg`, although
    // the service sent a text.
    expect(view.store.getState().errorState).toMatchObject({ type: 'BOTTOM_SHEET', msg: '' });
    await act(() => pause(600));
  });

  it('a draft order whose answer was lost is the one order when Confirm & Proceed is pressed again', async () => {
    // Counted relative to the start, because the demo state may already hold orders.
    const before = ordersDemoState.get().orders.length;
    // The handler still creates the order but the page sees a failure, which is the situation in
    // which a second press could create a duplicate.
    loseNextAnswer('*/draftorder');
    const view = openIssuer(4);
    await screen.findByTestId('fd-indicative-interest');
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    await waitFor(() => expect(view.store.getState().errorState.visible).toBe(true));
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    expect(await screen.findByTestId('fd-nominee-no')).toBeTruthy();
    // Two presses add one order: the second press has to arrive at the order that the first one
    // created.
    expect(ordersDemoState.get().orders).toHaveLength(before + 1);
  });
});
