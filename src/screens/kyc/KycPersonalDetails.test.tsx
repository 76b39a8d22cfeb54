/*
 * Exercises the personal details screen from the fetched record to the save: conditional and
 * locked fields, document tiles, the request body, and the handling of a refusal. Each test
 * registers a record through the shared builder, adjusted by a few fields, then renders and waits
 * for a text or value of that record before it touches the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { KycPersonalDetails } from './KycPersonalDetails';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

// The server object is shared by the tests here, so a listener left on it would go on firing in
// the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Builds the handler but does not register it; the caller passes it to server.use before
 * rendering. The extra fields are spread last and so win over the defaults, as when one test turns
 * usePlaceHolderImage off.
 */
const details = (extra: object = {}) =>
  http.get(`${KYC}personaldetails/getpersonaldetails`, () =>
    HttpResponse.json({
      data: {
        gender: 'FEMALE',
        pan: 'AKLPN4521R',
        nameAsPerPan: 'NEHA SHARMA',
        nameAsPerKRA: 'NEHA S',
        isKRAValidated: false,
        usePlaceHolderImage: true,
        panURL: 'https://kyc.example/pan.pdf',
        panExtension: 'PDF',
        ...extra,
      },
    }),
  );

const renderPersonal = (params?: object) =>
  renderStack({
    screens: { [ScreenNames.PERSONAL_DETAILS_KYC]: KycPersonalDetails },
    initialRouteName: ScreenNames.PERSONAL_DETAILS_KYC,
    initialParams: params,
    store: liveStore('VT102101'),
  });

const choose = (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`dropdown-${field}`));
  // Takes the last match because the label can occur more than once on the screen, and the options
  // just opened are expected last. If there is no match at all, getAllByText throws before the
  // index is used.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('KycPersonalDetails', () => {
  it('asks a married woman for her maiden name and requires it; Single hides and empties it', async () => {
    server.use(details());
    renderPersonal();
    await screen.findByText('Marital Status');
    expect(screen.queryByText('Maiden Name')).toBeNull();
    choose('maritalStatus', 'Married');
    expect(screen.getByText('Maiden Name')).toBeTruthy();
    choose('relationship', 'Spouse');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Father/ Spouse Name'), 'Rahul Sharma');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mother’s Name'), 'A, B');
    fireEvent.press(screen.getByText('Save and Proceed'));
    // Read straight after the press without waiting, so both messages come from the form's own
    // checks and not from a reply. The relationship and the father's or spouse's name are filled
    // in, which leaves the empty maiden name and 'A, B' to be refused.
    expect(screen.getByText('Maiden Name is required')).toBeTruthy();
    expect(screen.getByText('Invalid Mother Name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Maiden Name'), 'Neha Verma');
    choose('maritalStatus', 'Single');
    expect(screen.queryByText('Maiden Name')).toBeNull();
    choose('maritalStatus', 'Married');
    // Switching to Single and back shows that the typed 'Neha Verma' was cleared and not just
    // hidden; otherwise it would reappear here.
    expect(screen.getByPlaceholderText('Enter Maiden Name').props.value).toBe('');
  });

  it('shows the KRA name and locks what the KRA holds, and awaited documents cannot be opened', async () => {
    // The placeholder flag stays true from the defaults, which is what makes the PAN count as
    // awaited in this test.
    server.use(details({ isKRAValidated: true, relationship: 'Father', fatherOrSpouseName: 'Raj Sharma' }));
    const view = renderPersonal();
    await screen.findByText('Name As per KRA');
    expect(screen.getByText('Communication Address (as per KRA)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Father/ Spouse Name').props.editable).toBe(false);
    expect(screen.getByText('PAN is Awaited to be received from CVL KRA')).toBeTruthy();
    // The record does hold a PAN address, yet the press opens nothing: the placeholder flag
    // outweighs the address.
    fireEvent.press(screen.getByTestId('kyc-document-panURL'));
    expect(view.currentRoute()?.name).toBe(ScreenNames.PERSONAL_DETAILS_KYC);
  });

  it('opens a received document in the document sheet', async () => {
    server.use(details({ usePlaceHolderImage: false }));
    const view = renderPersonal();
    await screen.findByText('Marital Status');
    fireEvent.press(screen.getByTestId('kyc-document-panURL'));
    expect(view.currentRoute()).toEqual({
      name: ScreenNames.KYC_DOCUMENT_DISPLAY,
      params: {
        heading: 'PAN Card',
        documentName: 'PAN Card',
        documentUrl: 'https://kyc.example/pan.pdf',
        documentExtension: 'PDF',
      },
    });
  });

  it('saves the option values and the gender, then opens the basic details', async () => {
    // Recording starts before the render, so the save request is sure to be in the list when it is
    // looked up.
    const seen = recordRequests(server);
    server.use(
      details({
        maritalStatus: 'Single',
        relationship: 'Father',
        fatherOrSpouseName: 'Raj Sharma',
        motherName: 'Asha Sharma',
      }),
    );
    server.use(
      http.post(`${KYC}personaldetails/updatepersonaldetails`, () => HttpResponse.json({ data: {} })),
    );
    const view = renderPersonal();
    // Waiting for the mother's name to appear in its input ensures the form has taken over the
    // record; a press before that would submit empty fields.
    await screen.findByDisplayValue('Asha Sharma');
    fireEvent.press(screen.getByText('Save and Proceed'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BASIC_DETAILS_KYC));
    const save = seen.find((request) => request.url.endsWith('updatepersonaldetails'));
    // The comparison covers the whole body: the maiden name is sent as an empty string for a
    // single investor, and the gender comes from the fetched record, as nothing was chosen here.
    expect(await jsonOf(save!)).toEqual({
      maritalStatus: 'Single',
      relationship: 'Father',
      fatherOrSpouseName: 'Raj Sharma',
      motherName: 'Asha Sharma',
      maidenName: '',
      gender: 'FEMALE',
    });
  });

  it('opens the KYC error sheet for a common refusal and goes home after DigiLocker', async () => {
    server.use(
      details({
        maritalStatus: 'Single',
        relationship: 'Father',
        fatherOrSpouseName: 'Raj',
        motherName: 'Asha',
      }),
    );
    server.use(
      http.post(`${KYC}personaldetails/updatepersonaldetails`, () =>
        HttpResponse.json(
          {
            errorList: [
              { field: 'common', errorMessage: 'Try later' },
              { field: 'motherName', errorMessage: 'x' },
            ],
          },
          { status: 400 },
        ),
      ),
    );
    // The param stands for an arrival from DigiLocker and changes what the back button does at the
    // end of this test.
    const view = renderPersonal({ isComingFromDigilocker: true });
    await screen.findByDisplayValue('Asha');
    fireEvent.press(screen.getByText('Save and Proceed'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: ScreenNames.KYC_ERROR_BOTTOM_SHEET,
        params: { errorText: 'Try later' },
      }),
    );
    // Navigating from outside a component updates React state, so it is wrapped in act.
    act(() => view.navigationRef.goBack());
    await screen.findByDisplayValue('Asha');
    // The refusal also named motherName, but with a 'common' error present only the sheet reports,
    // and the field's own message 'x' is not shown.
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    // The list holds the home tabs alone, so the stack was reset and the KYC screens cannot be
    // reached by going back.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.TAB_NAV]));
  });
});
