/*
 * Drives the nominee form as a user would and checks what is shown, what is sent and where saving
 * leads. `openForm` first places a draft order through the store's API and gives its result to the
 * screen as route params, so the form works on an order from the same server and store. The small
 * helpers fill text fields by test id and pick options by their visible text. Requests are
 * recorded to prove both that a nominee was sent and that an incomplete form sends none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { fixedDepositApiEndpoints } from '@/api/endpoints/fdApi';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { Theme } from '@/theme';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore, requestsSettled } from '@test/store';

import { NomineeDetails } from './NomineeDetails';

afterEach(() => server.events.removeAllListeners());

const openForm = async () => {
  // The same store places the draft and renders the screen, so whatever the draft leaves in it is
  // there for the form.
  const store = liveStore();
  const draft = await store.dispatch(
    fixedDepositApiEndpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 10000,
        interestPayout: 0,
        tenure: { month: 12, rate: 7.55 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Monthly'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: FD_ISSUER_ID.SHRIRAM,
    }),
  );
  // The `!` does nothing at run time: a failed draft would pass undefined on to the route.
  const details = draft.data!;
  const view = renderWithProviders(<NomineeDetails />, {
    store,
    route: { name: ScreenNames.ADD_NOMINEE_DETAILS, params: { details } },
    probes: [ScreenNames.FD_ORDER_SUMMARY],
  });
  return { view, details };
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`nominee-${field}`), text);
/**
 * Several fields can share a placeholder, so `index` picks among them in screen order. The option
 * is awaited because it appears only after the press has opened the list.
 */
const choose = async (placeholder: string, label: string, index = 0) => {
  fireEvent.press(screen.getAllByText(placeholder)[index]!);
  fireEvent.press(await screen.findByText(label));
};

describe('NomineeDetails', () => {
  it('asks for a guardian until the nominee is an adult, then saves the nominee to the order', async () => {
    // Recording starts before the draft order is placed, so that request is captured too; this is
    // why the save is looked up by its ending and not by position.
    const seen = recordRequests(server);
    const { view, details } = await openForm();
    expect(screen.getAllByText('Nominee Details').length).toBeGreaterThan(0);
    // No birth date has been entered yet, and the guardian's section is already shown: an unknown
    // age counts as a minor.
    expect(screen.getByText('Guardian Details')).toBeTruthy();

    await choose('Choose Title', 'Mrs.');
    type('firstName', 'Neha');
    type('lastName', 'Mehta');
    type('emailAddress', 'neha@example.in');
    type('mobileNumber', '9876500001');
    type('dateOfBirth', '01/01/2000');
    // `queryByText` gives null for a missing text where `getByText` would throw, which lets the
    // wait end once the section is gone.
    await waitFor(() => expect(screen.queryByText('Guardian Details')).toBeNull());
    await choose('Choose', 'MOTHER IN LAW');
    fireEvent.press(screen.getByTestId('nominee-same-address'));
    // The address arrives some time after the press; saving before it is filled would test an
    // incomplete form.
    await waitFor(() => expect(screen.getByTestId('nominee-pinCode').props.value).toMatch(/^\d{6}$/));
    fireEvent.press(screen.getByText('Save & Proceed'));

    // The move to the summary follows the save, so once it has happened the request is among those
    // recorded.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_ORDER_SUMMARY));
    expect(view.currentRoute()?.params).toEqual({ details });
    const saved = await jsonOf(seen.find((request) => request.url.endsWith('/addnominee'))!);
    // Sorting makes the check independent of key order, and comparing the full list fails on any
    // extra key.
    expect(Object.keys(saved).sort()).toEqual(['issuerId', 'nominee', 'orderNumber']);
    expect(saved).toMatchObject({ issuerId: details.issuerId, orderNumber: details.orderNumber });
    // Exactly one nominee is expected, though it may hold further fields. The option shown as
    // 'MOTHER IN LAW' is sent with underscores, and an adult's guardian date is null.
    expect(saved.nominee).toEqual([
      expect.objectContaining({
        relation: 'MOTHER_IN_LAW',
        title: 'Mrs.',
        sameAddress: true,
        guardianDateOfBirth: null,
      }),
    ]);
  });

  it('ticks the same-address box from its label, filling the applicant’s address', async () => {
    await openForm();
    // Presses the label's text and not the box, so both must lead to the same change.
    fireEvent.press(await screen.findByText('Same as Applicant Address as per Veltora’ KYC'));
    await waitFor(() => expect(screen.getByTestId('nominee-pinCode').props.value).toMatch(/^\d{6}$/));
    expect(screen.getByTestId('nominee-same-address').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('shows the faults and sends nothing while the form is incomplete', async () => {
    const seen = recordRequests(server);
    await openForm();
    fireEvent.press(screen.getByText('Save & Proceed'));
    // Waiting for a fault to appear first gives the press time to take effect, so the later check
    // for no request means something.
    expect(await screen.findByText('Required Title')).toBeTruthy();
    expect(screen.getByText('Please enter valid')).toBeTruthy();
    expect(seen.some((request) => request.url.endsWith('/addnominee'))).toBe(false);
  });

  it('draws the optional fields\' "(Optional)" in the muted label colour, the label itself in the text colour', async () => {
    const { view } = await openForm();
    expect(screen.getAllByText('Middle Name (Optional)').length).toBeGreaterThan(0);
    // The anchors match only a text that is nothing but the note, with optional leading space; the
    // full 'Middle Name (Optional)' is left out.
    const notes = screen.getAllByText(/^\s*\(Optional\)$/);
    expect(notes.length).toBeGreaterThanOrEqual(3);
    for (const note of notes) {
      // A style may be a nested array, so it is flattened to the values that finally apply before
      // the colour is compared.
      expect(StyleSheet.flatten(note.props.style)).toMatchObject({ color: Theme.labelTextColor.light });
    }
    expect(StyleSheet.flatten(screen.getAllByText('First Name')[0]!.props.style).color).not.toBe(
      Theme.labelTextColor.light,
    );
    // Lets the requests begun by the render finish inside this case, so none is left running when
    // it ends.
    await requestsSettled(view.store);
  });
});
