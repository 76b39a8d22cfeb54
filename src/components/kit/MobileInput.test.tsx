/*
 * These tests drive the phone field through its rendered output: digits typed or pasted, the
 * country picker, the error look and the phone-number hint, then call the number splitter
 * directly. Checks on a single report render the field alone with a spy, while flows that build on
 * earlier input use a stateful harness that feeds each report back as props. Timers are fake
 * throughout because the picker and the hint act after a delay. The demo hint source is shared
 * between tests, so its offer and request count are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { AVAILABLE_COUNTRIES, DEFAULT_COUNTRY, ScreenNames, type Country } from '@/constants';
import { COUNTRY_LIST } from '@/constants/countryList';
import { Theme } from '@/theme';
import { demoPhoneNumberHint } from '@/platform/phoneNumberHint';
import { renderWithProviders } from '@test/renderWithProviders';

import { MobileInput, type MobileInputProps, type MobileValue } from './MobileInput';
import { splitHintedNumber } from './splitHintedNumber';
import { loadCountryFlags } from './CountryFlag';

// The flags' drawings load once, on first use: loaded before the fields draw, they are in the first render.
beforeAll(() => loadCountryFlags());

/**
 * Throws instead of returning undefined, so a code absent from the list fails with its name and
 * not as a puzzling mismatch later.
 */
const byCode = (code: string): Country => {
  const country = COUNTRY_LIST.find((record) => record.code === code);
  if (!country) throw new Error(`no ${code}`);
  return country;
};
const US = byCode('US');

type HarnessProps = Partial<MobileInputProps> & { onReport?: jest.Mock; initialCountry?: Country };

/**
 * Plays the parent of the controlled field: each report goes to the spy first, then into state, so
 * the next event starts from the updated digits and country. The extra props are spread last, so a
 * test that passes its own `onChangeValue` would cut this loop.
 */
const Harness = ({ onReport, initialCountry, ...props }: HarnessProps) => {
  const [value, setValue] = useState<MobileValue>({ text: '', country: initialCountry });
  return (
    <MobileInput
      id="mobile"
      value={value.text}
      selectedCountry={value.country}
      onChangeValue={(next, id) => {
        onReport?.(next, id);
        setValue(next);
      }}
      {...props}
    />
  );
};

/**
 * Gives the field a navigation context and nothing more, enough for tests that don't look at an
 * opened sheet.
 */
const renderPlain = (ui: React.ReactElement) => render(<NavigationContainer>{ui}</NavigationContainer>);
/**
 * The ring is the frame's background colour. It is read afresh on each call, so it can be compared
 * before and after an event.
 */
const ringColor = () =>
  StyleSheet.flatten(screen.getByTestId('mobile-input-frame').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  demoPhoneNumberHint.reset();
});

