/*
 * Tests a single radio option and the group built from it, by pressing labels and checking what
 * onSelect receives. The records are shared by the tests, and the selection is always passed in as
 * a prop, so a press alone never changes which option is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButton } from './RadioButton';
import { RadioOption } from './RadioOption';

/**
 * The extra field is unknown to the components; it shows that the record reaches callbacks whole.
 */
const yes = { id: 'Y', label: 'Yes', value: true, extra: 'kept' };
const no = { id: 'N', label: 'No', value: false };

describe('RadioOption and RadioButtons', () => {
  it('with the default disableSelectedOption, pressing the selected option does nothing', () => {
    const onSelect = jest.fn();
    render(<RadioOption option={yes} selectedOption={yes} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelect).not.toHaveBeenCalled();
    // It is read as chosen, not as unavailable.
    expect(screen.getByRole('radio', { checked: true, disabled: false })).toBeTruthy();
  });

  it('with disableSelectedOption false the selected option reports again', () => {
    const onSelect = jest.fn();
    render(
      <RadioOption
        option={yes}
        selectedOption={yes}
        onSelect={onSelect}
        disableSelectedOption={false}
        parentId="g"
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelect).toHaveBeenCalledWith(yes, 'g');
  });

  it('the group reports the record unchanged with its id; options are matched by id', () => {
    const onSelect = jest.fn();
    render(
      <RadioButton
        id="existing"
        label="Existing investor?"
        options={[yes, no]}
        selectedOption={{ id: 'N' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Existing investor?')).toBeTruthy();
    // The selection here is a separate object holding only an id, so it could not match by
    // reference.
    expect(screen.getByTestId('radio-option-N').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelect).toHaveBeenCalledWith(yes, 'existing');
    fireEvent.press(screen.getByText('No'));
    // "No" is the selected option and disableSelectedOption defaults to true, so its press adds
    // nothing to the one call from "Yes".
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Three ways to have no selection: a record without an id, an id that no option has, and no
  // record at all.
  it.each([[{}], [{ id: 'X' }], [undefined]])(
    'selectedOption %j selects nothing and every option can be pressed',
    (selectedOption) => {
      const onSelect = jest.fn();
      render(<RadioButton options={[yes, no]} selectedOption={selectedOption} onSelect={onSelect} />);
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      expect(onSelect).toHaveBeenCalledTimes(2);
      // The group has no id here, so the second argument is undefined.
      expect(onSelect).toHaveBeenLastCalledWith(no, undefined);
    },
  );

  it('renderLabel receives the whole record and stands where the label would', () => {
    const renderLabel = jest.fn((option: typeof yes) => <Text>{`${option.label} (${option.extra})`}</Text>);
    render(<RadioOption option={yes} selectedOption={{}} renderLabel={renderLabel} />);
    expect(renderLabel).toHaveBeenCalledWith(yes);
    expect(screen.getByText('Yes (kept)')).toBeTruthy();
    // A text query matches the whole string, so "Yes (kept)" does not count as "Yes"; a default
    // label drawn beside the custom one would be found.
    expect(screen.queryByText('Yes')).toBeNull();
  });
});
