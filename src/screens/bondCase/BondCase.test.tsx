/*
 * Checks the BondCase tab from its parts up to the whole: the amount field, the theme cards, then
 * the tab with its theme list answered by a mock server. The field's tests run on fake timers,
 * because a value out of bounds is corrected only after a pause in typing. The later tests wait in
 * real time for requests and navigation, so the clock has to be restored in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { toastRecorder } from '@/platform/toast';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { BondCase } from './BondCase';
import { BondCaseThemes } from './sections/BondCaseThemes';
import { InvAmtCalculator } from './sections/InvAmtCalculator';

/**
 * Plays the part of the tab: it owns the amount that the calculator reads and sets. The amount is
 * also printed as text, so a test can compare what the field shows with the number the owner
 * received; a NaN prints as "NaN" and reads back as NaN.
 */
const Calculator = () => {
  const [amount, setAmount] = useState(50000);
  return (
    <>
      <InvAmtCalculator amount={amount} setAmount={setAmount} />
      <Text testID="amount">{String(amount)}</Text>
    </>
  );
};
/** The amount the calculator gave the tab. */
const tabAmount = () => Number(screen.getByTestId('amount').props.children);

/**
 * A function, so that the field is looked up afresh and its props are those of the latest render.
 */
const field = () => screen.getByTestId('inv-amt-input');

