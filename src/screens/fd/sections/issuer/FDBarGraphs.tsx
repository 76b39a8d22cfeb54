import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FdTenureEntry } from '@/api/types/fd';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import { StarIcon } from '../../icons';

const CHART_HEIGHT = 80;
const TOP_RATE = 10;
const BAR_WIDTH = 16;
/** Width of one bar's slot while the chart scrolls. */
const SLOT = 36;
const STAR = 20;
/** With this many bars or more the chart scrolls sideways. */
const SCROLL_FROM = 10;
const AXIS_LABEL = 16;
/** The rate axis: each label and the height of its rule above the tenure axis. */
const RULES = [
  ['10%', 1],
  ['5%', 0.5],
  ['0%', 0],
] as const;
/** Where a rule stands above the plot's bottom edge (the tenure axis is 2 thick). */
const ruleBottom = (share: number) => share * CHART_HEIGHT + 2;

/** The focused bar: the entry of the chosen month; none without a chosen entry or when the month is not listed. */
export const focusedBarIndex = (data: readonly FdTenureEntry[], chosen: FdFormValues['tenure']): number =>
  chosen?.month === undefined ? -1 : data.findIndex((entry) => Number(entry.month) === Number(chosen.month));

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { gap: 6 },
    chart: { flexDirection: 'row' },
    axis: { width: 28, height: CHART_HEIGHT + 10 },
    axisLabel: {
      position: 'absolute',
      left: 0,
      height: AXIS_LABEL,
      lineHeight: AXIS_LABEL,
      color: Theme.fieldLabel[scheme],
    },
    plot: { height: CHART_HEIGHT + 10, justifyContent: 'flex-end' },
    rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Theme.fdChartBar[scheme] },
    bars: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      height: CHART_HEIGHT,
      borderBottomWidth: 2,
      borderBottomColor: Theme.fdChartAxisName[scheme],
    },
    slot: { alignItems: 'center' },
    fitted: { flex: 1 },
    scrolled: { width: SLOT },
    star: { position: 'absolute', color: Theme.primaryAccent[scheme] },
    bar: {
      width: BAR_WIDTH,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      backgroundColor: Theme.fdChartBar[scheme],
    },
    barFocused: { backgroundColor: Theme.primaryAccent[scheme] },
    months: { flexDirection: 'row' },
    month: { textAlign: 'center', color: Theme.fieldLabel[scheme] },
    caption: { textAlign: 'center', color: Theme.fieldLabel[scheme] },
  });

/** The unit a caption names in brackets, in lower case ("months" of "Tenure (Months)"). */
const unitOf = (caption: string) => /\(([^)]*)\)/.exec(caption)?.[1]?.toLowerCase() ?? '';

const barHeight = (entry: FdTenureEntry) => (Math.min(entry.rate ?? 0, TOP_RATE) / TOP_RATE) * CHART_HEIGHT;

export type FDBarGraphsProps = {
  data: readonly FdTenureEntry[];
  selectedValue: FdFormValues['tenure'];
  onClickBar: (entry: FdTenureEntry, field: typeof FORM_FIELDS.TENURE) => void;
  /** Months whose bars carry a star. */
  specialMonths?: readonly number[];
  /** The bar a scrolling chart shows first. */
  scrollToIndex?: number;
  /** A bar's label (its month unless given). */
  labelOf?: (entry: FdTenureEntry) => number | string | undefined;
  /** The focused bar, where the page decides it (the chosen month's unless given). */
  focusedIndex?: number;
  /** Bars that carry a star, where the page decides them (by `specialMonths` unless given). */
  isStarred?: (entry: FdTenureEntry) => boolean;
  /** The caption under the chart ("Tenure (Months)" unless given). */
  caption?: string;
};

const monthOf = (entry: FdTenureEntry) => entry.month;

type TenureBarProps = {
  entry: FdTenureEntry;
  label: string | number | undefined;
  index: number;
  focused: boolean;
  starred: boolean;
  slotWidth: StyleProp<ViewStyle>;
  unit: string;
  onPress: () => void;
};

