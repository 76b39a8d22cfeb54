/*
 * Checks the delay and the clear control of the search field on fake time, comparing the whole
 * list of reported texts so that an extra or missing report fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { SearchInput } from './SearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('reports once, 500 ms after the last key, with all the text', () => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchInput onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('Search');
    fireEvent.changeText(input, 'i');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'in');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'ind');
    // The last key came at 600 ms and this reaches 1099 ms. A delay that did not restart on each
    // key would have reported "i" at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['ind']]);
  });

  it('the clear control empties the field at once and reports the empty text 500 ms later', () => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchInput placeholder="Search your country / code" onSearch={onSearch} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search your country / code'), 'ja');
    // Lets "ja" be reported first; clearing sooner would cancel that report and leave only the
    // empty text.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch.mock.calls).toEqual([['ja'], ['']]);
  });
});