describe('InvAmtCalculator', () => {
  // Runs after a failed test too, so fake time cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('clears to 0 with the minimum message and is clamped to 50,000 800 ms after the last keystroke', () => {
    jest.useFakeTimers();
    renderWithProviders(<Calculator />);
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(screen.getByText('Minimum Investment Amount should be at least ₹ 50,000 ')).toBeTruthy();
    // 799 ms and then 1 ms more pin the correction to 800 ms exactly: one millisecond earlier the
    // 0 must still stand.
    act(() => jest.advanceTimersByTime(799));
    expect(field().props.value).toBe('0');
    act(() => jest.advanceTimersByTime(1));
    expect(field().props.value).toBe('50,000');
    expect(screen.queryByTestId('inv-amt-message')).toBeNull();
  });

  it('shows the maximum message at once for 2,00,00,000 and clamps it to 1,00,00,000', () => {
    jest.useFakeTimers();
    renderWithProviders(<Calculator />);
    // The keys fall at 0, 300, 600 and 900 ms. A pause not restarted by typing would end 800 ms
    // after the first key, before the last one. The loop also waits 300 ms after the last key, so
    // the 500 ms below complete its 800.
    for (const text of ['2', '20', '2,000', '2,00,00,000']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(screen.getByText('Maximum Investment Amount should be ₹ 1,00,00,000')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(field().props.value).toBe('1,00,00,000');
    expect(screen.queryByTestId('inv-amt-message')).toBeNull();
  });

  it('steps by 10,000 within the bounds, sets the quick amounts and keeps text that is no number as typed', () => {
    jest.useFakeTimers();
    renderWithProviders(<Calculator />);
    // 50,000 less a step of 10,000 would be 40,000, below the minimum, so the press changes
    // nothing.
    fireEvent.press(screen.getByTestId('inv-amt-minus'));
    expect(field().props.value).toBe('50,000');
    fireEvent.press(screen.getByTestId('inv-amt-plus'));
    expect(field().props.value).toBe('60,000');
    fireEvent.press(screen.getByTestId('inv-amt-chip-50L'));
    expect(field().props.value).toBe('50,00,000');
    // Two points make this no number: the field keeps the text while the owner gets NaN, and after
    // the pause both fall back to the minimum.
    fireEvent.changeText(field(), '1.2.3');
    expect(field().props.value).toBe('1.2.3');
    expect(tabAmount()).toBeNaN();
    expect(screen.getByTestId('inv-amt-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    expect(field().props.value).toBe('50,000');
  });

  it('keeps the point and decimals typed key by key, and reads text that is no number as none', () => {
    jest.useFakeTimers();
    renderWithProviders(<Calculator />);
    // Sends the growing prefixes "7", "75", "750" and so on, without separators: the fourth is
    // "7500" and must be shown as "7,500". The seventh and eighth show that a trailing point and
    // the decimals survive the formatting.
    const shown = [...'75000.75'].map((_key, at, keys) => {
      fireEvent.changeText(field(), keys.slice(0, at + 1).join(''));
      return field().props.value as string;
    });
    expect(shown).toEqual(['7', '75', '750', '7,500', '75,000', '75,000.', '75,000.7', '75,000.75']);
    // 75,000.75 lies within the bounds, so the end of the pause neither rounds nor replaces it.
    act(() => jest.advanceTimersByTime(800));
    expect([field().props.value, tabAmount()]).toEqual(['75,000.75', 75000.75]);
    // JavaScript's Number would read the first two as 100000, which is within the bounds, and the
    // third as Infinity. The field must refuse them all the same, so a bare Number conversion
    // would fail here. toEqual counts NaN as equal to NaN.
    for (const text of ['1e5', '0x186A0', 'Infinity']) {
      fireEvent.changeText(field(), text);
      expect([field().props.value, tabAmount()]).toEqual([text, Number.NaN]);
      act(() => jest.advanceTimersByTime(800));
      expect([field().props.value, tabAmount()]).toEqual(['50,000', 50000]);
    }
  });
});

describe('BondCaseThemes', () => {
  // Counts of 3, 2 and 0 give one theme that opens and two that do not. The bond_count belongs to
  // the custom card, and 2 is too few for that card as well.
  const themes = {
    bond_cases: [
      { id: 1, name: 'Three', count: 3 },
      { id: 2, name: 'Two', count: 2 },
      { id: 3, name: 'None', count: 0 },
    ],
    bond_count: 2,
  };

  it('opens an available theme with the amount; sold-out and unavailable themes do not react', () => {
    const view = renderWithProviders(<BondCaseThemes data={themes} amount={123456} />, {
      probes: [ScreenNames.BOND_CASE_DETAILS],
    });
    expect(screen.getByText('3 Bonds Available')).toBeTruthy();
    expect(screen.getByText('Oops! Sold Out. Check again later')).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    // The custom card keeps its count but, with two bonds, cannot be pressed.
    expect(screen.getByText('2 Bonds Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bond-case-theme-custom'));
    fireEvent.press(screen.getByTestId('bond-case-theme-2'));
    fireEvent.press(screen.getByTestId('bond-case-theme-3'));
    // Checked before the fourth press, so a card that wrongly reacted cannot hide behind the one
    // that should open.
    expect(view.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('bond-case-theme-1'));
    // The fixture's themes have no description; toEqual passes over a property that is undefined,
    // so a desc without a value does not count as a difference.
    expect(view.opened).toEqual([
      {
        name: ScreenNames.BOND_CASE_DETAILS,
        params: { amount: 123456, id: 1, themeName: 'Three', isCustom: false },
      },
    ]);
  });

  it('"Notify Me" on a sold-out theme answers the investor; an available theme\'s arrow points right', () => {
    renderWithProviders(<BondCaseThemes data={themes} amount={123456} />);
    // The first match belongs to the theme "Two", the first in list order that cannot be opened.
    fireEvent.press(screen.getAllByText('Notify Me')[0]!);
    expect(toastRecorder.all.at(-1)).toMatchObject({ text1: 'Two has no bonds on sale right now' });
    expect(StyleSheet.flatten(screen.getByTestId('bond-case-theme-arrow').props.style)).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
  });

  it('has the service create a custom case for the amount and then opens it', async () => {
    // No themes and 12 bonds leave the custom card as the one thing to press. The id is matched by
    // type alone, since the service hands it out.
    const view = renderWithProviders(
      <BondCaseThemes data={{ bond_cases: [], bond_count: 12 }} amount={300000} />,
      {
        store: liveStore(),
        probes: [ScreenNames.BOND_CASE_DETAILS],
      },
    );
    fireEvent.press(screen.getByTestId('bond-case-theme-custom'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_DETAILS));
    expect(view.currentRoute()?.params).toEqual({
      amount: 300000,
      id: expect.any(Number),
      themeName: 'Customised BondCase',
      desc: expect.any(String),
      isCustom: true,
    });
  });
});

describe('BondCase tab', () => {
  it('shows the footer for the first last-visited theme and opens it with the current amount', async () => {
    // Theme 7 was not visited, 8 and 9 were, and 9 more recently. Expecting 8 below fixes the
    // rule: the first visited theme in list order wins, not the latest date.
    server.use(
      http.get(`${BASE_URL_MAP.BASE_URL}bond-case-list/`, () =>
        HttpResponse.json({
          data: {
            bond_cases: [
              { id: 7, name: 'Seven', count: 4, last_visited_at: null },
              { id: 8, name: 'Eight', count: 4, last_visited_at: '2026-12-01T10:00:00Z' },
              { id: 9, name: 'Nine', count: 4, last_visited_at: '2026-12-02T10:00:00Z' },
            ],
            bond_count: 9,
          },
        }),
      ),
    );
    const view = renderWithProviders(<BondCase />, {
      store: liveStore(),
      probes: [ScreenNames.BOND_CASE_DETAILS],
    });
    await screen.findByText('Continue from where you left?');
    // Changes the amount after the footer has appeared, so the 1000000 in the params proves that
    // the footer uses the amount at the time of the press and not the starting one.
    fireEvent.press(screen.getByTestId('inv-amt-chip-10L'));
    fireEvent.press(screen.getByTestId('get-in-touch-button'));
    expect(view.currentRoute()?.params).toEqual({
      amount: 1000000,
      id: 8,
      themeName: 'Eight',
      isCustom: false,
    });
  });

  it('a failed theme request leaves the custom card alone and no footer', async () => {
    server.use(
      http.get(`${BASE_URL_MAP.BASE_URL}bond-case-list/`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<BondCase />, { store: liveStore() });
    await screen.findByText('Create your Own BondCase');
    expect(screen.queryByText('Continue from where you left?')).toBeNull();
    // The pattern asks for a digit after the prefix, so it finds the service's themes but not the
    // custom card, whose id ends in a word.
    expect(screen.queryByTestId(/bond-case-theme-\d/)).toBeNull();
  });
});
