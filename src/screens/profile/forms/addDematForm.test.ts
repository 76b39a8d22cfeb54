/*
 * Exercises the demat form's pure functions without rendering anything: validation, the request
 * body and the reducer. The cases start from one shared builder that fills in a valid account type
 * and participant name, so each expectation concerns only the part a case changes. The reducer
 * cases pass a state through real setFieldValue actions and then check values and messages
 * separately, because the two are cleared at different moments.
 */
import { DEMAT_ACCOUNT_TYPE_OPTIONS, DEPOSITORY_NAME_OPTIONS } from '@/constants';

import { formActions } from '@/hooks/formState';

import {
  addDematBody,
  formReducer,
  initState,
  validateDematForm,
  type DematFormValues,
} from './addDematForm';

const { setFieldValue } = formActions<DematFormValues>();
/**
 * Both pairs are taken by position, so these tests depend on CDSL coming before NSDL, and the sole
 * type before the joint one, in the option lists.
 */
const [CDSL, NSDL] = DEPOSITORY_NAME_OPTIONS;
const [SOLE, JOINT] = DEMAT_ACCOUNT_TYPE_OPTIONS;

/**
 * The given values are spread last and so override the defaults. The depository stays empty unless
 * a case sets it.
 */
const form = (values: Partial<DematFormValues>): DematFormValues => ({
  ...initState.values,
  accountType: [SOLE!],
  depositoryParticipantName: 'Zerodha Broking Limited',
  ...values,
});

describe('identifier checks', () => {
  // The CDSL rows cover a refused 16-digit id with a leading 0, one with 15 digits, and one with a
  // trailing blank, which fails because the value is matched as typed. The NSDL rows show that a
  // lowercase prefix fails and that both identifiers can be reported at once.
  it.each([
    [CDSL, { beneficiaryId: '0123456789012345' }, { beneficiaryId: 'Please enter valid Beneficiary ID' }],
    [CDSL, { beneficiaryId: '120816000045221' }, { beneficiaryId: 'Please enter valid Beneficiary ID' }],
    [CDSL, { beneficiaryId: '1208160000452211 ' }, { beneficiaryId: 'Please enter valid Beneficiary ID' }],
    [CDSL, { beneficiaryId: '1208160000452211' }, {}],
    [NSDL, { dpId: 'in123456', clientId: '12345678' }, { dpId: 'Please enter valid DP ID' }],
    [
      NSDL,
      { dpId: 'IN12345', clientId: '1234567' },
      { dpId: 'Please enter valid DP ID', clientId: 'Please enter valid Client ID' },
    ],
    [NSDL, { dpId: 'IN303028', clientId: '12345678' }, {}],
  ])('%o %o', (depository, beneficiary, errors) => {
    // The whole error object is compared, so each row also proves that no other message appears.
    expect(validateDematForm(form({ depositoryType: [depository!], beneficiary }))).toEqual(errors);
  });

  it('asks for the depository, the account type and the participant name of an empty form', () => {
    // No identifier message is expected here, since identifiers are checked only once a depository
    // is chosen.
    expect(validateDematForm(initState.values)).toEqual({
      depositoryType: 'Please select Depository Type',
      accountType: 'Please select Account Type',
      depositoryParticipantName: 'Please enter Depository Participant Name',
    });
  });
});

describe('joint holders', () => {
  // The depository and identifiers are valid here, which leaves the holders as the only source of
  // messages.
  const joint = (participants: DematFormValues['participants']) =>
    form({
      depositoryType: [NSDL!],
      accountType: [JOINT!],
      beneficiary: { dpId: 'IN303028', clientId: '12345678' },
      participants,
    });

  it('refuses a third PAN equal to the second, and reports only the pattern for an invalid one', () => {
    expect(
      validateDematForm(
        joint([
          { pan: 'AKLPM4410Q', accountHolderName: 'NEHA MEHTA' },
          { pan: 'AKLPM4410Q', accountHolderName: 'SURESH MEHTA' },
        ]),
      ),
    ).toEqual({ third_participant_pan: 'PAN cannot be same as Second Participant PAN' });
    // The lowercase PAN fails the pattern, so the comparison with the second PAN is never reached.
    // The name of one blank counts as missing.
    expect(
      validateDematForm(
        joint([
          { pan: 'AKLPM4410Q', accountHolderName: 'NEHA MEHTA' },
          { pan: 'aklpm4410q', accountHolderName: ' ' },
        ]),
      ),
    ).toEqual({
      third_participant_pan: 'Please enter valid Third Participant PAN',
      third_participant_name: 'Please enter Third Participant Name',
    });
  });

  it('sends the holders in order, with the third marked', () => {
    // Holder order shows in which PAN and name land under the second and third keys. The
    // comparison itself ignores the order of the object's keys.
    expect(
      addDematBody(
        joint([
          { pan: 'AKLPM4410Q', accountHolderName: 'NEHA MEHTA' },
          { pan: 'BNZPS2087D', accountHolderName: 'SURESH MEHTA' },
        ]),
      ),
    ).toEqual({
      depository_name: 'NSDL',
      dp_id: 'IN303028',
      client_id: '12345678',
      account_type: 'Joint',
      second_participant_pan: 'AKLPM4410Q',
      second_participant_name: 'NEHA MEHTA',
      selected_third_account: 'yes',
      third_participant_pan: 'BNZPS2087D',
      third_participant_name: 'SURESH MEHTA',
      depository_participant_name: 'Zerodha Broking Limited',
    });
  });

  it('sends a sole CDSL account without holder fields', () => {
    const body = addDematBody(
      form({ depositoryType: [CDSL!], beneficiary: { beneficiaryId: '1208160000452211' } }),
    );
    // Comparing the key list, unlike comparing objects, also fixes the order in which the fields
    // are added.
    expect(Object.keys(body)).toEqual([
      'depository_name',
      'beneficiary_id',
      'account_type',
      'depository_participant_name',
    ]);
  });
});

describe('formReducer', () => {
  it('empties the identifiers on a new depository, keeping the participant name and their messages', () => {
    let state = formReducer(
      {
        values: form({ depositoryType: [CDSL!], beneficiary: { beneficiaryId: '12' } }),
        errors: { beneficiaryId: 'x', depositoryType: 'y' },
      },
      setFieldValue('depositoryType', [NSDL!]),
    );
    expect(state.values.beneficiary).toEqual({});
    expect(state.values.depositoryParticipantName).toBe('Zerodha Broking Limited');
    // Only the changed field's own message goes. The identifier message outlives the emptied
    // identifiers until the next identifier edit.
    expect(state.errors).toEqual({ beneficiaryId: 'x' });
    // Typing a DP ID also clears the message of the beneficiary ID, because the identifier
    // messages are removed as a group.
    state = formReducer(state, setFieldValue('beneficiary', { dpId: 'IN' }));
    expect(state.errors).toEqual({});
  });

  it('brings the holders back to one empty record on a new account type', () => {
    const state = formReducer(
      {
        values: form({
          participants: [
            { pan: 'A', accountHolderName: 'B' },
            { pan: 'C', accountHolderName: 'D' },
          ],
        }),
        errors: { second_participant_pan: 'x' },
      },
      setFieldValue('accountType', [JOINT!]),
    );
    // Two holders shrink to one blank record, so names typed under the earlier account type do not
    // carry over.
    expect(state.values.participants).toEqual([{ pan: '', accountHolderName: '' }]);
    expect(state.errors).toEqual({ second_participant_pan: 'x' });
  });
});
