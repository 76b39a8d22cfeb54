/*
 * Fills the shared `HeaderComponent` for the home tab, with its back button switched off. The
 * title slot holds a decorative animation, which plays once and takes no touches, next to the
 * search button, which is told it was opened from `HOME`. The right slot holds the button that
 * navigates to the user profile.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { VTStory } from '@/assets/animations';
import { HeaderComponent } from '@/components/kit/HeaderComponent';
import { Icon } from '@/components/kit/Icon';
import { HeaderSearchButton } from '@/components/domain/HeaderSearchButton';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AnimationView } from '@/platform/animation';
import { Theme } from '@/theme';

import { UserIcon } from '../icons';

/**
 * A radius of 18 is half of 36, so the box is a circle, and `overflow: 'hidden'` cuts the
 * animation to it.
 */
const styles = StyleSheet.create({
  story: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  user: { width: 32, height: 32 },
});

/**
 * Widens the touch area without changing the layout: 32 points of icon plus 10 on either side make
 * 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The home header: the story animation, the search pill and the profile entry. */
const HeaderBase = () => {
  // The scheme picks the colour that `UserIcon` receives as its tint.
  const { colorScheme } = useThemedStyles();
  const navigation = useAppNavigation();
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
          onPress={() => navigation.navigate(ScreenNames.USER_PROFILE)}
          testID="home-profile-button"
        >
          <Icon file={UserIcon} style={styles.user} fillColor={Theme.headerIconColor[colorScheme]} />
        </TouchableOpacity>
      }
    />
  );
};

export const Header = memo(HeaderBase);
Header.displayName = 'Header';
