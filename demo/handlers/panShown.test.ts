/*
 * Fetches the basic details, the demat accounts and one bond order, and checks that the four
 * places where they carry the investor's PAN all give the same masked text.
 */
import { BASE_URL_MAP } from '@/constants';

import { demoAccessTokenFor } from '../session';

/**
 * The base can be replaced per call because the deal is served from another base URL.
 */
const get = async (path: string, base = BASE_URL_MAP.BASE_URL) => {
  const response = await fetch(`${base}${path}`, {
    headers: {
      Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
      'device-id': 'test-device',
    },
  });
  return response.json();
};

describe('the investor’s PAN', () => {
  it('reads the same, masked, in the basic details, the demat accounts and a bond order’s details', async () => {
    const profile = await get('customer/get-user-details');
    const demats = await get('customer/profile/demat_details');
    const deal = await get(
      'osexternal/external/api/v1/m/clients/orders/deal?orderNumber=ORD23981',
      BASE_URL_MAP.NEW_BASE_URL,
    );
    const shown = [
      profile.user_pan_details.mask_pan,
      demats.demat_details[0].account_holders[0].pan,
      deal.data.investorPan,
      deal.data.clientDematDetails.firstHolderPanNumber,
    ];
    // Comparing one list makes a failure show which position differs.
    expect(shown).toEqual(Array(4).fill('ABXXXXX34K'));
  });
});
