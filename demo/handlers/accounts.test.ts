/*
 * Calls the profile service over HTTP as one signed-in investor and checks which contacts and
 * default accounts it accepts. The account tests also change that investor's records directly
 * through `profileOf`, then ask the service to act on them and read the same arrays for the
 * outcome. They therefore depend on those arrays being the service's live data.
 */
import { BASE_URL_MAP } from '@/constants';

import { demoAccessTokenFor } from '../session';
import { profileOf } from './profile';

// Contacts and default accounts of the profile service.

const post = async (path: string, body: object, clientId = 'VT100234') => {
  const response = await fetch(`${BASE_URL_MAP.BASE_URL}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${demoAccessTokenFor(clientId).access_token}`,
      'device-id': 'test-device',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
/**
 * Sends the number as its own confirmation, so a refusal can't come from the two fields differing.
 */
const newNumber = (number: string) =>
  post('customer/profile/update/contact/generate-otp', {
    contact_number: number,
    confirm_contact_number: number,
    country_code: '91',
  });

describe('profile contacts and default accounts', () => {
  it('refuses another investor’s registered mobile number, as the new contact and as the Aadhaar-linked one', async () => {
    expect(
      (await post('customer/profile/update/contact/edit-verify-otp', { otp_value: '123456' })).status,
    ).toBe(200);
    const taken = await newNumber('9988776655');
    expect(taken.status).toBe(400);
    expect(JSON.stringify(taken.body)).toContain('registered with another account');
    // A free number passes, which shows that the refusal above depends on the number and not on
    // the request's form.
    expect((await newNumber('9123456780')).status).toBe(200);
    expect(
      (await post('aadhar-linked-number/sdk-generate-otp/', { contact_number: '9988776655' })).status,
    ).toBe(400);
    expect(
      (await post('aadhar-linked-number/sdk-generate-otp/', { contact_number: '9876543210' })).status,
    ).toBe(200);
  });

  it('makes an account the default only when ICCL or NCL has registered it', async () => {
    // Must be the client that `post` signs in by default, or the records added here would belong
    // to someone else.
    const { banks, demats } = profileOf('VT100234');
    const unregistered = { iccl_ucc_status: 'Pending', nsccl_ucc_status: 'Pending' };
    banks.push({
      ...banks[0]!,
      bank_id: 901,
      account_no: 'XXXXXXXX1890',
      default_bank: false,
      ...unregistered,
    });
    // Both new accounts clear the default flag, because a copy of a default account would carry it
    // along and spoil the checks below.
    demats.push({ ...demats[0]!, demat_id: 901, default_demat: false, ...unregistered });
    const bank = await post('customer/profile/bank_details/default', { account_number: 'XXXXXXXX1890' });
    const demat = await post('customer/profile/demat_details/default', { demat_id: '901' });
    expect([bank.status, demat.status]).toEqual([400, 400]);
    expect(JSON.stringify(bank.body)).toContain('registered with either ICCL or NCL');
    expect(banks.find((item) => item.bank_id === 901)?.default_bank).toBe(false);
    expect(demats.find((item) => item.demat_id === 901)?.default_demat).toBe(false);

    // Changes the bank added last, in place. ICCL stays Pending, so the 200 that follows proves
    // one registration is enough.
    banks.at(-1)!.nsccl_ucc_status = 'APPROVED';
    expect(
      (await post('customer/profile/bank_details/default', { account_number: 'XXXXXXXX1890' })).status,
    ).toBe(200);
    // Compares the full list of defaults, so an old default that kept its flag would fail here
    // too.
    expect(banks.filter((item) => item.default_bank).map((item) => item.bank_id)).toEqual([901]);
  });

  it('refuses to make a demat account awaiting verification the default; a verified one moves the flag', async () => {
    const { demats } = profileOf('VT100234');
    // Registration statuses are copied from the first account, leaving `approved` as the
    // difference that decides between this account and 778 below.
    demats.push({ ...demats[0]!, demat_id: 777, approved: false, default_demat: false });
    const pending = await post('customer/profile/demat_details/default', { demat_id: '777' });
    expect(pending.status).toBe(400);
    expect(demats.filter((demat) => demat.default_demat).map((demat) => demat.demat_id)).toEqual([701]);
    demats.push({ ...demats[0]!, demat_id: 778, approved: true, default_demat: false });
    expect((await post('customer/profile/demat_details/default', { demat_id: '778' })).status).toBe(200);
    expect(demats.filter((demat) => demat.default_demat).map((demat) => demat.demat_id)).toEqual([778]);
  });
});
