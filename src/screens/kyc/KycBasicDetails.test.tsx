/*
 * Drives the basic details step through its form, with the loaded data set by each test. It covers
 * the occupation field that depends on a choice, the partner answer, the guard against a double
 * save, and errors found on the device or returned by the server. Requests are recorded to check
 * what is sent, and the store to check what is kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { KycBasicDetails } from './KycBasicDetails';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

afterEach(() => server.events.removeAllListeners());

/**
 * The data given here is the whole reply of the load request, so a test controls which fields the
 * form starts with; an empty object stands for an investor who has filled in nothing.
 */
const renderBasic = (data: object) => {
  server.use(http.get(`${KYC}personaldetails/getbasicdetails`, () => HttpResponse.json({ data })));
  return renderStack({
    screens: { [ScreenNames.BASIC_DETAILS_KYC]: KycBasicDetails },
    initialRouteName: ScreenNames.BASIC_DETAILS_KYC,
    store: liveStore('VT102101'),
  });
};

/**
 * Opens a dropdown and picks an option by its text. The same text can already be on the screen,
 * for example as the current selection, so the last match is pressed, taken to be the option in
 * the open list.
 */
const choose = (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`dropdown-${field}`));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('KycBasicDetails', () => {
  it('asks for the other occupation only for "Others", emptying it on every choice', async () => {
    renderBasic({ occupationType: 'OTHERS', occupationDetails: 'Pilot' });
    expect(await screen.findByDisplayValue('Pilot')).toBeTruthy();
    choose('occupationType', 'Business');
    expect(screen.queryByText('Others Occupation')).toBeNull();
    choose('occupationType', 'Others');
    // The field started with Pilot. Going to Business and back to Others must not bring that text
    // back.
    expect(screen.getByPlaceholderText('eg. IT Engineer').props.value).toBe('');
    // Spaces alone count as empty, so the field is refused although its value has a length of
    // three.
    fireEvent.changeText(screen.getByPlaceholderText('eg. IT Engineer'), '   ');
    fireEvent.press(screen.getByText('Save and Proceed'));
    expect(screen.getByText('Invalid Occupation')).toBeTruthy();
  });

  it('sends the partner answer with the save when the partner is shown, then opens the bank step', async () => {
    const seen = recordRequests(server);
    server.use(http.post(`${KYC}personaldetails/updatebasicdetails`, () => HttpResponse.json({ data: {} })));
    const view = renderBasic({
      occupationType: 'Business',
      showPartnerCard: true,
      partnerName: 'Suvidha Wealth',
      partnerCode: 'SWP1',
    });
    await screen.findByText('Suvidha Wealth');
    // The declaration belongs to the answer No and must not show before one is chosen.
    expect(
      screen.queryByText(
        'You hereby declare that you were not referred or introduced by the Partner named above.',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(
      screen.getByText(
        'You hereby declare that you were not referred or introduced by the Partner named above.',
      ),
    ).toBeTruthy();
    const button = screen.getByText('Save and Proceed');
    fireEvent.press(button);
    // The second press comes before the first save can finish; the count of one request below
    // proves that it is ignored.
    fireEvent.press(button);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BANK_DETAILS_KYC));
    const saves = seen.filter((request) => request.url.endsWith('updatebasicdetails'));
    expect(saves).toHaveLength(1);
    // The exact comparison also shows that occupationDetails is left out when the occupation is
    // not Others.
    expect(await jsonOf(saves[0]!)).toEqual({
      citizenship: 'Indian',
      occupationType: 'Business',
      residentialStatus: 'Resident Indian',
      is_existing_partner: false,
    });
  });

  it('stores an invalid form without sending, and shows field refusals under their fields', async () => {
    // This refusal is not reached by the first press, which fails the check on the device; it
    // answers the second one, after an occupation was chosen.
    server.use(
      http.post(`${KYC}personaldetails/updatebasicdetails`, () =>
        HttpResponse.json(
          { errorList: [{ field: 'occupationType', errorMessage: 'Occupation not accepted' }] },
          { status: 400 },
        ),
      ),
    );
    const view = renderBasic({});
    await screen.findByText('Occupation Type');
    fireEvent.press(screen.getByText('Save and Proceed'));
    expect(screen.getByText('Occupation Type is required')).toBeTruthy();
    // The invalid values are in the store right after the press, without waiting for a reply.
    expect(view.store.getState().kyc.basicDetails).toMatchObject({
      showExistingPartner: false,
      occupationType: [],
    });
    choose('occupationType', 'Retired');
    // Gives up one timer turn, so that work already queued by the first press and the choice runs
    // before the button is pressed again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByText('Save and Proceed'));
    expect(await screen.findByText('Occupation not accepted')).toBeTruthy();
  });
});
