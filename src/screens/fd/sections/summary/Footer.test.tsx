/*
 * Drives the order summary page from its Confirm button to whatever the confirmation's answer
 * leads to, with the mock server in the issuer's place. Each test opens the page on a fresh order
 * through `openSummary`, goes through the declaration with `confirmWith`, and then looks at the
 * posted body, the route reached or the error state. The answer to the confirmation has to be
 * installed before `confirmWith` runs. Drafts and saves go through the same store that the page is
 * rendered with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixedDepositApiEndpoints as endpoints } from '@/api/endpoints/fdApi';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';
import { renderWithProviders, jsonOf } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { FdOrderSummary } from '../../FdOrderSummary';
import { CKYC_FETCHING } from '../../hooks/useDepositHandoff';

/**
 * The parts after a colon are path parameters of msw, so one handler matches whatever issuer and
 * order a test uses.
 */
const CONFIRM = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/issuer/:issuerId/transaction/:orderNumber/confirm`;
/**
 * The routes these tests see the page move to, handed to the render helper as probes.
 */
const PROBES = [
  ScreenNames.CHOOSE_PAYMENT_BANK,
  ScreenNames.FD_DECLARATION,
  ScreenNames.FD_WEB_VIEW_SCREEN,
  ScreenNames.FD_CKYC_STATUS_INFO_SHEET,
  ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT,
  ScreenNames.TAB_NAV,
];
/**
 * The residence value must not be true here: the footer's callback returns early on true and
 * nothing would be sent.
 */
const DECLARATION = { isIndianResident: { value: false }, IsDeclarationAccepted: true };

/** The order summary of a fresh draft order whose additional details are saved. */
const openSummary = async (issuerId: string = FD_ISSUER_ID.SHRIRAM) => {
  const store = liveStore();
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 50000,
        interestPayout: 0,
        tenure: { month: 24 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
      issuerId,
    }),
  );
  // Has to happen before the page opens. While the additional details are in edit mode, Confirm
  // only scrolls to them and the declaration never opens.
  await store.dispatch(
    endpoints.addNominee.initiate({ ...draft.data!, additionalApplicantDetails: { occupation: 'Business' } }),
  );
  const view = renderWithProviders(<FdOrderSummary />, {
    store,
    route: { name: ScreenNames.FD_ORDER_SUMMARY, params: { details: draft.data! } },
    probes: PROBES,
  });
  // The footer can be on screen while its button is still busy, which is why `confirmWith` waits
  // for the button separately.
  await screen.findByTestId('fd-summary-footer');
  return { ...view, details: draft.data! };
};

/** Confirm, then the declaration's hand-back as the sheet gives it (it calls back, then closes). */
const confirmWith = async (view: Awaited<ReturnType<typeof openSummary>>, declaration = DECLARATION) => {
  // A press on a disabled button has no effect, so the helper first waits until the button is
  // enabled.
  await waitFor(() =>
    expect(screen.getByTestId('fd-summary-confirm').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  fireEvent.press(screen.getByTestId('fd-summary-confirm'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_DECLARATION));
  // The callback travels in the route's params, so it is taken from the route opened last and
  // called in the sheet's place.
  const { confirmApiCall } = view.opened.at(-1)!.params as { confirmApiCall: (values: object) => void };
  // The callback runs first and the sheet closes after it. The footer sends the request only after
  // a delay, so callers still have to wait for its effects.
  act(() => {
    confirmApiCall(declaration);
    view.navigationRef.goBack();
  });
};

const answerConfirmWith = (data: object) => {
  // Returned while still empty and filled as requests arrive; callers wait for its length before
  // reading an entry.
  const bodies: Record<string, unknown>[] = [];
  // A handler added with `server.use` comes before those already registered, so it takes over this
  // address.
  server.use(
    http.post(CONFIRM, async ({ request }) => {
      bodies.push(await jsonOf(request));
      return HttpResponse.json({ data });
    }),
  );
  return bodies;
};

it('holds "Confirm" while a box is unticked and sends both terms versions with their flags', async () => {
  const bodies = answerConfirmWith({ isKycRequired: false });
  const view = await openSummary();
  // A function and not a stored value, because the state has to be read anew after every press.
  const confirm = () => screen.getByTestId('fd-summary-confirm').props.accessibilityState;
  await waitFor(() => expect(confirm()).toMatchObject({ disabled: false }));
  // Both boxes start ticked, as the enabled button shows. The first press unticks one and the
  // second ticks it again.
  fireEvent.press(screen.getByTestId('fd-consent-disclaimer'));
  expect(confirm()).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('fd-consent-disclaimer'));
  expect(confirm()).toMatchObject({ disabled: false });

  await confirmWith(view);
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The list's order comes from `acceptedTerms`: the volition entry's version first, then that of
  // the confirmation entry.
  expect(bodies[0]).toMatchObject({
    orderNumber: view.details.orderNumber,
    isEmployeeOfIssuer: false,
    TermsAndConditions: [
      { tncVersionNumber: 'TNC-2026-01', IsTermsAndConditionsAccepted: true },
      { tncVersionNumber: 'DSC-2026-01', IsTermsAndConditionsAccepted: true },
    ],
  });
  // An answer without KYC, redirect or link leaves the investor on the summary.
  expect(view.currentRoute()?.name).toBe(ScreenNames.FD_ORDER_SUMMARY);
});

it('sends nothing for a resident of another country', async () => {
  const bodies = answerConfirmWith({ isKycRequired: false });
  const view = await openSummary();
  await confirmWith(view, { isIndianResident: { value: true }, IsDeclarationAccepted: true });
  // Nothing signals that a request will not come, so the test lets real time pass. The wait means
  // something only while it is longer than the footer's delay before sending.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(bodies).toHaveLength(0);
});

it('posts the Bajaj payment form with its values escaped', async () => {
  // The link holds an ampersand and the field value holds quotes and angle brackets, the
  // characters that change meaning inside an HTML attribute.
  answerConfirmWith({
    isKycRequired: false,
    paymentLink: 'https://pay.bajaj.in/fd?a=1&b=2',
    paymentFormFieldValue: 'v"><script>x</script>',
    paymentReturnUrl: 'https://pay.bajaj.in/return',
  });
  const view = await openSummary(FD_ISSUER_ID.BAJAJ);
  await confirmWith(view);
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_WEB_VIEW_SCREEN));
  const params = view.currentRoute()!.params as { html: string; url?: string; isBajajIssuer: boolean };
  // This payment travels as a form in `html`, so no address may be passed beside it.
  expect(params.url).toBeUndefined();
  expect(params.isBajajIssuer).toBe(true);
  // The single & in the link becomes &amp;. In the value, the quote after v becomes &quot;; left
  // as it was, it would end the attribute early and the rest would be read as markup.
  expect(params.html).toContain('action="https://pay.bajaj.in/fd?a=1&amp;b=2"');
  expect(params.html).toContain('value="v&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  // The summary is replaced: back leads past it.
  expect(view.routeNames()).not.toContain(ScreenNames.FD_ORDER_SUMMARY);
});

// Each row pairs an answer with the route it must lead to. The third row shows that KYC without a
// type goes the Digilocker way, and the fourth that the home page flag takes precedence over a
// payment link in the same answer.
it.each([
  [{ isKycRequired: true, kycVerificationType: 'CKYC' }, ScreenNames.FD_CKYC_STATUS_INFO_SHEET],
  [{ isKycRequired: true, kycVerificationType: 'Digilocker' }, ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT],
  [{ isKycRequired: true }, ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT],
  [
    { isKycRequired: false, isRedirectToHomePage: true, paymentLink: 'https://pay.in/x' },
    ScreenNames.TAB_NAV,
  ],
  [
    { isKycRequired: false, paymentLink: 'https://pay.in/x', paymentReturnUrl: 'https://pay.in/r' },
    ScreenNames.FD_WEB_VIEW_SCREEN,
  ],
])('the confirmation %j leads to %s', async (answer, route) => {
  answerConfirmWith(answer);
  const view = await openSummary();
  await confirmWith(view);
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  const params = view.currentRoute()!.params as Record<string, unknown>;
  if (route === ScreenNames.FD_CKYC_STATUS_INFO_SHEET)
    expect(params).toMatchObject({
      description: CKYC_FETCHING,
      isVerifyKycCall: true,
      kycVerificationType: 'CKYC',
    });
  if (route === ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT)
    expect(params).toMatchObject({
      verifyKycResponse: answer,
      details: { orderNumber: view.details.orderNumber },
    });
  // `toEqual` rejects further keys that hold a value, so this also shows that no `html`
  // accompanies a plain link.
  if (route === ScreenNames.FD_WEB_VIEW_SCREEN)
    expect(params).toEqual({
      url: 'https://pay.in/x',
      paymentReturnUrl: 'https://pay.in/r',
      isBajajIssuer: false,
      orderNumber: view.details.orderNumber,
    });
});

it('shows a refused confirmation in the error sheet and lets the investor confirm again', async () => {
  server.use(
    http.post(CONFIRM, () =>
      HttpResponse.json({ errors: [{ errorMessage: 'Bank not verified' }] }, { status: 400 }),
    ),
  );
  const view = await openSummary();
  await confirmWith(view);
  await waitFor(() =>
    expect(view.store.getState().errorState).toMatchObject({
      msg: 'Bank not verified',
      type: 'BOTTOM_SHEET',
    }),
  );
  // An enabled button shows that neither `isLoading` nor `confirming` is left set after the
  // refusal.
  expect(screen.getByTestId('fd-summary-confirm').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

/** The additional details saved again: the record changes and comes again. */
const saveDetailsAgain = async (view: Awaited<ReturnType<typeof openSummary>>) => {
  // Compares the whole query cache as text, so the helper need not know which entry holds the
  // record.
  const record = () => JSON.stringify(view.store.getState().appApi.queries);
  const before = record();
  // Saves an occupation other than the 'Business' from `openSummary`, so that the record really
  // differs.
  await act(() =>
    view.store.dispatch(
      endpoints.addNominee.initiate({
        ...view.details,
        additionalApplicantDetails: { occupation: 'Professional' },
      }),
    ),
  );
  await waitFor(() => expect(record()).not.toBe(before));
};

it('sends the bank the card shows, after the page regains focus and the record comes again', async () => {
  const bodies = answerConfirmWith({ isKycRequired: false });
  const view = await openSummary();
  expect(await screen.findByText('XXXXXX4821')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('fd-choose-bank'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.CHOOSE_PAYMENT_BANK));
  const { data, setBankDematData } = view.opened.at(-1)!.params as {
    data: { bankAccountNumber?: string }[];
    setBankDematData: (bank: object) => void;
  };
  // Deliberately a bank the card does not show at first; otherwise the default would pass for the
  // investor's pick.
  const other = data.find((bank) => bank.bankAccountNumber !== 'XXXXXX4821')!;
  // The pick is handed over before going back, so it already stands when the page regains focus.
  act(() => {
    setBankDematData(other);
    view.navigationRef.goBack();
  });
  // The record comes again (as after saving the additional details): the pick stands.
  await saveDetailsAgain(view);
  await confirmWith(view);
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toMatchObject({ bankAccountNumber: other.bankAccountNumber });
});

it('keeps the Bajaj payment mode the investor chose when the record comes again', async () => {
  const bodies = answerConfirmWith({ isKycRequired: false });
  const view = await openSummary(FD_ISSUER_ID.BAJAJ);
  fireEvent.press(await screen.findByText('Netbanking'));
  // Were the form filled again from the returning record, the mode chosen above would be lost at
  // this point.
  await saveDetailsAgain(view);
  await confirmWith(view);
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toMatchObject({ paymentMode: 'Netbanking' });
});
