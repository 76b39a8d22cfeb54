/*
 * Shows the cash flows of one year, one month at a time. The route hands over the list of years
 * and the one to open; two indexes held in `CashflowTimelineDetail`, year and month, select the
 * entry whose totals and securities are drawn below. The child components keep no state and report
 * taps and the strip's width upwards. That width has to be known before a month can be centred, so
 * the first scroll waits for layout.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CashflowMonthEntry, CashflowMonthSecurity } from '@/api/types/portfolio';
import type { ScreenProps } from '@/app/navigation/types';
import {
  Accordion,
  Button,
  DashedSeparator,
  Field,
  GradientSeparator,
  HeaderComponent,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { Chevron } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { MONTH_OPTIONS } from './portfolioModel';
import { makeTimelineStyles } from './sections/CashFlowTimelineCard';

/**
 * Each month tab has exactly this width, so a tab's position follows from its index and nothing
 * needs measuring: tab 6 starts at 6 × 60 = 360. Padding or a gap between tabs would put `centre`
 * off.
 */
const ITEM_WIDTH = 60;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { padding: 16, gap: 16 },
    switcher: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    year: { width: 60, textAlign: 'center' },
    next: { transform: [{ rotate: '180deg' }] },
    strip: {
      borderWidth: 1,
      borderColor: Theme.portfolioBorderColor[scheme],
      borderRadius: 100,
      overflow: 'hidden',
    },
    month: {
      width: ITEM_WIDTH,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
    },
    monthActive: { backgroundColor: Theme.secondaryCTAbg[scheme] },
    activeText: { color: Theme.activeTabText[scheme] },
    // inActiveTabText is too faint for small text on white.
    inactiveText: { color: Theme.tabTextColor[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    cell: { width: '50%', paddingRight: 8 },
    emptyText: { textAlign: 'center' },
  });

/**
 * Counts from 0 for January, so the result serves directly as an index into the month tabs and
 * into a year's `months`.
 */
const currentMonth = () => new Date().getMonth();

/** The year shown, with the buttons to the year before and after. */
const YearSwitcher = ({
  label,
  hasPrevious,
  hasNext,
  onMove,
}: {
  label: string;
  hasPrevious: boolean;
  hasNext: boolean;
  /**
   * Receives -1 or 1, a step relative to the year shown and not an index.
   */
  onMove: (by: number) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.switcher}>
      <Button
        type={BUTTON.TYPE.SECONDARY}
        size={BUTTON.SIZE.X_SMALL}
        isRound
        icon={Chevron}
        disabled={!hasPrevious}
        onPress={() => onMove(-1)}
        accessibilityLabel="Previous year"
        testID="timeline-previous-year"
      />
      <StyledText type="L_BODY_BOLD" style={styles.year} testID="timeline-year">
        {label}
      </StyledText>
      <Button
        type={BUTTON.TYPE.SECONDARY}
        size={BUTTON.SIZE.X_SMALL}
        isRound
        icon={Chevron}
        iconStyle={styles.next}
        disabled={!hasNext}
        onPress={() => onMove(1)}
        accessibilityLabel="Next year"
        testID="timeline-next-year"
      />
    </View>
  );
};

