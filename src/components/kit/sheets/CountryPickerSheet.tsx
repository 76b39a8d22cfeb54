/*
 * Lists the available countries in a bottom sheet, narrows them as the user searches and reports
 * the one tapped. Text from the search box becomes state, which goes through the filter together
 * with the selected country to give the rows. Tapping a row calls the opener's callback at once
 * and starts a timer that leaves the route. That timer also acts as a lock, so one opening of the
 * sheet yields at most one choice.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AVAILABLE_COUNTRIES, DEFAULT_COUNTRY, type Country, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import { useKitRoute } from '../kitNavigation';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { CountryFlag } from '../CountryFlag';
import { SearchInput } from '../SearchInput';
import { StyledText } from '../StyledText';
import type { CountryPickerSheetParams } from '../routeParams';

/**
 * Delays only the step back to the previous route; the callback has already run by then.
 */
export const COUNTRY_PICKER_CLOSE_DELAY_MS = 200;

/**
 * The countries matching a search: the text, lower-cased, must begin the name, the ISO code, or the
 * dialling code with or without its plus. The selected country (by name) is moved to the top.
 */
export const filterCountries = (
  countries: readonly Country[],
  search: string,
  selectedCountry: Pick<Country, 'name'> = DEFAULT_COUNTRY,
): Country[] => {
  // An empty search keeps every named country, since each text starts with the empty string.
  const text = search.toLowerCase();
  // filter builds a new array, so the splice below reorders that copy and leaves the shared
  // country list untouched.
  const kept = countries.filter(
    (country) =>
      Boolean(country.name) &&
      (country.name.toLowerCase().startsWith(text) ||
        country.code.toLowerCase().startsWith(text) ||
        country.dial_code.startsWith(text) ||
        country.dial_code.slice(1).startsWith(text)),
  );
  const selectedIndex = kept.findIndex((country) => country.name === selectedCountry.name);
  // -1 means the selected country did not match the search and 0 that it already leads; neither
  // needs a move. With [CA, US] kept and US selected, the index is 1 and the result is [US, CA].
  if (selectedIndex <= 0) return kept;
  const [selected] = kept.splice(selectedIndex, 1);
  return selected ? [selected, ...kept] : kept;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    header: { paddingHorizontal: 20 },
    panel: { paddingHorizontal: 0 },
    search: { marginHorizontal: 20 },
    list: { height: 300, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    flag: {
      width: 40,
      height: 28,
      borderRadius: 4,
      overflow: 'hidden',
      marginRight: 12,
      boxShadow: `0px 1px 4px 0px ${Theme.defaultShadow[scheme]}`,
    },
    name: { flex: 1 },
    selected: { color: Theme.primaryAccent[scheme] },
    empty: { textAlign: 'center' },
  });

const Separator = () => <View style={{ height: 16 }} />;

/** The sheet in which a phone field's country, and with it the dialling code, is chosen. */
const CountryPickerSheetBase = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const routeParams = useKitRoute<'COUNTRY_PICKER_SHEET'>().params;
  // Without the memo, missing params would become a new empty object on each render, and choose
  // would be rebuilt each time with it.
  const params = useMemo<CountryPickerSheetParams>(() => routeParams ?? {}, [routeParams]);
  const selectedCountry = params.selectedCountry ?? DEFAULT_COUNTRY;
  const { bottom } = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending step back; otherwise a sheet closed another way during the
  // delay could still pop the route beneath it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const countries = useMemo(
    () => filterCountries(AVAILABLE_COUNTRIES, search, selectedCountry),
    [search, selectedCountry],
  );

  const choose = useCallback(
    (country: Country) => {
      // The timer id is never reset, so the first tap blocks later ones for as long as the sheet
      // stays mounted.
      if (timer.current) return;
      if (typeof params.onPressCountryItem === 'function') params.onPressCountryItem(country);
      timer.current = setTimeout(() => {
        // goBack needs a route to return to, so it is skipped when the stack has none.
        if (navigation.canGoBack()) navigation.goBack();
      }, COUNTRY_PICKER_CLOSE_DELAY_MS);
    },
    [params, navigation],
  );

  return (
    <BottomSheetContainer
      heading="Select your Country / Code"
      headerStyle={styles.header}
      contentContainerStyle={styles.panel}
    >
      <SearchInput
        placeholder="Search your country / code"
        onSearch={setSearch}
        containerStyle={styles.search}
      />
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(country) => `${country.name}${country.dial_code}`}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: bottom + 12 }}
        ListEmptyComponent={<StyledText style={styles.empty}>No Country Found</StyledText>}
        renderItem={({ item }) => {
          // Marking a row needs both name and dialling code to agree, whereas the move to the top
          // compares the name alone.
          const isSelected =
            item.name === selectedCountry.name && item.dial_code === selectedCountry.dial_code;
          return (
            <Pressable
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`country-${item.code}`}
            >
              <View style={styles.flag}>
                <CountryFlag code={item.code} />
              </View>
              <StyledText type="BODY_BOLD" style={[styles.name, isSelected && styles.selected]}>
                {item.name}
              </StyledText>
              <StyledText type="BODY_BOLD" style={isSelected && styles.selected}>
                {item.dial_code}
              </StyledText>
            </Pressable>
          );
        }}
      />
    </BottomSheetContainer>
  );
};

export const CountryPickerSheet = memo(CountryPickerSheetBase);
CountryPickerSheet.displayName = 'CountryPickerSheet';
