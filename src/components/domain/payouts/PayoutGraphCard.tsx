import { memo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { Cashflow, CashflowEntry } from '@/api/types/bonds';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { StyledText } from '../../kit/StyledText';
import { DoubleChevron } from '../../kit/icons';
import { BUTTON } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { MONTHS } from './payoutFormat';
import { monthsOf, rawIsSet, textOf, yearsOf } from './payoutReaders';
import { makeStyles, type Styles } from './payoutStyles';
import { PayoutListCard } from './PayoutListCard';

const COLLAPSED_HEIGHT = 170;
const MAX_COLLAPSED_YEARS = 4;
// The narrowest month column whose three-letter name stands apart from its neighbours', and the screens (narrower
// than the usual phone) on which the grid keeps it and scrolls sideways.
const MIN_MONTH_WIDTH = 24;
const NARROW_SCREEN = 360;

const GridCell = ({
  entry,
  isPortfolio,
  styles,
  testID,
}: {
  entry?: CashflowEntry;
  isPortfolio: boolean;
  styles: Styles;
  testID: string;
}) => {
  const redemption = entry
    ? isPortfolio
      ? rawIsSet(entry.redemption_amount_raw)
      : textOf(entry.redemption_amount) !== ''
    : false;
  const interest = entry
    ? isPortfolio
      ? rawIsSet(entry.interest_payout_raw)
      : textOf(entry.interest_payout) !== ''
    : false;
  return (
    <View style={styles.monthCell}>
      <View style={styles.cell} testID={testID}>
        {redemption ? <View style={styles.redemptionBlock} testID={`${testID}-redemption`} /> : null}
        {interest ? <View style={styles.interestBlock} testID={`${testID}-interest`} /> : null}
      </View>
    </View>
  );
};

/** The year-by-month grid of payouts, its legend and one year card per year. */
export const PayoutGraphCard = memo(
  ({ data, isPortfolio = false }: { data?: Pick<Cashflow, 'cashflow_details'>; isPortfolio?: boolean }) => {
    const styles = useThemedStyles(makeStyles);
    const { width } = useWindowDimensions();
    const [expanded, setExpanded] = useState(false);
    const years = yearsOf(data);
    const currentYear = new Date().getFullYear();
    const collapsible = years.length > MAX_COLLAPSED_YEARS;
    const yearCol = { width: width * 0.088 };
    const principalLabel = isPortfolio ? 'Principal' : 'Redemption';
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
              <View style={[styles.row, styles.headerRow]}>
                <View style={yearCol} />
                {MONTHS.map((month) => (
                  <View key={month} style={styles.monthCell}>
                    <StyledText type="S_BODY_MEDIUM" style={styles.label}>
                      {month}
                    </StyledText>
                  </View>
                ))}
              </View>
              {years.map((year, index) => {
                const months = monthsOf(year);
                return (
                  <View
                    key={`${String(year.year)}-${index}`}
                    style={styles.row}
                    testID={`grid-row-${String(year.year)}`}
                  >
                    <View style={yearCol}>
                      <StyledText type={Number(year.year) === currentYear ? 'S_BODY_BOLD' : 'S_BODY_MEDIUM'}>
                        {textOf(year.year)}
                      </StyledText>
                    </View>
                    {MONTHS.map((month) => (
                      <GridCell
                        key={month}
                        entry={months.find((entry) => entry.month === month)}
                        isPortfolio={isPortfolio}
                        styles={styles}
                        testID={`cell-${String(year.year)}-${month}`}
                      />
                    ))}
                  </View>
                );
              })}
            </ScrollView>
          </ScrollView>
          <View style={styles.legend}>
            <View style={styles.legendItem}>
              <View style={styles.cell} />
              <StyledText type="S_BODY_MEDIUM">Month Without Pay</StyledText>
            </View>
            <View style={styles.legendItem}>
              <View style={[styles.dot, styles.interestDot]} />
              <StyledText type="S_BODY_MEDIUM">Interest</StyledText>
            </View>
            <View style={styles.legendItem}>
              <View style={[styles.dot, styles.redemptionDot]} />
              <StyledText type="S_BODY_MEDIUM">{principalLabel}</StyledText>
            </View>
          </View>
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