/** The twelve months as tabs in a strip that scrolls the month shown to its middle. */
const MonthStrip = ({
  month,
  onChoose,
  stripRef,
  onWidth,
}: {
  /**
   * Zero-based position in `MONTH_OPTIONS`, not a month number from 1 to 12.
   */
  month: number;
  onChoose: (index: number) => void;
  /**
   * Owned by the parent, because the scrolling is done there, after a tap as well as after a
   * change of year.
   */
  stripRef: RefObject<ScrollView | null>;
  /**
   * Gets the width of the outer frame, which is the visible part of the strip, not the width of
   * the twelve tabs inside it.
   */
  onWidth: (width: number) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.strip} onLayout={(event) => onWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {MONTH_OPTIONS.map((option, index) => {
          const active = index === month;
          return (
            <Pressable
              key={option.id}
              style={[styles.month, active && styles.monthActive]}
              onPress={() => onChoose(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`timeline-month-${index}`}
            >
              <StyledText
                type={active ? 'BODY_BOLD' : 'BODY_MEDIUM'}
                style={active ? styles.activeText : styles.inactiveText}
              >
                {option.label}
              </StyledText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

/** The month's interest, principal and total payout. */
const MonthSummary = ({ title, entry }: { title: string; entry: CashflowMonthEntry | undefined }) => {
  const styles = useThemedStyles(makeStyles);
  const t = useThemedStyles(makeTimelineStyles);
  // A month without an entry keeps its title and labels and leaves the three amounts blank.
  return (
    <View style={t.body} testID="timeline-month-summary">
      <StyledText type="XL_BODY_BOLD">{title}</StyledText>
      <DashedSeparator />
      <View style={t.row}>
        <StyledText type="S_BODY_MEDIUM" style={t.half}>
          {'Interest '}
          <StyledText type="S_BODY_BOLD" style={t.interest}>
            {entry?.interest_payout ?? ''}
          </StyledText>
        </StyledText>
        <GradientSeparator fillColor={t.line.color} stops={[0, 1, 0]} containerStyle={t.vertical} />
        <StyledText type="S_BODY_MEDIUM" style={[t.half, { textAlign: 'right' }]}>
          {'Principal '}
          <StyledText type="S_BODY_BOLD" style={t.principal}>
            {entry?.redemption_amount ?? ''}
          </StyledText>
        </StyledText>
      </View>
      <GradientSeparator isHorizontal fillColor={t.line.color} stops={[0, 1, 0]} />
      <StyledText type="L_BODY_MEDIUM" style={styles.emptyText}>
        {'Monthly Payout '}
        <StyledText type="XL_BODY_BOLD">{entry?.total_payout ?? ''}</StyledText>
      </StyledText>
    </View>
  );
};

/** The securities that pay in the month, each with its payout details. */
const SecurityPayouts = ({ securities }: { securities: CashflowMonthSecurity[] }) => {
  const styles = useThemedStyles(makeStyles);
  // The index is part of the key because one ISIN may occur twice in a month or be missing, and
  // the key must still be unique. `||` rather than `??` turns an empty string into a dash too.
  return (
    <>
      {securities.map((security, index) => (
        <Accordion
          key={`${security.isin ?? ''}-${index}`}
          heading={security.issuer_name ?? '-'}
          content={
            <View style={styles.grid}>
              {(
                [
                  ['Frequency', security.frequency],
                  ['Interest Payment Schedule (Date)', security.payment_date],
                  ['Interest Payout (₹)', security.interest_payout],
                  ['Principal Amount (₹)', security.redemption_amount],
                  ['Total Payout', security.total_payout],
                ] as const
              ).map(([label, value]) => (
                <Field key={label} label={label} value={value || '-'} containerStyles={styles.cell} />
              ))}
            </View>
          }
        />
      ))}
    </>
  );
};

/** One year of the timeline, month by month, with the securities that pay in the month shown. */
export const CashflowTimelineDetail = ({ route }: ScreenProps<'CASHFLOW_TIMELINE_DETAIL'>) => {
  const styles = useThemedStyles(makeStyles);
  const years = route.params?.data ?? [];
  // Keeps the requested index inside the list. With three years, 5 becomes min(5, 2) = 2 and -1
  // becomes 0. For an empty list the result is 0, which finds no year and leads to the empty view
  // below.
  const [yearIndex, setYearIndex] = useState(() =>
    Math.min(Math.max(0, route.params?.selectedIndex ?? 0), Math.max(0, years.length - 1)),
  );
  const [month, setMonth] = useState(currentMonth);
  const strip = useRef<ScrollView>(null);
  // Stays 0 until the first layout, and 0 means "not measured yet" to the effect below.
  const [stripWidth, setStripWidth] = useState(0);

  // Puts the middle of the tab at the middle of the strip. In a strip 300 wide, month 6 gives 360
  // - (300 - 60) / 2 = 240. Month 1 gives 60 - 120 = -60, which is raised to 0 so that the strip
  // does not scroll past its start.
  const centre = (index: number, animated = true) =>
    strip.current?.scrollTo({ x: Math.max(0, index * ITEM_WIDTH - (stripWidth - ITEM_WIDTH) / 2), animated });
  // Skips the run before layout, when the width is 0 and the offset would be wrong. A later change
  // of width, such as a rotation, centres the current month again. There is no animation, so the
  // strip does not appear to slide by itself.
  useEffect(() => {
    if (stripWidth) centre(month, false);
    // Opens scrolled to the month shown once the strip is measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stripWidth]);

  // Returns to the current calendar month in the new year instead of keeping the chosen one. The
  // index is not clamped here: the switcher's disabled buttons are what keep it inside the list.
  const moveYear = (by: number) => {
    setYearIndex((index) => index + by);
    const now = currentMonth();
    setMonth(now);
    // Takes the new month as an argument because `month` still holds the old value until the next
    // render.
    centre(now);
  };
  const chooseMonth = (index: number) => {
    setMonth(index);
    centre(index);
  };

  const year = years[yearIndex];
  // Found by position, so `months` has to be in the same order as the tabs. A list too short for
  // the month gives undefined, which shows blank amounts and no securities.
  const entry = year?.months[month];
  const header = <HeaderComponent />;
  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (!year)
    return (
      <LoggedInScreenContainer header={header}>
        <View style={styles.page}>
          <StyledText type="L_BODY_MEDIUM" style={styles.emptyText}>
            No cash flows to show
          </StyledText>
        </View>
      </LoggedInScreenContainer>
    );

  // With three years, index 0 disables "previous", and index 2 disables "next" because 2 < 2 is
  // false. The `!` on the month option holds because `month` comes from `getMonth()` or from a
  // tab's own index.
  return (
    <LoggedInScreenContainer header={header}>
      <ScrollView contentContainerStyle={styles.page} testID="timeline-detail">
        <YearSwitcher
          label={year.xlabel ?? ''}
          hasPrevious={yearIndex > 0}
          hasNext={yearIndex < years.length - 1}
          onMove={moveYear}
        />
        <MonthStrip month={month} onChoose={chooseMonth} stripRef={strip} onWidth={setStripWidth} />
        <MonthSummary title={`${MONTH_OPTIONS[month]!.name} ${year.xlabel ?? ''}`} entry={entry} />
        <SecurityPayouts securities={entry?.isins ?? []} />
      </ScrollView>
    </LoggedInScreenContainer>
  );
};
