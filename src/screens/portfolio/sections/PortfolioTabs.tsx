/*
 * Renders a row of equal tabs with an indicator that is animated under the chosen one. The
 * selection lives here and the parent learns of it through onPressTab, called from an effect after
 * the change. That effect also runs on mount, so the parent receives the starting tab without a
 * press. Window width and the number of options give the size of one step, and the option's id
 * gives how many steps to move.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * Ids must run 1, 2, 3 in row order: the indicator's place is computed from the id, not from the
 * array index.
 */
export type PortfolioTabOption = { id: number; label: string };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
    // A label too long for its share of a narrow row takes a second line.
    label: { textAlign: 'center' },
    selected: { color: Theme.selectedTabText[scheme] },
    // tabText gives 3.5:1 on white.
    other: { color: Theme.tabTextColor[scheme] },
    track: { height: 2, backgroundColor: Theme.portfolioBorderColor[scheme] },
    indicator: { height: 2, backgroundColor: Theme.selectedTabText[scheme] },
  });

/** Tabs sharing the row, with an indicator that slides under the selected one. */
export const PortfolioTabs = <T extends PortfolioTabOption>({
  options,
  defaultOption,
  onPressTab,
  containerStyle,
}: {
  options: readonly T[];
  defaultOption?: T;
  onPressTab: (option: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) => {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // The default is read on mount alone; changing defaultOption later does not move the selection.
  // Without a default, options must hold at least one entry.
  const [selected, setSelected] = useState<T>(defaultOption ?? options[0]!);
  // With a 360 wide window and three tabs a step is 120, so id 3 puts the indicator at 240. This
  // counts on the row filling the window's width. The lower bound of 1 avoids dividing by zero.
  const step = width / Math.max(1, options.length);
  // The initialiser runs once, so one animated value lasts for the component's life and starts in
  // place, without sliding in from the left.
  const [offset] = useState(() => new Animated.Value((selected.id - 1) * step));
  const latest = useRef(onPressTab);
  // Has no dependency list, so it runs after every render, and it stands before the effect that
  // calls latest.current, so that one sees the newest callback. An inline onPressTab therefore
  // does not trigger the selection effect.
  useEffect(() => {
    latest.current = onPressTab;
  });

  const slide = useCallback(() => {
    Animated.timing(offset, {
      toValue: (selected.id - 1) * step,
      duration: 300,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [offset, selected.id, step]);

  // A change of window width or option count gives a new slide, so the indicator moves to its new
  // place and the parent is called again with the same option. The callback must cope with such
  // repeats.
  useEffect(() => {
    slide();
    latest.current(selected);
  }, [selected, slide]);
  // Slides again whenever the screen gains focus, without calling the parent. The callback has to
  // stay memoised, or this effect would rerun on every render.
  useFocusEffect(slide);

  return (
    <View style={containerStyle}>
      <View style={styles.row} accessibilityRole="tablist">
        {options.map((option) => {
          // Compared by id, so a rebuilt options array still marks the right tab. The active tab
          // is disabled and cannot be pressed again.
          const active = option.id === selected.id;
          return (
            <Pressable
              key={option.id}
              style={styles.tab}
              disabled={active}
              onPress={() => setSelected(option)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`portfolio-tab-${option.id}`}
            >
              <StyledText
                type={active ? 'BODY_BOLD' : 'BODY_MEDIUM'}
                style={[styles.label, active ? styles.selected : styles.other]}
              >
                {option.label}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.indicator, { width: step, transform: [{ translateX: offset }] }]} />
      </View>
    </View>
  );
};
