/*
 * Draws one button of the bottom tab bar, looked up by route name in a table of labels, icons and
 * animations. The inactive tab shows a still icon; the active one mounts an animation that plays
 * once while a spring scales it up. Whether a tab is active comes from the navigation state alone,
 * so a press only calls `onTabPress` and the change returns through `state`.
 */
import type { NavigationRoute, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import type { AnimationDocument } from '@/assets/animations';
import { BondCaseTab, BondsTab, FDTab, HomeTab, MoreTab } from '@/assets/animations';
import { ScreenNames, type ThemeName } from '@/constants';
import { FONT_NAMES, Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import { Icon } from './Icon';
import {
  BondCaseTab as BondCaseTabIcon,
  BondsTab as BondsTabIcon,
  FDTab as FDTabIcon,
  HomeTabIcon,
  MoreTab as MoreTabIcon,
  type IconComponent,
} from './icons';
import { StyledText } from './StyledText';

/**
 * `iconSize` applies to the still icon only; the animation has one fixed size for all tabs.
 */
type TabSpec = { label: string; icon: IconComponent; iconSize: number; animation: AnimationDocument };

/** The five tabs by route name. */
export const TAB_ITEMS: Readonly<Record<string, TabSpec>> = {
  [ScreenNames.HOME]: { label: 'Home', icon: HomeTabIcon, iconSize: 20, animation: HomeTab },
  [ScreenNames.BONDS_TAB]: { label: 'Bonds', icon: BondsTabIcon, iconSize: 24, animation: BondsTab },
  [ScreenNames.FD_TAB]: { label: 'Fixed Deposit', icon: FDTabIcon, iconSize: 24, animation: FDTab },
  [ScreenNames.BOND_CASE_TAB]: {
    label: 'BondCase',
    icon: BondCaseTabIcon,
    iconSize: 24,
    animation: BondCaseTab,
  },
  [ScreenNames.MORE_TAB]: { label: 'More', icon: MoreTabIcon, iconSize: 24, animation: MoreTab },
};

export type TabItemProps = {
  route: NavigationRoute<ParamListBase, string>;
  /**
   * Position of this tab in the bar, compared with `state.index`, so it must follow the order of
   * the state's routes.
   */
  index: number;
  state: TabNavigationState<ParamListBase>;
  onTabPress: (route: NavigationRoute<ParamListBase, string>, index: number) => void;
};

// On narrow phones (a tab under 64 points) the labels take 9 points so that "Fixed Deposit" stays on one line.
const LABEL_SIZE = Dimensions.get('window').width < 344 ? 9 : 10;

/**
 * `defaultFill` is not used as a style: its colour is read and passed to the icon, which keeps
 * icon and label in the same scheme colour. The fixed `iconBox` keeps the label in place when icon
 * and animation swap.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', gap: 4, marginBottom: 4 },
    iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 32, height: 32 },
    label: { fontSize: LABEL_SIZE, fontFamily: FONT_NAMES.URB_500, color: Theme.bottomTabDefault[scheme] },
    activeLabel: { fontFamily: FONT_NAMES.URB_700, color: Theme.bottomTabActive[scheme] },
    defaultFill: { color: Theme.bottomTabDefault[scheme] },
  });

const TabItemBase = ({ route, index, state, onTabPress }: TabItemProps) => {
  const styles = useThemedStyles(makeStyles);
  const isActive = state.index === index;
  // Undefined for a route that has no entry.
  const spec = TAB_ITEMS[route.name];
  // The tab that is active at first draw starts at full size; a tab that becomes active later pops in from 0.
  const scale = useState(() => new Animated.Value(1))[0];
  // A ref, because clearing it must not cause another render.
  const firstDraw = useRef(true);

  useEffect(() => {
    // The effect also runs after mounting; skipping that run leaves the scale at 1, so the
    // starting tab does not pop in.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (isActive) {
      // Restarts from 0 and stops a spring still running from an earlier switch.
      scale.setValue(0);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
    } else {
      // The still icon is not scaled, so this is invisible now. It makes the animation mount at 0
      // when the tab is chosen again, instead of flashing at full size before the effect runs.
      scale.setValue(0);
    }
  }, [isActive, scale]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!spec) return null;
  // The active tab is disabled, so pressing it again does not reach `onTabPress`. `activeLabel`
  // comes after `label` to override its font and colour.
  return (
    <Pressable
      style={styles.button}
      disabled={isActive}
      onPress={() => onTabPress(route, index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      accessibilityLabel={spec.label}
      testID={`tab-${route.name}`}
    >
      <View style={styles.iconBox}>
        {isActive ? (
          <Animated.View style={{ transform: [{ scale }] }}>
            <AnimationView
              source={spec.animation}
              autoPlay
              loop={false}
              renderMode="SOFTWARE"
              style={styles.animation}
            />
          </Animated.View>
        ) : (
          <Icon
            file={spec.icon}
            width={spec.iconSize}
            height={spec.iconSize}
            fillColor={styles.defaultFill.color}
          />
        )}
      </View>
      <StyledText numberOfLines={1} style={[styles.label, isActive && styles.activeLabel]}>
        {spec.label}
      </StyledText>
    </Pressable>
  );
};

export const TabItem = memo(TabItemBase);
TabItem.displayName = 'TabItem';
