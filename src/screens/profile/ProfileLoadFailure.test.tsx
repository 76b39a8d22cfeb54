/*
 * Runs one failure-and-recovery scenario over five profile views. Each row pairs a view and its
 * route with the endpoint to break and a text that shows up once the record has loaded. The route
 * column holds keys of ScreenNames, so a misspelt name fails type checking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ClientRecord } from '@/api/types/auth';
import { ScreenNames } from '@/constants';
import { faultHits, injectFaults } from '@test/faults';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

import { ProfileAddress } from './ProfileAddress';
import { ProfileBankAccounts } from './ProfileBankAccounts';
import { ProfileBasicDetails } from './ProfileBasicDetails';
import { ProfileDematAccounts } from './ProfileDematAccounts';
import { UserProfile } from './UserProfile';

// Each profile view whose record fails to load: the retry in place of an empty view, and the record once it loads.
it.each<[string, ComponentType, keyof typeof ScreenNames, string, RegExp]>([
  ['the profile hub', UserProfile, 'USER_PROFILE', 'customer/get-user-details', /^My Orders$/],
  [
    'the basic details',
    ProfileBasicDetails,
    'PROFILE_BASIC_DETAILS',
    'customer/get-user-details',
    /^Profile$/,
  ],
  ['the addresses', ProfileAddress, 'PROFILE_ADDRESS', 'customer/profile/address', /^Permanent Address$/],
  [
    'the bank accounts',
    ProfileBankAccounts,
    'PROFILE_BANK_ACCOUNT',
    'customer/profile/bank_details',
    /HDFC Bank/,
  ],
  [
    'the demat accounts',
    ProfileDematAccounts,
    'PROFILE_DEMAT_ACCOUNT',
    'customer/profile/demat_details',
    /Zerodha/,
  ],
])('%s: a failed load offers a retry, which loads the record', async (_, Screen, route, path, loaded) => {
  // The fault is limited to one request, so the first load fails and the one started by Retry gets
  // through.
  injectFaults({ kind: 'server-error', path, times: 1 });
  renderWithProviders(<Screen />, {
    store: liveStore('VT100234', {
      client_id: 'VT100234',
      type_of_user: 'I',
      vt_kyc_status: 4,
    } as ClientRecord),
    route: { name: ScreenNames[route] },
  });
  fireEvent.press(await screen.findByText('Retry'));
  // Several elements may match the pattern, for example a bank name on more than one account, so
  // at least one match is enough.
  expect((await screen.findAllByText(loaded)).length).toBeGreaterThan(0);
  expect(screen.queryByText('Retry')).toBeNull();
  // Confirms that the injected fault really caused the failure seen above.
  expect(faultHits(path)).toBe(1);
});