describe('MobileInput', () => {
  // The limit counts digits, not pasted characters: cutting the raw text at 10 first would give
  // "98765 4321", only nine digits, where 9876543210 is expected. The last row shows that the
  // limit follows the `selectedCountry` prop and not the code on the button: with no country the
  // button reads +91, yet 15 digits are allowed.
  it.each([
    ['+91 (India)', DEFAULT_COUNTRY, 10, '+91'],
    ['another country', US, 15, '+1'],
    ['no selected country', undefined, 15, '+91'],
  ])(
    '%s: at most %i digits, counted once a paste has lost its blanks',
    (_name, country, maxLength, shownCode) => {
      const onChangeValue = jest.fn();
      renderPlain(<MobileInput selectedCountry={country} onChangeValue={onChangeValue} />);
      fireEvent.changeText(screen.getByTestId('mobile-input'), '98765 43210 12345 678');
      expect(onChangeValue.mock.calls[0]?.[0]?.text).toBe('98765432101234567'.slice(0, maxLength));
      expect(screen.getByText(shownCode)).toBeTruthy();
      expect(screen.getByPlaceholderText('0000000000').props.keyboardType).toBe('number-pad');
    },
  );

  it('reports each change of the digits with the selected country and the id', () => {
    const onReport = jest.fn();
    renderPlain(<Harness onReport={onReport} initialCountry={DEFAULT_COUNTRY} />);
    fireEvent.changeText(screen.getByTestId('mobile-input'), '98765');
    expect(onReport).toHaveBeenLastCalledWith({ text: '98765', country: DEFAULT_COUNTRY }, 'mobile');
  });

  it('opens the country picker 200 ms after dismissing the keyboard, and a choice keeps the digits', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined); // function params are the sheet's contract
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onReport = jest.fn();
    const { opened } = renderWithProviders(<Harness onReport={onReport} initialCountry={DEFAULT_COUNTRY} />, {
      probes: [ScreenNames.COUNTRY_PICKER_SHEET],
    });
    fireEvent.changeText(screen.getByTestId('mobile-input'), '12345');
    fireEvent.press(screen.getByTestId('country-code-button'));
    expect(dismiss).toHaveBeenCalled();
    // 199 ms and then 1 ms pin the delay from both sides: nothing has opened just before 200 ms,
    // and the sheet is there exactly at it.
    act(() => jest.advanceTimersByTime(199));
    expect(opened).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(`opened ${ScreenNames.COUNTRY_PICKER_SHEET}`)).toBeTruthy();
    const params = opened[0]?.params ?? {};
    expect(params.selectedCountry).toEqual(DEFAULT_COUNTRY);
    // The sheet hands its choice back through a function in the route params, so calling that
    // function stands in for a tap on a country. The report must still carry 12345, since the
    // button sends the current digits with the new country.
    act(() => (params.onPressCountryItem as (country: Country) => void)(US));
    expect(onReport).toHaveBeenLastCalledWith({ text: '12345', country: US }, 'mobile');
  });

  it.each([
    ['not editable', { editable: false }],
    ['countryPickerDisabled', { countryPickerDisabled: true }],
  ])('the country button does nothing when %s', (_name, props) => {
    const { opened } = renderWithProviders(<Harness {...props} />, {
      probes: [ScreenNames.COUNTRY_PICKER_SHEET],
    });
    fireEvent.press(screen.getByTestId('country-code-button'));
    // Waits well past the 200 ms opening delay, so a sheet that merely opened late would be caught
    // too.
    act(() => jest.advanceTimersByTime(500));
    expect(opened).toHaveLength(0);
  });

  it('keeps the error look through focus and blur, with the message shown', () => {
    renderPlain(<MobileInput error="Enter a valid number" />);
    const errorRing = Theme.inputErrorHighlight.light;
    expect(ringColor()).toBe(errorRing);
    fireEvent(screen.getByTestId('mobile-input'), 'focus');
    expect(ringColor()).toBe(errorRing);
    fireEvent(screen.getByTestId('mobile-input'), 'blur');
    expect(ringColor()).toBe(errorRing);
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
  });

  // Being read-only wins over the error for the ring, but not for the message.
  it('a read-only input in error shows the message with no ring', () => {
    renderPlain(<MobileInput error="Required" editable={false} />);
    expect(ringColor()).toBe('transparent');
    expect(screen.getByText('Required')).toBeTruthy();
  });

  describe('phone-number hint', () => {
    // The async act lets pending promises settle after the timers have moved, so an answer from
    // the hint source has reached the field before the test goes on.
    const focusAndAnswer = async () => {
      fireEvent(screen.getByTestId('mobile-input'), 'focus');
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    };

    // The calling code 1 is taken off +12025550123, leaving 2025550123, and the Indian default
    // gives way to the United States. The second focus must leave the request count at 1.
    it('a hinted "+1…" number selects the United States record, asked once per life', async () => {
      demoPhoneNumberHint.offer('+12025550123');
      const onReport = jest.fn();
      renderPlain(<Harness onReport={onReport} initialCountry={DEFAULT_COUNTRY} />);
      await focusAndAnswer();
      expect(onReport).toHaveBeenLastCalledWith({ text: '2025550123', country: US }, 'mobile');
      expect(screen.getByText('+1')).toBeTruthy();
      await focusAndAnswer();
      expect(demoPhoneNumberHint.requests).toBe(1);
    });

    it('a country outside the picker list is set all the same', async () => {
      demoPhoneNumberHint.offer('+971501234567');
      const onReport = jest.fn();
      renderPlain(<Harness onReport={onReport} />);
      await focusAndAnswer();
      const [value] = onReport.mock.calls[0] as [MobileValue];
      expect(value.country?.code).toBe('AE');
      // Guards the premise of the test: if AE joined the picker list, the case would no longer
      // cover a country from outside it.
      expect(AVAILABLE_COUNTRIES.some((c) => c.code === 'AE')).toBe(false);
    });

    it('is not asked while the field shows an error, nor with disabledHint; comes at the next clean focus', async () => {
      demoPhoneNumberHint.offer('+12025550123');
      const { rerender } = renderPlain(<MobileInput error="Required" />);
      await focusAndAnswer();
      expect(demoPhoneNumberHint.requests).toBe(0);
      // The same wrapper is rendered again so that the field stays mounted. The request that
      // follows then proves that a focus blocked by an error does not use up the single ask.
      rerender(
        <NavigationContainer>
          <MobileInput error="" />
        </NavigationContainer>,
      );
      await focusAndAnswer();
      expect(demoPhoneNumberHint.requests).toBe(1);

      // Brings the count back to zero for the second half. `screen` follows the latest render, so
      // the next focus goes to the new field.
      demoPhoneNumberHint.reset();
      demoPhoneNumberHint.offer('+12025550123');
      renderPlain(<MobileInput disabledHint />);
      await focusAndAnswer();
      expect(demoPhoneNumberHint.requests).toBe(0);
    });

    it('a dismissed picker leaves the field as it was', async () => {
      // A null offer plays the user closing the picker: the request is counted, but nothing is
      // reported.
      demoPhoneNumberHint.offer(null);
      const onReport = jest.fn();
      renderPlain(<Harness onReport={onReport} />);
      await focusAndAnswer();
      expect(demoPhoneNumberHint.requests).toBe(1);
      expect(onReport).not.toHaveBeenCalled();
    });
  });

  // The second number has no plus sign and is still split. The third has a Toronto area code yet
  // gives US, because regions that share a calling code resolve to its main one.
  it.each([
    ['+919876543210', 'IN', '9876543210'],
    ['447911123456', 'GB', '7911123456'],
    ['+14165550123', 'US', '4165550123'],
  ])('splits %s into the main region of its calling code', (number, code, text) => {
    expect(splitHintedNumber(number, COUNTRY_LIST)).toEqual({ country: byCode(code), text });
  });

  it('an unparsable hint gives nothing', () => {
    expect(splitHintedNumber('not a number', COUNTRY_LIST)).toBeUndefined();
  });
});
