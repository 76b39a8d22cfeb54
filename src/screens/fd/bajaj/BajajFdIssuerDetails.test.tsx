/*
 * Mounts the Bajaj issuer page against a mocked server and checks it from outside: which requests
 * leave, when, with what body, and where the navigation ends. openBajaj returns the array of
 * recorded requests, which goes on filling while the page runs, and quotes and lastQuote read it
 * at the moment of the call. The tests that count quotes first wait for the one the page asks on
 * opening, so later counts start from one. The delays run on the real clock, so the pauses are
 * chosen around the page's 500 ms wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bajajRate } from '@demo/handlers/fd/bajaj';
import { issuerById } from '@demo/handlers/fd/shared';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';

import { SelectNomineeSheet } from '../sheets/SelectNomineeSheet';
import { BajajFdIssuerDetails } from './BajajFdIssuerDetails';

// The listeners hang on the server object shared by the tests, so they would outlive the test that
// added them.
afterEach(() => server.events.removeAllListeners());

// A real pause; what the screen does meanwhile (its timers, late answers) is applied in act.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Filters on each call instead of keeping a list, as requests are still being added.
 */
const quotes = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/calculator'));
/**
 * Needs at least one recorded quote; callers wait for the expected count before they read the
 * body.
 */
const lastQuote = async (seen: Request[]) => jsonOf(quotes(seen).at(-1)!);

/**
 * The default route tenure is a text, '15 Months', so the first test also proves that the page
 * turns it into 15 for both the details path and the quote. A bare number works as well, as the
 * test that opens at 12 shows.
 */
const openBajaj = (tenure: number | string = '15 Months') => {
  const seen = recordRequests(server);
  // The nominee sheet is mounted as the real component because the draft-order test has to answer
  // it before the summary opens.
  const view = renderWithProviders(<BajajFdIssuerDetails />, {
    store: liveStore('VT100234', { client_id: 'VT100234', type_of_user: 'I', vt_kyc_status: 4 }),
    route: {
      name: ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
      params: { issuerId: FD_ISSUER_ID.BAJAJ, tenure, issuerName: 'Bajaj Finance' },
    },
    screens: { [ScreenNames.SELECT_NOMINEE_SHEET]: SelectNomineeSheet },
    probes: [ScreenNames.FD_ORDER_SUMMARY, ScreenNames.FD_INFO_SHEET],
  });
  return { seen, view };
};

/**
 * Awaited before a press on the button: fireEvent does not call the handler of a disabled control,
 * so an early press would be lost without an error.
 */
const proceedEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );

