import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VTStory } from '@/assets/animations';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Icon } from '@/components/Icon';
import { SearchIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AnimationView } from '@/platform/animation';
import { Colors, Theme } from '@/theme';

import { useHomeNavigation } from '../hooks/useHomeNavigation';
import { UserIcon } from '../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    story: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
    search: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 40,
      paddingHorizontal: 14,
      borderRadius: 100,
      backgroundColor: Colors.WHITE,
    },
    searchText: { color: Theme.homeLatestBondsText[scheme] },
    user: { width: 32, height: 32 },
  });

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search pill: opens the bond search for the given source. */
export const HeaderSearchButton = memo(({ source }: { source: string }) => {
  const styles = useThemedStyles(makeStyles);
  const { open } = useHomeNavigation();
  return (
    <TouchableOpacity
      style={styles.search}
      accessibilityRole="button"
      onPress={() => open(ScreenNames.BOND_SEARCH, { source })}
      testID="header-search-button"
    >
      <StyledText type="S_BODY_MEDIUM" style={styles.searchText} numberOfLines={1}>
        Search by ISIN or Issuer name
      </StyledText>
      <Icon
        file={SearchIcon}
        width={20}
        height={20}
        fillColor={Theme.homeLatestBondsText[styles.colorScheme]}
      />
    </TouchableOpacity>
  );
});
HeaderSearchButton.displayName = 'HeaderSearchButton';

/** The home header: the story animation, the search pill and the profile entry. */
const HeaderBase = () => {
  const styles = useThemedStyles(makeStyles);
  const { open } = useHomeNavigation();
  return (
    <HeaderComponent
      showBackButton={false}
      titleComponent={
        <>
          <View style={styles.story} pointerEvents="none">
            <AnimationView
              source={VTStory}
              autoPlay
              loop={false}
              renderMode="SOFTWARE"
              resizeMode="cover"
              style={styles.story}
            />
          </View>
          <HeaderSearchButton source="HOME" />
        </>
      }
      headerRightComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profile"
          hitSlop={HIT_SLOP}
          onPress={() => open(ScreenNames.USER_PROFILE)}
          testID="home-profile-button"
        >
          <Icon file={UserIcon} style={styles.user} fillColor={Theme.headerIconColor[styles.colorScheme]} />
        </TouchableOpacity>
      }
    />
  );
};

export const Header = memo(HeaderBase);
Header.displayName = 'Header';
