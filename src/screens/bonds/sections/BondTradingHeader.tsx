/*
 * Lays out the top bar of the bonds tab: a video button and the search on the left, sort and
 * filter buttons on the right. `useBondTradingHeader` supplies the state and the press handlers,
 * and this component only draws them. A press opens a sheet, and a choice made there comes back
 * through the store as a dot on its button.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderComponent, HeaderSearchButton, Icon } from '@/components';
import { FilterIcon, SortIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondTradingHeader } from '../hooks/useBondTradingHeader';

/**
 * Built once when the module loads, so the host must already be configured by then.
 */
const ASSETS = `${appConfig.assetHostUrl}/app-assets-home/bonds`;
export const BONDS_VIDEO_URL = `${ASSETS}/HowtoInvestinBonds.mp4`;
export const BONDS_VIDEO_ICON_URL = `${ASSETS}/bonds_video_icon.png`;

/**
 * The dot is positioned against its touchable, and the negative offsets push it 2 beyond the top
 * right corner. A radius of 4 on a size of 8 makes it a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    video: { width: 40, height: 45 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 12 },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.activeIndicator[scheme],
    },
    icon: { color: Theme.bondTradingHeaderIcon[scheme] },
  });

export const BondTradingHeader = () => {
  const styles = useThemedStyles(makeStyles);
  const { showSortDot, showFilterDot, openVideo, openSorting, openFilters } =
    useBondTradingHeader(BONDS_VIDEO_URL);

  // Called as a function, so both buttons share one layout without a component type being created
  // on each render. The dot's test id follows from the button's: `bonds-sort-button` gives
  // `bonds-sort-button-dot`.
  const iconButton = (
    label: string,
    icon: typeof SortIcon,
    dot: boolean,
    onPress: () => void,
    testID: string,
  ) => (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon file={icon} width={24} height={24} fillColor={styles.icon.color} />
      {dot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );

  // There is no back button because this header belongs to a bottom tab's own page.
  return (
    <HeaderComponent
      showBackButton={false}
      titleComponent={
        <View style={styles.title}>
          <TouchableOpacity
            onPress={openVideo}
            accessibilityRole="button"
            accessibilityLabel="How to invest in bonds video"
            testID="bonds-video-button"
          >
            <Image source={{ uri: BONDS_VIDEO_ICON_URL }} style={styles.video} resizeMode="contain" />
          </TouchableOpacity>
          <HeaderSearchButton source="BOND_TRADING" />
        </View>
      }
      headerRightComponent={
        <View style={styles.right}>
          {iconButton('Sort', SortIcon, showSortDot, openSorting, 'bonds-sort-button')}
          {iconButton('Filter', FilterIcon, showFilterDot, openFilters, 'bonds-filter-button')}
        </View>
      }
    />
  );
};
