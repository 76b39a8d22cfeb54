/*
 * Feeds the profile readers answers of the wrong kind, with loose value types or with gaps, and
 * checks that they give typed values, skip unusable entries, or return undefined when the whole
 * answer is no record.
 */
import { readBankDetails, readDematDetails, readProfileAddresses, readUserProfile } from './profileReaders';

it.each([
  ['readUserProfile', readUserProfile],
  ['readProfileAddresses', readProfileAddresses],
  ['readBankDetails', readBankDetails],
  ['readDematDetails', readDematDetails],
] as const)('%s refuses an answer that is no record', (_name, read) => {
  // An array is an object to `typeof`, so it needs a check of its own to be refused.
  expect(read([])).toBeUndefined();
  expect(read('ok')).toBeUndefined();
  expect(read(null)).toBeUndefined();
});

// toMatchObject checks only the listed fields. The text `broken` in the list isn't a record and
// drops out, leaving one product.
it('reads a user record of loose kinds into numbers, texts and flags', () => {
  expect(
    readUserProfile({
      client_id: 100234,
      vt_kyc_status: '4',
      photo_url: null,
      phone_verified: 'true',
      products_eligible: [{ name: 'Bond Trading', status: 'Approved' }, 'broken'],
      partner_details: { id: 77, name: 'Wealth Desk' },
    }),
  ).toMatchObject({
    client_id: '100234',
    vt_kyc_status: 4,
    photo_url: undefined,
    phone_verified: true,
    products_eligible: [{ name: 'Bond Trading', status: 'Approved', key: undefined }],
    partner_details: { id: '77', name: 'Wealth Desk' },
  });
});

// The received order 502, 501 is kept, not sorted, and the missing flag of 501 stays undefined
// instead of becoming false.
it('keeps accounts in order, ids read from text, and leaves out an account without an id', () => {
  expect(
    readBankDetails({
      bank_details: [{ bank_id: '502', default_bank: 1 }, { bank_name: 'No id' }, { bank_id: 501 }],
    })?.bank_details?.map((bank) => [bank.bank_id, bank.default_bank]),
  ).toEqual([
    [502, true],
    [501, undefined],
  ]);
  expect(readDematDetails({})).toEqual({ demat_details: [] });
});

it('reads every correspondence value as text and an absent one as none', () => {
  expect(readProfileAddresses({ user_vt_address: { address_id: 9101, city: 'Pune', state: null } })).toEqual({
    addresses: [],
    user_vt_address: { address_id: '9101', city: 'Pune' },
  });
  expect(
    readProfileAddresses({ addresses: [{ address_type: 'Permanent Address', is_default: true }] }),
  ).toEqual({
    addresses: [{ address_type: 'Permanent Address', address: undefined, is_default: true }],
    user_vt_address: undefined,
  });
});
