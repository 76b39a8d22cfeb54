/*
 * Holds the text being typed and decides when the caller hears of it. Each keystroke updates the
 * field at once but restarts a timer, and only the timer's end reports the text; clearing cancels
 * the timer and reports immediately. Refs carry the newest callback and text into the timer and
 * the focus effect, which outlive the render that created them. The screen gaining focus moves the
 * cursor into the field if it is empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BackButton, HeaderContainer, Icon } from '@/components';
import { WEB_NO_OUTLINE } from '@/components/kit/Input';
import { CrossIcon, SearchIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';

/**
 * Exported so that other code can wait for the same interval instead of repeating the number.
 */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchHeaderProps = { onSearch: (text: string) => void };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      borderRadius: 12,
      paddingHorizontal: 12,
      gap: 8,
      backgroundColor: Theme.bondTradingSearchBg[scheme],
    },
    focused: { backgroundColor: Theme.bondTradingSearchFocusedBg[scheme] },
    input: {
      flex: 1,
      height: '100%',
      fontFamily: FONT_NAMES.URB_500,
      fontSize: 14,
      color: Theme.textDefaultColor[scheme],
    },
  });

/** Back button and the search field; reports the text 500 ms after the last keystroke, a clear at once. */
const SearchHeaderBase = ({ onSearch }: SearchHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Kept in a ref because starting or cancelling the timer must not cause a render, and the handle
  // has to survive the renders that typing causes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer may fire after the parent has passed a new `onSearch`; going through this ref calls
  // the new one rather than the one seen at the keystroke.
  const latest = useRef(onSearch);
  const textRef = useRef(text);
  // Has no dependency list on purpose: it runs after every render, so both refs match what was
  // last rendered.
  useEffect(() => {
    latest.current = onSearch;
    textRef.current = text;
  });
  // Cancels a pending report on unmount, so the caller is not called for a header that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // An empty field takes the focus whenever the screen does (also on return from a chosen entry).
  useFocusEffect(
    useCallback(() => {
      // Reads the ref because the callback is created once. With `text` as a dependency, the
      // effect would run again on keystrokes instead of only when the screen gains focus.
      if (!textRef.current) input.current?.focus();
    }, []),
  );

  // Keystrokes at 0, 200 and 400 ms cancel one another's timers, so a single report follows at 900
  // ms with the text of the last one.
  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(next), SEARCH_DEBOUNCE_MS);
  };

  // The timer is cancelled first; otherwise a report still pending from the last keystroke would
  // arrive after the clear and bring the old query back. It does not go through `change`, which
  // would delay the clear by the debounce.
  const handleReset = () => {
    clearTimeout(timer.current);
    setText('');
    latest.current('');
  };

  return (
    <HeaderContainer>
      <BackButton showBackButtonBg />
      <View style={[styles.field, focused && styles.focused]}>
        <TextInput
          ref={input}
          testID="bond-search-input"
          accessibilityLabel="Search by Name or ISIN"
          // The field's own background marks the focus; the browser's outline would cover its corners.
          style={[styles.input, WEB_NO_OUTLINE]}
          value={text}
          placeholder="Search by Name or ISIN"
          placeholderTextColor={Theme.searchDefaultText[styles.colorScheme]}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => input.current?.blur()}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="default"
          autoFocus
        />
        {text ? (
          <Icon
            file={CrossIcon}
            width={20}
            height={20}
            onPress={handleReset}
            testID="bond-search-clear"
            accessibilityLabel="Clear search"
          />
        ) : (
          <Icon file={SearchIcon} width={20} height={20} />
        )}
      </View>
    </HeaderContainer>
  );
};

export const SearchHeader = memo(SearchHeaderBase);
SearchHeader.displayName = 'SearchHeader';
