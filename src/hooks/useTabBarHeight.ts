import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type TabBarGeometry = {
  tabBarHeight: number;
  tabHeight: number;
  tabBarPaddingTop: number;
  tabBarPaddingBottom: number;
};

export const TAB_HEIGHT = 54;
export const TAB_BAR_PADDING_TOP = 8;

/** Geometry of the bottom tab bar from the bottom safe-area inset: an inset of 40 or less becomes 24. */
export const tabBarGeometry = (bottomInset: number): TabBarGeometry => {
  const tabBarPaddingBottom = bottomInset > 40 ? bottomInset + 4 : 24;
  return {
    tabBarHeight: 62 + tabBarPaddingBottom,
    tabHeight: TAB_HEIGHT,
    tabBarPaddingTop: TAB_BAR_PADDING_TOP,
    tabBarPaddingBottom,
  };
};

export const useTabBarHeight = (): TabBarGeometry => tabBarGeometry(useSafeAreaInsets().bottom);