describe('BajajFdIssuerDetails', () => {
  it('quotes the route tenure, then once 500 ms after the last keystroke; the maturity choice asks nothing', async () => {
    const { seen } = openBajaj();
    const amount = await screen.findByTestId('fd-amount-input');
    await waitFor(() => expect(quotes(seen)).toHaveLength(1));
    expect(seen.some((request) => request.url.endsWith(`/issuer/details/${FD_ISSUER_ID.BAJAJ}/15`))).toBe(
      true,
    );
    expect(await lastQuote(seen)).toMatchObject({
      depositAmount: 15000,
      tenure: 15,
      isFemale: false,
      interestType: 'NonCumulative',
      interestFrequency: 'Monthly',
    });
    expect(screen.getByText('(Min: ₹15,000, Max: ₹5 Cr)')).toBeTruthy();

    // Seven changes with no pause between them. Each restarts the wait, so the last one alone,
    // 25,001, may reach the server; it is also the first whole rupee of the upper rate band.
    for (const text of ['₹ 2', '₹ 25', '₹ 250', '₹ 2,500', '₹ 25,000', '₹ 2,50,001', '₹ 25,001'])
      fireEvent.changeText(amount, text);
    // 420 ms stays inside the 500 ms wait, so the count must still be that of the opening quote.
    await pause(420);
    expect(quotes(seen)).toHaveLength(1);
    await waitFor(() => expect(quotes(seen)).toHaveLength(2));
    expect(await lastQuote(seen)).toMatchObject({ depositAmount: 25001, tenure: 15 });
    await waitFor(() => expect(screen.getByTestId('fd-indicative-maturity')).not.toHaveTextContent('₹ 0.00'));

    fireEvent.press(screen.getByText('Auto Renewal'));
    fireEvent.press(screen.getByText('No'));
    // 600 ms outlasts the 500 ms wait, so a quote set off by either press would have been recorded
    // by now.
    await pause(600);
    expect(quotes(seen)).toHaveLength(2);
  });

  // typed, shown, the amount quoted (null: no quote is asked), the button disabled
  it.each([
    ['25000.5', '₹ 25,000.5', 25000.5, true],
    ['50000.00', '₹ 50,000.00', 50000, false],
    ['abc', '₹ abc', null, true],
    ['😀', '₹ 😀', null, true],
    ['-20000', '₹ -20000', null, true],
  ])(
    'typing %p shows %p and quotes %p; the button is disabled: %p',
    async (typed, shown, quoted, disabled) => {
      // Without this wait the opening quote could be mistaken for the one caused by typing.
      const { seen } = openBajaj();
      const amount = await screen.findByTestId('fd-amount-input');
      await waitFor(() => expect(quotes(seen)).toHaveLength(1));
      fireEvent.changeText(amount, typed);
      expect(amount.props.value).toBe(shown);
      // That nothing is asked can only be shown by letting the delay run out, here 700 ms against
      // 500.
      if (quoted === null) {
        await pause(700);
        expect(quotes(seen)).toHaveLength(1);
      } else {
        // Being quoted and being allowed to proceed are separate: 25000.5 is sent as it stands
        // while the button stays disabled, and 50000.00 is sent as 50000 with the button enabled.
        await waitFor(() => expect(quotes(seen)).toHaveLength(2));
        expect(await lastQuote(seen)).toMatchObject({ depositAmount: quoted });
      }
      await waitFor(() =>
        expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({ disabled }),
      );
    },
  );

  it('takes a typed tenure of 12 to 60 months and shows the chosen month again after one out of range', async () => {
    const { seen } = openBajaj(12);
    const tenure = await screen.findByTestId('fd-tenure-input');
    await waitFor(() => expect(quotes(seen)).toHaveLength(1));
    // A lone 1 is what the box holds on the way to 13. It is below 12, so the form keeps its
    // tenure and no quote follows.
    fireEvent.changeText(tenure, '1');
    await pause(600);
    expect(quotes(seen)).toHaveLength(1);
    fireEvent.changeText(tenure, '13');
    await waitFor(() => expect(quotes(seen)).toHaveLength(2));
    expect(await lastQuote(seen)).toMatchObject({ tenure: 13 });
    fireEvent.changeText(tenure, '61');
    expect(tenure.props.value).toBe('61');
    // 61 stays visible while the box has the focus, since typing may go on; leaving the box brings
    // back the last month the form accepted, 13.
    fireEvent(tenure, 'blur');
    expect(screen.getByTestId('fd-tenure-input').props.value).toBe('13');
  });

  it('stops a checked box of an investor who is not senior; a cumulative renewal with interest sends TotalAmount', async () => {
    const { seen, view } = openBajaj();
    await screen.findByTestId('fd-calculator');
    await waitFor(() => expect(quotes(seen)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('checkbox-isForSeniorCitizen'));
    // A ticked box that contradicts the record does not disable the button; the contradiction is
    // reported on the press.
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    expect(
      screen.getByText('You can only proceed with this if you are a senior citizen. Please uncheck the box.'),
    ).toBeTruthy();
    // The box's label unticks it as well.
    fireEvent.press(screen.getByText('Senior Citizen :'));
    expect(screen.queryByTestId('fd-eligibility-error')).toBeNull();
    expect(screen.getByTestId('checkbox-isForSeniorCitizen').props.accessibilityState).toMatchObject({
      checked: false,
    });

    // Stop 4 is the payout at maturity, which the draft order carries as interestType 'Cumulative'
    // with interestFrequency 'Maturity'.
    fireEvent.press(screen.getByTestId('fd-payout-slider-stop-4'));
    fireEvent.press(screen.getByText('Auto Renewal'));
    fireEvent.press(await screen.findByText('Renew FD with Prinicipal + Interest'));
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.SELECT_NOMINEE_SHEET));
    // One draft in all: the earlier press, stopped by the eligibility message, must not have
    // created an order.
    const drafts = seen.filter((request) => request.url.endsWith('/draftorder'));
    expect(drafts).toHaveLength(1);
    expect(await jsonOf(drafts[0]!)).toMatchObject({
      depositAmount: 15000,
      tenureInMonths: 15,
      interestType: 'Cumulative',
      interestFrequency: 'Maturity',
      maturityInstruction: 'autoRenewal',
      renewOption: 'TotalAmount',
      isSeniorCitizen: false,
      isFemale: false,
      // The rate of the payout chosen now, not of the Monthly list the tenure was first taken from.
      interestRate: bajajRate(issuerById(FD_ISSUER_ID.BAJAJ)!, 15, 'Maturity', false, 15000),
    });
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_ORDER_SUMMARY));
    expect(view.currentRoute()?.params).toMatchObject({ details: { issuerId: FD_ISSUER_ID.BAJAJ } });
  });
});

describe('BajajFdIssuerDetails without its details', () => {
  it('offers a retry in place of a form that could not start, and shows the page once the details come', async () => {
    let failures = 1;
    server.use(
      http.get(
        `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/issuer/details/:issuerId/:tenure`,
        () => {
          // With failures at 1 the first request gets the 503 and the count drops to 0, so the
          // request sent by Retry passes.
          if (failures-- > 0)
            return HttpResponse.json({ errors: [{ errorMessage: 'Unavailable' }] }, { status: 503 });
          // A resolver that returns undefined makes msw go on to the next matching handler, which
          // answers with the regular details.
          return undefined;
        },
      ),
    );
    openBajaj();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('fd-calculator')).toBeTruthy();
    expect(screen.queryByTestId('fd-issuer-error')).toBeNull();
  });
});
