/*
 * Drives the form reducer with actions from the bound creators and compares the resulting values
 * and messages. State is passed from call to call by hand, since the reducer holds only the
 * initial state it was created with. Later tests cover a form's own handling of one field and the
 * helpers that list updates and check for messages.
 */
import { createFormReducer, fieldUpdatesOf, formActions, hasNoErrors, type FormState } from './formState';

type Values = { name: string; amount: number | null; agree: boolean };
const initial: FormState<Values> = { values: { name: '', amount: null, agree: false }, errors: {} };
const reducer = createFormReducer(initial);
const { setFieldValue, setFormErrors, setValues, setValuesClearingErrors, resetForm } = formActions<Values>();

describe('form core', () => {
  it('sets a field with or without its message, and merges validator maps', () => {
    let state = reducer(initial, setFormErrors({ name: 'Required', amount: 'Too low' }));
    // No message is passed, so the one for amount is removed while the one for name stays.
    state = reducer(state, setFieldValue('amount', 5000));
    expect(state).toEqual({ values: { ...initial.values, amount: 5000 }, errors: { name: 'Required' } });
    state = reducer(state, setFieldValue('name', 'A', 'Too short'));
    expect(state.errors).toEqual({ name: 'Too short' });
  });

  it('lays values over the current ones or replaces them, keeping messages', () => {
    const edited = reducer(
      reducer(initial, setFieldValue('agree', true)),
      setFormErrors({ name: 'Required' }),
    );
    expect(reducer(edited, setValues({ name: 'Asha' })).values).toEqual({
      name: 'Asha',
      amount: null,
      agree: true,
    });
    // With replace set, the given record becomes the values as it stands, so it must hold every
    // field; agree goes from true to false here.
    const replaced = reducer(edited, setValues({ name: 'Asha', amount: 1, agree: false }, true));
    expect(replaced).toEqual({
      values: { name: 'Asha', amount: 1, agree: false },
      errors: { name: 'Required' },
    });
    expect(reducer(edited, setValuesClearingErrors({ amount: 7 }))).toEqual({
      values: { name: '', amount: 7, agree: true },
      errors: {},
    });
  });

  it('resets to the initial or a given state and ignores other actions', () => {
    const edited = reducer(initial, setFieldValue('name', 'Asha'));
    // The initial object itself comes back, not a copy, so state must never be mutated in place.
    expect(reducer(edited, resetForm())).toBe(initial);
    const given = { values: { name: 'B', amount: 2, agree: true }, errors: {} };
    expect(reducer(edited, resetForm(given))).toBe(given);
    expect(reducer(edited, { type: 'OTHER' })).toBe(edited);
  });

  it('lets a form replace the handling of one field', () => {
    const custom = createFormReducer(initial, {
      // Returning undefined hands the change back to the default handling; start is the reducer's
      // initial state, so switching agree also drops the name typed before.
      onFieldChange: (_state, action, start) =>
        action.field === 'agree'
          ? { values: { ...start.values, agree: action.value as boolean }, errors: {} }
          : undefined,
    });
    const edited = custom(initial, setFieldValue('name', 'Asha'));
    expect(custom(edited, setFieldValue('agree', true)).values).toEqual({
      name: '',
      amount: null,
      agree: true,
    });
  });

  it('lists the fields a partial record sets, leaving out those it leaves undefined', () => {
    // Only undefined is left out: false is kept, and null would be too, so a field can still be
    // cleared.
    expect(fieldUpdatesOf<Values>({ name: 'Asha', amount: undefined, agree: false })).toEqual([
      { field: 'name', value: 'Asha' },
      { field: 'agree', value: false },
    ]);
  });

  it.each([
    [{}, true],
    [{ name: '' }, true],
    [{ name: undefined, amount: 'Too low' }, false],
  ])('hasNoErrors(%p) is %p', (errors, expected) => {
    // An empty message counts as none, which is why { name: '' } passes.
    expect(hasNoErrors(errors)).toBe(expected);
  });
});
