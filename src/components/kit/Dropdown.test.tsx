/*
 * Tests the dropdown from its pure helpers up to the rendered list. The helpers decide the summary
 * text and the next selection; the rendered tests then check opening, reporting, closing, the
 * error text and the layout handle. The selection belongs to the caller, so a wrapper stores each
 * reported list and passes it back, which lets the tests see the field's text change after a
 * choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import {
  Dropdown,
  nextSelection,
  selectionSummary,
  type DropdownHandle,
  type DropdownOption,
  type DropdownProps,
} from './Dropdown';

const options: DropdownOption[] = [
  { id: 1, label: 'Mr', value: 'MR' },
  { id: 2, label: 'Mrs', value: 'MRS' },
  { id: 3, label: 'Ms', value: 'MS' },
];

/**
 * Stands in for a caller. `props` is spread last, so a test can override any of the defaults above
 * it, and `onReport` records the list together with the dropdown's id.
 */
const Harness = ({
  initial = [],
  onReport,
  ...props
}: Partial<DropdownProps> & { initial?: DropdownOption[]; onReport?: jest.Mock }) => {
  const [selected, setSelected] = useState<DropdownOption[]>(initial);
  return (
    <Dropdown
      id="title"
      label="Title"
      options={options}
      selectedOptions={selected}
      onSelectionChange={(next, id) => {
        onReport?.(next, id);
        setSelected(next);
      }}
      {...props}
    />
  );
};

describe('Dropdown', () => {
  // No selection gives the placeholder, one gives its label, and two or more give a count. The
  // `Dr` record has a label alone and is not among the options, so the summary depends on neither.
  it.each([
    [[], 'Select Item'],
    [[options[0]], 'Mr'],
    [[{ label: 'Dr' }], 'Dr'],
    [[options[0], options[1]], '2 selected'],
    [options, '3 selected'],
  ])('summary of %j is %p', (selected, summary) => {
    expect(selectionSummary(selected as DropdownOption[], 'Select Item')).toBe(summary);
  });

  it('multiple choice toggles by label and keeps the order; single choice always reports the one record', () => {
    const [mr, mrs] = options as [DropdownOption, DropdownOption];
    expect(nextSelection([mr], mrs, true)).toEqual([mr, mrs]);
    // The record passed in is a new object with only a label, yet it removes `Mr`: matching goes
    // by label, not by reference or id.
    expect(nextSelection([mr, mrs], { label: 'Mr' }, true)).toEqual([mrs]);
    // Choosing the selected record again in single choice keeps it; it does not clear the field.
    expect(nextSelection([mr], mr, false)).toEqual([mr]);
  });

  it('shows the default placeholder, opens on press, reports a single choice and closes', () => {
    const onReport = jest.fn();
    renderWithProviders(<Harness onReport={onReport} />);
    expect(screen.getByText('Select Item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-title'));
    fireEvent.press(screen.getByText('Mrs'));
    expect(onReport).toHaveBeenLastCalledWith([options[1]], 'title');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // With the list closed, this text can come only from the field, which now shows the stored
    // choice.
    expect(screen.getByText('Mrs')).toBeTruthy();
  });

  it('hides the error text while open and shows it again however the list closes', () => {
    renderWithProviders(<Harness error="Please select a title" />);
    expect(screen.getByText('Please select a title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-title'));
    expect(screen.queryByText('Please select a title')).toBeNull();
    // Closes the list without choosing anything, so the error must return although the selection
    // did not change.
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.getByText('Please select a title')).toBeTruthy();
  });

  it('multiple choice stays open and marks the selected rows', () => {
    const onReport = jest.fn();
    renderWithProviders(
      <Harness isMultiSelect initial={[options[0] as DropdownOption]} onReport={onReport} />,
    );
    fireEvent.press(screen.getByTestId('dropdown-title'));
    // The number in the test id is the row's index from zero, not the record's `id`: row 2 is
    // `Ms`, whose id is 3.
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    // The new choice is added after the one already selected, and the list stays open for more.
    expect(onReport).toHaveBeenLastCalledWith([options[0], options[2]], 'title');
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.getByTestId('dropdown-option-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('dropdown-option-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('does not open when not editable; getLayout is empty before layout', () => {
    const ref = createRef<DropdownHandle>();
    renderWithProviders(<Harness editable={false} ref={ref} />);
    fireEvent.press(screen.getByTestId('dropdown-title'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The test renderer computes no layout, so without a layout event the handle has nothing to
    // return.
    expect(ref.current?.getLayout()).toBeUndefined();
  });

  it("getLayout gives the field's position within its parent", () => {
    const ref = createRef<DropdownHandle>();
    renderWithProviders(<Harness ref={ref} />);
    const layout = { x: 20, y: 240, width: 335, height: 88 };
    // The event is fired by hand with made-up numbers; the handle should give back those same four
    // values.
    fireEvent(screen.getByTestId('dropdown-title'), 'layout', { nativeEvent: { layout } });
    expect(ref.current?.getLayout()).toEqual(layout);
  });
});
