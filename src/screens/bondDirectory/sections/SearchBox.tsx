/*
 * Draws a prompt with a pressable box under it that stands in for the search field. The box holds
 * no text or state; a press goes straight to the caller's handler, and whatever the caller nests
 * is placed below the box with the same spacing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import { SearchIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * Runs per colour scheme, since the border and background are looked up by scheme name in the
 * theme.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    block: { marginHorizontal: 20, gap: 12 },
    title: { textAlign: 'center' },
    box: {
      height: 36,
      borderWidth: 1,
      borderColor: Theme.issuerWrapperCard[scheme],
      borderRadius: 10,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: Theme.bondTradingSearchFocusedBg[scheme],
    },
  });

/** A box shaped like an empty search field; it takes no typing and only opens the search. */
const SearchBoxBase = ({ onPress, children }: { onPress: () => void; children?: ReactNode }) => {
  // The hook's result carries the active `colorScheme` beside the styles, which is how the icon
  // below picks its colour.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <StyledText type="BODY_MEDIUM" style={styles.title}>
        Search any bond by ISIN or Issuer Name
      </StyledText>
      <Pressable
        style={styles.box}
        onPress={onPress}
        accessibilityRole="search"
        accessibilityLabel="Search any bond by ISIN or Issuer Name"
        testID="search-box"
      >
        <Icon file={SearchIcon} width={20} height={20} fillColor={Theme.pastSearchIcon[styles.colorScheme]} />
      </Pressable>
      {children}
    </View>
  );
};

/**
 * Skipping renders works only while the caller passes the same `onPress` and `children`; an inline
 * handler or fresh JSX renders the box again each time.
 */
export const SearchBox = memo(SearchBoxBase);
SearchBox.displayName = 'SearchBox';
