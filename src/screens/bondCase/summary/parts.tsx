/*
 * Draws the blocks of a bond case's transaction summary, from the settlement figure down to the
 * breakup of each bond and the closing note. The blocks with figures read them from one
 * BondCaseSummaryRecord, which they neither fetch nor change, and no amount is calculated here.
 * Optional groups of the record are replaced by empty objects, so a block still draws when its
 * group is missing. The only state held here is whether a breakup is open, kept separately by each
 * of the two expandable cards, so opening one leaves the other as it was.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BondCaseSummaryRecord, BreakupRecord } from '@/api/types/bondCase';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  BondItemCard,
  Card,
  DashedSeparator,
  Field,
  GradientSeparator,
  HeaderComponent,
  Icon,
  StyledText,
  Tag,
} from '@/components';
import { chunk } from '@/components/kit/calendarDays';
import { Chevron, InfoIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { termInfo } from '@/constants/bondTerms';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { valueOrDash } from '@/utils';

import { NoteCard } from '../sections/NoteSection';

/**
 * The band's margins of -16 cancel the card's padding of 16, so the tinted strip reaches the
 * card's side and bottom edges; the two numbers have to change together. separatorColor is not
 * applied as a style: its color is read out, because GradientSeparator takes a plain fill colour.
 * half and right share a row equally through flex: 1, and right also pushes its content to the
 * end.
 */
export const makeSummaryStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 16, gap: 12 },
    center: { textAlign: 'center' },
    label: { color: Theme.disclaimerText[scheme] },
    grid: { gap: 12 },
    gridRow: { flexDirection: 'row', columnGap: 24 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    half: { flex: 1 },
    right: { flex: 1, alignItems: 'flex-end' },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 8,
      backgroundColor: Theme.disclaimerBg[scheme],
      marginHorizontal: -16,
      marginBottom: -16,
    },
    link: { color: Theme.primaryAccent[scheme], fontWeight: '700' },
    yield: { color: Theme.maturityValue[scheme], fontWeight: '700' },
    heading: { marginBottom: 8 },
    separatorColor: { color: Theme.disclaimerBorder[scheme] },
    tagRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: Theme.bondCaseHeaderAccent[scheme] },
  });

/** "Transaction Summary" with the step tag. */
export const SummaryHeader = () => {
  const styles = useThemedStyles(makeSummaryStyles);
  // The title is passed as a component so that the step tag can share its row. The tag is fixed
  // text, so it has to be edited by hand if the number or order of steps changes.
  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.tagRow}>
          <StyledText type="XL_BODY_BOLD" style={styles.title} accessibilityRole="header">
            Transaction Summary
          </StyledText>
          <Tag text="1 of 3" />
        </View>
      }
    />
  );
};

/** The breakup's label and value pairs, the after-market order's type last. */
const breakupCells = (total: BreakupRecord, isAmo: boolean): [string, string][] => {
  // The order matters, because the grid fills its two columns row by row from this array:
  // principal and accrued interest share the first row, consideration and stamp duty the second.
  // The labels also serve as React keys for the cells and rows, so they must stay distinct.
  const cells: [string, string][] = [
    [
      isAmo ? 'Total Indicative Principal Amount' : 'Total Principal Amount',
      valueOrDash(total.principal_amt),
    ],
    [isAmo ? 'Total Indicative Accrued Interest' : 'Total Accrued Interest', valueOrDash(total.accrued_int)],
    ['Total Consideration', valueOrDash(total.total_consideration_amount)],
    ['Stamp Duty', valueOrDash(total.stamp_duty)],
    ['Other Charges', valueOrDash(total.other_charges)],
  ];
  // The extra cell makes six, which fills three rows. Without it there are five, so the third row
  // holds one cell and the grid adds an empty half beside it.
  return isAmo ? [...cells, ['Order Type for AMO', 'Limit Order']] : cells;
};

