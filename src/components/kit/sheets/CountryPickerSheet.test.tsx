/*
 * Checks the country search on its own and then inside the rendered sheet. The pure filter is
 * called directly with a table of searches, while the sheet is driven through its search box, its
 * rows and its cross. Fake timers stand in for two separate waits, the search settling and the
 * delay before the route is left, so each test must advance the clock before it looks at the
 * outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AVAILABLE_COUNTRIES, type Country } from '@/constants';

import { loadCountryFlags } from '../CountryFlag';
import { CountryPickerSheet, filterCountries } from './CountryPickerSheet';
import { renderWithProviders } from '@test/renderWithProviders';

const names = (countries: Country[]) => countries.map((country) => country.name);
const byCode = (code: string) => AVAILABLE_COUNTRIES.find((country) => country.code === code) as Country;

/**
 * 500 ms is the point at which the search box reports its text; a shorter advance would leave the
 * old list on screen.
 */
const typeSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  act(() => {
    jest.advanceTimersByTime(500);
  });
};

/**
 * Reads the first non-empty text of each row, which is the country name because the row draws it
 * before the dialling code. Only rows the FlatList has rendered are seen.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^country-/)
    .map((row) => within(row).getAllByText(/.+/)[0]?.props.children as string);

describe('filterCountries', () => {
  // "9" reaches India and Saudi Arabia through the digits behind the plus of their codes, while
  // "dia" finds nothing because a match must start at the beginning and not inside "India".
  it.each([
    ['9', ['India', 'Saudi Arabia']],
    ['91', ['India']],
    ['+91', ['India']],
    ['ind', ['India']],
    ['in', ['India']],
    ['dia', []],
    ['IN', ['India']],
  ])('"%s" keeps %j', (search, expected) => {
    expect(names(filterCountries(AVAILABLE_COUNTRIES, search))).toEqual(expected);
  });

  it('keeps both "+1" countries for "1" and moves only the selected one up', () => {
    const result = filterCountries(AVAILABLE_COUNTRIES, '1', byCode('US'));
    expect(result[0]?.code).toBe('US');
    expect(result.map((c) => c.code)).toEqual(expect.arrayContaining(['CA', 'US']));
  });
});

describe('CountryPickerSheet', () => {
  // The flags' drawings load once, on first use: loaded before the rows draw, they are in the first render.
  beforeAll(() => loadCountryFlags());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened without a selected country lists and marks India first', () => {
    renderWithProviders(<CountryPickerSheet />, { asSheet: true });
    expect(screen.getByText('Select your Country / Code')).toBeTruthy();
    expect(rowNames()[0]).toBe('India');
    expect(screen.getByTestId('country-IN')).toBeSelected();
  });

  it('filters as the search settles: "9" lists India and Saudi Arabia, "dia" nothing', () => {
    renderWithProviders(<CountryPickerSheet />, {
      asSheet: true,
      route: { params: { selectedCountry: byCode('IN') } },
    });
    fireEvent.changeText(screen.getByTestId('search-input'), '9');
    act(() => {
      jest.advanceTimersByTime(400);
    });
    // At 400 ms the typed "9" has not been applied yet, so the unfiltered rows are still there;
    // the next 100 ms bring the total to 500.
    expect(rowNames().length).toBeGreaterThan(2);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(rowNames()).toEqual(['India', 'Saudi Arabia']);

    typeSearch('dia');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No Country Found')).toBeTruthy();
  });

  it('hands the tapped country back at once and leaves the route 200 ms later', () => {
    const onPressCountryItem = jest.fn();
    const { currentRoute } = renderWithProviders(<CountryPickerSheet />, {
      asSheet: true,
      route: { params: { onPressCountryItem } },
    });
    typeSearch('966');
    fireEvent.press(screen.getByTestId('country-SA'));
    expect(onPressCountryItem).toHaveBeenCalledWith(byCode('SA'));
    act(() => {
      jest.advanceTimersByTime(199);
    });
    expect(currentRoute()?.name).toBe('Sheet');
    // A second press while the sheet is waiting to close must be ignored, which the single call
    // counted at the end proves.
    fireEvent.press(screen.getByTestId('country-SA'));
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(currentRoute()?.name).toBe('Home');
    expect(onPressCountryItem).toHaveBeenCalledTimes(1);
  });

  it('closing by the cross calls nothing', () => {
    const onPressCountryItem = jest.fn();
    const { currentRoute } = renderWithProviders(<CountryPickerSheet />, {
      asSheet: true,
      route: { params: { onPressCountryItem } },
    });
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Runs well past both the closing and the 200 ms delay, so a late callback would be caught
    // here.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(currentRoute()?.name).toBe('Home');
    expect(onPressCountryItem).not.toHaveBeenCalled();
  });
});
