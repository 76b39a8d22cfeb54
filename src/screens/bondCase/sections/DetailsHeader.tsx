/*
 * Draws the title bar of a bond case's details and leaves its behaviour to useDetailsHeader. The
 * props go to that hook unchanged, and it returns the title, the two press handlers and the flag
 * for the filter dot. The component keeps no state of its own, so changes to what search or filter
 * do belong in the hook.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderComponent, Icon, StyledText } from '@/components';
import { FilterIcon, SearchIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { useDetailsHeader, type DetailsHeaderProps } from '../hooks/useDetailsHeader';

/**
 * The title text can shrink, so a long name wraps within its two lines and leaves room for the
 * search icon. The dot is positioned absolutely and moved 2 points outwards, so it sits on the
 * filter icon's corner without shifting it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    titleText: { flexShrink: 1, color: Theme.bondCaseHeaderAccent[scheme] },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.activeIndicator[scheme],
    },
  });

/**
 * Passes the hook's type on, so users of the component can import both from one place.
 */
export type { DetailsHeaderProps };

/** The details title bar: the case's name with search, and the filter entry with its applied dot. */
export const DetailsHeader = (props: DetailsHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const { title, applied, openSearch, openFilters } = useDetailsHeader(props);

  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.title}>
          <StyledText
            type="XL_BODY_BOLD"
            numberOfLines={2}
            style={styles.titleText}
            accessibilityRole="header"
            testID="bond-case-title"
          >
            {title}
          </StyledText>
          <Icon
            file={SearchIcon}
            width={20}
            height={20}
            fillColor={Colors.WHITE}
            onPress={openSearch}
            accessibilityLabel="Search bonds of this BondCase"
            testID="bond-case-search"
          />
        </View>
      }
      headerRightComponent={
        <TouchableOpacity
          onPress={openFilters}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Filter bonds"
          testID="bond-case-filter"
        >
          <Icon file={FilterIcon} width={24} height={24} fillColor={Colors.WHITE} />
          {applied ? <View style={styles.dot} testID="bond-case-filter-dot" /> : null}
        </TouchableOpacity>
      }
    />
  );
};