/** One tenure's bar, as tall as its rate, with its star when the tenure is a special one. */
const TenureBar = ({ entry, label, index, focused, starred, slotWidth, unit, onPress }: TenureBarProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      style={[styles.slot, slotWidth]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${unit} bar, ${entry.rate ?? 0}%`}
      accessibilityState={{ selected: focused }}
      testID={`fd-bar-${label ?? index}`}
    >
      {starred ? (
        <View
          style={[styles.star, { bottom: barHeight(entry) + 2 }]}
          testID={`fd-bar-star-${label ?? index}`}
        >
          <StarIcon width={STAR} height={STAR} fill={styles.star.color} />
        </View>
      ) : null}
      <View style={[styles.bar, { height: barHeight(entry) }, focused && styles.barFocused]} />
    </Pressable>
  );
};

type TenureLabelsProps = {
  labels: (string | number | undefined)[];
  width: { width: number } | null;
  slotWidth: StyleProp<ViewStyle>;
};

/** The tenures under their bars. */
const TenureLabels = ({ labels, width, slotWidth }: TenureLabelsProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.months, width]}>
      {labels.map((label, index) => (
        <StyledText key={`${label ?? ''}-${index}`} type="S_BODY" style={[styles.month, slotWidth]}>
          {label ?? ''}
        </StyledText>
      ))}
    </View>
  );
};

/** The rates beside the chart, one at each rule. */
const RateAxis = ({ height }: { height: { height: number } | null }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.axis, height]}>
      {RULES.map(([label, share]) => (
        <StyledText
          key={label}
          type="S_BODY"
          style={[styles.axisLabel, { bottom: ruleBottom(share) - AXIS_LABEL / 2 }]}
          testID={`fd-chart-rate-${label}`}
        >
          {label}
        </StyledText>
      ))}
    </View>
  );
};

/** The rate of each tenure as a bar; a press on a bar chooses its tenure. */
const FDBarGraphsBase = ({
  data,
  selectedValue,
  onClickBar,
  specialMonths = [],
  scrollToIndex,
  labelOf = monthOf,
  focusedIndex,
  isStarred,
  caption = 'Tenure (Months)',
}: FDBarGraphsProps) => {
  const styles = useThemedStyles(makeStyles);
  const scroller = useRef<ScrollView>(null);
  const focused = focusedIndex ?? focusedBarIndex(data, selectedValue);
  const starred =
    isStarred ?? ((entry: FdTenureEntry) => entry.month !== undefined && specialMonths.includes(entry.month));
  const anyStar = data.some(starred);
  const scrolls = data.length >= SCROLL_FROM;
  const width = scrolls ? { width: data.length * SLOT } : null;
  const slotWidth = scrolls ? styles.scrolled : styles.fitted;
  // Stars need room above the tallest bar.
  const height = anyStar || specialMonths.length ? { height: CHART_HEIGHT + STAR + 4 } : null;
  useEffect(() => {
    if (scrolls && scrollToIndex)
      scroller.current?.scrollTo({ x: Math.max(0, (scrollToIndex - 2) * SLOT), animated: false });
  }, [scrolls, scrollToIndex]);
  const plot = (
    <View style={[styles.plot, width, height]}>
      {RULES.map(([label, share]) => (
        <View
          key={label}
          style={[styles.rule, { bottom: ruleBottom(share) }]}
          testID={`fd-chart-rule-${label}`}
        />
      ))}
      <View style={styles.bars}>
        {data.map((entry, index) => (
          <TenureBar
            key={`${labelOf(entry) ?? ''}-${index}`}
            entry={entry}
            label={labelOf(entry)}
            index={index}
            focused={index === focused}
            starred={starred(entry)}
            slotWidth={slotWidth}
            unit={unitOf(caption)}
            onPress={() => onClickBar(entry, FORM_FIELDS.TENURE)}
          />
        ))}
      </View>
    </View>
  );
  const months = (
    <TenureLabels labels={data.map((entry) => labelOf(entry))} width={width} slotWidth={slotWidth} />
  );
  return (
    <View style={styles.root} testID="fd-bar-chart">
      <View style={styles.chart}>
        <RateAxis height={height} />
        {scrolls ? (
          <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
            <View>
              {plot}
              {months}
            </View>
          </ScrollView>
        ) : (
          <View style={{ flex: 1 }}>
            {plot}
            {months}
          </View>
        )}
      </View>
      <StyledText type="S_BODY_MEDIUM" style={styles.caption}>
        {caption}
      </StyledText>
    </View>
  );
};

export const FDBarGraphs = memo(FDBarGraphsBase);
