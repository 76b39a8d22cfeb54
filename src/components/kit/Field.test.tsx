/*
 * Checks when a field disappears, what stands in for an absent value, and that element values are
 * placed as given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Field } from './Field';

describe('Field', () => {
  // An absent value becomes '-', which is not blank, so the third row still draws; null and 0 do
  // not trigger that default.
  it.each([
    [{ label: '', value: null }, null],
    [{ label: '', value: 0 }, null],
    [{ label: '' }, '-'],
    [{ label: 'Units', value: 0 }, '0'],
    [{ label: 'Yield', value: '9.4%' }, '9.4%'],
  ])('%o shows %p', (props, shown) => {
    render(<Field {...props} />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('places an element value unchanged, without line limit', () => {
    render(<Field label="Dates" value={<Text testID="el">el</Text>} maxValueLines={1} />);
    expect(screen.getByTestId('el').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Dates').props.numberOfLines).toBe(5);
  });
});
