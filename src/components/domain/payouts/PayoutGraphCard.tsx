/*
 * Draws the payout grid with its legend, followed by a detail card for each year. Both lists come
 * from the same cashflow_details, in the order received. A long grid starts at a fixed height and
 * a button opens it, while the year cards below are not affected by that state. The window width
 * sets the year column and decides whether the grid needs a minimum width.
 */
import { memo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { Cashflow } from '@/api/types/bonds';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { DoubleChevron } from '../../kit/icons';
import { BUTTON } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { MONTHS } from './payoutFormat';
import { makeStyles } from './payoutStyles';
import { MonthHeaderRow, PayoutLegend, PayoutYearRow } from './PayoutGridParts';
import { PayoutListCard } from './PayoutListCard';

/**
 * Applies only while a grid of more than MAX_COLLAPSED_YEARS years is closed; shorter grids take
 * their natural height.
 */
const COLLAPSED_HEIGHT = 170;
/**
 * The limit itself still shows in full: 4 years get no toggle, 5 do.
 */
const MAX_COLLAPSED_YEARS = 4;
// The narrowest month column whose three-letter name stands apart from its neighbours', and the screens (narrower
// than the usual phone) on which the grid keeps it and scrolls sideways.
const MIN_MONTH_WIDTH = 24;
/**
 * Exclusive: a window exactly 360 wide sets no minimum width.
 */
const NARROW_SCREEN = 360;

/** The year-by-month grid of payouts, its legend and one year card per year. */
export const PayoutGraphCard = memo(
  ({ data, isPortfolio = false }: { data?: Pick<Cashflow, 'cashflow_details'>; isPortfolio?: boolean }) => {
    const styles = useThemedStyles(makeStyles);
    // The hook renders again when the window changes, so the widths follow a rotation.
    const { width } = useWindowDimensions();
    const [expanded, setExpanded] = useState(false);
    // Missing details leave the month header and legend with no year rows or cards. The keys below
    // add the index to the year, so a repeated year still gets a distinct key.
    const years = data?.cashflow_details ?? [];
    // Taken from the device's clock and time zone, and used only to mark the current year's row.
    const currentYear = new Date().getFullYear();
    const collapsible = years.length > MAX_COLLAPSED_YEARS;
    // The header and every row share this object, which keeps the months aligned. At a width of
    // 320 it is 28.16, so the grid's minimum is 28.16 + 12 × 24 = 316.16.
    const yearCol = { width: width * 0.088 };
    const principalLabel = isPortfolio ? 'Principal' : 'Redemption';
    // The outer scroll view moves sideways and the inner one vertically. MonthHeaderRow must stay
    // the inner one's first child, because stickyHeaderIndices pins index 0. nestedScrollEnabled
    // lets the inner one scroll within a scrolling page on Android.
    return (
      <>
        <Card style={styles.card} testID="payout-graph">
          {/* On a narrow screen the grid keeps its month columns and scrolls sideways. */}
          <ScrollView horizontal bounces={false} contentContainerStyle={styles.gridRoom}>
            <ScrollView
              style={[
                {
                  flexGrow: 1,
                  minWidth:
                    width < NARROW_SCREEN ? yearCol.width + MONTHS.length * MIN_MONTH_WIDTH : undefined,
                },
                collapsible && !expanded ? { height: COLLAPSED_HEIGHT } : undefined,
              ]}
              stickyHeaderIndices={[0]}
              nestedScrollEnabled
              bounces={false}
              // The collapsed grid scrolls inside the page: reachable from the keyboard.
              focusable={collapsible && !expanded}
              accessibilityLabel="Payouts by month"
              testID="payout-grid"
            >
              <MonthHeaderRow yearCol={yearCol} styles={styles} />
              {years.map((year, index) => (
                <PayoutYearRow
                  key={`${String(year.year)}-${index}`}
                  year={year}
                  isCurrent={Number(year.year) === currentYear}
                  isPortfolio={isPortfolio}
                  yearCol={yearCol}
                  styles={styles}
                />
              ))}
            </ScrollView>
          </ScrollView>
          <PayoutLegend principalLabel={principalLabel} styles={styles} />
          {collapsible ? (
            <Button
              type={BUTTON.TYPE.SECONDARY}
              size={BUTTON.SIZE.SMALL}
              isRound
              icon={DoubleChevron}
              iconStyle={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
              containerStyle={styles.toggle}
              onPress={() => setExpanded((value) => !value)}
              accessibilityLabel={expanded ? 'Show fewer years' : 'Show all years'}
            />
          ) : null}
        </Card>
        {years.map((year, index) => (
          <PayoutListCard key={`${String(year.year)}-${index}`} details={year} isPortfolio={isPortfolio} />
        ))}
      </>
    );
  },
);
PayoutGraphCard.displayName = 'PayoutGraphCard';
