/*
 * Keeps the typed text in local state, so the field updates at once, and passes it to the caller
 * after a delay. Typing and the clear button share one path, `change`, which replaces the pending
 * timer each time.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BUTTON } from '@/constants/button';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import { Button } from './Button';
import { CrossIcon, SearchIcon } from './icons';
import { StyledTextInput } from './StyledTextInput';

export type SearchInputProps = {
  placeholder?: string;
  onSearch?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The typed text and placeholder, over the field's own. */
  inputStyle?: StyleProp<TextStyle>;
};

export const SEARCH_DEBOUNCE_MS = 500;

const SearchInputBase = ({
  placeholder = 'Search',
  onSearch,
  containerStyle,
  inputStyle,
}: SearchInputProps) => {
  const { colorScheme } = useThemedStyles();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer calls through this ref, so a report goes to the handler of the latest render, even
  // if the caller passed a new function during the delay.
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });
  // Unmounting drops a pending report, so the last text typed may never reach the caller.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    // Keys at 0, 300 and 600 ms give a single report at 1100 ms, carrying the text of the last
    // one.
    timer.current = setTimeout(() => latestOnSearch.current?.(next), SEARCH_DEBOUNCE_MS);
  };

  return (
    <StyledTextInput
      testID="search-input"
      value={text}
      placeholder={placeholder}
      onChangeText={change}
      leftIcon={SearchIcon}
      containerStyle={containerStyle}
      inputStyle={inputStyle}
      rightComponent={
        text ? (
          <Button
            type={BUTTON.TYPE.URL}
            size={BUTTON.SIZE.X_SMALL}
            icon={CrossIcon}
            titleStyle={{ color: Theme.textDefaultColor[colorScheme] }}
            onPress={() => change('')}
            accessibilityLabel="Clear search"
            testID="search-clear"
          />
        ) : null
      }
    />
  );
};

/** Search field that reports its text once typing has paused for 500 ms. */
export const SearchInput = memo(SearchInputBase);
SearchInput.displayName = 'SearchInput';
