/*
 * Draws a pressable row that looks like a search input but takes no text: pressing it navigates to
 * the bond search screen, where the typing happens. The caller's source travels along as a route
 * parameter.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Icon } from '../kit/Icon';
import { SearchIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type HeaderSearchButtonProps = { source?: string };

/**
 * The icon entry is not applied as a style. It carries the themed colour to the Icon's fillColor
 * prop, so removing it as unused would break the icon's colour.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 8,
      backgroundColor: Theme.headerSearchButtonBg[scheme],
    },
    text: { color: Theme.headerIconColor[scheme], flexShrink: 1 },
    icon: { color: Theme.headerIconColor[scheme] },
  });

const HeaderSearchButtonBase = ({ source }: HeaderSearchButtonProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // The navigate action is dispatched with the screen name and its parameters. Without a source
  // prop the parameter is still passed, with the value undefined, so the search screen must accept
  // that.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.dispatch(CommonActions.navigate(ScreenNames.BOND_SEARCH, { source }))}
      accessibilityRole="search"
      accessibilityLabel="Search by ISIN or Issuer name"
      testID="header-search-button"
    >
      {/* One line where the header has room; a narrow screen's header wraps it rather than cutting it. */}
      <StyledText type="S_BODY_MEDIUM" numberOfLines={2} style={styles.text}>
        Search by ISIN or Issuer name
      </StyledText>
      <Icon file={SearchIcon} width={18} height={18} fillColor={styles.icon.color} />
    </TouchableOpacity>
  );
};

/** A search field look-alike that opens the bond search. */
export const HeaderSearchButton = memo(HeaderSearchButtonBase);
HeaderSearchButton.displayName = 'HeaderSearchButton';
