/*
 * Checks how the personal, bank and demat forms treat free text: control characters must be
 * refused and outer spaces trimmed. The builders below supply otherwise valid values, so each
 * expected map holds just the messages caused by the text under test. The comparisons cover the
 * whole map, so an extra message fails a test as much as a missing one.
 */
import { trimBankValues, validateKycBankFields } from '@/components/domain/kycBankForm';
import {
  ACCOUNT_TYPE_OPTIONS,
  DEPOSITORY_NAME_OPTIONS,
  initState as dematInit,
  trimDematValues,
  validateAddDematFields,
} from '@/components/domain/dematForm';
import { trimPersonalDetails, validatePersonalDetailsFormFields } from './personalDetailsForm';

const married = [{ label: 'Married', value: 'Married' }];
const spouse = [{ label: 'Spouse', value: 'Spouse' }];
/**
 * The overrides are spread last and so replace the defaults. Marital status and relationship are
 * always filled, which leaves the names as the only source of messages.
 */
const person = (names: { fatherOrSpouseName?: string; motherName?: string; maidenName?: string }) => ({
  maritalStatus: married,
  relationship: spouse,
  fatherOrSpouseName: 'ROHAN SHARMA',
  motherName: 'SUNITA SHARMA',
  maidenName: 'NEHA VERMA',
  ...names,
});

const bank = (names: { bankName?: string; bankBranch?: string }) => ({
  ifsc: 'HDFC0000240',
  bankName: 'HDFC BANK',
  bankBranch: 'FORT MUMBAI',
  accountType: [ACCOUNT_TYPE_OPTIONS[0]!],
  accountNumber: '50100012345678',
  ...names,
});

// Line breaks, tabs, other control characters and text-direction controls have no place in a name.
const UNSAFE = [
  'SUNITA\nSHARMA',
  'SUNITA\tSHARMA',
  'SUNITA\u0000',
  'AMAR\u202eAHSNI',
  'SUNITA\u2066X\u2069',
  'A\u2028B',
];

describe('KYC texts', () => {
  // Runs once per sample; %j prints it as JSON, which keeps a line break or tab visible in the
  // test title.
  it.each(UNSAFE)(
    'refuses %j in the personal names, the bank name and branch and a joint holder name',
    (text) => {
      expect(
        validatePersonalDetailsFormFields(
          person({ fatherOrSpouseName: text, motherName: text, maidenName: text }),
          true,
        ),
      ).toEqual({
        fatherOrSpouseName: 'Invalid Father/Spouse Name',
        motherName: 'Invalid Mother Name',
        maidenName: 'Invalid Maiden Name',
      });
      expect(validateKycBankFields(bank({ bankName: text, bankBranch: text }))).toEqual({
        bankName: 'Invalid Bank Name',
        bankBranch: 'Invalid Branch',
      });
      const joint = {
        ...dematInit.values,
        depositoryName: DEPOSITORY_NAME_OPTIONS[0]!,
        beneficiaryId: '1208160000001234',
        jointAccountHolders: [{ name: text, pan: 'AKLPM4410Q' }],
      };
      // The message key carries the holder's index, so the first holder reports under
      // "jointAccountHolders-0-name".
      expect(validateAddDematFields(joint)).toEqual({
        'jointAccountHolders-0-name': 'Invalid Joint Account Holder Name',
      });
    },
  );

  it('trims what it checks and sends, and a name of spaces only is missing', () => {
    // "  SUNITA  " passes once trimmed, while three spaces become empty and give the "is required"
    // message rather than the "Invalid" one.
    expect(
      validatePersonalDetailsFormFields(
        person({ motherName: '  SUNITA  ', fatherOrSpouseName: '   ' }),
        true,
      ),
    ).toEqual({
      fatherOrSpouseName: 'Father/Spouse Name is required',
    });
    expect(trimPersonalDetails(person({ motherName: ' SUNITA SHARMA ' })).motherName).toBe('SUNITA SHARMA');
    // Here a blank branch gets the "Invalid" wording; the bank form does not word a missing branch
    // differently.
    expect(validateKycBankFields(bank({ bankName: ' HDFC BANK ', bankBranch: '  ' }))).toEqual({
      bankBranch: 'Invalid Branch',
    });
    expect(trimBankValues(bank({ bankName: ' HDFC BANK ' })).bankName).toBe('HDFC BANK');
    const holders = [{ name: ' NEHA MEHTA ', pan: 'AKLPM4410Q' }];
    // The name loses its outer spaces and the PAN comes back unchanged.
    expect(
      trimDematValues({ ...dematInit.values, jointAccountHolders: holders }).jointAccountHolders,
    ).toEqual([{ name: 'NEHA MEHTA', pan: 'AKLPM4410Q' }]);
    // The names' own pattern still holds: a typographic apostrophe is refused as before.
    expect(validatePersonalDetailsFormFields(person({ motherName: 'D’SOUZA' }), false)).toEqual({
      motherName: 'Invalid Mother Name',
    });
  });
});
