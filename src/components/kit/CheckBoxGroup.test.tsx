/*
 * Exercises the single box and the group through what they render and what they report to their
 * callbacks. Boxes are found by test ids built from the option id, such as `checkbox-a`, or by
 * role and accessible name. Neither component is given a way to remember a press, so the tests
 * look at the callback arguments for the result and at the screen for what the caller passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { CheckBoxGroup, type CheckBoxOption } from './CheckBoxGroup';

/**
 * One plain, one ticked and one disabled record. Later tests compare against these same objects by
 * reference, so nothing may mutate them.
 */
const options: CheckBoxOption[] = [
  { id: 'a', label: 'Cumulative', isChecked: false },
  { id: 'b', label: 'Monthly', isChecked: true },
  { id: 'c', label: 'Quarterly', isChecked: false, disabled: true },
];

describe('CheckBox and CheckBoxGroup', () => {
  it('a press on the box reports the negation and the id; the box stays as the caller says', () => {
    const onPress = jest.fn();
    render(<CheckBox id="wa" isChecked label="Register me for WhatsApp Communication" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox-wa'));
    expect(onPress).toHaveBeenCalledWith(false, 'wa');
    // The mock does not feed `false` back into `isChecked`, so the box must still read as ticked.
    expect(screen.getByTestId('checkbox-wa').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('names each box by its label, or by the caller label beside a label component', () => {
    const { unmount } = render(<CheckBoxGroup options={options} />);
    expect(screen.getByRole('checkbox', { name: 'Monthly' })).toBeTruthy();
    // The first tree goes away so that the second query sees only the box named by
    // `accessibilityLabel`.
    unmount();
    render(<CheckBox id="tc" accessibilityLabel="I agree to the terms" labelcomponent={<></>} />);
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms' })).toBeTruthy();
  });

  it('returns a new list in which only the matching id changes, order and other records kept', () => {
    const onSelect = jest.fn();
    render(<CheckBoxGroup id="payout" label="Payout" options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('checkbox-a'));
    const [next, groupId] = onSelect.mock.calls[0] as [CheckBoxOption[], string];
    expect(groupId).toBe('payout');
    expect(next).not.toBe(options);
    expect(next.map((o) => [o.id, o.isChecked])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
    // `toBe` checks identity: untouched records are passed on as the same objects, while the
    // record for `a` is a copy.
    expect(next[1]).toBe(options[1]);
    expect(next[2]).toBe(options[2]);
    expect(options[0]?.isChecked).toBe(false);
  });

  it('a disabled option cannot be pressed; a disabled group disables every option', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<CheckBoxGroup options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('checkbox-c'));
    expect(onSelect).not.toHaveBeenCalled();
    // Options `a` and `b` are enabled on their own, so silence here can come only from the group's
    // flag.
    rerender(<CheckBoxGroup options={options} onSelect={onSelect} disabled />);
    fireEvent.press(screen.getByTestId('checkbox-a'));
    fireEvent.press(screen.getByTestId('checkbox-b'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('an empty list shows only the heading', () => {
    render(<CheckBoxGroup label="Payout" />);
    expect(screen.getByText('Payout')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
