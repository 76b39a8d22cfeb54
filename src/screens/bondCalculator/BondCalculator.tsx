/*
 * Draws the start screen of the bond calculator: a header with a video and a how-to link, a search
 * bar, two-way tab selection and an endless list of bonds. Data, the active tab, paging, retry and
 * the way back all come from useCalculatorHome, and the screen only maps that state to views. The
 * search bar is not an input; it is a button that opens the search screen.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalculatorListItem } from '@/api/types/bondCalculator';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, HeaderComponent, Icon, LoggedInScreenContainer, StyledText, Tabs } from '@/components';
import { BondListLoader } from '@/components/domain/BondListLoader';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { SearchIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { CALC_TABS, useCalculatorHome } from './hooks/useCalculatorHome';
import { CalcItemCard } from './sections/CalcItemCard';

/**
 * A function rather than a constant, so that assetHostUrl is read from appConfig at each call and
 * not once when the module loads. The thumbnail address below works the same way.
 */
export const calculatorVideoUrl = () =>
  `${appConfig.assetHostUrl}/app-assets-home/bondcalc/bond-calculator.mp4`;
const videoThumbUrl = () => `${appConfig.assetHostUrl}/app-assets-home/bondcalc/bondcalc_video_icon.png`;

/**
 * One style sheet serves both the header and the screen, and each of the two components resolves
 * it through useThemedStyles. The title and its text both take flex: 1, so they fill the bar's
 * free width between the back control and the how-to button.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    thumb: { width: 36, height: 36, borderRadius: 8 },
    titleText: { flex: 1, color: Theme.headerIconColor[scheme] },
    howTo: { color: Theme.headerIconColor[scheme] },
    search: {
      marginHorizontal: 20,
      marginTop: 20,
      paddingHorizontal: 16,
      height: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorder[scheme],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    searchText: { color: Theme.searchDefaultText[scheme] },
    tabs: { marginHorizontal: 20, marginVertical: 16 },
    list: { gap: 12 },
    empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, gap: 16 },
  });

/** The title with its video, and the how-to sheet. */
const CalculatorHeader = ({ goHome }: { goHome: () => void }) => {
  // Back presses in the header go to goHome from the calculator hook, passed in as a prop, so the
  // header does not need to call that hook a second time and hold separate state.
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <HeaderComponent
      customBackPress={goHome}
      titleComponent={
        <View style={styles.title}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch the bond calculator video"
            onPress={() =>
              openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: calculatorVideoUrl(), isShorts: true })
            }
          >
            <Image source={{ uri: videoThumbUrl() }} style={styles.thumb} resizeMode="contain" />
          </Pressable>
          {/* Two lines where the bar is narrow, rather than a cut title. */}
          <StyledText type="XL_BODY_BOLD" style={styles.titleText} numberOfLines={2}>
            Bond Calculator
          </StyledText>
        </View>
      }
      headerRightComponent={
        <Button
          type="URL"
          size="SMALL"
          title="How to Use ?"
          titleStyle={styles.howTo}
          onPress={() => openSheet(ScreenNames.HOW_TO_USE_BOND_CALC_SHEET)}
        />
      }
    />
  );
};

/** The bond calculator's start: search, new arrivals and past searches. */
export const BondCalculator = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation<'BOND_CALCULATOR'>();
  const home = useCalculatorHome();
  // The bottom inset goes into the list's content padding and not into the screen's layout, so the
  // list scrolls to the screen's edge while its last card can still clear the inset.
  const bottomSpace = bottomClearance(useSafeAreaInsets().bottom);

  // The order of the cases matters: loading wins over an error, so a retry that is under way shows
  // the loader even if the error flag is still set, and "No Bonds Found" appears only once a fetch
  // has ended without an error.
  const empty = home.isFetching ? (
    <BondListLoader withDetails={false} />
  ) : home.isError ? (
    <View style={styles.empty}>
      <StyledText type="BODY_MEDIUM">Something went wrong</StyledText>
      <Button title="Retry" size="SMALL" onPress={home.retry} />
    </View>
  ) : (
    <View style={styles.empty}>
      <StyledText type="BODY_MEDIUM">No Bonds Found</StyledText>
    </View>
  );

  // FlatList shows the empty view only when it has no rows. The footer loader therefore also
  // requires list.length > 0; without that test a first load would show two loaders. Keys join
  // ISIN and issuer name, as in "INE020B08EK4-REC Limited", and a missing name leaves just the
  // ISIN and a dash. With a threshold of 0, onEndReached waits for the very end of the content.
  // The search route gets this screen's name as its source.
  return (
    <LoggedInScreenContainer header={<CalculatorHeader goHome={home.goHome} />}>
      <Pressable
        style={styles.search}
        accessibilityRole="button"
        onPress={() => navigation.navigate(ScreenNames.BOND_SEARCH, { source: ScreenNames.BOND_CALCULATOR })}
      >
        <StyledText type="BODY_MEDIUM" style={styles.searchText}>
          Search bond by ISIN or Issuer Name
        </StyledText>
        <Icon file={SearchIcon} width={20} height={20} />
      </Pressable>
      <Tabs
        tabOptions={CALC_TABS}
        activeTab={home.activeTab}
        onPressTab={home.selectTab}
        containerStyle={styles.tabs}
      />
      <FlatList<CalculatorListItem>
        data={home.list}
        keyExtractor={(item) => `${item.isin}-${item.issuer_name ?? ''}`}
        renderItem={({ item }) => <CalcItemCard item={item} />}
        contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
        ListEmptyComponent={empty}
        ListFooterComponent={
          home.isFetching && home.list.length > 0 ? <BondListLoader withDetails={false} /> : null
        }
        onEndReached={home.onEndReached}
        onEndReachedThreshold={0}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      />
    </LoggedInScreenContainer>
  );
};
