/*
 * Builds the order book's top bar from the slice's active tab and filters. Both ways back, the
 * bar's own button and the hardware key, run one callback that pops to the Home tab. The
 * statements button opens a sheet and hands it the navigation step to take next, while the filter
 * button opens its sheet without params and carries a dot while a filter is applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { isFilterApplied } from '../filters';
import { FilterIcon, StatementsIcon } from './orderBookIcons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    filter: { padding: 4 },
    dot: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.error[scheme],
    },
  });

/** "My Orders" with the statements and filter buttons; back (and the hardware back) goes to Home. */
export const Header = () => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const { activeTab, filters } = useAppSelector((state) => state.orderBook);
  // Memoised because the focus effect below depends on it; a new function on each render would
  // remove and add the hardware listener each time.
  const goHome = useCallback(
    () => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.HOME }),
    [navigation],
  );

  // Ties the listener to focus and not to mounting: the cleanup runs on blur too, so a screen
  // opened on top of this one does not have its hardware back press sent to Home.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled, which stops the default back action from
        // running after goHome.
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const tint = Theme.ctaTitle[scheme];
  return (
    <HeaderComponent
      customBackPress={goHome}
      titleComponent={
        <View style={styles.title}>
          <StyledText type="XL_BODY_BOLD" accessibilityRole="header" style={{ color: tint }}>
            My Orders
          </StyledText>
          {activeTab !== 'fixedDeposit' ? (
            <Icon
              file={StatementsIcon}
              width={22}
              height={22}
              strokeColor={tint}
              accessibilityLabel="Download Statements"
              onPress={() =>
                openSheet(ScreenNames.DOWNLOAD_STATEMENTS, {
                  nextPageRedirect: () => navigation.navigate(ScreenNames.REQUEST_RECEIVED),
                })
              }
            />
          ) : null}
        </View>
      }
      headerRightComponent={
        <View style={styles.filter}>
          <Icon
            file={FilterIcon}
            width={24}
            height={24}
            strokeColor={tint}
            accessibilityLabel="Filters"
            onPress={() => openSheet(ScreenNames.ORDER_BOOK_FILTER)}
          />
          {isFilterApplied(filters) ? <View style={styles.dot} testID="filter-dot" /> : null}
        </View>
      }
    />
  );
};
