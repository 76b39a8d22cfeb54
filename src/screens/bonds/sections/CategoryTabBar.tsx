/*
 * Draws the horizontal strip of category tabs for a material top tab navigator, each tab with an
 * icon, its name and a count pill. Every tab reports its width on layout, and those widths drive
 * the scroll offset that keeps the current tab in view. The navigator's state decides which tab is
 * focused; that tab takes its count and spinner from the bondTrading slice, while the others read
 * the counts prop. A press stores the new count, schedules a scroll, emits tabPress and then
 * navigates unless a listener prevented it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { GradientSeparator, Icon, StyledText } from '@/components';
import { categoryTabIcon } from '@/components/domain/bondCategoryIcons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { setActiveTabCount } from '../bondTradingSlice';

/**
 * Milliseconds between a press, or a change of tab or measured widths, and the scroll that
 * follows.
 */
export const TAB_SCROLL_DELAY_MS = 200;

/** Scroll offset that brings tab `index` into view: the widths before it, each plus 16, less 110. */
export const tabScrollOffset = (widths: readonly (number | undefined)[], index: number): number => {
  // With widths [100, 120, 90] and index 2 the sum is 116 + 136 = 252, so the offset is 142.
  let sum = 0;
  // A tab that has not been measured yet counts as 0 wide but still adds its 16, so the offset
  // grows as layouts arrive.
  for (let i = 0; i < index; i += 1) sum += (widths[i] ?? 0) + 16;
  // Index 0 adds no widths and gives -110, so the first tabs can yield a negative offset.
  return sum - 110;
};

/**
 * Counts are keyed by route name, the same text that is shown as the tab's label.
 */
type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & { counts: Record<string, number> };

/**
 * The separatorColor and spinner entries exist for their color value, which is handed to
 * components that take a colour prop instead of a style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexGrow: 0,
      backgroundColor: Theme.bondTradingProductBg[scheme],
      boxShadow: `0px 4px 8px 0px ${Theme.coreCardShadow[scheme]}`,
      zIndex: 1,
    },
    content: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
    tab: {
      height: 48,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
    },
    active: { backgroundColor: Theme.activeProductHighlight[scheme] },
    pill: {
      minWidth: 24,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: Theme.productCountBg[scheme],
    },
    count: { color: Theme.productCountText[scheme] },
    separator: { height: 40, marginHorizontal: 4 },
    separatorColor: { color: Theme.bondCardFieldSeperator[scheme] },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** Scrolls the strip to the current tab once widths are known, and to a pressed tab a moment after the press. */
const useTabStripScroll = (widths: readonly (number | undefined)[], index: number) => {
  // A change of focus reruns the scroll effect below, so returning to the screen brings the
  // current tab into view again.
  const isFocused = useIsFocused();
  const strip = useRef<ScrollView>(null);
  // Holds the timers started by presses, since several may be pending at once; the effect below
  // has its own timer.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollLater = (offset: number) => {
    timers.current.push(
      setTimeout(() => strip.current?.scrollTo({ x: offset, animated: true }), TAB_SCROLL_DELAY_MS),
    );
  };
  // Clears the press timers on unmount, so none of them fires after the strip is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A plain number as effect dependency: measuring a tab after the current one leaves it equal and
  // starts no new scroll.
  const currentOffset = tabScrollOffset(widths, index);
  // Needed beside the offset because for index 0 the offset is -110 before and after measuring, so
  // it could not signal that layout has happened.
  const anyWidth = widths.some((width) => width !== undefined);
  useEffect(() => {
    if (!isFocused || !anyWidth) return;
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: currentOffset, animated: true }),
      TAB_SCROLL_DELAY_MS,
    );
    // When several widths arrive in a row, each new offset cancels the pending scroll, so one
    // movement follows the last change.
    return () => clearTimeout(timer);
  }, [isFocused, anyWidth, currentOffset]);

  return { strip, scrollLater };
};

/** The tab's count of bonds, or a spinner while the current tab's list loads. */
const CountPill = ({ loading, count }: { loading: boolean; count: number | null | undefined }) => {
  // Gets its text from the parent's count; null and undefined leave the pill blank, while 0 is
  // shown as "0".
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.pill}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={styles.spinner.color}
          accessibilityLabel="Loading"
          testID="category-tab-spinner"
        />
      ) : (
        <StyledText type="S_BODY_BOLD" style={styles.count}>
          {count === null || count === undefined ? '' : String(count)}
        </StyledText>
      )}
    </View>
  );
};

export const CategoryTabBar = ({ state, navigation, counts }: Props) => {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const activeTabCount = useAppSelector((root) => root.bondTrading.activeTabCount);
  const isListLoading = useAppSelector((root) => root.bondTrading.isListLoading);
  // Indexed by route position; entries stay undefined until that tab's onLayout has run.
  const [widths, setWidths] = useState<(number | undefined)[]>([]);
  const { strip, scrollLater } = useTabStripScroll(widths, state.index);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="category-tabs"
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const label = route.name;
        // The focused tab reads the store, which can be updated after its list loads; the others
        // have only the prop.
        const count = focused ? activeTabCount : counts[label];
        const onPress = () => {
          // Stored before navigating, so the pressed tab already has its count when it becomes the
          // focused one and switches to the store's value.
          dispatch(setActiveTabCount(counts[label] ?? null));
          scrollLater(tabScrollOffset(widths, index));
          // Emitting tabPress first gives listeners the chance to call preventDefault, which skips
          // the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Fragment key={route.key}>
            {index > 0 ? (
              <GradientSeparator
                fillColor={styles.separatorColor.color}
                stops={[0, 1, 0]}
                containerStyle={styles.separator}
              />
            ) : null}
            <TouchableOpacity
              disabled={focused}
              onPress={onPress}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                setWidths((previous) => {
                  // Returning the previous array makes React skip the update when a layout event
                  // repeats a known width.
                  if (previous[index] === width) return previous;
                  // The functional update on a copy keeps widths reported by other tabs in the
                  // same batch.
                  const next = [...previous];
                  next[index] = width;
                  return next;
                });
              }}
              style={[styles.tab, focused && styles.active]}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={`category-tab-${label}`}
            >
              <Icon file={categoryTabIcon(label)} width={18} height={18} />
              <StyledText type="BODY_MEDIUM">{label}</StyledText>
              <CountPill loading={focused && isListLoading} count={count} />
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </ScrollView>
  );
};
