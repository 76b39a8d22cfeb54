/*
 * Checks the order summary screen and the helpers around it, from the text a user reads to the
 * routes reached. The card tests render IndicativeCard alone and read the rendered tree back as a
 * flat list of texts, so that a label can be paired with the value after it. The screen test runs
 * on a live store: it first creates a draft order there, then opens the summary with that draft as
 * its route parameter. Two small tests cover the minor's age rule and the day format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fixedDepositApiEndpoints as endpoints } from '@/api/endpoints/fdApi';
import type { FdOrderSummary as SummaryRecord } from '@/api/types/fd';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

import { shownDay } from './fdRules';
import { FdOrderSummary, isMinorNominee } from './FdOrderSummary';
import { IndicativeCard } from './sections/summary/IndicativeCard';

/**
 * Holds both benefit rates and no amounts, so the benefit tests depend on the flags alone; the
 * amounts are added in AMOUNTS.
 */
const RECORD: SummaryRecord = {
  issuerId: FD_ISSUER_ID.SHRIRAM,
  orderNumber: 'FD51001',
  interestType: 'NonCumulative',
  isSeniorCitizen: true,
  isFemale: true,
  additionalRateForSeniorCitizen: 0.5,
  additionalRateForWomen: 0.1,
};

/** The card's texts in the order shown, a nested text as one. */
const shownTexts = () => {
  const texts: string[] = [];
  // Joins the strings of all nested nodes, so a Text split into several children is read as one
  // string.
  const textOf = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  // Stops at the outermost Text: its inner texts are already part of textOf, and walking on would
  // list them twice and shift the label and value pairs.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') texts.push(textOf(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
};
/** Each label with the value shown under it. */
const rows = (labels: string[]) => {
  const texts = shownTexts();
  // The value is the text right after the label's first occurrence. A label that is not shown has
  // index -1, so it is paired with the text at index 0 instead of undefined.
  return Object.fromEntries(labels.map((label) => [label, texts[texts.indexOf(label) + 1]]));
};

const AMOUNTS: SummaryRecord = {
  ...RECORD,
  interestType: 'Cumulative',
  indicativeMaturityAmount: 124000,
  depositAmount: 100000,
  totalEarnedInterest: 24000,
  interestPayout: 850,
  tenure: 36,
  interestRate: 7.25,
  yield: 7.81,
  maturityInstructionDisplay: 'Refund to bank account',
  maturityDate: '2029-01-15',
};

describe('IndicativeCard', () => {
  // Each case gives a name, the record, the card's variant, the expected label and value pairs,
  // and further texts. The same maturity date is expected as a full day on one card and as a month
  // on the other.
  it.each([
    [
      'generic, cumulative',
      AMOUNTS,
      false,
      {
        'Investment Amount': '₹ 1,00,000.00',
        'Tenure (Months)': '36 Months',
        'Interest Rate (p.a.)': '7.25%',
        'Indicative Total Interest Earned': '₹ 24,000.00',
        'Maturity Instruction': 'Refund to bank account',
        'Indicative Maturity Date': 'Jan, 15, 2029',
        'Indicative Payout Term': 'On Maturity',
      },
      ['Effective Yield: 7.81%'],
    ],
    [
      'Bajaj, non-cumulative',
      { ...AMOUNTS, interestType: 'NonCumulative', interestFrequencyDisplay: 'Monthly' },
      true,
      {
        'Deposit Amount': '₹ 1,00,000.00',
        'Tenure (Months)': '36 Months',
        'Indicative Interest Rate (p.a.)': '7.25%',
        'Indicative Total Interest Amount': '₹ 24,000.00',
        'Indicative Maturity Month': 'Jan 2029',
        'Indicative Interest Payout': '₹ 850.00 (Monthly)',
      },
      [],
    ],
  ])('shows each amount of the %s card under its label', (_, details, isBajaj, expected, more) => {
    renderWithProviders(<IndicativeCard details={details} isBajaj={isBajaj} />);
    // Common to both variants: 124000 is grouped the Indian way, as 1,24,000, and carries the
    // star.
    expect(screen.getByText('₹ 1,24,000.00 *')).toBeTruthy();
    expect(rows(Object.keys(expected))).toEqual(expected);
    // An empty list matches any texts, so the second case adds no demand here.
    expect(shownTexts()).toEqual(expect.arrayContaining(more));
  });

  // The two rates are expected as one sum: 0.5 + 0.1 is shown as 0.60.
  it('adds both benefits of the generic card', () => {
    renderWithProviders(<IndicativeCard details={RECORD} />);
    expect(screen.getByText('Sr. Citizen + Woman')).toBeTruthy();
    expect(screen.getByText('(+ 0.60% p.a.)')).toBeTruthy();
  });

  it('speaks of the maturity amount on the Bajaj card and leaves out the woman benefit', () => {
    // Only isFemale is left on, so a missing benefit title shows that this flag alone brings up
    // none on this variant.
    renderWithProviders(<IndicativeCard details={{ ...RECORD, isSeniorCitizen: false }} isBajaj />);
    expect(screen.getByText('Indicative Maturity Amount')).toBeTruthy();
    expect(screen.getByText('(Principal + Interest)')).toBeTruthy();
    expect(screen.queryByText('Eligible Benefit')).toBeNull();
  });
});

it('counts a nominee born less than 18 years ago as a minor', () => {
  // Ages of about 10 and 30 lie far from the limit of 18, so the result does not depend on the day
  // the test runs.
  const year = new Date().getFullYear();
  expect(isMinorNominee({ dob: `${year - 10}-05-04` })).toBe(true);
  expect(isMinorNominee({ dob: `${year - 30}-05-04` })).toBe(false);
  expect(isMinorNominee({})).toBe(false);
});

it('asks before leaving when the hardware back key is pressed', async () => {
  const handlers: (() => unknown)[] = [];
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Keeps every registered handler so that the test can play the key press itself; the returned
  // remove lets effects clean up as usual.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(() => (handler as BackListener)({} as Parameters<BackListener>[0]));
    return { remove: () => undefined };
  });
  // The draft is created in the same store that the screen is rendered with, so both work on one
  // state.
  const store = liveStore();
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 10000,
        interestPayout: 0,
        tenure: { month: 12 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Monthly'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: FD_ISSUER_ID.SHRIRAM,
    }),
  );
  const view = renderWithProviders(<FdOrderSummary />, {
    store,
    route: { name: ScreenNames.FD_ORDER_SUMMARY, params: { details: draft.data! } },
    probes: [ScreenNames.FD_GO_BACK, ScreenNames.ADD_NOMINEE_DETAILS],
  });
  await screen.findByTestId('fd-indicative-card');
  let handled: unknown;
  act(() => {
    // React Native asks the newest back handler first, hence the last one in the list.
    handled = handlers.at(-1)?.();
  });
  // True tells the platform that the press was dealt with, so it does not leave the screen by
  // itself.
  expect(handled).toBe(true);
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_GO_BACK));
  // Returns from the leave question to the summary, whose button is needed for the second route.
  act(() => view.navigationRef.goBack());
  fireEvent.press(await screen.findByText('Add Nominee'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ADD_NOMINEE_DETAILS));
});

it('shows a day day first', () => {
  expect(shownDay('1988-03-12')).toBe('12-03-1988');
  expect(shownDay('1988-03-12', '/')).toBe('12/03/1988');
  expect(shownDay(undefined)).toBe('');
});
