/*
 * Checks the sign-up reducer as a pure function: what a change of type resets, how messages merge
 * and clear, and what it does with actions it does not know.
 */
import { USER_TYPE_OPTIONS } from '@/constants';

import { formReducer, initState, setFieldValue, setFormErrors } from './signUpFormState';

/**
 * Picked by position, so a reordering of USER_TYPE_OPTIONS would change what these two stand for.
 */
const corporate = USER_TYPE_OPTIONS[2]!;
const individual = USER_TYPE_OPTIONS[0]!;

describe('formReducer', () => {
  it('a change of type empties every other value and message and re-checks the WhatsApp box', () => {
    let state = formReducer(initState, setFieldValue('firstName', 'Asha'));
    state = formReducer(state, setFieldValue('whatsappCommunication', false));
    state = formReducer(state, setFormErrors({ lastName: 'Invalid Last Name' }));
    state = formReducer(state, setFieldValue('userType', [corporate]));
    expect(state).toEqual({ values: { ...initState.values, userType: [corporate] }, errors: {} });
    // Individual is also the starting type, so returning to it must give exactly the initial
    // values.
    state = formReducer(state, setFieldValue('userType', [individual]));
    expect(state.values).toEqual(initState.values);
  });

  it('a field change clears only that field’s message; error maps merge and empty messages clear', () => {
    let state = formReducer(
      initState,
      setFormErrors({ email: 'Please provide another', firstName: 'Invalid First Name' }),
    );
    // The change removes the email key itself and leaves the other field's message alone.
    state = formReducer(state, setFieldValue('email', 'a@b.co'));
    expect(state.errors).toEqual({ firstName: 'Invalid First Name' });
    state = formReducer(state, setFormErrors({ firstName: '', lastName: 'Invalid Last Name' }));
    // An empty message overwrites the old one but its key stays, so code that looks for errors
    // must test the text and not whether the key exists.
    expect(state.errors).toEqual({ firstName: '', lastName: 'Invalid Last Name' });
  });

  it('a country choice keeps the typed number', () => {
    const state = formReducer(
      initState,
      setFieldValue('phone', { text: '20712', country: initState.values.phone.country }),
    );
    const uk = { name: 'United Kingdom', code: 'GB', dialCode: '+44', dial_code: '+44' };
    // The phone is one value that is replaced whole, so the caller has to spread the old one to
    // keep "20712".
    const next = formReducer(state, setFieldValue('phone', { ...state.values.phone, country: uk }));
    expect(next.values.phone).toEqual({ text: '20712', country: uk });
  });

  it('ignores unknown actions', () => {
    // toBe asks for the very same object, so an unknown action causes no state change.
    expect(formReducer(initState, { type: 'OTHER' })).toBe(initState);
  });
});
