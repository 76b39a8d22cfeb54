/*
 * Checks the address form's pure helpers: what each field keeps of a typed text, which message
 * each field gets, and how the parts join into one line.
 */
import { filterAddressInput, mergeAddressStrings, validateFields } from './addressForm';

// Dropped characters leave no blank in their place, but the blanks around them stay: removing the
// "@" and the quotes leaves two blanks before "Tower". The pincode row keeps digits only and cuts
// them to six.
it.each([
  ['address_line_one', 'Flat #12 (B)', 'Flat 12 B'],
  ['landmark', "St. Mary's Rd, Sector-5; Near `Park` ~ & Co", "St. Mary's Rd, Sector-5; Near `Park` ~ & Co"],
  ['address_line_one', 'Wing A/1 @ "Tower" : 3', 'Wing A1  Tower  3'],
  ['city', 'Pune 2', 'Pune '],
  ['state', 'Jammu & Kashmir; J-K.', 'Jammu & Kashmir; J-K'],
  ['city', 'Bengaluru ಬೆಂಗಳೂರು', 'Bengaluru ಬೆಂಗಳೂರು'],
  ['pincode', '40a00-511', '400051'],
] as const)('%s keeps %p as %p', (field, typed, kept) => {
  expect(filterAddressInput(field, typed)).toBe(kept);
});

describe('validateFields', () => {
  it('names each empty field after the flat with its own word', () => {
    expect(
      validateFields({ address_line_one: 'Flat 1', landmark: '', city: '', state: '', pincode: '' }),
    ).toEqual({
      landmark: 'Please enter a valid Area',
      city: 'Please enter a valid city',
      state: 'Please enter a valid state',
      pincode: 'Please enter a valid pincode',
    });
  });

  it('counts blanks as empty, a short pincode as invalid, and checks only the five fields', () => {
    // Three blanks get the same message as an empty text would, "4110" fails for having four
    // digits, and the empty address_id is ignored.
    expect(
      validateFields({
        address_id: '',
        address_line_one: '   ',
        landmark: 'Area',
        city: 'Pune',
        state: 'MH',
        pincode: '4110',
      }),
    ).toEqual({ address_line_one: 'Please enter a valid Flat No.', pincode: 'Please enter a valid pincode' });
    // The "cannot be empty" message survives only for an absent key; for an empty text the later
    // blank check overwrites it.
    expect(validateFields({ landmark: 'Area', city: 'Pune', state: 'MH', pincode: '411001' })).toEqual({
      address_line_one: 'This field cannot be empty',
    });
  });
});

it('joins the filled parts with ", " and puts the pincode last', () => {
  // The empty landmark is left out together with its separator, so no doubled comma appears.
  expect(
    mergeAddressStrings({
      address_id: '9',
      address_line_one: 'Flat 1',
      landmark: '',
      city: 'Pune',
      state: 'MH',
      pincode: '411001',
    }),
  ).toBe('Flat 1, Pune, MH, 411001');
});