/** The settlement amount with its breakup on demand. */
export const AmtSummaryCard = ({ data }: { data: BondCaseSummaryRecord }) => {
  const styles = useThemedStyles(makeSummaryStyles);
  // The breakup starts closed, and its cells are built only while it is open, because breakupCells
  // is called inside the open branch.
  const [open, setOpen] = useState(false);
  // Only a literal true selects the after-market wording; a missing or null flag gives the
  // ordinary labels.
  const isAmo = data.is_amo === true;
  // With no breakup the card still draws: the settlement amount becomes an empty text, and the
  // cells hand undefined to valueOrDash.
  const total = data.total_breakup_details ?? {};
  // The toggle has to stay the card's last child, since its negative bottom margin is meant to
  // meet the card's lower edge. It flips the state through an updater function, so quick presses
  // each act on the latest value.
  return (
    <Card style={styles.card} testID="amt-summary-card">
      <StyledText type="L_BODY_MEDIUM" style={styles.center}>
        {`Settlement Amount${isAmo ? ' at Last Offered Price' : ''}`}
      </StyledText>
      <StyledText type="S_BODY" style={[styles.center, styles.label]}>
        (Total Consideration + Stamp Duty + Other Charges)
      </StyledText>
      <StyledText type="XXXL_BODY_BOLD" style={styles.center} testID="summary-settlement">
        {total.settlement_amt ?? ''}
      </StyledText>
      {open ? (
        <>
          <GradientSeparator
            fillColor={styles.separatorColor.color}
            stops={[0, 1, 0]}
            containerStyle={{ width: '50%', alignSelf: 'center', height: 1 }}
          />
          <View style={styles.grid} testID="breakup-grid">
            {/* Two columns filled row by row; an odd last cell keeps its column's width. */}
            {chunk(breakupCells(total, isAmo), 2).map((row) => (
              <View key={row[0]?.[0]} style={styles.gridRow}>
                {row.map(([label, value]) => (
                  <Field key={label} label={label} value={value} maxLabelLines={2} />
                ))}
                {row.length < 2 ? <View style={styles.half} /> : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
      <TouchableOpacity
        style={styles.band}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="breakup-toggle"
      >
        <StyledText type="S_BODY" style={styles.link}>
          {open ? 'Hide Breakup' : 'View Breakup'}
        </StyledText>
        <Icon
          file={Chevron}
          width={14}
          height={14}
          fillColor={Colors.V500}
          style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        />
      </TouchableOpacity>
    </Card>
  );
};

/** The deal and settlement dates. */
export const TransactionDetails = ({ data }: { data: BondCaseSummaryRecord }) => {
  const styles = useThemedStyles(makeSummaryStyles);
  const openSheet = useOpenSheet();
  // Without deal details both dates are undefined and go through valueOrDash, where reading them
  // from undefined would throw.
  const deal = data.deal_details ?? {};
  // The settlement date's label is an element instead of a string so that the info icon can sit
  // beside the words. Pressing the icon opens the description sheet with the matching entry of
  // termInfo as its params.
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <Field
          label="Deal Date (Transaction Date)"
          value={valueOrDash(deal.deal_date)}
          containerStyles={styles.half}
        />
        <Field
          label={
            <View style={styles.row}>
              <StyledText type="S_BODY" style={styles.label}>
                Settlement Date
              </StyledText>
              <Icon
                file={InfoIcon}
                width={14}
                height={14}
                onPress={() => openSheet('FIELD_DESCRIPTION_SHEET', termInfo.settlement_date)}
                accessibilityLabel="About the settlement date"
              />
            </View>
          }
          value={valueOrDash(deal.settlement_date)}
          containerStyles={styles.right}
          align="right"
        />
      </View>
      <DashedSeparator />
    </View>
  );
};

/**
 * One layout serves both a bond and the total: two rows of three cells. isLastItem swaps the ISIN
 * field for the word Total and changes nothing else. Each cell has flex: 1, so the columns line up
 * from one entry to the next.
 */
const BreakupItem = ({ item = {}, isLastItem = false }: { item?: BreakupRecord; isLastItem?: boolean }) => {
  const styles = useThemedStyles(makeSummaryStyles);
  // Shown in brackets under the interest, so 45 reads "(45)". A missing value, an empty string or
  // the number 0 drops the line altogether, which avoids an empty pair of brackets.
  const days = item.accrued_days;
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.row}>
        {isLastItem ? (
          <StyledText type="L_BODY_BOLD" style={styles.half}>
            Total
          </StyledText>
        ) : (
          <Field label="ISIN" value={valueOrDash(item.isin)} containerStyles={styles.half} />
        )}
        <Field label="Principal Amt" value={valueOrDash(item.principal_amt)} containerStyles={styles.half} />
        <View style={styles.half}>
          <Field label="Accrued Interest" value={valueOrDash(item.accrued_int)} />
          {days ? <StyledText type="S_BODY" style={styles.label}>{`(${days})`}</StyledText> : null}
        </View>
      </View>
      <View style={styles.row}>
        <Field label="Stamp Duty" value={valueOrDash(item.stamp_duty)} containerStyles={styles.half} />
        <Field label="Other Charges" value={valueOrDash(item.other_charges)} containerStyles={styles.half} />
        <Field
          label="Estimated Settlement Amt"
          value={valueOrDash(item.settlement_amt)}
          containerStyles={styles.half}
        />
      </View>
    </View>
  );
};

/** The case's settlement amount, maturity, number of securities and yield. */
const OverviewFigures = ({ data, isAmo }: { data: BondCaseSummaryRecord; isAmo: boolean }) => {
  const styles = useThemedStyles(makeSummaryStyles);
  const overview = data.overview_details ?? {};
  // A count of 12 reads "12 Unique ISINs", while 0 and a missing count both read "-".
  const count = overview.securities_count;
  // For an after-market order the yield label contains a line break that puts "at last offered
  // yield" on a second line, which is why that field allows two label lines.
  return (
    <>
      <View style={styles.row}>
        <Field
          label="Total Settlement Amount"
          value={valueOrDash(overview.settlement_amt)}
          containerStyles={styles.half}
        />
        <Field
          label="Weighted Avg. Maturity"
          value={valueOrDash(overview.weighted_avg_maturity)}
          containerStyles={styles.right}
          align="right"
        />
      </View>
      <View style={styles.row}>
        <Field
          label="Number of Securities"
          value={count ? `${count} Unique ISINs` : '-'}
          containerStyles={styles.half}
        />
        <Field
          label={`Weighted Avg. YTM(IXIRR)${isAmo ? '\nat last offered yield' : ''}`}
          value={valueOrDash(overview.weighted_avg_yield)}
          valueStyles={styles.yield}
          maxLabelLines={2}
          containerStyles={styles.right}
          align="right"
        />
      </View>
    </>
  );
};

/** The case's overview and the breakup of each bond with the total. */
export const OverviewDetails = ({ data, isAmo }: { data: BondCaseSummaryRecord; isAmo: boolean }) => {
  // The after-market flag comes in as a prop here, whereas AmtSummaryCard works it out from
  // data.is_amo. The caller has to pass a matching value, or the labels of the two cards will
  // disagree.
  const styles = useThemedStyles(makeSummaryStyles);
  // While this is false no breakup entry is mounted, so a long list of bonds costs nothing to draw
  // until it is asked for.
  const [open, setOpen] = useState(false);
  // The total goes last, and its position alone marks it as the total. Two bonds give three
  // entries: indexes 0 and 1 are the bonds and index 2 is the total. A missing total still adds an
  // empty entry, without which the last bond would be drawn as the total. With no bonds the total
  // stands alone.
  const entries = [...data.individual_breakups, data.total_breakup_details ?? {}];
  // An entry is keyed by its ISIN, or by "total-" and its index when it has none, so with two
  // bonds a total without an ISIN gets "total-2". A divider stands before each entry except the
  // first, and the one before the total takes a different shade to set the sum apart.
  return (
    <View>
      <StyledText type="L_BODY_BOLD" style={styles.heading}>
        Overview Details
      </StyledText>
      <Card style={styles.card}>
        <OverviewFigures data={data} isAmo={isAmo} />
        <TouchableOpacity
          style={styles.row}
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="individual-breakup-toggle"
        >
          <View style={styles.half}>
            <StyledText type="BODY_BOLD">Breakup details of Individual Bond</StyledText>
            <StyledText type="S_BODY" style={styles.label}>
              All the values below are indicative in nature
            </StyledText>
          </View>
          <Icon
            file={Chevron}
            width={18}
            height={18}
            style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
          />
        </TouchableOpacity>
        {open ? (
          <View style={{ gap: 12 }}>
            {entries.map((item, index) => (
              <View key={item.isin ?? `total-${index}`} style={{ gap: 12 }}>
                {index > 0 ? (
                  <View
                    style={{
                      height: 1,
                      backgroundColor: index === entries.length - 1 ? Colors.NEUTRAL_30 : Colors.NEUTRAL_20,
                    }}
                  />
                ) : null}
                <BreakupItem item={item} isLastItem={index === entries.length - 1} />
              </View>
            ))}
          </View>
        ) : null}
      </Card>
    </View>
  );
};

/** The bonds of the order, closed at first. */
export const BondsIncluded = ({ data }: { data: BondCaseSummaryRecord }) => (
  <Accordion
    heading="Bonds Included:"
    content={
      <View style={{ gap: 16 }}>
        {data.bond_details.map((bond, index) => (
          <BondItemCard
            key={bond.id ?? index}
            item={{ ...bond, security_type: '' }}
            isAmo={data.is_amo === true}
            bondcase
          />
        ))}
      </View>
    }
  />
);

/**
 * The blank line in the middle splits the note into two paragraphs while NoteCard still receives a
 * single string.
 */
const CASE_NOTE: string =
  'Note: BondCases and any pre-selected bonds are offered for information and illustration only and may be modified by investors. They are no recommendation or advice to subscribe to or buy particular bonds or debentures, and no product or separate service: only a way for you to select several permitted securities at once, at your discretion.\n\nThe listing is no advertisement, endorsement, recommendation to invest or offer for sale. Orders can be initiated on the RFQ platform of the stock exchanges only during market hours, and settlement depends on the counter-party accepting the deal and on buyer and seller meeting their pay-in obligations.';

/**
 * Takes no data, because the wording is the same for each case.
 */
export const SummaryNote = () => <NoteCard text={CASE_NOTE} />;
