import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useNavigationBarColor, useTabBarHeight, useThemedStyles } from '@/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundGradient } from './BackgroundGradient';
import { TabItem } from './TabItem';

// Read once: turning the device or resizing the window does not move or resize the indicator.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BAR_SIDE_PADDING = 12;
const INDICATOR_MOVE_MS = 300;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 200,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 8,
      paddingHorizontal: BAR_SIDE_PADDING,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: Theme.bottomTabContainerBg[scheme],
      shadowColor: Theme.bottomTabContainerShadow[scheme],
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 1,
      shadowRadius: 12,
      elevation: 12,
    },
    // From 8 below the bar's top edge down to the screen's edge, rounded at the top only: nothing of it passes
    // the bar (a pill that did made the page taller than the window, so the whole app shifted as it scrolled).
    indicator: {
      position: 'absolute',
      top: 8,
      bottom: 0,
      left: BAR_SIDE_PADDING,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
  });

export type BottomTabsProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The app's floating tab bar: one item per tab route and a gradient block behind the active one. */
const BottomTabsBase = ({ state, navigation }: BottomTabsProps) => {
  const styles = useThemedStyles(makeStyles);
  const { tabBarPaddingBottom } = useTabBarHeight();
  const insets = useSafeAreaInsets();
  useNavigationBarColor(insets.bottom > 40 ? Theme.bottomTabContainerBg.light : 'transparent');

  const count = state.routes.length;
  const tabWidth = count > 0 ? (WINDOW_WIDTH - BAR_SIDE_PADDING * 2) / count : 0;
  const shift = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(shift, {
      toValue: tabWidth * state.index,
      duration: INDICATOR_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shift, tabWidth, state.index]);

  const onTabPress = useCallback(
    (route: NavigationRoute<ParamListBase, string>, index: number) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
    },
    [navigation, state.index],
  );

  return (
    <View
      style={[styles.bar, { paddingBottom: tabBarPaddingBottom }]}
      testID="bottom-tabs"
      accessibilityRole="tablist"
    >
      <Animated.View
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: shift }] }]}
        testID="tab-indicator"
      >
        <BackgroundGradient />
      </Animated.View>
      {state.routes.map((route, index) => (
        <TabItem key={route.key} route={route} index={index} state={state} onTabPress={onTabPress} />
      ))}
    </View>
  );
};

export const BottomTabs = memo(BottomTabsBase);
BottomTabs.displayName = 'BottomTabs';
