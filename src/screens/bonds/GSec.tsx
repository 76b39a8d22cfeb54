/*
 * Shows a list of bonds that grows page by page, under a header with an info button. useGSec
 * supplies the rows, the flags and the loaders: pulling down and retrying both call load, while
 * reaching the end calls loadMore. Tapping a card opens the bond's profile with the reference that
 * bondRefOf takes from the row.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  BondItemCard,
  BondListLoader,
  HeaderComponent,
  Icon,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { InfoIcon, ProductGSec } from '@/components/kit/icons';
import { LongList } from '@/components/kit/LongList';
import { ScreenNames, type ThemeName } from '@/constants';
import { useTabBarHeight, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useGSec } from './hooks/useGSec';
import { bondRefOf, type DisplayedBond } from './hooks/listItems';
import { ListError } from './sections/ListError';

/**
 * The heading colour is also read back as the fill of both header icons, so the heading style must
 * keep a colour.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, alignItems: 'center', gap: 4 },
    well: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.gSecIconBg[scheme],
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    heading: { color: Theme.bondTradingHeaderIcon[scheme], textAlign: 'center' },
    content: { paddingTop: 16 },
    separator: { height: 16 },
    footer: { marginTop: 16 },
    none: { textAlign: 'center', marginTop: 60 },
  });

const GSecHeader = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The info icon is 16 points wide, and a hitSlop of 10 on each side makes its touch area 36
  // points wide.
  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.title}>
          <View style={styles.well}>
            <Icon file={ProductGSec} width={28} height={28} fillColor={styles.heading.color} />
          </View>
          <View style={styles.row}>
            <StyledText type="XXL_BODY_SEMIBOLD" style={styles.heading} accessibilityRole="header">
              G-Sec/ SDLs/ T-bills
            </StyledText>
            <TouchableOpacity
              onPress={() => openSheet(ScreenNames.GSEC_DESCRIPTION_SHEET)}
              accessibilityRole="button"
              accessibilityLabel="About government securities"
              hitSlop={10}
              testID="gsec-info"
            >
              <Icon file={InfoIcon} width={16} height={16} fillColor={styles.heading.color} />
            </TouchableOpacity>
          </View>
        </View>
      }
      headerRightComponent={<View style={styles.well} />}
    />
  );
};

/** Government securities, bills and state loans on offer, page by page. */
export const GSec = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { tabBarHeight } = useTabBarHeight();
  const { items, hasMore, isFetching, isError, load, loadMore, resetPage, refreshing } = useGSec();

  // What the list shows when it has no rows. Fetching is tested before the error, so a retry after
  // a failure shows the loader while it runs, and "No Bonds Found" is left for a finished,
  // successful answer without bonds.
  const empty = isFetching ? (
    <BondListLoader />
  ) : isError ? (
    <ListError onRetry={load} />
  ) : (
    <StyledText style={styles.none}>No Bonds Found</StyledText>
  );

  // The footer loader needs both rows and a further page, so it does not appear together with the
  // empty view's loader. The bottom padding adds the tab bar's height to 16, so a bar of 60 gives
  // 76 and the last card can scroll clear of it.
  return (
    <LoggedInScreenContainer header={<GSecHeader />}>
      <LongList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={(item: DisplayedBond) => (
          <BondItemCard
            item={item}
            onPress={() =>
              navigation.dispatch(CommonActions.navigate(ScreenNames.GSEC_BOND_PROFILE, bondRefOf(item)))
            }
          />
        )}
        gap={16}
        ListEmptyComponent={empty}
        ListFooterComponent={
          items.length && hasMore ? (
            <View style={styles.footer}>
              <BondListLoader />
            </View>
          ) : null
        }
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}
        onEndReachedThreshold={0}
        onEndReached={() => {
          // While resetPage is set the list is due to start over from its first page, so reaching
          // the end must not ask for a following one.
          if (!resetPage) loadMore();
        }}
        refreshing={refreshing}
        onRefresh={load}
        testID="gsec-list"
      />
    </LoggedInScreenContainer>
  );
};
