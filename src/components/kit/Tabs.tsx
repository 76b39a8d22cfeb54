/*
 * Draws a row of equal tabs with one absolutely positioned highlight that slides between them. The
 * pill's measured width gives the tab width, and index and tab width give the highlight's offset,
 * so the first layout event is what puts everything in place. The caller owns the selection
 * through activeTab, which decides label styles and accessibility state. The highlight moves for
 * two reasons: an effect follows activeTab, the options and the tab width, and a press moves it at
 * once without waiting for the caller.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

export type TabOption<V = string> = { label: string; value: V };

export type TabsProps<V = string> = {
  /**
   * Compared by identity: a new array with equal contents sends the highlight back under
   * activeTab, so keep the reference stable between renders.
   */
  tabOptions?: readonly TabOption<V>[];
  activeTab?: V;
  /**
   * Runs on every press, also on the tab that is already active.
   */
  onPressTab?: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override the computed width and transform of the highlight.
   */
  activeIndicatorStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
};

/**
 * Serves both the flex gap in the styles and the offset arithmetic; the highlight lines up with
 * the tabs only while the two agree.
 */
const GAP = 4;
/** Inner spacing and border on both sides of the pill. */
const PILL_INSET = 10;
export const TAB_MOVE_MS = 300;

/** Width of one tab on a pill of the measured width. */
export const tabWidthFor = (pillWidth: number, count: number): number =>
  count > 0 ? (pillWidth - PILL_INSET - GAP * (count - 1)) / count : 0;

/** Offset of the highlight under the tab at `index`. */
export const tabOffsetFor = (index: number, tabWidth: number): number => index * tabWidth + index * GAP;

/**
 * Padding 4 plus border 1 on each side add up to the 10 of PILL_INSET, so change them together.
 * The highlight's left of 4 equals the padding, which makes offset 0 the first tab.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      borderRadius: 40,
      borderWidth: 1,
      borderColor: Theme.tabContainerBorderColor[scheme],
      padding: 4,
      gap: GAP,
    },
    tab: { flex: 1, paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
    highlight: {
      position: 'absolute',
      top: 4,
      left: 4,
      bottom: 4,
      borderRadius: 40,
      backgroundColor: Theme.activeTabBg[scheme],
    },
    label: { textAlign: 'center' },
    activeLabel: { color: Theme.activeTabText[scheme] },
    inactiveLabel: { color: Theme.tabTextColor[scheme] },
  });

/** A pill-shaped segmented control: equal-width tabs and a sliding highlight under the active one. */
function TabsBase<V>({
  tabOptions = [],
  activeTab,
  onPressTab,
  containerStyle,
  activeIndicatorStyle,
  tabItemStyle,
}: TabsProps<V>) {
  const styles = useThemedStyles(makeStyles);
  const [pillWidth, setPillWidth] = useState(0);
  // The lazy initialiser creates one animated value that lives as long as the component, so a
  // re-render never restarts the slide.
  const offset = useState(() => new Animated.Value(0))[0];
  const tabWidth = tabWidthFor(pillWidth, tabOptions.length);

  // Starting a new slide on the same value stops the running one, whose callback then gets
  // finished = false. Without that test the interrupted slide would jump to its old target.
  const moveTo = useCallback(
    (index: number) => {
      const toValue = tabOffsetFor(index, tabWidth);
      Animated.timing(offset, {
        toValue,
        duration: TAB_MOVE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // The exponential curve ends a hair short of 1: rest exactly under the tab.
        if (finished) offset.setValue(toValue);
      });
    },
    [offset, tabWidth],
  );

  // moveTo changes with tabWidth, so this also runs again after a layout. An unknown activeTab
  // gives index -1, which is raised to 0: the highlight rests under the first tab though no tab is
  // marked selected.
  useEffect(() => {
    const index = tabOptions.findIndex((tab) => tab.value === activeTab);
    moveTo(Math.max(0, index));
  }, [activeTab, tabOptions, moveTo]);

  const onLayout = (event: LayoutChangeEvent) => setPillWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.pill, containerStyle]} onLayout={onLayout} testID="tabs" accessibilityRole="tablist">
      <Animated.View
        testID="tabs-highlight"
        style={[
          styles.highlight,
          { width: tabWidth, transform: [{ translateX: offset }] },
          activeIndicatorStyle,
        ]}
      />
      {tabOptions.map((tab, index) => {
        const active = tab.value === activeTab;
        return (
          <Pressable
            key={`${String(tab.value)}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.tab, tabItemStyle]}
            onPress={() => {
              // The caller hears of the press first. If it leaves activeTab as it was, no effect
              // runs and the highlight stays under the pressed tab.
              onPressTab?.(tab.value);
              moveTo(index);
            }}
          >
            <StyledText
              type={active ? 'S_BODY_BOLD' : 'S_BODY'}
              style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
            >
              {tab.label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * memo would lose the type parameter V; the cast keeps it, so value and callback types still match
 * at the call site.
 */
export const Tabs = memo(TabsBase) as typeof TabsBase & { displayName?: string };
Tabs.displayName = 'Tabs';
