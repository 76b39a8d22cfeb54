/*
 * Checks the basic details screen for different user records. A helper replaces the user answer
 * with the given fields, then renders the screen with the routes it can lead to. The tests cover
 * which KYC stages allow editing and show personal data, how the mobile number is written, and how
 * a product is activated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileBasicDetails } from './ProfileBasicDetails';

const USER = `${BASE_URL_MAP.BASE_URL}customer/get-user-details`;

/**
 * The handler is installed before rendering so that the first load already receives it. Given
 * fields are spread after the client id and could replace it.
 */
const open = (profile: Record<string, unknown>) => {
  server.use(http.get(USER, () => HttpResponse.json({ client_id: 'VT100234', ...profile })));
  return renderWithProviders(<ProfileBasicDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.PROFILE_BASIC_DETAILS },
    probes: [
      ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE,
      ScreenNames.BOND_CALCULATOR_TNC,
      ScreenNames.KYC_APPLICATION_FLOW,
    ],
  });
};

// Columns are the stage, whether the contacts can be edited and whether personal data appears.
// Stages 2 and 3 block editing; stage 4 alone shows the personal data.
it.each([
  [1, true, false],
  [2, false, false],
  [3, false, false],
  [4, true, true],
])('stage %i: edit icons %p, personal data %p', async (stage, editable, personal) => {
  open({
    vt_kyc_status: stage,
    contact_number: '9876543210',
    email: 'a@b.in',
    user_pan_details: { mask_pan: 'ABXXXXX34K' },
  });
  // The record has no country code, so the number appears bare. Waiting for it also makes the
  // absence checks below run on loaded data.
  await screen.findByText('9876543210');
  expect(screen.queryByLabelText('Change mobile number') !== null).toBe(editable);
  expect(screen.queryByLabelText('Change e-mail address') !== null).toBe(editable);
  expect(screen.queryByTestId('kyc-personal-data') !== null).toBe(personal);
});

it('writes the mobile with its code, and the e-mail edit opens the contact change for e-mail', async () => {
  const { currentRoute } = open({
    vt_kyc_status: 4,
    country_code: '91',
    contact_number: '9876543210',
    email: 'aarav.mehta@veltora.demo',
  });
  expect(await screen.findByText('+91-9876543210')).toBeTruthy();
  // The record has no secondary details, so the second mobile field is left out.
  expect(screen.queryByText('Aadhaar-Linked Mobile')).toBeNull();
  fireEvent.press(screen.getByLabelText('Change e-mail address'));
  // The whole route is compared, because the false flag is what tells an e-mail change from a
  // mobile one.
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE,
      params: { isMobileEdit: false },
    }),
  );
});

// Only the "INCOMPLETE" product offers activation; "APPROVED" and "Under Review" get no button,
// hence exactly one "Activate".
it('compares product states without case and activates the calculator through its terms', async () => {
  const { currentRoute } = open({
    vt_kyc_status: 1,
    products_eligible: [
      { name: 'Bond Trading', status: 'APPROVED', key: 'bond_trading' },
      { name: 'Fixed Deposits', status: 'Under Review', key: 'fixed_deposit' },
      { name: 'Bond Calculator', status: 'INCOMPLETE', key: 'bond_calculator' },
    ],
  });
  await screen.findByText('Bond Calculator');
  expect(screen.getAllByText('Activate')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Activate Bond Calculator'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_CALCULATOR_TNC));
});
