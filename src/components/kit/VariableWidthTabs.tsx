/*
 * Renders tabs as wide as their labels and keeps the selection in its own state. A press only sets
 * that state; effects then report the chosen option to the caller and drive the highlight. Each
 * tab's layout is recorded under its option id, and the highlight's position and width are worked
 * out from those frames and one animated value. The caller can pick the starting option but can't
 * change the selection afterwards through props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';
import { highlightMotion, useHighlightGlide, useTabFrames } from './tabHighlight';

export type VariableWidthTabOption = { id: number; label: string };

export type VariableWidthTabsProps<T extends VariableWidthTabOption = VariableWidthTabOption> = {
  /** At least one option; ids ascend in list order. */
  options: readonly T[];
  /**
   * Read only on the first render; a later change has no effect on the selection.
   */
  defaultOption?: T;
  /**
   * Called from an effect, not from the press itself, so it also runs once after mounting with the
   * starting option, and again when id changes.
   */
  onPressTab?: (option: T, id?: string) => void;
  label?: string;
  id?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    label: { marginBottom: 8 },
    pill: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      height: 28,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Theme.variableWidthTabContainer[scheme],
      padding: 2,
    },
    tab: { paddingHorizontal: 8, justifyContent: 'center' },
    highlight: {
      position: 'absolute',
      top: 2,
      bottom: 2,
      left: 0,
      borderRadius: 100,
      backgroundColor: Theme.roundTabIndicatorBg[scheme],
    },
    selected: { color: Theme.selectedTabText[scheme] },
    // tabText gives 3.5:1 on white.
    other: { color: Theme.tabTextColor[scheme] },
  });

/** A compact pill row whose tabs take the width of their labels; the highlight follows the measured tab. */
function VariableWidthTabsBase<T extends VariableWidthTabOption>({
  options,
  defaultOption,
  onPressTab,
  label,
  id,
}: VariableWidthTabsProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const first = options[0];
  const [selected, setSelected] = useState<T | undefined>(defaultOption ?? first);
  const { frames, onTabLayout } = useTabFrames();
  // Starts at an option id, not at a pixel offset; highlightMotion is given the options and frames
  // to turn it into translateX and width.
  const position = useState(() => new Animated.Value(first?.id ?? 0))[0];
  // The ref lets the reporting effect reach the newest callback without depending on it. With
  // onPressTab as a dependency, an inline callback would be reported to again on every render of
  // the parent.
  const onPressRef = useRef(onPressTab);
  // Must stay above the reporting effect: effects run in the order they are declared, so the ref
  // is up to date before it is called.
  useEffect(() => {
    onPressRef.current = onPressTab;
  }, [onPressTab]);

  useEffect(() => {
    if (selected) onPressRef.current?.(selected, id);
  }, [selected, id]);

  useHighlightGlide(position, selected);
  const { translateX, width } = highlightMotion(position, options, frames);

  return (
    <View>
      {label ? (
        <StyledText type="BODY_BOLD" style={styles.label}>
          {label}
        </StyledText>
      ) : null}
      <View style={styles.pill} accessibilityRole="tablist">
        <Animated.View
          style={[styles.highlight, { width, transform: [{ translateX }] }]}
          testID="variable-tabs-highlight"
        />
        {options.map((option) => {
          // Compared by id, so the mark survives when the options are replaced by new objects with
          // the same ids. The selected tab is also disabled, and pressing it again reports
          // nothing.
          const isSelected = option.id === selected?.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              disabled={isSelected}
              onLayout={onTabLayout(option.id)}
              onPress={() => setSelected(option)}
              style={styles.tab}
            >
              <StyledText
                type={isSelected ? 'S_BODY_BOLD' : 'S_BODY_MEDIUM'}
                style={isSelected ? styles.selected : styles.other}
              >
                {option.label}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const VariableWidthTabs = memo(VariableWidthTabsBase) as typeof VariableWidthTabsBase & {
  displayName?: string;
};
VariableWidthTabs.displayName = 'VariableWidthTabs';
