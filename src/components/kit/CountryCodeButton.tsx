/*
 * Renders the country part of a phone field and opens the country picker when pressed. A press
 * dismisses the keyboard, waits a fixed delay on a timer held in a ref, then opens the sheet with
 * the current country and the caller's callback. The choice goes straight from the sheet to that
 * callback, so the button shows a new country only when `selectedCountry` changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COUNTRY, ScreenNames, type Country, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { useThemedStyles } from '@/hooks';

import { useOpenKitSheet } from './kitNavigation';
import { CountryFlag } from './CountryFlag';
import { Icon } from './Icon';
import { Chevron } from './icons';
import { StyledText } from './StyledText';

export type CountryCodeButtonProps = {
  selectedCountry?: Country;
  /**
   * Handed to the sheet as `onPressCountryItem`; the button itself never calls it.
   */
  onSelectCountry?: (country: Country) => void;
  /**
   * Affects only the colour of the code and chevron: filled text or placeholder.
   */
  hasValue?: boolean;
  disabled?: boolean;
};

/**
 * Milliseconds between dismissing the keyboard and opening the sheet. The wait applies even if no
 * keyboard was showing.
 */
export const COUNTRY_PICKER_DELAY_MS = 200;

const makeStyles = (scheme: ThemeName) => ({
  colors: {
    disabled: Theme.inputDisbledContent[scheme],
    filled: Theme.textDefaultColor[scheme],
    empty: Theme.inputPlaceHolder[scheme],
  },
  styles: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    flag: { width: 24, height: 18, borderRadius: 4, overflow: 'hidden' },
    code: { fontSize: 18, fontFamily: FONT_NAMES.URB_600 },
    chevron: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  }),
});

const CountryCodeButtonBase = ({
  selectedCountry = DEFAULT_COUNTRY,
  onSelectCountry,
  hasValue = false,
  disabled = false,
}: CountryCodeButtonProps) => {
  const { colors, styles } = useThemedStyles(makeStyles);
  const openSheet = useOpenKitSheet();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending timer is cancelled on unmount, so a button that has left the screen does not open a
  // sheet.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Disabled wins over `hasValue`, so a filled but disabled field still gets the disabled colour.
  const color = disabled ? colors.disabled : hasValue ? colors.filled : colors.empty;

  const onPress = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // Restarts the wait: a second press 100 ms after the first leaves one timer, and the sheet
    // opens once, 300 ms after the first press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      openSheet(ScreenNames.COUNTRY_PICKER_SHEET, { onPressCountryItem: onSelectCountry, selectedCountry });
    }, COUNTRY_PICKER_DELAY_MS);
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Country code ${selectedCountry.dial_code}`}
      testID="country-code-button"
    >
      <View style={styles.flag}>
        <CountryFlag code={selectedCountry.code} />
      </View>
      <StyledText style={[styles.code, { color }]}>{selectedCountry.dial_code}</StyledText>
      <Icon file={Chevron} style={styles.chevron} fillColor={color} />
    </Pressable>
  );
};

/** Flag, dialling code and chevron of a phone field; opens the country picker sheet. */
export const CountryCodeButton = memo(CountryCodeButtonBase);
CountryCodeButton.displayName = 'CountryCodeButton';
